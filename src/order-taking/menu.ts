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

// Names in small letters, worked out once per loaded catalog; with them the
// last search's matches, so a longer text only looks again among those.
type NameIndex = { names: string[]; last: { needle: string; found: number[] } | null };
const nameIndexes = new WeakMap<readonly { name: string }[], NameIndex>();

function nameIndexOf(products: readonly { name: string }[]): NameIndex {
  let index = nameIndexes.get(products);
  if (!index) {
    index = { names: products.map((product) => product.name.toLowerCase()), last: null };
    nameIndexes.set(products, index);
  }
  return index;
}

/** Works out the loaded catalog's search index ahead, so that the first keystroke only compares. */
export function prepareSearch(products: readonly { name: string }[]): void {
  nameIndexOf(products);
}

/** The positions of the products whose name holds `needle` (in small letters), in order. */
function matching(products: readonly { name: string }[], needle: string): number[] {
  const index = nameIndexOf(products);
  const { names, last } = index;
  if (last?.needle === needle) return last.found;
  // A name that holds the longer text holds the shorter one it starts with.
  const found = last && needle.startsWith(last.needle) ? last.found.filter((i) => names[i].includes(needle)) : everyMatch(names, needle);
  index.last = { needle, found };
  return found;
}

function everyMatch(names: readonly string[], needle: string): number[] {
  const found: number[] = [];
  for (let i = 0; i < names.length; i += 1) if (names[i].includes(needle)) found.push(i);
  return found;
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
    const found = matching(products, search.toLowerCase()).map((i) => products[i]);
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

/** One line of the menu list: a section's title band, or a row of tiles. */
export type MenuLine<P> = { key: string; title: string; products: null } | { key: string; title: null; products: P[] };

/**
 * The list's lines: each section's title (when titles show) and its rows.
 * Rows are keyed by their place in the whole list, whatever their section, so
 * another search or chip fills the rows already drawn with other products.
 */
export function menuLines<P>(sections: readonly MenuSection<P>[], columns: number, withTitles: boolean): MenuLine<P>[] {
  const lines: MenuLine<P>[] = [];
  let row = 0;
  sections.forEach((section, i) => {
    if (withTitles) lines.push({ key: `title-${i}`, title: section.title, products: null });
    for (const products of toRows(section.data, columns)) {
      lines.push({ key: `row-${row}`, title: null, products });
      row += 1;
    }
  });
  return lines;
}

// The least a grid row and a list row take, and what the header above the rows
// takes on a new order (channel band, search, titles): enough to tell how many
// rows the first screen shows. Under a shorter header a sliver of one more row
// may show, filled a moment later.
const GRID_ROW_HEIGHT = 260;
const LIST_ROW_HEIGHT = 80;
const HEADER_HEIGHT = 300;

/** How many rows of tiles the first screen of a list this high can show, at most. */
export function rowsOnFirstScreen(isGrid: boolean, listHeight: number): number {
  return Math.max(1, Math.ceil((listHeight - HEADER_HEIGHT) / (isGrid ? GRID_ROW_HEIGHT : LIST_ROW_HEIGHT)));
}

// The clock of the current minute, worked out once for all the tiles that show a window.
let thisMinute: { tz: string | undefined; minute: number; clock: string } | null = null;

/** The store's time of day ("HH:mm", 24 hours) in its own zone, whatever the device's zone. */
export function storeTimeOfDay(tz: string | undefined, at?: Date): string {
  if (at) return formatDate({ date: at, format: 'HH:mm', tz });
  const minute = Math.floor(Date.now() / 60_000);
  if (thisMinute && thisMinute.tz === tz && thisMinute.minute === minute) return thisMinute.clock;
  thisMinute = { tz, minute, clock: formatDate({ format: 'HH:mm', tz }) };
  return thisMinute.clock;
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
