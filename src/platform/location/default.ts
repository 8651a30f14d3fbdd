import { webLocation } from './web';

// Device builds read the same interface; until a location module is added they use the web one,
// which reports no position where `navigator.geolocation` is absent.
export const defaultLocation = webLocation;
