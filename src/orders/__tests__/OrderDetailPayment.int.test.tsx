/*
 * Changes the payment method of a waiting cash order from its detail screen, against the local API
 * server. Each test goes through openPicker, which opens the order and its method picker, then
 * submits a pick and compares three places: the label on screen, the bodies the server received
 * and the payment slice in the store. The last two tests switch on the PIN setting through
 * preloaded state. The order is looked up anew before each test and shared through a variable of
 * the suite.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { rootReducer } from '@/app/store';
import { emptyPrinters, renderScreen } from '../__fixtures__/harness';
import { OrderDetail } from '../screens/OrderDetail';
import type { OrderRecord } from '@/domain/order/types';

jest.setTimeout(60_000);

const CASHIER = '6281200000006';
const PATH = '/order/change-payment-method';

/**
 * Running the root reducer on an undefined state yields the defaults of its slices. A preloaded
 * slice replaces the default entirely, so withPin has to start from the full setting and change
 * only the two PIN switches.
 */
const initial = rootReducer(undefined, { type: '@@init' });
const withPin = {
  setting: { ...initial.setting, isIntegratedPinAuth: true, typePinAuth: { ...initial.setting.typePinAuth, changePaymentOrder: true } },
};

describe('changing the payment method from the order detail', () => {
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  let token: string;
  let order: OrderRecord;
  beforeEach(async () => {
    token = ((await api().control('/__dev/session-token', { phoneNumber: CASHIER })) as { access_token: string }).access_token;
    const orders = (await api().control('/__dev/orders')) as OrderRecord[];
    // A single cash payment is required, since openPicker expects the cash label and the tests
    // take cash as the kind the picker starts on.
    const found = orders.find((o) => o.status === 'WAITING' && o.orderType === 'CLOSE_BILL' && o.paymentMethod === 'CASH' && !o.isSplitPayment);
    if (!found) throw new Error('no seeded cash order waits');
    order = found;
  });

  // Only the exact path counts, so other PATCH requests, such as a status move, stay out of the
  // result.
  const changes = async () => (await api().requests()).filter((r) => r.method === 'PATCH' && r.path === PATH);
  // Reads the server's copy of the order, which tells a stored change from one that is merely
  // drawn.
  const stored = async () => ((await api().control('/__dev/orders')) as OrderRecord[]).find((o) => o.id === order.id);

  /** Opens the detail, unfolds the customer panel and opens the picker from the payment row. */
  async function openPicker(preloaded = {}) {
    // The printer lists are empty, so nothing here can wait on a printer. Slices passed in, such
    // as withPin, are added beside them.
    const out = await renderScreen('OrderDetail', OrderDetail as never, { token, params: { id: order.id }, preloaded: { printer: emptyPrinters, ...preloaded } });
    await fireEvent.press(await screen.findByText('Tampilkan'));
    expect(screen.getByTestId('payment-label')).toHaveTextContent('Tunai');
    await fireEvent.press(screen.getByTestId('change-payment'));
    // Waits for one of the choices to appear, so that a test may press any of them straight away.
    await screen.findByTestId('payment-ID_DANA');
    return out;
  }

  // Looks for the radio inside the row of the given method, because many rows carry a radio of the
  // same role.
  const radio = (id: string) => within(screen.getByTestId(`payment-${id}`)).getByRole('radio');

  it('opens on the order\'s own kind; confirming it sends nothing and closes the picker', async () => {
    const { store } = await openPicker();
    expect(store.getState().payment.paymentType).toEqual([{ id: 'CASH', name: 'Tunai' }]);
    expect(radio('CASH')).toBeChecked();
    expect(screen.getByText('Ganti Metode Pembayaran')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('payment-submit'));
    await waitFor(() => expect(screen.queryByTestId('payment-submit')).toBeNull());
    // Checked after the picker has closed, when a request for the unchanged method would already
    // have been due.
    expect(await changes()).toHaveLength(0);
  });

  it('another kind is sent once, the slice goes back to cash and the detail shows the new label', async () => {
    const { store } = await openPicker();
    await fireEvent.press(screen.getByTestId('payment-ID_DANA'));
    // Keeps the first change unanswered, so the second press below falls while it is still
    // running.
    await api().hold({ method: 'PATCH', path: PATH });
    await fireEvent.press(screen.getByTestId('payment-submit'));
    await fireEvent.press(screen.getByTestId('payment-submit'));
    await api().release();
    await waitFor(() => expect(screen.getByTestId('payment-label')).toHaveTextContent('DANA'));
    expect(screen.queryByTestId('payment-submit')).toBeNull();
    // The single entry proves that the double press sent one request. For a wallet, the id picked
    // goes into channelCode and the method becomes E_WALLET.
    expect((await changes()).map((r) => r.body)).toEqual([{ idOrder: order.id, paymentMethod: 'E_WALLET', channelCode: 'ID_DANA' }]);
    // The pick lives in the payment slice while the picker is in use. Left there, it would be
    // carried into the next order as its payment.
    expect(store.getState().payment.paymentType).toEqual([{ id: 'CASH', name: 'Tunai' }]);
  });

  it('a refusal shows the server\'s message and keeps the picker open on the pick, ready to send again', async () => {
    await openPicker();
    await fireEvent.press(screen.getByTestId('payment-BCA'));
    // Armed after the picker is open and tied to this path, so that the first submit is the one
    // refused.
    await api().control('/__dev/fail-next', { method: 'PATCH', path: PATH, status: 400, message: 'Pesanan sedang dibayar pelanggan' });
    await fireEvent.press(screen.getByTestId('payment-submit'));
    expect(await screen.findByText('Pesanan sedang dibayar pelanggan')).toBeOnTheScreen();
    // The pick survives the refusal, while the order on the server and the label behind the picker
    // still say cash.
    expect(radio('BCA')).toBeChecked();
    expect(radio('CASH')).not.toBeChecked();
    expect((await stored())?.paymentMethod).toBe('CASH');
    expect(screen.getByTestId('payment-label')).toHaveTextContent('Tunai');

    // Pressed again without choosing anew, which works only if the refusal has released the button
    // and kept the pick.
    await fireEvent.press(screen.getByTestId('payment-submit'));
    await waitFor(() => expect(screen.getByTestId('payment-label')).toHaveTextContent('Virtual Akun'));
    // Two equal bodies: the refused attempt and the accepted one. A bank goes into bankCode and
    // leaves channelCode empty, unlike a wallet.
    expect((await changes()).map((r) => r.body)).toEqual([
      { idOrder: order.id, paymentMethod: 'VIRTUAL_ACCOUNT', channelCode: '', bankCode: 'BCA' },
      { idOrder: order.id, paymentMethod: 'VIRTUAL_ACCOUNT', channelCode: '', bankCode: 'BCA' },
    ]);
  });

  it('behind the PIN: nothing goes out before the PIN, then the change with the PIN\'s method', async () => {
    await openPicker(withPin);
    await fireEvent.press(screen.getByTestId('payment-DEBIT'));
    await fireEvent.press(screen.getByTestId('payment-submit'));
    expect(await screen.findByText('Konfirmasi Ubah Metode Bayar')).toBeOnTheScreen();
    // The dialog is already open at this point, so a change sent before or together with it would
    // be counted here.
    expect(await changes()).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('pin-input'), '123456');
    await fireEvent.press(screen.getByTestId('pin-confirm'));
    await waitFor(() => expect(screen.getByTestId('payment-label')).toHaveTextContent('Debit'));
    const requests = await api().requests();
    // The PIN is sent along with the order and the method it is meant to allow, and exactly once.
    expect(requests.filter((r) => r.path === '/user/pin/log').map((r) => r.body)).toEqual([
      { pin: '123456', module: 'CHANGE_PAYMENT_ORDER', idOrder: order.id, paymentMethodAfter: 'DEBIT' },
    ]);
    // A debit pick needs neither a channel nor a bank: channelCode is sent empty and bankCode is
    // left out.
    expect((await changes()).map((r) => r.body)).toEqual([{ idOrder: order.id, paymentMethod: 'DEBIT', channelCode: '' }]);
  });

  it('behind the PIN, confirming the order\'s own kind asks for no PIN and sends nothing', async () => {
    await openPicker(withPin);
    await fireEvent.press(screen.getByTestId('payment-submit'));
    await waitFor(() => expect(screen.queryByTestId('payment-submit')).toBeNull());
    expect(screen.queryByText('Konfirmasi Ubah Metode Bayar')).toBeNull();
    const requests = await api().requests();
    // Covers both paths in one go: no PIN was logged and no change was sent.
    expect(requests.filter((r) => r.path === '/user/pin/log' || r.path === PATH)).toEqual([]);
  });
});
