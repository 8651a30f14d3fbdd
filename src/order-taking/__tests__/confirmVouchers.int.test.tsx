/*
 * Drives the confirmation screen against a local API to check how vouchers are offered, applied,
 * sent and dropped. Each test draws the screen with a prepared cart, waits for its first requests,
 * presses through the voucher lists, and then reads the screen, the store or the requests the API
 * recorded. The amounts build on one another: the line voucher lowers the subtotal, and the order
 * voucher is computed from what remains.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore, type RootState } from '@/app/store';
import { buyerOf, drawScreen, seedCustomAmount, seedLine, setUpCashierSession } from '../__fixtures__/checkout';
import { ConfirmOrder } from '../screens/ConfirmOrder';
import type { CartLine } from '@/domain/order/cart';

// Raises the limit for each test in this file, since they wait on real requests and several screen
// updates.
jest.setTimeout(60_000);

/**
 * Both members are functions and are called inside the tests, once the session exists, not while
 * the file loads.
 */
const { api: localApi, token: session } = setUpCashierSession();

// Espresso 2 × 15.000 (the coffee voucher and the all-menu voucher apply) and
// Es Teh Manis 8.000 (only the all-menu one): 38.000 before any voucher.
const espresso = seedLine('prod-005', 'prod-005', 'Espresso', 15_000, 2);
/**
 * This second line shares the product voucher list with the espresso but takes no voucher in these
 * tests, so its body shows what a line without one sends.
 */
const tea = seedLine('prod-012', 'prod-012', 'Es Teh Manis', 8_000, 1);

/**
 * The settings start from a new store's defaults with split payment switched on. State passed by a
 * test is spread last and replaces whole slices. Params left undefined mean a new order.
 */
async function open(items: CartLine[], params?: object, state: Partial<RootState> = {}) {
  const setting = { ...makeStore().getState().setting, isSplitPayment: true };
  const drawn = await drawScreen(ConfirmOrder, { token: session(), state: { cart: { items }, buyer: buyerOf(), setting, ...state }, params });
  // Repeats until the recorded requests include both paths, because prices and voucher links
  // depend on data that arrives after the first drawing.
  await waitFor(async () => {
    const paths = (await localApi().requests()).map((r) => r.path);
    // Items added to an order have no payment card, so no payment methods.
    expect(paths).toEqual(expect.arrayContaining(['/setting/type-billing', '/voucher/']));
  });
  return drawn;
}

/**
 * Gives the voucher codes in the order in which the cards are drawn, so a test can check the
 * sorting as well as the selection.
 */
const codesShown = () => screen.getAllByTestId(/^voucher-card-/).map((card) => String(card.props.testID).replace('voucher-card-', ''));

/**
 * The link and the card are awaited because both appear after a load or an opening list. The
 * confirm button is looked up with getByText, which throws if the text is on the screen more than
 * once.
 */
async function chooseLineVoucher(lineId: string, code: string) {
  await fireEvent.press(await screen.findByTestId(`voucher-link-${lineId}`));
  await fireEvent.press(await screen.findByTestId(`voucher-card-${code}`));
  await fireEvent.press(screen.getByText('Pilih Voucher'));
}

describe('vouchers on the confirmation', () => {
  it('loads each voucher list once, however many lines share it', async () => {
    const { queryClient } = await open([espresso, tea]);
    await screen.findByTestId('voucher-link-prod-005');
    // Any late reload has come back before counting.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Counts what the API received, not what the cache holds, so a second load of the same list
    // would show.
    const loads = (await localApi().requests()).filter((r) => r.path === '/voucher/');
    // The order list for the payment card and one product list for both lines.
    expect(loads).toHaveLength(2);
  });

  it('gives a line its voucher and the order its voucher, and sends both with the amounts the totals show', async () => {
    await open([espresso, tea]);
    await fireEvent.press(await screen.findByTestId('voucher-link-prod-005'));
    // The exact list also proves that the order voucher HEMAT10 is not offered for a line.
    expect(codesShown()).toEqual(['SEMUA2RB', 'KOPI10']);
    await fireEvent.press(screen.getByTestId('voucher-card-KOPI10'));
    await fireEvent.press(screen.getByText('Pilih Voucher'));

    // 10 % of 30.000 reaches the 3.000 cap.
    const line = within(screen.getByTestId('confirm-line-prod-005'));
    expect(line.getByText('Voucher diterapkan')).toBeOnTheScreen();
    // The price before the voucher stays visible on the line beside the reduced one.
    expect(line.getByText('Rp 30.000')).toBeOnTheScreen();
    expect(screen.getByTestId('line-price-prod-005')).toHaveTextContent('Rp 27.000');
    // The text of label and amount is joined without a space. 38.000 less 3.000 leaves 35.000.
    expect(screen.getByTestId('total-subtotal')).toHaveTextContent('SubtotalRp 35.000');

    await fireEvent.press(screen.getByTestId('order-voucher-row'));
    await fireEvent.press(await screen.findByTestId('voucher-card-HEMAT10'));
    // The button text can be on the screen more than once by now, so the last match is pressed.
    await fireEvent.press(screen.getAllByText('Pilih Voucher').at(-1)!);
    await waitFor(() => expect(screen.getByTestId('order-voucher-row')).toHaveTextContent('HEMAT10'));
    // 10 % of 35.000; the base of 31.500 with the 1.000 platform fee.
    expect(screen.getByTestId('total-discount')).toHaveTextContent('Diskon- Rp 3.500');
    expect(screen.getByTestId('checkout-amount')).toHaveTextContent('Rp 32.500');

    // 32.500 is already a full hundred, so the body must carry a roundedPrice of 0.
    await fireEvent.press(screen.getByRole('button', { name: 'Konfirmasi Pesanan' }));
    // The request is read after the success message, since it may not have been recorded before
    // that.
    await waitFor(() => expect(screen.getByText('Pesanan berhasil diproses')).toBeOnTheScreen());
    const [call] = (await localApi().requests()).filter((r) => r.method === 'POST' && r.path === '/order/checkout');
    expect(call.body).toMatchObject({
      voucherOrder: 'voucher-uuid-001',
      productOrder: [{ idProduct: 'prod-005', voucherProduct: 'voucher-uuid-006' }, { idProduct: 'prod-012' }],
      totalPrice: 35_000,
      totalDiscount: 6_500,
      totalDiscountProduct: 3_000,
      totalDiscountOrder: 3_500,
      fixTotalPrice: 32_500,
      roundedPrice: 0,
    });
    // toMatchObject ignores extra members, so the tea's missing voucher needs its own check.
    expect((call.body as { productOrder: object[] }).productOrder[1]).not.toHaveProperty('voucherProduct');
  });

  it('turning pay now off drops both vouchers and hides the links', async () => {
    const { store } = await open([espresso, tea]);
    await chooseLineVoucher('prod-005', 'KOPI10');
    await waitFor(() => expect(screen.getByText('Voucher diterapkan')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('order-voucher-row'));
    await fireEvent.press(await screen.findByTestId('voucher-card-HEMAT10'));
    await fireEvent.press(screen.getAllByText('Pilih Voucher').at(-1)!);
    await waitFor(() => expect(store.getState().payment.selectedVoucher?.code).toBe('HEMAT10'));
    // The test id marks the wrapper, and the press has to reach the switch inside it.
    await fireEvent.press(within(screen.getByTestId('pay-now-switch')).getByRole('switch'));
    // Store and screen are both checked: hiding the links alone would leave the discounts in the
    // amounts. The subtotal returns to 38.000.
    expect(store.getState().cart.items[0].data).toMatchObject({ voucherProduct: null, totalDiscount: 0 });
    expect(store.getState().payment.selectedVoucher).toBeNull();
    expect(screen.queryByTestId('voucher-link-prod-005')).toBeNull();
    expect(screen.queryByTestId('order-voucher-row')).toBeNull();
    expect(screen.getByTestId('total-subtotal')).toHaveTextContent('SubtotalRp 38.000');
  });

  it.each<[string, CartLine[], object | undefined, string]>([
    ['a custom amount', [espresso, seedCustomAmount('CTM-1', 'Kue titipan', 10_000)], undefined, 'CTM-1'],
    ['items added to an open bill', [espresso], { orderId: 'ORD-1', isAddOrder: true, isAddOrderOpenBill: true }, 'prod-005'],
  ])('offers no voucher for %s', async (_name, items, params, lineId) => {
    // An absent link proves nothing until the vouchers are there. While the list is undefined the
    // matcher fails and waitFor tries again.
    const { queryClient } = await open(items, params);
    // The product vouchers have come, the espresso's among them.
    await waitFor(() => expect(queryClient.getQueryData<unknown[]>(['getVoucherList', 'PRODUCT'])?.length).toBeGreaterThan(0));
    expect(screen.queryByTestId(`voucher-link-${lineId}`)).toBeNull();
  });

  // Together with the rows above, this shows that isAddOrderOpenBill is what takes the voucher
  // away from added items. A bill being paid keeps the voucher link, but its lines can no longer
  // be edited.
  it.each<[string, object, boolean]>([
    ['items added to a close bill', { orderId: 'ORD-1', isAddOrder: true }, true],
    ['an open bill being paid', { orderId: 'ORD-1', isPayOpenBill: true }, false],
  ])('offers the line voucher to %s', async (_name, params, editable) => {
    await open([espresso], params);
    expect(await screen.findByTestId('voucher-link-prod-005')).toBeOnTheScreen();
    expect(!!screen.queryByTestId('edit-line-prod-005')).toBe(editable);
  });
});
