/*
 * Draws each option group with its rule and a radio or checkbox per option, holding no state of
 * its own. A press runs the current list through `handleSelectVariant` and hands the result to the
 * caller, whose new `selectedVariant` then redraws the marks. Stock and the disabled props decide
 * which options respond.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InputCheckbox, InputRadio, color, fontSize, fontWeight } from '@/ui';
import type { PricedGroup } from '../channelPrices';
import type { ChosenOption } from '@/domain/order/cart';
import { groupRule, handleSelectVariant, isOptionUsable, optionPriceLabel } from './optionChooser';

export type ProductExtraProps = {
  /** The product's option groups, priced for the channel. */
  variant: readonly { idx: number; variant: PricedGroup }[];
  selectedVariant: readonly ChosenOption[];
  /**
   * Receives the whole replacement list, not just the change.
   */
  setSelectedVariant: (list: ChosenOption[]) => void;
  /** Only the options of `excludeDisabled` stay usable. */
  disabled?: boolean;
  /**
   * Option ids that ignore `disabled`; being listed here does not make an out-of-stock option
   * usable.
   */
  excludeDisabled?: readonly string[];
};

/** The option chooser; the chosen list lives with the caller. */
export const ProductExtra = memo(function ProductExtra({ variant, selectedVariant, setSelectedVariant, disabled = false, excludeDisabled }: ProductExtraProps) {
  return (
    <View>
      {variant.map(({ idx, variant: group }) => {
        const rule = groupRule(group);
        return (
          <View key={`${group.id}-${idx}`} style={styles.group} testID={`option-group-${group.id}`}>
            <Text style={styles.groupName}>{group.name}</Text>
            <Text style={styles.rule}>
              {rule.need}
              <Text style={styles.limit}>{rule.limit}</Text>
            </Text>
            {group.extra.map((option) => {
              const usable = isOptionUsable(option, disabled, excludeDisabled);
              // Matched by option id alone, whereas radio replacement and limits go by group name.
              const checked = selectedVariant.some((chosen) => chosen.id === option.id);
              // Builds a new array, leaving the caller's list untouched. In a checkbox group
              // limited to 2 with A then B chosen, pressing C gives A and C.
              const press = () => setSelectedVariant(handleSelectVariant(selectedVariant, group, option, idx));
              const label = optionPriceLabel(option.price);
              // Out-of-stock options and groups of any other kind get plain text with no press
              // handler, so a choice already in the list cannot be removed from that row.
              const control = !option.isInStock || (group.option !== 'RADIO' && group.option !== 'CHECKBOX') ? (
                <Text style={styles.unavailable}>Tidak Tersedia</Text>
              ) : group.option === 'RADIO' ? (
                <InputRadio label={label} labelOnLeft checked={checked} disabled={!usable} onPress={press} />
              ) : (
                <InputCheckbox label={label} labelOnLeft checked={checked} disabled={!usable} onPress={press} />
              );
              return (
                <View key={option.id} style={[styles.option, !usable && styles.optionUnusable]} testID={`option-${option.id}`}>
                  <Text style={[styles.optionName, { color: usable ? color.dark : color['gray-2'] }]}>{option.name}</Text>
                  {control}
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  groupName: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark },
  rule: { ...fontSize.sm, ...fontWeight.medium, color: color.primary, marginBottom: 8 },
  limit: { color: color['gray-2'] },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6, paddingHorizontal: 8, borderRadius: 6 },
  optionUnusable: { backgroundColor: color['gray-3'] },
  optionName: { ...fontSize.base, ...fontWeight.medium, flexShrink: 1 },
  unavailable: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
});
