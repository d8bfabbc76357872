// The login and workspace index: the sign-in stack takes its screens from here. `Chat` here is
// the older top-tab chat; the project chat of the main stack is `ChatDesi`.
export { MobileLogin, ProfileLogin } from '../signin/screens';
export {
  TopTabChat as Chat,
  Chat as ChatDesi,
  Myservices,
  ProjectTimeline,
} from '../workspace/screens';
