import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { ButtonSubmit, filterStyles, InputRadioTab, PopupModal, RangeAndSortFields } from '@/ui';
import { useFailureToast } from '@/ui/toast/failureToast';
import { useGetCountOrderFilter } from '../api';
import { orderWindow, PAYMENT_FILTERS, SORT_OPTIONS, type SortOrder } from '../orderFilters';

export type ModalFilterOrdersProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  paymentOrder: string;
  setPaymentOrder: (payment: string) => void;
  sortOrder: SortOrder;
  setSortOrder: (sort: SortOrder) => void;
  search: string;
  startDate: Date;
  endDate: Date;
  setDates: (startDate: Date, endDate: Date) => void;
};

/** The orders tab's "Filter": a range of at most seven days, the sort and the payment; nothing applies before the button. */
function ModalFilterOrdersView(props: ModalFilterOrdersProps) {
  const { showModal, setShowModal, paymentOrder, setPaymentOrder, sortOrder, setSortOrder, search, startDate, endDate, setDates } = props;
  const { cafeTzName } = useUserData();
  const [chosenStart, setChosenStart] = useState<Date | null>(startDate);
  const [chosenEnd, setChosenEnd] = useState<Date | null>(endDate);
  const [chosenPayment, setChosenPayment] = useState(paymentOrder);
  const [chosenSort, setChosenSort] = useState<SortOrder>(sortOrder);

  // Opening or closing, and a change of the applied filter, bring back the applied payment and sort; the dates stay as picked.
  const applied = `${showModal}|${paymentOrder}|${sortOrder}`;
  const [seenApplied, setSeenApplied] = useState(applied);
  if (seenApplied !== applied) {
    setSeenApplied(applied);
    setChosenPayment(paymentOrder);
    setChosenSort(sortOrder);
  }

  const window = useMemo(() => orderWindow(chosenStart ?? startDate, chosenEnd ?? endDate, cafeTzName), [chosenStart, chosenEnd, startDate, endDate, cafeTzName]);
  // The total is read while the filter is open: a closed filter reads nothing, also as the search changes.
  const total = useGetCountOrderFilter({ payment: chosenPayment, search, window, enabled: showModal });
  const { refetch } = total;
  // A failed count must not pass for "Tampilkan 0 Pesanan".
  useFailureToast(total);
  // Opening starts a read by itself: joined, not sent again.
  useEffect(() => {
    if (showModal) void refetch({ cancelRefetch: false });
  }, [applied, showModal, refetch]);

  const reset = () => {
    const today = new Date();
    setChosenPayment('ALL');
    setChosenSort('DATEDESC');
    setChosenStart(today);
    setChosenEnd(today);
  };

  const apply = () => {
    setPaymentOrder(chosenPayment);
    setSortOrder(chosenSort);
    if (chosenStart && chosenEnd) setDates(chosenStart, chosenEnd);
    setShowModal(false);
  };

  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Filter" onPressReset={reset}>
      <RangeAndSortFields
        dateLabel="Tanggal"
        maxRange={6}
        startDate={chosenStart}
        endDate={chosenEnd}
        setStartDate={setChosenStart}
        setEndDate={setChosenEnd}
        sortOptions={SORT_OPTIONS}
        sort={chosenSort}
        setSort={setChosenSort}
      />
      <Text style={[filterStyles.label, filterStyles.section]}>Pembayaran</Text>
      <View style={styles.chips}>
        {PAYMENT_FILTERS.map((option) => (
          <InputRadioTab key={option.value} label={option.label} checked={chosenPayment === option.value} onPress={() => setChosenPayment(option.value)} />
        ))}
      </View>
      <ButtonSubmit text={`Tampilkan ${total.data} Pesanan`} onPress={apply} disabled={total.isFetching} loading={total.isFetching} marginTop testID="filter-apply" />
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

/** Drawn again only when its props change: a screen's own state changes leave it be. */
export const ModalFilterOrders = memo(ModalFilterOrdersView);
