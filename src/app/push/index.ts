// Push messages and local notifications.
export {
  createNotificationChannel,
  getFCMToken,
  needsNotificationQuestion,
  notificationListener,
  NOTIFICATION_CHANNEL,
  NOTIFICATION_CHANNEL_ID,
  onForegroundMessage,
  PUSH_TOPIC,
  registerBackgroundMessageHandler,
  requestUserPermission,
  subscribeToTopic,
  type NotificationDeps,
} from './notifications';
export { ModalNotification, type ModalNotificationProps } from './ModalNotification';
