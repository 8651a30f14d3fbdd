/*
 * Turns an order record into the short texts and picture names of its card. The functions are pure
 * and independent, except that `statusLine` takes its count from `productUnits`. Missing lists,
 * tables and phones have a fallback, so a sparse record still gives a text.
 */
import { limitTextLength } from '@/core/format';
import type { OrderRecord } from '@/domain/order/types';

// What an order card shows, worked out from the order record.

export { paymentChip, type MiniPaymentPicture } from '@/domain/payments/paymentChip';

export type OrderTypePicture = 'dine_in_1' | 'take_away_1' | 'delivery_1';
export type DeliveryTone = 'dineIn' | 'takeAway' | 'delivery';

export function deliveryChip(order: Pick<OrderRecord, 'deliveryType' | 'nameTable' | 'noTable'>): {
  picture: OrderTypePicture;
  text: string;
  tone: DeliveryTone;
} {
  // Table names win over the table number, and an empty name list falls through to it. With
  // neither, the general dine-in text stays.
  if (order.deliveryType === 'DI') {
    let text = 'Makan di Tempat';
    if (order.nameTable && order.nameTable.length > 0) text = `Meja ${limitTextLength(order.nameTable, 2)}`;
    else if (order.noTable) text = `Meja ${order.noTable}`;
    return { picture: 'dine_in_1', text, tone: 'dineIn' };
  }
  if (order.deliveryType === 'TA') return { picture: 'take_away_1', text: 'Take Away', tone: 'takeAway' };
  // Any code other than "DI" and "TA", a missing one included, reads as delivery.
  return { picture: 'delivery_1', text: 'Pesan Antar', tone: 'delivery' };
}

/** Units of the product lines; custom amounts are not counted. */
export const productUnits = (order: Pick<OrderRecord, 'productOrder'>) => (order.productOrder ?? []).reduce((sum, line) => sum + (line.quantity || 0), 0);

export function statusLine(order: Pick<OrderRecord, 'status' | 'deliveryType' | 'productOrder'>): string {
  // Counts units, not lines: quantities 2 and 1 give "3 Pesanan".
  const n = productUnits(order);
  switch (order.status) {
    case 'FAILED':
      return 'Pesanan Dibatalkan';
    case 'SUCCEED':
      return `${n} Pesanan Selesai`;
    case 'PROCESS':
      return `${n} Pesanan Diproses`;
    case 'DELIVERY':
      if (order.deliveryType === 'DI') return `${n} Pesanan Siap Diantar`;
      if (order.deliveryType === 'TA') return `${n} Pesanan Siap Diambil`;
      return `${n} Pesanan`;
    default:
      return `${n} Pesanan`;
  }
}

/** The stored phone with a leading "+", or "-" as it is. */
export const cardPhone = (stored: string | null | undefined) => (!stored || stored === '-' ? '-' : `+${stored}`);

/** The city-ledger band's text; none unless the order is on an account. */
export function cityLedgerBand(order: Pick<OrderRecord, 'isCityLedger' | 'customerCityLedger'>): string | null {
  // The account's phone gets "+62" here, whereas `cardPhone` adds just the "+" to a number that
  // already carries its country code.
  const account = order.customerCityLedger;
  if (!order.isCityLedger || !account) return null;
  return `${account.name} • +62${account.phoneNumber} • ${account.notes ?? ''}`;
}
