import { useState } from 'react';

import type { ApiAnswer } from '../../api/Apiservice';
import { usableBody } from '../../http/answer';
import { useLoad, type Load } from '../../ui/useLoad';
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
  projects: Load<DashboardProject[]>;
  trending: Load<TrendingDesign[]>;
  banners: Load<Banner[]>;
  /** The first-load overlay. */
  loading: boolean;
}

/** A list read that fails for an answer without its list (an empty 200 included). */
function listRead<T>(
  what: string,
  request: () => Promise<ApiAnswer>,
  read: (body: unknown) => T[] | null,
): () => Promise<T[]> {
  return async () => {
    try {
      return usableBody(await request(), read);
    } catch (error) {
      logFailure(what, error);
      throw error;
    }
  };
}

// Each request is looked up at the call, so a watcher put on it later sees it.
const readProjects = listRead('projects', () => projectapicall(), projectsOf);
const readTrending = listRead('trending', () => Trendingapicall(), trendingOf);
const readBanners = listRead('banners', () => Bannerapicall(), bannersOf);

/**
 * The three requests, started together. The overlay goes at the first success, and at the
 * latest once all three have settled, so three failures do not leave the screen covered; it
 * does not come back for a "Try again".
 */
export function useDashboardData(): DashboardData {
  const projects = useLoad(readProjects);
  const trending = useLoad(readTrending);
  const banners = useLoad(readBanners);
  const [overlay, setOverlay] = useState(true);

  const loads = [projects.load, trending.load, banners.load];
  const overlayDone = loads.includes('shown') || !loads.includes('loading');
  // Once down, it stays down: a retry shows the list's own spinner instead.
  if (overlay && overlayDone) setOverlay(false);

  return { projects, trending, banners, loading: overlay && !overlayDone };
}
