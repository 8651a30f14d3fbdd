// Request bodies that several of the local server's tests send as they are, or with a member changed.

/** A new store voucher as the voucher form sends it: BARU10, 10 % off, no quota or limits. */
export const NEW_VOUCHER_BODY = {
  code: 'BARU10',
  info: 'Voucher baru',
  type: 'GENERAL',
  typeAmount: 'PERCENTAGE',
  disc: 10,
  totalDiscMax: null,
  isCombine: false,
  quantity: null,
  minOrder: null,
  specificDeliveries: [] as string[],
  specificPayments: [] as string[],
  specificProducts: [] as string[],
  startDate: '2027-01-10',
  endDate: '2027-02-10',
};

/**
 * Americano 20.000 at the counter price, cash, dine in; the demo store charges service 5 % (1.000),
 * tax 10 % on both (2.100) and the platform fee 1.000 to the customer: 24.100, already a multiple of 100.
 */
export const AMERICANO_CLOSE_BILL: Record<string, unknown> = {
  phoneNumber: '-',
  customerName: 'Budi',
  noTable: '3',
  customAmount: [],
  productOrder: [{ idProduct: 'prod-002', name: 'Americano', price: 20000, quantity: 1, note: '', extraOrder: [] }],
  idCafe: 'cafe-1',
  paymentMethod: 'CASH',
  channelCode: '',
  totalPrice: 20000,
  totalDiscount: 0,
  totalDiscountProduct: 0,
  totalDiscountOrder: 0,
  fixTotalPrice: 24100,
  deliveryType: 'DINE-IN',
  fee: 1000,
  serviceFee: 1000,
  tax: 2100,
  roundedPrice: 0,
  orderType: 'CLOSE_BILL',
  portal: 'CASHIER',
  isSplitPayment: false,
  splitPayment: [{ paymentMethod: 'CASH', totalPrice: 0 }],
};
