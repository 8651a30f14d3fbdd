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
