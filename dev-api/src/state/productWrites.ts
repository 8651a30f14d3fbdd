// The product form's writes: a new product and the change of one, with its
// option groups and its recipe.

import { fieldError, HttpError, shortText } from '../http';
import type { RecipeRow } from '../records/inventory';
import type { Menu, Product } from '../records/menu';
import { catalogOf, productById } from './catalog';
import type { DevState } from './devState';
import { inventoryOf, recipeRowOf } from './materials';
import type { ProductInput } from './productForms';
import { dropPicture, pictureExtension, storePicture } from './productPictures';
import { variantGroupOf } from './variants';

/**
 * Creates and updates catalog products from the product form in two passes. The first only
 * validates: categories, price channels, option groups, picture removals and recipe rows are
 * looked up, and a failed check throws while the product is still untouched. The second copies the
 * form onto the product in place and moves its pictures into or out of the picture store. Both
 * passes build the recipe through the same function, so a recipe that passes the check is built by
 * the same rules when it is written.
 */
export const MAX_PRODUCT_PICTURES = 4;

/** Every reference the form makes must exist in the store before anything is written. */
function checkReferences(state: DevState, cafeId: string, menu: Menu, input: ProductInput, product?: Product): void {
  input.categories.forEach((c, i) => {
    if (!menu.categories.some((k) => k.id === c.id)) throw fieldError(`customCategory.${i}.id`, `Kategori ${shortText(c.id)} tidak ditemukan`);
  });
  input.prices.forEach((p, i) => {
    if (!menu.channels.some((ch) => ch.id === p.idPriceType)) throw fieldError(`productMultiPrice.${i}.idPriceType`, `Multiprice ${shortText(p.idPriceType)} tidak ditemukan`);
  });
  // The store's groups, linked to a product or not yet.
  for (const id of input.variants) variantGroupOf(state, cafeId, id);
  for (const id of input.removePictures) {
    if (!product?.productImage.some((img) => img.id === id)) throw fieldError('removeProductImage', `Foto ${shortText(id)} bukan foto produk ini`);
  }
  // A repeated id would lower the count below twice while removing one picture, letting a product
  // end above the limit.
  if (new Set(input.removePictures).size !== input.removePictures.length) throw fieldError('removeProductImage', 'Foto yang sama dihapus dua kali');
  // With 3 stored pictures and 1 removed, 2 are kept: 2 uploads make 4 and pass, 3 make 5 and are
  // refused.
  const kept = (product?.productImage.length ?? 0) - input.removePictures.length;
  if (kept + input.pictures.length > MAX_PRODUCT_PICTURES) throw fieldError('productImage', `Foto Produk paling banyak ${MAX_PRODUCT_PICTURES}`);
  // A dry run: the rows are thrown away, and the constant id avoids drawing recipe ids from the
  // state for a form that may be refused.
  recipeRowsOf(state, cafeId, input, product, () => 'new');
}

/**
 * The product's recipe after the write, checked whole: every ingredient is a
 * live item of the store's inventory, and on an update every stored row is
 * either sent again by its id or deleted, never both.
 */
function recipeRowsOf(state: DevState, cafeId: string, input: ProductInput, product: Product | undefined, newId: () => string): RecipeRow[] {
  const inventory = inventoryOf(state, cafeId);
  // A new product has no stored rows, so any recipe id the form sends or deletes is refused
  // further down.
  const stored = product?.productRecipe ?? [];
  const deleted = new Set(input.deleteRecipes);
  if (deleted.size !== input.deleteRecipes.length) throw new HttpError(400, 'Resep yang sama dihapus dua kali');
  for (const id of deleted) if (!stored.some((r) => r.id === id)) throw new HttpError(400, `Resep ${shortText(id)} bukan milik produk ini`);
  // Lines without an id are new ingredients and drop out here; only ids that claim a stored row
  // are compared.
  const kept = input.recipes.flatMap((line) => (line.idRecipe === undefined ? [] : [line.idRecipe]));
  if (new Set(kept).size !== kept.length) throw new HttpError(400, 'Resep yang sama dikirim dua kali');
  for (const row of stored) {
    const sent = kept.includes(row.id);
    if (sent && deleted.has(row.id)) throw new HttpError(400, `Resep ${row.id} dikirim sekaligus dihapus`);
    if (!sent && !deleted.has(row.id)) throw new HttpError(400, `Resep ${row.id} tidak dikirim dan tidak dihapus`);
  }
  return input.recipes.map((line) => {
    if (line.idRecipe === undefined) return recipeRowOf(inventory, line, newId());
    const row = stored.find((r) => r.id === line.idRecipe);
    if (!row) throw new HttpError(400, `Resep ${shortText(line.idRecipe)} bukan milik produk ini`);
    if (row.type !== line.type) throw new HttpError(400, `Resep ${row.id} bertipe ${row.type}; bahan baru dikirim tanpa idRecipe`);
    // A kept row may change its quantity only; its ingredient must still be in the inventory.
    const ingredient = row.type === 'MATERIAL' ? { idMaterial: row.material?.id } : { idProduction: row.production?.id };
    // The ingredient comes from the stored row, not from the form line, and the row keeps its id.
    return recipeRowOf(inventory, { type: row.type, ...ingredient, quantity: line.quantity }, row.id);
  });
}

/**
 * Expects input that checkReferences has already accepted. The recipe is built before the first
 * assignment because it reads the product's old rows and can still throw.
 */
function writeFields(state: DevState, cafeId: string, menu: Menu, product: Product, input: ProductInput): void {
  const recipe = recipeRowsOf(state, cafeId, input, product, () => state.nextId('rcp'));
  product.name = input.name;
  product.price = input.price;
  product.calorie = input.calorie;
  product.description = input.description;
  product.type = input.type;
  product.stock = input.stock;
  product.quantity = input.quantity;
  product.isIntegratedStock = input.isIntegratedStock;
  product.productRecipe = recipe;
  // Left out by the form, the flag keeps its value, which is true for a new product.
  if (input.isActivated !== undefined) product.isActivated = input.isActivated;
  for (const id of input.removePictures) {
    // The stored file is found through the image's path, so this must run before the image list is
    // filtered.
    const gone = product.productImage.find((img) => img.id === id);
    if (gone) dropPicture(menu, gone.path);
  }
  product.productImage = product.productImage.filter((img) => !input.removePictures.includes(img.id));
  for (const picture of input.pictures) {
    // One number serves both names: 12 with a PNG gives a path ending in "-12.png" and the image
    // id "img-12".
    const seq = state.nextSeq();
    const path = `${product.id}-${seq}.${pictureExtension(picture.mimeType) ?? 'jpg'}`;
    storePicture(menu, path, { mimeType: picture.mimeType, data: picture.data });
    product.productImage.push({ id: `img-${seq}`, path });
  }
  // A category the product stays in keeps its place unless the form moves it.
  product.customCategories = input.categories.map((c) => ({ idCustomCategory: c.id, idx: c.idx }));
  product.isMultiPrice = input.isMultiPrice;
  product.productPrice = input.prices.map((p) => {
    // The assertion holds because checkReferences has matched each price type to a channel of this
    // same menu.
    const channel = menu.channels.find((ch) => ch.id === p.idPriceType)!;
    return { id: `${product.id}-${channel.id}`, price: p.price, priceType: { id: channel.id, name: channel.name } };
  });
  // Read before the list is replaced. A group already linked keeps its idx; a newly linked one
  // takes its place in the form, counted from 1.
  const positions = new Map(product.variant.map((entry) => [entry.variant.id, entry.idx]));
  // The very objects the group editor keeps, so a later change of a group shows in this product too.
  product.variant = input.variants.map((id, i) => ({ idx: positions.get(id) ?? i + 1, variant: variantGroupOf(state, cafeId, id) }));
  product.isHaveVariant = product.variant.length > 0;
  product.availableStartClock = input.clocks?.start ?? null;
  product.availableEndClock = input.clocks?.end ?? null;
}

/**
 * The check comes before the product id is drawn, and the product joins the menu last, so a throw
 * on the way leaves no half-filled entry in the catalog.
 */
export function createProduct(state: DevState, cafeId: string, input: ProductInput): Product {
  const menu = catalogOf(state, cafeId);
  checkReferences(state, cafeId, menu, input);
  // These are starting values that writeFields replaces, except isInStock, which the form does not
  // carry.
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
    productRecipe: [],
  };
  writeFields(state, cafeId, menu, product, input);
  menu.products.push(product);
  return product;
}

/**
 * Changes the found product in place and returns that object, with no write back to the menu. The
 * product goes into the check so that picture and recipe ids are matched against its own rows.
 */
export function updateProduct(state: DevState, cafeId: string, id: string, input: ProductInput): Product {
  const menu = catalogOf(state, cafeId);
  const product = productById(menu, id);
  checkReferences(state, cafeId, menu, input, product);
  writeFields(state, cafeId, menu, product, input);
  return product;
}
