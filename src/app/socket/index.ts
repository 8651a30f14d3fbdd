export { WebsocketListener } from './WebsocketListener';
export { onDisplayNotification, ORDER_NOTIFICATION, RESERVATION_NOTIFICATION, type NotificationKind } from './onDisplayNotification';
export { openRealtimeSocket, socketAddressOf, type RealtimeSocket } from './connection';
