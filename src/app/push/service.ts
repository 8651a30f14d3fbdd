import { Platform } from 'react-native';

import { localNotifications, type LocalNotificationService } from '@/platform/localNotifications';
import { createWebPushService, unavailablePushService, type PushService } from '@/platform/push';
import { appConfig } from '@/core/config';

// The browser build gets its push messages from the local API server; a
// device build wires its push service in here.
export const pushService: PushService = Platform.OS === 'web' ? createWebPushService(appConfig.apiUrl) : unavailablePushService;

export const localNotificationService: LocalNotificationService = localNotifications;
