import type { ChannelPriceLine } from '../channels/lines';
import { isIncompleteLine, lineFromRow, productRecipeParts, type RecipeLine, type StoredRecipeRow } from '../recipes/recipeRules';
import type { ProductRecord } from '../types';
import { productVariantParts } from '../variants/productVariant';

// The product form's state, when it may be sent, how a stored product fills
// it, and the parts of the multipart body, kept apart from the screens.

export type ProductTypeChoice = { label: string; value: 'FOOD' | 'DRINK' | 'OTHER' };

export const PRODUCT_TYPES: readonly ProductTypeChoice[] = [
  { label: 'Makanan', value: 'FOOD' },
  { label: 'Minuman', value: 'DRINK' },
  { label: 'Lainnya', value: 'OTHER' },
];

/** A picture picked in this visit; `uri` is the compressed copy when it was too large. */
export type NewPicture = { uri: string; type: string; fileName: string; fileSize: number; width: number; height: number };
export type StoredPicture = { id: string; path: string };
export type CategoryChoice = { label: string; value: string; idx?: number | null };

export type ProductFormState = {
  productName: string;
  productType: ProductTypeChoice;
  productDescription: string;
  productCal: string;
  /** Undefined until the price field was touched; "" then counts as zero. */
  productPrice: string | undefined;
  images: NewPicture[];
  imagesExist: StoredPicture[];
  /** Stored pictures deleted in this visit, in deletion order. */
  removedImages: string[];
  selectedCustomCategory: CategoryChoice[];
  /** The positions the stored product holds in its categories, by category id. */
  storedPositions: Record<string, number>;
  totalStock: 'unlimited' | 'limited';
  quantity: string;
  /** Chosen option groups, in the chosen order. */
  selectedVariant: string[];
  isActivated: boolean;
  isIntegratedStock: boolean;
  recipes: RecipeLine[];
  deleteRecipes: string[];
  isMultiPrice: boolean;
  productMultiPrice: ChannelPriceLine[];
  isAvailableTime: boolean;
  availableStartClock: string;
  availableEndClock: string;
};

export const NEW_PRODUCT: ProductFormState = Object.freeze({
  productName: '',
  productType: PRODUCT_TYPES[0],
  productDescription: '',
  productCal: '',
  productPrice: undefined,
  images: [],
  imagesExist: [],
  removedImages: [],
  selectedCustomCategory: [],
  storedPositions: {},
  totalStock: 'unlimited',
  quantity: '',
  selectedVariant: [],
  isActivated: true,
  isIntegratedStock: false,
  recipes: [],
  deleteRecipes: [],
  isMultiPrice: false,
  productMultiPrice: [],
  isAvailableTime: false,
  availableStartClock: '00:00',
  availableEndClock: '23:59',
}) as ProductFormState;

/** Whether the submit button may be pressed, as far as the typed values go. */
export function canSubmit(form: ProductFormState): boolean {
  if (form.productName === '' || form.productPrice === undefined || form.productDescription === '') return false;
  if (form.isIntegratedStock && form.recipes.length === 0) return false;
  if (form.isMultiPrice && form.productMultiPrice.length === 0) return false;
  // Lines are checked whatever their switch says: hidden lines still go to the server.
  if (form.recipes.some((line) => isIncompleteLine(line, 'materialData', 'any'))) return false;
  return !form.productMultiPrice.some((line) => !line.idPriceType || line.price === undefined);
}

export type StoredProduct = {
  product: ProductRecord & { productRecipe?: StoredRecipeRow[] | null };
  customCategories?: { id: string; name: string }[] | null;
};

const typeChoiceOf = (type: string | null | undefined) => PRODUCT_TYPES.find((t) => t.value === type) ?? PRODUCT_TYPES[2];

/**
 * The form as a served product fills it. Pictures picked in this visit, the
 * stored pictures to remove and the recipe deletions stay as they are; a clock
 * the record lacks keeps its current value.
 */
export function loadStoredProduct(current: ProductFormState, served: StoredProduct): ProductFormState {
  const { product } = served;
  const names = new Map((served.customCategories ?? []).map((c) => [c.id, c.name]));
  // A link to a category deleted since stays on the record; the form drops it, or the save would name it.
  const links = (product.customCategories ?? []).filter((l) => names.has(l.idCustomCategory));
  const prices = product.productPrice ?? [];
  return {
    ...current,
    productName: product.name ?? '',
    productDescription: product.description ?? '',
    productCal: product.calorie === null || product.calorie === undefined ? '' : String(product.calorie),
    productPrice: String(product.price ?? ''),
    quantity: product.quantity === null || product.quantity === undefined ? '' : String(product.quantity),
    totalStock: product.stock === 'limited' ? 'limited' : 'unlimited',
    productType: typeChoiceOf(product.type),
    isActivated: product.isActivated !== false,
    // What this visit already removed stays removed: shown again, it would go both kept and deleted.
    imagesExist: product.productImage?.length ? product.productImage.filter((p) => !current.removedImages.includes(p.id)) : current.imagesExist,
    selectedCustomCategory: links.map((l) => ({ label: names.get(l.idCustomCategory) as string, value: l.idCustomCategory, idx: l.idx })),
    storedPositions: Object.fromEntries(links.map((l) => [l.idCustomCategory, l.idx ? l.idx : 1])),
    selectedVariant: (product.variant ?? []).map((entry) => entry.variant.id),
    isIntegratedStock: product.isIntegratedStock === true,
    recipes: (product.productRecipe ?? []).filter((row) => !current.deleteRecipes.includes(row.id)).map((row) => lineFromRow(row)),
    isMultiPrice: product.isMultiPrice === true && prices.length > 0,
    productMultiPrice: prices.map((p) => ({ idPriceType: p.priceType.id, name: p.priceType.name, price: p.price })),
    isAvailableTime: Boolean(product.availableStartClock),
    availableStartClock: product.availableStartClock || current.availableStartClock,
    availableEndClock: product.availableEndClock || current.availableEndClock,
  };
}

export type FormMode = 'create' | 'update';

export type TextPart = { name: string; value: string };
export type FilePart = { name: string; file: { uri: string; name: string; type: string } };
export type FormPart = TextPart | FilePart;

type PartRow = (form: ProductFormState, mode: FormMode) => FormPart[];

const text = (name: string, value: string): TextPart => ({ name, value });

const bool = (value: boolean) => (value ? 'true' : 'false');
const digits = (value: string | number | undefined) => String(value ?? '').replace(/\D/g, '');

/** A category the product already held keeps its stored position; any other goes first. */
function categoryPosition(form: ProductFormState, mode: FormMode, id: string): string {
  if (mode === 'create') return '1';
  return String(form.storedPositions[id] || 1);
}

/**
 * The parts of the create or update body, in the order the server reads them;
 * each entry is one row of that order. The option groups and the recipe lines
 * go even while no card shows them: leaving them out would drop what the
 * product has stored.
 */
export function productFormParts(form: ProductFormState, mode: FormMode): FormPart[] {
  const rows: PartRow[] = [
    (f) => [text('productName', f.productName.trim())],
    (f) => [text('productPrice', digits(f.productPrice) || '0')],
    (f) => [text('productCal', digits(f.productCal))],
    (f) => [text('productDescription', f.productDescription.trim())],
    (f) => f.images.map((p) => ({ name: 'productImage', file: { uri: p.uri, name: p.fileName, type: p.type } })),
    (f) => productVariantParts(f.selectedVariant).map(([name, value]) => text(name, value)),
    (f, m) =>
      f.selectedCustomCategory.flatMap((c, i) => [
        text(`customCategory[${i}][id]`, c.value),
        text(`customCategory[${i}][idx]`, categoryPosition(f, m, c.value)),
      ]),
    (f) => [text('quantity', digits(f.quantity) || '0')],
    (f) => [text('totalStock', f.totalStock)],
    (f) => [text('type', f.productType.value)],
    (f, m) => (m === 'update' ? [text('isActivated', bool(f.isActivated))] : []),
    (f, m) => (m === 'update' ? f.removedImages.map((id) => text('removeProductImage[]', id)) : []),
    (f) => [text('isIntegratedStock', bool(f.isIntegratedStock))],
    // The lines, then on an update the stored rows to delete.
    (f, m) => productRecipeParts(f.recipes, m, f.deleteRecipes).map(([name, value]) => text(name, value)),
    (f) => [text('isMultiPrice', bool(f.isMultiPrice))],
    (f) =>
      f.productMultiPrice.flatMap((line, i) => [
        text(`productMultiPrice[${i}][price]`, String(Number(digits(line.price)) || 0)),
        text(`productMultiPrice[${i}][idPriceType]`, line.idPriceType ?? ''),
      ]),
    (f) => [
      text('availableStartClock', f.isAvailableTime ? f.availableStartClock : 'null'),
      text('availableEndClock', f.isAvailableTime ? f.availableEndClock : 'null'),
    ],
  ];
  return rows.flatMap((row) => row(form, mode));
}
