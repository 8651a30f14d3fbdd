/*
 * Drives the split screen against a development API and a real store, and checks how saved bills,
 * fees, payment choices and refused saves come out both on screen and in state. Every test picks a
 * seeded order and mounts the screen through openSplit. The order of steps carries the meaning:
 * what the screen should find on opening is set on the server beforehand, and what should take it
 * by surprise is changed only after it has drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makeStore, type RootState } from '@/app/store';
import type { OrderRecord } from '@/domain/order/types';
import { percentVoucher } from '@/domain/pricing/__fixtures__/cart';
import { buyerOf, drawScreen, setUpCashierSession } from '@/order-taking/__fixtures__/checkout';
import { orderByIdKey } from '@/orders';
import { cartLinesFromOrder } from '@/orders/handOver';
import { callApi } from '../../../test-utils/devApi';
import { SplitBill } from '../screens/SplitBill';
import { emptyDraft } from '../state';
import { ONLY_CASH_TEXT } from '@/domain/payments/paymentPicker';

// Jest's default of five seconds is short for tests that draw a whole screen and wait for several
// server answers.
jest.setTimeout(60_000);

/**
 * Both are functions and are called inside the tests, not while the module loads.
 */
const { api, token } = setUpCashierSession();

/**
 * Service is taken on the lines after discount, and tax on that sum plus service: 15,000 gives
 * 750, then 10 % of 15,750 is 1,575.
 */
const PERCENT_FEES = { tax: 10, serviceFee: 5, typeTax: 'PERCENT', typeServiceFee: 'PERCENT' } as const;

async function seededOrder(pick: (o: OrderRecord) => boolean): Promise<OrderRecord> {
  const orders = (await api().control('/__dev/orders')) as OrderRecord[];
  // The assertion only satisfies the type checker: when no seeded order matches, the result is
  // undefined and the test breaks at its first use of the order.
  return orders.find(pick)!;
}

/** The split screen for `order`, the split started as the order detail starts it. */
async function openSplit(
  order: OrderRecord,
  drafts = Array.from({ length: order.countSplitBill || 2 }, (_, i) => emptyDraft(i)),
  state: Partial<RootState> = {},
  cached: [readonly unknown[], unknown][] = [],
) {
  // The same lines fill the cart and the pool, so units a draft already holds are in the pool as
  // well at this point. The screen is expected to take them out.
  const lines = cartLinesFromOrder(order);
  // Supplies the remaining fields of the cart and setting slices. The caller's state is spread
  // last below, so a slice given there replaces the one built here as a whole.
  const base = makeStore().getState();
  return drawScreen(SplitBill, {
    token: token(),
    params: { orderId: order.id },
    state: {
      cart: { ...base.cart, items: lines },
      splitBill: { orderData: lines, splitItems: drafts },
      setting: { ...base.setting, fee: PERCENT_FEES },
      platformFee: { isPlatformFeeByCustomer: true },
      ...state,
    },
    cached,
  });
}

/**
 * An order with at least one saved bill still unpaid. The comparison with true turns the undefined
 * of an order without bills into false.
 */
const savedSplit = (o: OrderRecord) => o.isSplitBill && o.splitBill?.some((b) => b.status === 'UNPAID') === true;

describe('the split screen', () => {
  it('loads a saved bill: its units leave the pool, it shows its stored amounts and cannot be changed', async () => {
    const order = await seededOrder(savedSplit);
    // Depends on the order of the seeded products: the first two lines are the ones checked below.
    const [cireng, pancake] = order.productOrder;
    const { store } = await openSplit(order);
    const bill = within(await screen.findByTestId('split-bill-card-0'));
    await waitFor(() => expect(bill.getByText('Unpaid')).toBeTruthy());
    // The anchor matters: without it a quantity such as 12x would pass for 2x.
    expect(screen.getByTestId(`split-line-pool-${cireng.id}`)).toHaveTextContent(/^2x/);
    expect(screen.getByTestId(`split-line-pool-${pancake.id}`)).toHaveTextContent(/^1x/);
    expect(bill.getByTestId(`split-line-bill-0-${cireng.id}`)).toHaveTextContent(/^1x/);
    expect(bill.queryByText('Hapus')).toBeNull();
    expect(bill.queryByText('Informasi Pembayaran')).toBeNull();
    // 15,000 + 750 + 1,575 + 1,000, rounded up by 75: what the bill charged.
    const rows = bill.getByTestId('split-bill-summary');
    // Label and amount are separate texts that the matcher joins without a space, hence
    // "SubtotalRp". With exact off, each row only has to occur somewhere in the summary.
    for (const row of ['SubtotalRp 15.000', 'Service Fee (5%)Rp 750', 'Pajak (10%)Rp 1.575', 'Platform FeeRp 1.000', 'PembulatanRp 75']) expect(rows).toHaveTextContent(row, { exact: false });
    expect(bill.getByTestId('split-bill-total-0')).toHaveTextContent('Rp 18.400');
    expect(store.getState().splitBill.splitItems[0]).toMatchObject({ isConfirmed: true, isPaid: false, summary: { totalPrice: 15_000, fixTotalPrice: 18_400 } });
    // Closing waits for the pool and the unpaid bill.
    expect(screen.getByTestId('split-bill-close')).toBeDisabled();

    // Only the bill not saved is offered for the pool's units.
    await fireEvent.press(within(screen.getByTestId(`split-line-pool-${pancake.id}`)).getByText('Tambahkan ke split bill'));
    await fireEvent.press(screen.getAllByText('Pilih Split Bill')[0]);
    // Each bill's card heading, and the one choice.
    expect(screen.getAllByText('Split Bill 2')).toHaveLength(2);
    expect(screen.getAllByText('Split Bill 1')).toHaveLength(1);
  });

  it('gives a bill the one counter kind the store has once it holds a line, and shows its order discount', async () => {
    // Set before the screen opens, so its first read finds a single kind. The draft below is not
    // given QRSTATIC, so finding it in the store later shows that the screen chose it.
    await api().control('/__dev/payment-settings', { methods: { CASH: false, DEBIT: false, QRSTATIC: true, MANUAL_TRANSFER: false } });
    const order = await seededOrder((o) => o.status === 'PAYMENT' && !o.isSplitBill && o.multiPriceName === 'GrabFood');
    const lines = cartLinesFromOrder(order);
    // Quantity and total have to change together: 2 units at 15,000 make 30,000, leaving one of
    // the order's 3 for the pool.
    const espresso = { ...lines[0], data: { ...lines[0].data, quantity: 2, totalPrice: 30_000 } };
    // Bill 1 already holds 2 Espresso and 10 % off the bill capped at 2,000.
    const { store } = await openSplit(order, [{ ...emptyDraft(0), items: [espresso], selectedVoucher: percentVoucher(10, 2_000) }, emptyDraft(1)], {
      buyer: buyerOf({ multiPrice: { idPriceType: 'ch-grabfood', name: 'GrabFood', fee: 1500 } }),
    });
    const bill = within(await screen.findByTestId('split-bill-card-0'));
    await waitFor(() => expect(bill.getByText('QRIS Static')).toBeTruthy());
    expect(store.getState().splitBill.splitItems[0].paymentType).toEqual({ id: 'QRSTATIC', name: 'QRIS Static' });
    // 30,000 less 2,000 = 28,000; service 1,400; tax 2,940; platform fee 1,000; GrabFood's 1,500 shared by
    // units: 2 of the order's 6 (3 Espresso, 2 Lemon Tea, a custom amount) take 500 = 33,840 → 33,900.
    const rows = bill.getByTestId('split-bill-summary');
    for (const row of ['SubtotalRp 30.000', 'Diskon- Rp 2.000', 'Service Fee (5%)Rp 1.400', 'Pajak (10%)Rp 2.940', 'Biaya Tambahan (GrabFood)Rp 500', 'PembulatanRp 60']) {
      expect(rows).toHaveTextContent(row, { exact: false });
    }
    expect(bill.getByTestId('split-bill-total-0')).toHaveTextContent('Rp 33.900');
    // The store is checked besides the drawn rows, with a wait because the summary may be written
    // after the first draw. The fee field is the platform fee of 1,000, apart from service and
    // channel fee.
    await waitFor(() => expect(store.getState().splitBill.splitItems[0].summary).toMatchObject({ totalPrice: 30_000, totalDiscountOrder: 2_000, fixTotalPrice: 33_900, roundedPrice: 60, fee: 1_000 }));
    // The pool keeps the third Espresso only.
    expect(screen.getByTestId(`split-line-pool-${lines[0].id}`)).toHaveTextContent(/^1x/);
  });
});

it('reads the switches again when a bill’s payment choice opens: a kind switched off since is neither offered nor kept', async () => {
  const order = await seededOrder((o) => o.status === 'PAYMENT' && !o.isSplitBill && o.multiPriceName === 'GrabFood');
  const lines = cartLinesFromOrder(order);
  // The last argument fills the query cache with a list that has all four kinds on, so the screen
  // opens with the draft's QRSTATIC as a valid choice.
  const { store } = await openSplit(order, [{ ...emptyDraft(0), items: [lines[0]], paymentType: { id: 'QRSTATIC', name: 'QRIS Static' } }, emptyDraft(1)], {
    buyer: buyerOf({ multiPrice: { idPriceType: 'ch-grabfood', name: 'GrabFood', fee: 1500 } }),
  }, [[['getPaymentMethodList'], { CASH: true, DEBIT: true, QRSTATIC: true, MANUAL_TRANSFER: true }]]);
  const bill = within(await screen.findByTestId('split-bill-card-0'));
  await waitFor(() => expect(bill.getByText('QRIS Static')).toBeTruthy());
  // Switched off only once the screen shows the kind, so nothing but a new read on opening the
  // choice can reveal it. The call names QRSTATIC alone; the expectations below need CASH and
  // DEBIT to be on at the server.
  await api().control('/__dev/payment-settings', { methods: { QRSTATIC: false } });
  await fireEvent.press(bill.getByTestId('split-bill-payment-0'));
  await waitFor(() => expect(screen.queryByTestId('split-payment-QRSTATIC')).toBeNull());
  // Shows that the list is drawn, so the absence of QRSTATIC is not just that of an empty list.
  expect(screen.getAllByTestId('split-payment-DEBIT').length).toBeGreaterThan(0);
  // The bill does not keep the vanished kind: its payment falls back to cash in the store as well.
  await waitFor(() => expect(store.getState().splitBill.splitItems[0].paymentType).toEqual({ id: 'CASH', name: 'Tunai' }));
});

it('says in a bill’s payment choice that only Tunai is taken while the store has every counter kind off', async () => {
  // All four kinds are off before the screen opens, which is the case where the notice takes the
  // place of the choices.
  await api().control('/__dev/payment-settings', { methods: { CASH: false, DEBIT: false, QRSTATIC: false, MANUAL_TRANSFER: false } });
  const order = await seededOrder((o) => o.status === 'PAYMENT' && !o.isSplitBill && o.multiPriceName === 'GrabFood');
  const lines = cartLinesFromOrder(order);
  const { store } = await openSplit(order, [{ ...emptyDraft(0), items: [lines[0]] }, emptyDraft(1)], {
    buyer: buyerOf({ multiPrice: { idPriceType: 'ch-grabfood', name: 'GrabFood', fee: 1500 } }),
  });
  const bill = within(await screen.findByTestId('split-bill-card-0'));
  await fireEvent.press(bill.getByTestId('split-bill-payment-0'));
  expect((await screen.findAllByText(ONLY_CASH_TEXT)).length).toBeGreaterThan(0);
  // Cash is missing from the choices too, although the bill still holds it as its payment type.
  for (const id of ['CASH', 'DEBIT', 'QRSTATIC', 'MANUAL_TRANSFER']) expect(screen.queryByTestId(`split-payment-${id}`)).toBeNull();
  expect(store.getState().splitBill.splitItems[0].paymentType).toEqual({ id: 'CASH', name: 'Tunai' });
});

/** Slides bill `index`'s "Bayar Sekarang" to its end. */
async function swipeSave(index: number) {
  // The test renderer does no layout, so the slider gets its width of 200 by hand; it has to come
  // before the drag, which is measured against it.
  await fireEvent(screen.getByTestId(`split-bill-save-${index}`), 'layout', { nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } } });
  await act(async () => {
    // A drag of 400 is twice the width of the track, so it reaches the end whatever room the
    // handle takes up.
    fireGestureHandler(getByGestureTestId(`split-bill-save-${index}-drag`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 400 },
      { state: State.END, translationX: 400 },
    ]);
  });
}

it('reads the saved bills again when a save is refused because another device saved that bill', async () => {
  // The sums below need this particular order: 3 Espresso, 2 Lemon Tea and one custom amount,
  // which is 6 units.
  const order = await seededOrder((o) => o.status === 'PAYMENT' && !o.paymentMethod && !o.isSplitBill && o.customerName === 'Sri Wahyuni' && o.customAmount.length === 1);
  // Three bills give each case its place: one saved before opening, one saved elsewhere while the
  // screen is open, and one that stays a draft.
  expect((await callApi(api().url, 'PATCH', `/order/split-bill/count/${order.id}`, token(), { totalSplitBill: 3 })).status).toBe(200);
  const lines = cartLinesFromOrder(order);
  const [espresso, tea] = lines;
  const custom = lines.find((l) => l.data.id === 'custom-amount')!;
  // Divided back from the line's total, so extras counted in that total stay in the price of a
  // unit.
  const unitPrice = (l: typeof espresso) => l.data.totalPrice / l.data.quantity;
  /** Saves a bill as another device would, its amounts worked out here: 5 % service, 10 % tax, GrabFood's 1,500 over 6 units. */
  const saveElsewhere = async (index: number, units: [typeof espresso, number][], savedUnits: number) => {
    const lineSum = units.reduce((sum, [l, q]) => sum + unitPrice(l) * q, 0);
    const serviceFee = Math.round(lineSum * 0.05);
    const tax = Math.round((lineSum + serviceFee) * 0.1);
    const fee = 1000;
    // A custom amount counts as one unit whatever its quantity, in line with the 6 units the fee
    // is shared over.
    const count = units.reduce((sum, [l, q]) => sum + (l.data.id === 'custom-amount' ? 1 : q), 0);
    // Neither bill completes the order, so each takes its units' part rounded down.
    expect(count + savedUnits).toBeLessThan(6);
    // The first save has 1 unit and takes 1,500 × 1 / 6 = 250; the second has 4 and takes 1,000.
    const multipriceFee = Math.floor((1500 * count) / 6);
    const unrounded = lineSum + fee + serviceFee + tax + multipriceFee;
    // Rounds up to the next hundred, so 33,840 would become 33,900 with 60 sent as roundedPrice. A
    // sum already on a full hundred stays as it is.
    const fixTotalPrice = Math.ceil(unrounded / 100) * 100;
    // The request carries products and custom amounts in separate lists, so the units are parted
    // by the custom line's product id.
    const products = units.filter(([l]) => l.data.id !== 'custom-amount');
    const customs = units.filter(([l]) => l.data.id === 'custom-amount');
    const res = await callApi(api().url, 'POST', '/order/split-bill/add-one', token(), {
      idOrder: order.id,
      index,
      portal: 'CASHIER',
      item: {
        productOrder: products.map(([l, quantity]) => ({
          idProductOrderFromOrder: l.id,
          idProduct: l.data.id,
          name: l.data.name,
          price: l.data.price,
          quantity,
          note: '',
          extraOrder: (l.data.variant ?? []).map((e) => ({ idExtra: e.id, name: e.name, price: e.price, variantName: e.variantName })),
        })),
        isCustomAmount: customs.length > 0,
        customAmount: customs.map(([l, quantity]) => ({ idProductOrderFromOrder: l.id, name: l.data.name, price: l.data.price, quantity, note: l.data.note })),
        fee,
        serviceFee,
        tax,
        totalPrice: lineSum,
        fixTotalPrice,
        totalDiscount: 0,
        totalDiscountOrder: 0,
        totalDiscountProduct: 0,
        roundedPrice: fixTotalPrice - unrounded,
        multipriceFee,
        paymentMethod: 'CASH',
        portal: 'CASHIER',
      },
    });
    // Stops the test here if the server turns this save down; otherwise the app's own save later
    // might not meet the conflict the test is about.
    expect(res.json.message).toBe('Success');
  };
  // Bill 1 (the custom amount) is saved before the screen opens, so its load shows when the screen has read the bills.
  await saveElsewhere(0, [[custom, 1]], 0);
  // Here bill 2 holds 1 Espresso and bill 3 the other 2.
  const one = (l: typeof espresso, quantity: number) => ({ ...l, data: { ...l.data, quantity, totalPrice: unitPrice(l) * quantity } });
  // The two drafts use up all 3 Espresso, so a save elsewhere that takes 2 of them must cost one
  // of the drafts a unit.
  const drafts = [emptyDraft(0), { ...emptyDraft(1), items: [one(espresso, 1)] }, { ...emptyDraft(2), items: [one(espresso, 2)] }];
  const { store } = await openSplit(order, drafts, { buyer: buyerOf({ multiPrice: { idPriceType: 'ch-grabfood', name: 'GrabFood', fee: 1500 } }) });
  await waitFor(() => expect(within(screen.getByTestId('split-bill-card-0')).getByText('Unpaid')).toBeTruthy());
  // Meanwhile another device saves bill 2 with 2 Espresso and both Lemon Tea.
  await saveElsewhere(1, [[espresso, 2], [tea, tea.data.quantity]], 1);

  // Index 1 is bill 2. The screen has not heard of the other save yet, so the bill is still a
  // draft that can be swiped.
  await swipeSave(1);
  // The app's own save of bill 2 went out and was refused.
  await waitFor(async () => {
    const log = (await api().control('/__dev/requests')) as { method: string; path: string; body: unknown }[];
    // Two of the three posts come from saveElsewhere and the third is the app's. Filtering by
    // order id keeps saves of other orders out of the count.
    expect(log.filter((r) => r.method === 'POST' && r.path === '/order/split-bill/add-one' && (r.body as { idOrder?: string }).idOrder === order.id)).toHaveLength(3);
  });
  // Bill 2 is now the saved one, with no live "Bayar Sekarang"; bill 3 keeps the one Espresso still free.
  await waitFor(() => expect(within(screen.getByTestId('split-bill-card-1')).getByText('Unpaid')).toBeTruthy());
  expect(screen.queryByTestId('split-bill-save-1')).toBeNull();
  const [, second, third] = store.getState().splitBill.splitItems;
  expect(second).toMatchObject({ isConfirmed: true, index: 1 });
  // The draft held 2 Espresso, but the saved bill took 2 of the 3, so it is cut down to 1.
  expect(third.items.map((l) => [l.id, l.data.quantity])).toEqual([[espresso.id, 1]]);
  // Nothing is left over: the custom amount is on bill 1, 2 Espresso and both teas are on bill 2,
  // and the last Espresso is on bill 3.
  expect(store.getState().splitBill.orderData).toEqual([]);
});

it("shows the server's message when the saved bills cannot be read", async () => {
  const order = await seededOrder(savedSplit);
  // Set up before the screen opens, so the failure meets its first read of the saved bills.
  await api().control('/__dev/fail-next', { method: 'GET', path: `/order/split-bill/${order.id}`, status: 500, message: 'Server sedang sibuk' });
  await openSplit(order);
  expect(await screen.findByText('Server sedang sibuk')).toBeTruthy();
});

it('opens on the order the detail under it holds and reads it again: the server’s channel names the bill’s extra charge', async () => {
  const order = await seededOrder((o) => o.status === 'PAYMENT' && !o.isSplitBill && o.multiPriceName === 'GrabFood');
  const lines = cartLinesFromOrder(order);
  // The detail's copy was read before the order's channel was renamed on the server.
  const held = { ...order, multiPriceName: 'Grab Lama' };
  // The outdated copy goes into the query cache under the key of this order, so the screen has a
  // channel name to draw before the server answers.
  await openSplit(order, [{ ...emptyDraft(0), items: [lines[0]] }, emptyDraft(1)], { buyer: buyerOf({ multiPrice: { idPriceType: 'ch-grabfood', name: 'GrabFood', fee: 1500 } }) }, [
    [orderByIdKey(order.id), held],
  ]);
  const bill = within(await screen.findByTestId('split-bill-card-0'));
  // The wait allows for the cached name being drawn first; the check after it makes sure the old
  // name has gone and does not stand beside the new one.
  await waitFor(() => expect(bill.getByTestId('split-bill-summary')).toHaveTextContent('Biaya Tambahan (GrabFood)', { exact: false }));
  expect(bill.getByTestId('split-bill-summary')).not.toHaveTextContent('Grab Lama', { exact: false });
});
