/** A customer of a store; `phoneNumber` begins with 62, or is "-". */
export type SeedCustomer = { id: string; idCafe: string; name: string; phoneNumber: string; address: string | null };

/** A city-ledger (pay-later) account of the store. */
export type StoredCityLedgerCustomer = { uuid: string; idCafe: string; name: string; phoneNumber: string; notes: string; isActive: boolean };

/** The paid state of an account and when it last changed; an account without one is unpaid since its first order. */
export type CityLedgerBook = { isPaid: boolean; updatedAt: string };

/** A customer's summary of a window, as the customer list returns it. */
export type CustomerSummary = {
  id: string;
  name: string;
  phoneNumber: string;
  orderedCount: number;
  orderedProduct: number;
  totalPrice: number;
};

/** Generated customers that join every window, for trying the list at scale. */
export type BulkCustomer = CustomerSummary & { idCafe: string };
