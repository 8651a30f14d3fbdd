import { webLocation } from './web';

// The browser's geolocation, which the browser tests drive directly.
export const defaultLocation = webLocation;
