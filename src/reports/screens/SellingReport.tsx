/*
 * Lays the totals of useSellingReport out as two cards inside the shared ReportScreen, which
 * receives the range, its setters and the error with its retry. The cards' links pass the chosen
 * tab and the days on to ReportDetail.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/routes';
import { ReportScreen } from '../components/ReportScreen';
import { SellSummary, SoldItemSummary } from '../components/SellingCards';
import { useSellingReport } from '../useSellingReport';

type Props = NativeStackScreenProps<RootStackParamList, 'SellingReport'>;

/** "Laporan Penjualan": what the store sold over up to 31 days, with links into the detail. */
export function SellingReport({ navigation }: Props) {
  const report = useSellingReport();
  // Passes `report.days`, not the picker's `range`, so the detail is asked for the days this
  // report holds.
  const open = (initialRouteName: 'ProductReport' | 'VariantReport') =>
    navigation.navigate('ReportDetail', { initialRouteName, startDateFilter: report.days.startDate, endDateFilter: report.days.endDate });

  // Until totals exist, each figure is undefined and isLoaded is false, which lets the cards tell
  // a missing answer from a counted 0.
  return (
    <ReportScreen
      title="Laporan Penjualan"
      subtitle="Laporan Tanggal: "
      subtitleDays={report.subtitleDays}
      testID="selling-report"
      range={report.range}
      setStartDate={report.setStartDate}
      setEndDate={report.setEndDate}
      error={report.error}
      onRetry={() => void report.refresh()}
      busy={report.refreshing}
      retryTestID="selling-retry"
    >
      <SellSummary totalIncome={report.totals?.totalIncome} isLoaded={!!report.totals} />
      <SoldItemSummary
        totalSoldProduct={report.totals?.totalSoldProduct}
        totalSoldVariant={report.totals?.totalSoldVariant}
        isLoaded={!!report.totals}
        onOpenProducts={() => open('ProductReport')}
        onOpenVariants={() => open('VariantReport')}
      />
    </ReportScreen>
  );
}
