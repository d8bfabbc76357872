import { useCallback, useEffect, useRef, useState } from 'react';

import type { AuthStackScreenProps } from '../app/routes';
import { MobileInput } from './MobileInput';
import { MobileOTP } from './MobileOTP';
import {
  confirmCode as confirmSignInCode,
  endSignInSession,
  signInSnapshot,
  startPhoneSignIn,
  type SignInNext,
  type SignInStart,
} from './signInFlow';
import { useStillMounted } from '../ui/useStillMounted';

type Props = AuthStackScreenProps<'SignIn'>;

/** Shown on the number step when a sign-in started there did not get through. */
export const SIGN_IN_FAILED = 'Could not sign in. Check the number and tap LOGIN again.';

/**
 * Sign-in in two steps on one screen: the number, then the one-time code. A screen that mounts
 * while a sign-in of this run is still under way (the root is rebuilt when the phone first
 * signs in) shows the step it was started from and goes on where that sign-in leads.
 */
export function MobileLogin({ navigation }: Props) {
  const [initial] = useState(signInSnapshot);
  const [mobile, setMobile] = useState('');
  // The dial code as the number step reports it; the picker never changes it.
  const [isd, setIsd] = useState<string | number>('91');
  const [step, setStep] = useState<1 | 2>(initial.codeStep ? 2 : 1);
  // A sign-in taken on from a removed screen shows as under way on its step.
  const [loading, setLoading] = useState(initial.running !== null && !initial.codeStep);
  const [otploading, setOtploading] = useState(initial.running !== null && initial.codeStep);
  const [failed, setFailed] = useState(false);
  // Only the latest LOGIN tap decides what the number step shows.
  const lastStart = useRef(0);
  const mountedRef = useStillMounted();

  const goOn = useCallback(
    (next: SignInNext) => {
      endSignInSession();
      navigation.navigate(next);
    },
    [navigation],
  );

  // Nothing may act on a screen that was removed meanwhile. True when the sign-in failed.
  const follow = useCallback(
    async (running: Promise<SignInNext | null>): Promise<boolean> => {
      const next = await running;
      if (!mountedRef.current) return false;
      setOtploading(false);
      setLoading(false);
      if (next !== null) goOn(next);
      return next === null;
    },
    [goOn, mountedRef],
  );

  useEffect(() => {
    if (initial.running === null) return;
    // Begun on the number step, by a phone that verified the number by itself.
    const atNumberStep = !initial.codeStep;
    void follow(initial.running).then((failedNow) => {
      if (failedNow && atNumberStep) setFailed(true);
    });
  }, [initial, follow]);

  const onLogin = useCallback(async () => {
    const tap = ++lastStart.current;
    setLoading(true);
    setFailed(false);
    let started: SignInStart | null;
    try {
      started = await startPhoneSignIn(isd, mobile);
    } catch {
      // Refused, no network, or no verified user: the customer may tap again.
      started = null;
    }
    if (!mountedRef.current || tap !== lastStart.current) return;
    setLoading(false);
    if (started === null) setFailed(true);
    else if (started === 'code') setStep(2);
    else goOn(started);
  }, [isd, mobile, mountedRef, goOn]);

  const confirmCode = useCallback(
    (code: string) => {
      setOtploading(true);
      void follow(confirmSignInCode(code));
    },
    [follow],
  );

  const reportIsd = useCallback((code: number) => setIsd(code), []);

  return step === 1 ? (
    <MobileInput
      // The tap starts the sign-in and returns: it may wait for the phone's own verification.
      onSubmit={() => void onLogin()}
      isd={reportIsd}
      phone={setMobile}
      loading={loading}
      failure={failed ? SIGN_IN_FAILED : null}
    />
  ) : (
    <MobileOTP onSubmit={confirmCode} otploading={otploading} />
  );
}
