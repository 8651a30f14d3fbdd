import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore, type RootState } from '@/app/store';
import type { OrderRecord } from '@/domain/order/types';
import { percentVoucher } from '@/domain/pricing/__fixtures__/cart';
import { buyerOf, drawScreen, setUpCashierSession } from '@/order-taking/__fixtures__/checkout';
import { cartLinesFromOrder } from '@/orders/handOver';
import { SplitBill } from '../screens/SplitBill';
import { emptyDraft } from '../state';

jest.setTimeout(60_000);

const { api, token } = setUpCashierSession();

const PERCENT_FEES = { tax: 10, serviceFee: 5, typeTax: 'PERCENT', typeServiceFee: 'PERCENT' } as const;

async function seededOrder(pick: (o: OrderRecord) => boolean): Promise<OrderRecord> {
  const orders = (await api().control('/__dev/orders')) as OrderRecord[];
  return orders.find(pick)!;
}

/** The split screen for `order`, the split started as the order detail starts it. */
async function openSplit(order: OrderRecord, drafts = Array.from({ length: order.countSplitBill || 2 }, (_, i) => emptyDraft(i)), state: Partial<RootState> = {}) {
  const lines = cartLinesFromOrder(order);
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
  });
}

const savedSplit = (o: OrderRecord) => o.isSplitBill && o.splitBill?.some((b) => b.status === 'UNPAID') === true;

describe('the split screen', () => {
  it('loads a saved bill: its units leave the pool, it shows its stored amounts and cannot be changed', async () => {
    const order = await seededOrder(savedSplit);
    const [cireng, pancake] = order.productOrder;
    const { store } = await openSplit(order);
    const bill = within(await screen.findByTestId('split-bill-card-0'));
    await waitFor(() => expect(bill.getByText('Unpaid')).toBeTruthy());
    expect(screen.getByTestId(`split-line-pool-${cireng.id}`)).toHaveTextContent(/^2x/);
    expect(screen.getByTestId(`split-line-pool-${pancake.id}`)).toHaveTextContent(/^1x/);
    expect(bill.getByTestId(`split-line-bill-0-${cireng.id}`)).toHaveTextContent(/^1x/);
    expect(bill.queryByText('Hapus')).toBeNull();
    expect(bill.queryByText('Informasi Pembayaran')).toBeNull();
    // 15,000 + 750 + 1,575 + 1,000, rounded up by 75: what the bill charged.
    const rows = bill.getByTestId('split-bill-summary');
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
    await api().control('/__dev/payment-settings', { methods: { CASH: false, DEBIT: false, QRSTATIC: true, MANUAL_TRANSFER: false } });
    const order = await seededOrder((o) => o.status === 'PAYMENT' && !o.isSplitBill && o.multiPriceName === 'GrabFood');
    const lines = cartLinesFromOrder(order);
    const espresso = { ...lines[0], data: { ...lines[0].data, quantity: 2, totalPrice: 30_000 } };
    // Bill 1 already holds 2 Espresso and 10 % off the bill capped at 2,000.
    const { store } = await openSplit(order, [{ ...emptyDraft(0), items: [espresso], selectedVoucher: percentVoucher(10, 2_000) }, emptyDraft(1)], {
      buyer: buyerOf({ multiPrice: { idPriceType: 'ch-grabfood', name: 'GrabFood', fee: 1500 } }),
    });
    const bill = within(await screen.findByTestId('split-bill-card-0'));
    await waitFor(() => expect(bill.getByText('QRIS Static')).toBeTruthy());
    expect(store.getState().splitBill.splitItems[0].paymentType).toEqual({ id: 'QRSTATIC', name: 'QRIS Static' });
    // 30,000 less 2,000 = 28,000; service 1,400; tax 2,940; platform fee 1,000; GrabFood 1,500 = 34,840 → 34,900.
    const rows = bill.getByTestId('split-bill-summary');
    for (const row of ['SubtotalRp 30.000', 'Diskon- Rp 2.000', 'Service Fee (5%)Rp 1.400', 'Pajak (10%)Rp 2.940', 'Biaya Tambahan (GrabFood)Rp 1.500', 'PembulatanRp 60']) {
      expect(rows).toHaveTextContent(row, { exact: false });
    }
    expect(bill.getByTestId('split-bill-total-0')).toHaveTextContent('Rp 34.900');
    await waitFor(() => expect(store.getState().splitBill.splitItems[0].summary).toMatchObject({ totalPrice: 30_000, totalDiscountOrder: 2_000, fixTotalPrice: 34_900, roundedPrice: 60, fee: 1_000 }));
    // The pool keeps the third Espresso only.
    expect(screen.getByTestId(`split-line-pool-${lines[0].id}`)).toHaveTextContent(/^1x/);
  });
});

it("shows the server's message when the saved bills cannot be read", async () => {
  const order = await seededOrder(savedSplit);
  await api().control('/__dev/fail-next', { method: 'GET', path: `/order/split-bill/${order.id}`, status: 500, message: 'Server sedang sibuk' });
  await openSplit(order);
  expect(await screen.findByText('Server sedang sibuk')).toBeTruthy();
});
