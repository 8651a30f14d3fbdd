/*
 * Turns expo-location's functions into a LocationDevice with a time limit and messages of its own.
 * Position reads and mock detection share one path, which takes a recent cached position first and
 * asks for a new one only when there is none.
 */
import type { Coordinates, LocationDevice, PositionOptions } from './types';

/** What the layer uses of expo-location; tests hand in a fake. */
export type LocationModule = {
  requestForegroundPermissionsAsync(): Promise<{ granted: boolean; android?: { accuracy: 'fine' | 'coarse' | 'none' }; ios?: { accuracy: 'full' | 'reduced' } }>;
  getForegroundPermissionsAsync(): Promise<{ granted: boolean }>;
  hasServicesEnabledAsync(): Promise<boolean>;
  getLastKnownPositionAsync(options: { maxAge: number }): Promise<Reading | null>;
  getCurrentPositionAsync(options: { accuracy: number }): Promise<Reading>;
};

type Reading = { coords: { latitude: number; longitude: number }; mocked?: boolean };

// expo-location's `Accuracy.High`, without loading the module here.
const HIGH_ACCURACY = 4;
const BALANCED_ACCURACY = 3;

export const POSITION_TIMEOUT_TEXT = 'Waktu membaca lokasi habis';
export const SERVICES_OFF_TEXT = 'GPS tidak aktif';
export const NO_PERMISSION_TEXT = 'Izin akses lokasi ditolak';

/**
 * Whichever settles first wins. The limit does not cancel the reading itself; a result that
 * arrives later is ignored because the promise has already been rejected.
 */
function withinLimit<T>(reading: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(POSITION_TIMEOUT_TEXT)), ms);
    reading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        // Other rejected values are wrapped, so callers can rely on a message.
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The device's position through expo-location. One foreground request covers both
 * permissions; the answer's accuracy tells whether the fine one was given.
 */
export function createDeviceLocation(module: LocationModule): LocationDevice {
  const read = async ({ enableHighAccuracy, timeout, maximumAge }: PositionOptions): Promise<Reading> => {
    // This lookup runs before the limit starts, so timeout counts only the new reading.
    const cached = await module.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (cached) return cached;
    return withinLimit(module.getCurrentPositionAsync({ accuracy: enableHighAccuracy ? HIGH_ACCURACY : BALANCED_ACCURACY }), timeout);
  };
  return {
    requestFinePermission: async () => {
      const answer = await module.requestForegroundPermissionsAsync();
      if (!answer.granted) return false;
      // Android has to say 'fine'. Elsewhere only 'reduced' counts against it, so a granted answer
      // without any accuracy gives true.
      return answer.android ? answer.android.accuracy === 'fine' : answer.ios?.accuracy !== 'reduced';
    },
    requestCoarsePermission: async () => (await module.requestForegroundPermissionsAsync()).granted,
    getCurrentPosition: async (options) => {
      const { coords } = await read(options);
      return { latitude: coords.latitude, longitude: coords.longitude } satisfies Coordinates;
    },
    // Android marks a position from a mock provider; other platforms never do.
    isMocked: async () => {
      if (!(await module.hasServicesEnabledAsync())) throw new Error(SERVICES_OFF_TEXT);
      // Looks up the present permission rather than requesting it, so checking for a mocked
      // position does not prompt the user.
      if (!(await module.getForegroundPermissionsAsync()).granted) throw new Error(NO_PERMISSION_TEXT);
      const reading = await read({ enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 });
      // A reading that carries no mocked flag counts as not mocked.
      return reading.mocked === true;
    },
  };
}
