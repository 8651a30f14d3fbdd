/*
 * Answers location requests through the browser's geolocation, turning its callbacks into promises
 * and its error codes into Indonesian messages. Both permission requests share one check that does
 * not prompt.
 */
import type { Coordinates, LocationDevice, PositionOptions } from './types';

/**
 * Keyed by the browser's error code; any other code falls back to the error's own message, then to
 * a general text.
 */
const REASONS: Record<number, string> = {
  1: 'Izin akses lokasi ditolak',
  2: 'Lokasi tidak dapat ditentukan',
  3: 'Waktu membaca lokasi habis',
};

async function permitted(): Promise<boolean> {
  if (!navigator.geolocation) return false;
  try {
    // Where the Permissions API is missing the status is undefined, which counts as permitted, as
    // does a query that throws.
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    // "prompt" is settled by the position request itself.
    return status ? status.state !== 'denied' : true;
  } catch {
    return true;
  }
}

function getCurrentPosition(options: PositionOptions): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) return reject(new Error('Lokasi tidak tersedia di perangkat ini'));
    navigator.geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new Error(REASONS[error.code] ?? (error.message || 'Lokasi tidak dapat ditentukan'))),
      options,
    );
  });
}

/** The browser's geolocation. Browsers do not report a mocked position, so none is ever found here. */
export const defaultLocation: LocationDevice = {
  requestFinePermission: permitted,
  requestCoarsePermission: permitted,
  getCurrentPosition,
  isMocked: () => Promise.resolve(false),
};
