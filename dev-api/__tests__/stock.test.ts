/*
 * Checks that a local API server counts product stock while the store's inventory is integrated:
 * checkouts and additions to an open bill take units, while edits, voids and cancellations give
 * them back. The tests set the stock of prod-002 through the server's control endpoints, send
 * orders with the owner's session token, then ask the stock check what is left. A test that needs
 * counting calls stockOf first, because that also switches the integration on.
 */
import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';
import { AMERICANO_CLOSE_BILL } from '../../test-utils/serverBodies';

jest.setTimeout(40_000);

const OWNER = '6281200000001';
const SHORTAGE = 'Mohon maaf, menu yang Anda pilih sedang tidak tersedia atau melebihi jumlah ketersediaan.';

/** Americano and Espresso at the counter price, cash: service 5 %, tax 10 % of both, the platform fee 1.000, rounded up to 100. */
function closeBill(americano: number, espresso = 0): Record<string, unknown> {
  // Espresso joins when its quantity is above zero, so closeBill(1) has a single line. For
  // closeBill(3, 1) the subtotal is 75000, service 3750 and tax 7875; with the fee that makes
  // 87625, charged as 87700 with a roundedPrice of 75.
  const lines = [
    { idProduct: 'prod-002', name: 'Americano', price: 20000, quantity: americano, note: '', extraOrder: [] },
    ...(espresso ? [{ idProduct: 'prod-005', name: 'Espresso', price: 15000, quantity: espresso, note: '', extraOrder: [] }] : []),
  ];
  const subtotal = 20000 * americano + 15000 * espresso;
  const serviceFee = Math.round(subtotal * 0.05);
  const tax = Math.round((subtotal + serviceFee) * 0.1);
  const unrounded = subtotal + serviceFee + tax + 1000;
  const fixTotalPrice = Math.ceil(unrounded / 100) * 100;
  return { ...AMERICANO_CLOSE_BILL, productOrder: lines, totalPrice: subtotal, serviceFee, tax, fee: 1000, fixTotalPrice, roundedPrice: fixTotalPrice - unrounded };
}

describe('stock where the inventory is integrated', () => {
  const localApi = setUpLocalApiServer();
  const token = () => localApi().sessionToken(OWNER);
  const call = async (method: string, path: string, body?: unknown) => callApi(localApi().url, method, path, await token(), body);
  /** What the stock check says is left of Americano. */
  const left = async () => {
    // Asking for 9999 exceeds every stock set here, so the answer names the product with the
    // maximum it can still supply. The question takes no units, which lets tests repeat it between
    // steps.
    const res = await call('POST', '/stock/order/check-out-of-stock', { idCafe: 'cafe-1', isCheckStockNotif: false, itemOrders: [{ id: 'prod-002', product: { id: 'prod-002', quantity: 9999, extras: [] } }] });
    return (res.json.data as { maxmQuantityProduct: number }[])[0].maxmQuantityProduct;
  };
  const stockOf = async (quantity: number) => {
    // The quantity alone does not start the counting: the last test sets one without this switch
    // and it stays as it was.
    await localApi().control('/__dev/settings', { isIntegratedInventory: true });
    await localApi().control('/__dev/product-stock', { productId: 'prod-002', quantity });
  };
  const checkout = (body: Record<string, unknown>) => call('POST', '/order/checkout', body);
  const idOf = (res: { json: { data: unknown } }) => (res.json.data as { id: string }).id;

  it('twenty checkouts at once of a product with 3 left: three are taken, the rest are told with the check\'s own answer', async () => {
    await stockOf(3);
    const withAmericano = async () =>
      ((await localApi().control('/__dev/orders')) as { productOrder: { idProduct: string }[] }[]).filter((o) => o.productOrder.some((l) => l.idProduct === 'prod-002')).length;
    // Orders with an Americano may already be stored, so the test compares the count before and
    // after instead of expecting a total.
    const before = await withAmericano();
    // All twenty requests start before any answer is awaited, so they compete for the same three
    // units. A server that read the stock, waited, and then wrote it back could accept more than
    // three.
    const answers = await Promise.all(Array.from({ length: 20 }, () => checkout(closeBill(1))));
    expect(answers.filter((a) => a.status === 200)).toHaveLength(3);
    const refused = answers.filter((a) => a.status !== 200);
    expect(refused).toHaveLength(17);
    for (const r of refused) {
      expect([r.status, r.json.message]).toEqual([400, SHORTAGE]);
      expect(r.json.data).toEqual([{ id: 'prod-002', maxmQuantityProduct: 0, extra: [] }]);
    }
    expect(await left()).toBe(0);
    expect((await withAmericano()) - before).toBe(3);
  });

  it('refuses a checkout of more units than are left, and takes nothing for it', async () => {
    await stockOf(2);
    const res = await checkout(closeBill(3));
    // The answer carries the 2 units that could still be sold, and the request for 3 is refused
    // whole. The checkout of 2 below succeeds because no part was taken.
    expect(res.json).toEqual({ data: [{ id: 'prod-002', maxmQuantityProduct: 2, extra: [] }], message: SHORTAGE });
    expect(await left()).toBe(2);
    expect((await checkout(closeBill(2))).status).toBe(200);
    expect(await left()).toBe(0);
  });

  it('gives the units back as lines are cut or voided and the order is cancelled', async () => {
    await stockOf(5);
    const made = await checkout(closeBill(3, 1));
    expect(made.status).toBe(200);
    const id = idOf(made);
    expect(await left()).toBe(2);
    // Edits address a line by the id the server gave it, not by its product, so the stored order
    // is read back to find it.
    const order = ((await localApi().control('/__dev/orders')) as { id: string; productOrder: { id: string; idProduct: string }[] }[]).find((o) => o.id === id)!;
    const line = (idProduct: string) => order.productOrder.find((l) => l.idProduct === idProduct)!.id;
    const edit = (idProduct: string, quantity: number) =>
      call('PATCH', `/order/void-edit/${id}`, { portal: 'CASHIER', typeVoid: 'PRODUCT_ORDER', idProductOrder: line(idProduct), productOrder: { idProduct, quantity, note: '', extraOrders: [] }, idCustomAmount: '', customAmount: {} });
    // The quantity is the line's new total, not a difference: going from 3 to 2 returns one unit,
    // 2 + 1 = 3.
    expect((await edit('prod-002', 2)).status).toBe(200);
    expect(await left()).toBe(3);
    // More than is left: refused in the form the app reads, nothing taken.
    const more = await edit('prod-002', 6);
    // The line already holds 2, so a total of 6 needs 4 more while 3 are left.
    expect([more.status, more.json.message]).toEqual([400, 'Stock production Americano exceeds available stock']);
    expect(await left()).toBe(3);
    // Raising the line from 2 to 4 takes two more units and leaves 1; voiding it with 0 then
    // returns all four, back to 5.
    expect((await edit('prod-002', 4)).status).toBe(200);
    expect(await left()).toBe(1);
    expect((await edit('prod-002', 0)).status).toBe(200);
    expect(await left()).toBe(5);

    const second = idOf(await checkout(closeBill(2)));
    expect(await left()).toBe(3);
    expect((await call('PATCH', `/order/checkout/status/${second}`, { status: 'FAILED', orderType: 'CLOSE_BILL' })).status).toBe(200);
    expect(await left()).toBe(5);
  });

  it('takes the units of items added to an open bill', async () => {
    await stockOf(2);
    const bill = (await localApi().control('/__dev/orders') as { id: string; status: string; orderType: string; paymentMethod?: string; isSplitBill: boolean; idCafe: string; deliveryType: string; createdAt: string }[])
      .find((o) => o.idCafe === 'cafe-1' && o.orderType === 'OPEN_BILL' && o.status === 'PROCESS' && !o.paymentMethod && !o.isSplitBill)!;
    // The request carries just the new items, and totalPrice covers those alone, not the whole
    // bill.
    const add = (quantity: number) =>
      call('POST', '/order/add/order-item/checkout', { idOrder: bill.id, customAmount: [], productOrder: [{ idProduct: 'prod-002', name: 'Americano', price: 20000, quantity, note: '', extraOrder: [] }], totalPrice: 20000 * quantity, portal: 'CASHIER' });
    expect((await add(3)).json.message).toBe(SHORTAGE);
    expect((await add(2)).status).toBe(200);
    expect(await left()).toBe(0);
  });

  it('counts nothing while the inventory is not integrated', async () => {
    // Sets the stock without stockOf, so the integration stays off. Two units sell against a stock
    // of 1, and the check still reports 1.
    await localApi().control('/__dev/product-stock', { productId: 'prod-002', quantity: 1 });
    expect((await checkout(closeBill(2))).status).toBe(200);
    expect(await left()).toBe(1);
  });
});
