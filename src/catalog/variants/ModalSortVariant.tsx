/*
 * Shows the chosen variant groups in a full-screen dialog where they can be dragged into a new
 * order. The dialog works on its own copy of the rows, taken when it opens and replaced after each
 * drag. Only the submit button writes the order back, as a list of ids; leaving by the top bar or
 * the system back action drops it.
 */
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BarIcon, ButtonSubmit, color, SortableList, TopBar, type SortableRowArgs } from '@/ui';
import { sortRows } from './productVariant';
import type { ServedVariantGroup } from './types';
import { VariantChoiceCard } from './VariantChoiceCard';

/**
 * variant supplies the full group records and selectedVariant the chosen ids in their current
 * order; both are needed to build the rows.
 */
export type ModalSortVariantProps = {
  showModal: boolean;
  setShowModal: (open: boolean) => void;
  variant: readonly ServedVariantGroup[];
  selectedVariant: readonly string[];
  setSelectedVariant: (ids: string[]) => void;
};

/** One draggable row: the group's card and its handle. */
function SortVariantItem({ item, drag, release, isActive }: SortableRowArgs<ServedVariantGroup>) {
  return (
    <View style={[styles.row, isActive ? styles.carried : null]} testID={`sort-variant-${item.id}`}>
      <VariantChoiceCard item={item} />
      <Pressable onLongPress={drag} onPressOut={release} delayLongPress={300} style={styles.handle} accessibilityLabel={`Geser ${item.name}`} testID={`sort-variant-handle-${item.id}`}>
        <BarIcon color={color.dark} />
      </Pressable>
    </View>
  );
}

/**
 * "Urutkan Varian": the chosen groups dragged into order. "Simpan" only sets the
 * product's order; the product save sends it. Each opening starts from the chosen order.
 */
export function ModalSortVariant({ showModal, setShowModal, variant, selectedVariant, setSelectedVariant }: ModalSortVariantProps) {
  // Keeps its content after closing, so the list doesn't go blank while the dialog slides away.
  const [rows, setRows] = useState<ServedVariantGroup[]>([]);
  const [wasOpen, setWasOpen] = useState(false);
  // Runs during render, so the rows are ready before the opened dialog is first drawn. wasOpen
  // must be set here, otherwise the condition would stay true and React would render without end.
  // While the dialog stays open the rows are not rebuilt, so new props don't undo a drag.
  if (showModal !== wasOpen) {
    setWasOpen(showModal);
    if (showModal) setRows(sortRows(selectedVariant, variant));
  }
  // Takes everything from its arguments, so the empty dependency list is right and the list gets
  // the same function on every render.
  const renderItem = useCallback((args: SortableRowArgs<ServedVariantGroup>) => <SortVariantItem {...args} />, []);
  const close = () => setShowModal(false);
  // The order from top to bottom becomes the product's order: rows a, b, c with c dragged to the
  // top are saved as c, a, b.
  const handleUpdateIdx = () => {
    setSelectedVariant(rows.map((g) => g.id));
    close();
  };
  return (
    <Modal visible={showModal} animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="modal-sort-variant">
        <TopBar title="Urutkan Varian" isNotAbsolute onPressBack={close} />
        <SortableList data={rows} keyOf={(g) => g.id} renderItem={renderItem} onDragEnd={setRows} style={styles.list} />
        <View style={styles.bar}>
          <ButtonSubmit text="Simpan" onPress={handleUpdateIdx} testID="sort-variant-submit" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  carried: { transform: [{ scale: 1.02 }], backgroundColor: color['gray-4'], borderBottomWidth: 3, borderBottomColor: color.secondary },
  handle: { padding: 8 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: color['gray-4'] },
});
