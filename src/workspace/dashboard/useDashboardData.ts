import { useEffect, useState } from 'react';

import type { ApiAnswer } from '../../api/Apiservice';
import { useStillMounted } from '../../ui/useStillMounted';
import { logFailure } from '../shared/logFailure';
import {
  Bannerapicall,
  bannersOf,
  projectapicall,
  projectsOf,
  Trendingapicall,
  trendingOf,
  type Banner,
  type DashboardProject,
  type TrendingDesign,
} from './api';

export interface DashboardData {
  projects: DashboardProject[];
  trending: TrendingDesign[];
  banners: Banner[];
  loading: boolean;
}

/**
 * The three requests, started together once. The overlay goes at the first success, and at the
 * latest once all three have settled, so three failures do not leave the screen covered.
 */
export function useDashboardData(): DashboardData {
  const mounted = useStillMounted();
  const [projects, setProjects] = useState<DashboardProject[]>([]);
  const [trending, setTrending] = useState<TrendingDesign[]>([]);
  const [banners, setBanners] = useState<Banner[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const load = <T>(
      what: string,
      request: () => Promise<ApiAnswer>,
      read: (body: unknown) => T,
      store: (list: T) => void,
    ): Promise<void> =>
      request().then(
        (answer) => {
          if (!mounted.current) return;
          setLoading(false);
          store(read(answer.data));
        },
        (error: unknown) => logFailure(what, error),
      );
    const all = [
      load('projects', projectapicall, projectsOf, setProjects),
      load('trending', Trendingapicall, trendingOf, setTrending),
      load('banners', Bannerapicall, bannersOf, setBanners),
    ];
    void Promise.all(all).then(() => {
      if (mounted.current) setLoading(false);
    });
  }, [mounted]);

  return { projects, trending, banners, loading };
}
