import { StyleSheet, Text, View } from 'react-native';

import { AlertError, ButtonSubmit, color, DateRangePicker, fontSize } from '@/ui';
import type { ReportRange } from '../reportRange';

/** Days after the first one that a report's range may add. */
const MAX_RANGE = 30;

type Props = {
  range: ReportRange;
  setStartDate: (date: Date | null) => void;
  setEndDate: (date: Date | null) => void;
  /** The last load's failure, shown with the way to load again. */
  error: string | null | undefined;
  onRetry: () => void;
  /** A load is running: the retry waits for it. */
  busy: boolean;
  retryTestID: string;
};

/** The report's range of up to 31 days, and under it the last load's failure with its retry. */
export function ReportRangeFilter({ range, setStartDate, setEndDate, error, onRetry, busy, retryTestID }: Props) {
  return (
    <>
      <DateRangePicker startDate={range.startDate} endDate={range.endDate} setStartDate={setStartDate} setEndDate={setEndDate} maxRange={MAX_RANGE} />
      <Text style={styles.caption}>(Max Range: 31 Hari)</Text>
      {error ? (
        <View style={styles.failure}>
          <AlertError message={error} />
          <ButtonSubmit text="Muat Ulang" type="SECONDARY" onPress={onRetry} disabled={busy} testID={retryTestID} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  caption: { ...fontSize.sm, color: color['gray-5'], marginTop: 6 },
  failure: { gap: 8, marginTop: 12 },
});
