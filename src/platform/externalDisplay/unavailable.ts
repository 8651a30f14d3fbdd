import type { ExternalDisplayService } from './types';

/**
 * Devices without a second-display module: no external screen is ever
 * connected, so every view draws nothing.
 */
export const unavailableExternalDisplay: ExternalDisplayService = {
  getScreens: () => ({}),
  addScreenListener: () => () => {},
  showView: () => ({ update: () => {}, remove: () => {} }),
};
