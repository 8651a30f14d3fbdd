/*
 * Checks when a cart line offers a product voucher and what choosing one does to the cart. Each
 * test draws ProductVoucherLink over a real store and query client, with its data served by a
 * local API server. The store is filled before rendering. The link takes its line as a prop, so a
 * test has to rerender it with the line read back from the store to see a voucher that was just
 * stored.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api';
import { AuthContext } from '@/core/session/AuthContext';
import { makeStore } from '@/app/store';
import { setUpLocalApiServer } from '../../../../test-utils/devApi';
import { testToken } from '../../../../test-utils/orders';
import { ADD } from '../../state';
import type { CartLine } from '@/domain/order/cart';
import { ProductVoucherLink, type ProductVoucherLinkProps } from '../ProductVoucherLink';

const token = testToken({ sub: 'user-6', idCafe: 'cafe-1', cafeTzName: 'Asia/Jakarta', role: 'CASHIER' });

const productLine = (id: string, price: number, quantity = 1): CartLine => ({
  id,
  data: { id, name: id, price, quantity, note: '', totalPrice: price * quantity },
});
const espresso = productLine('prod-005', 15000, 2);
/**
 * The same product as the espresso under another line id, so its link has a test id of its own and
 * can be missing while the espresso's link is there.
 */
const secondEspresso: CartLine = { id: 'prod-005v1', data: { ...espresso.data, note: 'panas' } };
const custom: CartLine = { id: '1700000000000_abc', data: { ...productLine('custom-amount', 5000).data, name: 'Titipan' } };

// No cache timers outlive a test: each client is emptied after it.
const clients: QueryClient[] = [];
afterEach(() => {
  // splice(0) empties the shared array as it hands over the clients, so none is cleared again
  // after a later test.
  for (const client of clients.splice(0)) client.clear();
});

async function draw(ui: React.ReactElement, lines: CartLine[] = [espresso]) {
  const store = makeStore();
  for (const line of lines) store.dispatch(ADD(line));
  // With retries off, a failed request reports its error at once instead of holding the test
  // through repeated attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrap = (inner: React.ReactElement) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <AuthContext.Provider value={{ token, setToken: jest.fn(), removeToken: jest.fn() }}>{inner}</AuthContext.Provider>
      </Provider>
    </QueryClientProvider>
  );
  await render(wrap(ui));
  // wrap goes back to the test so that a rerender keeps this client and store; a new pair would
  // lose the loaded lists and the cart.
  return { store, wrap };
}

describe('the product-voucher link of a line', () => {
  setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });

  // With these flags the espresso's link shows; each row of the table below changes at most one of
  // them.
  const ready: Omit<ProductVoucherLinkProps, 'line'> = { payNow: true, isSplitBill: false, isAddOrderOpenBill: false };

  it('offers "Tambah Voucher" with the line’s vouchers only, and "Voucher diterapkan" once one is chosen', async () => {
    const { store, wrap } = await draw(<ProductVoucherLink line={espresso} {...ready} />);
    await fireEvent.press(await screen.findByText('Tambah Voucher'));
    // The coffee voucher names the espresso; the rice voucher names another product.
    expect(await screen.findByTestId('voucher-card-KOPI10')).toBeOnTheScreen();
    expect(screen.getByTestId('voucher-card-SEMUA2RB')).toBeOnTheScreen();
    // Asked only after KOPI10 has appeared, so a missing card means it was filtered out and not
    // that the list is still loading.
    expect(screen.queryByTestId('voucher-card-MAKAN50')).toBeNull();
    await fireEvent.press(screen.getByTestId('voucher-card-KOPI10'));
    await fireEvent.press(screen.getByText('Pilih Voucher'));
    expect(store.getState().cart.items[0].data).toMatchObject({ totalDiscount: 3000, voucherProduct: { code: 'KOPI10' } });
    await screen.rerender(wrap(<ProductVoucherLink line={store.getState().cart.items[0]} {...ready} />));
    expect(await screen.findByText('Voucher diterapkan')).toBeOnTheScreen();
  });

  // The first three rows flip one flag for a product that can otherwise carry a voucher. The last
  // keeps the flags and changes the line, so there the refusal comes from the line itself.
  it.each<[string, CartLine, Partial<ProductVoucherLinkProps>]>([
    ['an open bill', secondEspresso, { payNow: false }],
    ['a split bill', secondEspresso, { isSplitBill: true }],
    ['items added to an open bill', secondEspresso, { isAddOrderOpenBill: true }],
    ['a custom amount', custom, {}],
  ])('offers no link for %s', async (_name, line, change) => {
    // The product list has loaded once the espresso's link shows beside the line.
    await draw(
      <>
        <ProductVoucherLink line={line} {...ready} {...change} />
        <ProductVoucherLink line={espresso} {...ready} />
      </>,
      [line, espresso],
    );
    await screen.findByTestId(`voucher-link-${espresso.id}`);
    expect(screen.queryByTestId(`voucher-link-${line.id}`)).toBeNull();
  });
});
