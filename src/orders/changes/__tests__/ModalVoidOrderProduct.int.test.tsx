/*
 * Renders the product edit popup against a local API server and checks both what the cashier sees
 * and what the server receives. Before a test runs, a fresh order is created and read back, and
 * its second product line fills the popup through a harness that owns the open state. The test
 * then types or presses, waits for the reload callback where an edit should succeed, and looks at
 * the server's request log or the stored order. Order status and the more-than-one-line flag are
 * plain props here, so the order on the server does not have to match them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { apiClient } from '@/core/api';
import { AuthContext } from '@/core/session/AuthContext';
import { ToastHost } from '@/ui';
import { callApi, setUpLocalApiServer } from '../../../../test-utils/devApi';
import { createTestOrder, testToken } from '../../../../test-utils/orders';
import type { OrderRecord } from '@/domain/order/types';
import { ModalVoidOrderProduct } from '../ModalVoidOrderProduct';

// The limit covers the hooks as well as the tests, and these talk to a running server, so Jest's 5
// second default is raised to 40.
jest.setTimeout(40_000);

const token = testToken();
/**
 * The callback points the app's shared client at the local server, so the popup's own requests
 * land where callApi reads. The result is a function, so it is called inside hooks and tests, once
 * the server is up.
 */
const server = setUpLocalApiServer((url) => {
  apiClient.defaults.baseURL = url;
});

/**
 * Goes around the app's query cache, so an assertion on the result sees what the server stored.
 * The cast is unchecked.
 */
const readOrder = async (id: string) => (await callApi(server().url, 'GET', `/order/checkout/${id}`, token)).json.data as OrderRecord;
/**
 * Filters the whole request log by path prefix, so the creating and reading of orders does not
 * count. Index 0 is the first edit in that log.
 */
const voidCalls = async () => (await server().requests()).filter((r) => r.path.startsWith('/order/void-edit/'));

// The Vietnam Drip line: limited stock 3, one piece on the order.
function Harness({ order, status, onRefresh, moreThanOne = true }: { order: OrderRecord; status: string; onRefresh: () => void; moreThanOne?: boolean }) {
  // The lazy initializer keeps one client across re-renders; building it in the body would drop
  // the cache at each state change. Without retries a failing query settles at once, and an
  // infinite gcTime leaves no collection timer running after the test.
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }));
  // Real state rather than a mock, so a popup that closes itself really disappears and one that
  // stays open can be asserted.
  const [show, setShow] = useState(true);
  // Takes the second line, so the test order must hold at least two products; with one, reading
  // line.id would throw.
  const line = order.productOrder[1];
  return (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
        <ModalVoidOrderProduct
          showModal={show}
          setShowModal={setShow}
          idOrder={order.id}
          idProductOrder={line.id}
          idProduct={line.idProduct}
          quantityProduct={line.quantity}
          note={line.note}
          idExtrasOrder={[]}
          totalPriceProduct={line.price * line.quantity}
          onRefresh={onRefresh}
          orderStatus={status}
          orderType={order.orderType}
          isProductOrderMoreThanOne={moreThanOne}
          productOrder={order.productOrder}
        />
        <ToastHost />
      </AuthContext.Provider>
    </QueryClientProvider>
  );
}

describe('ModalVoidOrderProduct', () => {
  let order: OrderRecord;
  beforeEach(async () => {
    // The tests change the stored order, so sharing one between them would let an earlier edit
    // shift the quantities and totals expected later.
    order = await readOrder(await createTestOrder(server().url, token));
  });

  // The cap counts the piece already on the order: 3 in stock plus 1 ordered gives 4, so a typed 9
  // becomes 4 and the button reads 4 × 20.000 = 80.000.
  it('typing above the stock gives the stock cap; the edit is sent and the order reloads', async () => {
    const onRefresh = jest.fn();
    await render(<Harness order={order} status="WAITING" onRefresh={onRefresh} />);
    // Waits for the stock label before typing, so the cap under test is the one the label shows.
    expect(await screen.findByText('~ Stok : 4')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Jumlah Pesanan'), '9');
    expect(screen.getByLabelText('Jumlah Pesanan').props.value).toBe('4');
    await fireEvent.changeText(screen.getByPlaceholderText('Contoh: Jangan Terlalu Pedas'), 'tanpa es');
    await userEvent.setup().press(screen.getByText('Ubah Pesanan Pesanan Rp 80.000'));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    // toEqual pins the whole body, so an extra member would fail. A product edit still carries the
    // two custom amount members, both empty.
    expect((await voidCalls())[0].body).toEqual({
      portal: 'CASHIER',
      typeVoid: 'PRODUCT_ORDER',
      idProductOrder: order.productOrder[1].id,
      productOrder: { idProduct: 'prod-007', quantity: 4, note: 'tanpa es', extraOrders: [] },
      idCustomAmount: '',
      customAmount: {},
    });
    // Read back from the server: with 80.000 for the edited line, 35.000 remains for the rest of
    // the order.
    expect((await readOrder(order.id)).totalPrice).toBe(115000);
  });

  // The typed 3 lies under the stock cap of 4, so falling back to 1 can come only from the status
  // rule, which is stricter than the stock.
  it('a paid close bill in PROCESS stops at the saved quantity, typed or pressed', async () => {
    await render(<Harness order={order} status="PROCESS" onRefresh={() => {}} />);
    await screen.findByText('~ Stok : 4');
    await fireEvent.changeText(screen.getByLabelText('Jumlah Pesanan'), '3');
    expect(screen.getByLabelText('Jumlah Pesanan').props.value).toBe('1');
    await fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(screen.getByLabelText('Jumlah Pesanan').props.value).toBe('1');
  });

  // Both rows start at 1 and go plus to 2, minus to 1, then minus again: the first row reaches 0,
  // the second stays at 1 because an order must keep a product. The floors are strings because the
  // input's value is text.
  it.each([
    ['more than one product line', '0', true],
    ['the only product line', '1', false],
  ])('with %s, minus stops at %s', async (_, floor, moreThanOne) => {
    await render(<Harness order={order} status="WAITING" onRefresh={() => {}} moreThanOne={moreThanOne} />);
    await screen.findByText('~ Stok : 4');
    await fireEvent.press(screen.getByTestId('quantity-plus'));
    await fireEvent.press(screen.getByTestId('quantity-minus'));
    await fireEvent.press(screen.getByTestId('quantity-minus'));
    expect(screen.getByLabelText('Jumlah Pesanan').props.value).toBe(floor);
    expect(screen.getByTestId('quantity-minus').props.accessibilityState.disabled).toBe(true);
    // One more press at the floor shows that the value holds, besides the button being marked
    // disabled.
    await fireEvent.press(screen.getByTestId('quantity-minus'));
    expect(screen.getByLabelText('Jumlah Pesanan').props.value).toBe(floor);
  });

  // Removal has no request of its own here: it is an ordinary product edit with quantity 0, and
  // the button shows a total of 0.
  it('minus to 0 removes the line: the edit sends quantity 0', async () => {
    const onRefresh = jest.fn();
    await render(<Harness order={order} status="WAITING" onRefresh={onRefresh} />);
    await screen.findByText('~ Stok : 4');
    await fireEvent.press(screen.getByTestId('quantity-minus'));
    await userEvent.setup().press(screen.getByText('Ubah Pesanan Pesanan Rp 0'));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect((await voidCalls())[0].body).toMatchObject({ productOrder: { idProduct: 'prod-007', quantity: 0, extraOrders: [] } });
  });

  it('an emptied quantity field, pressed while still focused, keeps the button inactive and sends nothing', async () => {
    await render(<Harness order={order} status="WAITING" onRefresh={() => {}} />);
    await screen.findByText('~ Stok : 4');
    // No blur event follows, so the field is still empty when the button is checked; a correction
    // made on blur would not be enough to pass.
    await fireEvent.changeText(screen.getByLabelText('Jumlah Pesanan'), '');
    const button = screen.getByRole('button', { name: /^Ubah Pesanan Pesanan Rp/ });
    expect(button.props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(button);
    // The empty act lets pending promises and state updates settle, so a request started by the
    // press has a chance to show up before the log is read.
    await act(async () => {});
    expect(await voidCalls()).toHaveLength(0);
    expect((await readOrder(order.id)).productOrder).toHaveLength(order.productOrder.length);
  });

  it('a stock refusal of a material reads as the cashier message and keeps the popup', async () => {
    // Must be armed before the press, as it makes the next call on this path fail. The double
    // space after the material name is part of the case: the cashier message must quote "Biji
    // Kopi" without a trailing space.
    await server().control('/__dev/fail-next', {
      path: `/order/void-edit/${order.id}`,
      status: 400,
      message: 'Stock material Biji Kopi  exceeds available',
    });
    const onRefresh = jest.fn();
    await render(<Harness order={order} status="WAITING" onRefresh={onRefresh} />);
    // Nothing was edited, so the label shows 1 × 20.000, and the press still sends a request for
    // the server to refuse.
    await userEvent.setup().press(await screen.findByText('Ubah Pesanan Pesanan Rp 20.000'));
    expect(await screen.findByText('Tidak bisa menambahkan produk pada pesanan karena stok "Biji Kopi" kurang')).toBeTruthy();
    expect(screen.getByText('Ubah Menu')).toBeTruthy();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
