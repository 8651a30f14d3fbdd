// The variant group editor's rules: when saving is allowed, the group's kind
// and limit, the bodies it sends, and how a served group fills the form.

import { requiredMessage } from '@/core/fieldLimits';
import { formatNumber } from '@/core/numberFormat';
import { generateTimestampID } from '@/ui';
import { isCompleteLine } from '../channels/lines';
import { isIncompleteLine, lineFromRow, recipeEntry } from '../recipes/recipeRules';
import type { ChannelPriceLine, ExtraDraft, ServedVariantGroup } from './types';

export type GroupSettings = { isMandatory: boolean; isLimited: boolean; maxSelection: string | null | undefined };
export type GroupForm = GroupSettings & { variantName: string; variantOption: ExtraDraft[] };

/** A name and at least one option; complete recipes while inventory counts; complete channel prices once any option uses them. */
export function canSaveVariant(variantName: string, options: readonly ExtraDraft[], isIntegratedInventory: boolean): boolean {
  if (variantName === '' || options.length === 0) return false;
  if (isIntegratedInventory && options.some((o) => (o.recipes ?? []).some((line) => isIncompleteLine(line, 'ids')))) return false;
  return checkVariantMultiprice(options);
}

export function checkVariantMultiprice(options: readonly ExtraDraft[]): boolean {
  if (!options.some((o) => o.isMultiPrice)) return true;
  return options.every((o) => (o.extraMultiPrice ?? []).every(isCompleteLine));
}

/**
 * What the limit field refuses: a limit lets a guest pick at least one option
 * and no more than the group holds. An empty field is left to the kind rule.
 */
export function limitProblem({ isLimited, maxSelection }: GroupSettings, optionCount: number): string | null {
  if (!isLimited || maxSelection === undefined || maxSelection === null) return null;
  // An emptied limit field is no limit: the server refuses a limited group without one.
  if (maxSelection === '') return requiredMessage('Maksimal Pilihan');
  const limit = Number(maxSelection);
  if (limit < 1) return 'Maksimal Pilihan minimal 1';
  if (limit > optionCount) return `Maksimal Pilihan paling banyak ${optionCount}, sebanyak pilihan varian`;
  return null;
}

/** Two options of one name cannot be told apart at the till: the second is named. */
export function repeatedOptionProblem(options: readonly Pick<ExtraDraft, 'extraName'>[]): string | null {
  const seen = new Set<string>();
  for (const { extraName } of options) {
    const key = extraName.trim().toLowerCase();
    if (seen.has(key)) return `Pilihan varian ${extraName.trim()} ditulis dua kali`;
    seen.add(key);
  }
  return null;
}

/** One pick per group only for a mandatory group limited to exactly "1". */
export const variantOptionOf = ({ isMandatory, isLimited, maxSelection }: GroupSettings) =>
  isMandatory && isLimited && maxSelection === '1' ? 'RADIO' : 'CHECKBOX';

/** "0" and no value at all mean one; anything else goes as typed, the empty text included. */
export const maxSelectionOf = (field: string | null | undefined) => (field === '0' || field === undefined || field === null ? '1' : field);

const priceNumber = (digits: string) => (digits === '' ? 0 : Number(digits));

function channelEntry(line: ChannelPriceLine) {
  const price = line.price === undefined || line.price === '' ? '0' : String(line.price);
  return { id: line.id ?? null, price, ...(line.idPriceType !== undefined ? { idPriceType: line.idPriceType } : {}) };
}

/** Multiprice counts only with at least one line; on without any list it is left out. */
function multipriceMembers(option: ExtraDraft) {
  const lines = option.extraMultiPrice;
  if (lines === undefined) return option.isMultiPrice ? {} : { isMultiPrice: false };
  return { isMultiPrice: option.isMultiPrice && lines.length > 0, extraMultiPrice: lines.map(channelEntry) };
}

function head(form: GroupForm, variantName: string) {
  return {
    variantName,
    variantOption: variantOptionOf(form),
    variantPosition: 1,
    isMandatory: form.isMandatory,
    isLimited: form.isLimited,
    maxSelection: maxSelectionOf(form.maxSelection),
  };
}

export function createVariantBody(form: GroupForm) {
  return {
    ...head(form, form.variantName.trim()),
    variantExtra: form.variantOption.map((o) => {
      const { isMultiPrice, extraMultiPrice } = multipriceMembers(o);
      return {
        extraName: o.extraName.trim(),
        extraPrice: priceNumber(o.extraPrice),
        isInStock: o.isInStock,
        isIntegratedStock: o.isIntegratedStock,
        ...(o.recipes !== undefined ? { recipes: o.recipes.map(recipeEntry) } : {}),
        ...(isMultiPrice !== undefined ? { isMultiPrice } : {}),
        ...(extraMultiPrice !== undefined ? { extraMultiPrice } : {}),
      };
    }),
  };
}

/**
 * The update body. A saved option's recipe lines travel in `upsertRecipes`; a
 * stored line whose ingredient was chosen again goes there as new, and its old
 * id leads `deleteRecipes`.
 */
export function updateVariantBody(form: GroupForm, deleteExtras: readonly string[], deleteRecipes: readonly string[]) {
  const saved = form.variantOption.filter((o) => o.id !== undefined);
  const replaced = saved.flatMap((o) => (o.recipes ?? []).filter((l) => l.idRecipe !== undefined && l.changeMaterial).map((l) => l.idRecipe as string));
  const upsertRecipes = saved.flatMap((o) =>
    (o.recipes ?? []).map((line) => {
      const idRecipe = line.changeMaterial ? { idRecipe: null } : line.idRecipe !== undefined ? { idRecipe: line.idRecipe } : {};
      return { idExtra: o.id as string, ...idRecipe, ...recipeEntry(line) };
    }),
  );
  return {
    ...head(form, form.variantName),
    variantExtra: form.variantOption.map((o) => {
      const recipes = o.recipes === undefined ? {} : { recipes: o.id === undefined ? o.recipes.map(recipeEntry) : [] };
      return {
        id: o.id ?? null,
        extraName: o.extraName,
        extraPrice: priceNumber(o.extraPrice),
        isInStock: o.isInStock,
        isIntegratedStock: o.isIntegratedStock,
        ...multipriceMembers(o),
        ...(o.id !== undefined ? { deleteExtraPrices: [...(o.deleteExtraPrices ?? [])] } : {}),
        ...recipes,
      };
    }),
    ...(deleteExtras.length > 0 ? { deleteExtras: [...deleteExtras] } : {}),
    deleteRecipes: [...replaced, ...deleteRecipes],
    ...(upsertRecipes.length > 0 ? { upsertRecipes } : {}),
  };
}

/** The form state of a served group. */
export function formOfGroup(group: ServedVariantGroup): GroupForm {
  return {
    variantName: group.name,
    isLimited: group.isLimited,
    isMandatory: group.isMandatory,
    maxSelection: group.maxSelection ?? undefined,
    variantOption: (group.extra ?? []).map((e) => ({
      key: e.id,
      id: e.id,
      extraName: e.name,
      extraPrice: String(e.price),
      isInStock: e.isInStock,
      isIntegratedStock: e.isIntegratedStock,
      isMultiPrice: e.isMultiPrice,
      extraMultiPrice: (e.extraPrice ?? []).map((p) => ({ id: p.id, price: String(p.price), name: p.priceType?.name, idPriceType: p.priceType?.id ?? p.idPriceType })),
      deleteExtraPrices: [],
      ...(e.extraRecipe ? { recipes: e.extraRecipe.map((row) => lineFromRow(row, 0)) } : {}),
    })),
  };
}

export function newOption(extraName: string, extraPrice: string): ExtraDraft {
  return { key: generateTimestampID(), extraName, extraPrice, isInStock: true, isIntegratedStock: false, isMultiPrice: false };
}

/** "Rp " and the leading whole number of the typed price, grouped; 0 when it holds none. */
export function optionPriceText(extraPrice: string): string {
  const digits = /^\d+/.exec(extraPrice)?.[0] ?? '0';
  return `Rp ${formatNumber(Number(digits))}`;
}
