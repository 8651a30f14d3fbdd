/*
 * Pins down how products are split into menu sections and how categories are ordered. Small
 * builders make products with their category links and cut the resulting sections down to titles
 * and names, so most cases compare plain nested arrays. Ids and positions are lost in that form,
 * and the cases that care about them check the section objects directly.
 */
import { groupByCategory, sortCategories, type CategoryLink } from '../groupByCategory';

type P = { name: string; customCategories?: CategoryLink[] };
/**
 * Each link is a pair of category id and position; leaving the position out, as in ['c-drink'],
 * yields an undefined idx. Called without links it gives an empty array, not a missing one.
 */
const p = (name: string, ...links: [string, number?][]): P => ({
  name,
  customCategories: links.map(([idCustomCategory, idx]) => ({ idCustomCategory, idx })),
});
const titles = (sections: { title: string; data: P[] }[]) => sections.map((s) => [s.title, s.data.map((x) => x.name)]);

/**
 * Makanan stands first but has position 2, so a result that merely followed this list would fail.
 * No product links to Kosong, which shows that an empty category gets no section.
 */
const categories = [
  { id: 'c-food', name: 'Makanan', idx: 2 },
  { id: 'c-drink', name: 'Minuman', idx: 1 },
  { id: 'c-empty', name: 'Kosong', idx: 3 },
];

describe('groupByCategory', () => {
  it('orders sections by category position and products by their place in it', () => {
    const sections = groupByCategory(
      [p('Nasi', ['c-food', 2]), p('Teh', ['c-drink', 1]), p('Mie', ['c-food', 1]), p('Kopi', ['c-drink'])],
      categories,
    );
    // A missing position counts as 0, so Kopi comes before Teh.
    expect(titles(sections)).toEqual([
      ['Minuman', ['Kopi', 'Teh']],
      ['Makanan', ['Mie', 'Nasi']],
    ]);
    expect(sections[0]).toMatchObject({ idCustomCategory: 'c-drink', idx: 1 });
  });

  // Membership is not exclusive: the one product is expected in full under both of its categories.
  it('puts a product in every category it carries', () => {
    const sections = groupByCategory([p('Pisang Goreng', ['c-food', 1], ['c-drink', 1])], categories);
    expect(titles(sections)).toEqual([
      ['Minuman', ['Pisang Goreng']],
      ['Makanan', ['Pisang Goreng']],
    ]);
  });

  // B and A share position 1 and stay as listed, which rules out sorting by name; C moves ahead
  // only through its 0.
  it('keeps equal positions in list order', () => {
    const sections = groupByCategory([p('B', ['c-food', 1]), p('A', ['c-food', 1]), p('C', ['c-food', 0])], categories);
    expect(titles(sections)).toEqual([['Makanan', ['C', 'B', 'A']]]);
  });

  // Two sections share one title here and differ only in idx: 9999 for links to unknown
  // categories, none for products without links, which ranks after any number. Lama's own position
  // of 4 plays no part, and Campur appears once despite two unknown links. A missing
  // customCategories, as in Tanpa Daftar, counts like an empty one.
  it('puts foreign links at 9999 and products without links last', () => {
    const sections = groupByCategory(
      [p('Air'), p('Lama', ['c-gone', 4]), p('Nasi', ['c-food', 1]), { name: 'Tanpa Daftar' }, p('Campur', ['c-gone'], ['c-x'])],
      categories,
    );
    expect(titles(sections)).toEqual([
      ['Makanan', ['Nasi']],
      ['Tanpa Kategori', ['Lama', 'Campur']],
      ['Tanpa Kategori', ['Air', 'Tanpa Daftar']],
    ]);
    expect(sections[1]).toMatchObject({ idx: 9999 });
    expect(sections[1].idCustomCategory).toBeUndefined();
    expect(sections[2].idCustomCategory).toBeUndefined();
    expect(sections[2].idx).toBeUndefined();
  });

  // Positions are read only from links to c-a, the first category of the name. Es Teh has 2 there,
  // while Es Jeruk is linked to c-b alone and counts 0, so it comes first.
  it('merges two store categories that share a name', () => {
    const sections = groupByCategory([p('Es Teh', ['c-a', 2]), p('Es Jeruk', ['c-b', 1])], [
      { id: 'c-a', name: 'Es', idx: 1 },
      { id: 'c-b', name: 'Es', idx: 5 },
    ]);
    expect(titles(sections)).toEqual([['Es', ['Es Jeruk', 'Es Teh']]]);
  });

  it('gives no sections for no products', () => {
    expect(groupByCategory([], categories)).toEqual([]);
  });
});


describe('groupByCategory, the edges of the catalog list', () => {
  // Each row holds the case's name, the products, the categories and the expected titles with
  // names. In the second row A has no link and joins the store's own "Tanpa Kategori" because both
  // use that text as their key; A counts 0 there and precedes B at 1.
  it.each<[string, P[], { id: string; name: string; idx: number }[], [string, string[]][]]>([
    ['no categories at all: linked products before the unlinked', [p('A'), p('B', ['c-x', 1])], [], [['Tanpa Kategori', ['B']], ['Tanpa Kategori', ['A']]]],
    ['a store category named "Tanpa Kategori" takes the unlinked products', [p('A'), p('B', ['c-t', 1])], [{ id: 'c-t', name: 'Tanpa Kategori', idx: 1 }], [['Tanpa Kategori', ['A', 'B']]]],
    // Listed once per section: rows and the saved order are keyed by product.
    ['two links to missing categories list the product once', [p('A', ['c-x', 1], ['c-y', 2])], [], [['Tanpa Kategori', ['A']]]],
    [
      'a shared name takes the first category in display order; the others count 0',
      [p('Es Teh', ['c-b', 1]), p('Es Jeruk', ['c-a', 2]), p('Es Susu', ['c-a', 1])],
      [{ id: 'c-a', name: 'Es', idx: 1 }, { id: 'c-b', name: 'Es', idx: 5 }],
      [['Es', ['Es Teh', 'Es Susu', 'Es Jeruk']]],
    ],
  ])('%s', (_, products, cats, expected) => {
    expect(titles(groupByCategory(products, cats))).toEqual(expected);
  });

  // The product is linked only to c-b, yet the section carries the id and position of c-a.
  it('gives the shared-name section the first category id and position', () => {
    const [section] = groupByCategory([p('Es Teh', ['c-b', 1])], [{ id: 'c-a', name: 'Es', idx: 1 }, { id: 'c-b', name: 'Es', idx: 5 }]);
    expect(section).toMatchObject({ idCustomCategory: 'c-a', idx: 1 });
  });
});

describe('sortCategories', () => {
  it('orders by idx, keeps the served order on ties and puts a category without idx last', () => {
    // The null idx ranks as infinity and sends b to the end; c and d tie at 1 and keep their given
    // order ahead of a at 2.
    const sorted = sortCategories([
      { id: 'a', idx: 2 },
      { id: 'b', idx: null },
      { id: 'c', idx: 1 },
      { id: 'd', idx: 1 },
    ]);
    expect(sorted.map((c) => c.id)).toEqual(['c', 'd', 'a', 'b']);
  });
});
