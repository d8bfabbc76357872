import { withLocalServer, type LocalServerHandle } from '../../../jest/localServer';
import { phoneAuth } from '../../platform/phoneAuth';
import { resetAlerts } from '../../platform/alert/localDriver';
import { localPositionDriver } from '../../platform/position/localDriver';
import { kv, prefs } from '../../state/keys';
import { endSignInSession } from '../signInFlow';

/** A phone that never signed in: no flag, signed out, no alerts (the tokens go with the server). */
export async function freshPhone(): Promise<void> {
  endSignInSession();
  await phoneAuth.signOut().catch(() => undefined);
  await Promise.all([kv.remove('isLogin'), prefs.remove('isProfileSet')]);
  resetAlerts();
  localPositionDriver.reset();
}

/** The local server for a test file and a fresh phone before each test; call at the top. */
export function testServerForFile(): LocalServerHandle {
  const server = withLocalServer();
  beforeEach(freshPhone);
  return server;
}
