import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { AlertError, ButtonSubmit, CardContent, color, DateRangePicker, fontSize, LayoutWithTopBar, TopBar } from '@/ui';
import { SellSummary, SoldItemSummary } from '../components/SellingCards';
import { useSellingReport } from '../useSellingReport';

type Props = NativeStackScreenProps<RootStackParamList, 'SellingReport'>;

const MAX_RANGE = 30;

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
            <DateRangePicker startDate={report.range.startDate} endDate={report.range.endDate} setStartDate={report.setStartDate} setEndDate={report.setEndDate} maxRange={MAX_RANGE} />
            <Text style={styles.caption}>(Max Range: 31 Hari)</Text>
            {report.error ? (
              <View style={styles.failure}>
                <AlertError message={report.error} />
                <ButtonSubmit text="Muat Ulang" type="SECONDARY" onPress={() => void report.refresh()} disabled={report.refreshing} testID="selling-retry" />
              </View>
            ) : null}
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
  caption: { ...fontSize.sm, color: color['gray-5'], marginTop: 6 },
  failure: { gap: 8, marginTop: 12 },
});
