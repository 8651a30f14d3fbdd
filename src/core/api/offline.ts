// Apart from the HTTP client: the start-up code says "offline" too, before the client is loaded.
export const OFFLINE_MESSAGE = 'Anda sedang offline. Periksa koneksi internet Anda lalu coba lagi.';

/** The browser knows when it has no network; a device says nothing here and its call fails on its own. */
export function browserOffline(): boolean {
  return typeof navigator !== 'undefined' && (navigator as { onLine?: boolean }).onLine === false;
}
