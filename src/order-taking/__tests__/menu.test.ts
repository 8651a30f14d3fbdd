/*
 * Checks the menu's pure rules without rendering anything: when a product is blocked, how products
 * become sections, rows and list lines, and which price a channel gives. It then covers the
 * starting delivery type, the checkout bar with its notices, and the channel select. Most groups
 * are tables in which a row holds the inputs and the expected result, so a rule is pinned by its
 * boundary rows. The menu tests share one small catalog, grouped once; the search tests also
 * depend on whether the same product array or a new one is passed.
 */
import { channelOptions } from '../api';
import { priceMenuProduct, priceProductDetail } from '../channelPrices';
import { isCheckoutDisabled, checkoutLabel, splitPaymentNotice } from '../checkoutRules';
import { initialDeliveryType, isBelowDeliveryMinimum } from '../deliveryRules';
import { groupByCategory } from '@/domain/catalog/groupByCategory';
import { chipNames, columnCount, isBlocked, listTitle, menuLines, storeTimeOfDay, toRows, visibleSections } from '../menu';
import { line, product } from '../__fixtures__/menu';

describe('availability window in the store zone', () => {
  // Jest runs in America/New_York; the store is in Asia/Jakarta (UTC+7).
  const soup = product({ availableStartClock: '08:00', availableEndClock: '17:00' });
  // Both ends of the window count as open. 01:00Z is 08:00 in Jakarta and 10:00Z is 17:00, and
  // neither blocks; one minute outside either end does.
  it.each([
    ['2024-05-01T01:00:00Z', '08:00', false],
    ['2024-05-01T00:59:00Z', '07:59', true],
    ['2024-05-01T10:00:00Z', '17:00', false],
    ['2024-05-01T10:01:00Z', '17:01', true],
  ])('at %s the store reads %s; blocked %p', (instant, clock, blocked) => {
    // The instant is passed in, so this case needs no faked clock. The resulting zero-padded
    // "HH:mm" string is what isBlocked takes as its second argument.
    const now = storeTimeOfDay('Asia/Jakarta', new Date(instant));
    expect(now).toBe(clock);
    expect(isBlocked(soup, now)).toBe(blocked);
  });

  // Checked at noon. A lone start of 20:00 does not block although noon is earlier, so a window
  // needs both ends to count. Limited stock blocks at 0 and not at 2.
  it.each([
    ['no window', product(), false],
    ['a start without an end', product({ availableStartClock: '20:00' }), false],
    ['a window past midnight never opens', product({ availableStartClock: '22:00', availableEndClock: '02:00' }), true],
    ['out of stock', product({ isInStock: false }), true],
    ['limited stock used up', product({ stock: 'limited', quantity: 0 }), true],
    ['limited stock left', product({ stock: 'limited', quantity: 2 }), false],
  ])('%s', (_name, p, blocked) => {
    expect(isBlocked(p, '12:00')).toBe(blocked);
  });
});

describe('the store clock of now', () => {
  // Restores the real clock, so a faked time does not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // A remembered clock must depend on both the minute and the zone. One second turns 10:00 into
  // 10:01; then, within the same minute, Makassar (UTC+8) must read 11:01 and Jakarta 10:01 again.
  // Remembering by minute alone would return the wrong zone's time.
  it('follows the minute and the zone, though worked out once a minute', () => {
    jest.useFakeTimers();
    const clocks: string[] = [];
    for (const [instant, tz] of [
      ['2024-05-01T03:00:59Z', 'Asia/Jakarta'],
      ['2024-05-01T03:01:00Z', 'Asia/Jakarta'],
      ['2024-05-01T03:01:30Z', 'Asia/Makassar'],
      ['2024-05-01T03:01:45Z', 'Asia/Jakarta'],
    ]) {
      // Moves what the clock reads without firing any timer, so the function has to notice the new
      // minute by itself on the next call.
      jest.setSystemTime(new Date(instant));
      clocks.push(storeTimeOfDay(tz));
    }
    expect(clocks).toEqual(['10:00', '10:01', '11:01', '10:01']);
  });
});

describe('what the menu lists', () => {
  // There is deliberately no "c-gone" here: product c points to it and so lands in a section of
  // its own.
  const categories = [
    { id: 'c-kopi', name: 'Kopi', idx: 1 },
    { id: 'c-teh', name: 'Teh', idx: 2 },
  ];
  // Covers the grouping cases: a sits in two categories, b comes before a in Kopi because its idx
  // is 1 against 2, c names an unknown category and d names none.
  const products = [
    product({ id: 'a', name: 'Kopi Pandan', customCategories: [{ idCustomCategory: 'c-kopi', idx: 2 }, { idCustomCategory: 'c-teh', idx: 1 }] }),
    product({ id: 'b', name: 'Es KOPI Susu', customCategories: [{ idCustomCategory: 'c-kopi', idx: 1 }] }),
    product({ id: 'c', name: 'Teh Tarik', customCategories: [{ idCustomCategory: 'c-gone', idx: 1 }] }),
    product({ id: 'd', name: 'Air Mineral' }),
  ];
  const sections = groupByCategory(products, categories);
  // Reduces sections to title and product ids, so a failure shows the order and not whole product
  // records.
  const titles = (list: { title: string; data: { id: string }[] }[]) => list.map((s) => [s.title, s.data.map((p) => p.id)]);

  // The catalog gives four sections but three chips, because the section of c and the section of d
  // carry the same title.
  it('shows one chip per distinct title', () => {
    expect(chipNames(sections)).toEqual(['Kopi', 'Teh', 'Tanpa Kategori']);
  });

  // Search results follow the order of the product list, not of the sections: a precedes b here,
  // while the Kopi section lists b first. Product a is in two sections yet is found once, since
  // the search does not walk the sections.
  it.each([
    ['all sections', 'All Menu', '', [['Kopi', ['b', 'a']], ['Teh', ['a']], ['Tanpa Kategori', ['c']], ['Tanpa Kategori', ['d']]]],
    ['a chip', 'Teh', '', [['Teh', ['a']]]],
    ['the uncategorised chip shows both of its sections', 'Tanpa Kategori', '', [['Tanpa Kategori', ['c']], ['Tanpa Kategori', ['d']]]],
    ['a chip no section carries', 'Dessert', '', []],
    ['search in any case, each product once', 'All Menu', 'kOp', [['Hasil Pencarian', ['a', 'b']]]],
    ['search without a match', 'All Menu', 'xyz', []],
  ])('%s', (_name, filter, search, expected) => {
    expect(titles(visibleSections(sections, products, filter, search))).toEqual(expected);
  });

  // The title matches the chip, but a section without products is dropped, so no heading stands
  // over an empty list.
  it('a chip whose section is empty shows nothing', () => {
    expect(visibleSections([{ title: 'Kopi', data: [] }], [], 'Kopi', '')).toEqual([]);
  });

  // A search text takes precedence over the chip: "te" with chip Kopi shows the search title. The
  // chip names the list only while the search is empty.
  it.each([
    ['All Menu', '', 'Semua Produk'],
    ['Kopi', '', 'Kopi'],
    ['Kopi', 'te', 'Hasil Pencarian'],
  ])('list title with chip %s and search "%s"', (filter, search, title) => {
    expect(listTitle(filter, search)).toBe(title);
  });

  // In a portrait grid the count does not simply grow with the width: 600 gives 3 columns, while
  // 400, 500 and 800 give 2. Without the grid, landscape has 2 columns and portrait 1.
  it.each([
    [true, true, 1280, 4],
    [true, false, 600, 3],
    [true, false, 800, 2],
    [true, false, 400, 2],
    [true, false, 500, 2],
    [false, true, 1280, 2],
    [false, false, 600, 1],
  ])('grid %p, landscape %p, width %i: %i columns', (isGrid, isLandscape, width, columns) => {
    expect(columnCount(isGrid, isLandscape, width)).toBe(columns);
  });

  // The last row stays short instead of being padded: five entries in twos end with [5].
  it('cuts a section into rows', () => {
    expect(toRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
  });

  // Row numbers run on across sections and titles do not use one up, so B's first row is row-2
  // with or without titles. If keys restarted per section they would collide, and if titles
  // shifted them, React would rebuild rows when titles come or go.
  it.each<[string, boolean, [string, string | null, number[] | null][]]>([
    ['with titles: each section its band, rows numbered through the whole list', true, [
      ['title-0', 'A', null], ['row-0', null, [1, 2]], ['row-1', null, [3]], ['title-1', 'B', null], ['row-2', null, [4, 5]],
    ]],
    ['without titles: the same rows under the same keys', false, [['row-0', null, [1, 2]], ['row-1', null, [3]], ['row-2', null, [4, 5]]]],
  ])('list lines %s', (_name, withTitles, expected) => {
    // Sections are cut separately: the 3 that ends A keeps a row to itself and is not joined by
    // the 4 that starts B.
    const lines = menuLines([{ title: 'A', data: [1, 2, 3] }, { title: 'B', data: [4, 5] }], 2, withTitles);
    expect(lines.map((l) => [l.key, l.title, l.products])).toEqual(expected);
  });

  // Each text typed, deleted or replaced after the one before, on the same loaded menu.
  it.each<[string, string[]]>([
    ['typing on', ['k', 'ko', 'kop', 'kopi', 'kopi p']],
    ['deleting back', ['kopi', 'kop', 'k', '']],
    ['a longer text that does not start with the last one', ['te', 'a', 'ta', 'tarik']],
    ['no match, then a match again', ['kopx', 'kop']],
  ])('a search answers as a fresh one, %s', (_name, texts) => {
    // One array serves the whole sequence, so matches kept for that array from one text can affect
    // the next.
    const menu = [...products];
    // Copying the array gives it a new identity on each call, so this answer cannot come from
    // matches kept for an earlier array.
    const fresh = (search: string) => titles(visibleSections(sections, [...menu], 'All Menu', search));
    // The search text is part of the compared value, so a failure tells which step of the sequence
    // went wrong.
    for (const search of texts) expect([search, titles(visibleSections(sections, menu, 'All Menu', search))]).toEqual([search, fresh(search)]);
  });

  // "teh" extends "te", the case in which narrowing the previous matches is tempting. Those
  // matches hold only c, so narrowing them would miss e, which exists only in the reloaded array.
  it('a reloaded menu is searched anew, not through the last matches', () => {
    expect(titles(visibleSections(sections, products, 'All Menu', 'te'))).toEqual([['Hasil Pencarian', ['c']]]);
    const reloaded = [...products, product({ id: 'e', name: 'Teh Tarik Susu' })];
    expect(titles(visibleSections(sections, reloaded, 'All Menu', 'teh'))).toEqual([['Hasil Pencarian', ['c', 'e']]]);
  });
});

describe('channel prices', () => {
  // The product and the option Dingin have channel prices switched on. Panas has an entry for the
  // same channel but its switch is off, so the entry must be ignored.
  const priced = product({
    isMultiPrice: true,
    productPrice: [{ id: 'pp-go', price: 24000, priceType: { id: 'ch-go', name: 'GoFood' } }],
    isHaveVariant: true,
    variant: [
      {
        idx: 1,
        variant: {
          id: 'g',
          name: 'Suhu',
          option: 'RADIO',
          isMandatory: true,
          isLimited: false,
          maxSelection: '1',
          extra: [
            { id: 'ice', name: 'Dingin', price: 2000, isInStock: true, isIntegratedStock: false, isMultiPrice: true, extraPrice: [{ id: 'ep-go', price: 3000, idPriceType: 'ch-go' }] },
            { id: 'hot', name: 'Panas', price: 1000, isInStock: true, isIntegratedStock: false, isMultiPrice: false, extraPrice: [{ id: 'ep-x', price: 9, idPriceType: 'ch-go' }] },
          ],
        },
      },
    ],
  });

  it.each([
    ['the channel entry applies', priced, 'ch-go', { price: 24000, idProductPrice: 'pp-go', multipriceName: 'GoFood' }],
    ['the normal price matches nothing', priced, 'normal', { price: 20000 }],
    ['an entry without channel prices switched on is ignored', { ...priced, isMultiPrice: false }, 'ch-go', { price: 20000 }],
  ])('menu: %s', (_name, p, channel, expected) => {
    const menuProduct = priceMenuProduct(p, channel);
    expect(menuProduct).toMatchObject(expected);
    // toMatchObject accepts additional keys, so the absence of a price id has to be checked
    // separately when the normal price applies.
    if (!('idProductPrice' in expected)) expect(menuProduct).not.toHaveProperty('idProductPrice');
  });

  it('detail: the product and each option follow their own switch', () => {
    const detail = priceProductDetail(priced, 'ch-go');
    expect(detail.price).toBe(24000);
    expect(detail.idProductPrice).toBe('pp-go');
    // Dingin takes the channel's 3000 together with that entry's id. Panas keeps its own 1000 and
    // gets no id, although an entry priced 9 exists for the channel.
    expect(detail.variant[0].variant.extra.map((e) => [e.price, e.idExtraPrice])).toEqual([
      [3000, 'ep-go'],
      [1000, undefined],
    ]);
    // A group whose options are null comes back with an empty array, so code reading the detail
    // can map over it.
    expect(priceProductDetail({ ...priced, variant: [{ idx: 1, variant: { ...priced.variant![0].variant, extra: null } }] }, 'ch-go').variant[0].variant.extra).toEqual([]);
  });
});

describe('delivery type and checkout bar', () => {
  // An order from a table prefers dine-in over the store default, but only if dine-in is offered;
  // otherwise the default decides. That default is used even when its own switch is off, and an
  // unrecognised one falls back to DINE-IN.
  it.each([
    ['table with an order, dine-in offered', { dineIn: true, default: 'takeAway' }, true, 'DINE-IN'],
    ['table with an order, dine-in off', { dineIn: false, default: 'takeAway' }, true, 'TAKE-AWAY'],
    ['the store default even when switched off', { delivery: false, default: 'delivery' }, false, 'DELIVERY'],
    ['an unknown default', { default: 'x' }, false, 'DINE-IN'],
  ])('%s', (_name, settings, fromTable, expected) => {
    expect(initialDeliveryType(settings, fromTable)).toBe(expected);
  });

  const custom = { id: '1_x', data: { id: 'custom-amount', name: 'Air', price: 45000, quantity: 1, note: '', totalPrice: 45000 } };
  // The minimum is inclusive: 49999 is blocked and 50000 passes. An existing order id lifts both
  // the minimum and the ban on carts of custom amounts alone, but an empty cart stays blocked.
  it.each([
    ['only custom amounts, new order', { items: [custom] }, true],
    ['only custom amounts, adding to an order', { items: [custom], orderId: 'o1' }, false],
    ['empty cart, adding to an order', { items: [], orderId: 'o1' }, true],
    ['delivery below the minimum', { items: [line('p', 'p', 1, { totalPrice: 49999 })], deliveryType: 'DELIVERY', minNominalDeliveryOrder: 50000 }, true],
    ['delivery at the minimum', { items: [line('p', 'p', 1, { totalPrice: 50000 })], deliveryType: 'DELIVERY', minNominalDeliveryOrder: 50000 }, false],
    ['the minimum is not checked for an added batch', { items: [line('p', 'p', 1)], orderId: 'o', deliveryType: 'DELIVERY', minNominalDeliveryOrder: 1e9 }, false],
    ['no minimum', { items: [line('p', 'p', 1)], deliveryType: 'DELIVERY', minNominalDeliveryOrder: 0 }, false],
    ['loading', { items: [line('p', 'p', 1)], isLoading: true }, true],
    ['disabled by the caller', { items: [line('p', 'p', 1)], disabled: true }, true],
  ])('checkout: %s', (_name, input, disabled) => {
    expect(isCheckoutDisabled(input)).toBe(disabled);
  });

  it('warns below the delivery minimum only', () => {
    expect(isBelowDeliveryMinimum('DELIVERY', 45000, 50000)).toBe(true);
    expect(isBelowDeliveryMinimum('DELIVERY', 50000, 50000)).toBe(false);
    expect(isBelowDeliveryMinimum('TAKE-AWAY', 0, 50000)).toBe(false);
  });

  it.each([
    [undefined, undefined, 'Total Bayar'],
    ['o1', undefined, 'Total Tambahan'],
    ['o1', true, 'Total Bayar'],
  ])('label with order %p and pay-open-bill %p', (orderId, isPayOpenBill, label) => {
    expect(checkoutLabel(orderId, isPayOpenBill)).toBe(label);
  });

  // 50000 + 30000 = 80000, which is 5000 over 75000 and 10000 short of 90000. A kind without an
  // amount yet gives no notice, and neither does an exact match.
  it.each([
    [[{ id: 'CASH', name: 'Tunai', nominal: 50000 }, { id: 'DEBIT', name: 'Debit', nominal: 30000 }], 75000, { text: 'Uang yang Anda masukkan lebih ', amount: 'Rp 5.000' }],
    [[{ id: 'CASH', name: 'Tunai', nominal: 50000 }, { id: 'DEBIT', name: 'Debit', nominal: 30000 }], 90000, { text: 'Uang yang Anda masukkan kurang ', amount: 'Rp 10.000' }],
    [[{ id: 'CASH', name: 'Tunai', nominal: 50000 }, { id: 'DEBIT', name: 'Debit' }], 90000, null],
    [[{ id: 'CASH', name: 'Tunai', nominal: 80000 }], 80000, null],
  ])('split notice %#', (kinds, total, notice) => {
    expect(splitPaymentNotice(kinds, total)).toEqual(notice);
  });
});

// Code-unit order puts capitals before small letters, so Zomato precedes grabFood, which a
// locale-aware sort would reverse. The inactive channel is dropped and a null fee becomes 0.
it('offers "Harga Normal" first, then the active channels by name in code-unit order', () => {
  const options = channelOptions([
    { id: 'c1', name: 'grabFood', fee: 1500, isActivated: true },
    { id: 'c2', name: 'ShopeeFood', fee: 1000, isActivated: false },
    { id: 'c3', name: 'GoFood', fee: null, isActivated: true },
    { id: 'c4', name: 'Zomato', fee: 500, isActivated: true },
  ]);
  expect(options).toEqual([
    { label: 'Harga Normal', value: 'normal', fee: 0, isActivated: true },
    { label: 'GoFood', value: 'c3', fee: 0, isActivated: true },
    { label: 'Zomato', value: 'c4', fee: 500, isActivated: true },
    { label: 'grabFood', value: 'c1', fee: 1500, isActivated: true },
  ]);
});
