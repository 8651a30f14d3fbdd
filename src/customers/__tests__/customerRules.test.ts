/*
 * Checks the customer rules by exact results, moving from what a row and the export show, through
 * search, list query and file names, to day groups, item totals and the city ledger. Cases run in
 * table form where one function has many inputs, and small builders fill in the fields a case
 * doesn't care about. Anything that depends on a day takes the store's time zone as an argument,
 * so results don't depend on the zone of the machine running the tests. Several expectations pin
 * the order of rows as well as their content, so a changed sort fails here even when nothing is
 * lost.
 */
import {
  boundOf,
  chatLink,
  cityLedgerDayGroups,
  cityLedgerView,
  customerDayGroups,
  customerListParams,
  displayedCustomer,
  exportFileName,
  exportRow,
  newestFirst,
  orderedItemRows,
  searchByNameOrPhone,
  statusLook,
  withOrdersNewestFirst,
} from '../customerRules';
import type { CityLedgerCustomer, CustomerOrderEntry, OrderedProductEntry } from '../types';

/**
 * Seven hours ahead of UTC with no daylight saving, so a store day runs from 17:00 UTC to 17:00
 * UTC. The times below are chosen around that edge.
 */
const TZ = 'Asia/Jakarta';

// A phone number of '-' means there is none, and the stored name gives way to 'Pelanggan' even
// when it is filled in, as with Joko. A real number is stored as bare digits and gains its plus
// only for display.
describe('who a row shows', () => {
  test.each([
    [{ name: 'Joko', phoneNumber: '-' }, { name: 'Pelanggan', phone: '-' }],
    [{ name: 'Rina', phoneNumber: '6281234' }, { name: 'Rina', phone: '+6281234' }],
  ])('%o', (record, shown) => expect(displayedCustomer(record)).toEqual(shown));

  // The link takes the stored digits without a plus. Both '-' and an empty string give null, which
  // CustomerHeaderCard relies on to leave out its contact button.
  test.each([
    ['6281234567801', 'https://api.whatsapp.com/send?phone=6281234567801'],
    ['-', null],
    ['', null],
  ])('the chat link of %p', (phone, link) => expect(chatLink(phone)).toBe(link));

  // Unlike the row on screen, the export keeps 'Joko Susilo' although the number is '-'. The count
  // stays a number while the amount becomes text with dots between thousands: 1250000 gives 'Rp
  // 1.250.000'.
  it('exports the stored name and the number with a plus, the amount as text', () => {
    expect(exportRow('Joko Susilo', '-', 3, 1250000)).toEqual(['Joko Susilo', '-', 3, 'Rp 1.250.000']);
    expect(exportRow('Rina', '62812', 1, 0)).toEqual(['Rina', '+62812', 1, 'Rp 0']);
  });
});

describe('the on-device search', () => {
  const rows = [
    { name: 'Rani', phoneNumber: '6281299990000' },
    { name: 'ANITA', phoneNumber: '6285700001111' },
    { name: 'Budi', phoneNumber: '-' },
    { name: 'Pelanggan Setia', phoneNumber: '6287711112222' },
  ];
  // Search reads stored values, not shown ones: 'pelanggan' misses Budi, whose row would show
  // 'Pelanggan', and '+62812' finds nothing because the plus is never stored. Letter case is
  // ignored, so 'ani' matches both Rani and ANITA. A number matches anywhere inside, but a leading
  // 0 is not turned into 62.
  test.each([
    ['', ['Rani', 'ANITA', 'Budi', 'Pelanggan Setia']],
    ['ani', ['Rani', 'ANITA']],
    ['RANI', ['Rani']],
    ['812', ['Rani']],
    ['+62812', []],
    ['0812', []],
    ['pelanggan', ['Pelanggan Setia']],
  ])('%p keeps %o in the server order', (text, names) => expect(searchByNameOrPhone(rows, text).map((r) => r.name)).toEqual(names));
});

describe('the customer list query', () => {
  it('sends the store day window, the order, and only the bounds that are set', () => {
    // Both instants are noon in the store, which shows that the time of day is dropped. The window
    // ends at midnight opening 8 May, so all of 7 May is included.
    const base = { startDate: new Date('2024-05-01T05:00:00Z'), endDate: new Date('2024-05-07T05:00:00Z'), order: 'DESC' as const };
    expect(customerListParams({ ...base, minTransaction: undefined, maxTransaction: undefined }, TZ)).toEqual({
      startDate: '2024-05-01T00:00:00+07:00',
      endDate: '2024-05-08T00:00:00+07:00',
      order: 'DESC',
    });
    // A minimum above the maximum goes out as entered, neither swapped nor dropped.
    expect(customerListParams({ ...base, minTransaction: 5000, maxTransaction: 100 }, TZ)).toMatchObject({ minTransaction: 5000, maxTransaction: 100 });
  });

  // Zero counts as no bound, just like an empty or null field, so it leaves the query without that
  // parameter.
  test.each([
    ['', undefined],
    [null, undefined],
    ['0', undefined],
    ['15000', 15000],
  ])('the amount field %p bounds at %p', (digits, bound) => expect(boundOf(digits)).toBe(bound));

  // The name carries the chosen last day itself, 07-05-2024, not the following midnight that the
  // list query sends. Days are written day first and read in the store's zone.
  test.each([
    ['customers', '2024-05-01T03:00:00Z', '2024-05-07T03:00:00Z', 'demo-customers-01-05-2024-07-05-2024.xlsx'],
    ['city-ledger', '2025-03-05T03:00:00Z', '2025-03-05T03:00:00Z', 'demo-city-ledger-05-03-2025-05-03-2025.xlsx'],
    // 18:00 UTC is already the next day in the store.
    ['customers', '2024-04-30T18:00:00Z', '2024-05-01T18:00:00Z', 'demo-customers-01-05-2024-02-05-2024.xlsx'],
  ] as const)('a %s export of %s to %s', (kind, start, end, name) => expect(exportFileName(kind, 'demo', new Date(start), new Date(end), TZ)).toBe(name));
});

/**
 * Only the id and the time vary, since those are what the grouping cases compare.
 */
const order = (idOrder: string, createdAt: string): CustomerOrderEntry => ({ idOrder, createdAt, totalPrice: 1000, status: 'SUCCEED', deliveryType: 'DI', quantity: 1, customerName: 'A' });

describe("a customer's day groups", () => {
  // Days are met in the order 1, 2, 3 May and come out as 3, 2, 1. Order c joins the group that a
  // opened and stays behind it, so the reversal touches the days and not the orders inside them.
  it('reverses the days as first found and keeps the orders of a day in theirs', () => {
    const groups = customerDayGroups(
      [order('a', '2024-05-01T02:00:00Z'), order('b', '2024-05-02T02:00:00Z'), order('c', '2024-05-01T03:00:00Z'), order('d', '2024-05-03T02:00:00Z')],
      TZ,
    );
    expect(groups.map((g) => [g.date, g.orderList.map((o) => o.idOrder)])).toEqual([
      ['2024-05-03', ['d']],
      ['2024-05-02', ['b']],
      ['2024-05-01', ['a', 'c']],
    ]);
  });

  it("puts 23:30 and 00:30 UTC of one night into one store day", () => {
    // In the store these are 06:30 and 07:30 on 2 May. Grouping by the UTC date would split them
    // into two days.
    const groups = customerDayGroups([order('a', '2024-05-01T23:30:00Z'), order('b', '2024-05-02T00:30:00Z')], TZ);
    expect(groups).toEqual([{ date: '2024-05-02', orderList: [expect.objectContaining({ idOrder: 'a' }), expect.objectContaining({ idOrder: 'b' })] }]);
  });

  // Three different statuses read as 'Selesai'. Matching part of the object leaves room for the
  // icon name that OrderRow also takes from the same look.
  test.each([
    ['WAITING', 'Belum Bayar', 'warning'],
    ['PROCESS', 'Dalam Proses', 'info'],
    ['FAILED', 'Dibatalkan', 'primary'],
    ['DELIVERY', 'Pesanan Siap', 'info'],
    ['SUCCEED', 'Selesai', 'success'],
    ['PAYMENT', 'Selesai', 'success'],
    ['ACCEPTED', 'Selesai', 'success'],
  ])('status %s shows %s in %s', (status, label, tone) => expect(statusLook(status)).toMatchObject({ label, tone }));
});

describe('the items ordered', () => {
  // Leaving out the extras gives an empty list, while passing null keeps null, because a default
  // applies only to undefined. Both forms of "no options" are therefore tried.
  const entry = (idProduct: string, name: string, quantity: number, extras: string[] | null = []): OrderedProductEntry => ({
    idProduct,
    name,
    quantity,
    orderedExtra: extras?.map((n) => ({ name: n })) ?? null,
  });
  const rows = (entries: OrderedProductEntry[]) => orderedItemRows(entries).map((r) => [r.name, r.options, r.quantity]);

  // Entries add up when product id and options agree, options in the same order: Kopi with Es and
  // Gula gives 1 + 2 = 3, and the plain one stays apart at 2. Grouping by name would merge the two
  // Teh products into 6. Names sort by character code, which puts 'Zuppa' before 'es teh'.
  test.each<[string, OrderedProductEntry[], unknown[]]>([
    [
      'one product with two options twice and once without',
      [entry('p1', 'Kopi', 1, ['Es', 'Gula']), entry('p1', 'Kopi', 2, null), entry('p1', 'Kopi', 2, ['Es', 'Gula'])],
      [['Kopi', 'Es • Gula', 3], ['Kopi', null, 2]],
    ],
    ['the same options in the other order', [entry('p1', 'Kopi', 1, ['Es', 'Gula']), entry('p1', 'Kopi', 1, ['Gula', 'Es'])], [['Kopi', 'Es • Gula', 1], ['Kopi', 'Gula • Es', 1]]],
    // Two products of one name both keep their entries.
    ['two products of one name', [entry('p1', 'Teh', 1), entry('p2', 'Teh', 4), entry('p1', 'Teh', 1)], [['Teh', null, 2], ['Teh', null, 4]]],
    // A product renamed between orders is listed once, under its first name by name order.
    ['one product under two names', [entry('p1', 'Latte', 1), entry('p1', 'Cafe Latte', 2), entry('p0', 'Americano', 1)], [['Americano', null, 1], ['Cafe Latte', null, 3]]],
    ['upper case sorts before lower case', [entry('p1', 'es teh', 1), entry('p2', 'Zuppa', 1)], [['Zuppa', null, 1], ['es teh', null, 1]]],
    ['nothing ordered', [], []],
  ])('%s', (_case, entries, expected) => expect(rows(entries)).toEqual(expected));
});

describe('the city-ledger list', () => {
  // isPaid may be null as well as true or false. Passing undefined for the time picks the default,
  // which lets account c set only its phone number.
  const account = (uuid: string, name: string, isPaid: boolean | null, updatedAt = '2025-03-05T01:00:00.000Z', phoneNumber = '62812000'): CityLedgerCustomer => ({
    uuid,
    name,
    phoneNumber,
    notes: '',
    isPaid,
    updatedAt,
    order: { totalOrder: 1, totalPrice: 1000 },
  });
  const rows = [account('a', 'Rani', false), account('b', 'ANITA', true), account('c', 'Budi', null, undefined, '-'), account('d', 'Agus', true)];

  // Counts follow the search but not the chosen tab: 'ani' under PAID shows one account, yet still
  // counts one unpaid and two in all. Account c, whose isPaid is null, counts as unpaid.
  test.each([
    ['', 'UNPAID', ['a', 'c'], { UNPAID: 2, PAID: 2, ALL: 4 }],
    ['', 'PAID', ['b', 'd'], { UNPAID: 2, PAID: 2, ALL: 4 }],
    ['', 'ALL', ['a', 'b', 'c', 'd'], { UNPAID: 2, PAID: 2, ALL: 4 }],
    ['ani', 'PAID', ['b'], { UNPAID: 1, PAID: 1, ALL: 2 }],
    ['812', 'ALL', ['a', 'b', 'd'], { UNPAID: 1, PAID: 2, ALL: 3 }],
  ] as const)('search %p in %s', (search, status, uuids, counts) => {
    const view = cityLedgerView(rows, search, status);
    expect(view.visible.map((r) => r.uuid)).toEqual(uuids);
    expect(view.counts).toEqual(counts);
  });

  it('orders newest first, equal times in the reverse of the server order', () => {
    // a and c share a time, so c must come before a. A plain stable sort, newest first, would
    // leave a ahead of c.
    const list = [account('a', 'A', false, '2025-03-05T01:00:00.000Z'), account('b', 'B', false, '2025-03-06T01:00:00.000Z'), account('c', 'C', false, '2025-03-05T01:00:00.000Z')];
    expect(newestFirst(list, (r) => r.updatedAt).map((r) => r.uuid)).toEqual(['b', 'c', 'a']);
  });

  it("groups an account's orders by store day, newest day and order first", () => {
    // The orders are sorted before they are grouped, the same sequence a fetched account goes
    // through. By time they run o2, o3, o1, and the groups keep that order.
    const record = withOrdersNewestFirst({
      name: 'PT',
      phoneNumber: '62812',
      notes: '',
      transaction: { totalOrder: 3, totalPrice: 3000 },
      order: [
        { id: 'o1', createdAt: '2025-05-01T03:00:00.000Z', totalPrice: 1000, status: 'SUCCEED', deliveryType: 'DI', customerName: 'X' },
        // Half past midnight of 2 May in the store.
        { id: 'o2', createdAt: '2025-05-01T17:30:00.000Z', totalPrice: 1000, status: 'PAYMENT', deliveryType: 'TA', customerName: 'Y' },
        { id: 'o3', createdAt: '2025-05-01T05:00:00.000Z', totalPrice: 1000, status: 'WAITING', deliveryType: 'DL', customerName: 'Z' },
      ],
    });
    expect(cityLedgerDayGroups(record, TZ).map((g) => [g.date, g.orderList.map((o) => o.id)])).toEqual([
      ['2025-05-02', ['o2']],
      ['2025-05-01', ['o3', 'o1']],
    ]);
    // An account without orders gives no groups at all, not one empty day.
    expect(cityLedgerDayGroups({ ...record, order: [] }, TZ)).toEqual([]);
  });
});
