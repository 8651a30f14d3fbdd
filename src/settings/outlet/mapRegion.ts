/** How the map picker asks for the device's position: a fresh, precise reading. */
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
