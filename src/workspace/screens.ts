// Home dashboard and project workspace screens; the one entry the route tables import.
export { Chat } from './chat/Chat';
export { Dashboard1 } from './dashboard/Dashboard1';
export { HomeTabs2 } from './project/HomeTabs2';
export { HomeChat } from './chatList/HomeChat';
export { ServiceDetails } from './orders/ServiceDetails';
export { ProjectDashboardNavigation } from './older/ProjectDashboardNavigation';
export { TopBarNavigator } from './older/TopBarNavigator';
export { TopTabChat } from './older/TopTabChat';
export { ProjectTimeline } from './older/ProjectTimeline';
export { Myservices } from './older/Myservices';
