/*
 * Exercises the order list screen against the local API server: prefetching, the six status tabs,
 * paging, reloads, the filter popup and the speed dial. Tests open the screen for a cashier or an
 * owner, fire taps, scrolls or store actions, and then judge mostly by the requests the server
 * recorded. Since reads overlap and may repeat, many checks take a count first, act, and wait for
 * the count to grow. Failures and delays are armed on the server just before the read they should
 * hit. Some tests also move the clock, which is put back after each one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { moveClockTo } from '../../../dev-api/src/clock';
import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { ADD_UNREAD_ORDER_COUNT } from '@/core/state';
import { currentRoute, renderScreen, testNavigation, testQueryClient } from '../__fixtures__/harness';
import { prefetchOrdersTab } from '../api';
import { Orders } from '../screens/Orders';

jest.setTimeout(60_000);

const CASHIER = '6281200000006';
const OWNER = '6281200000001';

describe('Orders against the local API server', () => {
  // A hook runs after a failing test too, so a clock moved by one case does not shift the dates
  // seen by the next.
  afterEach(() => moveClockTo(null));
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  const tokenFor = async (phoneNumber: string) => ((await api().control('/__dev/session-token', { phoneNumber })) as { access_token: string }).access_token;
  // Answers keep arriving while a test asks the server something: let them land inside act.
  const ask = <T,>(question: () => Promise<T>): Promise<T> => act(question);
  // Tests here ask through these wrappers rather than through api() directly, so state updates
  // that land during the wait happen inside act.
  const requests = () => ask(() => api().requests());
  const control = (path: string, body?: unknown) => ask(() => api().control(path, body));
  // The path is compared in full: the count reads and the reads of a single order do not match.
  // Lists of all statuses are included, so tests about one tab filter further on the query.
  const listCalls = async () => (await requests()).filter((r) => r.method === 'GET' && r.path === '/order/checkout');

  // Waits for the heading only. Lists and counts may still be loading when this returns, and a
  // test that needs them waits for them itself.
  const open = async (phone = CASHIER, params?: object) => {
    const out = await renderScreen('Transaksi', Orders as never, { token: await tokenFor(phone), params });
    await screen.findByText('Daftar Transaksi');
    return out;
  };
  const badge = (route: string) => within(screen.getByTestId(`order-tab-${route}`)).getByTestId('tab-badge');
  // Reads the number straight from the text element. The lookup throws while a badge shows no
  // digits, so the first use in a test belongs inside waitFor.
  const count = (route: string) => Number(within(badge(route)).getByText(/^\d+$/).props.children);
  // The dial's actions take taps once they have risen to their places.
  const openDial = async () => {
    // The button toggles, so this helper may be called only while the dial is closed; otherwise it
    // would close it and the wait would run out.
    await fireEvent.press(screen.getByTestId('orders-fab'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Tambah Pesanan' })).toBeEnabled());
  };
  // Route names as they appear in the tabs' test ids, used to read the badges one after another.
  const TABS = ['NewOrder', 'ProcessedOrder', 'WaitingPaymentOrder', 'DeliveryOrder', 'CanceledOrder', 'FinishedOrder'];

  it.each([
    ['drawn at once', 0],
    // A busy tablet takes seconds to draw the tab after the answers came: they are still its answers.
    ['drawn five seconds after the answers', 5000],
  ])('the reads sent with the tap are the ones the tab draws, %s: one list read and one count read, not sent again', async (_, drawingMs) => {
    const token = await tokenFor(CASHIER);
    // Prefetch and screen have to share this client. With one of its own, the screen would find an
    // empty cache and read everything again.
    const queryClient = testQueryClient();
    await act(async () => prefetchOrdersTab(queryClient, token, 'Asia/Jakarta'));
    await waitFor(async () => expect(await listCalls()).toHaveLength(1));
    // The clock is moved only after the answers are in, so that drawingMs is the age of the data
    // at the time of drawing and does not include the request.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    moveClockTo(Date.now() + drawingMs);
    // a second tap before the screen is there sends nothing more
    await act(async () => prefetchOrdersTab(queryClient, token, 'Asia/Jakarta'));
    await renderScreen('Transaksi', Orders as never, { token, queryClient });
    await screen.findByTestId('order-list-WAITING');
    await waitFor(() => expect(count('NewOrder')).toBeGreaterThan(0));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Counted once nothing is loading any more, so a read sent when the tab was drawn would make
    // it two.
    expect(await listCalls()).toHaveLength(1);
    expect((await requests()).filter((r) => r.method === 'GET' && r.path === '/order/count/status')).toHaveLength(1);
  });

  it('a tab drawn again later reads its list again', async () => {
    const token = await tokenFor(CASHIER);
    const queryClient = testQueryClient();
    await act(async () => prefetchOrdersTab(queryClient, token, 'Asia/Jakarta'));
    const first = await renderScreen('Transaksi', Orders as never, { token, queryClient });
    await screen.findByTestId('order-list-WAITING');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Takes the screen away but keeps the client with its cached answers, which makes the next
    // drawing a return and not a first visit.
    await act(async () => first.view.unmount());
    // The same five seconds as in the test above, with the opposite outcome: there the answers had
    // not been drawn yet, here they have already served a visit and are due for a new read.
    moveClockTo(Date.now() + 5000);
    await act(async () => prefetchOrdersTab(queryClient, token, 'Asia/Jakarta'));
    await renderScreen('Transaksi', Orders as never, { token, queryClient });
    // One read from the first visit and one from the second; the prefetch and the screen drawn
    // after it share the latter.
    await waitFor(async () => expect(await listCalls()).toHaveLength(2));
  });

  it('shows the six tabs with today\'s counts and starts on the tab it is given', async () => {
    await open(CASHIER, { initialRouteName: 'FinishedOrder' });
    // Waits for one known badge before reading the others, as count would throw on a badge that
    // has not been filled.
    await waitFor(() => expect(badge('FinishedOrder')).toHaveTextContent('25'));
    expect(TABS.map(count).every((n) => n > 0)).toBe(true);
    expect(screen.getByTestId('order-tab-FinishedOrder').props.accessibilityState).toMatchObject({ selected: true });
    await screen.findByTestId('order-list-SUCCEED');
  });

  it('a later visit that names a tab opens that tab, though the screen is already there', async () => {
    await open(CASHIER, { initialRouteName: 'FinishedOrder' });
    // Moves away by hand first. The later visit then has to override the user's own choice as well
    // as the tab given at the start.
    await fireEvent.press(screen.getByTestId('order-tab-NewOrder'));
    expect(screen.getByTestId('order-tab-NewOrder').props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => {
      // Navigating to the route already in front keeps the mounted screen and only changes its
      // params, so the screen has to react to new params and not just to its first ones.
      testNavigation.dispatch(CommonActions.navigate('Transaksi', { initialRouteName: 'WaitingPaymentOrder' }));
    });
    await waitFor(() => expect(screen.getByTestId('order-tab-WaitingPaymentOrder').props.accessibilityState).toMatchObject({ selected: true }));
    await screen.findByTestId('order-list-PAYMENT');
  });

  it('pages 25 finished orders 10, 10, 5 with the footers, and asks for no fourth page', async () => {
    await open(CASHIER, { initialRouteName: 'FinishedOrder' });
    // The footer counts what is left of the 25: after the first page of 10 it says 15, after the
    // second 5, and after the last page of 5 a different text takes its place.
    const footer = await screen.findByText('Ada 15 pesanan lagi yang akan muncul.');
    expect(footer).toBeOnTheScreen();
    const list = screen.getByTestId('order-list-SUCCEED');
    await act(async () => {
      await fireEvent(list, 'onEndReached');
    });
    await screen.findByText('Ada 5 pesanan lagi yang akan muncul.');
    await act(async () => {
      await fireEvent(list, 'onEndReached');
    });
    await screen.findByText('Eits, antrian pesanan sudah tidak ada lagi.');
    // One more end event after the last page, which must not lead to a request.
    await act(async () => {
      await fireEvent(list, 'onEndReached');
    });
    const pages = (await listCalls()).filter((c) => c.query.status === 'SUCCEED').map((c) => Number(c.query.page));
    // Only the highest page is checked, so a repeated read of an earlier page does not matter
    // here.
    expect(Math.max(...pages)).toBe(3);
  });

  describe('a list that stands near its end asks for the next page by itself', () => {
    // Looked up at each use, so the helpers below act on the list as it is currently drawn.
    const list = () => screen.getByTestId('order-list-SUCCEED');
    const finishedPages = async () => (await listCalls()).filter((c) => c.query.status === 'SUCCEED').map((c) => Number(c.query.page));
    // The test renderer measures nothing, so the tests hand the list its sizes: this one sets the
    // height of the visible window, contentHeight that of the cards inside it.
    const layout = (height: number) => act(async () => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 900, height } } }));
    const contentHeight = (height: number) => act(async () => fireEvent(list(), 'contentSizeChange', 900, height));
    // The distance left to the end is content minus offset minus visible. For scrollTo(100, 800,
    // 900) that is 0, so the list stands at its very end.
    const scrollTo = (offset: number, visible: number, content: number) =>
      act(async () => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 900, height: visible }, contentSize: { width: 900, height: content } } }));
    // A moment for a read the list might send; the assertion after it is on what was sent, not on time.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    it('once the page arrives at a list already scrolled to its end (the end event fell while the page was on its way)', async () => {
      // Delays the first page, so that the list is mounted and can be scrolled while it is still
      // empty. This has to be set before the screen opens and sends that read.
      await control('/__dev/delay-next', { method: 'GET', path: '/order/checkout', delayMs: 800 });
      await open(CASHIER, { initialRouteName: 'FinishedOrder' });
      await screen.findByTestId('order-list-SUCCEED');
      await layout(800);
      await scrollTo(100, 800, 900);
      // Confirms that the scroll really came before the page; otherwise this would be an ordinary
      // end event.
      expect(screen.queryByText('Ada 15 pesanan lagi yang akan muncul.')).toBeNull();
      await screen.findByText('Ada 15 pesanan lagi yang akan muncul.');
      // The ten cards are laid out where the list stands, at its end: no further scroll.
      await contentHeight(900);
      expect(await screen.findByText('Ada 5 pesanan lagi yang akan muncul.')).toBeOnTheScreen();
      // The twenty cards' own height is not measured here, so the list asks no more on its own.
      await settle();
      // An exact comparison: page 2 is asked for once, and neither a repeat nor a page 3 follows.
      expect(await finishedPages()).toEqual([1, 2]);
    });

    it('a page that arrives does not take the empty list\'s height for its own', async () => {
      await control('/__dev/delay-next', { method: 'GET', path: '/order/checkout', delayMs: 800 });
      await open(CASHIER, { initialRouteName: 'FinishedOrder' });
      await screen.findByTestId('order-list-SUCCEED');
      // The empty view is shorter than the list's window.
      await layout(800);
      // With 400 of content in a window of 800, the empty list counts as being at its end. This
      // height must not be applied to the cards that arrive next.
      await contentHeight(400);
      await screen.findByText('Ada 15 pesanan lagi yang akan muncul.');
      await settle();
      // The cards' true height leaves 800 below the window, too far from the end to ask for more.
      await contentHeight(1600);
      await settle();
      // A second page here would mean that the old height of 400 had been used for the new
      // content.
      expect(await finishedPages()).toEqual([1]);
    });

    it.each([
      ['a layout that leaves it within its end threshold', 1500, [1, 2]],
      ['a layout far from its end', 400, [1]],
    ])('after %s', async (_name, height, pages) => {
      await open(CASHIER, { initialRouteName: 'FinishedOrder' });
      await screen.findByText('Ada 15 pesanan lagi yang akan muncul.');
      // At a content height of 1600 and no scrolling, a window of 1500 leaves 100 to the end and
      // one of 400 leaves 1200. Only the first is near enough to load page 2.
      await contentHeight(1600);
      await layout(height);
      await settle();
      // The pause before this line matters for the case that expects page 1 alone: it is true from
      // the start, so waitFor would pass before an unwanted read could be sent.
      await waitFor(async () => expect(await finishedPages()).toEqual(pages));
      if (pages.length > 1) expect(await screen.findByText('Ada 5 pesanan lagi yang akan muncul.')).toBeOnTheScreen();
    });

    it('a page that failed is not skipped: the list at its end asks for no page after it', async () => {
      await open(CASHIER, { initialRouteName: 'FinishedOrder' });
      await screen.findByText('Ada 15 pesanan lagi yang akan muncul.');
      // Armed after page 1 has arrived, so the failure hits page 2.
      await control('/__dev/fail-next', { method: 'GET', path: '/order/checkout', status: 500, message: 'Daftar sedang sibuk' });
      await layout(800);
      // 800 scrolled plus 800 visible reaches the 1600 of content, which asks for page 2.
      await scrollTo(800, 800, 1600);
      expect(await screen.findByText('Daftar sedang sibuk')).toBeOnTheScreen();
      await contentHeight(1700);
      // The content has grown to 1700 and the list is again exactly at its end, 900 plus 800,
      // which gives it a fresh reason to ask for a page.
      await scrollTo(900, 800, 1700);
      await settle();
      // Page 2 was tried and failed. Going on to page 3 would leave a gap of ten orders in the
      // list.
      expect(await finishedPages()).toEqual([1, 2]);
      expect(screen.getByText('Ada 15 pesanan lagi yang akan muncul.')).toBeOnTheScreen();
    });
  });

  it('reloads from the first page, and the unread counter from the server, when the counter changes', async () => {
    const { store } = await open();
    await screen.findByTestId('order-list-WAITING');
    // The screen reads the unread count when it opens. Waiting for that read keeps it out of the
    // baselines taken next.
    await waitFor(async () => expect((await requests()).some((r) => r.path === '/order/count/read')).toBe(true));
    const before = (await listCalls()).length;
    const unreadBefore = (await requests()).filter((r) => r.path === '/order/count/read').length;
    // Changes the number on the server first, so that the read set off by the dispatch below finds
    // something new.
    await control('/__dev/unread', { orders: 1 });
    await act(async () => {
      store.dispatch(ADD_UNREAD_ORDER_COUNT(1));
    });
    await waitFor(async () => expect((await listCalls()).length).toBeGreaterThan(before));
    const last = (await listCalls()).at(-1)!;
    // Query values arrive as text, hence '1' and '10'. Page 1 shows that the list starts over and
    // does not continue where it was.
    expect(last.query).toMatchObject({ status: 'WAITING', page: '1', limit: '10', sort: 'desc', search: '' });
    await waitFor(async () => expect((await requests()).filter((r) => r.path === '/order/count/read').length).toBeGreaterThan(unreadBefore));
    // The server's count replaces the counter, and an unchanged answer causes no further reload.
    const unread = (await control('/__dev/orders')) as { isRead: boolean; createdAt: string }[];
    // The expected number is worked out from the server's orders: those unread and created within
    // the last two days, a day being 86,400,000 ms.
    await waitFor(() => expect(store.getState().unread.unreadOrderCount).toBe(unread.filter((o) => !o.isRead && Date.parse(o.createdAt) > Date.now() - 86_400_000 * 2).length));
  });

  it('a failed list read shows the server\'s message, and a pull reads the list again', async () => {
    await open(CASHIER, { initialRouteName: 'FinishedOrder' });
    await screen.findByText('Ada 15 pesanan lagi yang akan muncul.');
    await control('/__dev/fail-next', { method: 'GET', path: '/order/checkout', status: 500, message: 'Daftar sedang sibuk' });
    // Calls the refresh handler directly, since a pull cannot be performed in the test renderer.
    // It returns once a new list read has been recorded, so the first pull uses up the failure and
    // the second gets a proper answer.
    const pull = async () => {
      const calls = (await listCalls()).length;
      await act(async () => {
        screen.getByTestId('order-list-SUCCEED').props.refreshControl.props.onRefresh();
      });
      await waitFor(async () => expect((await listCalls()).length).toBeGreaterThan(calls));
    };
    await pull();
    expect(await screen.findByText('Daftar sedang sibuk')).toBeOnTheScreen();
    await pull();
    expect(await screen.findByText('Ada 15 pesanan lagi yang akan muncul.')).toBeOnTheScreen();
  });

  it('a failed count in the filter popup says so instead of passing for no orders', async () => {
    await open();
    await waitFor(() => expect(count('FinishedOrder')).toBe(25));
    const countCalls = async () => (await requests()).filter((r) => r.path === '/order/count/status').length;
    await waitFor(async () => expect(await countCalls()).toBeGreaterThan(0));
    // The baseline is taken after the badges have loaded, so that only a read caused by opening
    // the popup can raise it.
    const before = await countCalls();
    // Armed last, when the tabs' own count read is done and cannot take the failure.
    await control('/__dev/fail-next', { method: 'GET', path: '/order/count/status', status: 500, message: 'Hitungan sedang sibuk' });
    await fireEvent.press(screen.getByText('Filter'));
    await waitFor(async () => expect(await countCalls()).toBeGreaterThan(before));
    // The count reports the transport's own message.
    expect(await screen.findByText(/status code 500/)).toBeOnTheScreen();
  });

  it('opens a card\'s order', async () => {
    await open();
    const orders = (await control('/__dev/orders')) as { id: string; customerName: string; status: string; createdAt: string }[];
    // Name and status alone could also fit an older order; the limit of one day keeps to those the
    // list can be expected to show.
    const budi = orders.find((o) => o.customerName === 'Budi Santoso' && o.status === 'WAITING' && Date.parse(o.createdAt) > Date.now() - 86_400_000)!;
    await fireEvent.press(await screen.findByTestId(`order-item-${budi.id}`));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
    expect(currentRoute()?.params).toEqual({ id: budi.id });
  });

  it('counts the filter total without deliveries, forgets an unapplied payment, and applies the sort to every list', async () => {
    await open();
    await fireEvent.press(screen.getByText('Filter'));
    const apply = await screen.findByTestId('filter-apply');
    // The sum below is meaningful only when the badges are filled, and the known 25 serves as the
    // sign for that.
    await waitFor(() => expect(count('FinishedOrder')).toBe(25));
    const all = TABS.map(count).reduce((a, b) => a + b, 0);
    // The popup's total leaves the orders being delivered out.
    await waitFor(() => expect(within(apply).getByText(`Tampilkan ${all - count('DeliveryOrder')} Pesanan`)).toBeOnTheScreen());

    await fireEvent.press(screen.getByRole('radio', { name: 'Tunai' }));
    // Choosing a payment already asks for a new count, before anything is applied, so that the
    // button can show the number of hits.
    await waitFor(async () => expect((await requests()).some((r) => r.path === '/order/count/status' && r.query.payment === 'CASH')).toBe(true));
    // Leaves through the backdrop, without applying. The choice made above must be gone when the
    // popup opens again.
    await fireEvent.press(screen.getByTestId('popup-backdrop'));
    await fireEvent.press(screen.getByText('Filter'));
    expect(screen.getByRole('radio', { name: 'Semua' }).props.accessibilityState).toMatchObject({ checked: true });

    await fireEvent.press(screen.getByText('Pesanan Terlama'));
    // Taken after the sort is picked but before it is applied, so growth beyond this number comes
    // from the apply step.
    const before = (await listCalls()).length;
    // A press on a disabled button does nothing, and the wait for a new list read would then run
    // out.
    await waitFor(() => expect(screen.getByTestId('filter-apply').props.accessibilityState).toMatchObject({ disabled: false }));
    await fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(async () => expect((await listCalls()).length).toBeGreaterThan(before));
    const last = (await listCalls()).at(-1)!;
    // A changed order makes the loaded pages useless, so reading has to start again at page 1.
    expect(last.query).toMatchObject({ sort: 'asc', page: '1' });
  });

  it.each([
    [CASHIER, ['Tambah Pesanan']],
    [OWNER, ['Tambah Pesanan', 'Reset No. Transaksi']],
  ])('the speed dial of %s offers %p', async (phone, labels) => {
    await open(phone);
    await fireEvent.press(screen.getByTestId('orders-fab'));
    // Goes through both labels for both users, so that the cashier's test also checks that the
    // reset is not offered.
    for (const label of ['Tambah Pesanan', 'Reset No. Transaksi']) {
      expect(screen.queryByRole('button', { name: label }) !== null).toBe(labels.includes(label));
    }
  });

  it('starts a new order with a clean buyer and payment', async () => {
    const { actions, store } = await open();
    // What an earlier order left behind.
    await act(async () => {
      // Fills the buyer and payment slices with leftovers; the checks at the end would otherwise
      // pass on a store that was never touched.
      store.dispatch({ type: 'buyer/UPDATE_INFO', payload: { fullName: 'Budi', phoneNumber: '81234', address: 'Jl. A', deliveryType: 'DELIVERY' } });
      store.dispatch({ type: 'payment/UPDATE_PAYMENT_DETAIL', payload: { paymentType: [{ id: 'DEBIT', name: 'Debit' }] } });
    });
    await openDial();
    await fireEvent.press(screen.getByRole('button', { name: 'Tambah Pesanan' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('AddOrder'));
    expect(currentRoute()?.params).toBeUndefined();
    const types = actions.map((a) => a.type).filter((t) => t.startsWith('buyer/') || t.startsWith('payment/') || t.startsWith('cart/'));
    // The leftovers above are recorded under the same prefixes, so only the last two entries are
    // compared. They also show that no cart action comes after the resets.
    expect(types.slice(-2)).toEqual(['buyer/RESET_INFO', 'payment/RESET_PAYMENT_DETAIL']);
    // Fields named here with null include some the leftovers did not set, so this checks a full
    // return to the starting values.
    expect(store.getState().buyer).toMatchObject({ fullName: null, phoneNumber: null, address: null, tableData: null, totalPax: null, deliveryType: 'DINE-IN' });
    expect(store.getState().buyer.multiPrice).toMatchObject({ name: 'Harga Normal' });
    expect(store.getState().payment).toEqual({ paymentType: [{ id: 'CASH', name: 'Tunai' }], selectedVoucher: null });
  });

  it.each([
    ['"Tambah Pesanan", and the way back', 'Tambah Pesanan'],
    ['"Reset No. Transaksi"', 'Reset No. Transaksi'],
  ])('the speed dial stays open after %s; "+" closes it and opens it again', async (_name, label) => {
    await open(OWNER);
    // The dial's actions take touches only while it stands open.
    const dialOpen = () => {
      let node = screen.getByRole('button', { name: 'Tambah Pesanan' }).parent;
      while (node && node.props.pointerEvents === undefined) node = node.parent;
      return node?.props.pointerEvents !== 'none';
    };
    expect(dialOpen()).toBe(false);
    await openDial();
    expect(dialOpen()).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    if (label === 'Tambah Pesanan') {
      await waitFor(() => expect(currentRoute()?.name).toBe('AddOrder'));
      // Going back returns to the list screen that stayed mounted underneath, which is how its
      // dial can still be open.
      await act(async () => testNavigation.goBack());
      await waitFor(() => expect(currentRoute()?.name).not.toBe('AddOrder'));
    } else {
      // Dismisses the confirmation without resetting, so the dial's own button can be reached
      // again.
      await fireEvent.press(await screen.findByText('Tidak, Kembali'));
    }
    expect(dialOpen()).toBe(true);
    // The plus button is pressed directly, because openDial waits for the actions to become
    // enabled and would fail on closing.
    await fireEvent.press(screen.getByTestId('orders-fab'));
    expect(dialOpen()).toBe(false);
    await openDial();
    expect(dialOpen()).toBe(true);
  });

  it('resets the order number after the confirmation', async () => {
    await open(OWNER);
    await openDial();
    await fireEvent.press(screen.getByRole('button', { name: 'Reset No. Transaksi' }));
    await fireEvent.press(await screen.findByText('Ya, Reset'));
    expect(await screen.findByText('Nomer Order berhasil direset.')).toBeOnTheScreen();
    const reset = (await requests()).filter((r) => r.path === '/cafe/sequence');
    // Compared as an array of one, so a second reset would fail. The other fields of the recorded
    // request are left open.
    expect(reset).toEqual([expect.objectContaining({ method: 'POST', body: {}, hasBearer: true })]);
  });

  it('"Ya, Reset" takes one tap while the reset runs; a failed one shows the server\'s message and keeps the confirmation for another try', async () => {
    await open(OWNER);
    await openDial();
    await fireEvent.press(screen.getByRole('button', { name: 'Reset No. Transaksi' }));
    // The delay of 400 ms keeps the first reset running long enough for the second tap to fall
    // inside it.
    await control('/__dev/fail-next', { path: '/cafe/sequence', status: 500, message: 'Nomor order sedang dipakai', delayMs: 400 });
    const confirm = await screen.findByText('Ya, Reset');
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    // Two taps, one request. The final count further down confirms it once more, after everything
    // has been answered.
    await waitFor(async () => expect((await requests()).filter((r) => r.path === '/cafe/sequence')).toHaveLength(1));
    // The button is enabled again only when the failed request has ended; a retry pressed before
    // that would be swallowed.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ya, Reset' }).props.accessibilityState.disabled).toBeFalsy());
    expect(screen.queryByText('Nomer Order berhasil direset.')).toBeNull();
    expect(await screen.findByText('Nomor order sedang dipakai')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Ya, Reset'));
    expect(await screen.findByText('Nomer Order berhasil direset.')).toBeOnTheScreen();
    // The failed reset and the successful retry make two. Had the double tap gone through, there
    // would be three.
    expect((await requests()).filter((r) => r.path === '/cafe/sequence')).toHaveLength(2);
  });
});
