/**
 * An identifier for records that exist only on the device (added printers,
 * custom-amount cart lines): the time in milliseconds, "_" and up to nine
 * base-36 characters of a random fraction. Calls in the same millisecond
 * differ only in the random part.
 */
export function generateTimestampID(): string {
  return `${Date.now()}_${Math.random().toString(36).slice(2, 11)}`;
}
