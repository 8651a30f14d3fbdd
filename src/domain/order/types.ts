// An order as the server returns it. The app never builds one itself; it reads
// these and changes an order through requests. Members marked optional may
// also come as null.

import type { PaymentMethodId } from '@/core/enums';

export const StatusOrder = {
  WAITING: 'WAITING',
  PROCESS: 'PROCESS',
  PAYMENT: 'PAYMENT',
  FAILED: 'FAILED',
  SUCCEED: 'SUCCEED',
  DELIVERY: 'DELIVERY',
  ACCEPTED: 'ACCEPTED',
} as const;
export type StatusOrder = (typeof StatusOrder)[keyof typeof StatusOrder];

export const OrderType = { OPEN_BILL: 'OPEN_BILL', CLOSE_BILL: 'CLOSE_BILL' } as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** "DI" dine-in, "TA" take-away, "DL" delivery; readers count any other code as delivery. */
export type OrderDeliveryCode = 'DI' | 'TA' | 'DL';

/** One chosen option of a saved product line. */
export type OrderLineExtra = {
  idExtra: string;
  name: string;
  /** Unit price of the option. */
  price: number;
  /** The option's price times the line's quantity. */
  totalPrice: number;
  variantName: string;
  isIntegratedStock: boolean;
};

/** A product line of a saved order. Its id never begins with "CTM". */
export type OrderLine = {
  id: string;
  idProduct: string;
  name: string;
  /** Unit price at the order's price channel, options excluded. */
  price: number;
  quantity: number;
  note: string;
  /** Product-voucher discount on the whole line; absent counts as 0. */
  totalDiscount?: number | null;
  type: 'FOOD' | 'DRINK' | 'OTHER';
  /** Names of the store's menu categories the product belongs to. */
  customCategories: string[];
  /** The ordering batch: 0 for the first order, then 1, 2… for items added to an open bill. */
  indexOrder: number;
  isIntegratedStock: boolean;
  productPrice?: { idPriceType?: string | null } | null;
  extraOrder?: OrderLineExtra[] | null;
};

/** A free-priced line of a saved order. */
export type CustomAmountLine = {
  /** "CTM-" followed by digits. */
  id: string;
  name: string;
  price: number;
  quantity: number;
  notes?: string | null;
  /** Some answers carry the note under this name. */
  note?: string | null;
  indexOrder: number;
};

/** One entry of a split payment: the kind's id and the rupiah paid with it. */
export type SplitPaymentEntry = { paymentMethod: string; totalPrice: number };

/** The amounts of an order, and of each of its bills when it is split; whole rupiah. */
export type OrderAmounts = {
  /** What the customer pays. */
  totalPrice: number;
  /** Platform fee; part of `totalPrice` only when the customer pays it. */
  fee: number;
  isPlatformFeeByCustomer: boolean;
  serviceFee: number;
  tax: number;
  totalDiscountOrder: number;
  /** Added when the total was rounded up; 0 when none. */
  roundedPrice: number;
};

/** A line of a saved bill: the units of one order line that the bill holds. */
type SplitBillLineOf<Line> = Line & {
  /** The order line whose units these are. */
  idProductOrderFromOrder?: string | null;
  idProductPrice?: string | null;
  /** May arrive as text. */
  totalPrice?: number | string | null;
  totalDiscount?: number | string | null;
};
export type SplitBillProductLine = SplitBillLineOf<OrderLine>;
export type SplitBillCustomLine = SplitBillLineOf<CustomAmountLine>;

/** One saved bill of an order divided into several bills; `totalPrice` is what it charges. */
export type SplitBillRecord = {
  id: string;
  index: number;
  status: 'PAID' | 'UNPAID';
  paymentMethod?: string | null;
  /** Missing counts as none. */
  productOrder?: SplitBillProductLine[] | null;
  customAmount?: SplitBillCustomLine[] | null;
  totalDiscount?: number | null;
  totalDiscountProduct?: number | null;
  multiPriceName?: string | null;
  /** The price channel's fee charged on this bill; part of `totalPrice`. */
  multiPriceFee?: number | null;
  createdAt: string;
} & OrderAmounts;

export type OrderRecord = {
  id: string;
  /** Only shown and printed, so either form the server sends will do. */
  noOrder: number | string;
  status: StatusOrder;
  orderType: OrderType;
  /** An `OrderDeliveryCode`; kept as text because readers must take unknown codes as delivery. */
  deliveryType: string;
  /** UTC; always shown in the store's time zone. */
  createdAt: string;
  updatedBy?: string | null;
  isRead: boolean;

  /** "-" when no name was given. */
  customerName: string;
  /** With the country code ("62…"), or "-". */
  customer: { phoneNumber: string };
  address?: string | null;
  noTable?: string | null;
  nameTable?: string[] | null;
  /** Its second entry is the table group's name. */
  nameFloor?: unknown[] | null;
  totalMemberTable?: number | null;

  /** Absent while an open bill is unpaid and for a split payment. */
  paymentMethod?: PaymentMethodId | null;
  eWallet?: { channel_code: string } | null;
  virtualAccount?: { bank_code: string } | null;
  isSplitPayment: boolean;
  splitPayment: SplitPaymentEntry[];
  receivedAmount?: number | null;
  changeAmount?: number | null;

  isSplitBill: boolean;
  /** A missing list and an empty one mean different things to the action bar. */
  splitBill?: SplitBillRecord[] | null;
  countSplitBill: number;

  productOrder: OrderLine[];
  customAmount: CustomAmountLine[];

  idPriceType?: string | null;
  multiPriceName?: string | null;
  multiPriceFee?: number | null;

  isCityLedger: boolean;
  idCustomerCityLedger?: string | null;
  customerCityLedger?: { name: string; phoneNumber: string; notes?: string | null } | null;
} & OrderAmounts;
