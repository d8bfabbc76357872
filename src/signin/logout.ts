import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { phoneAuth } from '../platform/phoneAuth';
import { clearCustomerData, type AppDispatch } from '../state';
import { IsLogin, kv, prefs } from '../state/keys';
import { endSignInSession } from './signInFlow';

type AnyNavigation = Omit<NavigationProp<ParamListBase>, 'getState'> & {
  getState(): { routeNames: readonly string[] } | undefined;
};

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (;;) {
    const parent = current.getParent<AnyNavigation | undefined>();
    if (parent === undefined) return current;
    current = parent;
  }
}

/**
 * Replaces everything shown by the sign-in stack, so that back cannot return to the screens of
 * the customer who left. The root stack is whichever the progress flag chose at start.
 */
function showSignInOnly(navigation: AnyNavigation): void {
  const root = rootOf(navigation);
  const names = root.getState()?.routeNames ?? [];
  if (names.includes('AuthStack')) {
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AuthStack' }] }));
  } else if (names.includes('SignIn')) {
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
  } else if (names.includes('MainStack')) {
    // The first-order stack registers no sign-in route; its main stack does.
    root.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'MainStack', state: { index: 0, routes: [{ name: 'AuthStack' }] } }],
      }),
    );
  }
}

/**
 * Logout: marks the customer signed out, forgets the token under both keys, the chat's sender
 * (the next customer on this phone must not post under this one's name) and the order and cart
 * in the app state, shows the sign-in stack alone and signs out of the sign-in service.
 */
export async function logoutfun(navigation: AnyNavigation, dispatch: AppDispatch): Promise<void> {
  await Promise.allSettled([
    kv.set('isLogin', IsLogin.signedOut),
    kv.remove('UserToken'),
    prefs.remove('userToken'),
    prefs.remove('customerid'),
    prefs.remove('customername'),
  ]);
  dispatch(clearCustomerData());
  endSignInSession();
  showSignInOnly(navigation);
  try {
    await phoneAuth.signOut();
  } catch {
    // Still signed out of the app: the flag, the tokens and the sender are gone.
  }
}
