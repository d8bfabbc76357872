import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBackPress } from '../platform/backButton';
import {
  confirmCode as confirmSignInCode,
  endSignInSession,
  onVerifiedSignIn,
  signInSnapshot,
  startPhoneSignIn,
  type SignInFailure,
  type SignInNext,
  type SignInOutcome,
  type SignInStart,
} from './signInFlow';
import { useStillMounted } from '../ui/useStillMounted';

export interface SignInSteps {
  step: 1 | 2;
  mobile: string;
  setMobile: (typed: string) => void;
  reportIsd: (code: number) => void;
  loading: boolean;
  /** The last LOGIN did not get through. */
  failed: boolean;
  onLogin: () => void;
  otploading: boolean;
  /** Why the last VERIFY did not get through; null when it did not fail. */
  codeFailure: SignInFailure | null;
  confirmCode: (code: string) => void;
}

/**
 * The sign-in screen's state and steps. A screen that mounts while a sign-in of this run is
 * still under way (the root is rebuilt when the phone first signs in) shows the step it was
 * started from and goes on where that sign-in leads. Back on the code step returns to the
 * number, kept, and forgets the started sign-in.
 */
export function useSignInSteps(goTo: (next: SignInNext) => void): SignInSteps {
  const [initial] = useState(signInSnapshot);
  const [mobile, setMobile] = useState('');
  // The dial code as the number step reports it; the picker never changes it.
  const [isd, setIsd] = useState<string | number>('91');
  const [step, setStep] = useState<1 | 2>(initial.codeStep ? 2 : 1);
  // A sign-in taken on from a removed screen shows as under way on its step.
  const [loading, setLoading] = useState(
    !initial.codeStep && (initial.starting !== null || initial.running !== null),
  );
  const [otploading, setOtploading] = useState(initial.running !== null && initial.codeStep);
  const [failed, setFailed] = useState(false);
  const [codeFailure, setCodeFailure] = useState<SignInFailure | null>(null);
  // Only the latest LOGIN tap, and no sign-in left by going back, decides what is shown.
  const turn = useRef(0);
  // A sign-in both tapped for and begun by the phone is followed once.
  const followed = useRef(new WeakSet<Promise<SignInOutcome>>());
  const mountedRef = useStillMounted();

  const goOn = useCallback(
    (next: SignInNext) => {
      endSignInSession();
      goTo(next);
    },
    [goTo],
  );

  // Nothing may act on a screen that was removed or left meanwhile.
  const follow = useCallback(
    (running: Promise<SignInOutcome>, atCodeStep: boolean) => {
      if (followed.current.has(running)) return;
      followed.current.add(running);
      const mine = turn.current;
      void running.then((outcome) => {
        if (!mountedRef.current || mine !== turn.current) return;
        setOtploading(false);
        setLoading(false);
        if ('next' in outcome) goOn(outcome.next);
        else if (atCodeStep) setCodeFailure(outcome.failed);
        else setFailed(true);
      });
    },
    [goOn, mountedRef],
  );

  const followStart = useCallback(
    (started: Promise<SignInStart | null>) => {
      const mine = turn.current;
      void started.then((start) => {
        if (!mountedRef.current || mine !== turn.current) return;
        setLoading(false);
        if (start === null) setFailed(true);
        else if (start === 'code') setStep(2);
        else goOn(start);
      });
    },
    [mountedRef, goOn],
  );

  useEffect(() => {
    if (initial.codeStep) {
      if (initial.running !== null) follow(initial.running, true);
    } else if (initial.starting !== null) {
      // Drawn again while a start runs: it goes on where that start leads.
      followStart(initial.starting);
    } else if (initial.running !== null) {
      // Begun on the number step, by a phone that verified the number by itself.
      follow(initial.running, false);
    }
  }, [initial, follow, followStart]);

  // On the code step, the phone may read the SMS and sign in by itself.
  useEffect(() => {
    if (step !== 2) return;
    return onVerifiedSignIn((running) => {
      if (!mountedRef.current) return;
      setCodeFailure(null);
      setOtploading(true);
      follow(running, true);
    });
  }, [step, follow, mountedRef]);

  // Only while this screen is the one shown: after sign-in the next stack opens on top of it,
  // and its back presses are that stack's.
  const focused = useIsFocused();
  useBackPress(
    () => {
      turn.current += 1;
      endSignInSession();
      setOtploading(false);
      setCodeFailure(null);
      setFailed(false);
      setStep(1);
      return true;
    },
    step === 2 && focused,
  );

  const onLogin = useCallback(() => {
    turn.current += 1;
    setLoading(true);
    setFailed(false);
    // Refused, no network, or no verified user: the customer may tap again.
    followStart(startPhoneSignIn(isd, mobile).catch(() => null));
  }, [isd, mobile, followStart]);

  const confirmCode = useCallback(
    (code: string) => {
      setOtploading(true);
      setCodeFailure(null);
      follow(confirmSignInCode(code), true);
    },
    [follow],
  );

  const reportIsd = useCallback((code: number) => setIsd(code), []);

  return {
    step,
    mobile,
    setMobile,
    reportIsd,
    loading,
    failed,
    onLogin,
    otploading,
    codeFailure,
    confirmCode,
  };
}
