// The selling report's figures: the totals of the range, the product rows and the
// variant groups merged over all products, and the six orders they can be sorted in.

/** One option as the server sends it inside a product's variant group. */
export type IncomeExtra = {
  idExtra: string;
  extraName: string;
  totalQuantity: number | string;
  totalPrice: number | string;
};

export type IncomeVariantGroup = { variantName: string; extraOrder: IncomeExtra[] };

export type IncomeProduct = {
  productName: string;
  totalQuantity: number | string;
  totalPrice: number | string;
  extraOrder?: IncomeVariantGroup[] | null;
};

/** The `data` of GET /setting/income. */
export type IncomeReport = { totalPrice: number | string | null; productOrder: IncomeProduct[] };

export type SoldProduct = Omit<IncomeProduct, 'totalQuantity' | 'totalPrice'> & { totalQuantity: number; totalPrice: number };
export type SoldExtra = Omit<IncomeExtra, 'totalQuantity' | 'totalPrice'> & { totalQuantity: number; totalPrice: number };

/** One variant group over all products: names unique in the list, options unique by name in the group. */
export type VariantSales = { variantName: string; extraOrder: SoldExtra[] };

export type SellingTotals = { totalIncome: number; totalSoldProduct: number; totalSoldVariant: number | undefined };

/** Figures arrive as text or as numbers; both read as decimals. */
export const figure = (value: unknown): number => Number(value);

/** The whole units of a figure: two and a half counts 2. */
const wholeUnits = (value: unknown): number => Math.trunc(figure(value)) || 0;

/** Whether an answer has the members the report reads; anything else is a failed load. */
export function isIncomeReport(data: unknown): data is IncomeReport {
  if (!data || typeof data !== 'object') return false;
  const { productOrder, totalPrice } = data as Record<string, unknown>;
  return Array.isArray(productOrder) && (totalPrice === null || totalPrice === undefined || typeof totalPrice === 'number' || typeof totalPrice === 'string');
}

const groupsOf = (product: IncomeProduct): IncomeVariantGroup[] => (Array.isArray(product.extraOrder) ? product.extraOrder : []);

/** The totals of "Laporan Penjualan"; the variant count is absent when no product carries a group. */
export function sellingTotals(report: IncomeReport): SellingTotals {
  const totalIncome = report.totalPrice === null || report.totalPrice === undefined ? 0 : figure(report.totalPrice) || 0;
  if (report.productOrder.length === 0) return { totalIncome, totalSoldProduct: 0, totalSoldVariant: 0 };
  let totalSoldProduct = 0;
  let totalSoldVariant: number | undefined;
  for (const product of report.productOrder) {
    totalSoldProduct += wholeUnits(product.totalQuantity);
    const groups = groupsOf(product);
    if (groups.length === 0) continue;
    for (const group of groups) for (const extra of group.extraOrder ?? []) totalSoldVariant = (totalSoldVariant ?? 0) + wholeUnits(extra.totalQuantity);
    totalSoldVariant ??= 0;
  }
  return { totalIncome, totalSoldProduct, totalSoldVariant };
}

const soldExtra = (extra: IncomeExtra): SoldExtra => ({ ...extra, totalQuantity: figure(extra.totalQuantity), totalPrice: figure(extra.totalPrice) });

/**
 * The variant groups of all products, merged by group name and, inside a group, by
 * option name: groups and options in the order their names first appear, the figures
 * summed, every other member that of the first option of the name.
 */
export function mergeVariants(products: readonly IncomeProduct[]): VariantSales[] {
  const result: VariantSales[] = [];
  const groups = new Map<string, { group: VariantSales; options: Map<string, SoldExtra> }>();
  for (const product of products) {
    for (const record of groupsOf(product)) {
      let entry = groups.get(record.variantName);
      if (!entry) {
        entry = { group: { variantName: record.variantName, extraOrder: [] }, options: new Map() };
        groups.set(record.variantName, entry);
        result.push(entry.group);
      }
      for (const extra of record.extraOrder ?? []) {
        const first = entry.options.get(extra.extraName);
        if (first) {
          first.totalQuantity += figure(extra.totalQuantity);
          first.totalPrice += figure(extra.totalPrice);
        } else {
          const copy = soldExtra(extra);
          entry.options.set(extra.extraName, copy);
          entry.group.extraOrder.push(copy);
        }
      }
    }
  }
  return result;
}

export type SellingDetail = { productDetail: SoldProduct[]; variantDetail: VariantSales[] };

/** The detail's two lists after a load: products by name A to Z, one row per record; groups merged. */
export function sellingDetail(report: IncomeReport): SellingDetail {
  if (report.productOrder.length === 0) return { productDetail: [], variantDetail: [] };
  const products = report.productOrder.map((p) => ({ ...p, totalQuantity: figure(p.totalQuantity), totalPrice: figure(p.totalPrice) }));
  return { productDetail: sortProducts(products, 'nameasc'), variantDetail: mergeVariants(report.productOrder) };
}

// Sorting. Every sort uses one field, is stable in both directions (ties keep the
// order they had), and compares text by UTF-16 code unit, capitals before small letters.

export const SORT_ORDERS = ['nameasc', 'namedesc', 'qtydesc', 'qtyasc', 'pricedesc', 'priceasc'] as const;
export type SortOrder = (typeof SORT_ORDERS)[number];

export const SORT_LABELS: Record<SortOrder, string> = {
  nameasc: 'Nama A-Z',
  namedesc: 'Nama Z-A',
  qtydesc: 'Order Terbanyak',
  qtyasc: 'Order Terkecil',
  pricedesc: 'Penghasilan Terbanyak',
  priceasc: 'Penghasilan Terkecil',
};

const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const byNumber = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

type Rule<T> = (a: T, b: T) => number;

/** A copy sorted by `rule`; descending flips the comparison, never the list, so ties stay put. */
function stableSort<T>(list: readonly T[], rule: Rule<T>, descending: boolean): T[] {
  return [...list].sort(descending ? (a, b) => rule(b, a) : rule);
}

type Fields<T> = { name: (row: T) => string; quantity: (row: T) => number; price: (row: T) => number };

function sortBy<T>(list: readonly T[], order: SortOrder, fields: Fields<T>): T[] {
  switch (order) {
    case 'nameasc':
    case 'namedesc':
      return stableSort(list, (a, b) => byCodeUnit(fields.name(a), fields.name(b)), order === 'namedesc');
    case 'qtyasc':
    case 'qtydesc':
      return stableSort(list, (a, b) => byNumber(fields.quantity(a), fields.quantity(b)), order === 'qtydesc');
    case 'priceasc':
    case 'pricedesc':
      return stableSort(list, (a, b) => byNumber(fields.price(a), fields.price(b)), order === 'pricedesc');
  }
}

const PRODUCT_FIELDS: Fields<SoldProduct> = { name: (p) => p.productName, quantity: (p) => p.totalQuantity, price: (p) => p.totalPrice };
const EXTRA_FIELDS: Fields<SoldExtra> = { name: (e) => e.extraName, quantity: (e) => e.totalQuantity, price: (e) => e.totalPrice };

export const sortProducts = (list: readonly SoldProduct[], order: SortOrder): SoldProduct[] => sortBy(list, order, PRODUCT_FIELDS);

/** The options of a group as drawn: always sorted from their merge order. */
export const sortExtras = (list: readonly SoldExtra[], order: SortOrder): SoldExtra[] => sortBy(list, order, EXTRA_FIELDS);

/** Groups follow only the name orders; the other four leave them as they are. */
export function sortGroups(list: readonly VariantSales[], order: SortOrder): VariantSales[] {
  if (order !== 'nameasc' && order !== 'namedesc') return [...list];
  return stableSort(list, (a, b) => byCodeUnit(a.variantName, b.variantName), order === 'namedesc');
}

/** The held lists after the order changed from `previous` to `next`; the same order changes nothing. */
export function resortDetail(detail: SellingDetail, previous: SortOrder, next: SortOrder): SellingDetail {
  if (previous === next) return detail;
  const named = next === 'nameasc' || next === 'namedesc';
  return { productDetail: sortProducts(detail.productDetail, next), variantDetail: named ? sortGroups(detail.variantDetail, next) : detail.variantDetail };
}
