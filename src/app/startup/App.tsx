import { useEffect, useState } from 'react';

// Loaded with the root, not when the store's gate first draws: reading the saved app state back
// starts as the app starts, before the first sign-in report.
import '../../state/store';

import { ApiProvider } from '../../api/ApiProvider';
import { AlertHost } from '../../platform/alert/AlertHost';
import { phoneAuth, type AuthUser } from '../../platform/phoneAuth';
import { StoreGate } from '../../state/StoreGate';
import { useAppFonts } from '../../ui/fonts';
import { DefaultNavigation } from './DefaultNavigation';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { RootFailure } from './RootFailure';
import { startPushMessaging } from './pushSetup';

type AuthReport = { reported: false } | { reported: true; user: AuthUser | null };

/**
 * The root: sets up push messages, follows the sign-in state and draws nothing until its first
 * report. Both trees hold the app state store, since screens that need it can be reached
 * signed out too; they differ by key so that a change between no user and a user rebuilds the
 * navigation, while a change of user keeps it.
 */
export default function App() {
  const fontsReady = useAppFonts();
  const [auth, setAuth] = useState<AuthReport>({ reported: false });

  useEffect(() => {
    const stopPush = startPushMessaging();
    const stopAuth = phoneAuth.onAuthStateChanged((user) => setAuth({ reported: true, user }));
    return () => {
      stopAuth();
      stopPush();
    };
  }, []);

  const signedIn = auth.reported && auth.user !== null;
  return (
    <GestureRoot>
      {auth.reported && fontsReady && (
        // "Back to home" mounts the whole tree afresh: a new navigation, from the start screen
        // its stored flag chooses, whose screens load their code again if it failed to arrive.
        <ErrorBoundary fallback={(reset) => <RootFailure onHome={reset} />}>
          <StoreGate key={signedIn ? 'signed-in' : 'signed-out'}>
            <ApiProvider>
              <DefaultNavigation isFirebaseLoggedIn={signedIn} user={auth.user} />
            </ApiProvider>
          </StoreGate>
        </ErrorBoundary>
      )}
      <AlertHost />
    </GestureRoot>
  );
}
