import { useEffect, useState } from 'react';

import { usableBody } from '../../http/answer';
import { isUsableProjectCode } from '../../platform/documentStore';
import { kv, prefs } from '../../state/keys';
import { useLoad, type Load } from '../../ui/useLoad';
import { useStillMounted } from '../../ui/useStillMounted';
import { loggedRead } from '../shared/logFailure';
import { customerProjectOf, projectapicall, type customerProject } from './api';

/**
 * The open project's record. Rejects for an answer without one (an error status, an empty or
 * odd body, no answer in time); once one has come, its code becomes `mykey`.
 */
const readRecord = () =>
  loggedRead('the project record', async (): Promise<customerProject> => {
    const record = usableBody(await projectapicall(await kv.get('projectID')), customerProjectOf);
    if (isUsableProjectCode(record.projectCode)) {
      prefs.set('mykey', record.projectCode).catch(() => undefined);
    }
    return record;
  });

/**
 * The title (the stored code), read once, and the project record, read once and again on
 * retry. A failed record leaves `mykey` as it was.
 */
export function useProjectRecord(): { title: string; record: Load<customerProject> } {
  const mounted = useStillMounted();
  const [title, setTitle] = useState('');
  const record = useLoad(readRecord);

  useEffect(() => {
    kv.get('projectcode').then(
      (code) => {
        if (mounted.current && code !== null) setTitle(code);
      },
      () => undefined,
    );
  }, [mounted]);

  return { title, record };
}
