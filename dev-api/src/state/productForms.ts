// The multipart body of the product form: which parts it may carry, in which
// order, and what each must hold. The body is checked whole before anything
// is stored, so a refused form changes nothing.

import { amountTextProblem, textValueProblem } from '../fields';
import { fieldError, HttpError, shortText } from '../http';
import { checkedPicture } from '../pictures';

/**
 * Selects which rows of ROWS apply: the mode decides which parts are accepted, which are required,
 * and whether recipe lines come from `recipes` or `upsertRecipe`.
 */
export type FormMode = 'create' | 'update';

/**
 * The two shapes are told apart by the presence of `data`, which only a file part has; sortParts
 * relies on this rather than on the mime type or file name.
 */
export type ReceivedPart =
  | { name: string; value: string }
  | { name: string; fileName: string; mimeType: string; bytes: number; data: Buffer };

/**
 * One rule of the form. A row's position in ROWS matters as much as its content, since sortParts
 * compares positions to enforce the order of the parts.
 */
type Row = {
  key: string;
  /**
   * For an indexed row, group 1 must capture the element number and group 2 the field name.
   * `deleteRecipe[0]` has no field, so its empty second group yields '' and matches the single
   * slot [''].
   */
  pattern: RegExp;
  /** one: a single part; many: repeated parts; indexed: name[i][field] groups counted from 0. */
  kind: 'one' | 'many' | 'indexed';
  /** For indexed rows, the fields of one element in order; a slot may allow several names. */
  fields?: string[][];
  modes: readonly FormMode[];
  /**
   * Checked per mode: a required row is missed only in the modes it lists, so `isActivated` is
   * demanded on update and refused on create.
   */
  required?: boolean;
  file?: boolean;
};

const BOTH: readonly FormMode[] = ['create', 'update'];
const CREATE: readonly FormMode[] = ['create'];
const UPDATE: readonly FormMode[] = ['update'];

/**
 * The array order is the order in which parts must arrive, so moving a row changes what is
 * accepted. Each 'one' row is also required in its modes, which is why readProductInput can read
 * its text without testing for undefined.
 */
const ROWS: Row[] = [
  { key: 'productName', pattern: /^productName$/, kind: 'one', modes: BOTH, required: true },
  { key: 'productPrice', pattern: /^productPrice$/, kind: 'one', modes: BOTH, required: true },
  { key: 'productCal', pattern: /^productCal$/, kind: 'one', modes: BOTH, required: true },
  { key: 'productDescription', pattern: /^productDescription$/, kind: 'one', modes: BOTH, required: true },
  { key: 'productImage', pattern: /^productImage$/, kind: 'many', modes: BOTH, file: true },
  { key: 'productVariant', pattern: /^productVariant\[\]$/, kind: 'many', modes: BOTH },
  { key: 'customCategory', pattern: /^customCategory\[(\d+)\]\[(\w+)\]$/, kind: 'indexed', fields: [['id'], ['idx']], modes: BOTH },
  { key: 'quantity', pattern: /^quantity$/, kind: 'one', modes: BOTH, required: true },
  { key: 'totalStock', pattern: /^totalStock$/, kind: 'one', modes: BOTH, required: true },
  { key: 'type', pattern: /^type$/, kind: 'one', modes: BOTH, required: true },
  { key: 'isActivated', pattern: /^isActivated$/, kind: 'one', modes: UPDATE, required: true },
  { key: 'removeProductImage', pattern: /^removeProductImage\[\]$/, kind: 'many', modes: UPDATE },
  { key: 'isIntegratedStock', pattern: /^isIntegratedStock$/, kind: 'one', modes: BOTH, required: true },
  { key: 'recipes', pattern: /^recipes\[(\d+)\]\[(\w+)\]$/, kind: 'indexed', fields: [['idMaterial', 'idProduction'], ['type'], ['quantity']], modes: CREATE },
  {
    key: 'upsertRecipe',
    pattern: /^upsertRecipe\[(\d+)\]\[(\w+)\]$/,
    kind: 'indexed',
    fields: [['idRecipe', 'idMaterial', 'idProduction'], ['type'], ['quantity']],
    modes: UPDATE,
  },
  { key: 'deleteRecipe', pattern: /^deleteRecipe\[(\d+)\]()$/, kind: 'indexed', fields: [['']], modes: UPDATE },
  { key: 'isMultiPrice', pattern: /^isMultiPrice$/, kind: 'one', modes: BOTH, required: true },
  { key: 'productMultiPrice', pattern: /^productMultiPrice\[(\d+)\]\[(\w+)\]$/, kind: 'indexed', fields: [['price'], ['idPriceType']], modes: BOTH },
  { key: 'availableStartClock', pattern: /^availableStartClock$/, kind: 'one', modes: BOTH, required: true },
  { key: 'availableEndClock', pattern: /^availableEndClock$/, kind: 'one', modes: BOTH, required: true },
];

export type PictureUpload = { fileName: string; mimeType: string; bytes: number; data: Buffer };

/** The parts grouped by row: text values, files, and indexed elements as records. */
export type SortedForm = {
  text: Record<string, string>;
  /**
   * A key exists here, and in `elements`, only once a part of that row has arrived; readers fall
   * back to an empty list.
   */
  lists: Record<string, string[]>;
  elements: Record<string, Record<string, string>[]>;
  pictures: PictureUpload[];
};

/**
 * Builds the error without throwing it, so callers write `throw refused(...)` and the compiler
 * narrows types after the check.
 */
const refused = (message: string) => new HttpError(400, `Formulir produk tidak valid: ${message}`);

/** Checks the names and the order of the parts and groups them; any stray, repeated or misplaced part is refused. */
export function sortParts(parts: readonly ReceivedPart[], mode: FormMode): SortedForm {
  const form: SortedForm = { text: {}, lists: {}, elements: {}, pictures: [] };
  // Row keys met so far. It serves twice: to refuse a repeated 'one' part, and at the end to find
  // required rows that never came.
  const seen = new Set<string>();
  // Position in ROWS of the row being read. It only moves forward, and starts on a 'one' row, so
  // closing it before anything has arrived does nothing.
  let at = 0;
  // Where the current indexed row stands: the element expected next and its field slot.
  let element = 0;
  let slot = 0;
  // Must run whenever an indexed row is left, and once more after the last part. A slot other than
  // 0 means an element was begun but not filled: `recipes[0][idMaterial]` followed directly by
  // `isMultiPrice` stops here.
  const closeIndexed = () => {
    const row = ROWS[at];
    if (row.kind === 'indexed' && slot !== 0) throw refused(`${row.key}[${element}] tidak lengkap`);
  };
  for (const part of parts) {
    const index = ROWS.findIndex((row) => row.pattern.test(part.name));
    if (index === -1) throw refused(`bagian "${shortText(part.name)}" tidak dikenal`);
    const row = ROWS[index];
    if (!row.modes.includes(mode)) throw refused(`bagian "${shortText(part.name)}" tidak dikirim saat ${mode === 'create' ? 'menambah' : 'mengubah'} produk`);
    // Parts of one row must stay together: once a later row has begun, going back to an earlier
    // one is refused.
    if (index < at) throw refused(`bagian "${shortText(part.name)}" tidak pada urutannya`);
    if (index > at) {
      closeIndexed();
      // A new row starts counting afresh. The reset comes after closeIndexed, which still needs
      // the old row's position, element and slot.
      at = index;
      element = 0;
      slot = 0;
    } else if (row.kind === 'one' && seen.has(row.key)) {
      throw refused(`bagian "${shortText(part.name)}" dikirim dua kali`);
    }
    seen.add(row.key);
    const isFile = 'data' in part;
    // Compares both ways, so a text sent as `productImage` is refused just like a file sent under
    // a text row's name.
    if (isFile !== (row.file === true)) throw refused(`bagian "${shortText(part.name)}" harus ${row.file ? 'berkas gambar' : 'teks'}`);
    if ('data' in part) {
      form.pictures.push({ fileName: part.fileName, mimeType: part.mimeType, bytes: part.bytes, data: part.data });
    } else if (row.kind === 'one') {
      form.text[row.key] = part.value;
    } else if (row.kind === 'many') {
      (form.lists[row.key] ??= []).push(part.value);
    } else {
      const [, i, field] = row.pattern.exec(part.name) ?? [];
      const fields = row.fields ?? [];
      // Elements must count up from 0 without gaps and their fields must follow the slots. After
      // `recipes[0][idMaterial]`, only `recipes[0][type]` is accepted.
      if (Number(i) !== element || !fields[slot].includes(field)) throw refused(`bagian "${shortText(part.name)}" tidak pada urutannya`);
      const list = (form.elements[row.key] ??= []);
      // Spreading the undefined entry of a new element gives an empty record, so the first field
      // creates it and later ones add to it.
      list[element] = { ...list[element], [field]: part.value };
      slot += 1;
      // With three slots, the third field of `recipes[0]` brings slot to 3, so the next part must
      // open `recipes[1]` at slot 0.
      if (slot === fields.length) {
        element += 1;
        slot = 0;
      }
    }
  }
  closeIndexed();
  const missing = ROWS.find((row) => row.required && row.modes.includes(mode) && !seen.has(row.key));
  if (missing) throw refused(`bagian "${missing.key}" wajib dikirim`);
  return form;
}

const DIGITS = /^\d+$/;
/**
 * Two-digit hours from 00:00 to 23:59; "8:00" and "24:00" do not match.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
const PRODUCT_TYPES = ['FOOD', 'DRINK', 'OTHER'];

/**
 * Only the exact texts "true" and "false" pass, so "1", "True" or a blank is refused instead of
 * being read as false.
 */
function flag(form: SortedForm, key: string): boolean {
  const value = form.text[key];
  if (value !== 'true' && value !== 'false') throw refused(`${key} harus "true" atau "false"`);
  return value === 'true';
}

/**
 * Digits only: a sign, a decimal point, a space or an empty text is refused before Number could
 * turn it into something else, such as '' into 0.
 */
function whole(value: string | undefined, key: string): number {
  if (value === undefined || !DIGITS.test(value)) throw refused(`${key} harus angka bulat`);
  return Number(value);
}

/** One recipe line of the form: a stored row by its id, or an ingredient of the named kind. */
export type RecipeLineInput = { idRecipe?: string; type: 'MATERIAL' | 'PRODUCTION'; idMaterial?: string; idProduction?: number; quantity: number };

/**
 * Allows decimals with digits on both sides of the point: "0.5" passes, ".5", "5." and "1e3" do
 * not.
 */
const QUANTITY = /^\d+(\.\d+)?$/;

function recipeLinesOf(form: SortedForm, mode: FormMode): RecipeLineInput[] {
  const key = mode === 'create' ? 'recipes' : 'upsertRecipe';
  // No recipe parts at all is valid and gives an empty list.
  return (form.elements[key] ?? []).map((e, i) => {
    const at = `${key}[${i}]`;
    if (e.type !== 'MATERIAL' && e.type !== 'PRODUCTION') throw refused(`${at}[type] harus MATERIAL atau PRODUCTION`);
    // The pattern already excludes negatives but lets "0" and "0.0" through, hence the second
    // test.
    if (!QUANTITY.test(e.quantity ?? '') || Number(e.quantity) <= 0) throw refused(`${at}[quantity] harus angka lebih dari 0`);
    const quantity = Number(e.quantity);
    // The first slot takes just one id name, so a line with `idRecipe` carries no ingredient id
    // and is returned before the ingredient checks.
    if (e.idRecipe !== undefined) return { idRecipe: e.idRecipe, type: e.type, quantity };
    // The id sent must be the one the line's kind names.
    if (e.type === 'MATERIAL') {
      if (e.idMaterial === undefined || e.idMaterial === '') throw refused(`${at} bahan MATERIAL dikirim dengan idMaterial`);
      return { type: e.type, idMaterial: e.idMaterial, quantity };
    }
    if (e.idProduction === undefined || !DIGITS.test(e.idProduction)) throw refused(`${at} bahan PRODUCTION dikirim dengan idProduction berupa angka`);
    return { type: e.type, idProduction: Number(e.idProduction), quantity };
  });
}

/** The product as the form describes it, with every value checked; references are checked by the writer. */
export type ProductInput = {
  name: string;
  price: number;
  calorie: number;
  description: string;
  pictures: PictureUpload[];
  variants: string[];
  categories: { id: string; idx: number }[];
  quantity: number;
  stock: 'limited' | 'unlimited';
  type: string;
  /**
   * Undefined on create, where the form does not carry the part.
   */
  isActivated?: boolean;
  removePictures: string[];
  isIntegratedStock: boolean;
  /** Create: every line is new. Update: a line naming `idRecipe` keeps that stored row. */
  recipes: RecipeLineInput[];
  deleteRecipes: string[];
  isMultiPrice: boolean;
  prices: { price: number; idPriceType: string }[];
  /**
   * Null when both clocks were sent as the text "null", meaning no hours are set.
   */
  clocks: { start: string; end: string } | null;
};

/**
 * Expects a form from sortParts read in the same mode. Values tied to a form field fail with
 * fieldError under that field's name, while malformed flags, whole numbers and recipe lines fail
 * with refused.
 */
export function readProductInput(form: SortedForm, mode: FormMode): ProductInput {
  const { text } = form;
  const name = text.productName.trim();
  // Each pair holds the name to report and the problem found, null when there is none. All are
  // computed, but only the first in this order is reported. An empty `productCal` is accepted and
  // later becomes 0.
  const problems: [string, string | null][] = [
    ['productName', textValueProblem('productName', name)],
    ['productDescription', textValueProblem('productDescription', text.productDescription)],
    ['productPrice', amountTextProblem('productPrice', text.productPrice)],
    ['productCal', text.productCal === '' ? null : amountTextProblem('productCalories', text.productCal)],
    ['quantity', amountTextProblem('productStock', text.quantity)],
    ...(form.elements.productMultiPrice ?? []).map((p, i): [string, string | null] => [`productMultiPrice.${i}.price`, amountTextProblem('productPrice', p.price ?? '')]),
  ];
  const found = problems.find(([, problem]) => problem !== null);
  if (found) throw fieldError(found[0], found[1] as string);
  if (text.totalStock !== 'limited' && text.totalStock !== 'unlimited') throw fieldError('totalStock', 'Pilihan Jumlah Stok tidak dikenal');
  if (!PRODUCT_TYPES.includes(text.type)) throw fieldError('type', 'Tipe Produk harus Makanan, Minuman atau Lainnya');
  // The stored type is the one the bytes show, whatever the sender called it.
  const pictures = form.pictures.map((picture, i) => ({ ...picture, mimeType: checkedPicture(picture.data, `productImage.${i}`) }));
  const start = text.availableStartClock;
  const end = text.availableEndClock;
  const noClocks = start === 'null' && end === 'null';
  // Both clocks must be valid or both "null". The error goes to the first bad one: "08:00" with
  // "null" names the end, "null" with "17:00" names the start.
  if (!noClocks && !(CLOCK.test(start) && CLOCK.test(end))) throw fieldError(CLOCK.test(start) ? 'availableEndClock' : 'availableStartClock', 'Atur Jam Menu Tersedia: jam tersedia harus diisi Waktu Mulai dan Waktu Selesai (JJ:MM)');
  const categories = (form.elements.customCategory ?? []).map((c, i) => {
    const idx = whole(c.idx, `customCategory[${i}][idx]`);
    if (idx < 1) throw fieldError(`customCategory.${i}.idx`, 'Urutan Kategori paling sedikit 1');
    return { id: c.id, idx };
  });
  // A set drops repeats, so ids A, B, A give size 2 against 3 entries and are refused; prices and
  // variants below use the same test.
  if (new Set(categories.map((c) => c.id)).size !== categories.length) throw fieldError('customCategory', 'Kategori yang sama dipilih dua kali');
  const prices = (form.elements.productMultiPrice ?? []).map((p, i) => ({ price: whole(p.price, `productMultiPrice[${i}][price]`), idPriceType: p.idPriceType }));
  if (new Set(prices.map((p) => p.idPriceType)).size !== prices.length) throw fieldError('productMultiPrice', 'Satu Multi Price dikirim dua kali');
  const variants = form.lists.productVariant ?? [];
  if (new Set(variants).size !== variants.length) throw fieldError('productVariant', 'Grup Variasi yang sama dipilih dua kali');
  // Flags and recipe lines are checked while this object is built, so their refusals surface only
  // after the checks above have passed.
  return {
    name,
    price: whole(text.productPrice, 'productPrice'),
    calorie: text.productCal === '' ? 0 : Number(text.productCal),
    description: text.productDescription.trim(),
    pictures,
    variants,
    categories,
    quantity: whole(text.quantity, 'quantity'),
    stock: text.totalStock,
    type: text.type,
    isActivated: mode === 'update' ? flag(form, 'isActivated') : undefined,
    removePictures: form.lists.removeProductImage ?? [],
    isIntegratedStock: flag(form, 'isIntegratedStock'),
    recipes: recipeLinesOf(form, mode),
    deleteRecipes: (form.elements.deleteRecipe ?? []).map((e) => e['']),
    isMultiPrice: flag(form, 'isMultiPrice'),
    prices,
    clocks: noClocks ? null : { start, end },
  };
}
