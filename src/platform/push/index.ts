export type { PushAuthorizationStatus, PushMessage, PushService } from './types';
export { createWebPushService } from './web';
export { createMemoryPushService, type MemoryPushService } from './memory';
export { unavailablePushService } from './unavailable';
