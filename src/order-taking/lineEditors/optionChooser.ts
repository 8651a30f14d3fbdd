import type { VariantGroup } from '@/catalog';
import { formatNumber } from '@/core/format';
import type { PricedExtra } from '../channelPrices';
import type { ChosenOption } from '@/domain/order/cart';

// The option chooser's rules. Groups are told apart by name, not by id: two
// groups of one product with the same name share one radio choice and one count.

export type ChooserGroup = Pick<VariantGroup, 'id' | 'name' | 'option' | 'isMandatory' | 'isLimited' | 'maxSelection'>;
export type ChooserOption = Pick<PricedExtra, 'id' | 'name' | 'price' | 'isInStock' | 'isIntegratedStock' | 'idExtraPrice'>;

export function chosenOptionOf(option: ChooserOption, group: ChooserGroup, idx: number): ChosenOption {
  const chosen: ChosenOption = {
    id: option.id,
    name: option.name,
    price: option.price,
    variantId: group.id,
    variantName: group.name,
    variantOption: group.option,
    variantIsMandatory: group.isMandatory,
    isIntegratedStock: option.isIntegratedStock,
    idx,
  };
  if (option.idExtraPrice !== undefined) chosen.idExtraPrice = option.idExtraPrice;
  return chosen;
}

/** The list after a press on `option` of `group`; never edits `list`. */
export function handleSelectVariant(
  list: readonly ChosenOption[],
  group: ChooserGroup,
  option: ChooserOption,
  idx: number,
): ChosenOption[] {
  const entry = chosenOptionOf(option, group, idx);
  const ofGroup = (item: ChosenOption) => item.variantName === group.name;
  if (group.option === 'RADIO') return [...list.filter((item) => !ofGroup(item)), entry];
  if (list.some((item) => item.id === option.id)) return list.filter((item) => item.id !== option.id);
  const inGroup = list.filter(ofGroup);
  const max = Number.parseInt(group.maxSelection, 10);
  if (inGroup.length < max || !group.isLimited) return [...list, entry];
  // At the limit the latest earlier choice gives way to the new one.
  return [...list.filter((item) => !ofGroup(item)), ...inGroup.slice(0, Math.max(max - 1, 0)), entry];
}

/** "Harus Dipilih" or "Opsional", then the limit in grey. */
export function groupRule(group: ChooserGroup): { need: string; limit: string } {
  const need = group.isMandatory ? 'Harus Dipilih' : 'Opsional';
  if (!group.isLimited) return { need, limit: ' • Tidak Terbatas' };
  return { need, limit: group.maxSelection === '1' ? ' • Pilih 1' : ` • Maksimal ${group.maxSelection} Pilihan` };
}

export function optionPriceLabel(price: number): string {
  return price === 0 ? 'Rp 0' : `+ Rp ${formatNumber(price)}`;
}

export function isOptionUsable(option: Pick<ChooserOption, 'id' | 'isInStock'>, disabled: boolean, excludeDisabled?: readonly string[]): boolean {
  return option.isInStock && (!disabled || isExludedDisabled(option.id, excludeDisabled));
}

export function isExludedDisabled(id: string, excludeDisabled?: readonly string[]): boolean {
  return (excludeDisabled ?? []).includes(id);
}

/** Every mandatory group has at least one chosen option (counted by group id). */
export function coversMandatoryGroups(groups: readonly { variant: Pick<VariantGroup, 'isMandatory'> }[], chosen: readonly ChosenOption[]): boolean {
  const mandatory = groups.filter((g) => g.variant.isMandatory).length;
  const covered = new Set(chosen.filter((option) => option.variantIsMandatory).map((option) => option.variantId)).size;
  return covered >= mandatory;
}
