/*
 * Shows the report of one finished shift, chosen by the route's parameters. `useShiftReport` holds
 * the figures and the actions; the screen starts the first load on mount, reloads on a pull or
 * through `RefreshOffer`, and passes the whole report object to `ShiftReportBody` for display.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useOnMount } from '@/core/hooks/useOnMount';
import type { RootStackParamList } from '@/core/navigation/routes';
import { LayoutWithTopBar, RefreshOffer, TopBar } from '@/ui';
import { ShiftReportBody } from '../components/ShiftReportBody';
import { useShiftReport } from '../useShiftReport';

type Props = NativeStackScreenProps<RootStackParamList, 'ReportShiftData'>;

/** A finished shift's figures from its clock-in to its clock-out, to read, export and print. */
export function ReportShiftData({ route }: Props) {
  // With no parameters at all the ids fall back to empty strings and both shift records to null.
  // The inner defaults replace only undefined, so a null sent by the list stays null.
  const { shiftData = null, shiftStatus = null, idShiftLog, nameUser } = route.params ?? { idShiftLog: '', nameUser: '' };
  const report = useShiftReport({ shiftStatus, idShiftLog, finished: true });
  const { load } = report;

  // Once on opening; a pull reloads.
  useOnMount(() => {
    void load(true);
  });

  // `busy` is false below because the screen has no work of its own, which leaves the export
  // button's loading to `exportProgress` alone.
  return (
    <View style={styles.screen} testID="report-shift-data-screen">
      <TopBar title="Laporan Keuangan Per Shift" />
      <LayoutWithTopBar>
        <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={report.refreshing} onRefresh={() => void load()} />}>
          <RefreshOffer refreshing={report.refreshing} onRefresh={() => void load()} testID="shift-report-refresh" />
          <ShiftReportBody report={report} shiftData={shiftData} shiftStatus={shiftStatus} nameUser={nameUser} busy={false} onExport={report.exportData} />
        </ScrollView>
      </LayoutWithTopBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 40 },
});
