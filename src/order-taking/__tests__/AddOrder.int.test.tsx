/*
 * Runs the AddOrder screen with a real store and query client against the local API server, from
 * opening the menu to leaving for checkout. Tests press and type as a cashier would, then check
 * both what is drawn and what the store holds. Most go through open, which waits until the menu
 * has settled; the last two build their own shell because they need to unmount the screen or see
 * its first load fail. Navigation is a mock, so leaving the screen shows up only as a call.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { OrientationContext } from '@/core/device/contexts';
import { AuthContext } from '@/core/session/AuthContext';
import { makeStore, type RootState } from '@/app/store';
import { AddOrder, type AddOrderParams } from '../screens/AddOrder';
import { ADD, UPDATE_INFO } from '../state';
import { line } from '../__fixtures__/menu';

// Each test draws the whole screen and waits for real requests to the local server, which can take
// longer than jest's default limit.
jest.setTimeout(40_000);

type Setup = { params?: AddOrderParams; landscape?: boolean; state?: Partial<RootState> };

describe('AddOrder', () => {
  const localApi = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  let token = '';
  // The token has to be there before a shell is rendered, since the shell reads it into
  // AuthContext.
  beforeEach(async () => {
    token = ((await localApi().control('/__dev/session-token', { phoneNumber: '6281200000006' })) as { access_token: string }).access_token;
  });

  // Returns the store the screen really uses, started from state, and the navigate mock. A new
  // query client for each call keeps one test's catalog out of the next, and retry is off so a
  // failed request shows at once.
  async function open({ params, landscape = true, state }: Setup = {}) {
    const store = makeStore(state);
    const navigate = jest.fn();
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    function Shell() {
      return (
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
              <OrientationContext.Provider value={{ isLandscape: landscape, screenOrientation: null }}>
                <AddOrder route={{ params }} navigation={{ navigate }} />
              </OrientationContext.Provider>
            </AuthContext.Provider>
          </Provider>
        </QueryClientProvider>
      );
    }
    await render(<Shell />);
    await screen.findByTestId('product-prod-001');
    // The header's channel list arrives on its own.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    return { store, navigate };
  }

  it('starts from an empty cart, and empties it again when the channel changes', async () => {
    // This store only supplies a starting state that has a left-over line. The screen runs on the
    // store made by open, so the checks read shown.
    const store = makeStore();
    store.dispatch(ADD(line('left-over', 'prod-005', 1)));
    const { store: shown } = await open({ state: store.getState() });
    expect(shown.getState().cart.items).toEqual([]);

    await fireEvent.press(within(screen.getByTestId('product-prod-005')).getByText('Tambah'));
    await fireEvent.press(await screen.findByTestId('product-detail-submit'));
    expect(shown.getState().cart.items.map((l) => l.id)).toEqual(['prod-005']);
    // The same channel again keeps the cart.
    await act(() => shown.dispatch(UPDATE_INFO({ multiPrice: { idPriceType: 'normal', name: 'Harga Normal', fee: 0 } })));
    expect(shown.getState().cart.items).toHaveLength(1);
    // The fee of 1500 acts as 15 percent, not as rupiah: 22,000 becomes 25,300 before the
    // rounding.
    await act(() => shown.dispatch(UPDATE_INFO({ multiPrice: { idPriceType: 'ch-grabfood', name: 'GrabFood', fee: 1500 } })));
    expect(shown.getState().cart.items).toEqual([]);
    // 22.000 × 1.15 rounded up to 500.
    expect(await within(screen.getByTestId('product-prod-001')).findByText(/Rp 25\.500/)).toBeOnTheScreen();
  });

  // Dine-in overrides the default only when the order comes from a table and the store also has
  // dine-in on; the third case turns the latter off and falls back to the default.
  it.each<[string, { default: 'takeAway'; dineIn: boolean }, boolean, string]>([
    ['the store default', { default: 'takeAway', dineIn: true }, false, 'Take Away'],
    ['dine-in for a table that has an order', { default: 'takeAway', dineIn: true }, true, 'Makan di Tempat'],
    ['the default when dine-in is off', { default: 'takeAway', dineIn: false }, true, 'Take Away'],
  ])('a new order opens with %s', async (_name, settings, fromTable, shownType) => {
    const base = makeStore();
    // DELIVERY is none of the expected results, so a pass proves that opening the screen set the
    // type itself.
    base.dispatch(UPDATE_INFO({ deliveryType: 'DELIVERY', isFromTableManagement: fromTable }));
    const { store } = await open({ state: { ...base.getState(), deliveryType: { ...base.getState().deliveryType, ...settings } } });
    expect(screen.getByText(shownType)).toBeOnTheScreen();
    expect(store.getState().buyer.deliveryType).toBe(shownType === 'Take Away' ? 'TAKE-AWAY' : 'DINE-IN');
  });

  it('adding to an order hides the delivery type and channel and checks out to the confirmation', async () => {
    const params = { orderId: 'order-9', isAddOrder: true, isAddOrderOpenBill: true };
    const { navigate } = await open({ params });
    expect(screen.queryByText('Tipe Pengantaran')).toBeNull();
    expect(screen.queryByText('Multi Price Channel')).toBeNull();
    expect(screen.getByText('Total Tambahan')).toBeOnTheScreen();
    await fireEvent.press(within(screen.getByTestId('product-prod-005')).getByText('Tambah'));
    await fireEvent.press(await screen.findByTestId('product-detail-submit'));
    await fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    // The same params travel on, so the confirmation gets the order id and both flags. A new order
    // goes to Checkout without params instead, as the delivery test shows.
    expect(navigate).toHaveBeenCalledWith('ConfirmOrder', params);
  });

  it('a delivery below the minimum warns and blocks checkout', async () => {
    // The state is spread from a fresh store so that only the delivery settings differ from the
    // defaults.
    const base = makeStore();
    const { navigate } = await open({
      state: { ...base.getState(), deliveryType: { dineIn: true, takeAway: true, delivery: true, default: 'delivery', minNominalDeliveryOrder: 50000 } },
    });
    await fireEvent.press(within(screen.getByTestId('product-prod-005')).getByText('Tambah'));
    await fireEvent.press(await screen.findByTestId('product-detail-submit'));
    expect(screen.getByText(/^Minimum Order = Rp 50\.000\. Silahkan tambah produk lainnya/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeDisabled();
    // One unit is below the 50,000 minimum; three more presses make four, which is enough to clear
    // the warning and free the button.
    await fireEvent.press(screen.getByTestId('plus-prod-005'));
    await fireEvent.press(screen.getByTestId('plus-prod-005'));
    await fireEvent.press(screen.getByTestId('plus-prod-005'));
    expect(screen.queryByText(/^Minimum Order/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(navigate).toHaveBeenCalledWith('Checkout');
  });

  it('the search box shows each keystroke; the list, its title and the chips follow; clearing brings the sections back', async () => {
    await open();
    const box = screen.getByLabelText('Cari Menu');
    // Reads the tiles anew on each call, in drawn order, so it can be polled inside waitFor while
    // the list catches up with the box.
    const tiles = () => screen.getAllByTestId(/^product-prod-/).map((tile) => tile.props.testID);
    await fireEvent.changeText(box, 'kop');
    expect(box).toHaveDisplayValue('kop');
    await waitFor(() => expect(screen.getByTestId('menu-list-title')).toHaveTextContent('Hasil Pencarian'));
    // Kopi Susu Gula Aren, Kopi Tubruk, Kopi Pandan, once though it stands in two categories.
    expect(tiles()).toEqual(['product-prod-001', 'product-prod-006', 'product-prod-008']);
    expect(screen.queryByTestId('category-chips')).toBeNull();
    await fireEvent.changeText(box, 'kopi p');
    // The blank inside the text counts: "kopi p" leaves Kopi Pandan alone, as neither of the other
    // two has a p right after "Kopi ".
    await waitFor(() => expect(tiles()).toEqual(['product-prod-008']));

    await fireEvent.press(screen.getByLabelText('Hapus pencarian'));
    expect(box).toHaveDisplayValue('');
    await waitFor(() => expect(screen.getByTestId('menu-list-title')).toHaveTextContent('Semua Produk'));
    expect(screen.getByTestId('category-chips')).toBeOnTheScreen();
    expect(tiles().slice(0, 2)).toEqual(['product-prod-001', 'product-prod-002']);
  });

  it('the next search fills the rows below the first screen with its results too, right after the first', async () => {
    await open();
    const box = screen.getByLabelText('Cari Menu');
    // The product name is taken from the accessibility label of the first button in each tile.
    const names = () => screen.getAllByTestId(/^product-prod-/).map((tile) => within(tile).getAllByRole('button')[0].props.accessibilityLabel as string);
    await fireEvent.changeText(box, 'e');
    // Waits until no drawn name lacks the letter, which means that no row from the earlier list is
    // left.
    await waitFor(() => expect(names().filter((name) => !name.toLowerCase().includes('e'))).toEqual([]));
    // Five rows drawn: the fifth lies below the first screen of this window.
    expect(names()).toHaveLength(20);
    await fireEvent.changeText(box, 'a');
    await waitFor(() => expect(names().filter((name) => !name.toLowerCase().includes('a'))).toEqual([]));
    // With four tiles to a row, indexes 16 to 19 are the fifth row. Checking its exact names shows
    // that the lower rows took the new results and not just the visible ones.
    expect(names().slice(16)).toEqual(['Soto Ayam', 'Nasi Campur Bali', 'Rawon', 'Kentang Goreng']);
  });

  it('the lines popup lists a product’s lines; removing the last one closes it', async () => {
    const { store } = await open();
    // Two lines of one product, told apart by line id. The tile adds up their quantities, 2 + 3 =
    // 5, and shows 3 once the first line is gone.
    await act(() => store.dispatch(ADD(line('prod-003', 'prod-003', 2, { name: 'Cappuccino', variant: [] }))));
    await act(() => store.dispatch(ADD(line('prod-003v1', 'prod-003', 3, { name: 'Cappuccino', note: 'panas sekali' }))));
    const tile = screen.getByTestId('product-prod-003');
    await fireEvent.press(within(tile).getByText('5 Item'));
    expect(within(screen.getByTestId('line-prod-003v1')).getByText('Note: panas sekali')).toBeOnTheScreen();
    await fireEvent.press(within(screen.getByTestId('line-prod-003')).getByText('Hapus'));
    expect(screen.getByText('Tambahkan Varian Lain')).toBeOnTheScreen();
    expect(within(tile).getByText('3 Item')).toBeOnTheScreen();
    await fireEvent.press(within(screen.getByTestId('line-prod-003v1')).getByText('Hapus'));
    // With no line left the popup closes by itself, and the tile offers its add button again
    // instead of a count.
    await waitFor(() => expect(screen.queryByText('Tambahkan Varian Lain')).toBeNull());
    expect(within(tile).getByText('Tambah')).toBeOnTheScreen();
  });

  it('a custom amount edited in the cart keeps its total right for the stepper', async () => {
    const { store } = await open();
    await act(() =>
      store.dispatch(ADD({ id: '1_abc', data: { id: 'custom-amount', name: 'Air Putih', price: 10000, quantity: 2, note: '', totalPrice: 20000 } })),
    );
    const cartLine = screen.getByTestId('cart-line-1_abc');
    await fireEvent.press(within(cartLine).getByText('Edit'));
    expect(screen.getByText('Ubah Custom Amount')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Harga Satuan'), '12000');
    // The button already shows the new total, 2 × 12,000, before anything is saved.
    await fireEvent.press(screen.getByText('Ubah Pesanan Rp 24.000'));
    expect(store.getState().cart.items[0]).toEqual({
      id: '1_abc',
      data: { id: 'custom-amount', name: 'Air Putih', price: 12000, quantity: 2, note: '', totalPrice: 24000 },
    });
    await fireEvent.press(within(screen.getByTestId('cart-line-1_abc')).getByLabelText('Tambah jumlah'));
    // The step from 2 to 3 must use the edited price: 3 × 12,000 is 36,000, where the old price
    // would give 30,000.
    expect(store.getState().cart.items[0].data).toMatchObject({ quantity: 3, totalPrice: 36000 });
    // Minus at 1 removes the line.
    await act(() => store.dispatch({ type: 'cart/UPDATE_ITEM', payload: { id: '1_abc', data: { quantity: 1, totalPrice: 12000 } } }));
    await fireEvent.press(within(screen.getByTestId('cart-line-1_abc')).getByLabelText('Kurangi jumlah'));
    expect(store.getState().cart.items).toEqual([]);
    expect(screen.getByText('Keranjang Anda Kosong')).toBeOnTheScreen();
  });

  it('reopening the menu shows the loaded catalog without downloading it again; pull to refresh still reloads', async () => {
    // The store and the query client live outside Shell, so the cached catalog and the chosen
    // channel outlast the screen when it is unmounted.
    const store = makeStore();
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Counts the catalog requests that reached the server, so a menu drawn from the cache adds
    // nothing.
    const menuReads = async () => (await localApi().requests()).filter((r) => r.method === 'GET' && r.path === '/product/data/active').length;
    function Shell({ shown }: { shown: boolean }) {
      return (
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
              {shown ? <AddOrder route={{}} navigation={{ navigate: jest.fn() }} /> : null}
            </AuthContext.Provider>
          </Provider>
        </QueryClientProvider>
      );
    }
    const view = await render(<Shell shown />);
    await screen.findByTestId('product-prod-001');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(await menuReads()).toBe(1);

    // Takes away AddOrder alone; the providers around it stay mounted.
    await view.rerender(<Shell shown={false} />);
    // Away from the menu the channel changes (an order handed over at another channel).
    await act(() => store.dispatch(UPDATE_INFO({ multiPrice: { idPriceType: 'ch-grabfood', name: 'GrabFood', fee: 1500 } })));
    await view.rerender(<Shell shown />);
    // The cached catalog, at the prices of the channel now in force.
    expect(await within(screen.getByTestId('product-prod-001')).findByText(/Rp 25\.500/)).toBeOnTheScreen();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Still one read: the new channel's prices were worked out from the cached catalog without
    // another download.
    expect(await menuReads()).toBe(1);

    // Pull to refresh.
    await act(async () => {
      // Calls the list's refresh handler directly in place of a pull gesture. The act wrapper lets
      // the state updates it starts be applied before the checks go on.
      screen.getByTestId('menu-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(await menuReads()).toBe(2);
  });

  it('a failed load says so with the server message and a retry, not "Menu tidak ditemukan"', async () => {
    // Has to be set before the render, because the screen asks for the catalog as soon as it
    // mounts. It fails one request, so the later retry gets through.
    await localApi().control('/__dev/fail-next', { path: '/product/data/active', status: 500, message: 'Server sedang sibuk' });
    const store = makeStore();
    // With the query library's default retries the client would repeat the failed request by
    // itself, and the error would not stay for the cashier to act on.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    function Shell() {
      return (
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
              <AddOrder route={{}} navigation={{ navigate: jest.fn() }} />
            </AuthContext.Provider>
          </Provider>
        </QueryClientProvider>
      );
    }
    // The helper open can't be used here: it waits for a product tile, and none appears when the
    // load fails.
    await render(<Shell />);
    expect(await screen.findByText('Menu gagal dimuat')).toBeOnTheScreen();
    expect(screen.getByText('Server sedang sibuk')).toBeOnTheScreen();
    expect(screen.queryByText('Menu tidak ditemukan')).toBeNull();
    // It stays until the cashier tries again (no retry of its own, waiting or running); the retry brings the menu.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect((await localApi().requests()).filter((r) => r.method === 'GET' && r.path === '/product/data/active')).toHaveLength(1);
    expect(screen.getByText('Server sedang sibuk')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('menu-retry'));
    await waitFor(() => expect(screen.queryByTestId('menu-load-failed')).toBeNull());
    // The empty-result text must not show after the retry either, since the menu has now arrived.
    expect(screen.queryByText('Menu tidak ditemukan')).toBeNull();
  });
});
