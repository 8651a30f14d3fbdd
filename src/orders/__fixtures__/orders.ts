/*
 * Builds one complete order record in memory, with a single drink line and two extras, so that a
 * test states just the fields it is about. Overrides are spread last and only one level deep:
 * passing customer or productOrder replaces the whole value, and no total is worked out again.
 */
import type { OrderRecord } from '@/domain/order/types';

/** A plain cash close bill waiting at the counter; tests override what they need. */
export function anOrder(over: Partial<OrderRecord> = {}): OrderRecord {
  // The amounts agree with each other: 2 × 10000 for the drink plus 4000 for the extras is 24000,
  // and 2400 tax brings totalPrice to 26400. An override of price or quantity has to bring its own
  // totals.
  return {
    id: 'ORD-1',
    noOrder: 12,
    status: 'WAITING',
    orderType: 'CLOSE_BILL',
    deliveryType: 'DI',
    createdAt: '2024-05-01T03:30:00.000Z',
    updatedBy: null,
    isRead: true,
    customerName: 'Budi',
    customer: { phoneNumber: '6281234567890' },
    noTable: '5',
    nameTable: [],
    nameFloor: [],
    paymentMethod: 'CASH',
    isSplitPayment: false,
    splitPayment: [],
    isSplitBill: false,
    splitBill: [],
    countSplitBill: 0,
    productOrder: [
      {
        id: 'PO-1',
        idProduct: 'prod-001',
        name: 'Kopi Susu',
        price: 10000,
        quantity: 2,
        note: 'kurang manis',
        type: 'DRINK',
        customCategories: ['Kopi'],
        indexOrder: 0,
        isIntegratedStock: false,
        extraOrder: [
          { idExtra: 'ex-ice', name: 'Dingin', price: 2000, totalPrice: 4000, variantName: 'Suhu', isIntegratedStock: false },
          { idExtra: 'ex-less', name: 'Sedikit Gula', price: 0, totalPrice: 0, variantName: 'Gula', isIntegratedStock: true },
        ],
      },
    ],
    customAmount: [],
    totalPrice: 26400,
    fee: 0,
    isPlatformFeeByCustomer: false,
    serviceFee: 0,
    tax: 2400,
    totalDiscountOrder: 0,
    roundedPrice: 0,
    isCityLedger: false,
    ...over,
  };
}
