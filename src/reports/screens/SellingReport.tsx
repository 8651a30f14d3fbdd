import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { CardContent, color, LayoutWithTopBar, TopBar } from '@/ui';
import { ReportRangeFilter } from '../components/ReportRangeFilter';
import { SellSummary, SoldItemSummary } from '../components/SellingCards';
import { useSellingReport } from '../useSellingReport';

type Props = NativeStackScreenProps<RootStackParamList, 'SellingReport'>;

/** "Laporan Penjualan": what the store sold over up to 31 days, with links into the detail. */
export function SellingReport({ navigation }: Props) {
  const report = useSellingReport();
  const open = (initialRouteName: 'ProductReport' | 'VariantReport') =>
    navigation.navigate('ReportDetail', { initialRouteName, startDateFilter: report.days.startDate, endDateFilter: report.days.endDate });

  return (
    <View style={styles.screen} testID="selling-report-screen">
      <TopBar title="Laporan Penjualan" />
      <LayoutWithTopBar>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={report.refreshing} onRefresh={() => void report.refresh()} colors={[color.primary]} tintColor={color.primary} />}
          testID="selling-report-scroll"
        >
          <CardContent title="Laporan Penjualan" subtitle="Laporan Tanggal: " withFilterDate startDate={report.subtitleDays.startDate} endDate={report.subtitleDays.endDate}>
            <ReportRangeFilter
              range={report.range}
              setStartDate={report.setStartDate}
              setEndDate={report.setEndDate}
              error={report.error}
              onRetry={() => void report.refresh()}
              busy={report.refreshing}
              retryTestID="selling-retry"
            />
            <SellSummary totalIncome={report.totals?.totalIncome} isLoaded={!!report.totals} />
            <SoldItemSummary
              totalSoldProduct={report.totals?.totalSoldProduct}
              totalSoldVariant={report.totals?.totalSoldVariant}
              isLoaded={!!report.totals}
              onOpenProducts={() => open('ProductReport')}
              onOpenVariants={() => open('VariantReport')}
            />
          </CardContent>
        </ScrollView>
      </LayoutWithTopBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-7'] },
  content: { padding: 16, paddingBottom: 40 },
});
