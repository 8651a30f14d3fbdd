/*
 * Checks the location device built by createDeviceLocation against a fake location module:
 * permission answers, the cached-then-new order of reading, the time limit and mock detection.
 * Each case overrides just the module functions it is about. The remaining defaults describe a
 * device with permission granted, services on and no cached position.
 */
import { createDeviceLocation, NO_PERMISSION_TEXT, POSITION_TIMEOUT_TEXT, SERVICES_OFF_TEXT, type LocationModule } from '../device';

const READING = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
/**
 * The altitude is there to be dropped: toEqual on a reading would fail if it came through with the
 * coordinates.
 */
const at = (latitude: number, longitude: number, mocked?: boolean) => ({ coords: { latitude, longitude, altitude: 700 }, mocked });

function fakeModule(overrides: Partial<LocationModule> = {}) {
  const module = {
    requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, android: { accuracy: 'fine' as const } })),
    getForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
    hasServicesEnabledAsync: jest.fn(async () => true),
    getLastKnownPositionAsync: jest.fn(async (): Promise<ReturnType<typeof at> | null> => null),
    getCurrentPositionAsync: jest.fn(async () => at(-6.9175, 107.6191)),
    ...overrides,
  };
  return module;
}

describe('device location', () => {
  it.each([
    ['Android, precise', { granted: true, android: { accuracy: 'fine' as const } }, true, true],
    ['Android, approximate only', { granted: true, android: { accuracy: 'coarse' as const } }, false, true],
    ['iOS, precise', { granted: true, ios: { accuracy: 'full' as const } }, true, true],
    ['iOS, reduced accuracy', { granted: true, ios: { accuracy: 'reduced' as const } }, false, true],
    ['refused', { granted: false, android: { accuracy: 'none' as const } }, false, false],
  ])('permissions: %s', async (_name, answer, fine, coarse) => {
    // Both requests get the same answer, so an approximate grant must give false for fine and true
    // for coarse.
    const device = createDeviceLocation(fakeModule({ requestForegroundPermissionsAsync: async () => answer }));
    expect([await device.requestFinePermission(), await device.requestCoarsePermission()]).toEqual([fine, coarse]);
  });

  it('takes a recent cached position before asking for a new one, and only coordinates come out', async () => {
    const module = fakeModule({ getLastKnownPositionAsync: jest.fn(async () => at(-6.2, 106.8)) });
    await expect(createDeviceLocation(module).getCurrentPosition(READING)).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
    // The maximumAge of 10000 in READING has to arrive under the module's own name, maxAge.
    expect(module.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(module.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('without a cached position reads a new one with high accuracy', async () => {
    const module = fakeModule();
    await expect(createDeviceLocation(module).getCurrentPosition(READING)).resolves.toEqual({ latitude: -6.9175, longitude: 107.6191 });
    // The 4 is the device's high accuracy value, picked because READING sets enableHighAccuracy.
    expect(module.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('a reading that does not end within the limit fails with a message', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the reading.
      const device = createDeviceLocation(fakeModule({ getCurrentPositionAsync: () => new Promise(() => {}) }));
      const reading = device.getCurrentPosition(READING);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the timer fires.
      const failed = expect(reading).rejects.toThrow(POSITION_TIMEOUT_TEXT);
      await jest.advanceTimersByTimeAsync(15000);
      await failed;
    } finally {
      // Real timers come back even when an expectation fails, so later tests do not run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a position from a mock provider', at(-6.9, 107.6, true), true],
    ['a real position', at(-6.9, 107.6, false), false],
    ['a platform that does not say', at(-6.9, 107.6), false],
  ])('mock detection: %s', async (_name, reading, mocked) => {
    const device = createDeviceLocation(fakeModule({ getCurrentPositionAsync: async () => reading }));
    // With mocked left undefined the answer is still a plain false, not undefined.
    await expect(device.isMocked()).resolves.toBe(mocked);
  });

  it.each([
    ['GPS switched off', { hasServicesEnabledAsync: async () => false }, SERVICES_OFF_TEXT],
    ['no location permission', { getForegroundPermissionsAsync: async () => ({ granted: false }) }, NO_PERMISSION_TEXT],
    ['no position to tell by', { getCurrentPositionAsync: () => Promise.reject(new Error('Location unavailable')) }, 'Location unavailable'],
  ])('mock detection cannot tell when %s', async (_name, overrides, message) => {
    // The last case shows that the module's own error message passes through unchanged.
    await expect(createDeviceLocation(fakeModule(overrides)).isMocked()).rejects.toThrow(message);
  });
});
