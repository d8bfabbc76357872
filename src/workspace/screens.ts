import { placeholderScreen } from '../app/placeholderScreen';

// Home dashboard and project workspace screens; the one entry the route tables import.
export { Chat } from './chat/Chat';
export { Dashboard1 } from './dashboard/Dashboard1';
export { HomeTabs2 } from './project/HomeTabs2';
export { HomeChat } from './chatList/HomeChat';
export { ServiceDetails } from './orders/ServiceDetails';
export const ProjectDashboardNavigation = placeholderScreen('ProjectDashboardNavigation');
export const TopBarNavigator = placeholderScreen('TopBarNavigator');
export const TopTabChat = placeholderScreen('TopTabChat');
export const ProjectTimeline = placeholderScreen('ProjectTimeline');
export const Myservices = placeholderScreen('Myservices');
