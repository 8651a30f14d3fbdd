/*
 * Popup that searches customers and hands one record to its caller. The typed text drives the
 * search hook, whose result becomes the rows; pressing a row only marks it, and nothing reaches
 * the caller until the button is pressed. Text and mark are local state that closing doesn't
 * clear.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useCustomerSearch, type CustomerRecord } from '@/customers';
import { ButtonSubmit, CheckIcon, PopupModal, SearchFilter, color, fontSize, fontWeight } from '@/ui';
import { useIsLandscape } from '@/core/hooks/appHooks';
import { customerRowText } from '../buyerDetails';

export type ModalSelectCustomerProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /**
   * Called with the marked record just before the popup is asked to close; not called when no row
   * is marked.
   */
  onSelect: (customer: CustomerRecord) => void;
};

/**
 * Memoised because the parent renders on every keystroke and every mark. The parent passes
 * setMarked itself, whose identity is stable; an inline arrow there would make each row render
 * again. When the mark moves from one row to another, those two rows change their marked prop.
 */
const CustomerRow = memo(function CustomerRow({ customer, marked, onPress }: { customer: CustomerRecord; marked: boolean; onPress: (c: CustomerRecord) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      onPress={() => onPress(customer)}
      style={[styles.row, marked && styles.marked]}
      testID={`customer-${customer.id}`}
    >
      <Text style={[styles.rowText, marked && styles.markedText]}>{customerRowText(customer)}</Text>
      {marked ? <CheckIcon color={color.primary} /> : null}
    </Pressable>
  );
});

/**
 * "Pilih Customer": a search over the store's customers. It stays mounted with
 * its screen, so the search, the list and the mark are there again on the
 * next opening.
 */
export function ModalSelectCustomer({ showModal, setShowModal, onSelect }: ModalSelectCustomerProps) {
  const isLandscape = useIsLandscape();
  const { width, height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // Every change of the text asks again.
  const list = useCustomerSearch(search);
  // Holds the whole record and not just its id, so the choice survives a new search whose results
  // no longer include that customer.
  const [marked, setMarked] = useState<CustomerRecord | null>(null);

  // A mark kept from an earlier opening counts as well: pressing the button without touching a row
  // hands over the same customer again.
  const choose = () => {
    if (marked) onSelect(marked);
    setShowModal(false);
  };

  // Landscape has little height to spare, so the list takes a fifth of it: a 400 high window gives
  // 80. Otherwise the limit follows the width: 400 wide gives 320.
  const listHeight = isLandscape ? 0.2 * height : 0.8 * width;

  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Pilih Customer">
      <SearchFilter placeholder="Cari Customer" value={search} onChangeText={setSearch} />
      <ScrollView style={[styles.list, { maxHeight: listHeight }]} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="customer-list">
        {list.length === 0 ? (
          <Text style={styles.empty}>{search !== '' ? 'Data tidak ditemukan' : 'Cari nama customer'}</Text>
        ) : (
          list.map((customer) => <CustomerRow key={customer.id} customer={customer} marked={marked?.id === customer.id} onPress={setMarked} />)
        )}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonSubmit text="Pilih Customer" onPress={choose} testID="select-customer-submit" />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  marked: { backgroundColor: color.primaryLight },
  rowText: { ...fontSize.base, ...fontWeight.medium, color: color.dark, flexShrink: 1 },
  markedText: { color: color.primary },
  empty: { ...fontSize.base, ...fontWeight.medium, color: color['gray-2'], textAlign: 'center', paddingVertical: 24 },
  footer: { marginTop: 16 },
});
