/*
 * Checks the selling report at two levels. The table at the top feeds hand-built orders straight
 * into incomeOf, and the describe block asks a local server for /setting/income and compares the
 * answer with sums worked out from the server's own stored orders. In both, a sale is unit price
 * plus option prices, times the line's units. The HTTP tests also cover who may read the report,
 * which windows are refused, and the control that adds a large load of order lines.
 */
import { callApi, setUpLocalApiServer } from '../../test-utils/devApi';
import { refusedWindows, storeMidnight as day, windowQuery as q } from '../../test-utils/storeWindow';
import type { StoredOrder, StoredOrderLine } from '../src/records/orders';
import { incomeOf } from '../src/state/income';

jest.setTimeout(40_000);

const OWNER = '6281200000001';
const MANAGER = '6281200000003';
const CASHIER = '6281200000006';

type Extra = StoredOrderLine['extraOrder'][number];
/**
 * totalPrice stays the price of one unit whatever the line's quantity, so an expected option total
 * such as 10000 has to come from price times the line's units.
 */
const extra = (idExtra: string, name: string, price: number, variantName: string): Extra => ({ idExtra, name, price, totalPrice: price, variantName, isIntegratedStock: false });
/**
 * The cast hides that just these five members exist; code that starts to read another member of a
 * line gets undefined in the table cases.
 */
const line = (idProduct: string, name: string, price: number, quantity: number, extras: Extra[] = []) => ({ idProduct, name, price, quantity, extraOrder: extras }) as StoredOrderLine;
const order = (...lines: StoredOrderLine[]) => ({ productOrder: lines }) as StoredOrder;

const HOT = extra('x-hot', 'Panas', 0, 'Suhu');
const COLD = extra('x-cold', 'Dingin', 2000, 'Suhu');
const SPICY = extra('x-spicy', 'Pedas', 1000, 'Level Pedas');

// In the Kopi case the units are 1 + 3 + 2 = 6, so the product's own total is 6 × 20000 = 120000.
// Dingin was chosen on 3 + 2 = 5 units, giving 5 × 2000 = 10000. The product's totalPrice leaves
// options out, while the report's totalPrice holds both, 130000. Per-product and per-option
// figures are strings; the report's total is a number, or null when nothing was sold.
test.each<[string, StoredOrder[], unknown]>([
  ['nothing sold: no total, no products', [], { totalPrice: null, productOrder: [] }],
  [
    'a product without options has no groups',
    [order(line('p1', 'Es Teh', 8000, 2))],
    { totalPrice: 16000, productOrder: [{ productName: 'Es Teh', totalQuantity: '2', totalPrice: '16000', extraOrder: [] }] },
  ],
  [
    'one product over two orders adds up; its options per group, each option times the line\'s units',
    [order(line('p2', 'Kopi', 20000, 1, [HOT])), order(line('p2', 'Kopi', 20000, 3, [COLD])), order(line('p2', 'Kopi', 20000, 2, [COLD]))],
    {
      totalPrice: 120000 + 10000,
      productOrder: [
        {
          productName: 'Kopi',
          totalQuantity: '6',
          totalPrice: '120000',
          extraOrder: [{ variantName: 'Suhu', extraOrder: [{ idExtra: 'x-hot', extraName: 'Panas', totalQuantity: '1', totalPrice: '0' }, { idExtra: 'x-cold', extraName: 'Dingin', totalQuantity: '5', totalPrice: '10000' }] }],
        },
      ],
    },
  ],
  [
    'products in the order first sold; each keeps its own groups',
    [order(line('p3', 'Nasi Goreng', 35000, 1, [SPICY]), line('p1', 'Es Teh', 8000, 1)), order(line('p2', 'Kopi', 20000, 1, [HOT, SPICY]))],
    {
      totalPrice: 35000 + 1000 + 8000 + 20000 + 1000,
      productOrder: [
        { productName: 'Nasi Goreng', extraOrder: [{ variantName: 'Level Pedas' }] },
        { productName: 'Es Teh', extraOrder: [] },
        { productName: 'Kopi', extraOrder: [{ variantName: 'Suhu' }, { variantName: 'Level Pedas' }] },
      ],
    },
  ],
])('%s', (_case, orders, expected) => {
  // toMatchObject lets the last case leave out quantities and ids, but arrays must still agree in
  // length and order, so a missing, extra or reordered product or group fails.
  expect(incomeOf(orders)).toMatchObject(expected as object);
});

describe('GET /setting/income', () => {
  const localApi = setUpLocalApiServer();
  const get = async (query: string, phone = OWNER) => callApi(localApi().url, 'GET', `/setting/income?${query}`, await localApi().sessionToken(phone));

  test("today's seeded orders sell products with and without options; yesterday's only without", async () => {
    const orders = (await localApi().control('/__dev/orders')) as StoredOrder[];
    const start = Date.parse(day(0));
    // The window is half-open: an order stamped at the start counts, one stamped 24 hours later
    // does not.
    const today = orders.filter((o) => o.idCafe === 'cafe-1' && o.status === 'SUCCEED' && Date.parse(o.createdAt) >= start && Date.parse(o.createdAt) < start + 86_400_000);
    const { status, json } = await get(q(day(0), day(-1)));
    expect(status).toBe(200);
    const data = json.data as { totalPrice: number; productOrder: { totalQuantity: string; extraOrder: unknown[] }[] };
    // Options are no units of their own: a line of 3 coffees with an option adds 3.
    const units = today.reduce((s, o) => s + o.productOrder.reduce((n, l) => n + l.quantity, 0), 0);
    expect(data.productOrder.reduce((s, p) => s + Number(p.totalQuantity), 0)).toBe(units);
    // Option prices are added before multiplying by the quantity: 3 coffees at 20000 with a 2000
    // option make 66000.
    const sales = today.reduce((s, o) => s + o.productOrder.reduce((n, l) => n + (l.price + l.extraOrder.reduce((e, x) => e + x.price, 0)) * l.quantity, 0), 0);
    expect(data.totalPrice).toBe(sales);
    // Both kinds of product must be present today, so that the sums above cover lines with options
    // as well as lines without.
    expect(data.productOrder.some((p) => p.extraOrder.length > 0)).toBe(true);
    expect(data.productOrder.some((p) => p.extraOrder.length === 0)).toBe(true);
    const yesterday = (await get(q(day(1), day(0)))).json.data as { productOrder: { extraOrder: unknown[] }[] };
    // Needed before the next check, because every() is true for an empty list.
    expect(yesterday.productOrder.length).toBeGreaterThan(0);
    expect(yesterday.productOrder.every((p) => p.extraOrder.length === 0)).toBe(true);
  });

  test.each([
    ['a manager reads it', MANAGER, 200],
    ['a cashier may not', CASHIER, 403],
  ])('%s', async (_case, phone, status) => {
    expect((await get(q(day(0), day(-1)), phone)).status).toBe(status);
  });

  test.each(refusedWindows())('refuses %s', async (_case, query) => {
    const { status, json } = await get(query);
    expect(status).toBe(400);
    // The first three alternatives match just the beginning of a message; the one about an unknown
    // member must match the message to its end.
    expect(json.message).toMatch(/^(Tanggal (Mulai|Berakhir) |Rentang laporan |Permintaan memuat isian yang tidak dikenal$)/);
    // A refusal must also name at least one field. The fallback to an empty object makes an answer
    // without fields fail here as an assertion instead of throwing.
    expect(Object.keys(json.fields ?? {})).not.toHaveLength(0);
  });

  test('31 days are allowed; the benchmark control adds its lines once however often it is called', async () => {
    // Thirty days back plus today makes 31 days, the longest window this test expects to be
    // accepted.
    const month = q(day(30), day(-1));
    const before = (await get(month)).json.data as { productOrder: { totalQuantity: string }[] };
    const units = (d: { productOrder: { totalQuantity: string }[] }) => d.productOrder.reduce((s, p) => s + Number(p.totalQuantity), 0);
    expect(await localApi().control('/__dev/income/large', { days: 30, orderLines: 12 })).toEqual({ orders: 3, lines: 12 });
    // Same arguments again: the count of 12 lines below would be 24 if the second call added its
    // lines anew.
    await localApi().control('/__dev/income/large', { days: 30, orderLines: 12 });
    const orders = (await localApi().control('/__dev/orders')) as StoredOrder[];
    const added = orders.filter((o) => o.id.startsWith('INCOME-BENCH-'));
    expect(added.reduce((s, o) => s + o.productOrder.length, 0)).toBe(12);
    const after = (await get(month)).json.data as { productOrder: { totalQuantity: string }[] };
    // Comparing the difference cancels out what the month had already sold before the control was
    // called.
    expect(units(after) - units(before)).toBe(added.reduce((s, o) => s + o.productOrder.reduce((n, l) => n + l.quantity, 0), 0));
  });
});
