import { useCallback } from 'react';

import { ApprovalAction, type ApprovalActionValue } from '../timeline/api';
import { logFailure } from '../shared/logFailure';
import { sendTimelineApproval } from './api';
import { storedMykey } from './olderKeys';

export interface TimelineApproval {
  approve(): void;
  decline(): void;
}

/**
 * The older card's decision: every tap sends its own request for the code stored at that
 * moment. Nothing of the answer is kept, so the card never changes.
 */
export function useTimelineApproval(entryId: string): TimelineApproval {
  const send = useCallback(
    async (action: ApprovalActionValue) => {
      const result = await sendTimelineApproval(await storedMykey(), action, entryId);
      if (!result.status) logFailure('approval', result.error);
    },
    [entryId],
  );
  const fail = (error: unknown) => logFailure('approval', error);
  return {
    approve: () => void send(ApprovalAction.approve).catch(fail),
    decline: () => void send(ApprovalAction.decline).catch(fail),
  };
}
