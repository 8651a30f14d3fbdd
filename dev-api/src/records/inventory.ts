// The store's inventory as the recipe editors read it, and the recipe rows of options.

/** A material or a production of the inventory; productions are numbered, materials are not. */
export type InventoryItem<Id extends string | number = string | number> = {
  id: Id;
  name: string;
  /** A removed item stays in the list, flagged. */
  isDelete: boolean;
  unit: { type: string };
};

export type Inventory = { materials: InventoryItem<string>[]; productions: InventoryItem<number>[] };

/** One stored recipe row of an option. */
export type RecipeRow = {
  id: string;
  type: 'MATERIAL' | 'PRODUCTION';
  quantity: number | null;
  material?: { id: string; name: string; unit: { type: string } };
  production?: { id: number; name: string; unit: { type: string } };
};
