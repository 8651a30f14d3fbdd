/*
 * Shows the finance sections of one summary inside the shared ReportScreen, behind a PIN step laid
 * over it as the overlay. useSummaryReport holds the range, the summary, the PIN state and the
 * export and print actions; this screen adds the way back when the gate closes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { ModalPinAuth, PIN_AUTH_TEXTS } from '@/pin';
import { ButtonSubmit } from '@/ui';
import { ReportScreen } from '../components/ReportScreen';
import { CityLedger, Income, Revenue, Selling, WalletExpenses, WalletRevenue } from '../components/reportSections';
import { useSummaryReport } from '../useSummaryReport';

type Props = NativeStackScreenProps<RootStackParamList, 'SummaryReport'>;

/** "Laporan Keuangan": the store's finance summary of up to 31 days, printed and exported from here. */
export function SummaryReport({ navigation }: Props) {
  // The hook has no navigation of its own here: it reports the closed gate, and this callback
  // leaves the screen.
  const report = useSummaryReport({ onGateClosed: () => navigation.goBack() });
  // One object for every section, so all of them draw the same summary and the same loading state.
  const sections = { summaryData: report.summary, isLoading: report.loading };

  // The PIN modal is mounted only while showPin holds, so each opening starts it afresh, and it
  // gets `pinDays` rather than the range shown. The city ledger and revenue sections depend on
  // their integration flags. Export is disabled while one is running, so a second tap cannot start
  // another.
  return (
    <ReportScreen
      title="Laporan Keuangan"
      subtitle="Laporan Tanggal:"
      subtitleDays={report.subtitleDays}
      testID="summary-report"
      range={report.range}
      setStartDate={report.setStartDate}
      setEndDate={report.setEndDate}
      error={report.error}
      onRetry={() => void report.refresh()}
      busy={report.loading}
      retryTestID="summary-retry"
      overlay={
        report.showPin ? (
          <ModalPinAuth
            title={PIN_AUTH_TEXTS.FINANCIAL_REPORT.title}
            description={PIN_AUTH_TEXTS.FINANCIAL_REPORT.description}
            showModal={report.showPin}
            setShowModal={report.setShowPin}
            pinAuthType="FINANCIAL_REPORT"
            startDate={report.pinDays.startDate}
            endDate={report.pinDays.endDate}
            setIsCorrectPin={report.onCorrectPin}
            onClose={report.onPinClosed}
          />
        ) : null
      }
    >
      <Selling {...sections} />
      {report.isIntegratedCityLedger ? <CityLedger {...sections} /> : null}
      <Income {...sections} />
      {report.isIntegratedInventory ? <Revenue {...sections} /> : null}
      <WalletRevenue {...sections} />
      <WalletExpenses {...sections} />
      <View style={styles.actions}>
        <ButtonSubmit text="Export Data Excel" onPress={() => void report.exportData()} loading={report.exporting} disabled={report.exporting} testID="summary-export" />
        <ButtonSubmit text="Print Data Laporan" type="TERTIARY" onPress={() => void report.printData()} testID="summary-print" />
      </View>
    </ReportScreen>
  );
}

const styles = StyleSheet.create({
  actions: { gap: 12, marginTop: 20 },
});
