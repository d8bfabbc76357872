import { useEffect, useState } from 'react';

import { documentStore, type projectTimeLine } from '../../platform/documentStore';
import { kv } from '../../state/keys';
import { useStillMounted } from '../../ui/useStillMounted';
import { logFailure } from './logFailure';

/** The open project's timeline, read once per mount; a failed read leaves it empty. */
export function useTimeline(): projectTimeLine[] {
  const mounted = useStillMounted();
  const [entries, setEntries] = useState<projectTimeLine[]>([]);

  useEffect(() => {
    const getListData = async (code: string | null) => {
      const list = await documentStore.readTimeline(code);
      if (mounted.current) setEntries(list);
    };
    kv.get('projectcode')
      .then(getListData)
      .catch((error: unknown) => logFailure('timeline read', error));
  }, [mounted]);

  return entries;
}
