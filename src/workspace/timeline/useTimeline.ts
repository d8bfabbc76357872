import { useEffect, useState } from 'react';

import { documentStore, type projectTimeLine } from '../../platform/documentStore';
import { kv } from '../../state/keys';
import { useStillMounted } from '../../ui/useStillMounted';
import { logFailure } from '../shared/logFailure';

export interface TimelineRead {
  entries: projectTimeLine[];
  /** False until the read has answered; a failed read leaves it false. */
  loaded: boolean;
}

/** Where a timeline screen finds the project code; keep it a stable, module-level function. */
export type ProjectCodeReader = () => Promise<string | null>;

const storedProjectcode: ProjectCodeReader = () => kv.get('projectcode');

/**
 * The timeline of the project `readCode` names, read once per mount. A code that names no
 * project reads nothing and gives an empty, loaded list.
 */
export function useTimelineOf(readCode: ProjectCodeReader): TimelineRead {
  const mounted = useStillMounted();
  const [read, setRead] = useState<TimelineRead>({ entries: [], loaded: false });

  useEffect(() => {
    const getListData = async (code: string | null) => {
      const list = await documentStore.readTimeline(code);
      if (mounted.current) setRead({ entries: list, loaded: true });
    };
    readCode()
      .then(getListData)
      .catch((error: unknown) => logFailure('timeline read', error));
  }, [mounted, readCode]);

  return read;
}

/** The open project's timeline, read once per mount; a failed read leaves it empty. */
export function useTimeline(): projectTimeLine[] {
  return useTimelineOf(storedProjectcode).entries;
}
