import { useEffect, useState } from 'react';

import type { Id } from '../../app/routes';
import { useStillMounted } from '../../ui/useStillMounted';
import { logFailure } from '../shared/logFailure';
import { fetchDesignRecords } from './api';
import { asDesignRecords, type designRecord } from './designRecord';

/** Asks once, when first shown, for the design's records; a failure leaves none. */
export function useDesignRecords(projectID: Id | undefined): designRecord[] {
  const mounted = useStillMounted();
  const [records, setRecords] = useState<designRecord[]>([]);

  useEffect(() => {
    fetchDesignRecords(projectID).then(
      (body) => {
        if (mounted.current) setRecords(asDesignRecords(body));
      },
      (error: unknown) => logFailure('design records', error),
    );
    // Once per opening: a later change of the parameters does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return records;
}
