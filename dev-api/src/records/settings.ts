/** One switch per payment method, per store. */
export type PaymentSettings = Record<string, boolean>;

/** How the platform fee is charged: by the dynamic tiers, one flat fee, or not at all. */
export type Billing = { type: 'DYNAMIC' | 'DYNAMIC_FLAT' | 'STATIC'; billingOrFee: number };

export type VersionAnswer = { version: string; isMaintenance: boolean };

/** A scheduled closure of a store (GET /setting/store-status). */
export type StoreClosure = { startDate: string; endDate: string; storeClosedDescription: string };

/** What Home and the settings menu read of a store besides its settings. */
export type HomeFigures = {
  /** Set by a test control; otherwise counted from the store's reservations. */
  reservationCounts?: Record<'WAITING' | 'ACCEPTED' | 'SUCCEED' | 'FAILED', number>;
  storeStatus: StoreClosure | null;
  /** Set by a test control; otherwise worked out from the day's finished orders. */
  estimateBalance?: number;
};
