// Orders, their lines and the bills a split order is paid in, as the server keeps them.

export type StoredOrderLine = {
  id: string;
  idProduct: string;
  name: string;
  price: number;
  quantity: number;
  note: string;
  totalDiscount: number;
  type: 'FOOD' | 'DRINK' | 'OTHER';
  customCategories: string[];
  indexOrder: number;
  isIntegratedStock: boolean;
  productPrice?: { id: string; idPriceType?: string };
  extraOrder: { idExtra: string; name: string; price: number; totalPrice: number; variantName: string; isIntegratedStock: boolean }[];
};

export type StoredCustomLine = { id: string; name: string; price: number; quantity: number; notes: string; indexOrder: number };

/** An order as the back-end returns it to the app. */
export type StoredOrder = {
  id: string;
  idCafe: string;
  noOrder: number;
  status: string;
  orderType: 'CLOSE_BILL' | 'OPEN_BILL';
  deliveryType: 'DI' | 'TA' | 'DL';
  createdAt: string;
  /** When the order was finished and its money booked; seeded orders have none and count from `createdAt`. */
  paidAt?: string;
  updatedBy?: string;
  isRead: boolean;
  customerName: string;
  customer: { phoneNumber: string };
  address?: string;
  noTable?: string;
  nameTable: string[];
  nameFloor: string[];
  /** The tables the order holds now; a cleared or moved table leaves it. */
  uuidTable?: string[];
  totalMemberTable?: number;
  paymentMethod?: string;
  eWallet?: { channel_code: string };
  virtualAccount?: { bank_code: string };
  isSplitPayment: boolean;
  splitPayment: { paymentMethod: string; totalPrice: number }[];
  receivedAmount?: number;
  changeAmount?: number;
  isSplitBill: boolean;
  /** Missing and empty mean different things to the app. */
  splitBill?: unknown[];
  countSplitBill: number;
  productOrder: StoredOrderLine[];
  customAmount: StoredCustomLine[];
  totalPrice: number;
  fee: number;
  isPlatformFeeByCustomer: boolean;
  serviceFee: number;
  tax: number;
  totalDiscountOrder: number;
  /** The product vouchers' discounts together, as the checkout sent them. */
  totalDiscountProduct?: number;
  roundedPrice: number;
  idPriceType?: string;
  multiPriceName?: string;
  multiPriceFee?: number;
  isCityLedger: boolean;
  idCustomerCityLedger?: string;
  /** When the order was put on its city-ledger account. */
  cityLedgerAt?: string;
  customerCityLedger?: { name: string; phoneNumber: string; notes: string };
};

/** One bill of a split order, as saved. */
export type SavedBill = {
  id: string;
  index: number;
  status: 'PAID' | 'UNPAID';
  paymentMethod: string;
  productOrder: Record<string, unknown>[];
  customAmount: Record<string, unknown>[];
  totalPrice: number;
  fee: number;
  serviceFee: number;
  tax: number;
  totalDiscount: number;
  totalDiscountProduct: number;
  totalDiscountOrder: number;
  roundedPrice: number;
  isPlatformFeeByCustomer: boolean;
  multiPriceName: string;
  multiPriceFee: number;
  createdAt: string;
};
