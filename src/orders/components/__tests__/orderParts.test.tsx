/*
 * Renders four order components in a React Native test tree and checks what the cashier reads and
 * what the callbacks receive. OrderStatus renders bare, while the others go through `wrap`, which
 * supplies a query client, a Redux store and a session token. Orders come from the `anOrder`
 * fixture with a few fields replaced, so each test names what matters to it. The Bluetooth printer
 * is an in-memory double that records its operations. That record is shared by the whole file, so
 * a test that reads it has to empty it first.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthContext } from '@/core/session/AuthContext';
import { makeStore } from '@/app/store';
import { bluetoothPrinter, type MemoryBluetoothPrinter } from '@/platform/bluetoothPrinter';
import type { PrinterDevice } from '@/printing';
import { color } from '@/ui';
import { anOrder } from '../../__fixtures__/orders';
import { emptyPrinters } from '../../__fixtures__/harness';
import type { OrderRecord } from '@/domain/order/types';
import { DetailOrder } from '../DetailOrder';
import { ModalCalculator } from '../ModalCalculator';
import { OrderItem } from '../OrderItem';
import { OrderStatus } from '../OrderStatus';

// Jest hoists this call above the imports, so whatever imports the module gets the double. The
// factory runs once and creates one instance, which is why the operations read here are the ones
// the component caused. The rest of the module stays real.
jest.mock('@/platform/bluetoothPrinter', () => {
  const actual = jest.requireActual('@/platform/bluetoothPrinter');
  return { ...actual, bluetoothPrinter: actual.createMemoryBluetoothPrinter() };
});
/**
 * The cast changes the type alone; it gives the tests access to the recorded `operations`.
 */
const fakeBluetooth = bluetoothPrinter as MemoryBluetoothPrinter;

const b64 = (o: unknown) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * An unsigned token in three dot-separated parts, the last one empty. The zone in its payload
 * matters: the OrderItem test expects its time in Asia/Jakarta.
 */
const TOKEN = `${b64({ alg: 'none' })}.${b64({ cafeTzName: 'Asia/Jakarta', cafeName: 'Pelora Demo', role: 'CASHIER' })}.`;

/**
 * Each call builds a new store and a new query client, so no cached answer or printer setting
 * passes from one test to the next. `labelPrinters` fills the store's `deviceLabel` list, and its
 * default of an empty list is the case without a label printer.
 */
function wrap(children: ReactNode, labelPrinters: PrinterDevice[] = []) {
  const store = makeStore({ printer: { ...emptyPrinters, deviceLabel: labelPrinters } });
  return (
    <QueryClientProvider client={new QueryClient()}>
      <Provider store={store}>
        <AuthContext.Provider value={{ token: TOKEN, setToken: () => {}, removeToken: () => {} }}>{children}</AuthContext.Provider>
      </Provider>
    </QueryClientProvider>
  );
}

/**
 * Starts from the fixture's first product line and replaces the given fields. Fields left out keep
 * the fixture's values, so a line without options has to pass `extraOrder: []`.
 */
const line = (over: Partial<OrderRecord['productOrder'][number]>) => ({ ...anOrder().productOrder[0], ...over });

describe('OrderStatus', () => {
  // The last row uses a status outside the known ones: it reads as a finished order.
  it.each([
    ['WAITING', 'CLOSE_BILL', 'Menunggu Pembayaran', color.warning],
    ['FAILED', 'OPEN_BILL', 'Pesanan Dibatalkan', color.primary],
    ['UNKNOWN', 'OPEN_BILL', 'Pesanan Selesai', color.success],
  ])('%s %s reads %s in its colour', async (status, kind, label, ink) => {
    await render(<OrderStatus status={status} orderType={kind} />);
    expect(screen.getByText(label)).toHaveStyle({ color: ink });
  });
});

describe('DetailOrder', () => {
  it('shows batch headers only with more than one batch, products before custom amounts', async () => {
    // The later batch is listed first on purpose, so the expected headers also prove the sorting.
    // A header shows `indexOrder` plus one: 0 becomes "Order #1" and 2 becomes "Order #3", and the
    // unused index 1 gets no header.
    const order = anOrder({
      productOrder: [line({ id: 'PO-A', name: 'Americano', indexOrder: 2, extraOrder: [] }), line({ id: 'PO-B', name: 'Espresso', indexOrder: 0, extraOrder: [] })],
      customAmount: [{ id: 'CTM-1', name: 'Titipan', price: 5000, quantity: 1, notes: 'bungkus', indexOrder: 0 }],
    });
    await render(wrap(<DetailOrder orderDetails={order} onRefresh={() => {}} />));
    expect(screen.getAllByText(/^Order #/).map((t) => t.props.children)).toEqual(['Order #1', 'Order #3']);
    // Climbs two levels from the marked element to reach the container that also holds the batch's
    // lines. A change in how these views are nested breaks this lookup even when the screen looks
    // the same.
    const first = within(screen.getByTestId('order-batch-0').parent!.parent!);
    expect(first.getAllByText(/Espresso|Titipan/).map((t) => t.props.children)).toEqual(['Espresso', 'Titipan']);
    expect(screen.getByText('Catatan: bungkus')).toBeOnTheScreen();
  });

  it('strikes the gross of a discounted line, writes options for the whole line and free ones as "Gratis"', async () => {
    // With quantity 3 the gross is 30.000, and 30.000 - 6.000 leaves the 24.000 shown beside it.
    // The option's 6.000 likewise covers all 3 units, 2.000 for each.
    const order = anOrder({ productOrder: [line({ quantity: 3, totalDiscount: 6000 })] });
    await render(wrap(<DetailOrder orderDetails={order} onRefresh={() => {}} />));
    expect(screen.queryByText(/^Order #/)).toBeNull();
    const item = within(screen.getByTestId('ordered-item-PO-1'));
    expect(item.getByText('Rp 30.000')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(item.getByText('Rp 24.000')).toBeOnTheScreen();
    expect(item.getByText('+ Rp 6.000')).toBeOnTheScreen();
    expect(item.getByText('Gratis')).toBeOnTheScreen();
    // The label and the amount are matched as one joined string, so there is no space between
    // them.
    expect(screen.getByTestId('total-row-Total Bayar')).toHaveTextContent('Total BayarRp 26.400');
  });

  it('offers "Print Label" only with a label printer', async () => {
    await render(wrap(<DetailOrder orderDetails={anOrder()} onRefresh={() => {}} />));
    expect(screen.queryByText('Print Label')).toBeNull();
  });

  it('prints a line\'s label on the label printers, with its options', async () => {
    // Drops what earlier prints recorded, otherwise the count of cuts below could include them.
    fakeBluetooth.operations = [];
    const printer: PrinterDevice = { id: 'l1', deviceName: 'Label', printerType: 'ble', macAddress: 'AA:01', paperType: '58mm' };
    await render(wrap(<DetailOrder orderDetails={anOrder()} onRefresh={() => {}} />, [printer]));
    await fireEvent.press(screen.getByText('Print Label'));
    // Printing goes on after the press has returned, so the test waits for the cut before it reads
    // the record. The length of 1 also proves that a single label was cut.
    await waitFor(() => expect(fakeBluetooth.operations.filter((o) => o.op === 'cut')).toHaveLength(1));
    const texts = fakeBluetooth.operations.flatMap((o) => (o.op === 'printText' ? [o.text] : []));
    expect(fakeBluetooth.operations).toContainEqual({ op: 'connect', address: 'AA:01' });
    // `arrayContaining` allows other printed texts around these two and does not check their
    // order.
    expect(texts).toEqual(expect.arrayContaining(['Kopi Susu\n\r', '- Dingin, Sedikit Gula\n\r']));
  });
});

describe('OrderItem', () => {
  it('draws an unread card in the primary red, with its chips, time in the store\'s zone and status line', async () => {
    const onPress = jest.fn();
    // Three tables are given because the chip names two at most: A3 is cut off and the text
    // becomes "Meja A1, A2,...".
    const unread = anOrder({ isRead: false, nameTable: ['A1', 'A2', 'A3'], isSplitBill: true, paymentMethod: 'E_WALLET', eWallet: { channel_code: 'ID_OVO' } });
    await render(wrap(<OrderItem order={unread} onPress={onPress} />));
    expect(screen.getByTestId('order-item-ORD-1')).toHaveStyle({ backgroundColor: color.primary });
    for (const text of ['Meja A1, A2,...', 'Close Bill', 'Split Bill', 'OVO', '+6281234567890', '2 Pesanan', 'No. Order : 12']) expect(screen.getByText(text)).toBeOnTheScreen();
    // The store's zone: 03:30 UTC is 10:30 in Jakarta, whatever the device's zone.
    expect(screen.getByText('Rabu, 1 Mei 2024 - 10:30')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('order-item-ORD-1'));
    // The card hands back the whole order it was given, not just its id.
    expect(onPress).toHaveBeenCalledWith(unread);
  });

  it('draws a read finished card white, with the cashier and no payment chip without a method', async () => {
    const onPress = jest.fn();
    await render(wrap(<OrderItem order={anOrder({ status: 'SUCCEED', updatedBy: 'Citra Kasir', paymentMethod: null })} onPress={onPress} />));
    expect(screen.getByTestId('order-item-ORD-1')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByText('Nama Kasir : Citra Kasir')).toBeOnTheScreen();
    expect(screen.queryByText('Tunai')).toBeNull();
  });
});

describe('ModalCalculator', () => {
  // Renders the calculator with a status change that succeeds unless a test overrides it.
  // `showModal` stays true because `setShowModal` is a mock, so closing is checked by the call
  // with false and not by the popup disappearing.
  async function open(totalPrice: number, status = 'WAITING') {
    const changeStatusOrder = jest.fn().mockResolvedValue(true);
    const setShowModal = jest.fn();
    await render(wrap(<ModalCalculator showModal setShowModal={setShowModal} changeStatusOrder={changeStatusOrder} totalPrice={totalPrice} status={status} />));
    return { changeStatusOrder, setShowModal };
  }
  // A function rather than a stored element, so each check looks the button up in the current tree
  // after a press or a typed amount.
  const confirm = () => screen.getByRole('button', { name: 'Uang Sudah Diterima' });

  it('adds tiles, shows the change, and confirms a waiting order into process with the amount', async () => {
    const { changeStatusOrder, setShowModal } = await open(25000);
    expect(confirm()).toBeDisabled();
    // Tiles add up: 20.000 + 5.000 meets the total of 25.000 with no change, and another 500 makes
    // 25.500 with 500 back. The callback gets the 25500 received, not the total.
    await fireEvent.press(screen.getByText('20.000'));
    await fireEvent.press(screen.getByText('5.000'));
    expect(screen.getByTestId('calculator-change')).toHaveTextContent('Rp 0');
    await fireEvent.press(screen.getByText('500'));
    expect(screen.getByTestId('calculator-change')).toHaveTextContent('Rp 500');
    await fireEvent.press(confirm());
    expect(changeStatusOrder).toHaveBeenCalledWith('PROCESS', 25500, { quiet: true });
    // The popup is closed after the status change resolves, hence the wait.
    await waitFor(() => expect(setShowModal).toHaveBeenCalledWith(false));
  });

  it('a refused move keeps the calculator open with the message, and the amount stays', async () => {
    const { changeStatusOrder, setShowModal } = await open(25000);
    // Replaces the successful answer for the next call alone, so it must be set before the confirm
    // press.
    changeStatusOrder.mockRejectedValueOnce(new Error('Pembayaran sedang diproses kasir lain'));
    await fireEvent.press(screen.getByText('Uang Pas'));
    await fireEvent.press(confirm());
    expect(await screen.findByText('Pembayaran sedang diproses kasir lain')).toBeOnTheScreen();
    expect(setShowModal).not.toHaveBeenCalledWith(false);
    expect(screen.getByTestId('calculator-change')).toHaveTextContent('Rp 0');
  });

  it('takes a typed amount, and a correction below the total disables confirming', async () => {
    await open(25000, 'PAYMENT');
    const field = screen.getByLabelText('Uang Diterima');
    await fireEvent.changeText(field, '30000');
    expect(screen.getByTestId('calculator-change')).toHaveTextContent('Rp 5.000');
    await fireEvent.changeText(field, '3000');
    // 3.000 is 22.000 short of 25.000, yet the change stays at 0 and does not turn negative. The
    // disabled button is therefore what tells a short amount from an exact one.
    expect(screen.getByTestId('calculator-change')).toHaveTextContent('Rp 0');
    expect(confirm()).toBeDisabled();
  });

  it('"Uang Pas" on a total of 0 enables confirming and sends 0; a finished bill\'s move is to "SUCCEED"', async () => {
    const { changeStatusOrder } = await open(0, 'PAYMENT');
    // An untouched calculator cannot be confirmed even though 0 would cover a total of 0: the
    // cashier has to enter or choose an amount first.
    expect(confirm()).toBeDisabled();
    await fireEvent.press(screen.getByText('Uang Pas'));
    await fireEvent.press(confirm());
    expect(changeStatusOrder).toHaveBeenCalledWith('SUCCEED', 0, { quiet: true });
  });
});
