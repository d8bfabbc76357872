// Everything past the sign-in screens, behind one lazy boundary: the web build loads it as one
// file once the customer is signed in (or a screen of it is first drawn).
export { LoginStack } from '../navigators/LoginStack';
export { MainStack } from '../navigators/MainStack';
export { Chat, Myservices, ProjectTimeline, TopTabChat } from '../../workspace/screens';
