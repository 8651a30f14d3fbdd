// The store's catalog as its back office sees it: every product (on sale or
// not), the store's categories, and the writes of the catalog tab.

import { fieldError, HttpError, shortText } from '../http';
import type { Category, Menu, Product } from '../records/menu';
import type { DevState } from './devState';

/** The outlet whose menu the seed holds; other stores start with an empty catalog. */
export const MENU_CAFE_ID = 'cafe-1';

/** Suggestions the back end offers when a store names a category. */
export const GLOBAL_CATEGORIES: readonly { id: string; name: string }[] = [
  { id: 'gc-1', name: 'Kopi' },
  { id: 'gc-2', name: 'Minuman Dingin' },
  { id: 'gc-3', name: 'Minuman Panas' },
  { id: 'gc-4', name: 'Makanan Berat' },
  { id: 'gc-5', name: 'Makanan Ringan' },
  { id: 'gc-6', name: 'Dessert' },
  { id: 'gc-7', name: 'Paket Hemat' },
];

/** The catalog of a store. */
export function catalogOf(state: DevState, cafeId: string): Menu {
  if (cafeId === MENU_CAFE_ID) return state.menu;
  let menu = state.storeMenus.get(cafeId);
  if (!menu) {
    menu = { categories: [], products: [], channels: [] };
    state.storeMenus.set(cafeId, menu);
  }
  return menu;
}

export function productById(menu: Menu, id: string): Product {
  const product = menu.products.find((p) => p.id === id);
  if (!product) throw new HttpError(404, 'Produk tidak ditemukan');
  return product;
}

function categoryOf(menu: Menu, id: string): Category {
  const category = menu.categories.find((c) => c.id === id);
  if (!category) throw new HttpError(404, 'Kategori tidak ditemukan');
  return category;
}

export function setInStock(menu: Menu, productId: string, isInStock: boolean): Product {
  const product = productById(menu, productId);
  product.isInStock = isInStock;
  return product;
}

export type SectionOrder = { idCustomCategory: string; order: { idProduct: string; idx: number }[] };

/**
 * Stores the positions of products inside their categories. Checked whole
 * before anything changes, so a refused order leaves every position as it was.
 */
export function orderProducts(menu: Menu, sections: SectionOrder[]): void {
  const writes: { link: { idx: number }; idx: number }[] = [];
  const sentSections = new Set<string>();
  sections.forEach((section, s) => {
    const at = `productsOnCustomCategories.${s}`;
    const category = menu.categories.find((c) => c.id === section.idCustomCategory);
    if (!category) throw fieldError(`${at}.idCustomCategory`, 'Kategori tidak ditemukan, muat ulang daftar produk');
    if (sentSections.has(category.id)) throw fieldError(`${at}.idCustomCategory`, `Kategori ${category.name} dikirim dua kali`);
    sentSections.add(category.id);
    const seen = new Set<string>();
    const positions = new Set<number>();
    section.order.forEach((item, i) => {
      const product = menu.products.find((p) => p.id === item.idProduct);
      if (!product) throw fieldError(`${at}.order.${i}.idProduct`, 'Produk tidak ditemukan, muat ulang daftar produk');
      if (seen.has(item.idProduct)) throw fieldError(`${at}.order.${i}.idProduct`, `Produk ${product.name} dikirim dua kali dalam satu kategori`);
      seen.add(item.idProduct);
      if (positions.has(item.idx)) throw fieldError(`${at}.order.${i}.idx`, `Urutan ${item.idx} dipakai dua kali dalam kategori ${category.name}`);
      positions.add(item.idx);
      const link = product.customCategories.find((l) => l.idCustomCategory === section.idCustomCategory);
      if (!link) throw fieldError(`${at}.order.${i}.idProduct`, `Produk ${product.name} tidak termasuk kategori ${category.name}`);
      writes.push({ link, idx: item.idx });
    });
  });
  for (const { link, idx } of writes) link.idx = idx;
}

function checkName(menu: Menu, name: string, exceptId?: string): string {
  const trimmed = name.trim();
  if (trimmed === '') throw fieldError('name', 'Nama Kategori wajib diisi');
  const taken = menu.categories.some((c) => c.id !== exceptId && c.name.toLowerCase() === trimmed.toLowerCase());
  if (taken) throw fieldError('name', 'Nama Kategori sudah digunakan');
  return trimmed;
}

export function addCategory(state: DevState, menu: Menu, name: string, idx: number): Category {
  const category = { id: state.nextId('cat'), name: checkName(menu, name), idx };
  menu.categories.push(category);
  return category;
}

export function renameCategory(menu: Menu, id: string, name: string): Category {
  const category = categoryOf(menu, id);
  category.name = checkName(menu, name, id);
  return category;
}

/** Products keep their link to a removed category; the lists then show them under "Tanpa Kategori". */
export function removeCategory(menu: Menu, id: string): void {
  categoryOf(menu, id);
  menu.categories = menu.categories.filter((c) => c.id !== id);
}

/** Two rows on one place, or one row on two, would leave the order to chance: refused whole. */
export function orderCategories(menu: Menu, orders: { id: string; idx: number }[]): void {
  const ids = new Set<string>();
  const positions = new Set<number>();
  const writes = orders.map(({ id, idx }, i) => {
    const category = menu.categories.find((c) => c.id === id);
    if (!category) throw fieldError(`orders.${i}.id`, 'Kategori tidak ditemukan, muat ulang daftar kategori');
    if (ids.has(id)) throw fieldError(`orders.${i}.id`, `Kategori ${category.name} dikirim dua kali`);
    if (positions.has(idx)) throw fieldError(`orders.${i}.idx`, `Urutan ${idx} dipakai dua kali`);
    ids.add(id);
    positions.add(idx);
    return { category, idx };
  });
  // A part of the list would leave the others on places the sent ones now take.
  const left = menu.categories.filter((c) => !ids.has(c.id));
  if (left.length > 0) {
    const names = left.slice(0, 3).map((c) => shortText(c.name)).join(', ') + (left.length > 3 ? ', …' : '');
    throw fieldError('orders', `Urutan kategori harus memuat semua kategori toko; belum dikirim: ${names}`);
  }
  for (const { category, idx } of writes) category.idx = idx;
}
