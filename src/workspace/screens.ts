import { placeholderScreen } from '../app/placeholderScreen';

// Home dashboard and project workspace screens; the one entry the route tables import.
export { Chat } from './chat/Chat';
export { HomeChat } from './chatList/HomeChat';
export { ServiceDetails } from './orders/ServiceDetails';
export const Dashboard1 = placeholderScreen('Dashboard1');
export const HomeTabs2 = placeholderScreen('HomeTabs2');
export const ProjectDashboardNavigation = placeholderScreen('ProjectDashboardNavigation');
export const TopBarNavigator = placeholderScreen('TopBarNavigator');
export const TopTabChat = placeholderScreen('TopTabChat');
export const ProjectTimeline = placeholderScreen('ProjectTimeline');
export const Myservices = placeholderScreen('Myservices');
