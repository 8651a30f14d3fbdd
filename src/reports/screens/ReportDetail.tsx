/*
 * Shows two tabs over one loaded detail, the product rows and the variant groups, with a sort
 * modal opened from the top bar. The route's parameters give the date range and the first tab;
 * useReportDetail holds the lists, the chosen order and the export and print actions, while
 * useStatusTabs holds which tab is selected. Both panes share the refresh, the days, the error and
 * the exporting flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { color, fontSize, fontWeight, LayoutWithTopBar, SortIcon, StatusTabPanes, TopBar, useStatusTabs, type StatusTab } from '@/ui';
import { ModalSortReport } from '../components/ModalSortReport';
import { ProductReport, VariantReport } from '../components/SellingTabs';
import { useReportDetail } from '../useReportDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'ReportDetail'>;

/**
 * The same two texts serve as the `initialRouteName` parameter, so a caller names the tab it wants
 * by its route.
 */
type TabRoute = 'ProductReport' | 'VariantReport';
/**
 * The position in this list is the tab's index: 0 for products, 1 for variants. The starting index
 * below relies on this order, so the two must change together.
 */
const TABS: readonly StatusTab<TabRoute>[] = [
  { route: 'ProductReport', label: 'Menu Produk', status: 'ProductReport' },
  { route: 'VariantReport', label: 'Varian Produk', status: 'VariantReport' },
];

/** "Detail Laporan Penjualan": the range's sales per product and per variant group, sorted as chosen. */
export function ReportDetail({ route }: Props) {
  const params = route.params;
  // The parameters may be missing altogether; both dates then reach the hook as undefined. The
  // days shown are read back from `detail.days`, not from the route.
  const detail = useReportDetail({ startDateFilter: params?.startDateFilter, endDateFilter: params?.endDateFilter });
  // A missing or different name falls back to index 0, the product tab.
  const { tab, visited, selectTab } = useStatusTabs(params?.initialRouteName === 'VariantReport' ? 1 : 0);
  const common = { refreshing: detail.refreshing, onRefresh: () => void detail.onRefresh(), startDate: detail.days.startDate, endDate: detail.days.endDate, error: detail.error, exporting: detail.exporting };

  // `order` goes to VariantReport alone: sortProducts puts product rows in any of the six orders,
  // whereas sortGroups moves groups for the name orders only. With 'qtydesc', for example, the
  // groups keep their places and just the options inside them can be reordered, which sortExtras
  // does from their merge order.
  return (
    <View style={styles.screen} testID="report-detail-screen">
      <TopBar title="Detail Laporan Penjualan" iconRight={<SortIcon color={color.dark} />} onPressRight={() => detail.setShowModal(!detail.showModal)} />
      <LayoutWithTopBar>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {TABS.map((t, index) => (
            <Pressable
              key={t.route}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              onPress={() => selectTab(index)}
              style={[styles.tab, tab === index && styles.tabSelected]}
              testID={`report-detail-tab-${t.route}`}
            >
              <Text style={[styles.tabLabel, { color: tab === index ? color.primary : color.dark }, tab === index ? fontWeight.semibold : fontWeight.medium]}>{t.label}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.panes}>
          <StatusTabPanes
            tabs={TABS}
            tab={tab}
            visited={visited}
            render={(t) =>
              t.route === 'ProductReport' ? (
                <ProductReport {...common} productDetail={detail.productDetail} generateExcelProduct={() => void detail.generateExcelProduct()} handlePrintSellingProduct={() => void detail.handlePrintSellingProduct()} />
              ) : (
                <VariantReport
                  {...common}
                  variantDetail={detail.variantDetail}
                  order={detail.order}
                  generateExcelVariant={() => void detail.generateExcelVariant()}
                  handlePrintSellingVariant={() => void detail.handlePrintSellingVariant()}
                />
              )
            }
          />
        </View>
      </LayoutWithTopBar>
      <ModalSortReport showModal={detail.showModal} setShowModal={detail.setShowModal} order={detail.order} setOrder={detail.setOrder} />
    </View>
  );
}

/**
 * Each tab carries the 5 wide bottom border, transparent until selected, so selecting one changes
 * a colour and never the height of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-7'] },
  tabBar: { flexDirection: 'row', backgroundColor: '#ffffff', borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 5, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: color.primary },
  tabLabel: { ...fontSize.base },
  panes: { flex: 1 },
});
