/*
 * Puts a date range and a list of sort radios together for a filter popup. It keeps no state: the
 * dates and the sort come from the caller, and changes go straight back through the setters. The
 * type parameter `S` ties the options, the current sort and its setter to the same set of strings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InputRadio } from '../choices/InputCheckbox';
import { color, fontSize, fontWeight } from '../theme';
import { DateRangePicker } from './DateRangePicker';

export type RangeAndSortFieldsProps<S extends string> = {
  dateLabel: string;
  /** Days after the first one that a range may add. */
  maxRange: number;
  startDate: Date | null;
  endDate: Date | null;
  setStartDate: (date: Date | null) => void;
  setEndDate: (date: Date | null) => void;
  /**
   * Each value must be unique: it is the row's React key and decides which radio is checked, so a
   * duplicate would mark two rows.
   */
  sortOptions: readonly { label: string; value: S }[];
  sort: S;
  setSort: (sort: S) => void;
};

/** A filter popup's date range (with its longest range) and its "Urutkan" choice. */
export function RangeAndSortFields<S extends string>(props: RangeAndSortFieldsProps<S>) {
  const { dateLabel, maxRange, startDate, endDate, setStartDate, setEndDate, sortOptions, sort, setSort } = props;
  // `maxRange` leaves out the first day while the remark counts it, so 6 is shown as 7 Hari.
  return (
    <>
      <View style={styles.labelRow}>
        <Text style={filterStyles.label}>{dateLabel}</Text>
        <Text style={styles.remark}>{`(Max Range: ${maxRange + 1} Hari)`}</Text>
      </View>
      <DateRangePicker startDate={startDate} endDate={endDate} setStartDate={setStartDate} setEndDate={setEndDate} maxRange={maxRange} />
      <Text style={[filterStyles.label, filterStyles.section]}>Urutkan</Text>
      {sortOptions.map((option) => (
        <InputRadio key={option.value} label={option.label} checked={sort === option.value} onPress={() => setSort(option.value)} />
      ))}
    </>
  );
}

/** The section heading of a filter popup. */
export const filterStyles = StyleSheet.create({
  label: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  section: { marginTop: 20, marginBottom: 8 },
});

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  remark: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-2'] },
});
