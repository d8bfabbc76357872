import { installChunkRefetch } from './chunkRefetch';
import { forgetFailedLoad } from './forgetFailedLoad';
import { lazyScreen } from './lazyScreen';

installChunkRefetch();

/**
 * Everything past the sign-in screens, in one file of the web build. A failed load is
 * forgotten, so the next screen drawn from it asks the network again.
 */
export const loadPastSignIn = forgetFailedLoad(() => import('./pastSignIn'));

// The stacks past sign-in, loaded when first shown.
export const LoginStack = lazyScreen(() => loadPastSignIn().then((m) => m.LoginStack));
export const MainStack = lazyScreen(() => loadPastSignIn().then((m) => m.MainStack));
