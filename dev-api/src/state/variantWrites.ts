// Creating and changing a variant group. Every id a body names is checked
// before anything changes, so a refused body leaves the group as it was.

import { fieldError, HttpError, shortText } from '../http';
import type { Inventory } from '../records/inventory';
import type { Menu } from '../records/menu';
import type { DevState } from './devState';
import { recipeRowOf, type RecipeInput } from './materials';
import { groupOf, type StoredExtra, type StoredGroup } from './variants';

/**
 * A null id asks for a new price row, while a set id must name a row the option already has. The
 * channel is optional in the type, but channelRows refuses a line without it.
 */
export type ChannelPriceInput = { id: string | null; price: string; idPriceType?: string };

type GroupHead = {
  variantName: string;
  variantOption: 'RADIO' | 'CHECKBOX';
  variantPosition: number;
  isMandatory: boolean;
  isLimited: boolean;
  maxSelection: string;
};

type ExtraHead = {
  extraName: string;
  extraPrice: number;
  isInStock: boolean;
  isIntegratedStock: boolean;
  isMultiPrice?: boolean;
  extraMultiPrice?: ChannelPriceInput[];
  recipes?: RecipeInput[];
};

export type CreateBody = GroupHead & { variantExtra: ExtraHead[] };
/**
 * A null id marks an option to create; a set id must belong to the group being updated.
 */
export type UpdateExtra = ExtraHead & { id: string | null; deleteExtraPrices?: string[] };
/**
 * Recipe rows for stored options travel here, apart from the options, and idExtra ties each one to
 * its option. Without an idRecipe the row is new and gets a fresh id.
 */
export type UpsertRecipe = RecipeInput & { idExtra: string; idRecipe?: string | null };
export type UpdateBody = GroupHead & {
  variantExtra: UpdateExtra[];
  deleteExtras?: string[];
  deleteRecipes: string[];
  upsertRecipes?: UpsertRecipe[];
};

/**
 * One pick per group only for a mandatory group limited to exactly one. A
 * limit lets a guest pick at least one option and no more than the group
 * holds; an option named twice could not be told apart at the till.
 */
function checkHead(head: GroupHead, optionNames: readonly string[]): void {
  // Mandatory, limited and '1' gives RADIO; the same group with '2', or an optional one with '1',
  // must be sent as CHECKBOX.
  const radio = head.isMandatory && head.isLimited && head.maxSelection === '1';
  const expected = radio ? 'RADIO' : 'CHECKBOX';
  if (head.isLimited) {
    // A limited group needs its limit: an emptied field is no limit of one.
    if (head.maxSelection === '') throw fieldError('maxSelection', 'Maksimal Pilihan wajib diisi');
    // The limit is measured against the options in the body, not those stored: with three options
    // sent, '3' passes and '4' is refused. A group that is not limited skips these checks.
    const limit = Number(head.maxSelection);
    if (limit < 1) throw fieldError('maxSelection', 'Maksimal Pilihan minimal 1');
    if (limit > optionNames.length) throw fieldError('maxSelection', `Maksimal Pilihan paling banyak ${optionNames.length}, sebanyak pilihan varian`);
  }
  if (head.variantOption !== expected) {
    const kind = radio ? 'satu pilihan' : 'beberapa pilihan';
    throw fieldError('variantOption', `Jenis Pilihan harus ${kind} untuk pengaturan wajib dan batas maksimum ini`);
  }
  const seen = new Set<string>();
  optionNames.forEach((name, i) => {
    // Names are compared trimmed and in lower case, so 'Keju' followed by ' keju ' is refused,
    // with the error placed on the second one's index.
    const key = name.trim().toLowerCase();
    if (seen.has(key)) throw fieldError(`variantExtra.${i}.extraName`, `Pilihan varian ${name.trim()} ditulis dua kali`);
    seen.add(key);
  });
}

/**
 * Writes straight into the group it is given. In an update that is the live group, so it may run
 * only after the last check.
 */
function applyHead(group: Pick<StoredGroup, 'name' | 'option' | 'isMandatory' | 'isLimited' | 'maxSelection'>, head: GroupHead) {
  group.name = head.variantName;
  group.option = head.variantOption;
  group.isMandatory = head.isMandatory;
  group.isLimited = head.isLimited;
  // A group without a limit is stored with the limit of one, as the editor reads it back.
  group.maxSelection = head.maxSelection === '' ? '1' : head.maxSelection;
}

/**
 * Builds the new price rows of one option without touching the stored ones. A kept row takes its
 * price and channel from the body, so a channel can change under the same row id.
 */
function channelRows(state: DevState, menu: Menu, lines: ChannelPriceInput[], stored: StoredExtra['extraPrice']) {
  const seen = new Set<string>();
  return lines.map((line) => {
    if (line.idPriceType === undefined) throw new HttpError(400, 'Channel harga opsi wajib dipilih');
    if (!menu.channels.some((c) => c.id === line.idPriceType)) throw new HttpError(400, `Channel ${shortText(line.idPriceType)} tidak dikenal`);
    // An option holds at most one price per channel, whether the rows are new or kept.
    if (seen.has(line.idPriceType)) throw new HttpError(400, `Channel ${shortText(line.idPriceType)} dikirim dua kali untuk satu opsi`);
    seen.add(line.idPriceType);
    // For a new option the stored list is empty, so a line that carries an id is refused here.
    if (line.id !== null && !stored.some((p) => p.id === line.id)) throw new HttpError(400, `Harga channel ${shortText(line.id)} bukan milik opsi ini`);
    return { id: line.id ?? state.nextId('exp'), price: Number(line.price), idPriceType: line.idPriceType };
  });
}

/**
 * Shared by createGroup and updateGroup. The option, its price rows and its recipe rows all get
 * fresh ids, and passing an empty stored list keeps it from claiming another option's price rows.
 */
function newExtra(state: DevState, menu: Menu, inventory: Inventory, input: ExtraHead): StoredExtra {
  const extraPrice = channelRows(state, menu, input.extraMultiPrice ?? [], []);
  return {
    id: state.nextId('ex'),
    name: input.extraName,
    price: input.extraPrice,
    isInStock: input.isInStock,
    isIntegratedStock: input.isIntegratedStock,
    isMultiPrice: input.isMultiPrice ?? false,
    extraPrice,
    extraRecipe: (input.recipes ?? []).map((r) => recipeRowOf(inventory, r, state.nextId('rcp'))),
  };
}

/**
 * Returns the finished group without adding it to a variant book, so storing it is left to the
 * caller.
 */
export function createGroup(state: DevState, menu: Menu, inventory: Inventory, body: CreateBody): StoredGroup {
  checkHead(body, body.variantExtra.map((e) => e.extraName));
  // Apart from the id, these values are placeholders to satisfy the type: applyHead and the next
  // assignment overwrite them.
  const group: StoredGroup = { id: state.nextId('vg'), name: '', option: 'CHECKBOX', isMandatory: false, isLimited: false, maxSelection: '1', extra: [] };
  applyHead(group, body);
  group.extra = body.variantExtra.map((e) => newExtra(state, menu, inventory, e));
  return group;
}

/**
 * A repeated id makes the set smaller than the list, which is how it is noticed. The second
 * argument names the body member in the message.
 */
function unique(ids: string[], what: string): Set<string> {
  const set = new Set(ids);
  if (set.size !== ids.length) throw new HttpError(400, `${what} memuat id yang sama dua kali`);
  return set;
}

/** The new option list of an update, built aside; the group takes it only when every check passed. */
export function updateGroup(state: DevState, book: { menu: Menu; groups: StoredGroup[] }, inventory: Inventory, id: string, body: UpdateBody): StoredGroup {
  // This is the object held in the book, so until applyHead below it is only read.
  const group = groupOf(book, id);
  checkHead(body, body.variantExtra.map((e) => e.extraName));
  const deleted = unique(body.deleteExtras ?? [], 'deleteExtras');
  for (const extraId of deleted) if (!group.extra.some((e) => e.id === extraId)) throw new HttpError(400, `Opsi ${shortText(extraId)} bukan milik varian ini`);
  // New options have no id yet and are left out, so several can be sent at once without counting
  // as duplicates.
  const sentIds = body.variantExtra.flatMap((e) => (e.id === null ? [] : [e.id]));
  unique(sentIds, 'variantExtra');
  // The body must account for every stored option. With A, B and C stored, sending A and C without
  // listing B in deleteExtras is refused, so an option cannot vanish through an incomplete body.
  for (const stored of group.extra) {
    if (!deleted.has(stored.id) && !sentIds.includes(stored.id)) throw new HttpError(400, `Opsi ${shortText(stored.id)} tidak dikirim dan tidak dihapus`);
  }

  const removedRecipes = unique(body.deleteRecipes, 'deleteRecipes');
  // Recipe rows are gathered across the whole group, so deleteRecipes may also name a row of an
  // option that is being deleted.
  const allRows = group.extra.flatMap((e) => (e.extraRecipe ?? []).map((r) => ({ extra: e.id, row: r })));
  for (const rid of removedRecipes) if (!allRows.some((r) => r.row.id === rid)) throw new HttpError(400, `Resep ${shortText(rid)} bukan milik varian ini`);
  const upserts = body.upsertRecipes ?? [];
  const upserted = upserts.flatMap((u) => (u.idRecipe ? [u.idRecipe] : []));
  unique(upserted, 'upsertRecipes');

  // The result follows the order of the body, which becomes the stored order. Deleted options are
  // not visited, so their recipe rows go with them and need not be named.
  const extras = body.variantExtra.map((input): StoredExtra => {
    if (input.id === null) {
      if (input.deleteExtraPrices !== undefined) throw new HttpError(400, 'Opsi baru tidak membawa deleteExtraPrices');
      return newExtra(state, book.menu, inventory, input);
    }
    const stored = group.extra.find((e) => e.id === input.id);
    // Also catches an option both sent and listed in deleteExtras, which the completeness check
    // above lets through.
    if (!stored || deleted.has(stored.id)) throw new HttpError(400, `Opsi ${shortText(input.id)} bukan milik varian ini`);
    if ((input.recipes ?? []).length > 0) throw new HttpError(400, `Resep opsi ${shortText(stored.id)} dikirim lewat upsertRecipes`);
    // Every stored price row is either sent again or named for removal.
    const dropped = unique(input.deleteExtraPrices ?? [], 'deleteExtraPrices');
    const lines = input.extraMultiPrice ?? [];
    for (const row of stored.extraPrice) {
      // With rows p1 and p2 stored, the body may send p1 and drop p2; naming p2 in both places or
      // in neither is refused.
      const kept = lines.some((l) => l.id === row.id);
      if (kept && dropped.has(row.id)) throw new HttpError(400, `Harga channel ${shortText(row.id)} dikirim sekaligus dihapus`);
      if (!kept && !dropped.has(row.id)) throw new HttpError(400, `Harga channel ${shortText(row.id)} tidak dikirim dan tidak dihapus`);
    }
    for (const pid of dropped) if (!stored.extraPrice.some((p) => p.id === pid)) throw new HttpError(400, `Harga channel ${shortText(pid)} bukan milik opsi ini`);
    // Every stored recipe row is either upserted by its id or removed.
    for (const row of stored.extraRecipe ?? []) {
      const kept = upserted.includes(row.id);
      if (kept && removedRecipes.has(row.id)) throw new HttpError(400, `Resep ${shortText(row.id)} dikirim sekaligus dihapus`);
      if (!kept && !removedRecipes.has(row.id)) throw new HttpError(400, `Resep ${shortText(row.id)} tidak dikirim dan tidak dihapus`);
    }
    // These rows replace the option's whole recipe list, so a removed row disappears simply by not
    // being among them.
    const recipes = upserts
      .filter((u) => u.idExtra === stored.id)
      .map((u) => {
        // The row must belong to this very option: an id from another option of the same group is
        // refused, so a recipe cannot move between options.
        if (u.idRecipe && !(stored.extraRecipe ?? []).some((r) => r.id === u.idRecipe)) throw new HttpError(400, `Resep ${shortText(u.idRecipe)} bukan milik opsi ${shortText(stored.id)}`);
        return recipeRowOf(inventory, u, u.idRecipe ?? state.nextId('rcp'));
      });
    // The spread keeps the option's id and whatever the body does not carry. A missing
    // isMultiPrice keeps its stored value here, whereas a new option falls back to false.
    return {
      ...stored,
      name: input.extraName,
      price: input.extraPrice,
      isInStock: input.isInStock,
      isIntegratedStock: input.isIntegratedStock,
      isMultiPrice: input.isMultiPrice ?? stored.isMultiPrice,
      extraPrice: channelRows(state, book.menu, lines, stored.extraPrice),
      extraRecipe: recipes,
    };
  });
  // The filter above picks rows by stored option, so one naming a deleted or unknown option would
  // be dropped silently without this check. The test on sentIds also shuts out ids just given to
  // new options.
  for (const u of upserts) {
    if (!extras.some((e) => e.id === u.idExtra) || !sentIds.includes(u.idExtra)) throw new HttpError(400, `upsertRecipes menyebut opsi ${shortText(u.idExtra)} yang tidak tersimpan`);
  }

  // The group object itself changes, so the products that hold it show the change.
  applyHead(group, body);
  group.extra = extras;
  return group;
}
