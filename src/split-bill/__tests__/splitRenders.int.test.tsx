/*
 * Guards how little the split screen redraws when a line moves, and that what must change still
 * does. The two memoised components are replaced by counting versions that log a label to
 * `mockDrawn` and then draw the real content. `openSplitOf` opens the screen on a real order from
 * the development server with a known split state, and the tests dispatch moves to the store
 * directly. Reads must have settled before a move, since their answers rewrite the drafts. The
 * first test inspects the log, the second the text on screen, so that saving draws cannot hide a
 * stale amount.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { makeStore } from '@/app/store';
import type { OrderRecord } from '@/domain/order/types';
import { drawScreen, setUpCashierSession } from '@/order-taking/__fixtures__/checkout';
import { formatNumber } from '@/core/format';
import { lineUnitPrice } from '@/domain/order/cart';
import { cartLinesFromOrder } from '@/orders/handOver';
import { SplitBill } from '../screens/SplitBill';
import { ADD_ITEM_SPLIT_BILL, emptyDraft } from '../state';

jest.setTimeout(60_000);

// Which rows and bills draw: each memoised piece reports its draws, then draws as it would.
const mockDrawn = jest.fn<void, [string]>();
// Jest lifts this call above the imports, so the factory loads React itself and may refer to an
// outside variable only if its name starts with `mock`.
jest.mock('../components/SplitBillItem', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../components/SplitBillItem')>('../components/SplitBillItem');
  // A memoised component keeps its plain function under `type`. Calling that inside the counter
  // runs its hooks there too, so a redraw set off by a hook is logged as well as one set off by
  // new props. If the component stops being memoised, `type` is undefined and drawing throws.
  const inner = (actual.SplitBillItem as unknown as { type: (props: import('../components/SplitBillItem').SplitBillItemProps) => React.ReactNode }).type;
  return {
    ...actual,
    SplitBillItem: React.memo(function Counted(props: import('../components/SplitBillItem').SplitBillItemProps) {
      // The label tells a pool row from a row in a bill, because the same line id can be in both
      // at once.
      mockDrawn(`line ${props.typeAction === 'ADD' ? 'pool' : `bill-${props.indexBill}`} ${props.item.id}`);
      return inner(props);
    }),
  };
});
jest.mock('../components/SplitBillContainer', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../components/SplitBillContainer')>('../components/SplitBillContainer');
  const inner = (actual.SplitBillContainer as unknown as { type: (props: import('../components/SplitBillContainer').SplitBillContainerProps) => React.ReactNode }).type;
  return {
    ...actual,
    SplitBillContainer: React.memo(function Counted(props: import('../components/SplitBillContainer').SplitBillContainerProps) {
      mockDrawn(`bill-${props.index}`);
      return inner(props);
    }),
  };
});

const { api, token } = setUpCashierSession();

/** The split screen of the first open order `pick` takes, every line in the pool and two empty bills. */
async function openSplitOf(pick: (order: OrderRecord) => boolean) {
  const orders = (await api().control('/__dev/orders')) as OrderRecord[];
  // The order must be awaiting payment and not yet split. If none fits, `order` is undefined and
  // the helper fails on it, so the seeded orders have to include one for each `pick`.
  const order = orders.find((o) => o.status === 'PAYMENT' && !o.isSplitBill && pick(o))!;
  const lines = cartLinesFromOrder(order);
  const base = makeStore().getState();
  const drawn = await drawScreen(SplitBill, {
    token: token(),
    params: { orderId: order.id },
    state: { cart: { ...base.cart, items: lines }, splitBill: { orderData: lines, splitItems: [emptyDraft(0), emptyDraft(1)] } },
  });
  return { ...drawn, lines };
}

describe('moving a line on the split screen', () => {
  it('draws again only the moved line and the bill it went to', async () => {
    // At least two products are needed, or `others` could be empty and the loop at the end would
    // check nothing.
    const { store, queryClient, lines } = await openSplitOf((o) => (o.productOrder?.length ?? 0) >= 2);
    const [moved, ...others] = lines;
    await screen.findByTestId(`split-line-pool-${moved.id}`);
    // The saved bills' read rewrites the drafts when it answers: count only once every read has settled.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Lets updates still queued after the last read finish, so they are not counted as draws of
    // the move.
    await act(async () => {});

    // What the pool's move popup sends for one unit into the first bill.
    mockDrawn.mockClear();
    await act(async () => {
      store.dispatch(ADD_ITEM_SPLIT_BILL({ index: 0, item: { ...moved, data: { ...moved.data, quantity: 1, totalPrice: moved.data.price } } }));
    });
    await screen.findByTestId(`split-line-bill-0-${moved.id}`);

    // A set, because a piece may draw more than once for one move; what matters is whether it drew
    // at all.
    const drawn = new Set(mockDrawn.mock.calls.map(([what]) => what));
    // These two positive checks also show that the counters work, without which the negative ones
    // below would pass on an empty log.
    expect(drawn.has('bill-0')).toBe(true);
    expect(drawn.has(`line bill-0 ${moved.id}`)).toBe(true);
    expect(drawn.has('bill-1')).toBe(false);
    for (const line of others) expect(drawn.has(`line pool ${line.id}`)).toBe(false);
  });

  it('still draws a bill and the pool when their own lines change: each unit moved shows in the line, the total and the pool', async () => {
    // With 3 units or more, one is still in the pool after two moves, so its row stays on screen
    // to be read.
    const { store, queryClient, lines } = await openSplitOf((o) => (o.productOrder ?? []).some((l) => l.quantity >= 3));
    const line = lines.find((l) => l.data.quantity >= 3)!;
    await screen.findByTestId(`split-line-pool-${line.id}`);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const unit = lineUnitPrice(line.data);
    // The same line is sent twice, and the second unit has to join the row already in the bill,
    // which then reads 2x.
    const moveOne = () => act(async () => {
      store.dispatch(ADD_ITEM_SPLIT_BILL({ index: 0, item: { ...line, data: { ...line.data, quantity: 1, totalPrice: unit } } }));
    });

    for (const units of [1, 2]) {
      await moveOne();
      const bill = within(screen.getByTestId('split-bill-card-0'));
      // The pattern is tied to the start of the text, so a count such as 11x cannot pass for 1x.
      await waitFor(() => expect(bill.getByTestId(`split-line-bill-0-${line.id}`)).toHaveTextContent(new RegExp(`^${units}x`)));
      await waitFor(() => expect(bill.getByTestId('split-bill-summary')).toHaveTextContent(`SubtotalRp ${formatNumber(unit * units)}`, { exact: false }));
      expect(screen.getByTestId(`split-line-pool-${line.id}`)).toHaveTextContent(new RegExp(`^${line.data.quantity - units}x`));
      // The amounts written back to the bill's draft follow too.
      await waitFor(() => expect(store.getState().splitBill.splitItems[0].summary.totalPrice).toBe(unit * units));
    }
    // The second bill received nothing in either round, so it still shows its empty text.
    expect(within(screen.getByTestId('split-bill-card-1')).getByText('Tidak ada produk yang tersedia')).toBeTruthy();
  });
});
