import { useCallback, useEffect, useState } from 'react';

import type { AuthStackScreenProps } from '../app/routes';
import { MobileInput } from './MobileInput';
import { MobileOTP } from './MobileOTP';
import {
  confirmCode as confirmSignInCode,
  endSignInSession,
  signInSnapshot,
  startPhoneSignIn,
  type SignInNext,
} from './signInFlow';
import { useStillMounted } from '../ui/useStillMounted';

type Props = AuthStackScreenProps<'SignIn'>;

/**
 * Sign-in in two steps on one screen: the number, then the one-time code. A screen that mounts
 * while a sign-in of this run is still under way (the root is rebuilt when the phone first
 * signs in) shows the code step and goes on where that sign-in leads.
 */
export function MobileLogin({ navigation }: Props) {
  const [initial] = useState(signInSnapshot);
  const [mobile, setMobile] = useState('');
  // The dial code as the number step reports it; the picker never changes it.
  const [isd, setIsd] = useState<string | number>('91');
  const [step, setStep] = useState<1 | 2>(initial.codeStep ? 2 : 1);
  const [loading, setLoading] = useState(false);
  const [otploading, setOtploading] = useState(initial.running !== null);
  const mountedRef = useStillMounted();

  // Nothing may act on a screen that was removed meanwhile.
  const follow = useCallback(
    async (running: Promise<SignInNext | null>) => {
      const next = await running;
      if (!mountedRef.current) return;
      setOtploading(false);
      if (next === null) return;
      endSignInSession();
      navigation.navigate(next);
    },
    [navigation, mountedRef],
  );

  useEffect(() => {
    if (initial.running !== null) void follow(initial.running);
  }, [initial, follow]);

  const onLogin = useCallback(async () => {
    setLoading(true);
    try {
      await startPhoneSignIn(isd, mobile);
      if (!mountedRef.current) return;
      setStep(2);
    } catch {
      // Refused or no network: the customer may tap again.
    }
    if (mountedRef.current) setLoading(false);
  }, [isd, mobile, mountedRef]);

  const confirmCode = useCallback(
    (code: string) => {
      setOtploading(true);
      void follow(confirmSignInCode(code));
    },
    [follow],
  );

  const reportIsd = useCallback((code: number) => setIsd(code), []);

  return step === 1 ? (
    <MobileInput onSubmit={onLogin} isd={reportIsd} phone={setMobile} loading={loading} />
  ) : (
    <MobileOTP onSubmit={confirmCode} otploading={otploading} />
  );
}
