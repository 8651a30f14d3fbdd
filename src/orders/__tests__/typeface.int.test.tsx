/*
 * Mounts the orders tab and the order detail against a local API server and expects the search for
 * texts outside the app's faces to come back empty. Each test gets a fresh session token through
 * the server's dev route, renders a screen with it and waits for loaded content before checking,
 * because a screen that is still loading has little text to check.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { textsOutsideAppFace } from '../../../test-utils/typeface';
import { apiClient } from '@/core/api';
import { renderScreen } from '../__fixtures__/harness';
import { OrderDetail } from '../screens/OrderDetail';
import { Orders } from '../screens/Orders';
import type { OrderRecord } from '@/domain/order/types';

jest.setTimeout(60_000);

const CASHIER = '6281200000006';

// Every text of the order list and the order detail is drawn in one of the app's faces.
describe('typeface of the orders tab and the order detail', () => {
  // The callback points the shared client at the local server, so the screens' own requests go
  // there.
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  let token: string;
  beforeEach(async () => {
    token = ((await api().control('/__dev/session-token', { phoneNumber: CASHIER })) as { access_token: string }).access_token;
  });
  const orders = async () => (await api().control('/__dev/orders')) as OrderRecord[];

  it.each(['NewOrder', 'FinishedOrder'])('the %s list: cards, buyers, phone numbers, totals and badges', async (initialRouteName) => {
    await renderScreen('Transaksi', Orders as never, { token, params: { initialRouteName } });
    // At least two cards must be drawn first; a list without cards would pass the check below.
    await waitFor(() => expect(screen.getAllByTestId(/^order-item-/).length).toBeGreaterThan(1));
    expect(textsOutsideAppFace()).toEqual([]);
  });

  type Pick = [string, (o: OrderRecord) => boolean];
  it.each<Pick>([
    ['a dine-in open bill in process with custom amounts', (o) => o.status === 'PROCESS' && o.orderType === 'OPEN_BILL' && o.customAmount.length > 0],
    ['a take-away close bill with a phone number', (o) => o.deliveryType === 'TA' && o.customer.phoneNumber !== '-' && o.status === 'WAITING'],
    ['a finished order', (o) => o.status === 'SUCCEED' && Boolean(o.updatedBy)],
    ['a city-ledger order', (o) => Boolean(o.isCityLedger)],
  ])('the detail of %s, its panel unfolded', async (_name, pick) => {
    // An order with extras on some line is preferred, since it puts more kinds of text on screen;
    // otherwise the first order that fits is taken.
    const order = (await orders()).find((o) => pick(o) && o.productOrder.some((line) => (line.extraOrder ?? []).length > 0));
    const fallback = order ?? (await orders()).find(pick);
    // Without this a case with no matching order could not tell why it failed.
    if (!fallback) throw new Error('no seeded order fits');
    await renderScreen('OrderDetail', OrderDetail as never, { token, params: { id: fallback.id } });
    await screen.findByTestId('cta-order');
    // The delivery type row exists only in the unfolded panel, so finding its label next proves
    // that the press worked.
    await fireEvent.press(screen.getByText('Tampilkan'));
    await screen.findByText('Tipe Pengantaran');
    expect(textsOutsideAppFace()).toEqual([]);
  });
});
