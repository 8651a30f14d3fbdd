import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { formatDate } from '@/core/format';
import { useUserData } from '@/core/claims';
import { ModalPinAuth, PIN_AUTH_TEXTS } from '@/pin';
import { AlertError, ButtonSubmit, CardContent, color, DateRangePicker, fontSize, LayoutWithTopBar, TopBar } from '@/ui';
import { CityLedger, Income, Revenue, Selling, WalletExpenses, WalletRevenue } from '../components/reportSections';
import { useSummaryReport } from '../useSummaryReport';

type Props = NativeStackScreenProps<RootStackParamList, 'SummaryReport'>;

const SUBTITLE_DAY = 'dddd, DD MMMM YYYY';
const MAX_RANGE = 30;

/** "Laporan Keuangan": the store's finance summary of up to 31 days, printed and exported from here. */
export function SummaryReport({ navigation }: Props) {
  const { cafeTzName } = useUserData();
  const report = useSummaryReport({ onGateClosed: () => navigation.goBack() });
  const sections = { summaryData: report.summary, isLoading: report.loading };
  const day = (date: Date) => formatDate({ date, format: SUBTITLE_DAY, tz: cafeTzName });

  return (
    <View style={styles.screen} testID="summary-report-screen">
      <TopBar title="Laporan Keuangan" />
      <LayoutWithTopBar>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={report.loading} onRefresh={() => void report.refresh()} colors={[color.primary]} tintColor={color.primary} />}
          testID="summary-report-scroll"
        >
          <CardContent title="Laporan Keuangan" subtitle="Laporan Tanggal:" withFilterDate startDate={day(report.range.startDate)} endDate={day(report.range.endDate)}>
            <DateRangePicker
              startDate={report.range.startDate}
              endDate={report.range.endDate}
              setStartDate={report.setStartDate}
              setEndDate={report.setEndDate}
              maxRange={MAX_RANGE}
            />
            <Text style={styles.caption}>(Max Range: 31 Hari)</Text>
            {report.error ? (
              <View style={styles.failure}>
                <AlertError message={report.error} />
                <ButtonSubmit text="Muat Ulang" type="SECONDARY" onPress={() => void report.refresh()} disabled={report.loading} testID="summary-retry" />
              </View>
            ) : null}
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
  caption: { ...fontSize.sm, color: color['gray-5'], marginTop: 6 },
  failure: { gap: 8, marginTop: 12 },
  actions: { gap: 12, marginTop: 20 },
});
