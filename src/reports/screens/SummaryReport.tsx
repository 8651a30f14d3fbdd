import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { ModalPinAuth, PIN_AUTH_TEXTS } from '@/pin';
import { ButtonSubmit, CardContent, color, LayoutWithTopBar, TopBar } from '@/ui';
import { ReportRangeFilter } from '../components/ReportRangeFilter';
import { CityLedger, Income, Revenue, Selling, WalletExpenses, WalletRevenue } from '../components/reportSections';
import { useSummaryReport } from '../useSummaryReport';

type Props = NativeStackScreenProps<RootStackParamList, 'SummaryReport'>;

/** "Laporan Keuangan": the store's finance summary of up to 31 days, printed and exported from here. */
export function SummaryReport({ navigation }: Props) {
  const report = useSummaryReport({ onGateClosed: () => navigation.goBack() });
  const sections = { summaryData: report.summary, isLoading: report.loading };

  return (
    <View style={styles.screen} testID="summary-report-screen">
      <TopBar title="Laporan Keuangan" />
      <LayoutWithTopBar>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={report.loading} onRefresh={() => void report.refresh()} colors={[color.primary]} tintColor={color.primary} />}
          testID="summary-report-scroll"
        >
          <CardContent title="Laporan Keuangan" subtitle="Laporan Tanggal:" withFilterDate startDate={report.subtitleDays.startDate} endDate={report.subtitleDays.endDate}>
            <ReportRangeFilter
              range={report.range}
              setStartDate={report.setStartDate}
              setEndDate={report.setEndDate}
              error={report.error}
              onRetry={() => void report.refresh()}
              busy={report.loading}
              retryTestID="summary-retry"
            />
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
          </CardContent>
        </ScrollView>
      </LayoutWithTopBar>
      {report.showPin ? (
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
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-7'] },
  content: { padding: 16, paddingBottom: 40 },
  actions: { gap: 12, marginTop: 20 },
});
