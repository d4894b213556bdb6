export { handleBackgroundMessage, NOT_LOGGED_IN } from './handleBackgroundMessage';
export {
  displayNotification,
  GROUP_SUMMARY_ID,
  MAIN_CHANNEL,
  notificationsFor,
  RegisterNotificationHandler,
} from './notificationHandler';
export { requestUserPermission } from './requestUserPermission';
export { useAppStateListener } from './useAppStateListener';
export { usePushToken } from './usePushToken';
