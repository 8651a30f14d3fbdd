/** One of the store's menu categories. */
export type CustomCategory = { id: string; name: string; idx: number };

/** A product's membership of a category, with its position there (1 for the first). */
export type CategoryLink = { idCustomCategory: string; idx?: number | null };

export type MenuSection<P> = {
  /** Absent for both "Tanpa Kategori" sections. */
  idCustomCategory?: string;
  title: string;
  data: P[];
  idx?: number;
};

export const UNCATEGORISED_TITLE = 'Tanpa Kategori';
/** Position of the section of products linked only to categories the store no longer has. */
export const FOREIGN_LINKS_IDX = 9999;

// Internal key of the foreign-links section; a store category can never be named with it.
const FOREIGN_KEY = Symbol('foreign');

type Key = string | typeof FOREIGN_KEY;
type Entry<P> = { product: P; order: number };

/**
 * The store's categories in display order: by `idx`, equal positions in the
 * server's order, a category without one after all that have one.
 */
export function sortCategories<C extends { idx?: number | null }>(categories: readonly C[]): C[] {
  const rank = (c: C) => (typeof c.idx === 'number' ? c.idx : Number.POSITIVE_INFINITY);
  return categories
    .map((category, order) => ({ category, order }))
    .sort((a, b) => rank(a.category) - rank(b.category) || a.order - b.order)
    .map((e) => e.category);
}

/**
 * Splits products into sections, one per category a product carries (a product
 * may stand in several), ordered by the categories' positions, each sorted by
 * the products' positions in it; products linked to unknown categories, then
 * products without any category, come last under "Tanpa Kategori".
 * Categories are keyed by name, so two categories of one name share a section.
 * `categories` must already be in display order (see `sortCategories`).
 */
export function groupByCategory<P extends { customCategories?: CategoryLink[] | null }>(
  products: readonly P[],
  categories: readonly CustomCategory[],
): MenuSection<P>[] {
  const byId = new Map<string, CustomCategory>();
  const byName = new Map<string, CustomCategory>();
  for (const category of categories) {
    if (!byId.has(category.id)) byId.set(category.id, category);
    if (!byName.has(category.name)) byName.set(category.name, category);
  }

  const groups = new Map<Key, { entries: Entry<P>[]; members: Set<P> }>();
  const add = (key: Key, product: P, order: number) => {
    let group = groups.get(key);
    if (!group) {
      group = { entries: [], members: new Set() };
      groups.set(key, group);
    }
    // A product shows once per section: rows are keyed by product id, and the
    // order saved for a section names each product once.
    if (group.members.has(product)) return;
    group.members.add(product);
    group.entries.push({ product, order });
  };

  products.forEach((product, order) => {
    const links = product.customCategories ?? [];
    if (links.length === 0) add(UNCATEGORISED_TITLE, product, order);
    for (const link of links) {
      const category = byId.get(link.idCustomCategory);
      add(category ? category.name : FOREIGN_KEY, product, order);
    }
  });

  const sections = [...groups.entries()].map(([key, { entries }]): MenuSection<P> => {
    if (key === FOREIGN_KEY) {
      return { title: UNCATEGORISED_TITLE, data: entries.map((e) => e.product), idx: FOREIGN_LINKS_IDX };
    }
    const category = byName.get(key);
    const positionOf = (product: P) =>
      (category && product.customCategories?.find((link) => link.idCustomCategory === category.id)?.idx) || 0;
    const data = entries
      .map((entry) => ({ ...entry, position: positionOf(entry.product) }))
      .sort((a, b) => a.position - b.position || a.order - b.order)
      .map((e) => e.product);
    return category ? { idCustomCategory: category.id, title: key, data, idx: category.idx } : { title: key, data };
  });

  return sections
    .map((section, order) => ({ section, order }))
    .sort((a, b) => rankOf(a.section) - rankOf(b.section) || a.order - b.order)
    .map((e) => e.section);
}

const rankOf = (section: MenuSection<unknown>) => (typeof section.idx === 'number' ? section.idx : Number.POSITIVE_INFINITY);
