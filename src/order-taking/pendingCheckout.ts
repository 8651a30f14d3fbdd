import { keyForRequest, newIdempotencyKey } from '@/core/api';
import { keyValueStore } from '@/platform/keyValueStore';
import type { CheckoutCall } from './checkoutRequest';

// A confirmation on its way is written down before it is sent and wiped when
// its answer arrives. A reload in between finds it at the next start and sends
// the very same call with the very same key, so the server answers with the
// order it may already hold instead of a second one, and the cashier is shown
// that order instead of an empty cart.

export const PENDING_CHECKOUT_KEY = 'pendingCheckout';
/** Older than this, a left-over record is no confirmation the cashier still waits for. */
export const PENDING_CHECKOUT_MAX_AGE_MS = 60 * 60 * 1000;

export type PendingCheckout = {
  key: string;
  call: CheckoutCall;
  body: unknown;
  firstKind?: string;
  orderId?: string;
  at: string;
};

export { keyForRequest, newIdempotencyKey };

export async function savePendingCheckout(record: PendingCheckout): Promise<void> {
  try {
    await keyValueStore.setItem(PENDING_CHECKOUT_KEY, JSON.stringify(record));
  } catch (error) {
    console.log('Saving the pending checkout failed', error);
  }
}

export function clearPendingCheckout(): void {
  keyValueStore.removeItem(PENDING_CHECKOUT_KEY).catch((error: unknown) => console.log('Clearing the pending checkout failed', error));
}

export function parsePendingCheckout(text: string | null, now: number = Date.now()): PendingCheckout | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<PendingCheckout> | null;
    if (!value || typeof value.key !== 'string' || typeof value.call !== 'string' || value.body === undefined) return null;
    const at = Date.parse(String(value.at));
    if (Number.isNaN(at) || now - at > PENDING_CHECKOUT_MAX_AGE_MS) return null;
    return value as PendingCheckout;
  } catch {
    return null;
  }
}

export async function readPendingCheckout(): Promise<PendingCheckout | null> {
  try {
    return parsePendingCheckout(await keyValueStore.getItem(PENDING_CHECKOUT_KEY));
  } catch {
    return null;
  }
}
