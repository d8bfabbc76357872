import { placeholderScreen } from '../app/placeholderScreen';

// Home dashboard and project workspace screens; each export is replaced by its screen as it is
// built.
export const Dashboard1 = placeholderScreen('Dashboard1');
export const HomeChat = placeholderScreen('HomeChat');
export const HomeTabs2 = placeholderScreen('HomeTabs2');
export const Chat = placeholderScreen('Chat');
export const ServiceDetails = placeholderScreen('ServiceDetails');
export const ProjectDashboardNavigation = placeholderScreen('ProjectDashboardNavigation');
export const TopBarNavigator = placeholderScreen('TopBarNavigator');
export const TopTabChat = placeholderScreen('TopTabChat');
export const ProjectTimeline = placeholderScreen('ProjectTimeline');
export const Myservices = placeholderScreen('Myservices');
