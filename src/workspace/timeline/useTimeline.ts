import { useCallback } from 'react';

import { documentStore, type projectTimeLine } from '../../platform/documentStore';
import { kv } from '../../state/keys';
import { useLoad, type Load } from '../../ui/useLoad';
import { logFailure } from '../shared/logFailure';
import { readableEntry } from './timelineRecords';

/** Where a timeline screen finds the project code; keep it a stable, module-level function. */
export type ProjectCodeReader = () => Promise<string | null>;

const storedProjectcode: ProjectCodeReader = () => kv.get('projectcode');

/**
 * The timeline of the project `readCode` names, read once per mount and again on retry. A code
 * that names no project reads nothing and gives an empty list.
 */
export function useTimelineOf(readCode: ProjectCodeReader): Load<projectTimeLine[]> {
  const read = useCallback(async () => {
    try {
      const list = await documentStore.readTimeline(await readCode());
      return list.map(readableEntry);
    } catch (error) {
      logFailure('timeline read', error);
      throw error;
    }
  }, [readCode]);
  return useLoad(read);
}

/** The open project's timeline. */
export function useTimeline(): Load<projectTimeLine[]> {
  return useTimelineOf(storedProjectcode);
}
