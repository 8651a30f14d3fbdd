export type { Coordinates, LocationDevice, PositionOptions } from './types';
export { createMemoryLocation, type MemoryLocation } from './memory';
export { defaultLocation } from './default';
export { NO_PERMISSION_TEXT } from './device';
