import { lazyScreen } from './lazyScreen';
import { loadPastSignIn } from './lazyStacks';

// The login and workspace index: the sign-in stack takes its screens from here. `Chat` here is
// the older top-tab chat; the project chat of the main stack is `ChatDesi`. The workspace
// screens load when first drawn, so the sign-in stack carries none of them.
export { MobileLogin, ProfileLogin } from '../../signin/screens';

const workspace = loadPastSignIn;
export const Chat = lazyScreen(() => workspace().then((m) => m.TopTabChat));
export const ChatDesi = lazyScreen(() => workspace().then((m) => m.Chat));
export const Myservices = lazyScreen(() => workspace().then((m) => m.Myservices));
export const ProjectTimeline = lazyScreen(() => workspace().then((m) => m.ProjectTimeline));
