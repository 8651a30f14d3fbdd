/*
 * Works out the action bar's controls as plain data, without drawing or sending anything.
 * `ctaControls` picks a list of rows by the order's status, each pairing a condition with a
 * control, and keeps the controls whose condition holds. The small predicates above it read the
 * payment, split and city-ledger fields, so the rows state their rules in the same terms. Each
 * control carries an action that tells the caller what to do when it is used.
 */
import type { OrderRecord, StatusOrder } from '@/domain/order/types';

// Which controls the order detail's action bar offers for an order, and what
// each does, decided from the order alone (and the store's city-ledger switch).
// The bar draws them top to bottom in this order.

export type CtaAction =
  | { type: 'move'; status: StatusOrder }
  /** The change calculator, which moves the order once the cash is in. */
  | { type: 'calculator' }
  | { type: 'payPage' }
  | { type: 'addItems' }
  | { type: 'payOpenBill' }
  | { type: 'continueSplitBill' }
  | { type: 'sendInvoice' }
  | { type: 'cancel' }
  | { type: 'cityLedger' };

export type CtaLook = 'MAIN' | 'SECONDARY' | 'TERTIARY' | 'DARK';

export type CtaControl = { kind: 'slide'; title: string; action: CtaAction } | { kind: 'button'; look: CtaLook; title: string; action: CtaAction };

export type CtaContext = { isIntegratedCityLedger: boolean };

export type CtaOrder = Pick<
  OrderRecord,
  | 'status'
  | 'orderType'
  | 'deliveryType'
  | 'paymentMethod'
  | 'isCityLedger'
  | 'idCustomerCityLedger'
  | 'isSplitBill'
  | 'splitBill'
  | 'isSplitPayment'
  | 'splitPayment'
>;

/**
 * A method in neither set, such as E_WALLET, gets no "Sudah Dibayar" slide for its method and no
 * payment page.
 */
const CASHIER_CONFIRMED = new Set(['CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER']);
const ONLINE = new Set(['VIRTUAL_ACCOUNT', 'QRCODE']);

export const isCashierConfirmed = (o: CtaOrder) => !!o.paymentMethod && CASHIER_CONFIRMED.has(o.paymentMethod);
export const isOnline = (o: CtaOrder) => !!o.paymentMethod && ONLINE.has(o.paymentMethod);
/**
 * Needs both the flag and at least one entry; a missing list counts as zero.
 */
export const hasSplitPayment = (o: CtaOrder) => o.isSplitPayment === true && (o.splitPayment?.length ?? 0) > 0;
const hasNoMethod = (o: CtaOrder) => !o.paymentMethod;
/** A missing list is not an empty one. */
const hasEmptySplitBillList = (o: CtaOrder) => Array.isArray(o.splitBill) && o.splitBill.length === 0;
/**
 * Not the exact opposite of the check above: a missing list fails both, so in PAYMENT it brings up
 * neither paying the bill nor continuing the split.
 */
const hasSavedBills = (o: CtaOrder) => o.isSplitBill === true && (o.splitBill?.length ?? 0) > 0;
/**
 * Offered while the store's switch is on and the order has neither the account flag nor an account
 * customer.
 */
const isCityLedgerOpen = (o: CtaOrder, ctx: CtaContext) => ctx.isIntegratedCityLedger && !o.isCityLedger && !o.idCustomerCityLedger;

const slide = (title: string, action: CtaAction): CtaControl => ({ kind: 'slide', title, action });
const button = (look: CtaLook, title: string, action: CtaAction): CtaControl => ({ kind: 'button', look, title, action });

/**
 * These constants are shared by the lists of all orders, so a caller must not modify a control it
 * receives.
 */
const ADD_ITEMS = button('TERTIARY', 'Tambah Pesanan', { type: 'addItems' });
const SEND_INVOICE = button('SECONDARY', 'Kirim Faktur', { type: 'sendInvoice' });
const CANCEL = button('TERTIARY', 'Batalkan Pesanan', { type: 'cancel' });
const CITY_LEDGER = button('DARK', 'Atur Sebagai City Ledger', { type: 'cityLedger' });
const PAY_PAGE = button('MAIN', 'Bayar Sekarang', { type: 'payPage' });

/** Cash goes through the change calculator; the other counter payments move at once. */
const paidSlide = (o: CtaOrder, to: StatusOrder) =>
  slide('Sudah Dibayar', o.paymentMethod === 'CASH' ? { type: 'calculator' } : { type: 'move', status: to });

/**
 * The order of the pushed rows is the order on screen. A waiting CLOSE_BILL order paid in CASH
 * without split payment gets the paid slide (opening the calculator), add items, invoice and
 * cancel, then city ledger if that is open.
 */
export function ctaControls(o: CtaOrder, ctx: CtaContext): CtaControl[] {
  const close = o.orderType === 'CLOSE_BILL';
  const open = o.orderType === 'OPEN_BILL';
  const rows: [boolean, CtaControl][] = [];
  switch (o.status) {
    case 'WAITING':
      rows.push(
        [close && (isCashierConfirmed(o) || hasSplitPayment(o)), paidSlide(o, 'PROCESS')],
        [close && isOnline(o), PAY_PAGE],
        [open, slide('Proses Pesanan', { type: 'move', status: 'PROCESS' })],
        [close && !o.isSplitPayment, ADD_ITEMS],
        [true, SEND_INVOICE],
        [true, CANCEL],
        [close && isCityLedgerOpen(o, ctx), CITY_LEDGER],
      );
      break;
    case 'PROCESS': {
      const delivery = o.deliveryType === 'DL';
      // Delivery is tested before the bill kind, so a "DL" order goes to DELIVERY even when it is
      // a closed bill. Otherwise a closed bill finishes and any other goes on to PAYMENT.
      const next: StatusOrder = delivery ? 'DELIVERY' : close ? 'SUCCEED' : 'PAYMENT';
      rows.push(
        [true, slide(delivery ? 'Kirim Pesanan' : 'Selesaikan Pesanan', { type: 'move', status: next })],
        [open && !o.isSplitPayment, ADD_ITEMS],
        [true, SEND_INVOICE],
        [true, CANCEL],
      );
      break;
    }
    case 'PAYMENT':
      // The rows without a method exclude each other: an empty bill list leads to the slide or to
      // paying, depending on split payment, and saved bills lead to continuing them.
      rows.push(
        [isCashierConfirmed(o), paidSlide(o, 'SUCCEED')],
        [hasNoMethod(o) && hasEmptySplitBillList(o) && hasSplitPayment(o), slide('Sudah Dibayar', { type: 'move', status: 'SUCCEED' })],
        [hasNoMethod(o) && hasEmptySplitBillList(o) && !hasSplitPayment(o), button('MAIN', 'Bayar Pesanan', { type: 'payOpenBill' })],
        [hasNoMethod(o) && hasSavedBills(o), button('MAIN', 'Lanjutkan Split Bill', { type: 'continueSplitBill' })],
        [hasNoMethod(o) && open && hasEmptySplitBillList(o) && !o.isSplitPayment, ADD_ITEMS],
        [open && isOnline(o), PAY_PAGE],
        [true, SEND_INVOICE],
        [true, CANCEL],
        [isCityLedgerOpen(o, ctx) && !o.isSplitBill, CITY_LEDGER],
      );
      break;
    case 'DELIVERY':
      rows.push([true, slide('Selesaikan Pesanan', { type: 'move', status: 'SUCCEED' })], [true, SEND_INVOICE], [true, CANCEL]);
      break;
    case 'SUCCEED':
      rows.push([true, SEND_INVOICE]);
      break;
    default:
      // Cancelled and accepted orders offer nothing.
      break;
  }
  // Filtering keeps the row order; the flag is then dropped.
  return rows.filter(([shown]) => shown).map(([, control]) => control);
}

/** What a city-ledger assignment moves the order to. */
export const statusAfterCityLedger = (orderType: string): StatusOrder => (orderType === 'CLOSE_BILL' ? 'PROCESS' : 'SUCCEED');
