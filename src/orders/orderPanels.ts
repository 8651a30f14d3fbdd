/*
 * Derives display text and permitted actions from a saved order, without changing it or keeping
 * state. The badge and payment text are each built from the record alone. The action flags also
 * depend on whether tables are integrated, and on the group read by `tableGroupOf`: an order that
 * has one can't change its table here.
 */
import { limitTextLength } from '@/core/format';
import { getChannelCodeName, getPaymentMethodName } from '@/domain/payments/paymentMethodCodes';
import type { OrderRecord } from '@/domain/order/types';

// What the table and customer panels of the order detail show and offer.

const isOver = (status: string) => status === 'SUCCEED' || status === 'FAILED';

/** The header's table badge, only for a dine-in order with a table; null when none is shown. */
export function tableBadge(order: Pick<OrderRecord, 'deliveryType' | 'noTable' | 'nameTable'>): { value: string; toast: string } | null {
  if (order.deliveryType !== 'DI') return null;
  const names = order.nameTable ?? [];
  // Table names win over `noTable`; the toast lists them all, so ["A1", "A2"] gives "Meja A1, A2".
  if (names.length > 0) return { value: limitTextLength(names, 2), toast: `Meja ${names.join(', ')}` };
  if (order.noTable) return { value: order.noTable, toast: `Meja ${order.noTable}` };
  return null;
}

/** The payment row's text: method, split entries and e-wallet channel written one after another. */
export function paymentLabel(order: Pick<OrderRecord, 'paymentMethod' | 'splitPayment' | 'eWallet'>): string {
  const method = getPaymentMethodName(order.paymentMethod) ?? '';
  const split = (order.splitPayment ?? []).map((e) => getPaymentMethodName(e.paymentMethod) ?? '').join(', ');
  // Needed only between a method and split entries; without it the two names would run together.
  const both = order.paymentMethod && (order.splitPayment ?? []).length > 0 ? ', ' : '';
  const channel = order.eWallet?.channel_code ? getChannelCodeName(order.eWallet.channel_code) : '';
  return `${method}${both}${split}${channel}`;
}

export const tableGroupOf = (order: Pick<OrderRecord, 'nameFloor'>) => {
  // Only a missing or empty second element means no group; a 0 there becomes "0" and still blocks
  // a table change.
  const entry = order.nameFloor?.[1];
  return entry === undefined || entry === null || entry === '' ? null : String(entry);
};

export type CustomerPanelActions = {
  showPaymentRow: boolean;
  canChangePayment: boolean;
  canChangeDeliveryType: boolean;
  showTableRow: boolean;
  canChangeTable: boolean;
};

export function customerPanelActions(order: OrderRecord, tableIntegrated: boolean): CustomerPanelActions {
  // A missing delivery type counts as dine-in here, so the table row shows, while `tableBadge`
  // requires an exact "DI".
  const code = order.deliveryType || 'DI';
  const split = order.isSplitPayment && (order.splitPayment ?? []).length > 0;
  return {
    showPaymentRow: !!order.paymentMethod || split,
    canChangePayment:
      (order.status === 'WAITING' || order.status === 'PAYMENT') && order.paymentMethod !== 'CITY_LEDGER' && !order.isSplitPayment,
    canChangeDeliveryType: !isOver(order.status),
    showTableRow: code === 'DI',
    canChangeTable: !tableIntegrated && tableGroupOf(order) === null && !isOver(order.status),
  };
}
