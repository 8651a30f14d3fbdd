/** A customer of a store; `phoneNumber` begins with 62, or is "-". */
export type SeedCustomer = { id: string; idCafe: string; name: string; phoneNumber: string; address: string | null };

/** A city-ledger (pay-later) account of the store. */
export type StoredCityLedgerCustomer = { uuid: string; idCafe: string; name: string; phoneNumber: string; notes: string; isActive: boolean };
