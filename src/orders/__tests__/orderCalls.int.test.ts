/*
 * Runs the calls that read an order, change its status and mark it read against a local API server
 * over real requests. Each test first places its own cashier order through checkout and then works
 * on the returned id with the same token. Results are checked twice over: by reading the order
 * back, and by looking at the request bodies the server recorded.
 */
import { callApi, setUpLocalApiServer } from '../../../test-utils/devApi';
import { FEE_FREE_STORE } from '../../../test-utils/orders';
import { apiClient } from '@/core/api';
import { getDataOrderById, patchStatusOrder, putStatusReadOrder } from '../api';

jest.setTimeout(40_000);

/**
 * The calls under test go through the shared apiClient, so its base address has to point at the
 * local server before the first of them runs.
 */
const localApi = setUpLocalApiServer((url) => {
  apiClient.defaults.baseURL = url;
});

async function cashierOrder() {
  const { access_token: token } = (await localApi().control('/__dev/session-token', { phoneNumber: '6281200000006' })) as { access_token: string };
  // A store without service or tax: the order is the Espresso and the platform fee.
  await localApi().control('/__dev/settings', FEE_FREE_STORE.settings);
  // The settings must be in place before this request, since the amounts assume no service fee or
  // tax: 15000 for the item plus a fee of 1000 gives fixTotalPrice 16000.
  const res = await callApi(localApi().url, 'POST', '/order/checkout', token, {
    phoneNumber: '-',
    customerName: 'Budi',
    noTable: null,
    customAmount: [],
    productOrder: [{ idProduct: 'prod-005', name: 'Espresso', price: 15000, quantity: 1, note: '', extraOrder: [] }],
    idCafe: 'cafe-1',
    paymentMethod: 'CASH',
    channelCode: '',
    totalPrice: 15000,
    totalDiscount: 0,
    totalDiscountProduct: 0,
    totalDiscountOrder: 0,
    fixTotalPrice: 16000,
    deliveryType: 'TAKE-AWAY',
    fee: 1000,
    serviceFee: 0,
    tax: 0,
    roundedPrice: 0,
    orderType: 'CLOSE_BILL',
    portal: 'CASHIER',
    isSplitPayment: false,
    splitPayment: [{ paymentMethod: 'CASH', totalPrice: 0 }],
  });
  return { token, id: (res.json.data as { id: string }).id };
}

describe('the calls about one order', () => {
  it('reads the order back as the checkout stored it', async () => {
    const { token, id } = await cashierOrder();
    // Stored names differ from the ones sent: TAKE-AWAY comes back as TA, and totalPrice holds the
    // 16000 that went out as fixTotalPrice, not the 15000 sent as totalPrice.
    await expect(getDataOrderById({ token, id })).resolves.toMatchObject({ id, status: 'WAITING', deliveryType: 'TA', customerName: 'Budi', totalPrice: 16000 });
    await expect(getDataOrderById({ token, id: 'ORD-none' })).rejects.toThrow('Pesanan tidak ditemukan');
  });

  it('moves the status with only the members that have a value, and marks the order read', async () => {
    const { token, id } = await cashierOrder();
    await patchStatusOrder({ token, id, status: 'PROCESS', orderType: 'CLOSE_BILL' });
    await patchStatusOrder({ token, id, status: 'SUCCEED', orderType: 'CLOSE_BILL', receivedAmount: 20000 });
    await putStatusReadOrder({ token, id });
    // Leaves the writes to this order: reads are dropped by method, and the checkout that created
    // it by its path, which doesn't end in the id.
    const calls = (await localApi().requests()).filter((r) => r.path.endsWith(`/${id}`) && r.method !== 'GET');
    expect(calls.map((c) => [c.method, c.body])).toEqual([
      ['PATCH', { status: 'PROCESS', orderType: 'CLOSE_BILL' }],
      ['PATCH', { status: 'SUCCEED', orderType: 'CLOSE_BILL', receivedAmount: 20000 }],
      ['PUT', { isRead: true }],
    ]);
    // The change is never sent by the client; it comes back with the order as 20000 received minus
    // 16000 due, so 4000.
    await expect(getDataOrderById({ token, id })).resolves.toMatchObject({ status: 'SUCCEED', isRead: true, receivedAmount: 20000, changeAmount: 4000 });
  });
});
