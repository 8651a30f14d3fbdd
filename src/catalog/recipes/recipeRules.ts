// Recipe lines of products and options: the ingredients offered, what a chosen
// ingredient changes, and how lines are written for the server.

export type IngredientType = 'MATERIAL' | 'PRODUCTION';

/** One ingredient of the store's inventory that a line can name. */
export type IngredientChoice = { label: string; value: string | number; unit: string; type: IngredientType };

/** One ingredient of a recipe as the forms hold it. */
export type RecipeLine = {
  idRecipe?: string;
  type?: IngredientType;
  idMaterial?: string | number;
  idProduction?: string | number;
  /** The typed text, or the stored number of a loaded line. */
  quantity?: string | number | null;
  materialData?: IngredientChoice;
  /** An ingredient was confirmed in this line during this edit. */
  changeMaterial?: boolean;
};

/** An inventory entry as the material and production lists serve it. */
export type InventoryEntry = { id: string | number; name: string; isDelete?: boolean | null; unit?: { type?: string | null } | null };

/** A stored recipe row of a product or an option. */
export type StoredRecipeRow = {
  id: string;
  type: IngredientType;
  quantity?: number | null;
  material?: InventoryEntry | null;
  production?: InventoryEntry | null;
};

export const unitOf = (type: string | null | undefined) => (type === 'WEIGHT' ? 'gram' : type === 'VOLUME' ? 'ml' : 'pcs');

/** Only items that are plainly not removed are offered. */
export function choicesOf(entries: readonly InventoryEntry[] | null | undefined, type: IngredientType): IngredientChoice[] {
  return (entries ?? []).filter((e) => e.isDelete === false).map((e) => ({ label: e.name, value: e.id, unit: unitOf(e.unit?.type), type }));
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The ingredients no line of the list names yet, by either of its ids, whatever its kind. */
export function offeredIngredients(choices: readonly IngredientChoice[], lines: readonly RecipeLine[]): IngredientChoice[] {
  return choices.filter((c) => !lines.some((l) => sameId(l.idMaterial, c.value) || sameId(l.idProduction, c.value)));
}

/** The line after an ingredient was confirmed; the id of the other kind is left as it was. */
export function withIngredient(line: RecipeLine, choice: IngredientChoice): RecipeLine {
  const id = choice.type === 'PRODUCTION' ? { idProduction: choice.value } : { idMaterial: choice.value };
  return { ...line, ...id, materialData: choice, type: choice.type, changeMaterial: true };
}

/** A line made from a stored row; the option editor reads a missing quantity as 0. */
export function lineFromRow(row: StoredRecipeRow, missingQuantity?: 0): RecipeLine {
  const item = (row.type === 'MATERIAL' ? row.material : row.production) ?? undefined;
  const line: RecipeLine = { idRecipe: row.id, type: row.type };
  if (row.type === 'MATERIAL') line.idMaterial = row.material?.id;
  if (row.type === 'PRODUCTION') line.idProduction = row.production?.id;
  line.quantity = row.quantity ?? (missingQuantity === 0 ? 0 : row.quantity);
  if (item) line.materialData = { label: item.name, value: item.id, unit: unitOf(item.unit?.type), type: row.type };
  return line;
}

/**
 * A line still lacks its ingredient or its quantity. The option editor knows
 * the ingredient by the line's ids and takes a typed "0" as a quantity (only a
 * stored 0 counts as none); the product form knows it by `materialData` and
 * refuses any zero.
 */
export function isIncompleteLine(line: RecipeLine, ingredientBy: 'ids' | 'materialData', zero: 'stored' | 'any' = 'stored'): boolean {
  const noIngredient = ingredientBy === 'ids' ? isBlank(line.idMaterial) && isBlank(line.idProduction) : line.materialData === undefined;
  const noQuantity = isBlank(line.quantity) || line.quantity === 0 || (zero === 'any' && (String(line.quantity).trim() === '' || Number(line.quantity) === 0));
  return noIngredient || noQuantity;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A recipe entry of a JSON body: only the id the line's kind names. */
export function recipeEntry(line: RecipeLine) {
  const entry: { type?: IngredientType; idMaterial?: string | number; idProduction?: number; quantity: number | null } = { quantity: null };
  if (line.type !== undefined) entry.type = line.type;
  if (line.type === 'MATERIAL' && !isBlank(line.idMaterial)) entry.idMaterial = line.idMaterial;
  if (line.type === 'PRODUCTION' && !isBlank(line.idProduction)) entry.idProduction = Number(line.idProduction);
  // The key order of the body: type, the id, then the quantity.
  const { quantity: _unused, ...head } = entry;
  return { ...head, quantity: line.quantity === undefined || line.quantity === null ? null : Number(line.quantity) };
}

export type FormPart = [name: string, value: string];

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The recipe parts of the product's multipart body. A stored line whose
 * ingredient was chosen again goes as a new line, its old id first in the
 * removal parts; an update sends the removal parts after the lines.
 */
export function productRecipeParts(lines: readonly RecipeLine[], mode: 'create' | 'update', deleteRecipes: readonly string[] = []): FormPart[] {
  const parts: FormPart[] = [];
  const prefix = mode === 'create' ? 'recipes' : 'upsertRecipe';
  lines.forEach((line, i) => {
    const keepsId = mode === 'update' && line.idRecipe !== undefined && !line.changeMaterial;
    if (keepsId) parts.push([`${prefix}[${i}][idRecipe]`, text(line.idRecipe)]);
    else if (line.type === 'MATERIAL') parts.push([`${prefix}[${i}][idMaterial]`, text(line.idMaterial)]);
    else parts.push([`${prefix}[${i}][idProduction]`, text(line.idProduction)]);
    parts.push([`${prefix}[${i}][type]`, text(line.type)], [`${prefix}[${i}][quantity]`, text(line.quantity)]);
  });
  if (mode === 'update') {
    const replaced = lines.filter((l) => l.idRecipe !== undefined && l.changeMaterial).map((l) => l.idRecipe as string);
    [...replaced, ...deleteRecipes].forEach((id, i) => parts.push([`deleteRecipe[${i}]`, id]));
  }
  return parts;
}

/** Removing line i: a stored line's id is recorded when the owner keeps a removal list. */
export function withoutLine(lines: readonly RecipeLine[], index: number, deleteRecipes?: readonly string[]): { lines: RecipeLine[]; deleteRecipes?: string[] } {
  const removed = lines[index];
  const rest = lines.filter((_, i) => i !== index);
  if (deleteRecipes === undefined || removed?.idRecipe === undefined) return { lines: rest };
  return { lines: rest, deleteRecipes: [...deleteRecipes, removed.idRecipe] };
}
