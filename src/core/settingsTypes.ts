// Records of the store's settings as the server sends them.

export type FeeType = 'PERCENT' | 'FIXED';

export type ManualTransferAccount = {
  selectedBank: string;
  nameBank: string;
  nameOwner: string;
  accountNumber: string;
};

export type PinAuthFlags = { cancelOrder: boolean; changePaymentOrder: boolean; financialReport: boolean };

/** The `data` of GET "/setting/cafe". */
export type CafeSettings = {
  isIntegratedShift: boolean;
  isShowBalance: boolean;
  isShowStockMenu: boolean;
  isIntegratedCityLedger: boolean;
  isSplitPayment: boolean;
  isIntegratedPinAuth: boolean;
  typePinAuth: PinAuthFlags;
  isTableManagementWithMergeBill: boolean;
  isAutoClearTable: boolean;
  typeManualTransfer: ManualTransferAccount[];
};

/** The `data` of GET "/setting/table-management", reduced to its two switches. */
export type TableManagementStatus = {
  isIntegratedTableManagement: boolean;
  isReservationWithTableManagement: boolean;
};

export type DeliveryTypeDefault = 'dineIn' | 'takeAway' | 'delivery';

export type DeliveryTypeSettings = {
  dineIn: boolean;
  takeAway: boolean;
  delivery: boolean;
  default: DeliveryTypeDefault;
  /** Least order total for delivery, in rupiah; 0 for none. */
  minNominalDeliveryOrder: number;
};

export type TaxServiceSettings = {
  tax: number | null;
  serviceFee: number | null;
  typeTax?: FeeType;
  typeServiceFee?: FeeType;
};

/** One weekday of the opening hours. */
export type OperationalDay = {
  day: 'Senin' | 'Selasa' | 'Rabu' | 'Kamis' | 'Jumat' | 'Sabtu' | 'Minggu';
  status: boolean;
  hours24: boolean;
  /** "HH:mm". */
  open: string;
  close: string;
};

/** The `data` of GET "/cafe/" + store id. */
export type CafeRecord = {
  name: string;
  description: string;
  /** With the country code "62" in front. */
  phoneNumber: string | number;
  email: string;
  address: string;
  /** City and province, city first, joined by ", ". */
  addressCityProvince: string;
  optionalAddress: string;
  location: { lat: number; lng: number };
  schedule: OperationalDay[];
  /** File names under the store's asset path. */
  logo: string | null;
  logoStruk: string | null;
};

/** The `data` of GET "/setting/tax". */
export type TaxRecord = {
  tax: number;
  serviceFee: number;
  setting?: { typeFee?: { tax?: FeeType; serviceFee?: FeeType } };
};

/** The slice form of a tax record; the types stay absent when the record lacks them. */
export function taxServiceSettingsOf(record: TaxRecord): TaxServiceSettings {
  return {
    tax: record.tax,
    serviceFee: record.serviceFee,
    typeTax: record.setting?.typeFee?.tax,
    typeServiceFee: record.setting?.typeFee?.serviceFee,
  };
}

/** The store's payment methods, one switch per method (GET setting/payment). */
export type PaymentMethodSettings = Partial<
  Record<
    | 'CASH'
    | 'QRCODE'
    | 'QRSTATIC'
    | 'MANUAL_TRANSFER'
    | 'BCA'
    | 'BJB'
    | 'BNI'
    | 'BRI'
    | 'MANDIRI'
    | 'CIMB_NIAGA'
    | 'BSI'
    | 'JCB'
    | 'OVO'
    | 'DANA'
    | 'LINK_AJA'
    | 'SHOPEE_PAY'
    | 'VISA'
    | 'DEBIT'
    | 'MASTER_CARD'
    | 'GPN',
    boolean
  >
>;
