import { useContext, useEffect, useState } from 'react';

import { ApiProviderContext } from '../../api/ApiProvider';
import type { Id } from '../../app/routes';
import { prefs } from '../../state/keys';
import { useStillMounted } from '../../ui/useStillMounted';
import { loadDesignDetails } from './api';
import { asProjectDetails, type projectDetails } from './projectDetails';

/**
 * Loads the design's details once per opening and notes its id in the preference store.
 * Without an id nothing is sent or written and the screen stays empty.
 */
export function useDesignDetails(projectID: Id | undefined): projectDetails | null {
  const { callApi } = useContext(ApiProviderContext);
  const mounted = useStillMounted();
  const [design, setDesign] = useState<projectDetails | null>(null);

  useEffect(() => {
    if (projectID === undefined || projectID === null || projectID === '') return;
    void prefs.set('projectID', JSON.stringify(projectID));
    void loadDesignDetails(callApi, projectID).then((result) => {
      if (mounted.current && result.status) setDesign(asProjectDetails(result.response));
    });
    // Once per opening: a later change of the parameters does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return design;
}
