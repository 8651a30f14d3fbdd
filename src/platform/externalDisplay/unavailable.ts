import type { ExternalDisplayService, ScreenMap } from './types';

// One object, so readers that compare snapshots see no change.
const NO_SCREENS: ScreenMap = Object.freeze({});

/**
 * Devices without a second-display module: no external screen is ever
 * connected, so every view draws nothing.
 */
export const unavailableExternalDisplay: ExternalDisplayService = {
  getScreens: () => NO_SCREENS,
  addScreenListener: () => () => {},
  showView: () => ({ update: () => {}, remove: () => {} }),
};
