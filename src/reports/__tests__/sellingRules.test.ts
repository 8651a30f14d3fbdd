/*
 * Pins the rules that turn an income report into a selling report: totals, merged variant groups,
 * detail lists and their sort orders. Reports arrive with figures as numbers or text; the totals
 * and the detail are computed from the raw products, and the variant list comes from merging the
 * groups of those products. Sorting then works on the lists already held, so the result of one
 * sort is the starting point of the next. Several cases exist to fix the order of ties, which
 * depends on that starting point.
 */
import {
  isIncomeReport,
  mergeVariants,
  resortDetail,
  sellingDetail,
  sellingTotals,
  sortExtras,
  sortGroups,
  sortProducts,
  type IncomeProduct,
  type IncomeReport,
  type SoldExtra,
  type SoldProduct,
  type SortOrder,
  type VariantSales,
} from '../sellingRules';

/**
 * The id is derived from the name unless given, so options of the same name share an id by
 * default; the merge test passes its own ids to tell them apart.
 */
const opt = (extraName: string, totalQuantity: number | string, totalPrice: number | string, idExtra = `id-${extraName}`) => ({ idExtra, extraName, totalQuantity, totalPrice });
/**
 * extraOrder is left out entirely when not passed, which keeps "no groups member" distinct from an
 * empty list; both shapes are tested below.
 */
const product = (productName: string, totalQuantity: number | string, totalPrice: number | string, extraOrder?: IncomeProduct['extraOrder']): IncomeProduct => ({
  productName,
  totalQuantity,
  totalPrice,
  ...(extraOrder !== undefined ? { extraOrder } : {}),
});

describe('the totals of the range', () => {
  // An undefined variant total means products exist but none has options; an empty product list
  // gives 0 instead. Fractions are cut per record before adding: 2.5 and 1 give 2 + 1 = 3, and
  // options of 1.5 and 2 give 1 + 2 = 3. In the last case the options add up to 3 + 1 + 2 = 6,
  // independent of the 5 products.
  test.each<[string, IncomeReport, ReturnType<typeof sellingTotals>]>([
    ['nothing sold, no total', { totalPrice: null, productOrder: [] }, { totalIncome: 0, totalSoldProduct: 0, totalSoldVariant: 0 }],
    ['a total sent as text', { totalPrice: '125000', productOrder: [product('Kopi', '5', '125000')] }, { totalIncome: 125000, totalSoldProduct: 5, totalSoldVariant: undefined }],
    [
      'only products without options: no variant count at all',
      { totalPrice: 30000, productOrder: [product('Es Teh', '2', '16000'), product('Air', '2', '12000', [])] },
      { totalIncome: 30000, totalSoldProduct: 4, totalSoldVariant: undefined },
    ],
    [
      'whole units only: two and a half counts 2, in products and options alike',
      { totalPrice: 1, productOrder: [product('Kopi', '2.5', '50000', [{ variantName: 'Suhu', extraOrder: [opt('Panas', '1.5', '0'), opt('Dingin', 2, '4000')] }]), product('Teh', 1, 8000)] },
      { totalIncome: 1, totalSoldProduct: 3, totalSoldVariant: 3 },
    ],
    [
      'options of every group of every product, unmerged',
      {
        totalPrice: 1,
        productOrder: [
          product('Kopi', '3', '60000', [{ variantName: 'Suhu', extraOrder: [opt('Dingin', '3', '6000')] }, { variantName: 'Gula', extraOrder: [opt('Sedikit', '1', '0')] }]),
          product('Latte', '2', '50000', [{ variantName: 'Suhu', extraOrder: [opt('Dingin', '2', '4000')] }]),
        ],
      },
      { totalIncome: 1, totalSoldProduct: 5, totalSoldVariant: 6 },
    ],
  ])('%s', (_case, report, totals) => {
    expect(sellingTotals(report)).toEqual(totals);
  });

  // Only the product list decides: a null total is still readable, but productOrder has to be a
  // real array, so {} is refused.
  test.each<[string, unknown, boolean]>([
    ['a report', { totalPrice: null, productOrder: [] }, true],
    ['no data', null, false],
    ['no product list', { totalPrice: 5 }, false],
    ['a product list that is no list', { totalPrice: 5, productOrder: {} }, false],
  ])('%s is an answer the report can read: %p', (_case, data, readable) => {
    expect(isIncomeReport(data)).toBe(readable);
  });
});

describe('merging the variant groups over all products', () => {
  // Groups match by variantName and options by extraName, not by id, since the two ids differ
  // here. Text figures are added as numbers: '2' and '3' give 5, not '23'.
  test('the same group and option of two products become one, summed, carrying the first one\'s id', () => {
    const merged = mergeVariants([
      product('Kopi', '2', '40000', [{ variantName: 'Suhu', extraOrder: [opt('Dingin', '2', '4000', 'x-kopi')] }]),
      product('Latte', '3', '75000', [{ variantName: 'Suhu', extraOrder: [opt('Dingin', '3', '6000', 'x-latte')] }]),
    ]);
    expect(merged).toEqual([{ variantName: 'Suhu', extraOrder: [{ idExtra: 'x-kopi', extraName: 'Dingin', totalQuantity: 5, totalPrice: 10000 }] }]);
  });

  // Merging keeps fractions, unlike the totals: 1 + 1.5 = 2.5 and 3000 + 4500 = 7500. Keju stays
  // first because its first appearance fixes its place.
  test('one group naming an option twice gives one option with the sums', () => {
    const merged = mergeVariants([product('Kopi', '1', '1', [{ variantName: 'Topping', extraOrder: [opt('Keju', '1', '3000'), opt('Boba', '2', '8000'), opt('Keju', '1.5', 4500)] }])]);
    expect(merged[0].extraOrder).toEqual([
      { idExtra: 'id-Keju', extraName: 'Keju', totalQuantity: 2.5, totalPrice: 7500 },
      { idExtra: 'id-Boba', extraName: 'Boba', totalQuantity: 2, totalPrice: 8000 },
    ]);
  });

  // Nasi brings Pedas with Sedang first. Kopi then adds Suhu as a new group and Level 5 behind
  // Sedang, although Kopi itself lists Level 5 earlier.
  test('groups and options keep the order their names first appear in, not name order; products without groups are skipped', () => {
    const merged = mergeVariants([
      product('Teh', '1', '8000'),
      product('Nasi', '1', '1', [{ variantName: 'Pedas', extraOrder: [opt('Sedang', 1, 0)] }]),
      product('Kopi', '1', '1', [{ variantName: 'Suhu', extraOrder: [opt('Panas', 1, 0)] }, { variantName: 'Pedas', extraOrder: [opt('Level 5', 1, 0), opt('Sedang', 1, 0)] }]),
    ]);
    expect(merged.map((g) => [g.variantName, g.extraOrder.map((e) => e.extraName)])).toEqual([
      ['Pedas', ['Sedang', 'Level 5']],
      ['Suhu', ['Panas']],
    ]);
    // Sedang was sold once under Nasi and once under Kopi, so the shared row holds 2.
    expect(merged[0].extraOrder[0].totalQuantity).toBe(2);
  });

  // Products are not merged the way variants are. The two Teh records tie on name and keep their
  // incoming order, 2.5 before 1. Lowercase 'kopi' lands after 'Teh', so the comparison is
  // case-sensitive.
  test('the detail keeps two records of one name as two rows, in name order A to Z, capitals first, figures as numbers', () => {
    const { productDetail, variantDetail } = sellingDetail({
      totalPrice: 1,
      productOrder: [product('kopi', '1', '100'), product('Teh', '2.5', '200'), product('Kopi', '3', '300'), product('Teh', '1', '50')],
    });
    expect(productDetail.map((p) => [p.productName, p.totalQuantity, p.totalPrice])).toEqual([
      ['Kopi', 3, 300],
      ['Teh', 2.5, 200],
      ['Teh', 1, 50],
      ['kopi', 1, 100],
    ]);
    expect(variantDetail).toEqual([]);
  });
});

describe('the six orders', () => {
  const p = (productName: string, totalQuantity: number, totalPrice: number): SoldProduct => ({ productName, totalQuantity, totalPrice });
  // In name order, as after a load; quantities and amounts with ties.
  const PRODUCTS = [p('Air', 2, 12000), p('Kopi', 5, 100000), p('Roti', 2, 30000), p('Teh', 5, 40000), p('es batu', 1, 12000)];

  // Kopi and Teh tie at quantity 5, Air and Roti at 2, and Air and es batu at 12000. In both
  // directions the member standing first in PRODUCTS stays first, so reversing an ascending result
  // would fail.
  test.each<[SortOrder, string[]]>([
    ['nameasc', ['Air', 'Kopi', 'Roti', 'Teh', 'es batu']],
    ['namedesc', ['es batu', 'Teh', 'Roti', 'Kopi', 'Air']],
    // Ties keep the order they had, in both directions: descending is not the reversed list.
    ['qtydesc', ['Kopi', 'Teh', 'Air', 'Roti', 'es batu']],
    ['qtyasc', ['es batu', 'Air', 'Roti', 'Kopi', 'Teh']],
    ['pricedesc', ['Kopi', 'Teh', 'Roti', 'Air', 'es batu']],
    ['priceasc', ['Air', 'es batu', 'Roti', 'Teh', 'Kopi']],
  ])('%s sorts the products stably', (order, names) => {
    expect(sortProducts(PRODUCTS, order).map((x) => x.productName)).toEqual(names);
  });

  // The options deliberately do not start in name order, so a tie resolved by name would differ
  // from one resolved by position.
  const e = (extraName: string, totalQuantity: number, totalPrice: number): SoldExtra => ({ idExtra: extraName, extraName, totalQuantity, totalPrice });
  // In merge order.
  const EXTRAS = [e('Dingin', 3, 6000), e('Panas', 3, 0), e('Hangat', 1, 6000)];

  // Dingin and Panas tie at quantity 3, so Dingin leads that pair in both quantity orders. Dingin
  // and Hangat tie at 6000 and likewise stay in that sequence for both price orders.
  test.each<[SortOrder, string[]]>([
    ['nameasc', ['Dingin', 'Hangat', 'Panas']],
    ['namedesc', ['Panas', 'Hangat', 'Dingin']],
    ['qtydesc', ['Dingin', 'Panas', 'Hangat']],
    ['qtyasc', ['Hangat', 'Dingin', 'Panas']],
    ['pricedesc', ['Dingin', 'Hangat', 'Panas']],
    ['priceasc', ['Panas', 'Dingin', 'Hangat']],
  ])('%s sorts the options of a group, from their merge order', (order, names) => {
    expect(sortExtras(EXTRAS, order).map((x) => x.extraName)).toEqual(names);
    // Sorting has to work on a copy: EXTRAS is shared by the table's cases, and a sort in place
    // would change the starting order of the next one.
    expect(EXTRAS.map((x) => x.extraName)).toEqual(['Dingin', 'Panas', 'Hangat']);
  });

  const GROUPS: VariantSales[] = [{ variantName: 'Suhu', extraOrder: [] }, { variantName: 'Level Pedas', extraOrder: [] }, { variantName: 'gula', extraOrder: [] }];

  // A group carries no quantity or amount of its own, so those orders return the groups as they
  // were. The name orders are case-sensitive, which puts 'gula' after 'Suhu' when ascending.
  test.each<[SortOrder, string[]]>([
    ['nameasc', ['Level Pedas', 'Suhu', 'gula']],
    ['namedesc', ['gula', 'Suhu', 'Level Pedas']],
    ['qtydesc', ['Suhu', 'Level Pedas', 'gula']],
    ['pricedesc', ['Suhu', 'Level Pedas', 'gula']],
  ])('%s: groups follow only the name orders', (order, names) => {
    expect(sortGroups(GROUPS, order).map((g) => g.variantName)).toEqual(names);
  });

  // The second argument is the order in force and the third the order wanted. Each result is fed
  // into the next call, as happens when a user switches orders one after another.
  test('a change of order re-sorts the held lists from their current order; the same order changes nothing', () => {
    const held = { productDetail: PRODUCTS, variantDetail: GROUPS };
    // Asking for the order already in force returns the same object, not an equal copy, even
    // though these groups are not in name order.
    expect(resortDetail(held, 'nameasc', 'nameasc')).toBe(held);
    const byQuantity = resortDetail(held, 'nameasc', 'qtydesc');
    // A quantity order leaves the group list untouched down to its identity.
    expect(byQuantity.variantDetail).toBe(GROUPS);
    // Ties after an earlier sort stand in that sort's order.
    const thenPrice = resortDetail(resortDetail(held, 'nameasc', 'namedesc'), 'namedesc', 'priceasc');
    // After Z to A, es batu stands before Air. Both cost 12000, so the price sort keeps that
    // sequence; sorting PRODUCTS directly by price would put Air first.
    expect(thenPrice.productDetail.map((x) => x.productName)).toEqual(['es batu', 'Air', 'Roti', 'Teh', 'Kopi']);
    // Z-A then A-Z sorts the groups by name, which a load alone never does.
    const twice = resortDetail(resortDetail(held, 'nameasc', 'namedesc'), 'namedesc', 'nameasc');
    // The groups started as Suhu, Level Pedas, gula. Returning to nameasc therefore does not
    // restore the starting list but leaves them sorted by name.
    expect(twice.variantDetail.map((g) => g.variantName)).toEqual(['Level Pedas', 'Suhu', 'gula']);
  });
});
