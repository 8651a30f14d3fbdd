/*
 * Pins what the order detail panels show and allow: the table badge, the payment label, and which
 * customer-panel rows and change buttons appear. The functions read one order record, and
 * customerPanelActions also takes a flag for table management. The cases override a waiting,
 * dine-in cash order, so each row names just what differs from it.
 */
import { customerPanelActions, paymentLabel, tableBadge } from '../orderPanels';
import type { OrderRecord } from '@/domain/order/types';

/**
 * The cast hides fields this partial record lacks; a function that starts reading another field
 * will find undefined here until it is added.
 */
const order = (over: Partial<OrderRecord>) =>
  ({ status: 'WAITING', deliveryType: 'DI', paymentMethod: 'CASH', isSplitPayment: false, splitPayment: [], nameFloor: [], ...over }) as OrderRecord;

describe('order panels', () => {
  // The badge shortens to two names while the toast lists all three. noTable is used when
  // nameTable is empty, and a take-away order has no badge even with a table number.
  it.each([
    [{ nameTable: ['A1', 'A2', 'A3'] }, { value: 'A1, A2,...', toast: 'Meja A1, A2, A3' }],
    [{ nameTable: [], noTable: '7' }, { value: '7', toast: 'Meja 7' }],
    [{ nameTable: null, noTable: '' }, null],
    [{ deliveryType: 'TA', noTable: '7' }, null],
  ])('table badge of %j', (over, expected) => {
    expect(tableBadge(order(over))).toEqual(expected);
  });

  // A wallet is named by its channel, while a bank payment shows a general label without the bank.
  // A split payment has no method of its own, so its entries' labels are joined with commas.
  it.each([
    [{ paymentMethod: 'E_WALLET', eWallet: { channel_code: 'ID_DANA' } }, 'DANA'],
    [{ paymentMethod: 'VIRTUAL_ACCOUNT', virtualAccount: { bank_code: 'BCA' } }, 'Virtual Akun'],
    [{ paymentMethod: null, isSplitPayment: true, splitPayment: [{ paymentMethod: 'CASH', totalPrice: 1 }, { paymentMethod: 'DEBIT', totalPrice: 1 }] }, 'Tunai, Debit'],
    [{ paymentMethod: 'CITY_LEDGER' }, 'City Ledger'],
  ])('payment label of %j', (over, expected) => {
    expect(paymentLabel(order(over as Partial<OrderRecord>))).toBe(expected);
  });

  // Expectations are partial, and toMatchObject leaves unlisted flags unchecked. Payment can be
  // changed while waiting but not in process, where the delivery type still can. Changing the
  // table is also ruled out by table management or a floor already set in nameFloor.
  it.each<[string, Partial<OrderRecord>, boolean, Partial<ReturnType<typeof customerPanelActions>>]>([
    ['waiting cash order', {}, false, { canChangePayment: true, canChangeDeliveryType: true, showTableRow: true, canChangeTable: true }],
    ['in process', { status: 'PROCESS' }, false, { canChangePayment: false, canChangeDeliveryType: true }],
    ['finished', { status: 'SUCCEED' }, false, { canChangePayment: false, canChangeDeliveryType: false, canChangeTable: false }],
    ['city ledger', { status: 'PAYMENT', paymentMethod: 'CITY_LEDGER' }, false, { canChangePayment: false }],
    ['split payment', { isSplitPayment: true, paymentMethod: null, splitPayment: [{ paymentMethod: 'CASH', totalPrice: 1 }] }, false, { showPaymentRow: true, canChangePayment: false }],
    ['unpaid open bill', { paymentMethod: null }, false, { showPaymentRow: false }],
    ['table management on', {}, true, { canChangeTable: false }],
    ['table group set', { nameFloor: ['f1', 'Lantai 2'] }, false, { canChangeTable: false }],
    ['no delivery code counts as dine-in', { deliveryType: '' }, false, { showTableRow: true }],
    ['take-away', { deliveryType: 'TA' }, false, { showTableRow: false }],
  ])('%s', (_name, over, integrated, expected) => {
    expect(customerPanelActions(order(over), integrated)).toMatchObject(expected);
  });
});
