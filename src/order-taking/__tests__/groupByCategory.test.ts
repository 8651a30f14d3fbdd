/*
 * Checks how a product list is turned into titled menu sections, and how a list of texts is
 * shortened. Small builders make products from category links and reduce the sections to titles
 * and names, so each expectation shows both orders at once.
 */
import { limitTextLength } from '@/core/format';
import { FOREIGN_LINKS_SECTION_ID, groupByCategory, type CategoryLink } from '../groupByCategory';

type P = { name: string; customCategories?: CategoryLink[] };
/**
 * A link given without a number has an undefined position, and a product given no links has an
 * empty list.
 */
const p = (name: string, ...links: [string, number?][]): P => ({
  name,
  customCategories: links.map(([idCustomCategory, idx]) => ({ idCustomCategory, idx })),
});
const titles = (sections: { title: string; data: P[] }[]) => sections.map((s) => [s.title, s.data.map((x) => x.name)]);

/**
 * The positions disagree with the list order, so sorting is visible. The third category never gets
 * a product and must not appear as a section.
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

  it('puts a product in every category it carries', () => {
    const sections = groupByCategory([p('Pisang Goreng', ['c-food', 1], ['c-drink', 1])], categories);
    expect(titles(sections)).toEqual([
      ['Minuman', ['Pisang Goreng']],
      ['Makanan', ['Pisang Goreng']],
    ]);
  });

  it('keeps equal positions in list order', () => {
    const sections = groupByCategory([p('B', ['c-food', 1]), p('A', ['c-food', 1]), p('C', ['c-food', 0])], categories);
    expect(titles(sections)).toEqual([['Makanan', ['C', 'B', 'A']]]);
  });

  // Unknown categories share one section, and a product with two such links appears there once.
  // Lama has position 4 and Campur none, yet Lama stays first: list order counts here, not the
  // link position. An empty list and a missing one are treated alike.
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
    expect(sections[1]).toMatchObject({ idCustomCategory: FOREIGN_LINKS_SECTION_ID, idx: 9999 });
    // Both closing sections have the same title, so the absent id and position are what tell this
    // one apart.
    expect(sections[2].idCustomCategory).toBeUndefined();
    expect(sections[2].idx).toBeUndefined();
  });

  // Products are sorted across the merged categories: Es Jeruk at 1 precedes Es Teh at 2, although
  // its category comes later.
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

describe('limitTextLength', () => {
  // Beyond the limit the rest is replaced by ",..." with no space before the dots.
  it.each<[string[] | undefined, number, string]>([
    [[], 2, ''],
    [undefined, 2, ''],
    [['Meja 1'], 2, 'Meja 1'],
    [['Meja 1', 'Meja 2'], 2, 'Meja 1, Meja 2'],
    [['Meja 1', 'Meja 2', 'Meja 3'], 2, 'Meja 1, Meja 2,...'],
  ])('%p limited to %p gives %p', (list, n, expected) => {
    expect(limitTextLength(list, n)).toBe(expected);
  });
});
