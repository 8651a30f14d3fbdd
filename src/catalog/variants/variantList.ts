import type { ServedVariantGroup } from './types';

// The rules of the variant list, kept apart from the screen.

/** By name, code unit by code unit (capitals first); equal names keep the server's order. */
export function sortVariants(groups: readonly ServedVariantGroup[]): ServedVariantGroup[] {
  return [...groups].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** Groups whose name holds the text in any letter case; option names are not searched. */
export function searchVariant(groups: readonly ServedVariantGroup[], search: string): ServedVariantGroup[] {
  if (search === '') return [...groups];
  const needle = search.toLowerCase();
  return groups.filter((g) => g.name.toLowerCase().includes(needle));
}

export const linkText = (group: Pick<ServedVariantGroup, 'product'>) => {
  const n = group.product?.length ?? 0;
  return n > 0 ? `Terhubung dengan ${n} menu` : 'Belum terhubung dengan menu';
};

/** The option names, or nothing when the group carries no option list. */
export const optionNamesOf = (group: Pick<ServedVariantGroup, 'extra'>) => (group.extra ? group.extra.map((e) => e.name).join(', ') : null);
