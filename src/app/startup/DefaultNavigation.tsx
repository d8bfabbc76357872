import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { apiToken } from '../../api/Apiservice';
import { requestToken } from '../../api/callApi';
import { backButton } from '../../platform/backButton';
import type { AuthUser } from '../../platform/phoneAuth';
import { splash } from '../../platform/splash';
import { kv } from '../../state/keys';
import { AuthStack } from '../navigators/AuthStack';
import { LoginStack, MainStack } from '../routeTables/lazyStacks';
import { applyFlagRead, flagWithTokens, rootStackFor, type RootSwitches } from './progressFlag';
import { useStillMounted } from '../../ui/useStillMounted';

export interface DefaultNavigationProps {
  // Which tree mounted this navigation; the stack shown depends only on the stored flag.
  isFirebaseLoggedIn: boolean;
  user: AuthUser | null;
}

const SPLASH_HIDE_DELAY_MS = 500;

const ROOT_STACKS = { AuthStack, LoginStack, MainStack };

async function readProgressFlag(): Promise<string | null> {
  const flag = await kv.get('isLogin');
  const [forApiservice, forCallApi] = await Promise.all([apiToken(), requestToken()]);
  return flagWithTokens(flag, forApiservice, forCallApi);
}

/** The root navigator, for the back presses no screen takes. */
export const rootNavigation = createNavigationContainerRef<ReactNavigation.RootParamList>();

function goBackInNavigator(): void {
  if (rootNavigation.isReady() && rootNavigation.canGoBack()) rootNavigation.goBack();
}

/**
 * Shows the sign-in stack until the progress flag is read, then the stack the flag asks for.
 * The flag is read again (with its own splash hide) each time a read flips the past-sign-in
 * switch.
 */
export function DefaultNavigation(_props: DefaultNavigationProps) {
  const [switches, setSwitches] = useState<RootSwitches>({ pastSignIn: false, main: false });
  const mountedRef = useStillMounted();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Once for the whole run: a back press no screen takes goes back in the navigator.
  useEffect(() => backButton.connect(goBackInNavigator), []);

  useEffect(() => {
    readProgressFlag()
      .then((stored) => {
        if (!mountedRef.current) return;
        setSwitches((current) => {
          const next = applyFlagRead(current, stored);
          return next.pastSignIn === current.pastSignIn && next.main === current.main
            ? current
            : next;
        });
      })
      // A failed read leaves the stack shown as it is.
      .catch(() => undefined);

    const timer = setTimeout(() => {
      timers.current.delete(timer);
      splash.hide().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    timers.current.add(timer);
  }, [switches.pastSignIn, mountedRef]);

  const stackName = rootStackFor(switches);
  const RootStack = ROOT_STACKS[stackName];
  // Keyed by the stack, so a change of stack discards the old screens and the new stack opens
  // on its first route instead of keeping routes whose names it happens to share.
  return (
    <NavigationContainer key={stackName} ref={rootNavigation}>
      <RootStack />
    </NavigationContainer>
  );
}
