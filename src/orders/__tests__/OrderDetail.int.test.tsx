/*
 * Drives the order detail screen against a local API server and a virtual receipt printer, and
 * checks three sides of a step: what is drawn, which requests the server recorded, and what was
 * printed. Tests pick an order the server already holds, or create one, open it through
 * renderScreen, then slide or press as a cashier would. Requests are held or made to fail through
 * the server's control calls, which have to be armed before the step they are meant to hit. The
 * printer is shared by the whole suite and cleared before each test, while the session token is
 * fetched anew.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { createTestOrder, testToken } from '../../../test-utils/orders';
import { apiClient } from '@/core/api';
import { initialBuyerInfo } from '@/order-taking';
import { printerIdle } from '../../../test-utils/printerHarness';
import { startVirtualPrinter, type VirtualPrinter } from '../../../test-utils/virtualPrinter';
import { autoPrinter, currentRoute, emptyPrinters, renderScreen } from '../__fixtures__/harness';
import { OrderDetail } from '../screens/OrderDetail';
import type { OrderRecord } from '@/domain/order/types';

// Allows a minute per test, because real requests, print jobs and several waits follow one another
// in a single case.
jest.setTimeout(60_000);

const CASHIER = '6281200000006';

describe('OrderDetail against the local API server', () => {
  // The shared API client is pointed at whatever address the server reports, so the screen's own
  // request code runs unchanged. The result is a function, and tests call api() at the moment of
  // use.
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  let token: string;
  // Runs after the beforeAll below despite standing above it, so receiptPrinter is set by now.
  // Clearing its jobs is what lets a test expect an absolute number of prints.
  beforeEach(async () => {
    token = ((await api().control('/__dev/session-token', { phoneNumber: CASHIER })) as { access_token: string }).access_token;
    receiptPrinter.clear();
  });
  let receiptPrinter: VirtualPrinter;
  beforeAll(async () => {
    receiptPrinter = await startVirtualPrinter();
  });
  afterAll(() => receiptPrinter.close());
  const recordedPrints = () => receiptPrinter.jobs();

  const orders = async () => (await api().control('/__dev/orders')) as OrderRecord[];
  // Throws when no order matches, so a change in the seeded data shows up here and not as an
  // undefined id in a later step.
  const seeded = async (pick: (o: OrderRecord) => boolean) => {
    const found = (await orders()).find(pick);
    if (!found) throw new Error('no seeded order fits');
    return found;
  };
  // Matches on the start of the path: a prefix that stops before the id counts requests for any
  // order, one that includes the id only those for that order.
  const calls = async (method: string, prefix: string) => (await api().requests()).filter((r) => r.method === method && r.path.startsWith(prefix));

  // Both printers point at the same port, one set to print on PROCESS and the other on SUCCEED. A
  // receipt sent to the wrong one would therefore still arrive and raise the job count. The
  // preloaded argument is spread after the printer slice, so a test can add further slices or
  // replace this one.
  const open = async (order: OrderRecord, preloaded = {}) => {
    const port = receiptPrinter.port;
    const printers = { deviceCustomer: [autoPrinter('Kasir Depan', 'PROCESS', { cashDrawer: true, port }), autoPrinter('Kasir Selesai', 'SUCCEED', { port })] };
    const out = await renderScreen('OrderDetail', OrderDetail as never, {
      token,
      params: { id: order.id },
      preloaded: { printer: { ...emptyPrinters, ...printers }, ...preloaded },
    });
    // The action bar stands for a loaded order; pressing before it is there would find no buttons.
    await screen.findByTestId('cta-order');
    return out;
  };

  // Performs a full drag of the slider. The test renderer measures nothing, so the track is first
  // told it is 300 wide, and the drag then ends at 300, its far end.
  async function slide() {
    const track = await screen.findByTestId('cta-slide');
    await fireEvent(track, 'layout', { nativeEvent: { layout: { width: 300, height: 56, x: 0, y: 0 } } });
    await act(async () => {
      fireGestureHandler(getByGestureTestId('cta-slide-drag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 120 },
        { state: State.ACTIVE, translationX: 300 },
        { state: State.END, translationX: 300 },
      ]);
    });
  }

  /** The knob is back at the start after a slide: the slider takes the next one. */
  const knobBack = () => waitFor(() => expect(getByGestureTestId('cta-slide-drag').config.enabled).toBe(true));

  // Today's unpaid open bill with no phone and an empty list of saved bills.
  const unpaidOpenBill = (o: OrderRecord) =>
    o.status === 'PAYMENT' && o.orderType === 'OPEN_BILL' && !o.paymentMethod && Array.isArray(o.splitBill) && !o.isSplitBill && o.customer.phoneNumber === '-';
  // Requires an unread order, which the read-mark test depends on, and a cash one, which leads to
  // the calculator in the payment tests.
  const cashCloseBill = (o: OrderRecord) => o.status === 'WAITING' && o.orderType === 'CLOSE_BILL' && o.paymentMethod === 'CASH' && !o.isRead;

  it('marks an unread order read exactly once, and shows it read afterwards', async () => {
    const order = await seeded(cashCloseBill);
    await open(order);
    // Asks the server's own copy, since the screen could show the order as read without the mark
    // having been stored.
    await waitFor(async () => expect((await orders()).find((o) => o.id === order.id)?.isRead).toBe(true));
    // The first read is the opening one and the second follows the mark. Waiting for both before
    // counting the marks gives the reloaded order its chance to trigger a second one.
    await waitFor(async () => expect((await calls('GET', `/order/checkout/${order.id}`)).length).toBeGreaterThanOrEqual(2));
    expect(await calls('PUT', '/order/checkout/read/')).toHaveLength(1);
  });

  it('takes cash through the calculator: "Uang Pas" sends the total, the order moves on, and the receipt prints once, after the answer', async () => {
    // An unpaid cash order does not move on the slide alone: the slide opens the calculator, and
    // the request leaves with the confirmation there.
    const order = await seeded(cashCloseBill);
    const { queryClient } = await open(order);
    await slide();
    await fireEvent.press(await screen.findByText('Uang Pas'));
    expect(screen.getByTestId('calculator-change')).toHaveTextContent('Rp 0');
    // Holding the answer opens a gap between request and reply, in which the test can see that
    // printing has not started.
    await api().hold({ method: 'PATCH' });
    await fireEvent.press(screen.getByText('Uang Sudah Diterima'));
    await waitFor(async () => expect(await calls('PATCH', '/order/checkout/status/')).toHaveLength(1));
    // Sent, not yet answered: nothing printed.
    expect(recordedPrints()).toHaveLength(0);
    // From here on the answer may arrive, and with it the new status and the receipt.
    await api().release();
    const [patch] = await calls('PATCH', '/order/checkout/status/');
    // The exact-amount button fills in the order's own total, so receivedAmount equals totalPrice
    // and the change shown above is zero.
    expect(patch.body).toEqual({ status: 'PROCESS', orderType: 'CLOSE_BILL', receivedAmount: order.totalPrice });
    await screen.findByText('Dalam Proses');
    // One receipt, on the printer that prints on a move into process, with its drawer pulse and no open-bill notice.
    const [job] = await receiptPrinter.waitForJobs(1);
    // Whatever the answer set off has run: its reload back, and every job queued for the printer done.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Waiting for the queue to empty matters for the next line: a second receipt still on its way
    // would otherwise be missed and the count of one would pass too early.
    await printerIdle(receiptPrinter.port);
    expect(recordedPrints()).toHaveLength(1);
    expect(job.lines.some((line) => line.includes(order.id))).toBe(true);
    // Of the two printers only the one for PROCESS has a cash drawer, so the single pulse also
    // tells which of them printed.
    expect(job.drawerPulses).toBe(1);
    expect(job.lines).not.toContain('pembayaran yang sah');
    // The receipt is made from the order as it was before the move.
    expect(screen.getByText('Selesaikan Pesanan')).toBeOnTheScreen();
  });

  it('shows the server\'s refusal and prints nothing', async () => {
    // With a split payment the slide sends the move directly, with no calculator in between, so
    // the refusal follows from the slide itself.
    const order = await seeded((o) => o.status === 'WAITING' && o.orderType === 'CLOSE_BILL' && o.isSplitPayment);
    await open(order);
    // Limited to PATCH, so reads made by the open screen do not use up the prepared failure.
    await api().control('/__dev/fail-next', { method: 'PATCH', status: 400, message: 'Pesanan sedang diubah kasir lain' });
    await slide();
    expect(await screen.findByText('Pesanan sedang diubah kasir lain')).toBeOnTheScreen();
    expect(recordedPrints()).toHaveLength(0);
  });

  it('sends one move for two slides while the first request runs', async () => {
    // A delivery order in process moves on to being delivered, a step that needs no payment dialog
    // and so lets two slides follow each other quickly.
    const order = await seeded((o) => o.status === 'PROCESS' && o.orderType === 'CLOSE_BILL' && o.deliveryType === 'DL');
    await open(order);
    // Held until the second slide, once the knob is back, has come while it runs.
    await api().hold({ method: 'PATCH' });
    await slide();
    // Makes sure the first request has reached the server before the second slide starts; without
    // this the two might not overlap.
    await waitFor(async () => expect(await calls('PATCH', '/order/checkout/status/')).toHaveLength(1));
    // The gesture is switched off until the knob has returned. Sliding earlier would be ignored by
    // the slider itself, and the test would pass without touching the rule that one move runs at a
    // time.
    await knobBack();
    await slide();
    await api().release();
    await screen.findByText('Sedang Dikirim');
    // Counted after the new status is on screen, so a second request sent once the first was
    // answered would have shown up as well.
    expect(await calls('PATCH', '/order/checkout/status/')).toHaveLength(1);
    // A move to delivery prints nothing.
    expect(recordedPrints()).toHaveLength(0);
  });

  it('cancels at once without PIN authorisation, sending status and bill kind only', async () => {
    const order = await seeded(unpaidOpenBill);
    await open(order);
    await fireEvent.press(screen.getByText('Batalkan Pesanan'));
    // The popup's own button, drawn above the bar's.
    await screen.findByText('Apakah Anda yakin untuk batalkan pesanan ini?');
    await fireEvent.press(screen.getAllByText('Batalkan Pesanan').at(-1)!);
    await screen.findByText('Pesanan Dibatalkan');
    const [patch] = await calls('PATCH', '/order/checkout/status/');
    // The comparison is exact, so a received amount or any PIN data in the body would fail it.
    expect(patch.body).toEqual({ status: 'FAILED', orderType: 'OPEN_BILL' });
    expect(recordedPrints()).toHaveLength(0);
  });

  it('hands an open bill in process to the menu with its buyer and channel', async () => {
    // An order with custom amounts is chosen on purpose: it has lines that could be loaded into
    // the cart, which the check further down rules out.
    const order = await seeded((o) => o.status === 'PROCESS' && o.orderType === 'OPEN_BILL' && o.customAmount.length > 0);
    const { actions, store } = await open(order);
    await fireEvent.press(screen.getByText('Tambah Pesanan'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AddOrder'));
    expect(currentRoute()?.params).toEqual({ orderId: order.id, isAddOrder: true, isAddOrderOpenBill: true });
    // The order keeps the phone with its country code and the buyer form without it, so the first
    // two digits are cut: 6281234567890 becomes 81234567890.
    expect(actions.find((a) => a.type === 'buyer/UPDATE_INFO')?.payload).toEqual({
      fullName: order.customerName,
      phoneNumber: order.customer.phoneNumber.slice(2),
      tableNumber: order.noTable,
      deliveryType: 'DINE-IN',
      multiPrice: { idPriceType: 'normal', name: 'Harga Normal', fee: 0 },
    });
    // Adding to an open bill starts from the cart as it is. Loading the existing lines would mix
    // them with the new ones.
    expect(actions.some((a) => a.type.startsWith('cart/'))).toBe(false);
    expect(store.getState().buyer).toMatchObject({ fullName: order.customerName, phoneNumber: order.customer.phoneNumber.slice(2), tableNumber: order.noTable, deliveryType: 'DINE-IN' });
  });

  it('loads an unpaid open bill into the cart and opens the confirmation to pay it', async () => {
    const order = await seeded(unpaidOpenBill);
    const { actions, store } = await open(order);
    await fireEvent.press(screen.getByText('Bayar Pesanan'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmOrder'));
    expect(currentRoute()?.params).toEqual({ orderId: order.id, isPayOpenBill: true });
    const buyer = actions.find((a) => a.type === 'buyer/UPDATE_INFO')?.payload as Record<string, unknown>;
    // This order's phone is the placeholder '-', which has to arrive as an empty string and not be
    // cut like a real number.
    expect(buyer).toEqual({
      fullName: order.customerName,
      phoneNumber: '',
      tableNumber: order.noTable,
      deliveryType: 'DINE-IN',
      multiPrice: { idPriceType: 'normal', name: 'Harga Normal', fee: 0 },
    });
    const cart = actions.find((a) => a.type === 'cart/PUSH_ALL')?.payload as { id: string }[];
    // Order matters here: product lines come first and custom amounts after them, under the ids
    // they have in the order.
    expect(cart.map((l) => l.id)).toEqual([...order.productOrder.map((l) => l.id), ...order.customAmount.map((l) => l.id)]);
    // The cart now holds exactly the order's lines, and the buyer the order's customer without a phone.
    expect(store.getState().cart.items.map((l) => l.id)).toEqual(cart.map((l) => l.id));
    expect(store.getState().buyer).toMatchObject({ fullName: order.customerName, phoneNumber: '', deliveryType: 'DINE-IN' });
  });

  it.each([
    ['Bayar Pesanan', 'ConfirmOrder'],
    ['Tambah Pesanan', 'AddOrder'],
  ])('"%s" replaces a channel left from an abandoned order with the order\'s own', async (button, route) => {
    const order = await seeded(unpaidOpenBill);
    // Preloads a buyer with a channel that costs 2000 extra. If it survived the press, this order
    // would be priced for a channel it does not belong to.
    const { store } = await open(order, { buyer: { ...initialBuyerInfo, multiPrice: { idPriceType: 'ch-gofood', name: 'GoFood', fee: 2000 } } });
    await fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // Compared as a whole, so the fee has to go back to 0 along with the id and the name.
    expect(store.getState().buyer.multiPrice).toEqual({ idPriceType: 'normal', name: 'Harga Normal', fee: 0 });
  });

  it('a removed line is read back once: the save\'s own reload and the detail\'s are one request', async () => {
    // This test and some later ones create their own order under a different token, because they
    // need lines that this user may edit or delete.
    const manager = testToken();
    const id = await createTestOrder(api().url, manager);
    const reads = async () => (await calls('GET', `/order/checkout/${id}`)).length;
    const { queryClient } = await renderScreen('OrderDetail', OrderDetail as never, { token: manager, params: { id }, preloaded: { printer: emptyPrinters } });
    await screen.findByTestId('cta-order');
    // The opening load and the read mark's reload settle first.
    await waitFor(async () => expect(await calls('PUT', '/order/checkout/read/')).toHaveLength(1));
    // Reads and writes are counted together: a finished write may start a read, so only a sum of
    // zero means the screen has come to rest and the count below is a firm baseline.
    await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
    const before = await reads();
    const line = (await orders()).find((o) => o.id === id)!.customAmount[0];
    await fireEvent.press(screen.getByTestId(`delete-line-${line.id}`));
    await fireEvent.press(await screen.findByText('Ya, Hapus Produk'));
    await waitFor(() => expect(screen.queryByText('Es batu')).toBeNull());
    await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
    // One read after the deletion is expected. If the save and the detail each fetched for
    // themselves, the result would be before + 2.
    expect(await reads()).toBe(before + 1);
  });

  it('the lines follow the order: once it is cancelled and read again, no line offers "Edit" or "Hapus" any more', async () => {
    const manager = testToken();
    const id = await createTestOrder(api().url, manager);
    await renderScreen('OrderDetail', OrderDetail as never, { token: manager, params: { id }, preloaded: { printer: emptyPrinters } });
    await screen.findByTestId('cta-order');
    const order = (await orders()).find((o) => o.id === id)!;
    const lineIds = [...order.productOrder, ...order.customAmount].map((line) => line.id);
    // Checks the starting point: the buttons are there for every line, so their absence later is a
    // real change.
    for (const lineId of lineIds) expect(screen.getByTestId(`edit-line-${lineId}`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Batalkan Pesanan'));
    await fireEvent.press(await screen.findByTestId('cancel-order-confirm'));
    // Waits for the first line only; the loop below then checks the rest without waiting, so they
    // have to follow from the same redraw.
    await waitFor(() => expect(screen.queryByTestId(`edit-line-${lineIds[0]}`)).toBeNull());
    for (const lineId of lineIds) {
      // The lines themselves must stay. Without this check an emptied list would also satisfy the
      // two that follow.
      expect(screen.getByTestId(`ordered-item-${lineId}`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`edit-line-${lineId}`)).toBeNull();
      expect(screen.queryByTestId(`delete-line-${lineId}`)).toBeNull();
    }
  });

  it('the calculator, drawn at its first opening, keeps the amount when closed and opened again', async () => {
    const order = await seeded(cashCloseBill);
    await open(order);
    // Nothing of the calculator exists before the first slide, which keeps its cost out of the
    // opening of the screen.
    expect(screen.queryByTestId('calculator-confirm')).toBeNull();
    await slide();
    await fireEvent.press(await screen.findByText('Uang Pas'));
    await fireEvent.press(screen.getByTestId('popup-close'));
    await waitFor(() => expect(screen.queryByTestId('calculator-confirm')).toBeNull());
    // The second slide needs the slider enabled again, and that happens only after the knob has
    // travelled back.
    await knobBack();
    await slide();
    // The exact-amount button is not pressed a second time, so a change of zero and an enabled
    // confirm button can only come from the amount entered before.
    expect(await screen.findByTestId('calculator-change')).toHaveTextContent('Rp 0');
    expect(screen.getByTestId('calculator-confirm')).toBeEnabled();
  });

  it('a failed product read in "Ubah Menu" shows the server\'s message; opening it again reads the product anew', async () => {
    const manager = testToken();
    const id = await createTestOrder(api().url, manager);
    await renderScreen('OrderDetail', OrderDetail as never, { token: manager, params: { id }, preloaded: { printer: emptyPrinters } });
    await screen.findByTestId('cta-order');
    const line = (await orders()).find((o) => o.id === id)!.productOrder[0];
    // Bound to this product's path, because other reads of the open screen could otherwise take
    // the failure meant for the popup.
    await api().control('/__dev/fail-next', { method: 'GET', path: `/product/menu/${line.idProduct}`, status: 500, message: 'Menu sedang sibuk' });
    await fireEvent.press(await screen.findByTestId(`edit-line-${line.id}`));
    expect(await screen.findByText('Menu sedang sibuk')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('popup-backdrop'));
    // Opening the same line again must send a new request. A remembered error would show the
    // message once more instead of the price button.
    await fireEvent.press(screen.getByTestId(`edit-line-${line.id}`));
    expect(await screen.findByText(/^Ubah Pesanan Pesanan Rp/)).toBeOnTheScreen();
  });

  it('a failed first read says why where the order would be, and "Coba Lagi" reads it again', async () => {
    const order = await seeded(cashCloseBill);
    // Has to be armed before the screen is drawn, since the opening read is the one meant to fail.
    // The open helper is of no use here: it waits for the action bar, which a failed read never
    // brings.
    await api().control('/__dev/fail-next', { method: 'GET', path: `/order/checkout/${order.id}`, status: 500, message: 'Pesanan sedang sibuk' });
    await renderScreen('OrderDetail', OrderDetail as never, { token, params: { id: order.id }, preloaded: { printer: emptyPrinters } });
    const failed = await screen.findByTestId('order-detail-failed');
    expect(failed).toHaveTextContent(/Pesanan sedang sibuk/);
    await fireEvent.press(screen.getByTestId('order-detail-failed-retry'));
    await screen.findByTestId('cta-order');
    // The error must give way to the order and not stay beside it.
    expect(screen.queryByTestId('order-detail-failed')).toBeNull();
  });

  it('sends the invoice through the chat link', async () => {
    // Replaces the call that would leave the app, and resolves it so that the screen carries on as
    // if the link had opened.
    const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const order = await seeded(cashCloseBill);
    await open(order);
    await fireEvent.press(screen.getByText('Kirim Faktur'));
    // The pattern is anchored at its start but not at its end: number, order id and bill kind are
    // fixed, while the rest of the message may change freely.
    expect(spy).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^https://api\\.whatsapp\\.com/send\\?phone=${order.customer.phoneNumber}&text=Pesanan telah dibuat dengan ID Order ${order.id} - \\*Close Bill\\*`)));
    spy.mockRestore();
  });
});

