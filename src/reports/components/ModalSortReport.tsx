import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit, color, fontSize, fontWeight, InputRadio, PopupModal } from '@/ui';
import { SORT_LABELS, SORT_ORDERS, type SortOrder } from '../sellingRules';

export type ModalSortReportProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  order: SortOrder;
  setOrder: (order: SortOrder) => void;
};

/** "Urutkan Data": a pending choice among the six orders, made the order in force by "Urutkan". */
export function ModalSortReport({ showModal, setShowModal, order, setOrder }: ModalSortReportProps) {
  const [pending, setPending] = useState(order);
  // Follows the order in force whenever it or the popup's visibility changes, so a
  // popup closed without "Urutkan" drops its pending choice.
  const [seen, setSeen] = useState({ order, showModal });
  if (seen.order !== order || seen.showModal !== showModal) {
    setSeen({ order, showModal });
    setPending(order);
  }

  const handleSortData = () => {
    setOrder(pending);
    setShowModal(false);
  };

  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Urutkan Data">
      <View style={styles.body} testID="sort-report">
        <Text style={styles.heading}>Urut Berdasarkan:</Text>
        {SORT_ORDERS.map((o) => (
          <InputRadio key={o} label={SORT_LABELS[o]} checked={pending === o} onPress={() => setPending(o)} />
        ))}
        <ButtonSubmit text="Urutkan" onPress={handleSortData} marginTop testID="sort-report-submit" />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 4 },
  heading: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, marginBottom: 4 },
});
