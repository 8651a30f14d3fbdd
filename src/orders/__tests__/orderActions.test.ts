/*
 * Pins down which controls an order offers, in which order, and what each one does. Every case
 * lays a few overrides over anOrder, passes the record and the city-ledger setting to ctaControls,
 * and flattens the resulting controls to short strings that are compared as a list. Two further
 * tests follow an open delivery bill through successive moves and check the status an order takes
 * after a city-ledger assignment.
 */
import { anOrder } from '../__fixtures__/orders';
import { ctaControls, statusAfterCityLedger, type CtaControl } from '../orderActions';
import type { OrderRecord } from '@/domain/order/types';

/**
 * The order's own paymentMethod is null here and the methods sit in the parts, so a rule that
 * looks at paymentMethod alone would take this order for one without a method.
 */
const split = { isSplitPayment: true, paymentMethod: null, splitPayment: [{ paymentMethod: 'CASH', totalPrice: 10000 }, { paymentMethod: 'DEBIT', totalPrice: 16400 }] };
const noMethod = { paymentMethod: null };
/**
 * One bill is saved although countSplitBill is 2, the state of a split that has been started and
 * not completed. The cast lets a bill with nothing but an id stand in the list.
 */
const savedBill = { isSplitBill: true, splitBill: [{ id: 'SB-1' } as never], countSplitBill: 2 };

/** A control as the bar draws it: "slide:title" or "look:title", and what it does. */
const show = (c: CtaControl) => `${c.kind === 'slide' ? 'slide' : c.look}:${c.title}${c.action.type === 'move' ? `>${c.action.status}` : c.action.type === 'calculator' ? '>calc' : ''}`;
/**
 * The ledger setting is off unless a row turns it on, so a LEDGER entry can't appear by accident
 * in rows that leave it out.
 */
const bar = (over: Partial<OrderRecord>, isIntegratedCityLedger = false) => ctaControls(anOrder(over), { isIntegratedCityLedger }).map(show);

const INVOICE = 'SECONDARY:Kirim Faktur';
/**
 * Expected in each row up to and including DELIVERY, and gone once the order is finished,
 * cancelled or accepted. The invoice stays one step longer, on finished orders too.
 */
const CANCEL = 'TERTIARY:Batalkan Pesanan';
/**
 * Offered on waiting close bills, on open bills in process and on unpaid open bills in PAYMENT. A
 * split payment removes it in each of those states, and so does a payment method chosen for an
 * open bill in PAYMENT.
 */
const ADD = 'TERTIARY:Tambah Pesanan';
/**
 * Needs the setting to be on, but that isn't enough: a flag or an account id already on the order
 * hides it, as do an open bill without a method, a delivery under way and a finished order.
 */
const LEDGER = 'DARK:Atur Sebagai City Ledger';

describe('the action bar by status, bill kind and payment', () => {
  // Columns are the case name, the overrides, the ledger setting and the expected bar from first
  // control to last. Plain cash opens the calculator where debit moves the status at once, and a
  // cash part inside a split payment doesn't bring the calculator back. QRCODE and VIRTUAL_ACCOUNT
  // get a pay button in place of the slide, while E_WALLET and VISA get neither. For an unpaid
  // open bill an empty splitBill keeps the pay and add buttons, but an undefined one loses both.
  it.each<[string, Partial<OrderRecord>, boolean, string[]]>([
    // WAITING, close bill
    ['cash close bill', { paymentMethod: 'CASH' }, false, ['slide:Sudah Dibayar>calc', ADD, INVOICE, CANCEL]],
    ['debit close bill', { paymentMethod: 'DEBIT' }, false, ['slide:Sudah Dibayar>PROCESS', ADD, INVOICE, CANCEL]],
    ['static QRIS close bill', { paymentMethod: 'QRSTATIC' }, false, ['slide:Sudah Dibayar>PROCESS', ADD, INVOICE, CANCEL]],
    ['manual transfer close bill, ledger on', { paymentMethod: 'MANUAL_TRANSFER' }, true, ['slide:Sudah Dibayar>PROCESS', ADD, INVOICE, CANCEL, LEDGER]],
    ['split payment with a cash part: no calculator, no adding', split, false, ['slide:Sudah Dibayar>PROCESS', INVOICE, CANCEL]],
    ['dynamic QRIS close bill', { paymentMethod: 'QRCODE' }, false, ['MAIN:Bayar Sekarang', ADD, INVOICE, CANCEL]],
    ['virtual account close bill', { paymentMethod: 'VIRTUAL_ACCOUNT' }, false, ['MAIN:Bayar Sekarang', ADD, INVOICE, CANCEL]],
    ['e-wallet close bill', { paymentMethod: 'E_WALLET' }, false, [ADD, INVOICE, CANCEL]],
    ['credit card close bill, ledger on', { paymentMethod: 'VISA' }, true, [ADD, INVOICE, CANCEL, LEDGER]],
    ['city-ledger close bill already on an account', { paymentMethod: 'CITY_LEDGER', isCityLedger: true }, true, [ADD, INVOICE, CANCEL]],
    ['close bill with an account id but no flag', { paymentMethod: 'CITY_LEDGER', idCustomerCityLedger: 'cl-1' }, true, [ADD, INVOICE, CANCEL]],
    // WAITING, open bill
    ['open bill', { orderType: 'OPEN_BILL', ...noMethod }, true, ['slide:Proses Pesanan>PROCESS', INVOICE, CANCEL]],
    // PROCESS
    ['close bill in process', { status: 'PROCESS' }, false, ['slide:Selesaikan Pesanan>SUCCEED', INVOICE, CANCEL]],
    ['open bill in process', { status: 'PROCESS', orderType: 'OPEN_BILL', ...noMethod }, false, ['slide:Selesaikan Pesanan>PAYMENT', ADD, INVOICE, CANCEL]],
    ['open bill with a split payment in process', { status: 'PROCESS', orderType: 'OPEN_BILL', ...split }, false, ['slide:Selesaikan Pesanan>PAYMENT', INVOICE, CANCEL]],
    ['delivery open bill in process', { status: 'PROCESS', orderType: 'OPEN_BILL', deliveryType: 'DL', ...noMethod }, false, ['slide:Kirim Pesanan>DELIVERY', ADD, INVOICE, CANCEL]],
    ['delivery close bill in process', { status: 'PROCESS', deliveryType: 'DL' }, false, ['slide:Kirim Pesanan>DELIVERY', INVOICE, CANCEL]],
    // PAYMENT
    ['cash open bill waiting for payment', { status: 'PAYMENT', orderType: 'OPEN_BILL' }, false, ['slide:Sudah Dibayar>calc', INVOICE, CANCEL]],
    ['debit open bill waiting for payment', { status: 'PAYMENT', orderType: 'OPEN_BILL', paymentMethod: 'DEBIT' }, true, ['slide:Sudah Dibayar>SUCCEED', INVOICE, CANCEL, LEDGER]],
    ['unpaid open bill, empty bill list', { status: 'PAYMENT', orderType: 'OPEN_BILL', ...noMethod }, false, ['MAIN:Bayar Pesanan', ADD, INVOICE, CANCEL]],
    ['unpaid open bill, bill list missing', { status: 'PAYMENT', orderType: 'OPEN_BILL', ...noMethod, splitBill: undefined }, false, [INVOICE, CANCEL]],
    ['unpaid open bill with a split payment', { status: 'PAYMENT', orderType: 'OPEN_BILL', ...split }, false, ['slide:Sudah Dibayar>SUCCEED', INVOICE, CANCEL]],
    ['open bill split into bills', { status: 'PAYMENT', orderType: 'OPEN_BILL', ...noMethod, ...savedBill }, true, ['MAIN:Lanjutkan Split Bill', INVOICE, CANCEL]],
    ['open bill flagged split but no bill saved', { status: 'PAYMENT', orderType: 'OPEN_BILL', ...noMethod, isSplitBill: true, splitBill: [] }, true, ['MAIN:Bayar Pesanan', ADD, INVOICE, CANCEL]],
    ['QRIS open bill waiting for payment', { status: 'PAYMENT', orderType: 'OPEN_BILL', paymentMethod: 'QRCODE' }, false, ['MAIN:Bayar Sekarang', INVOICE, CANCEL]],
    ['QRIS close bill waiting for payment', { status: 'PAYMENT', paymentMethod: 'QRCODE' }, false, [INVOICE, CANCEL]],
    // DELIVERY, SUCCEED, FAILED, ACCEPTED
    ['delivery', { status: 'DELIVERY', deliveryType: 'DL' }, true, ['slide:Selesaikan Pesanan>SUCCEED', INVOICE, CANCEL]],
    ['finished', { status: 'SUCCEED' }, true, [INVOICE]],
    ['cancelled', { status: 'FAILED' }, true, []],
    ['accepted', { status: 'ACCEPTED' }, true, []],
  ])('%s', (_name, over, ledger, expected) => {
    // Comparing whole arrays makes position count: a control that is right but in the wrong place
    // fails, and so does an extra one.
    expect(bar(over, ledger)).toEqual(expected);
  });

  // Each pass reads the slide for the current status and applies its target, so the test follows
  // the chain the controls themselves describe: PROCESS gives DELIVERY, DELIVERY gives SUCCEED,
  // and the loop ends after two passes. The limit of three stops a chain that goes round in
  // circles.
  it('an open bill for delivery goes process, delivery, finished and never passes payment', () => {
    const moves: string[] = [];
    let status: OrderRecord['status'] = 'PROCESS';
    for (let i = 0; i < 3 && status !== 'SUCCEED'; i++) {
      const slide: CtaControl | undefined = ctaControls(anOrder({ status, orderType: 'OPEN_BILL', deliveryType: 'DL', paymentMethod: null }), { isIntegratedCityLedger: false }).find(
        (c) => c.kind === 'slide',
      );
      // Covers a missing slide as well as one that opens the calculator, and narrows the action so
      // that its status can be read on the next step.
      if (slide?.action.type !== 'move') throw new Error(`no slide in ${status}`);
      status = slide.action.status;
      moves.push(status);
    }
    expect(moves).toEqual(['DELIVERY', 'SUCCEED']);
  });

  // The same targets as the payment slides in the table: a waiting debit close bill goes to
  // PROCESS, and a debit open bill in PAYMENT goes to SUCCEED.
  it.each([
    ['CLOSE_BILL', 'PROCESS'],
    ['OPEN_BILL', 'SUCCEED'],
  ])('a city-ledger assignment moves a %s to %s', (kind, status) => {
    expect(statusAfterCityLedger(kind)).toBe(status);
  });
});
