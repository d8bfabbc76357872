import { withLocalServer, type LocalServerHandle } from '../../../jest/localServer';
import { phoneAuth } from '../../platform/phoneAuth';
import { resetAlerts } from '../../platform/alert/localDriver';
import { localPositionDriver } from '../../platform/position/localDriver';
import { kv, prefs } from '../../state/keys';
import { endSignInSession } from '../signInFlow';

/** A phone that never signed in: no flag, no token, signed out, no alerts. */
export async function freshPhone(): Promise<void> {
  endSignInSession();
  await phoneAuth.signOut().catch(() => undefined);
  await Promise.all([
    kv.remove('isLogin'),
    kv.remove('UserToken'),
    prefs.remove('userToken'),
    prefs.remove('isProfileSet'),
  ]);
  resetAlerts();
  localPositionDriver.reset();
}

/**
 * The local server for a test file, emptied before each test, with a fresh phone. Call at the
 * top of the file; the hooks of the file that come later run after these.
 */
export function testServerForFile(): LocalServerHandle {
  const server = withLocalServer();
  beforeEach(async () => {
    await server.reset();
    await freshPhone();
  });
  return server;
}
