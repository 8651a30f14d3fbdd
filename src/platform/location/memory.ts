/*
 * Answers location calls from fields a test can set. The methods look at the returned object on
 * each call, so changing granted, position or mocked takes effect from the next call.
 */
import type { Coordinates, LocationDevice, PositionOptions } from './types';

export type MemoryLocation = LocationDevice & {
  granted: boolean;
  /** The next readings: a position, or an error to fail with. */
  position: Coordinates | Error;
  mocked: boolean;
  readings: PositionOptions[];
};

export function createMemoryLocation({ granted = true, position = { latitude: -6.9, longitude: 107.6 } as Coordinates | Error, mocked = false } = {}): MemoryLocation {
  const device: MemoryLocation = {
    granted,
    position,
    mocked,
    readings: [],
    requestFinePermission: () => Promise.resolve(device.granted),
    requestCoarsePermission: () => Promise.resolve(device.granted),
    getCurrentPosition: (options) => {
      // Recorded before the outcome is chosen, so failed readings are listed too.
      device.readings.push(options);
      return device.position instanceof Error ? Promise.reject(device.position) : Promise.resolve({ ...device.position });
    },
    isMocked: () => Promise.resolve(device.mocked),
  };
  return device;
}
