// Orders: which moves their status allows, the ones in a day window, and an order from the online menu.

import { windowOf } from '../http';
import type { StoredOrder } from '../records/orders';
import type { DevState } from './devState';

/**
 * The moves an order's state allows, by bill kind: a close bill goes WAITING,
 * PROCESS, SUCCEED; an open bill passes PAYMENT on the way; a delivery order
 * goes PROCESS, DELIVERY, SUCCEED. Any open order may be cancelled.
 */
export function statusMoveRefusal(order: Pick<StoredOrder, 'status' | 'orderType' | 'deliveryType'>, to: string): string | null {
  const from = order.status;
  if (from === 'SUCCEED' || from === 'FAILED' || from === 'ACCEPTED') {
    return `Pesanan sudah ${from === 'FAILED' ? 'dibatalkan' : 'selesai'}, status tidak dapat diubah`;
  }
  if (to === 'FAILED') return null;
  const delivery = order.deliveryType === 'DL';
  const next: Record<string, string> = {
    WAITING: 'PROCESS',
    PROCESS: delivery ? 'DELIVERY' : order.orderType === 'OPEN_BILL' ? 'PAYMENT' : 'SUCCEED',
    PAYMENT: 'SUCCEED',
    DELIVERY: 'SUCCEED',
  };
  if (next[from] === to) return null;
  return `Status pesanan tidak dapat diubah dari ${from} ke ${to}`;
}

/** The store asks for a PIN before an order is cancelled. */
export function cancelNeedsPin(s: DevState, cafeId: string): boolean {
  const settings = s.cafeById(cafeId)?.settings;
  const types = settings?.typePinAuth as { cancelOrder?: boolean } | undefined;
  return settings?.isIntegratedPinAuth === true && types?.cancelOrder === true;
}

/** The store's orders created inside the request's [startDate, endDate) window. */
export function ordersInWindow(s: DevState, claims: Record<string, unknown>, query: Record<string, unknown>) {
  const { start, end } = windowOf(query);
  return s.orders.filter((o) => {
    const at = Date.parse(o.createdAt);
    return o.idCafe === claims.idCafe && at >= start && at < end;
  });
}

/** An order as the online menu would leave it: new and unread. */
export function onlineOrder(state: DevState, cafeId: string, createdAt: string): StoredOrder {
  return {
    id: state.nextId('ORD'),
    idCafe: cafeId,
    noOrder: state.nextOrderNumber(),
    status: 'WAITING',
    orderType: 'CLOSE_BILL',
    deliveryType: 'TA',
    createdAt,
    isRead: false,
    customerName: 'Pelanggan Online',
    customer: { phoneNumber: '-' },
    nameTable: [],
    nameFloor: [],
    isSplitPayment: false,
    splitPayment: [],
    isSplitBill: false,
    splitBill: [],
    countSplitBill: 0,
    productOrder: [],
    customAmount: [],
    totalPrice: 0,
    fee: 0,
    isPlatformFeeByCustomer: true,
    serviceFee: 0,
    tax: 0,
    totalDiscountOrder: 0,
    roundedPrice: 0,
    isCityLedger: false,
  };
}
