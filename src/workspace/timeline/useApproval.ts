import { useCallback, useEffect, useRef, useState } from 'react';

import { kv } from '../../state/keys';
import { useStillMounted } from '../../ui/useStillMounted';
import { ApprovalAction, sendApproval, type ApprovalActionValue } from './api';
import type { Decision } from './cards';
import { logFailure } from '../shared/logFailure';

export interface ApprovalState {
  decision: Decision;
  /** False until the project code is read and while a decision is on its way. */
  canDecide: boolean;
  submitfun2(): void;
  submitfun3(): void;
}

/**
 * One approval card's decision. It lives in the card only: a card drawn anew starts undecided.
 * One request at a time, so approve and decline can't both reach the server and answer out of
 * order.
 */
export function useApproval(entryId: string): ApprovalState {
  const mounted = useStillMounted();
  const [code, setCode] = useState<string | null>(null);
  const [decision, setDecision] = useState<Decision>('undecided');
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  useEffect(() => {
    kv.get('projectcode')
      .then((stored) => {
        if (mounted.current) setCode(stored);
      })
      .catch((error: unknown) => logFailure('project code read', error));
  }, [mounted]);

  const send = useCallback(
    async (action: ApprovalActionValue) => {
      if (inFlight.current || code === null || code === '') return;
      inFlight.current = true;
      setSending(true);
      try {
        const answered = await sendApproval(code, action, entryId);
        if (mounted.current) setDecision(answered);
      } catch (error) {
        // Nothing changes: the buttons come back for another try.
        logFailure('approval', error);
      } finally {
        inFlight.current = false;
        if (mounted.current) setSending(false);
      }
    },
    [code, entryId, mounted],
  );

  return {
    decision,
    canDecide: code !== null && code !== '' && !sending,
    submitfun2: () => void send(ApprovalAction.approve),
    submitfun3: () => void send(ApprovalAction.decline),
  };
}
