// The customer display is a setting of this device alone: it lives in the
// device's key-value store, not on the server.

export const CUSTOMER_DISPLAY_KEY = 'showCustomerDisplay';
/** Longer than the other settings screens: the cashier can watch the second screen follow. */
export const CUSTOMER_DISPLAY_RETURN_MS = 1000;

export const CUSTOMER_DISPLAY_SAVED = 'Berhasil mengubah pengaturan customer display';
export const CUSTOMER_DISPLAY_FAILED = 'Gagal mengubah pengaturan customer display';

/** The stored text: the switch written as JSON. */
export const storedSwitch = (on: boolean): string => JSON.stringify(on);
