import { lazyScreen } from './lazyScreen';

export const loadPastSignIn = () => import('./pastSignIn');

// The stacks past sign-in, loaded when first shown.
export const LoginStack = lazyScreen(() => loadPastSignIn().then((m) => m.LoginStack));
export const MainStack = lazyScreen(() => loadPastSignIn().then((m) => m.MainStack));
