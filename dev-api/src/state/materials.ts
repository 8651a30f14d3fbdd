// The store's inventory that recipes name. Kept per catalog object, so a reset
// (which builds a new menu) brings the seed back.

import { buildDemoInventory } from '../../seed/inventory';
import { HttpError, shortText } from '../http';
import type { Inventory, RecipeRow } from '../records/inventory';
import type { Menu } from '../records/menu';
import { catalogOf, MENU_CAFE_ID } from './catalog';
import type { DevState } from './devState';

/**
 * Weak keys: an entry does not keep its menu alive, so an inventory can be collected once its menu
 * object is dropped.
 */
const books = new WeakMap<Menu, Inventory>();

/**
 * Builds the inventory on the first call for a catalog object; later calls return that same
 * object, not a copy, so changes made to it persist.
 */
export function inventoryOf(state: DevState, cafeId: string): Inventory {
  const menu = catalogOf(state, cafeId);
  let inventory = books.get(menu);
  if (!inventory) {
    // Any other store starts with empty lists, so recipeRowOf refuses every row until an item is
    // added.
    inventory = cafeId === MENU_CAFE_ID ? buildDemoInventory() : { materials: [], productions: [] };
    books.set(menu, inventory);
  }
  return inventory;
}

export type RecipeInput = { type?: 'MATERIAL' | 'PRODUCTION'; idMaterial?: string; idProduction?: number; quantity: number | null };

/** A recipe row naming a live item of the store's inventory, or a 400 saying what is wrong. */
export function recipeRowOf(inventory: Inventory, input: RecipeInput, id: string): RecipeRow {
  if (input.type === 'MATERIAL') {
    // Only undefined passes; even a null idProduction is refused.
    if (input.idProduction !== undefined) throw new HttpError(400, 'Bahan MATERIAL tidak boleh membawa idProduction');
    // Items flagged isDelete stay in the list but count as not found.
    const item = inventory.materials.find((m) => m.id === input.idMaterial && !m.isDelete);
    if (!item) throw new HttpError(400, `Bahan ${shortText(input.idMaterial)} tidak ada di inventori`);
    // Name and unit are copied, so later edits to the item do not reach this row; a null quantity
    // passes through unchanged.
    return { id, type: 'MATERIAL', quantity: input.quantity, material: { id: item.id, name: item.name, unit: { ...item.unit } } };
  }
  if (input.type === 'PRODUCTION') {
    if (input.idMaterial !== undefined) throw new HttpError(400, 'Bahan PRODUCTION tidak boleh membawa idMaterial');
    const item = inventory.productions.find((p) => p.id === input.idProduction && !p.isDelete);
    if (!item) throw new HttpError(400, `Produksi ${shortText(input.idProduction)} tidak ada di inventori`);
    return { id, type: 'PRODUCTION', quantity: input.quantity, production: { id: item.id, name: item.name, unit: { ...item.unit } } };
  }
  // Reached when type is missing or is neither kind.
  throw new HttpError(400, 'Bahan resep wajib dipilih');
}
