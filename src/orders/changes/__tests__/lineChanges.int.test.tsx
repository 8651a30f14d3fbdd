/*
 * Exercises the custom amount popup and the delete confirmation against a local API server, from
 * the tap to the stored order. Small harnesses hold the open state and sit inside the query
 * client, session and toast providers that the hooks and messages need. Tests for custom amounts
 * share an order and amount id refreshed before each run, while the delete tests create their own
 * order. Failures and slow answers are staged on the server before the press, and the request log
 * then shows what was sent.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { apiClient } from '@/core/api';
import { AuthContext } from '@/core/session/AuthContext';
import { ToastHost } from '@/ui';
import { callApi, setUpLocalApiServer } from '../../../../test-utils/devApi';
import { createTestOrder, testToken } from '../../../../test-utils/orders';
import { useDeleteLine } from '../lineChanges';
import { ModalVoidCustomAmount } from '../ModalVoidCustomAmount';
import { ModalVoidDeleteOrder } from '../ModalVoidDeleteOrder';

jest.setTimeout(40_000);

const token = testToken();
const server = setUpLocalApiServer((url) => {
  apiClient.defaults.baseURL = url;
});

/**
 * The toast host is mounted beside the children, so a refusal message can be found on screen even
 * though it is not part of the popup.
 */
function App({ children }: { children: ReactNode }) {
  const [client] = useState(() => new QueryClient());
  return (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
        {children}
        <ToastHost />
      </AuthContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * Just the members these tests read. The stored amount names its text notes, while the edit
 * request names it note.
 */
type Stored = { customAmount: { id: string; name: string; price: number; quantity: number; notes: string }[]; productOrder: { id: string; idProduct: string }[] };
const readOrder = async (id: string) => (await callApi(server().url, 'GET', `/order/checkout/${id}`, token)).json.data as Stored;
const voidCalls = async () => (await server().requests()).filter((r) => r.path.startsWith('/order/void-edit/'));

/**
 * Name, price and quantity are fixed at 10.000 × 2, which gives the 20.000 on the button; the ids
 * are the part that has to match the server's order.
 */
function CustomAmountHarness({ idOrder, status, onRefresh }: { idOrder: string; status: string; onRefresh: () => void }) {
  const [show, setShow] = useState(true);
  return (
    <App>
      <ModalVoidCustomAmount
        showModal={show}
        setShowModal={setShow}
        idOrder={idOrder}
        idCustomAmount={ctmId}
        nameCustomAmount="Es batu"
        priceCustomAmount={10000}
        quantityCustomAmount={2}
        note=""
        onRefresh={onRefresh}
        orderStatus={status}
      />
    </App>
  );
}
/**
 * Shared between the hook and the harness. The harness reads it while rendering, so it must be set
 * before render is called; declaring it below the function is harmless because nothing renders
 * while the module loads.
 */
let ctmId = '';

describe('ModalVoidCustomAmount', () => {
  let idOrder: string;
  beforeEach(async () => {
    idOrder = await createTestOrder(server().url, token);
    // The server assigns the id, so it has to be read back after the order is created. The test
    // order must contain at least one custom amount.
    ctmId = (await readOrder(idOrder)).customAmount[0].id;
  });

  it('sends the edited note inside customAmount, closes and reloads', async () => {
    const onRefresh = jest.fn();
    await render(<CustomAmountHarness idOrder={idOrder} status="WAITING" onRefresh={onRefresh} />);
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Contoh: Jangan Terlalu Pedas'), 'tanpa plastik');
    await user.press(screen.getByText('Ubah Pesanan Rp 20.000'));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    const [call] = await voidCalls();
    // Unlike a product edit, which sends empty custom amount members, this body has no product
    // members at all. The price is per piece: 10.000, with quantity 2.
    expect(call.body).toEqual({
      portal: 'CASHIER',
      typeVoid: 'CUSTOM_AMOUNT',
      idCustomAmount: ctmId,
      customAmount: { name: 'Es batu', price: 10000, quantity: 2, note: 'tanpa plastik' },
    });
    expect((await readOrder(idOrder)).customAmount[0].notes).toBe('tanpa plastik');
    // Closing is waited for separately, since the reload callback may run before the popup has
    // left the tree.
    await waitFor(() => expect(screen.queryByText('Ubah Custom Amount')).toBeNull());
  });

  // The saved quantity is 2, so a typed 9 falls back to 2 and the total stays at 2 × 10.000.
  it('past WAITING a typed quantity is held to the saved one, like the plus button', async () => {
    await render(<CustomAmountHarness idOrder={idOrder} status="PROCESS" onRefresh={() => {}} />);
    await fireEvent.changeText(screen.getByLabelText('Jumlah Pesanan'), '9');
    expect(screen.getByLabelText('Jumlah Pesanan').props.value).toBe('2');
    expect(screen.getByText('Ubah Pesanan Rp 20.000')).toBeTruthy();
  });

  it('a refusal keeps the popup with what was typed and shows the message', async () => {
    // Set up before rendering, and bound to this order's path, so the refusal meets the edit and
    // not some other call.
    await server().control('/__dev/fail-next', { path: `/order/void-edit/${idOrder}`, status: 400, message: 'Pesanan sedang dikunci' });
    const onRefresh = jest.fn();
    await render(<CustomAmountHarness idOrder={idOrder} status="WAITING" onRefresh={onRefresh} />);
    const user = userEvent.setup();
    await user.clear(screen.getByPlaceholderText('Contoh: Air Putih'));
    await user.type(screen.getByPlaceholderText('Contoh: Air Putih'), 'Es kristal');
    // The total depends on price and quantity, so the label still reads 20.000 after the name has
    // changed.
    await user.press(screen.getByText('Ubah Pesanan Rp 20.000'));
    expect(await screen.findByText('Pesanan sedang dikunci')).toBeTruthy();
    expect(screen.getByDisplayValue('Es kristal')).toBeTruthy();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // Two presses take the quantity from 2 to 1 to 0, and a third changes nothing. The sent price is
  // otherwise the price of one piece, but at quantity 0 it becomes 0 too.
  it('minus reaches 0 and stops there; submitting 0 sends price 0', async () => {
    const onRefresh = jest.fn();
    await render(<CustomAmountHarness idOrder={idOrder} status="WAITING" onRefresh={onRefresh} />);
    const minus = screen.getByTestId('quantity-minus');
    await fireEvent.press(minus);
    await fireEvent.press(minus);
    expect(screen.getByLabelText('Jumlah Pesanan').props.value).toBe('0');
    // Looked up again after the presses, so the check reads the button's current state.
    expect(screen.getByTestId('quantity-minus').props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('quantity-minus'));
    expect(screen.getByLabelText('Jumlah Pesanan').props.value).toBe('0');
    await userEvent.setup().press(screen.getByText('Ubah Pesanan Rp 0'));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect((await voidCalls())[0].body).toMatchObject({ customAmount: { name: 'Es batu', price: 0, quantity: 0 } });
  });

  // Two inputs that must block sending: a quantity with no digits and a name made of spaces, which
  // counts as empty although its length is 3.
  it.each([
    ['an emptied quantity field, still focused', 'Jumlah Pesanan', ''],
    ['a name of blanks', 'Nama Custom Amount', '   '],
  ])('%s keeps the button inactive and sends nothing', async (_, field, text) => {
    await render(<CustomAmountHarness idOrder={idOrder} status="WAITING" onRefresh={() => {}} />);
    await fireEvent.changeText(screen.getByLabelText(field), text);
    // Matched by prefix, because the total shown after the label is not what these cases are
    // about.
    const button = screen.getByRole('button', { name: /^Ubah Pesanan Rp/ });
    expect(button.props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(button);
    // Gives a wrongly started request time to reach the log before it is counted.
    await act(async () => {});
    expect(await voidCalls()).toHaveLength(0);
  });

  // Pastes 120 characters, of which the first 100 remain. The uniform letter means that leftovers
  // of the old name would also fail the comparison.
  it('takes a name of at most 100 characters', async () => {
    await render(<CustomAmountHarness idOrder={idOrder} status="WAITING" onRefresh={() => {}} />);
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText('Nama Custom Amount'));
    await user.paste(screen.getByLabelText('Nama Custom Amount'), 'b'.repeat(120));
    expect(screen.getByLabelText('Nama Custom Amount').props.value).toBe('b'.repeat(100));
  });

  it('an emptied name cannot be submitted', async () => {
    await render(<CustomAmountHarness idOrder={idOrder} status="WAITING" onRefresh={() => {}} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Contoh: Air Putih'), '');
    // The name plays no part in the total, so the button can still be found by its 20.000 label.
    await userEvent.setup().press(screen.getByText('Ubah Pesanan Rp 20.000'));
    expect(await voidCalls()).toHaveLength(0);
  });
});

/**
 * A component of its own, because useDeleteLine has to run below the providers that App sets up.
 * The reload callback goes to the hook rather than to the popup, and the hook's loading flag is
 * what disables the confirm button.
 */
function DeleteHarness({ idOrder, line, onRefresh }: { idOrder: string; line: { id: string; idProduct?: string; name?: string }; onRefresh: () => void }) {
  const [show, setShow] = useState(true);
  const { loading, handleVoidDeleteOrderProduct } = useDeleteLine({ idOrder, line, onRefresh });
  return <ModalVoidDeleteOrder showModal={show} setShowModal={setShow} handleVoidDeleteOrderProduct={handleVoidDeleteOrderProduct} loading={loading} />;
}

describe('ModalVoidDeleteOrder', () => {
  it('"Ya, Hapus Produk" takes one tap while its request runs', async () => {
    const idOrder = await createTestOrder(server().url, token);
    const line = (await readOrder(idOrder)).productOrder[0];
    // Holds back the answer to the delete, so the running state lasts as long as the test needs.
    // Without it the request could finish between taps and a second tap would be a new one.
    await server().hold({ path: `/order/void-edit/${idOrder}` });
    const onRefresh = jest.fn();
    await render(
      <App>
        <DeleteHarness idOrder={idOrder} line={line} onRefresh={onRefresh} />
      </App>,
    );
    const confirm = screen.getByText('Ya, Hapus Produk');
    await fireEvent.press(confirm);
    expect(screen.getByRole('button', { name: 'Ya, Hapus Produk' }).props.accessibilityState.disabled).toBe(true);
    // Pressed once straight away and once after pending updates have settled, so a repeat is tried
    // at two moments of the same running request.
    await fireEvent.press(confirm);
    await act(async () => {});
    await fireEvent.press(confirm);
    // The reload cannot be expected before this point, since it follows the server's answer.
    await server().release();
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    const calls = await voidCalls();
    expect(calls).toHaveLength(1);
    // Deleting is an edit to quantity 0 with an empty note and no extras, built from the line's id
    // and product id.
    expect(calls[0].body).toEqual({
      portal: 'CASHIER',
      typeVoid: 'PRODUCT_ORDER',
      idProductOrder: line.id,
      productOrder: { idProduct: line.idProduct, quantity: 0, note: '', extraOrders: [] },
      idCustomAmount: '',
      customAmount: {},
    });
    // The test order starts with two product lines, so one remains.
    expect((await readOrder(idOrder)).productOrder).toHaveLength(1);
  });

  it('"Tidak, Kembali" sends nothing', async () => {
    const idOrder = await createTestOrder(server().url, token);
    // The line is made up and unknown to the server, which does not matter because cancelling must
    // not send it.
    await render(
      <App>
        <DeleteHarness idOrder={idOrder} line={{ id: 'CTM-1', name: 'x' }} onRefresh={() => {}} />
      </App>,
    );
    await userEvent.setup().press(screen.getByText('Tidak, Kembali'));
    expect(await voidCalls()).toHaveLength(0);
  });
});
