export { NotificationsHome } from './NotificationsHome';
