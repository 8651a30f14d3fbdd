import { formatDate } from '@/core/format';
import type { ProductRecord } from '@/catalog';
import type { MenuSection } from '@/domain/catalog/groupByCategory';

// What the menu lists, under which title and in how many columns.

export const ALL_MENU = 'All Menu';
export const SEARCH_RESULTS_TITLE = 'Hasil Pencarian';
export const ALL_PRODUCTS_TITLE = 'Semua Produk';

/** The chip names: each section title once, in section order (two sections may share "Tanpa Kategori"). */
export function chipNames(sections: readonly MenuSection<unknown>[]): string[] {
  return [...new Set(sections.map((section) => section.title))];
}

// Names in small letters, worked out once per loaded catalog: a keystroke then only compares.
const namesInLowerCase = new WeakMap<readonly { name: string }[], string[]>();

function lowerCaseNames(products: readonly { name: string }[]): string[] {
  let names = namesInLowerCase.get(products);
  if (!names) {
    names = products.map((product) => product.name.toLowerCase());
    namesInLowerCase.set(products, names);
  }
  return names;
}

/**
 * The sections to list: the chip's sections, else one section of search
 * results (each product once, in the server's order), else all of them.
 * An empty result draws the empty state.
 */
export function visibleSections<P extends { name: string }>(
  sections: readonly MenuSection<P>[],
  products: readonly P[],
  filter: string,
  search: string,
): MenuSection<P>[] {
  if (filter !== ALL_MENU) {
    const chosen = sections.filter((section) => section.title === filter);
    return chosen.length === 0 || chosen[0].data.length === 0 ? [] : chosen;
  }
  if (search !== '') {
    // Whether a product's name holds the search text, in any case.
    const needle = search.toLowerCase();
    const names = lowerCaseNames(products);
    const found = products.filter((_, i) => names[i].includes(needle));
    return found.length === 0 ? [] : [{ title: SEARCH_RESULTS_TITLE, data: found }];
  }
  return [...sections];
}

export function listTitle(filter: string, search: string): string {
  if (search !== '') return SEARCH_RESULTS_TITLE;
  return filter === ALL_MENU ? ALL_PRODUCTS_TITLE : filter;
}

/** Section bands are drawn only over the whole menu. */
export function showsSectionTitles(filter: string, search: string): boolean {
  return filter === ALL_MENU && search === '';
}

export function columnCount(isGrid: boolean, isLandscape: boolean, windowWidth: number): number {
  const midPortrait = !isLandscape && windowWidth > 500 && windowWidth < 700;
  if (isGrid) return isLandscape ? 4 : midPortrait ? 3 : 2;
  return isLandscape ? 2 : 1;
}

/** Cuts a section's products into rows of `columns`, so a long section is drawn row by row. */
export function toRows<P>(data: readonly P[], columns: number): P[][] {
  const rows: P[][] = [];
  for (let i = 0; i < data.length; i += columns) rows.push(data.slice(i, i + columns));
  return rows;
}

/** The store's time of day ("HH:mm", 24 hours) in its own zone, whatever the device's zone. */
export function storeTimeOfDay(tz: string | undefined, at?: Date): string {
  return formatDate({ date: at, format: 'HH:mm', tz });
}

type AvailabilityFields = Pick<ProductRecord, 'availableStartClock' | 'availableEndClock'>;

/** Inside the window, both ends included, comparing "HH:mm" texts; no complete window means always. */
export function isInsideWindow(product: AvailabilityFields, now: string): boolean {
  const { availableStartClock: start, availableEndClock: end } = product;
  if (!start || !end) return true;
  return start <= now && now <= end;
}

export function hasWindow(product: AvailabilityFields): boolean {
  return Boolean(product.availableStartClock && product.availableEndClock);
}

export function windowText(product: AvailabilityFields): string {
  return `Tersedia • ${product.availableStartClock} - ${product.availableEndClock}`;
}

/** Out of stock, stock used up, or outside its window. */
export function isBlocked(product: Pick<ProductRecord, 'isInStock' | 'stock' | 'quantity'> & AvailabilityFields, now: string): boolean {
  if (!product.isInStock) return true;
  if (product.stock === 'limited' && (Number(product.quantity) || 0) <= 0) return true;
  return !isInsideWindow(product, now);
}
