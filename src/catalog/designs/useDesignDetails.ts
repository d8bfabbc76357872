import { useCallback, useContext, useState } from 'react';

import { ApiProviderContext } from '../../api/ApiProvider';
import type { Id } from '../../app/routes';
import { prefs } from '../../state/keys';
import { useLoad, type Load } from '../../ui/useLoad';
import { loadDesignDetails } from './api';
import { asProjectDetails, type projectDetails } from './projectDetails';

/**
 * Loads the design's details once per opening (and again on retry) and notes its id in the
 * preference store. Without an id nothing is sent or written, and the load fails.
 */
export function useDesignDetails(projectID: Id | undefined): Load<projectDetails> {
  const { callApi } = useContext(ApiProviderContext);
  // Once per opening: a later change of the parameters does not reload.
  const [id] = useState(projectID);

  const read = useCallback(async (): Promise<projectDetails> => {
    if (id === undefined || id === null || id === '') throw new Error('no design id');
    void prefs.set('projectID', JSON.stringify(id));
    const result = await loadDesignDetails(callApi, id);
    if (!result.status) throw result.error;
    const details = asProjectDetails(result.response);
    if (details === null) throw new Error('the design details are not a record');
    return details;
  }, [callApi, id]);

  return useLoad(read);
}
