/** A customer of the store as the customer search returns it. */
export type CustomerRecord = {
  id: string;
  name: string;
  /** Beginning with the country code 62, or "-" when the customer has none. */
  phoneNumber: string;
  address?: string | null;
};

/** One customer of the list: who ordered within the window, and how much. */
export type CustomerSummary = {
  id: string;
  name: string;
  phoneNumber: string;
  orderedCount: number;
  orderedProduct: number;
  totalPrice: number;
};

export type CustomerOrderEntry = {
  idOrder: string;
  createdAt: string;
  totalPrice: number;
  status: string;
  deliveryType: string;
  quantity: number;
  customerName: string;
};

export type OrderedProductEntry = {
  idProduct: string;
  name: string;
  price?: number;
  quantity: number;
  orderedExtra?: { name: string }[] | null;
};

/** One customer with their orders and the products they ordered. */
export type CustomerDetailRecord = {
  name: string;
  phoneNumber: string;
  totalPrice: number;
  orderedCount: number;
  orderList: CustomerOrderEntry[];
  orderedProduct: OrderedProductEntry[];
};

export type TransactionOrder = 'DESC' | 'ASC';

/** The list's filter as applied; amounts in whole rupiah. */
export type CustomerFilter = {
  startDate: Date;
  endDate: Date;
  order: TransactionOrder;
  minTransaction: number | undefined;
  maxTransaction: number | undefined;
};

export type CityLedgerTotals = { totalOrder: number; totalPrice: number };

/** A city-ledger account as the window's list gives it. */
export type CityLedgerCustomer = {
  uuid: string;
  name: string;
  phoneNumber: string;
  notes: string;
  isPaid?: boolean | null;
  updatedAt: string;
  order: CityLedgerTotals;
};

export type CityLedgerOrder = {
  id: string;
  createdAt: string;
  totalPrice: number;
  status: string;
  deliveryType: string;
  customerName: string;
};

/** One account with its orders, newest first once read. */
export type CityLedgerCustomerDetail = {
  name: string;
  phoneNumber: string;
  notes: string;
  transaction: CityLedgerTotals;
  order: CityLedgerOrder[];
};

export type CityLedgerStatus = 'UNPAID' | 'PAID' | 'ALL';
