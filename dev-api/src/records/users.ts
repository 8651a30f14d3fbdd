// The people who sign in and the stores they work in.

export type SeedUser = {
  id: string;
  fullName: string;
  phoneNumber: string;
  password: string;
  role: string;
  email: string;
  requiresOtp: boolean;
  cafes: string[];
  /** Set on accounts made through the staff screens; seed accounts go without. */
  createdAt?: string;
};

export type SeedCafe = {
  id: string;
  idOffice: string;
  name: string;
  slug: string;
  email: string;
  address: string;
  tzName: string;
  tzTime: string;
  isReservation: boolean;
  companyType: string;
  accountId: string | null;
  /** The store's settings record (GET /setting/cafe). */
  settings: Record<string, unknown> & { isIntegratedCityLedger: boolean };
  tableManagement: { isIntegratedTableManagement: boolean; isReservationWithTableManagement: boolean };
  inventory: { isIntegratedInventory: boolean };
  deliveryType: Record<string, unknown>;
  /** The store record's members besides name, e-mail and address (GET /cafe/:id). */
  record: Record<string, unknown>;
  tax: { tax: number; serviceFee: number; typeFee: { tax: string; serviceFee: string } };
  isPlatformFeeByCustomer: boolean;
  /** The receipt logo as base64 data, or null when the store has none. */
  logoStrukBase64: string | null;
  /** The custom lines printed on customer receipts. */
  notes?: string[];
  /** The order types the store's online ordering offers; "ALL" while unset. */
  orderType?: 'ALL' | 'CLOSE_BILL' | 'OPEN_BILL';
  /** The store's menu banners, in the order they were added. */
  banners?: StoreBanner[];
};

/** A banner picture: its id and its file name under the store's asset path. */
export type StoreBanner = { id: string; path: string };

export type Outlet = { office: { id: string; name: string }; cafes: SeedCafe[] };
