/*
 * Lets the user tick which variant groups a product offers. The ticks live in pending while the
 * popup is open and reach the owner only on submit, so dismissing the popup changes nothing. Every
 * opening rebuilds pending from the owner's value and empties the search.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useIsLandscape } from '@/core/hooks/appHooks';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { AddIcon, ButtonSubmit, ButtonSubmit2, color, fontSize, PopupModal, SearchFilter } from '@/ui';
import { filterGroups, pendingOnOpen, toggleGroup } from './productVariant';
import type { ServedVariantGroup } from './types';
import { VariantChoiceCard } from './VariantChoiceCard';

export type SelectVariantProps = {
  label: string;
  submitLabel: string;
  data: readonly ServedVariantGroup[];
  /** The chosen group ids, in the product's order. */
  value: readonly string[];
  setValue: (ids: string[]) => void;
  /**
   * Without it no search field is drawn, so the search text stays empty.
   */
  withFilter?: boolean;
};

/** The chooser of a product's groups: the dashed button on the card and its popup. */
export function SelectVariant({ label, submitLabel, data, value, setValue, withFilter }: SelectVariantProps) {
  const isLandscape = useIsLandscape();
  // The window size caps the height of the scrolling list: a fifth of the height in landscape,
  // four fifths of the width otherwise. A portrait window 400 wide gives 320.
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [pending, setPending] = useState<ServedVariantGroup[]>([]);
  // Throws away ticks that were not submitted, as well as the search text.
  const reopen = () => {
    setSearch('');
    setPending(pendingOnOpen(data, value));
  };
  // The store's groups arriving while the popup is open start it afresh.
  useWhenChanged(data, () => open && reopen());

  const show = () => {
    reopen();
    setOpen(true);
  };
  // Sends the ids in the order pending holds them, and that becomes the product's order.
  const submit = () => {
    setValue(pending.map((g) => g.id));
    setOpen(false);
  };
  // The search narrows only what is drawn. A ticked group that the search hides remains in pending
  // and is still submitted.
  const shown = useMemo(() => filterGroups(data, search), [data, search]);
  // A set of ids lets each card find its tick without walking through pending.
  const picked = useMemo(() => new Set(pending.map((g) => g.id)), [pending]);
  // Works from the latest state instead of a captured one, so the function never changes and the
  // memoised cards whose tick stayed the same are not drawn again.
  const toggle = useCallback((group: ServedVariantGroup) => setPending((now) => toggleGroup(now, group)), []);
  // Counts the submitted value, not pending, so the button's number does not move while ticks are
  // being changed.
  const chosenCount = value.length;

  return (
    <>
      {chosenCount === 0 ? (
        <ButtonSubmit2 text="Tambahkan Pilihan Varian" icon={<AddIcon color={color.primary} />} onPress={show} />
      ) : (
        <ButtonSubmit2 text={`${chosenCount} Varian Diterapkan`} onPress={show} secondary />
      )}
      <PopupModal modalVisible={open} setModalVisible={setOpen} title={label} withoutScrollView>
        {withFilter ? <SearchFilter placeholder={`Cari ${label}`} value={search} onChangeText={setSearch} /> : null}
        <ScrollView style={[styles.list, { maxHeight: isLandscape ? height / 5 : (width * 4) / 5 }]} testID="select-variant-list">
          {shown.length === 0 ? <Text style={styles.empty}>Data tidak ditemukan</Text> : null}
          {shown.map((g) => (
            <VariantChoiceCard key={g.id} item={g} checked={picked.has(g.id)} handleOnPress={toggle} />
          ))}
        </ScrollView>
        <View style={styles.gap} />
        <ButtonSubmit text={submitLabel} onPress={submit} testID="select-variant-submit" />
      </PopupModal>
    </>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12 },
  empty: { ...fontSize.sm, color: color['gray-5'], textAlign: 'center', paddingVertical: 16 },
  gap: { height: 12 },
});
