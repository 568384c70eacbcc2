// The notifications screen: the member's notifications, requests and page notifications in three tabs.
export { NotificationsHome } from './NotificationsHome';
