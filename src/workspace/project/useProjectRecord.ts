import { useEffect, useState } from 'react';

import { isUsableProjectCode } from '../../platform/documentStore';
import { kv, prefs } from '../../state/keys';
import { useStillMounted } from '../../ui/useStillMounted';
import { logFailure } from '../shared/logFailure';
import { customerProjectOf, projectapicall, type customerProject } from './api';

/**
 * The title (the stored code) and the project record, each read once. Once the record has
 * come, its code becomes `mykey`; a failed request leaves `mykey` as it was.
 */
export function useProjectRecord(): { title: string; record: customerProject } {
  const mounted = useStillMounted();
  const [title, setTitle] = useState('');
  const [record, setRecord] = useState<customerProject>({});

  useEffect(() => {
    kv.get('projectcode').then(
      (code) => {
        if (mounted.current && code !== null) setTitle(code);
      },
      () => undefined,
    );
    kv.get('projectID')
      .then(projectapicall)
      .then((answer) => {
        const loaded = customerProjectOf(answer.data);
        if (loaded === null) return;
        if (mounted.current) setRecord(loaded);
        if (isUsableProjectCode(loaded.projectCode)) {
          prefs.set('mykey', loaded.projectCode).catch(() => undefined);
        }
      })
      .catch((error: unknown) => logFailure('the project record', error));
  }, [mounted]);

  return { title, record };
}
