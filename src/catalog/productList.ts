import { FOREIGN_LINKS_IDX, groupByCategory, type CustomCategory, type MenuSection } from '@/domain/catalog/groupByCategory';
import type { CategoryOrder, SectionOrder } from './api';
import type { ProductRecord } from './types';

// The rules of the catalog's product and category lists, kept apart from the screens.

export type StatusChip = 'active' | 'nonActive' | 'all';
export type ProductSection = MenuSection<ProductRecord>;

export const STATUS_CHIPS: readonly { value: StatusChip; label: string }[] = [
  { value: 'active', label: 'Aktif' },
  { value: 'nonActive', label: 'Nonaktif' },
  { value: 'all', label: 'Semua' },
];

export const MANAGING_ROLES: readonly string[] = ['SUPER_ADMIN_CAFE', 'OWNER', 'MANAGER'];
/** Roles that open a product from its row and delete categories. */
export const SUPERVISING_ROLES: readonly string[] = [...MANAGING_ROLES, 'SUPERVISOR', 'SUPERVISOR_HEAD'];

export const isManaging = (role: string | undefined) => role !== undefined && MANAGING_ROLES.includes(role);
export const isSupervising = (role: string | undefined) => role !== undefined && SUPERVISING_ROLES.includes(role);

/** The chip and the search applied to the served products, grouped into sections. */
export function filterProduct(products: readonly ProductRecord[], categories: readonly CustomCategory[], chip: StatusChip, search: string): ProductSection[] {
  return filterCatalog(indexCatalog(products, categories), chip, search);
}

/**
 * The served catalog made ready for filtering, once per served list: every
 * product grouped, each product's lower-cased name, and which products each
 * section holds. A keystroke or a chip then only picks rows out of it.
 */
export type CatalogIndex = {
  /** The unfiltered sections, as "Semua" with no search shows them. */
  whole: ProductSection[];
  products: readonly ProductRecord[];
  categories: readonly CustomCategory[];
  /** Per product, by its place in `products`. */
  names: string[];
  /** Per section of `whole`, the place in `products` of each of its rows. */
  members: number[][];
};

export function indexCatalog(products: readonly ProductRecord[], categories: readonly CustomCategory[]): CatalogIndex {
  const placeOf = new Map<ProductRecord, number>();
  products.forEach((product, place) => {
    if (!placeOf.has(product)) placeOf.set(product, place);
  });
  const whole = groupByCategory(products, categories);
  return {
    whole,
    products,
    categories,
    names: products.map((product) => product.name.toLowerCase()),
    members: whole.map((section) => section.data.map((product) => placeOf.get(product) ?? 0)),
  };
}

const rankOf = (section: ProductSection) => (typeof section.idx === 'number' ? section.idx : Number.POSITIVE_INFINITY);

/** What tells the sections apart whatever the filter: both "Tanpa Kategori" sections share a title. */
export const sectionIdentity = (section: ProductSection) =>
  section.idCustomCategory ?? (section.idx === FOREIGN_LINKS_IDX ? 'foreign' : 'uncategorised');

/**
 * The same sections as grouping only the kept products would give. A section
 * keeps its rows' order; sections of one position come in the order their
 * first kept product reaches them, which a filter can change.
 */
export function filterCatalog(index: CatalogIndex, chip: StatusChip, search: string): ProductSection[] {
  const { products, names, whole, members } = index;
  const needle = search.toLowerCase();
  const keep = products.map((product, place) => {
    if (chip === 'active' && product.isActivated !== true) return false;
    if (chip === 'nonActive' && product.isActivated !== false) return false;
    return needle === '' || names[place].includes(needle);
  });
  const kept: { section: ProductSection; first: number }[] = [];
  whole.forEach((section, s) => {
    const places = members[s];
    const data: ProductRecord[] = [];
    let first = Number.POSITIVE_INFINITY;
    places.forEach((place, row) => {
      if (!keep[place]) return;
      data.push(section.data[row]);
      if (place < first) first = place;
    });
    if (data.length > 0) kept.push({ section: data.length === places.length ? section : { ...section, data }, first });
  });
  // Two sections first reached by one product: the order of that product's own links decides.
  const linkOrder = new Map<number, string[]>();
  const arrivalOf = (place: number) => {
    let order = linkOrder.get(place);
    if (!order) {
      order = groupByCategory([products[place]], index.categories).map(sectionIdentity);
      linkOrder.set(place, order);
    }
    return order;
  };
  return kept
    .sort((a, b) => {
      const byRank = rankOf(a.section) - rankOf(b.section);
      if (byRank !== 0 || a.first !== b.first) return byRank || a.first - b.first;
      const order = arrivalOf(a.first);
      return order.indexOf(sectionIdentity(a.section)) - order.indexOf(sectionIdentity(b.section));
    })
    .map((entry) => entry.section);
}

/**
 * The whole list after the shown rows were dragged: each shown row takes the
 * next place a shown row held, and a row hidden by a search or a chip keeps
 * its own place, so sorting a filtered list moves nothing the cashier did not see.
 */
export function mergeShownOrder<T>(whole: readonly T[], shown: readonly T[], keyOf: (item: T) => string): T[] {
  const shownKeys = new Set(shown.map(keyOf));
  let next = 0;
  return whole.map((item) => (shownKeys.has(keyOf(item)) ? shown[next++] : item));
}

const productKey = (product: ProductRecord) => product.id;

/**
 * What "Selesai" sends: each shown category section as a whole, numbered from
 * 1, the rows the filter hid kept in their places (`whole`: the unfiltered sections).
 */
export function productOrderOf(sections: readonly ProductSection[], whole: readonly ProductSection[] = sections): SectionOrder[] {
  return sections
    .filter((section): section is ProductSection & { idCustomCategory: string } => section.idCustomCategory !== undefined)
    .map((section) => {
      const all = whole.find((w) => w.idCustomCategory === section.idCustomCategory)?.data ?? section.data;
      return {
        idCustomCategory: section.idCustomCategory,
        order: mergeShownOrder(all, section.data, productKey).map((product, p) => ({ idProduct: product.id, idx: p + 1 })),
      };
    });
}

/** The category order to send: the shown rows in their dragged order, the hidden ones in their places. */
export function categoryOrderOf(shown: readonly CustomCategory[], whole: readonly CustomCategory[] = shown): CategoryOrder[] {
  return mergeShownOrder(whole, shown, (category) => category.id).map((category, p) => ({ id: category.id, idx: p + 1 }));
}

/** The shown sections with one section's products in their dragged order. */
export function replaceSection(sections: readonly ProductSection[], index: number, data: ProductRecord[]): ProductSection[] {
  return sections.map((section, i) => (i === index ? { ...section, data } : section));
}

/** Categories whose name holds the search text, any letter case, in the cached order. */
export function filterCategories(categories: readonly CustomCategory[], search: string): CustomCategory[] {
  if (search === '') return [...categories];
  const needle = search.toLowerCase();
  return categories.filter((category) => category.name.toLowerCase().includes(needle));
}

/** The global names that hold the typed text, any letter case, in the server's order. */
export function suggestionsFor(names: readonly string[], text: string): string[] {
  const needle = text.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(needle));
}

export const DRAG_DEAD_ZONE = 100;

/**
 * Whether a drag may begin at `pageY`: while none runs, only inside the list's
 * area less a band at its top and bottom, so the list can still be scrolled
 * from its edges; once one runs, the whole area counts.
 */
export function canBeginDrag(pageY: number, area: { top: number; height: number } | null, dragRunning: boolean): boolean {
  if (!area) return false;
  const margin = dragRunning ? 0 : DRAG_DEAD_ZONE;
  return pageY >= area.top + margin && pageY <= area.top + area.height - margin;
}

/** A limited product with nothing left is sold out whatever its switch says. */
export const isExhausted = (product: Pick<ProductRecord, 'stock' | 'quantity'>) => product.stock === 'limited' && product.quantity === 0;

/** Stand-in for a missing picture: the first two characters of the name. */
export const initialsOf = (name: string) => name.slice(0, 2);
