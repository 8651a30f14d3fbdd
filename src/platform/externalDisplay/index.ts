import { Platform } from 'react-native';

import { unavailableExternalDisplay } from './unavailable';
import type { ExternalDisplayService } from './types';
import { createWebExternalDisplay } from './web';

export type { DisplayContent, ExternalDisplayService, ExternalDisplayView, ScreenEvent, ScreenListener, ScreenMap, ScreenSize } from './types';
export { firstScreenId } from './types';
export { createMemoryExternalDisplay, type MemoryExternalDisplay } from './memory';
export { createWebExternalDisplay, isCustomerDisplayWindow, startExternalScreen } from './web';
export { unavailableExternalDisplay } from './unavailable';

/** The app's second-display service: second windows in the browser; none on a device yet. */
export const externalDisplay: ExternalDisplayService = Platform.OS === 'web' ? createWebExternalDisplay() : unavailableExternalDisplay;
