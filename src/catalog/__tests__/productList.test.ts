/*
 * Checks the plain rules behind the catalog lists without rendering or requesting anything. Small
 * product and category fixtures are filtered into sections by chip and search, and those sections
 * are turned into the numbered order that gets sent. Two ideas run through the cases: the indexed
 * filter must equal filtering first and grouping afterwards, and rows hidden by a filter must keep
 * their places when an order is sent. The drag and row mark rules at the end stand alone.
 */
import type { ProductRecord } from '../types';
import { groupByCategory } from '@/domain/catalog/groupByCategory';
import {
  canBeginDrag,
  categoryOrderOf,
  filterCatalog,
  filterCategories,
  filterProduct,
  indexCatalog,
  initialsOf,
  isExhausted,
  mergeShownOrder,
  productOrderOf,
  replaceSection,
  suggestionsFor,
  type StatusChip,
} from '../productList';

/**
 * Links are pairs of category id and position in that category, so one product can sit in several
 * sections. The activation flag has no default: undefined is a third state that the chips treat
 * differently from false.
 */
const product = (id: string, name: string, isActivated: boolean | undefined, links: [string, number][] = []): ProductRecord => ({
  id,
  name,
  price: 1000,
  stock: 'unlimited',
  quantity: 0,
  isInStock: true,
  isActivated,
  customCategories: links.map(([idCustomCategory, idx]) => ({ idCustomCategory, idx })),
  isHaveVariant: false,
  isIntegratedStock: false,
  isMultiPrice: false,
});

const categories = [{ id: 'c-kopi', name: 'Kopi', idx: 1 }];
/**
 * Es Kopi comes second here but has position 1, so seeing it before Kopi Susu proves sorting by
 * link position. The last two have no link and therefore follow the category section.
 */
const products = [
  product('p1', 'Kopi Susu', true, [['c-kopi', 2]]),
  product('p2', 'Es Kopi', false, [['c-kopi', 1]]),
  product('p3', 'Air Mineral', true),
  product('p4', 'Teh Poci', undefined),
];
const names = (chip: StatusChip, search: string) => filterProduct(products, categories, chip, search).flatMap((s) => s.data.map((p) => p.name));

describe('filterProduct', () => {
  // The search ignores case but is not trimmed. "Kopi " keeps Kopi Susu and drops Es Kopi, where
  // nothing follows the word; a lone space keeps all four because each name contains one.
  it.each<[StatusChip, string, string[]]>([
    ['active', '', ['Kopi Susu', 'Air Mineral']],
    ['nonActive', '', ['Es Kopi']],
    // A product without the flag shows only under "Semua".
    ['all', '', ['Es Kopi', 'Kopi Susu', 'Air Mineral', 'Teh Poci']],
    ['all', 'KOP', ['Es Kopi', 'Kopi Susu']],
    ['all', ' ', ['Es Kopi', 'Kopi Susu', 'Air Mineral', 'Teh Poci']],
    ['all', 'Kopi ', ['Kopi Susu']],
    ['active', 'zzz', []],
  ])('chip %s with search %p keeps %p', (chip, search, expected) => {
    expect(names(chip, search)).toEqual(expected);
  });
});

describe('filterCatalog', () => {
  // A small generator with a fixed seed, so a failing case can be read again.
  const random = (seed: number) => () => {
    // The seed lives in the closure and moves on with each call, so the order of calls decides the
    // catalog. From seed 1 the first step gives 1103527590, which is returned as about 0.514.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    // The remainder is always below the divisor, so the result stays under 1 and `pick` can never
    // index past the end of its list.
    return seed / 2147483648;
  };
  // With 0.514 and a list of seven, 3.6 is rounded down to index 3.
  const pick = <T,>(next: () => number, list: readonly T[]) => list[Math.floor(next() * list.length)];
  const NAMES = ['Kopi Susu', 'Es Teh', 'Roti Bakar', 'kopi hitam', 'Teh Tarik', 'Air', 'Ramen', 'RAWON'];
  // Shared positions, a shared name, a category named like the catch-all, links to a deleted category.
  const CATEGORIES = [
    { id: 'c1', name: 'Kopi', idx: 1 },
    { id: 'c2', name: 'Teh', idx: 1 },
    { id: 'c3', name: 'Makanan', idx: 2 },
    { id: 'c4', name: 'Teh', idx: 3 },
    { id: 'c5', name: 'Tanpa Kategori', idx: 1 },
    { id: 'c6', name: 'Camilan', idx: 9999 },
  ];
  // The index goes into both id and name, which keeps ids unique and gives the search "1"
  // something to match.
  const catalogOf = (next: () => number, size: number) =>
    Array.from({ length: size }, (_, i) => {
      // Draws zero to three links with positions 0 to 3, so ties and the same category twice both
      // occur. These draws happen before the name and the flag; changing that order changes the
      // catalog behind every seed.
      const links = Array.from({ length: Math.floor(next() * 4) }, (): [string, number] => [pick(next, [...CATEGORIES.map((c) => c.id), 'gone']), Math.floor(next() * 4)]);
      return product(`p${i}`, `${pick(next, NAMES)} ${i}`, pick(next, [true, false, undefined]), links);
    });
  // The slow but obvious reference: drop the products that do not match, then group the rest. The
  // strict comparisons let a product with an undefined flag through under "all" alone.
  const grouped = (list: ProductRecord[], chip: StatusChip, search: string) =>
    groupByCategory(
      list.filter((p) => (chip === 'active' ? p.isActivated === true : chip === 'nonActive' ? p.isActivated === false : true) && p.name.toLowerCase().includes(search.toLowerCase())),
      CATEGORIES,
    );

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('gives what grouping only the kept products gives (catalog %p)', (seed) => {
    const next = random(seed);
    const list = catalogOf(next, 40);
    // One index answers all 21 combinations of chip and search, so a query that altered it would
    // spoil the ones after it.
    const index = indexCatalog(list, CATEGORIES);
    for (const chip of ['active', 'nonActive', 'all'] as const) {
      // Covers no search, both letter cases, a search and its longer form ("r", "ra"), a digit
      // from the generated names and a text that matches nothing.
      for (const search of ['', 'kopi', 'TEH', 'r', 'ra', '1', 'zzz']) {
        expect(filterCatalog(index, chip, search)).toEqual(grouped(list, chip, search));
      }
    }
  });

  it('a new index follows a changed product list: renamed, switched off, moved', () => {
    const before = indexCatalog(products, categories);
    expect(filterCatalog(before, 'active', 'kopi').flatMap((s) => s.data.map((p) => p.id))).toEqual(['p1']);
    // Under "active" and "kopi", p1 drops out because it is now off, p2 comes in because it is on,
    // and p3 matches by its new name but has no link, so it lands in "Tanpa Kategori". p4 has no
    // flag and stays hidden.
    const changed = [{ ...products[0], isActivated: false }, { ...products[1], isActivated: true }, { ...products[2], name: 'Kopi Tubruk' }, products[3]];
    const after = indexCatalog(changed, categories);
    expect(filterCatalog(after, 'active', 'kopi').map((s) => [s.title, s.data.map((p) => p.id)])).toEqual([
      ['Kopi', ['p2']],
      ['Tanpa Kategori', ['p3']],
    ]);
  });
});

describe('productOrderOf', () => {
  it('numbers every category section from 1 and leaves out both "Tanpa Kategori" sections', () => {
    // p6 is linked to two categories and is numbered separately in each, 3 and 1. p3 and p4 have
    // no link and p5 points to a category that is not in the list, so there is no category id to
    // send them under.
    const sections = filterProduct(
      [...products, product('p5', 'Lama', true, [['c-gone', 1]]), product('p6', 'Dobel', true, [['c-kopi', 3], ['c-teh', 1]])],
      [...categories, { id: 'c-teh', name: 'Teh', idx: 2 }],
      'all',
      '',
    );
    expect(productOrderOf(sections)).toEqual([
      { idCustomCategory: 'c-kopi', order: [{ idProduct: 'p2', idx: 1 }, { idProduct: 'p1', idx: 2 }, { idProduct: 'p6', idx: 3 }] },
      { idCustomCategory: 'c-teh', order: [{ idProduct: 'p6', idx: 1 }] },
    ]);
  });

  it('with a search or a chip on, sends the whole section: the hidden rows keep their places', () => {
    // The chip and the search hide rows for different reasons: t1 by its name, k3 by its flag.
    // Both lie between shown rows, where a wrong merge would show.
    const menu = [
      product('k1', 'Kopi Susu', true, [['c-kopi', 1]]),
      product('t1', 'Teh Manis', true, [['c-kopi', 2]]),
      product('k2', 'Kopi Hitam', true, [['c-kopi', 3]]),
      product('k3', 'Es Kopi Lama', false, [['c-kopi', 4]]),
      product('k4', 'Kopi Aren', true, [['c-kopi', 5]]),
    ];
    const whole = filterProduct(menu, categories, 'all', '');
    const shown = filterProduct(menu, categories, 'active', 'kopi');
    expect(shown[0].data.map((p) => p.id)).toEqual(['k1', 'k2', 'k4']);
    const idsOf = (sent: ReturnType<typeof productOrderOf>) => sent[0].order.map((o) => `${o.idProduct}:${o.idx}`);
    // Untouched, the order goes back as it was.
    expect(idsOf(productOrderOf(shown, whole))).toEqual(['k1:1', 't1:2', 'k2:3', 'k3:4', 'k4:5']);
    // The last coffee dragged to the top: the tea and the inactive coffee stay second and fourth.
    const dragged = replaceSection(shown, 0, [shown[0].data[2], shown[0].data[0], shown[0].data[1]]);
    // The shown rows own places 1, 3 and 5, and the dragged order k4, k1, k2 is dealt into those
    // places in turn.
    expect(idsOf(productOrderOf(dragged, whole))).toEqual(['k4:1', 't1:2', 'k1:3', 'k3:4', 'k2:5']);
  });

  it('sends nothing without category sections', () => {
    // The product has no link, so its section is a catch-all and the result is an empty list.
    expect(productOrderOf(filterProduct([products[2]], categories, 'all', ''))).toEqual([]);
  });
});

describe('category list rules', () => {
  const list = [{ id: 'a', name: 'Kopi', idx: 1 }, { id: 'b', name: 'Non Kopi', idx: 2 }, { id: 'c', name: 'Makanan', idx: 3 }];
  it('filters by name in any case and numbers the shown rows from 1', () => {
    // The text may stand anywhere in the name, so "Non Kopi" matches too.
    const shown = filterCategories(list, 'KOPI');
    expect(shown.map((c) => c.id)).toEqual(['a', 'b']);
    expect(categoryOrderOf(shown)).toEqual([{ id: 'a', idx: 1 }, { id: 'b', idx: 2 }]);
    expect(filterCategories(list, '')).toEqual(list);
  });

  // The columns are the search, the shown ids after dragging and the ids expected in the request.
  // In the second row a and b hold the first two places, so swapping them leaves c, d and e where
  // they were.
  it.each<[string, string, string[], string[]]>([
    ['a search, nothing dragged', 'dessert', ['e'], ['a', 'b', 'c', 'd', 'e']],
    ['a search, the two shown rows swapped', 'kopi', ['b', 'a'], ['b', 'a', 'c', 'd', 'e']],
    ['no search, a row dragged to the top', '', ['e', 'a', 'b', 'c', 'd'], ['e', 'a', 'b', 'c', 'd']],
  ])('sends the whole category order with %s', (_case, search, dragged, sent) => {
    const whole = [...list, { id: 'd', name: 'Camilan', idx: 4 }, { id: 'e', name: 'Dessert', idx: 5 }];
    // Guards the table itself: the dragged ids must be a rearrangement of what the search shows,
    // or the case would describe an impossible drag.
    expect(filterCategories(whole, search).map((c) => c.id).sort()).toEqual([...dragged].sort());
    const shown = dragged.map((id) => whole.find((c) => c.id === id)!);
    expect(categoryOrderOf(shown, whole)).toEqual(sent.map((id, i) => ({ id, idx: i + 1 })));
  });

  it('mergeShownOrder fills only the shown rows\' places', () => {
    // The shown items sit at indexes 0, 2 and 4 and are refilled with c, a, b, while x and y do
    // not move. The last argument gives the key by which items are recognised.
    expect(mergeShownOrder(['a', 'x', 'b', 'y', 'c'], ['c', 'a', 'b'], (s) => s)).toEqual(['c', 'x', 'a', 'y', 'b']);
    expect(mergeShownOrder(['a', 'b'], [], (s) => s)).toEqual(['a', 'b']);
  });

  it('suggests every global name on an empty field and the names holding the text otherwise, in served order', () => {
    // "Kopi" is there twice on purpose: an empty field returns the list as served, duplicates
    // included.
    const globals = ['Minuman Dingin', 'Kopi', 'Minuman Panas', 'Kopi'];
    expect(suggestionsFor(globals, '')).toEqual(globals);
    expect(suggestionsFor(globals, 'MINUM')).toEqual(['Minuman Dingin', 'Minuman Panas']);
  });
});

describe('canBeginDrag', () => {
  const area = { top: 100, height: 600 };
  // The list covers 100 to 700 on the page. A new drag is refused 50 from either end but allowed
  // 100 from it, while a running drag may go on at those same points. A touch at 90 is above the
  // list and is refused even then.
  it.each<[number, boolean, boolean]>([
    [150, false, false],
    [200, false, true],
    [600, false, true],
    [650, false, false],
    [150, true, true],
    [650, true, true],
    [90, true, false],
  ])('at %p with a drag running %p: %p', (pageY, running, expected) => {
    expect(canBeginDrag(pageY, area, running)).toBe(expected);
  });
  it('refuses before the list was measured', () => expect(canBeginDrag(300, null, false)).toBe(false));
});

describe('row marks', () => {
  // The quantity counts for limited stock alone; an unlimited product with 0 left is not
  // exhausted.
  it.each<[ProductRecord['stock'], number, boolean]>([
    ['limited', 0, true],
    ['limited', 3, false],
    ['unlimited', 0, false],
  ])('%s stock with %p left is exhausted: %p', (stock, quantity, expected) => {
    expect(isExhausted({ stock, quantity })).toBe(expected);
  });
  // Takes the leading characters of the name, two at most; shorter and empty names come back as
  // they are.
  it.each([['Kopi', 'Ko'], ['K', 'K'], ['', '']])('initials of %p are %p', (name, expected) => expect(initialsOf(name)).toBe(expected));
});
