/*
 * Drives the order confirmation against a local API through totals, payment kinds, stock checks,
 * open bills and changed store charges. `open` draws the screen from seeded slices and waits until
 * the billing rule and payment methods are requested. The tests then press like a cashier and
 * compare the screen, the store and the requests the server logged. Controls under `/__dev` change
 * the server's state or its next answer, so their place before or after `open` decides whether the
 * screen meets the change on opening or later.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { callApi } from '../../../test-utils/devApi';
import { FEE_FREE_STORE } from '../../../test-utils/orders';
import type { RootState } from '@/app/store';
import { buyerOf, drawScreen, iceOption, seedCustomAmount, seedLine, setUpCashierSession } from '../__fixtures__/checkout';
import { fixVoucher, percentVoucher } from '@/domain/pricing/__fixtures__/cart';
import { ConfirmOrder } from '../screens/ConfirmOrder';
import type { CartLine } from '@/domain/order/cart';
import { UPDATE_SETTING_SPLIT_PAYMENT } from '@/core/state';
import { apiClient } from '@/core/api';
import { ONLY_CASH_TEXT, PAYMENT_ROWS } from '@/domain/payments/paymentPicker';

jest.setTimeout(60_000);

const { api: localApi, token: session } = setUpCashierSession();

/**
 * Percentages: a tax of 10 % and a service fee of 5 %. The worked totals below show that tax is
 * charged on the amount including service.
 */
const PERCENT_FEES = { tax: 10, serviceFee: 5, typeTax: 'PERCENT', typeServiceFee: 'PERCENT' } as const;

/**
 * Builds a complete settings slice. The spread is shallow, so a test that passes `fee` replaces
 * the whole fee object and has to give both amounts and both types.
 */
function settingWith(overrides: Partial<RootState['setting']> = {}): RootState['setting'] {
  return {
    isIntegratedShift: false,
    isShowBalance: false,
    isTableManagementWithMergeBill: false,
    isIntegratedCityLedger: false,
    isIntegratedPinAuth: false,
    isSplitPayment: true,
    typePinAuth: { cancelOrder: false, changePaymentOrder: false, financialReport: false },
    storeLogoUrl: null,
    storeLogoBase64: null,
    fee: { tax: null, serviceFee: null, typeTax: 'PERCENT', typeServiceFee: 'PERCENT' },
    ...overrides,
  };
}

// Es Teh Manis 8,000 and a custom amount of 54,700: 62,700 with the 1,000 platform fee is 63,700.
const splitCart: CartLine[] = [seedLine('prod-012', 'prod-012', 'Es Teh Manis', 8000, 1), seedCustomAmount('CTM-1', 'Kue titipan', 54_700)];

/**
 * Without `params` the screen confirms a new order; `orderId` with `isPayOpenBill` makes it pay an
 * open bill. `cached` holds pairs of query key and answer that count as known before the screen
 * draws.
 */
async function open(state: Partial<RootState>, params?: object, cached?: [readonly unknown[], unknown][]) {
  const drawn = await drawScreen(ConfirmOrder, { token: session(), state: { setting: settingWith(), ...state }, params, cached });
  // The billing rule and the payment methods have answered.
  await waitFor(async () => {
    const paths = (await localApi().requests()).map((r) => r.path);
    // `arrayContaining` ignores order and extra entries, so the two requests may arrive either way
    // round and among others.
    expect(paths).toEqual(expect.arrayContaining(['/setting/type-billing', '/setting/payment']));
  });
  return drawn;
}

/**
 * The label differs when an open bill is paid, hence the parameter.
 */
const confirmButton = (text = 'Konfirmasi Pesanan') => screen.getByRole('button', { name: text });
/**
 * The log also holds requests the server refused, so a failed attempt counts towards the length of
 * this list.
 */
const posted = async (path: string) => (await localApi().requests()).filter((r) => r.method === 'POST' && r.path === path);

describe('the totals the confirmation shows', () => {
  it('draws every row of the worked order from the slices and the billing rule', async () => {
    const voucherLine = seedLine('prod-003', 'prod-003', 'Cappuccino', 25_000, 2);
    voucherLine.data.voucherProduct = { ...percentVoucher(10, 3_000), type: 'PRODUCT' };
    // 10 % of 50,000 would be 5,000, but the voucher's cap of 3,000 holds. The discount is seeded
    // on the line along with the voucher.
    voucherLine.data.totalDiscount = 3_000;
    await open({
      cart: { items: [voucherLine, seedCustomAmount('CTM-1', 'Kue titipan', 12_500)] },
      buyer: buyerOf({ multiPrice: { idPriceType: 'ch-gofood', name: 'GoFood', fee: 2000 }, deliveryType: 'TAKE-AWAY' }),
      payment: { paymentType: [{ id: 'CASH', name: 'Tunai' }], selectedVoucher: fixVoucher(5_000) },
      setting: settingWith({ fee: PERCENT_FEES }),
    },
    undefined,
    // With the store's methods already known and cash among them, the picker leaves the order voucher alone.
    [[['getPaymentMethodList'], { CASH: true, DEBIT: true }]],
    );
    // Goods are 47,000 + 12,500 = 59,500, and the order voucher leaves 54,500. Service is 5 % of
    // that, 2,725. Tax is 10 % of 57,225, so 5,722.5, shown as 5,723. With the two fees of 1,000
    // and 2,000 the sum is 65,948, and 52 lifts it to the next hundred, 66,000.
    const rows = within(screen.getByTestId('order-totals'));
    expect(rows.getByTestId('total-subtotal')).toHaveTextContent('SubtotalRp 59.500');
    expect(rows.getByTestId('total-discount')).toHaveTextContent('Diskon- Rp 5.000');
    expect(rows.getByTestId('total-service')).toHaveTextContent('Service Fee (5%)Rp 2.725');
    expect(rows.getByTestId('total-tax')).toHaveTextContent('Pajak (10%)Rp 5.723');
    expect(rows.getByTestId('total-platform')).toHaveTextContent('Platform FeeRp 1.000');
    expect(rows.getByTestId('total-channel')).toHaveTextContent('Biaya Tambahan (GoFood)Rp 2.000');
    expect(rows.getByTestId('total-rounding')).toHaveTextContent('PembulatanRp 52');
    expect(screen.getByTestId('checkout-amount')).toHaveTextContent('Rp 66.000');
    // The line shows what the subtotal takes off: 50,000 less the capped 3,000.
    expect(screen.getByTestId('line-price-prod-003')).toHaveTextContent('Rp 47.000');
  });
});

describe('sending the order', () => {
  it('refuses a split payment until the amounts equal the rounded total, then sends it once', async () => {
    const { store, routes } = await open({ cart: { items: splitCart }, buyer: buyerOf() });
    expect(screen.getByTestId('checkout-amount')).toHaveTextContent('Rp 63.700');
    await fireEvent.press(within(screen.getByTestId('split-payment-switch')).getByRole('switch'));
    await fireEvent.press(screen.getByTestId('payment-row'));
    await waitFor(() => expect(screen.getByTestId('payment-DEBIT')).toBeOnTheScreen());
    expect(screen.queryByTestId('payment-QRIS')).toBeNull();
    // With the split switch on, a press adds a kind to the chosen ones: Tunai stays and Debit
    // joins it.
    await fireEvent.press(screen.getByTestId('payment-DEBIT'));
    await fireEvent.press(screen.getByTestId('payment-submit'));
    await waitFor(() => expect(screen.getByTestId('payment-row')).toHaveTextContent('Tunai, Debit'));

    // 40,000 + 23,600 = 63,600, which is 100 short of 63,700. The amounts have to match exactly,
    // so even that keeps the button shut.
    await fireEvent.changeText(screen.getByLabelText('Tunai'), '40000');
    await fireEvent.changeText(screen.getByLabelText('Debit'), '23600');
    expect(confirmButton()).toBeDisabled();
    expect(screen.getByTestId('split-payment-notice')).toHaveTextContent('Uang yang Anda masukkan kurang Rp 100');
    await fireEvent.changeText(screen.getByLabelText('Debit'), '23700');
    await waitFor(() => expect(confirmButton()).toBeEnabled());

    await fireEvent.press(confirmButton());
    // The second press must not reach the server; the log below has to hold one checkout.
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText('Pesanan berhasil diproses')).toBeOnTheScreen());
    const sent = await posted('/order/checkout');
    expect(sent).toHaveLength(1);
    // With a split, the single `paymentMethod` and both codes are null. The kinds travel in
    // `splitPayment`, and their amounts add up to `fixTotalPrice`.
    expect(sent[0].body).toMatchObject({
      paymentMethod: null,
      channelCode: null,
      bankCode: null,
      isSplitPayment: true,
      fixTotalPrice: 63_700,
      splitPayment: [
        { paymentMethod: 'CASH', totalPrice: 40_000 },
        { paymentMethod: 'DEBIT', totalPrice: 23_700 },
      ],
    });
    // Cart and buyer are emptied after success, so the next order does not start with this
    // customer's data.
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().buyer.fullName).toBeNull();
    // The confirmation is gone from the route list, so going back from the order leads to the
    // dashboard's Transaksi screen and not to an order already sent.
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Dashboard', 'OrderDetail']));
    expect(routes()[0].params).toEqual({ screen: 'Transaksi' });
    expect(routes()[1].params).toEqual({ id: expect.stringMatching(/^ORD-/) });
  });

  it('keeps the button inactive from the press to the answer: a second press sends nothing', async () => {
    await open({ cart: { items: splitCart }, buyer: buyerOf() });
    // The hold has to be in place before the press. It keeps the checkout pending, so the button
    // can be examined while the request is still under way.
    await localApi().hold({ path: '/order/checkout' });
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    await fireEvent.press(confirmButton());
    await localApi().release();
    await waitFor(() => expect(screen.getByText('Pesanan berhasil diproses')).toBeOnTheScreen());
    // Counted after the success message, when a request from the second press would have shown up
    // in the log.
    expect(await posted('/order/checkout')).toHaveLength(1);
  });

  it("keeps the cart, the buyer and the payment when the server refuses, shows its message, and lets the cashier try again", async () => {
    const { store } = await open({ cart: { items: splitCart }, buyer: buyerOf({ phoneNumber: '81234567890' }) });
    // Taken after `open`, so changes made while the screen opens are already in it. `toBe` below
    // then proves that cart and buyer were not even rewritten, while `toEqual` accepts a new but
    // equal payment object.
    const before = store.getState();
    // This affects one request; the second press goes through without a reset.
    await localApi().control('/__dev/fail-next', { path: '/order/checkout', status: 400, message: 'Kasir sedang ditutup' });
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText('Kasir sedang ditutup')).toBeOnTheScreen());
    expect(store.getState().cart).toBe(before.cart);
    expect(store.getState().buyer).toBe(before.buyer);
    expect(store.getState().payment).toEqual(before.payment);
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(await posted('/order/checkout')).toHaveLength(1);
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText('Pesanan berhasil diproses')).toBeOnTheScreen());
    expect(await posted('/order/checkout')).toHaveLength(2);
  });

  it('keeps a new dine-in order open: no rounding row, the total before rounding, and body O', async () => {
    // The ice option adds 2,000 to the coffee: 22,000 + 2,000 + 15,000 = 39,000.
    const items = [seedLine('prod-001', 'prod-001', 'Kopi Susu Gula Aren', 22_000, 1, [iceOption]), seedLine('prod-026', 'prod-026', 'Cireng Rujak', 15_000, 1)];
    const { routes } = await open({ cart: { items }, buyer: buyerOf({ tableNumber: '4' }), setting: settingWith({ fee: PERCENT_FEES }) });
    // Paying now is on at the start, so one press turns it off and makes this an open bill.
    await fireEvent.press(within(screen.getByTestId('pay-now-switch')).getByRole('switch'));
    // 39,000 + 1,000 + 1,950 + 4,095 = 46,045, not rounded.
    await waitFor(() => expect(screen.getByTestId('checkout-amount')).toHaveTextContent('Rp 46.045'));
    expect(screen.queryByTestId('total-rounding')).toBeNull();
    expect(screen.queryByTestId('payment-row')).toBeNull();
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText('Pesanan berhasil diproses')).toBeOnTheScreen());
    const [call] = await posted('/order/create/open-bill/checkout');
    expect(call.body).toMatchObject({ orderType: 'OPEN_BILL', fixTotalPrice: 46_045, noTable: '4' });
    // These members have to be absent, not just null: the split checkout above sends null for some
    // of them, and `not.toHaveProperty` would fail on that.
    for (const member of ['voucherOrder', 'paymentMethod', 'channelCode', 'bankCode', 'roundedPrice']) expect(call.body).not.toHaveProperty(member);
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Dashboard', 'OrderDetail']));
  });
});

describe('a confirmation that timed out and landed after all', () => {
  // Asks the server directly which orders it holds, so the result does not depend on what the app
  // shows.
  const storedOrders = async () => (await callApi(localApi().url, 'GET', '/__dev/orders', null)).json.data as { id: string; productOrder: unknown[] }[];
  // Read while the tests are being collected, before one of them shortens it.
  const waitLimit = apiClient.defaults.timeout;
  // `apiClient` is shared by the tests of this module. Without the restore, a test that fails
  // halfway would leave the 300 ms limit to those after it.
  afterEach(() => {
    apiClient.defaults.timeout = waitLimit;
  });

  it('sends the changed order under the same key; the server holds the first, and the cashier is shown that one order', async () => {
    const { routes } = await open({ cart: { items: [...splitCart, seedLine('prod-005', 'prod-005', 'Espresso', 15000, 1)] }, buyer: buyerOf() });
    // The ids from before the presses, so that orders already on the server are not taken for new
    // ones.
    const before = (await storedOrders()).map((o) => o.id);
    // The client gives up after 300 ms while the server takes 1,500 ms, so the order gets stored
    // although the cashier is told of a time-out.
    apiClient.defaults.timeout = 300;
    await localApi().control('/__dev/delay-next', { path: '/order/checkout', delayMs: 1500 });
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText(/^Waktu permintaan habis/)).toBeOnTheScreen());
    // Put back before the second press, which could otherwise run into the short limit as well.
    apiClient.defaults.timeout = waitLimit;
    // The cashier takes the Espresso off and confirms again.
    await fireEvent.press(screen.getByTestId('remove-line-prod-005'));
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText('Pesanan terakhir Anda sudah tercatat')).toBeOnTheScreen());
    const sent = await posted('/order/checkout');
    // Custom amounts travel apart from `productOrder`. The first body therefore has two lines, Es
    // Teh Manis and Espresso, and the second has one.
    expect(sent.map((r) => (r.body as { productOrder: unknown[] }).productOrder.length)).toEqual([2, 1]);
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Dashboard', 'OrderDetail']));
    // One order came of the two presses, as first sent (both lines), and it is the one opened.
    const made = (await storedOrders()).filter((o) => !before.includes(o.id));
    expect(made.map((o) => [o.id, o.productOrder.length])).toEqual([[(routes()[1].params as { id: string }).id, 2]]);
  });
});

describe('payment methods the store switches off while the confirmation is open', () => {
  const qrStatic = { payment: { paymentType: [{ id: 'QRSTATIC', name: 'QRIS Static' }], selectedVoucher: null } };
  // The list as the screen read it when it opened, static QRIS among the kinds; the store switches it off afterwards.
  const knownMethods: [readonly unknown[], unknown][] = [[['getPaymentMethodList'], { CASH: true, DEBIT: true, QRSTATIC: true, MANUAL_TRANSFER: true }]];

  it('reads the methods again when the picker opens: a kind switched off is no longer offered nor chosen', async () => {
    await open({ cart: { items: splitCart }, buyer: buyerOf(), ...qrStatic }, undefined, knownMethods);
    expect(screen.getByTestId('payment-row')).toHaveTextContent('QRIS Static');
    // Changed after `open`, so the screen keeps the old choice until the picker asks the server
    // again.
    await localApi().control('/__dev/payment-settings', { methods: { QRSTATIC: false } });
    await fireEvent.press(screen.getByTestId('payment-row'));
    await waitFor(() => expect(screen.queryByTestId('payment-QRSTATIC')).toBeNull());
    expect(screen.getByTestId('payment-CASH')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-DEBIT')).toBeOnTheScreen();
    // The choice falls back to Tunai while the picker is still open; its submit button has not
    // been pressed.
    await waitFor(() => expect(screen.getByTestId('payment-row')).toHaveTextContent('Tunai'));
  });

  it('shows the refusal of a kind switched off, keeps the order and offers the kinds still on; the next press pays with one', async () => {
    const { store } = await open({ cart: { items: splitCart }, buyer: buyerOf(), ...qrStatic }, undefined, knownMethods);
    const before = store.getState();
    await localApi().control('/__dev/payment-settings', { methods: { QRSTATIC: false } });
    // Confirmed without opening the picker, so the screen still holds QRIS Static as valid and the
    // refusal has to come from the server.
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText(/^Metode pembayaran QRIS Static sedang tidak aktif di toko ini/)).toBeOnTheScreen());
    expect(store.getState().cart).toBe(before.cart);
    expect(store.getState().buyer).toBe(before.buyer);
    // The methods are read again after the refusal, and the payment falls back to a kind the store takes.
    await waitFor(() => expect(screen.getByTestId('payment-row')).toHaveTextContent('Tunai'));
    // One read on opening the screen and one after the refusal. The picker has not been opened
    // yet, so it cannot be the cause of the second.
    expect((await localApi().requests()).filter((r) => r.path === '/setting/payment')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('payment-row'));
    await waitFor(() => expect(screen.getByTestId('payment-CASH')).toBeOnTheScreen());
    expect(screen.queryByTestId('payment-QRSTATIC')).toBeNull();
    await fireEvent.press(screen.getByTestId('payment-submit'));

    await waitFor(() => expect(confirmButton()).toBeEnabled());
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText('Pesanan berhasil diproses')).toBeOnTheScreen());
    const sent = await posted('/order/checkout');
    // The refused attempt is logged first, then the one paid in cash.
    expect(sent.map((r) => (r.body as { paymentMethod: string }).paymentMethod)).toEqual(['QRSTATIC', 'CASH']);
  });

  it('with every method switched off the picker says only Tunai is taken, and the order goes as cash', async () => {
    const flags = ['CASH', 'QRCODE', 'QRSTATIC', 'MANUAL_TRANSFER', 'BCA', 'BJB', 'BNI', 'BRI', 'MANDIRI', 'CIMB_NIAGA', 'BSI', 'JCB', 'OVO', 'DANA', 'LINK_AJA', 'SHOPEE_PAY', 'VISA', 'DEBIT', 'MASTER_CARD', 'GPN'];
    // Set before `open`, and no methods are cached, so the screen first learns of them with each
    // flag already false.
    await localApi().control('/__dev/payment-settings', { methods: Object.fromEntries(flags.map((flag) => [flag, false])) });
    await open({ cart: { items: splitCart }, buyer: buyerOf() });
    await fireEvent.press(screen.getByTestId('payment-row'));
    expect(await screen.findByText(ONLY_CASH_TEXT)).toBeOnTheScreen();
    // Even the cash row is left out: cash is used as the fallback without being offered as a
    // choice.
    for (const row of PAYMENT_ROWS) expect(screen.queryByTestId(`payment-${row.id}`)).toBeNull();
    await fireEvent.press(screen.getByTestId('payment-submit'));
    expect(screen.getByTestId('payment-row')).toHaveTextContent('Tunai');

    await fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText('Pesanan berhasil diproses')).toBeOnTheScreen());
    // The order goes out and is accepted as cash although the CASH flag is off too.
    expect((await posted('/order/checkout'))[0].body).toMatchObject({ paymentMethod: 'CASH' });
  });

  it('says nothing of the kind while a method is on', async () => {
    await open({ cart: { items: splitCart }, buyer: buyerOf() });
    await fireEvent.press(screen.getByTestId('payment-row'));
    // Waiting for a row first matters: before the methods are drawn, a missing text would prove
    // nothing.
    await waitFor(() => expect(screen.getByTestId('payment-CASH')).toBeOnTheScreen());
    expect(screen.queryByText(ONLY_CASH_TEXT)).toBeNull();
  });

  it('drops a split payment the store switched off: its switch and amounts go, one kind is left', async () => {
    const { store } = await open({ cart: { items: splitCart }, buyer: buyerOf() });
    await fireEvent.press(within(screen.getByTestId('split-payment-switch')).getByRole('switch'));
    await waitFor(() => expect(screen.getByLabelText('Tunai')).toBeOnTheScreen());
    // This dispatch does not come from a press, so `act` is needed to have React apply the redraw
    // before the assertions.
    await act(async () => {
      store.dispatch(UPDATE_SETTING_SPLIT_PAYMENT(false));
    });
    await waitFor(() => expect(screen.queryByTestId('split-payment-switch')).toBeNull());
    expect(screen.queryByLabelText('Tunai')).toBeNull();
    // A list with one entry: the split leaves no second kind or amount behind that could reach the
    // checkout body.
    expect(store.getState().payment.paymentType).toEqual([{ id: 'CASH', name: 'Tunai' }]);
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText('Pesanan berhasil diproses')).toBeOnTheScreen());
    expect((await posted('/order/checkout'))[0].body).toMatchObject({ isSplitPayment: false, paymentMethod: 'CASH' });
  });
});

describe('the stock check', () => {
  it('marks a short line on opening, and at confirm time stops the order until the cart changes', async () => {
    // The server is set before drawing and the slice below is seeded to match, so both sides treat
    // stock as counted.
    await localApi().control('/__dev/settings', { isIntegratedInventory: true });
    // Four are ordered while three are in stock, as the shortage list further down shows.
    const short = seedLine('prod-007', 'prod-007', 'Vietnam Drip', 20_000, 4);
    const { store } = await open({
      cart: { items: [short, seedLine('prod-005', 'prod-005', 'Espresso', 15_000, 1)] },
      buyer: buyerOf(),
      integratedSlice: { isIntegratedInventory: true, isIntegratedTableManagement: true },
    });
    const banner = 'Mohon maaf, menu yang Anda pilih sedang tidak tersedia atau melebihi jumlah ketersediaan.';
    await waitFor(() => expect(screen.getByText(banner)).toBeOnTheScreen());
    expect(screen.getByTestId('stock-shortage-button')).toBeOnTheScreen();

    // The automatic check does not lock the button; confirming checks again and stops.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    await fireEvent.press(confirmButton());
    // The flag in the body tells the two checks apart: false for the automatic one on opening,
    // true for the one made on confirming.
    await waitFor(async () => expect((await posted('/stock/order/check-out-of-stock')).map((r) => (r.body as { isCheckStockNotif: boolean }).isCheckStockNotif)).toEqual([false, true]));
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    // The failed check ends the attempt before a checkout is sent, and both lines stay in the cart
    // for the cashier to correct.
    expect(await posted('/order/checkout')).toHaveLength(0);
    expect(store.getState().cart.items).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('stock-shortage-button'));
    await waitFor(() => expect(screen.getByText('4x Vietnam Drip')).toBeOnTheScreen());
    expect(screen.getByText('3 Stok Tersedia')).toBeOnTheScreen();

    // Removing the short line lets the order go.
    await fireEvent.press(screen.getByTestId('remove-line-prod-007'));
    await waitFor(() => expect(screen.queryByText(banner)).toBeNull());
    // The lock set by the failed confirm ends with the change of the cart. The Espresso left over
    // is in stock, so the next confirm goes through.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText('Pesanan berhasil diproses')).toBeOnTheScreen());
  });
});

describe('a checkout refused for stock', () => {
  it('shows the refusal, marks the line from a fresh check, keeps the cart and waits for it to change', async () => {
    await localApi().control('/__dev/settings', { isIntegratedInventory: true });
    // One unit for a cart of one: the check on opening finds enough, so the button is open before
    // the press.
    await localApi().control('/__dev/product-stock', { productId: 'prod-002', quantity: 1 });
    const { store } = await open({
      cart: { items: [seedLine('prod-002', 'prod-002', 'Americano', 20_000, 1)] },
      buyer: buyerOf(),
      integratedSlice: { isIntegratedInventory: true, isIntegratedTableManagement: true },
    });
    // The automatic check has to be logged before the canned answer is set below, or it would use
    // that answer up in place of the check at confirm time.
    await waitFor(async () => expect(await posted('/stock/order/check-out-of-stock')).toHaveLength(1));
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    // Another till takes the last unit after this one's check at confirm time found it free.
    await localApi().control('/__dev/fail-next', { method: 'POST', path: '/stock/order/check-out-of-stock', status: 200, message: 'Success' });
    // The next check is answered with a canned 200, so the empty stock goes unnoticed until the
    // checkout itself, which the server refuses.
    await localApi().control('/__dev/product-stock', { productId: 'prod-002', quantity: 0 });
    await fireEvent.press(confirmButton());
    const banner = 'Mohon maaf, menu yang Anda pilih sedang tidak tersedia atau melebihi jumlah ketersediaan.';
    await waitFor(() => expect(screen.getByText(banner)).toBeOnTheScreen());
    // Unlike a stop at the check, the checkout was sent here; the count also shows that it is not
    // repeated on its own.
    expect(await posted('/order/checkout')).toHaveLength(1);
    // The canned answer served one request, so the check made after the refusal sees the real
    // stock of 0 and can mark the line.
    await waitFor(() => expect(screen.getByTestId('stock-shortage-button')).toBeOnTheScreen());
    expect(confirmButton()).toBeDisabled();
    expect(store.getState().cart.items).toHaveLength(1);
    expect(screen.queryByText('Pesanan berhasil diproses')).toBeNull();
  });
});

describe('paying an open bill', () => {
  /** An open bill on the server, as the order detail would hand it to the confirmation. */
  async function openBillWithLines() {
    // Two Espressos at 15,000 and the custom 10,000 make 40,000; the fee of 1,000 brings
    // `fixTotalPrice` to 41,000.
    const body = {
      phoneNumber: '-',
      customerName: 'Sinta',
      noTable: '9',
      customAmount: [{ name: 'Kue titipan', price: 10_000, quantity: 1, note: '' }],
      productOrder: [{ idProduct: 'prod-005', name: 'Espresso', price: 15_000, quantity: 2, note: '', extraOrder: [] }],
      idCafe: 'cafe-1',
      totalPrice: 40_000,
      totalDiscount: 0,
      totalDiscountProduct: 0,
      totalDiscountOrder: 0,
      fixTotalPrice: 41_000,
      deliveryType: 'DINE-IN',
      fee: 1_000,
      serviceFee: 0,
      tax: 0,
      orderType: 'OPEN_BILL',
      portal: 'CASHIER',
      isSplitPayment: false,
      splitPayment: [{ paymentMethod: 'CASH', totalPrice: 0 }],
    };
    // A store without service or tax, as the drawn settings have it.
    await localApi().control('/__dev/settings', FEE_FREE_STORE.settings);
    // Sent directly with the cashier's token, because the bill has to exist before the screen is
    // drawn for it.
    const res = await callApi(localApi().url, 'POST', '/order/create/open-bill/checkout', session(), body);
    const id = (res.json.data as { id: string }).id;
    // The saved lines have ids of their own, taken here from a second read. A payment refers to
    // its lines by them.
    const read = await callApi(localApi().url, 'GET', `/order/checkout/${id}`, session());
    const saved = read.json.data as { productOrder: { id: string }[]; customAmount: { id: string }[] };
    return { id, lineId: saved.productOrder[0].id, customId: saved.customAmount[0].id };
  }

  it('sends body P with the saved line ids, no stock check, and opens the order', async () => {
    // Stock counting is on, so the absence of a check while paying cannot be put down to a store
    // that does not count stock.
    await localApi().control('/__dev/settings', { isIntegratedInventory: true });
    const { id, lineId, customId } = await openBillWithLines();
    // The cart line takes the server's line id as its own id; the payment body returns it as
    // `idProductOrder`, while `idProduct` stays the menu item.
    const { routes } = await open(
      {
        cart: { items: [seedLine(lineId, 'prod-005', 'Espresso', 15_000, 2), seedCustomAmount(customId, 'Kue titipan', 10_000)] },
        buyer: buyerOf({ fullName: 'Sinta' }),
        integratedSlice: { isIntegratedInventory: true, isIntegratedTableManagement: true },
      },
      { orderId: id, isPayOpenBill: true },
    );
    expect(screen.queryByTestId(`edit-line-${lineId}`)).toBeNull();
    await fireEvent.press(confirmButton('Konfirmasi Pembayaran'));
    await waitFor(() => expect(screen.getByText('Pesanan berhasil diproses')).toBeOnTheScreen());
    const [call] = await posted('/order/pay/open-bill/checkout');
    // 41,000 is already a whole hundred, so nothing is added and `roundedPrice` is 0.
    expect(call.body).toMatchObject({
      idOrder: id,
      productOrder: [{ idProduct: 'prod-005', idProductOrder: lineId, quantity: 2 }],
      customAmount: [{ name: 'Kue titipan', price: 10_000, quantity: 1, note: '' }],
      fixTotalPrice: 41_000,
      roundedPrice: 0,
      paymentMethod: 'CASH',
      channelCode: '',
    });
    // The automatic check ran on opening; paying sent no check of its own.
    expect((await posted('/stock/order/check-out-of-stock')).map((r) => (r.body as { isCheckStockNotif: boolean }).isCheckStockNotif)).toEqual([false]);
    await waitFor(() => expect(routes()[1]).toEqual({ name: 'OrderDetail', params: { id } }));
  });

  it('"Split Bill" asks the number of bills, stores it and hands the lines to split bill', async () => {
    const { id, lineId, customId } = await openBillWithLines();
    const items = [seedLine(lineId, 'prod-005', 'Espresso', 15_000, 2), seedCustomAmount(customId, 'Kue titipan', 10_000)];
    const { store, routes } = await open({ cart: { items }, buyer: buyerOf({ fullName: 'Sinta' }) }, { orderId: id, isPayOpenBill: true });
    await fireEvent.press(within(screen.getByTestId('split-bill-switch')).getByRole('switch'));
    // The payment row goes because each part of the bill gets its own payment kind, as the stored
    // parts below show.
    await waitFor(() => expect(screen.queryByTestId('payment-row')).toBeNull());
    await fireEvent.press(screen.getByTestId('split-bill-button'));
    const field = screen.getByLabelText('Jumlah Split Bill');
    expect(screen.getByTestId('split-bill-submit')).toBeDisabled();
    await fireEvent.changeText(field, '1');
    // Two is the smallest split, so a typed 1 turns into 2.
    expect(field).toHaveDisplayValue('2');
    await fireEvent.changeText(field, '3');
    await fireEvent.press(screen.getByTestId('split-bill-submit'));
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Dashboard', 'OrderDetail', 'SplitBill']));
    // The split screen sits on top of the order detail, so going back from it leads to the bill
    // and not to this confirmation.
    expect(routes()[2].params).toEqual({ orderId: id });
    const count = (await localApi().requests()).find((r) => r.path === `/order/split-bill/count/${id}`);
    expect(count?.body).toEqual({ totalSplitBill: 3 });
    // The cart's lines become the pool; the order is not finished on this road, so the cart stays.
    const { cart, splitBill } = store.getState();
    expect(cart.items.map((line) => line.id)).toEqual([lineId, customId]);
    expect(splitBill.orderData).toEqual(cart.items);
    // Three bills were asked for, so there are three parts, numbered from 0, each unpaid and
    // starting with cash.
    expect(splitBill.splitItems.map((d) => [d.index, d.paymentType.id, d.isPaid])).toEqual([
      [0, 'CASH', false],
      [1, 'CASH', false],
      [2, 'CASH', false],
    ]);
  });

  it('stores the number of bills once when "Lanjutkan" is tapped twice before a redraw', async () => {
    const { id, lineId, customId } = await openBillWithLines();
    const items = [seedLine(lineId, 'prod-005', 'Espresso', 15_000, 2), seedCustomAmount(customId, 'Kue titipan', 10_000)];
    const { routes } = await open({ cart: { items }, buyer: buyerOf({ fullName: 'Sinta' }) }, { orderId: id, isPayOpenBill: true });
    await fireEvent.press(within(screen.getByTestId('split-bill-switch')).getByRole('switch'));
    await fireEvent.press(screen.getByTestId('split-bill-button'));
    await fireEvent.changeText(screen.getByLabelText('Jumlah Split Bill'), '2');
    // Looked up once, so both presses hit the same element as it was drawn before the first tap.
    const submit = screen.getByTestId('split-bill-submit');
    // Both taps land before React draws the busy button.
    await act(async () => {
      // The presses are not awaited. Awaiting the first would let React redraw and disable the
      // button, and the gap between the taps would no longer be tested.
      void fireEvent.press(submit);
      void fireEvent.press(submit);
    });
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Dashboard', 'OrderDetail', 'SplitBill']));
    // The route list would look the same after two requests, so the log has to be counted.
    const counts = (await localApi().requests()).filter((r) => r.path === `/order/split-bill/count/${id}`);
    expect(counts).toHaveLength(1);
  });
});

describe("the store's charges changed while the confirmation is open", () => {
  // With no service fee, the tax falls on the goods alone: 11 % of 62,700 is 6,897, and the
  // platform fee is left out of it.
  const elevenPercent = settingWith({ fee: { tax: 11, serviceFee: 0, typeTax: 'PERCENT', typeServiceFee: 'PERCENT' } });

  it('says the tax changed, shows the new total and sends it on the second press', async () => {
    await open({ cart: { items: splitCart }, buyer: buyerOf(), setting: elevenPercent });
    // 62,700 + 11 % (6,897) + the platform fee 1,000 = 70,597, paid as 70,600.
    expect(screen.getByTestId('checkout-amount')).toHaveTextContent('Rp 70.600');
    // `typeFee` decides how the number is read: under FIXED, 2000 is an amount in rupiah, where
    // the seeded 11 was a percentage.
    await localApi().control('/__dev/settings', { tax: { tax: 2000, serviceFee: 0, typeFee: { tax: 'FIXED', serviceFee: 'PERCENT' } } });
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText('Pajak atau biaya layanan toko telah berubah; total dihitung ulang')).toBeOnTheScreen());
    // 62,700 + 2,000 + 1,000 = 65,700.
    await waitFor(() => expect(screen.getByTestId('checkout-amount')).toHaveTextContent('Rp 65.700'));
    // A fixed tax has no percentage, so the label is plain "Pajak".
    expect(screen.getByTestId('total-tax')).toHaveTextContent('PajakRp 2.000');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.getByText('Pesanan berhasil diproses')).toBeOnTheScreen());
    const sent = await posted('/order/checkout');
    // The first press did send the old tax, so the change comes to light through the server's
    // answer; the second press carries the recalculated amount.
    expect(sent.map((r) => (r.body as { tax: number; fixTotalPrice: number }).tax)).toEqual([6897, 2000]);
    expect((sent[1].body as { fixTotalPrice: number }).fixTotalPrice).toBe(65_700);
  });

  it('drops the split-payment switch of a session opened before the store switched split payment off', async () => {
    await localApi().control('/__dev/payment-settings', { isSplitPayment: false });
    // The seeded slice has split payment on while the server has it off, so a false in the store
    // has to come from the server's answer.
    const { store } = await open({ cart: { items: splitCart }, buyer: buyerOf(), setting: settingWith({ isSplitPayment: true }) });
    await waitFor(() => expect(store.getState().setting.isSplitPayment).toBe(false));
    expect(screen.queryByTestId('split-payment-switch')).toBeNull();
  });
});
