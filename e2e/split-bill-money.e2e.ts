/*
 * Checks the money of split bills against figures worked out here rather than taken from the app.
 * Each test finds a seeded order, moves its units onto bills on the page, saves them by swiping,
 * and compares the totals on screen with billOf and with the bills read back from the server. The
 * tests cover a voucher with closing and Home's income, the sharing of a channel fee, a split
 * resumed after a reload, and a bill that another device saved first. The order in which bills are
 * saved matters, because the bill that completes a split takes the rest of the channel fee.
 */
import type { APIRequestContext } from '@playwright/test';

import { apiUrl, expect, storeSession, test, WIDE } from './helpers';
import { CASHIER_PHONE, DAY, openDetail, todaysOrder, type SeededOrder } from './orderSteps';
import { moveUnits, openSplit, pickVoucherByCode, readyToSplit, swipeToSave } from './splitBillSteps';

// What the bills of a split take, worked out here: the store charges 5 % service and 10 % tax,
// the dynamic platform fee (1,000 up to a base of 150,000), and a bill's total is rounded up to 100.

type Line = { id: string; idProduct: string; name: string; price: number; quantity: number; extraOrder: { idExtra: string; name: string; price: number; variantName: string }[] };
type Custom = { id: string; name: string; price: number; quantity: number };
/**
 * The two lists are omitted before being declared again, since a plain intersection would combine
 * the seeded element types with the fuller ones needed here.
 */
type Order = Omit<SeededOrder, 'productOrder' | 'customAmount'> & {
  productOrder: Line[];
  customAmount: Custom[];
  multiPriceFee?: number;
  fee: number;
  serviceFee: number;
  tax: number;
  roundedPrice: number;
  totalDiscountOrder: number;
  totalDiscountProduct: number;
  isPlatformFeeByCustomer: boolean;
};
/**
 * index counts from 0, while the page's names count from 1: index 0 is "Split Bill 1".
 */
type SavedBill = {
  index: number;
  totalPrice: number;
  fee: number;
  serviceFee: number;
  tax: number;
  roundedPrice: number;
  totalDiscount: number;
  totalDiscountOrder: number;
  totalDiscountProduct: number;
  multiPriceFee: number;
  isPlatformFeeByCustomer: boolean;
};

/**
 * Extras are charged per unit: a price of 20,000 with extras of 3,000 and 2,000 gives 25,000,
 * which the callers multiply by the quantity.
 */
const unitPrice = (l: Line) => l.price + l.extraOrder.reduce((sum, e) => sum + e.price, 0);
/**
 * The German format groups thousands with dots, so 12500 reads "Rp 12.500".
 */
const rupiahText = (n: number) => `Rp ${n.toLocaleString('de-DE')}`;

/** A bill's figures from its base (lines less their discounts) and its channel-fee part. */
function billOf(base: number, channel: number, byCustomer: boolean) {
  // For a base of 28,000 with the customer paying the platform fee and no channel part: service
  // 1,400, tax 2,940 and fee 1,000 make 33,340, so the total is 33,400 and roundedPrice 60.
  const serviceFee = Math.round((base * 5) / 100);
  // Tax is taken on the base together with the service fee, so the service fee has to be rounded
  // first.
  const tax = Math.round(((base + serviceFee) * 10) / 100);
  // The limit belongs to the lower step: 150,000 still gives 1,000. The fee is returned in either
  // case, but enters the total only when the customer bears it.
  const fee = base <= 150_000 ? 1000 : 2000;
  const unrounded = base + (byCustomer ? fee : 0) + serviceFee + tax + channel;
  // A sum that is already a multiple of 100 stays as it is, so for whole amounts roundedPrice lies
  // between 0 and 99.
  const total = Math.ceil(unrounded / 100) * 100;
  return { serviceFee, tax, fee, total, roundedPrice: total - unrounded };
}

const sumOf = (bills: SavedBill[], pick: (b: SavedBill) => number) => bills.reduce((sum, b) => sum + pick(b), 0);

/**
 * Asks the server directly, past the page, and unwraps the answer's data field. T is only a cast:
 * the shape is not checked, while a failed status stops the test here.
 */
async function serverGet<T>(request: APIRequestContext, token: string, path: string, params?: Record<string, string>): Promise<T> {
  const res = await request.get(`${apiUrl()}${path}`, { headers: { authorization: `Bearer ${token}` }, params });
  expect(res.ok()).toBeTruthy();
  return (await res.json()).data as T;
}

/** Today's day window in the store's zone, as the app sends it. */
function todayWindow() {
  // The en-CA format writes year-month-day, as the window needs. The zone decides the day: 18:30
  // UTC is already 01:30 of the next day in Jakarta, which keeps +07:00 all year.
  const day = (at: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(at);
  return { startDate: `${day(new Date())}T00:00:00+07:00`, endDate: `${day(new Date(Date.now() + DAY))}T00:00:00+07:00` };
}

/**
 * Reads the orders afresh at each call, so the same helper gives an order before its split and
 * again after it was closed.
 */
const orderOf = async (devApi: { orders<T>(): Promise<T[]> }, id: string) => (await devApi.orders<Order>()).find((o) => o.id === id)!;

/** The seeded GrabFood open bill ready to split: its two product lines, its custom amount, its channel fee. */
async function grabFoodSplit(devApi: Parameters<typeof todaysOrder>[0] & { orders<T>(): Promise<T[]> }) {
  const seeded = await todaysOrder(devApi, readyToSplit);
  const order = await orderOf(devApi, seeded.id);
  // Relies on the seed's order of lines: the espresso first, the tea second.
  const [espresso, tea] = order.productOrder;
  const custom = order.customAmount[0];
  const channel = order.multiPriceFee ?? 0;
  // With a fee of 0 the shares would be 0 as well, and the comparisons in the tests would prove
  // nothing about the sharing.
  expect(channel).toBeGreaterThan(0);
  // The custom amount counts as one unit.
  return { seeded, order, espresso, tea, custom, channel, totalUnits: espresso.quantity + tea.quantity + 1 };
}

/**
 * Set anew before each test and used both by the page and by the direct server calls, so both act
 * in the same session.
 */
let token: string;
test.beforeEach(async ({ page, devApi }) => {
  token = await devApi.sessionToken(CASHIER_PHONE);
  // The session is stored before the first page load, which each test makes itself, so the app
  // opens signed in.
  await storeSession(page, token, new Date(Date.now() + DAY));
  await page.setViewportSize(WIDE);
});

test('three bills, one with SEMUA2RB, paid and closed: the order keeps what its bills took, and Home grows by it', async ({ page, devApi, request }) => {
  // The open bill of table B2: a Kopi Susu Gula Aren, a Nasi Goreng Spesial and a projector rent.
  const seeded = await todaysOrder(devApi, (o) => o.status === 'PAYMENT' && !o.isSplitBill && o.customAmount.length === 1 && o.customAmount[0].name === 'Sewa proyektor');
  const order = await orderOf(devApi, seeded.id);
  const [coffee, rice] = order.productOrder;
  const custom = order.customAmount[0];
  // Whether the customer bears the platform fee is read from the server, because the expected
  // totals depend on it.
  const byCustomer = await serverGet<boolean>(request, token, '/setting/platform-fee-customer');

  await page.goto('/');
  // Taken before any bill is paid. The next check ties this figure to the one Home shows, so the
  // growth at the end is measured from a confirmed start.
  const before = (await serverGet<{ estimateBalance: number }>(request, token, '/report/wallets/estimate-balance', todayWindow())).estimateBalance;
  await expect(page.getByTestId('est-income')).toHaveText(rupiahText(before));

  await openSplit(page, seeded, 3);
  await moveUnits(page, coffee.id, coffee.quantity, 'Split Bill 1');
  await moveUnits(page, rice.id, rice.quantity, 'Split Bill 2');
  await moveUnits(page, custom.id, custom.quantity, 'Split Bill 3');
  // The split is complete only when no line is left in the pool.
  await expect(page.locator('[data-testid^="split-line-pool-"]')).toHaveCount(0);
  // SEMUA2RB takes 2,000 off a line of a bill whose lines come to 30,000 or more.
  await page.getByTestId(`split-voucher-link-1-${rice.id}`).click();
  await pickVoucherByCode(page, 'SEMUA2RB');
  await expect(page.getByTestId(`split-voucher-link-1-${rice.id}`)).toHaveText('Voucher diterapkan');

  // One base per bill, in the order of the bills. Only the second has the voucher's 2,000 taken
  // off, and it comes off before service fee and tax are worked out.
  const bases = [unitPrice(coffee) * coffee.quantity, unitPrice(rice) * rice.quantity - 2000, custom.price * custom.quantity];
  // Guards the voucher's condition: if the seed's prices fell below it, the failure would show
  // here rather than as a wrong total.
  expect(unitPrice(rice) * rice.quantity).toBeGreaterThanOrEqual(30_000);
  const expected = bases.map((base) => billOf(base, 0, byCustomer));
  for (const i of [0, 1, 2]) {
    await expect(page.getByTestId(`split-bill-total-${i}`)).toHaveText(rupiahText(expected[i].total));
    // Each bill must be seen as saved before the next one is swiped, so the saves do not overlap.
    await swipeToSave(page, i);
    await expect(page.getByTestId(`split-bill-card-${i}`).getByText('Unpaid')).toBeVisible({ timeout: 10_000 });
  }
  const bills = await serverGet<SavedBill[]>(request, token, `/order/split-bill/${order.id}`);
  // The pairs are matched by position, so this also expects the server to list the bills from
  // index 0 upwards.
  expect(bills.map((b) => [b.index, b.totalPrice, b.serviceFee, b.tax, b.totalDiscountProduct])).toEqual(
    expected.map((e, i) => [i, e.total, e.serviceFee, e.tax, i === 1 ? 2000 : 0]),
  );

  for (const i of [0, 1, 2]) {
    const card = page.getByTestId(`split-bill-card-${i}`);
    await card.getByTestId(`split-bill-paid-${i}`).click();
    // Text matching is by substring and ignores case, so without exact "Paid" would already be
    // found in "Unpaid".
    await expect(card.getByText('Paid', { exact: true })).toBeVisible();
  }
  await page.getByTestId('split-bill-close').click();
  await expect(page.getByText('Split Bill berhasil ditutup').first()).toBeVisible();

  const closed = await orderOf(devApi, order.id);
  // The closed order must carry the sums of its bills, figure by figure, not a calculation made
  // anew on the whole order.
  expect(closed).toMatchObject({
    status: 'SUCCEED',
    totalPrice: sumOf(bills, (b) => b.totalPrice),
    fee: sumOf(bills, (b) => b.fee),
    serviceFee: sumOf(bills, (b) => b.serviceFee),
    tax: sumOf(bills, (b) => b.tax),
    roundedPrice: sumOf(bills, (b) => b.roundedPrice),
    totalDiscountProduct: sumOf(bills, (b) => b.totalDiscountProduct),
    totalDiscountOrder: sumOf(bills, (b) => b.totalDiscountOrder),
  });
  // The check above compares the server with itself; this one uses the totals worked out here.
  // Each bill is rounded up separately, so three bills can add up to 297 in rounding, where a
  // single total would add at most 99.
  expect(closed.totalPrice).toBe(expected.reduce((sum, e) => sum + e.total, 0));

  // Home's income, as its help text says: the bills' takings less the platform fee, without the
  // rounding, tax and service fee (the bills are paid at the counter: no gateway fee).
  const grown = before + sumOf(bills, (b) => b.totalPrice - b.roundedPrice - b.tax - b.serviceFee - b.fee);
  // Home is loaded again so that it fetches the income after the closing.
  await page.goto('/');
  await expect(page.getByTestId('est-income')).toHaveText(rupiahText(grown));
});

test('a GrabFood order split in two: the bills share the channel fee by units and together take all of it', async ({ page, devApi, request }) => {
  const { seeded, order, espresso, tea, custom, channel, totalUnits } = await grabFoodSplit(devApi);

  await page.goto('/');
  await openSplit(page, seeded, 2);
  // Bill 1 gets a single unit and bill 2 all the others, which is where totalUnits - 1 in the
  // shares below comes from.
  await moveUnits(page, espresso.id, 1, 'Split Bill 1');
  await moveUnits(page, espresso.id, espresso.quantity - 1, 'Split Bill 2');
  await moveUnits(page, tea.id, tea.quantity, 'Split Bill 2');
  await moveUnits(page, custom.id, custom.quantity, 'Split Bill 2');
  await expect(page.locator('[data-testid^="split-line-pool-"]')).toHaveCount(0);

  // Bill 2 is saved first: it does not complete the split, so it takes its units' part, rounded down;
  // bill 1, saved last, takes what is left of the fee.
  const share2 = Math.floor((channel * (totalUnits - 1)) / totalUnits);
  // With a fee of 5,000 and three units, bill 2 takes floor(5,000 × 2 / 3) = 3,333 and bill 1 the
  // remaining 1,667. Rounding both parts down would lose 1.
  const share1 = channel - share2;
  const row = (i: number) => page.getByTestId(`split-bill-card-${i}`).getByTestId('split-bill-summary');
  // Label and amount are separate elements whose texts join without a space, hence none in the
  // expected text. Index 1 is "Split Bill 2".
  await expect(row(1)).toContainText(`Biaya Tambahan (GrabFood)${rupiahText(share2)}`);
  await swipeToSave(page, 1);
  // Bill 2 has to be saved before bill 1 is judged, as bill 1's part is what the saved bill left
  // over.
  await expect(page.getByTestId('split-bill-card-1').getByText('Unpaid')).toBeVisible({ timeout: 10_000 });
  await expect(row(0)).toContainText(`Biaya Tambahan (GrabFood)${rupiahText(share1)}`);
  await swipeToSave(page, 0);
  await expect(page.getByTestId('split-bill-card-0').getByText('Unpaid')).toBeVisible({ timeout: 10_000 });

  const bills = await serverGet<SavedBill[]>(request, token, `/order/split-bill/${order.id}`);
  // Looked up by index because the bills were saved in reverse, so the order of the list is not
  // relied on.
  const byIndex = (i: number) => bills.find((b) => b.index === i)!;
  expect([byIndex(0).multiPriceFee, byIndex(1).multiPriceFee]).toEqual([share1, share2]);
  expect(byIndex(0).multiPriceFee + byIndex(1).multiPriceFee).toBe(channel);
  // Each saved bill still shows the part it was charged.
  await expect(row(0)).toContainText(`Biaya Tambahan (GrabFood)${rupiahText(share1)}`);
  await expect(row(1)).toContainText(`Biaya Tambahan (GrabFood)${rupiahText(share2)}`);
});

test('a GrabFood split taken up again after a reload with "Lanjutkan Split Bill": the last bill takes what is left of the channel fee and saves', async ({ page, devApi, request }) => {
  const { seeded, order, espresso, tea, custom, channel, totalUnits } = await grabFoodSplit(devApi);
  const share2 = Math.floor((channel * (totalUnits - 1)) / totalUnits);
  const share1 = channel - share2;

  await page.goto('/');
  await openSplit(page, seeded, 2);
  // One espresso stays in the pool on purpose. The split is therefore unfinished when bill 2 is
  // saved and can be resumed later.
  await moveUnits(page, espresso.id, espresso.quantity - 1, 'Split Bill 2');
  await moveUnits(page, tea.id, tea.quantity, 'Split Bill 2');
  await moveUnits(page, custom.id, custom.quantity, 'Split Bill 2');
  await swipeToSave(page, 1);
  await expect(page.getByTestId('split-bill-card-1').getByText('Unpaid')).toBeVisible({ timeout: 10_000 });

  // A reload forgets the order being taken; the split is picked up from the order's detail.
  await page.goto('/');
  await page.getByTestId('tab-item-Transaksi').click();
  await openDetail(page, seeded);
  await page.getByTestId('cta-order').getByText('Lanjutkan Split Bill').click();
  await expect(page.getByTestId('split-bill-screen')).toBeVisible();
  // The last unit completes the split, so bill 1 must take the remainder although bill 2 was saved
  // before the reload.
  await moveUnits(page, espresso.id, 1, 'Split Bill 1');
  const row = page.getByTestId('split-bill-card-0').getByTestId('split-bill-summary');
  await expect(row).toContainText(`Biaya Tambahan (GrabFood)${rupiahText(share1)}`);
  await swipeToSave(page, 0);
  await expect(page.getByTestId('split-bill-card-0').getByText('Unpaid')).toBeVisible({ timeout: 10_000 });

  const bills = await serverGet<SavedBill[]>(request, token, `/order/split-bill/${order.id}`);
  expect(bills.find((b) => b.index === 0)?.multiPriceFee).toBe(share1);
});

test('a save refused because another device saved that bill reads the bills again: the bill shows as saved', async ({ page, devApi, request }) => {
  const seeded = await todaysOrder(devApi, readyToSplit);
  const order = await orderOf(devApi, seeded.id);
  const [espresso, tea] = order.productOrder;
  const byCustomer = await serverGet<boolean>(request, token, '/setting/platform-fee-customer');

  await page.goto('/');
  await openSplit(page, seeded, 2);
  await moveUnits(page, espresso.id, espresso.quantity, 'Split Bill 1');
  // The espresso is placed on bill 1 on this page only. The bill can still be saved here, which
  // leaves room for the other device to be first.
  await expect(page.getByTestId('split-bill-save-0')).toBeVisible();

  // Meanwhile another device saves bill 1 with the Lemon Tea.
  const totalUnits = espresso.quantity + tea.quantity + order.customAmount.length;
  // Only the tea goes on this bill, so it takes the tea's part rounded down: with a fee of 5,000
  // and one tea among four units, 1,250.
  const multipriceFee = Math.floor(((order.multiPriceFee ?? 0) * tea.quantity) / totalUnits);
  const base = unitPrice(tea) * tea.quantity;
  const b = billOf(base, multipriceFee, byCustomer);
  // Sent past the page with the same token, so the page learns nothing of it until its own save is
  // refused.
  const other = await request.post(`${apiUrl()}/order/split-bill/add-one`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      idOrder: order.id,
      index: 0,
      portal: 'CASHIER',
      item: {
        productOrder: [
          {
            idProductOrderFromOrder: tea.id,
            idProduct: tea.idProduct,
            name: tea.name,
            price: tea.price,
            quantity: tea.quantity,
            note: '',
            extraOrder: tea.extraOrder.map((e) => ({ idExtra: e.idExtra, name: e.name, price: e.price, variantName: e.variantName })),
          },
        ],
        isCustomAmount: false,
        customAmount: [],
        fee: b.fee,
        serviceFee: b.serviceFee,
        tax: b.tax,
        totalPrice: base,
        fixTotalPrice: b.total,
        totalDiscount: 0,
        totalDiscountOrder: 0,
        totalDiscountProduct: 0,
        roundedPrice: b.roundedPrice,
        multipriceFee,
        paymentMethod: 'CASH',
        portal: 'CASHIER',
      },
    },
  });
  // The server's answer is given as the message, so a refusal explains itself in the test report.
  expect(other.ok(), await other.text()).toBeTruthy();

  // The page now tries to save index 0, which is taken. The refusal names the bill counted from 1,
  // hence "ke-1".
  await swipeToSave(page, 0);
  await expect(page.getByText('Split bill ke-1 sudah disimpan')).toBeVisible();
  const bill1 = page.getByTestId('split-bill-card-0');
  await expect(bill1.getByText('Unpaid')).toBeVisible();
  // The card must show the lines the server holds for this bill: the tea is there, and the
  // espresso placed on this page is gone.
  await expect(bill1.getByTestId(`split-line-bill-0-${tea.id}`)).toContainText(`${tea.quantity}x`);
  await expect(bill1.getByTestId(`split-line-bill-0-${espresso.id}`)).toHaveCount(0);
  await expect(page.getByTestId('split-bill-save-0')).toHaveCount(0);
  await expect(page.getByTestId('split-bill-total-0')).toHaveText(rupiahText(b.total));
  // The Espresso the refused bill held waits in the pool again.
  await expect(page.getByTestId(`split-line-pool-${espresso.id}`)).toContainText(`${espresso.quantity}x`);
  const saves = (await devApi.requests()).filter((r) => r.method === 'POST' && r.path === '/order/split-bill/add-one');
  // One save from the other device and the refused one from the page: after the refusal the page
  // reads the bills again but does not send its own a second time.
  expect(saves).toHaveLength(2);
});
