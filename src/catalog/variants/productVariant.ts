import { formatNumber } from '@/core/numberFormat';
import type { ServedVariantGroup } from './types';

// A product's choice of variant groups and their order, kept apart from the cards.

/** At each opening of the chooser: the chosen groups, in the order of the store's groups. */
export const pendingOnOpen = (groups: readonly ServedVariantGroup[], chosen: readonly string[]) => groups.filter((g) => chosen.includes(g.id));

/** A ticked group leaves the pending selection; any other joins it at the end. */
export const toggleGroup = (pending: readonly ServedVariantGroup[], group: ServedVariantGroup) =>
  pending.some((g) => g.id === group.id) ? pending.filter((g) => g.id !== group.id) : [...pending, group];

export function filterGroups(groups: readonly ServedVariantGroup[], search: string): ServedVariantGroup[] {
  const needle = search.toLowerCase();
  return groups.filter((g) => g.name.toLowerCase().includes(needle));
}

/** The sort dialog's rows: the chosen ids in their order; ids without a group drop out. */
export const sortRows = (chosen: readonly string[], groups: readonly ServedVariantGroup[]) =>
  chosen.flatMap((id) => groups.filter((g) => g.id === id).slice(0, 1));

export const groupSummary = (group: ServedVariantGroup) =>
  `${group.isMandatory ? 'Wajib' : 'Tidak Wajib'} - ${(group.extra ?? []).length} Opsi - Maksimal ${group.maxSelection ?? ''} Pilihan`;

/** A surcharge reads "+ Rp 5.000"; a free option "Rp 0". */
export const optionSurcharge = (price: number) => (price > 0 ? `+ Rp ${formatNumber(price)}` : `Rp ${price}`);

/** The product body's groups, in the chosen order. */
export const productVariantParts = (chosen: readonly string[]): [string, string][] => chosen.map((id) => ['productVariant[]', id]);

/** The order request sent after a product save: each group's position in the product, from 1. */
export const variantOrderBody = (chosen: readonly string[], idProduct: string) => ({
  productsOnVariant: chosen.map((idVariant, i) => ({ idVariant, order: [{ idProduct, idx: i + 1 }] })),
});
