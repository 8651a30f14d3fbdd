// The store's variant groups. Products hold the very group objects kept here,
// so a saved group shows at once in the menu that order taking reads.

import { HttpError } from '../http';
import type { RecipeRow } from '../records/inventory';
import type { Extra, Menu, Product, VariantGroup } from '../records/menu';
import { catalogOf } from './catalog';
import type { DevState } from './devState';

export type StoredExtra = Extra & { extraRecipe?: RecipeRow[] };
export type StoredGroup = Omit<VariantGroup, 'extra'> & { extra: StoredExtra[] };

type Book = { menu: Menu; groups: StoredGroup[] };
const books = new WeakMap<Menu, Book>();

function cloneGroup(group: VariantGroup): StoredGroup {
  return { ...group, extra: group.extra.map((e) => ({ ...e, extraPrice: e.extraPrice.map((p) => ({ ...p })) })) };
}

/**
 * The groups of a store. The first use copies the groups the products carry
 * (the seed shares one object per group between its products and its resets)
 * and points the products at the copies.
 */
export function variantBookOf(state: DevState, cafeId: string): Book {
  const menu = catalogOf(state, cafeId);
  let book = books.get(menu);
  if (!book) {
    const byId = new Map<string, StoredGroup>();
    for (const product of menu.products) {
      for (const entry of product.variant) {
        let copy = byId.get(entry.variant.id);
        if (!copy) {
          copy = cloneGroup(entry.variant);
          byId.set(copy.id, copy);
        }
        entry.variant = copy as VariantGroup;
      }
    }
    book = { menu, groups: [...byId.values()] };
    books.set(menu, book);
  }
  return book;
}

export function groupOf(book: Book, id: string): StoredGroup {
  const group = book.groups.find((g) => g.id === id);
  if (!group) throw new HttpError(404, 'Varian tidak ditemukan');
  return group;
}

/** A group of the session's store by id, for the product writes that link groups. */
export function variantGroupOf(state: DevState, cafeId: string, id: string): VariantGroup {
  return groupOf(variantBookOf(state, cafeId), id) as VariantGroup;
}

const productsWith = (menu: Menu, id: string): Product[] => menu.products.filter((p) => p.variant.some((v) => v.variant.id === id));

/** A group as the back office reads it: channel prices name their channel, options carry their recipe. */
export function servedGroup(menu: Menu, group: StoredGroup) {
  return {
    ...group,
    extra: group.extra.map((e) => ({
      ...e,
      extraPrice: e.extraPrice.map((p) => ({
        ...p,
        priceType: { id: p.idPriceType, name: menu.channels.find((c) => c.id === p.idPriceType)?.name ?? '' },
      })),
      extraRecipe: e.extraRecipe ?? [],
    })),
  };
}

/** The variant list: each group with the products it is linked to. */
export function listedGroups(book: Book) {
  return book.groups.map((g) => ({ ...servedGroup(book.menu, g), product: productsWith(book.menu, g.id).map((p) => ({ id: p.id, name: p.name })) }));
}

export const LINKED_REFUSAL =
  'Varian gagal dihapus karena masih terhubung dengan produk, silahkan hapus hubungannya dengan produk terlebih dahulu';

/** A group still carried by a product stays. */
export function removeGroup(book: Book, id: string): void {
  groupOf(book, id);
  if (productsWith(book.menu, id).length > 0) throw new HttpError(409, LINKED_REFUSAL);
  book.groups = book.groups.filter((g) => g.id !== id);
}

export type VariantOrder = { idVariant: string; order: { idProduct: string; idx: number }[] };

/** Stores each group's position in its products, checked whole first; the products then list their groups in that order. */
export function orderGroupsInProducts(book: Book, entries: VariantOrder[]): void {
  const writes: { entry: { idx: number }; idx: number; product: Product }[] = [];
  for (const { idVariant, order } of entries) {
    groupOf(book, idVariant);
    for (const { idProduct, idx } of order) {
      const product = book.menu.products.find((p) => p.id === idProduct);
      if (!product) throw new HttpError(404, 'Produk tidak ditemukan');
      const entry = product.variant.find((v) => v.variant.id === idVariant);
      if (!entry) throw new HttpError(400, `Produk ${idProduct} tidak membawa varian ${idVariant}`);
      writes.push({ entry, idx, product });
    }
  }
  for (const { entry, idx } of writes) entry.idx = idx;
  for (const product of new Set(writes.map((w) => w.product))) {
    // A stable sort: groups the request did not name keep their place among equals.
    product.variant = [...product.variant].sort((a, b) => a.idx - b.idx);
  }
}
