// The product form's writes: a new product, the change of one, and the order
// of a product's option groups.

import { HttpError } from '../http';
import type { Menu, Product, VariantGroup } from '../records/menu';
import type { DevState } from './devState';
import type { ProductInput } from './productForms';
import { dropPicture, pictureExtension, storePicture } from './productPictures';

export const MAX_PRODUCT_PICTURES = 4;

export function productById(menu: Menu, id: string): Product {
  const product = menu.products.find((p) => p.id === id);
  if (!product) throw new HttpError(404, 'Produk tidak ditemukan');
  return product;
}

/** The option groups the store knows, by id: those its products carry. */
function groupOf(menu: Menu, id: string): VariantGroup {
  for (const product of menu.products) {
    const found = product.variant.find((entry) => entry.variant.id === id);
    if (found) return found.variant;
  }
  throw new HttpError(400, `Varian ${id} tidak ditemukan`);
}

/** Every reference the form makes must exist in the store before anything is written. */
function checkReferences(menu: Menu, input: ProductInput, product?: Product): void {
  for (const c of input.categories) {
    if (!menu.categories.some((k) => k.id === c.id)) throw new HttpError(400, `Kategori ${c.id} tidak ditemukan`);
  }
  for (const p of input.prices) {
    if (!menu.channels.some((ch) => ch.id === p.idPriceType)) throw new HttpError(400, `Multiprice ${p.idPriceType} tidak ditemukan`);
  }
  for (const id of input.variants) groupOf(menu, id);
  for (const id of input.removePictures) {
    if (!product?.productImage.some((img) => img.id === id)) throw new HttpError(400, `Foto ${id} bukan foto produk ini`);
  }
  if (new Set(input.removePictures).size !== input.removePictures.length) throw new HttpError(400, 'Foto yang sama dihapus dua kali');
  const kept = (product?.productImage.length ?? 0) - input.removePictures.length;
  if (kept + input.pictures.length > MAX_PRODUCT_PICTURES) throw new HttpError(400, `Foto produk paling banyak ${MAX_PRODUCT_PICTURES}`);
  // Recipes need the store's inventory, which this server does not keep.
  if (input.recipeLines > 0) throw new HttpError(400, 'Resep produk tidak dapat disimpan: inventori tidak terhubung');
}

function writeFields(state: DevState, menu: Menu, product: Product, input: ProductInput): void {
  product.name = input.name;
  product.price = input.price;
  product.calorie = input.calorie;
  product.description = input.description;
  product.type = input.type;
  product.stock = input.stock;
  product.quantity = input.quantity;
  product.isIntegratedStock = input.isIntegratedStock;
  if (input.isActivated !== undefined) product.isActivated = input.isActivated;
  for (const id of input.removePictures) {
    const gone = product.productImage.find((img) => img.id === id);
    if (gone) dropPicture(menu, gone.path);
  }
  product.productImage = product.productImage.filter((img) => !input.removePictures.includes(img.id));
  for (const picture of input.pictures) {
    const seq = state.nextSeq();
    const path = `${product.id}-${seq}.${pictureExtension(picture.mimeType) ?? 'jpg'}`;
    storePicture(menu, path, { mimeType: picture.mimeType, data: picture.data });
    product.productImage.push({ id: `img-${seq}`, path });
  }
  // A category the product stays in keeps its place unless the form moves it.
  product.customCategories = input.categories.map((c) => ({ idCustomCategory: c.id, idx: c.idx }));
  product.isMultiPrice = input.isMultiPrice;
  product.productPrice = input.prices.map((p) => {
    const channel = menu.channels.find((ch) => ch.id === p.idPriceType)!;
    return { id: `${product.id}-${channel.id}`, price: p.price, priceType: { id: channel.id, name: channel.name } };
  });
  const positions = new Map(product.variant.map((entry) => [entry.variant.id, entry.idx]));
  product.variant = input.variants.map((id, i) => ({ idx: positions.get(id) ?? i + 1, variant: groupOf(menu, id) }));
  product.isHaveVariant = product.variant.length > 0;
  product.availableStartClock = input.clocks?.start ?? null;
  product.availableEndClock = input.clocks?.end ?? null;
}

export function createProduct(state: DevState, menu: Menu, input: ProductInput): Product {
  checkReferences(menu, input);
  const product: Product = {
    id: state.nextId('prod'),
    name: '',
    description: '',
    price: 0,
    calorie: 0,
    type: 'FOOD',
    stock: 'unlimited',
    quantity: 0,
    isInStock: true,
    isActivated: true,
    productImage: [],
    customCategories: [],
    isHaveVariant: false,
    isIntegratedStock: false,
    isMultiPrice: false,
    productPrice: [],
    availableStartClock: null,
    availableEndClock: null,
    variant: [],
  };
  writeFields(state, menu, product, input);
  menu.products.push(product);
  return product;
}

export function updateProduct(state: DevState, menu: Menu, id: string, input: ProductInput): Product {
  const product = productById(menu, id);
  checkReferences(menu, input, product);
  writeFields(state, menu, product, input);
  return product;
}
