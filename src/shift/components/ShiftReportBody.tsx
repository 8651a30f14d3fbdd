/*
 * Lays out one shift's financial report from state the caller has already obtained; nothing is
 * fetched here. The summary and the refreshing flag are bundled once and spread into each section,
 * so all sections show the same load. Three of them appear on a condition: two follow switches in
 * the app's store, one needs debt orders in the summary. Export leaves through `onExport`, while
 * print calls the report object directly.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ShiftLog, ShiftSchedule } from '@/core/records/shift';
import { useAppSelector } from '@/core/state';
import { AlertError, ButtonSubmit, CardContent, color, fontSize, fontWeight } from '@/ui';
import { reportDaysText } from '../reportWindow';
import type { ShiftReportState } from '../useShiftReport';
import { CityLedger, Income, Revenue, Selling, WalletExpenses, WalletRevenue } from '@/reports';
import { Debt } from './reportSections';

type Props = {
  /**
   * Owned by the calling screen, so its refresh control and this card read the same figures and
   * the same refreshing flag.
   */
  report: ShiftReportState;
  shiftData: ShiftSchedule | null | undefined;
  shiftStatus: ShiftLog | null | undefined;
  nameUser: string | undefined;
  /**
   * Extra reason for the caller to keep the export button loading. The button also loads whenever
   * `exportProgress` is not null, so a progress of 0 already counts as running.
   */
  busy: boolean;
  onExport: () => void;
};

/** The shift's card: whose report, which days, on time or late; then the sections and the two actions. */
export function ShiftReportBody({ report, shiftData, shiftStatus, nameUser, busy, onExport }: Props) {
  // Both switches come from the store rather than the props, so the card follows a change of
  // either without the screen passing it on.
  const isIntegratedCityLedger = useAppSelector((s) => s.setting.isIntegratedCityLedger);
  const isIntegratedInventory = useAppSelector((s) => s.integratedSlice.isIntegratedInventory);
  const { summary, refreshing, error, window } = report;
  // Only the exact value 'ONTIME' gives the green chip; any other status, or none, takes the other
  // colour and text.
  const onTime = shiftStatus?.detail?.statusClockIn === 'ONTIME';
  // Checked here as well as in `Debt`, which would still draw its border and heading around an
  // empty list.
  const hasDebts = Array.isArray(summary.debtOrders) && summary.debtOrders.length > 0;
  const sections = { summaryData: summary, isLoading: refreshing };
  return (
    <CardContent title="Laporan Keuangan">
      {error ? <AlertError message={error} withMB /> : null}
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text style={styles.line}>
            {'Laporan Tanggal: '}
            <Text style={styles.days} testID="report-days">
              {reportDaysText(window, shiftData)}
            </Text>
          </Text>
          <Text style={styles.line}>{`Nama: ${nameUser ?? ''}`}</Text>
        </View>
        <View style={[styles.chip, { backgroundColor: onTime ? color.successLight : color.primaryLight }]} testID="report-clock-in-chip">
          <Text style={[styles.chipText, { color: onTime ? color.success : color.primary }]}>{onTime ? 'Tepat Waktu' : 'Terlambat'}</Text>
        </View>
      </View>
      <Selling {...sections} />
      {isIntegratedCityLedger ? <CityLedger {...sections} /> : null}
      <Income {...sections} />
      {isIntegratedInventory ? <Revenue {...sections} /> : null}
      {hasDebts ? <Debt {...sections} formatDay={report.formatDay} /> : null}
      <WalletRevenue {...sections} />
      <WalletExpenses {...sections} />
      <View style={styles.actions}>
        <ButtonSubmit
          text="Export Data Excel"
          onPress={onExport}
          loading={busy || report.exportProgress !== null}
          progress={report.exportProgress ?? undefined}
          testID="report-export"
        />
        <ButtonSubmit text="Print Data Laporan" type="TERTIARY" onPress={() => void report.printData()} testID="report-print" />
      </View>
    </CardContent>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1, gap: 4 },
  line: { ...fontSize.base, color: color.dark },
  days: { ...fontWeight.semibold, color: color.primary },
  chip: { borderRadius: 9999, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { ...fontSize.sm, ...fontWeight.medium },
  actions: { gap: 12, marginTop: 20 },
});
