import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertError, ButtonSubmit, CardContent, color, DateRangePicker, fontSize, LayoutWithTopBar, RefreshOffer, TopBar } from '@/ui';
import type { ReportRange } from '../reportRange';

/** Days after the first one that a report's range may add. */
const MAX_RANGE = 30;

type FilterProps = {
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
function ReportRangeFilter({ range, setStartDate, setEndDate, error, onRetry, busy, retryTestID }: FilterProps) {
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

type ScreenProps = FilterProps & {
  /** The top bar's and the card's title. */
  title: string;
  /** Before the range's days, in the card's head. */
  subtitle: string;
  subtitleDays: { startDate: string; endDate: string };
  testID: string;
  /** A pull reloads as the retry does, and shows while a load runs. */
  children: ReactNode;
  /** Drawn over the screen, outside its scroll (a PIN popup). */
  overlay?: ReactNode;
};

/** A report's screen: its card headed by the range's days, the range filter with a failed load's retry, then the figures. */
export function ReportScreen({ title, subtitle, subtitleDays, testID, children, overlay, ...filter }: ScreenProps) {
  return (
    <View style={styles.screen} testID={`${testID}-screen`}>
      <TopBar title={title} />
      <LayoutWithTopBar>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={filter.busy} onRefresh={filter.onRetry} colors={[color.primary]} tintColor={color.primary} />}
          testID={`${testID}-scroll`}
        >
          <RefreshOffer refreshing={filter.busy} onRefresh={filter.onRetry} testID={`${testID}-refresh`} />
          <CardContent title={title} subtitle={subtitle} withFilterDate startDate={subtitleDays.startDate} endDate={subtitleDays.endDate}>
            <ReportRangeFilter {...filter} />
            {children}
          </CardContent>
        </ScrollView>
      </LayoutWithTopBar>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-7'] },
  content: { padding: 16, paddingBottom: 40 },
  caption: { ...fontSize.sm, color: color['gray-5'], marginTop: 6 },
  failure: { gap: 8, marginTop: 12 },
});
