import { useContext, useEffect, useRef, useState } from 'react';

import { ApiProviderContext } from '../../api/ApiProvider';
import type { publicProject } from '../designs/publicProject';
import { useStillMounted } from '../../ui/useStillMounted';
import { loadDesigns } from '../designs/api';
import { designsOf } from './api';
import { logFailure } from '../shared/logFailure';
import {
  type CountField,
  type dimensionCriteria,
  handleFilter,
  INITIAL_CRITERIA,
  type SliderValues,
} from './handleFilter';

export type ListState = 'loading' | 'loaded' | 'failed';

/**
 * The dimension sheet's state for as long as the screen that draws it: its own copy of the
 * design list (asked for once, when `listShown` is first true), the bounds, the direction and
 * the moved sliders.
 */
export function useDimensionFilter(listShown = true) {
  const { callApi } = useContext(ApiProviderContext);
  const mounted = useStillMounted();
  const [designs, setDesigns] = useState<publicProject[]>([]);
  const [listState, setListState] = useState<ListState>('loading');
  const [criteria, setCriteria] = useState<dimensionCriteria>(INITIAL_CRITERIA);
  const [sliders, setSliders] = useState<SliderValues>({});

  const asked = useRef(false);

  useEffect(() => {
    if (!listShown || asked.current) return;
    asked.current = true;
    loadDesigns(callApi).then((result) => {
      if (!mounted.current) return;
      if (result.status) {
        setDesigns(designsOf(result.response));
        setListState('loaded');
      } else {
        logFailure('design list for the dimension filter', result.error);
        setListState('failed');
      }
    });
  }, [callApi, mounted, listShown]);

  return {
    criteria,
    sliders,
    listState,
    setMinArea: (text: string) => setCriteria((c) => ({ ...c, minPlotArea: text })),
    setMaxArea: (text: string) => setCriteria((c) => ({ ...c, maxPlotArea: text })),
    setDirection: (direction: string) => setCriteria((c) => ({ ...c, direction })),
    setSlider: (field: CountField, value: number) =>
      setSliders((s) => ({ ...s, [field]: Math.round(value) })),
    /** The narrowed list of the sheet's copy as it stands now. */
    narrowed: () => handleFilter(designs, criteria, sliders),
  };
}
