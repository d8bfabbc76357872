import { projectapicall, projectsOf } from '../workspace/dashboard/api';
import { progressFlagValue } from '../app/startup/progressFlag';
import { IsLogin, kv } from '../state/keys';

/** Whether the signed-in customer holds a project; a failed or unreadable answer counts as no. */
async function holdsProjects(): Promise<boolean> {
  try {
    const answer = await projectapicall();
    return answer.status === 200 && (projectsOf(answer.data)?.length ?? 0) > 0;
  } catch {
    return false;
  }
}

/**
 * The flag a finished sign-in leaves and the stack it opens. A stored "3" stays. A customer
 * with "0" or "1" stored (logout writes "0") who already holds projects has ordered before:
 * "3" and the main stack, or they would be sent through a first order again. Otherwise "1"
 * and the first-order flow.
 */
export async function stackAfterSignIn(stored: string): Promise<'MainStack' | 'LoginStack'> {
  const flag = progressFlagValue(stored);
  if (flag === 3) return 'MainStack';
  if ((flag === 0 || flag === 1) && (await holdsProjects())) {
    await kv.set('isLogin', IsLogin.ordered);
    return 'MainStack';
  }
  await kv.set('isLogin', IsLogin.firstOrderFlow);
  return 'LoginStack';
}
