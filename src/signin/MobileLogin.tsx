import { useCallback } from 'react';

import type { AuthStackScreenProps } from '../app/routes';
import { MobileInput } from './MobileInput';
import { MobileOTP } from './MobileOTP';
import type { SignInFailure, SignInNext } from './signInFlow';
import { useSignInSteps } from './useSignInSteps';

type Props = AuthStackScreenProps<'SignIn'>;

/** Shown on the number step when a sign-in started there did not get through. */
export const SIGN_IN_FAILED = 'Could not sign in. Check the number and tap LOGIN again.';

/** Shown on the code step, under the field, by why the sign-in did not get through. */
export const CODE_STEP_FAILED: Record<SignInFailure, string> = {
  'code-refused': 'The code was not accepted. Check it and tap VERIFY again.',
  'code-expired': 'The code has expired. Go back and tap LOGIN for a new one.',
  'not-signed-in': 'Could not sign in. Tap VERIFY again.',
};

/** Sign-in in two steps on one screen: the number, then the one-time code. */
export function MobileLogin({ navigation }: Props) {
  const goTo = useCallback((next: SignInNext) => navigation.navigate(next), [navigation]);
  const signIn = useSignInSteps(goTo);
  return signIn.step === 1 ? (
    <MobileInput
      // The tap starts the sign-in and returns: it may wait for the phone's own verification.
      onSubmit={signIn.onLogin}
      isd={signIn.reportIsd}
      phone={signIn.setMobile}
      number={signIn.mobile}
      loading={signIn.loading}
      failure={signIn.failed ? SIGN_IN_FAILED : null}
    />
  ) : (
    <MobileOTP
      onSubmit={signIn.confirmCode}
      otploading={signIn.otploading}
      failure={signIn.codeFailure === null ? null : CODE_STEP_FAILED[signIn.codeFailure]}
    />
  );
}
