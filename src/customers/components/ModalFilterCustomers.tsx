/*
 * Draws the filter popup of the customer list and keeps a pending copy of the days, order and
 * amount bounds beside the applied values that come in as props. Edits change the pending copy
 * alone, and that copy feeds the count query whose result the button shows. Pressing the button
 * hands the pending values to the parent's handlers and closes the popup. The parent owns the
 * applied filter; when its values or the popup's visibility change, the pending copy is
 * overwritten from the props.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit, color, DateRangePicker, fontSize, fontWeight, InputCurrency, InputRadio, PopupModal } from '@/ui';
import { useFailureToast } from '@/ui/toast/failureToast';
import { useGetCountCustomers } from '../api';
import { boundOf } from '../customerRules';
import type { TransactionOrder } from '../types';

export type ModalFilterCustomersProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  startDate: Date;
  endDate: Date;
  order: TransactionOrder;
  minTransaction: number | undefined;
  maxTransaction: number | undefined;
  handleChangeDate: (startDate: Date, endDate: Date) => void;
  handleOrder: (order: TransactionOrder) => void;
  handleTransactionRange: (min: number | undefined, max: number | undefined) => void;
};

// The range counts the days between first and last: 6 spans seven calendar days.
const MAX_RANGE = 6;

/**
 * The inverse of boundOf for a set bound: 50000 becomes '50000' and parses back to 50000. An unset
 * bound becomes '', which boundOf turns into undefined again, so it survives the trip through the
 * text field.
 */
const digitsOf = (n: number | undefined) => (n === undefined ? '' : String(n));

/** Days, order and amount bounds; nothing applies before the button, whose count follows the pending choice. */
export function ModalFilterCustomers(props: ModalFilterCustomersProps) {
  const { showModal, setShowModal, startDate, endDate, order, minTransaction, maxTransaction } = props;
  // The picker writes both days directly through these setters, and the type admits null for a day
  // not chosen. Whatever reads them has to handle that null.
  const [pendingStart, setPendingStart] = useState<Date | null>(startDate);
  const [pendingEnd, setPendingEnd] = useState<Date | null>(endDate);
  const [pendingOrder, setPendingOrder] = useState<TransactionOrder>(order);
  const [pendingMin, setPendingMin] = useState<string>(digitsOf(minTransaction));
  const [pendingMax, setPendingMax] = useState<string>(digitsOf(maxTransaction));
  // The amount fields keep their own text; a new generation draws them afresh from the pending digits.
  const [generation, setGeneration] = useState(0);

  // Opening, closing and any applied change bring the applied values back.
  const applied = `${showModal}|${startDate.getTime()}|${endDate.getTime()}|${order}|${minTransaction}|${maxTransaction}`;
  const [seenApplied, setSeenApplied] = useState(applied);
  // Set during render, not in an effect, so React renders again with the new values before it goes
  // on to the children. seenApplied has to be set together with the rest, or the test would stay
  // true and the render would loop. Days are compared by their milliseconds, so a new Date object
  // for the same instant discards no pending edits.
  if (seenApplied !== applied) {
    setSeenApplied(applied);
    setPendingStart(startDate);
    setPendingEnd(endDate);
    setPendingOrder(order);
    setPendingMin(digitsOf(minTransaction));
    setPendingMax(digitsOf(maxTransaction));
    setGeneration((g) => g + 1);
  }

  // A missing day falls back to the applied one, so the query is given two dates even while a
  // range is half chosen.
  const count = useGetCountCustomers({
    startDate: pendingStart ?? startDate,
    endDate: pendingEnd ?? endDate,
    order: pendingOrder,
    minTransaction: boundOf(pendingMin),
    maxTransaction: boundOf(pendingMax),
  });
  useFailureToast(count);

  // Touches the pending values only, so the list keeps its filter until the button is pressed. The
  // applied key does not change here, and so the block above does not undo the reset.
  const reset = () => {
    const today = new Date();
    setPendingStart(today);
    setPendingEnd(today);
    setPendingOrder('DESC');
    setPendingMin('');
    setPendingMax('');
    setGeneration((g) => g + 1);
  };

  // With either day missing the date handler is skipped and the applied days stay, while order and
  // bounds are still handed over. An amount of '0' goes out as undefined, which lifts that bound.
  const handleFilterData = () => {
    if (pendingStart && pendingEnd) props.handleChangeDate(pendingStart, pendingEnd);
    props.handleOrder(pendingOrder);
    props.handleTransactionRange(boundOf(pendingMin), boundOf(pendingMax));
    setShowModal(false);
  };

  // The button is disabled while the count is being fetched, so a choice is not applied beside a
  // number still on its way; without data it shows 0.
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Filter" onPressReset={reset}>
      <View style={styles.heading}>
        <Text style={styles.title}>Tanggal</Text>
        <Text style={styles.note}>(Max Range: 7 Hari)</Text>
      </View>
      <DateRangePicker startDate={pendingStart} endDate={pendingEnd} setStartDate={setPendingStart} setEndDate={setPendingEnd} maxRange={MAX_RANGE} />
      <Text style={[styles.title, styles.section]}>Urutkan</Text>
      <InputRadio label="Transaksi Tertinggi" checked={pendingOrder === 'DESC'} onPress={() => setPendingOrder('DESC')} />
      <InputRadio label="Transaksi Terendah" checked={pendingOrder === 'ASC'} onPress={() => setPendingOrder('ASC')} />
      <Text style={[styles.title, styles.section]}>Nilai Transaksi</Text>
      <View style={styles.amounts}>
        <View style={styles.amount}>
          <InputCurrency key={`min-${generation}`} label="Transaksi Minimum" placeholder="0" prefix="Rp" value={pendingMin || null} onChangeText={(d) => setPendingMin(d ?? '')} />
        </View>
        <View style={styles.amount}>
          <InputCurrency key={`max-${generation}`} label="Transaksi Maksimum" placeholder="1.000.000.000" prefix="Rp" value={pendingMax || null} onChangeText={(d) => setPendingMax(d ?? '')} />
        </View>
      </View>
      <ButtonSubmit
        text={`Tampilkan ${count.data ?? 0} Pelanggan`}
        onPress={handleFilterData}
        disabled={count.isFetching}
        loading={count.isFetching}
        marginTop
        testID="customer-filter-apply"
      />
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  title: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  note: { ...fontSize.sm, color: color['gray-5'] },
  section: { marginTop: 16, marginBottom: 8 },
  amounts: { flexDirection: 'row', gap: 10 },
  amount: { flex: 1 },
});
