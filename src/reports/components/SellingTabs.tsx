/*
 * Draws the product and variant tabs of the sales report as two thin wrappers around one shared
 * list. Each wrapper supplies its rows, row keys and a footer with export and print buttons; the
 * list adds the refresh controls, the failure notice and the empty state. Loading, sorting of the
 * rows and exporting belong to the parent. Pulling, the refresh offer and the retry button all end
 * in the same onRefresh callback.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AlertError, ButtonSubmit, color, fontSize, ImgIllust, RefreshOffer } from '@/ui';
import { sortExtras, type SoldProduct, type SortOrder, type VariantSales } from '../sellingRules';
import { SellItem, VariantItem } from './SellItem';

/**
 * The props both tabs share. Each tab takes its own props out and passes the rest on to the list
 * as one object.
 */
type ListCommon = {
  refreshing: boolean;
  onRefresh: () => void;
  startDate: string;
  endDate: string;
  /** The last load's failure, with the way to try again. */
  error?: string | null;
  /**
   * While true, the export button shows its loading state and can't be pressed again; printing
   * stays available.
   */
  exporting?: boolean;
};

type FooterProps = { onExport: () => void; onPrint: () => void; exporting?: boolean };

function Footer({ onExport, onPrint, exporting }: FooterProps) {
  return (
    <View style={styles.footer}>
      <ButtonSubmit text="Export Data Excel" onPress={onExport} loading={exporting} disabled={exporting} testID="selling-export" />
      <ButtonSubmit text="Print Data Penjualan" type="TERTIARY" onPress={onPrint} testID="selling-print" />
    </View>
  );
}

/**
 * FlatList draws this only when there are no rows. The checks below then keep "Belum ada data"
 * from appearing beside a failure or before the answer has come.
 */
function Empty({ refreshing, error }: { refreshing: boolean; error?: string | null }) {
  // An empty list says so only once no load is running and none failed.
  if (refreshing || error) return null;
  return (
    <View style={styles.empty} testID="selling-empty">
      <Image source={ImgIllust.search_not_found} style={styles.illust} resizeMode="contain" />
      <Text style={styles.emptyText}>Belum ada data</Text>
    </View>
  );
}

/**
 * Sits in the list's header, so a failed reload is shown above the rows still held. The message
 * stays until the parent clears it; meanwhile a running load disables the button, so a second one
 * can't be started from here.
 */
function Failure({ error, onRetry, refreshing }: { error?: string | null; onRetry: () => void; refreshing: boolean }) {
  if (!error) return null;
  return (
    <View style={styles.failure}>
      <AlertError message={error} />
      <ButtonSubmit text="Muat Ulang" type="SECONDARY" onPress={onRetry} disabled={refreshing} testID="selling-retry" />
    </View>
  );
}

/**
 * Generic over the row type, so each tab keeps its own typed renderer and key. The footer is left
 * out when there are no rows, so there is no export or print of an empty list.
 */
function SellingList<T>({ data, renderItem, keyOf, footer, common, testID }: { data: readonly T[]; renderItem: ListRenderItem<T>; keyOf: (row: T, i: number) => string; footer: ReactElement; common: ListCommon; testID: string }) {
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={common.refreshing} onRefresh={common.onRefresh} colors={[color.primary]} tintColor={color.primary} />}
      ListHeaderComponent={
        <>
          <RefreshOffer refreshing={common.refreshing} onRefresh={common.onRefresh} testID={`${testID}-refresh`} />
          <Failure error={common.error} onRetry={common.onRefresh} refreshing={common.refreshing} />
        </>
      }
      ListEmptyComponent={<Empty refreshing={common.refreshing} error={common.error} />}
      ListFooterComponent={data.length > 0 ? footer : null}
      testID={testID}
    />
  );
}

export type ProductReportProps = ListCommon & { productDetail: readonly SoldProduct[]; generateExcelProduct: () => void; handlePrintSellingProduct: () => void };

/** "Menu Produk": one row per product, in the held order. */
export function ProductReport({ productDetail, generateExcelProduct, handlePrintSellingProduct, ...common }: ProductReportProps) {
  // The renderer reads nothing but its item, so it can keep one identity and spare the rows
  // needless redraws. The index in the row key keeps products of the same name apart; keys change
  // on a re-sort, which costs nothing because the row holds no state.
  const renderItem = useCallback<ListRenderItem<SoldProduct>>(({ item }) => <SellItem name={item.productName} totalQuantity={item.totalQuantity} totalPrice={item.totalPrice} />, []);
  return (
    <SellingList
      data={productDetail}
      renderItem={renderItem}
      keyOf={(p, i) => `${i}-${p.productName}`}
      footer={<Footer onExport={generateExcelProduct} onPrint={handlePrintSellingProduct} exporting={common.exporting} />}
      common={common}
      testID="product-report"
    />
  );
}

export type VariantReportProps = ListCommon & { variantDetail: readonly VariantSales[]; order: SortOrder; generateExcelVariant: () => void; handlePrintSellingVariant: () => void };

/** "Varian Produk": one row per group in the held order, its options sorted as selected each time it is drawn. */
export function VariantReport({ variantDetail, order, generateExcelVariant, handlePrintSellingVariant, ...common }: VariantReportProps) {
  // The order must be a dependency: a new one gives FlatList a new renderer, so the options are
  // sorted again even if the groups' array is the same. With an empty list here they would keep
  // the first order. Group names serve as row keys and so have to be distinct.
  const renderItem = useCallback<ListRenderItem<VariantSales>>(({ item }) => <VariantItem variantName={item.variantName} extraOrder={sortExtras(item.extraOrder, order)} />, [order]);
  return (
    <SellingList
      data={variantDetail}
      renderItem={renderItem}
      // Rows are told apart by the group's name, so an open group stays open across a re-sort.
      keyOf={(g) => g.variantName}
      footer={<Footer onExport={generateExcelVariant} onPrint={handlePrintSellingVariant} exporting={common.exporting} />}
      common={common}
      testID="variant-report"
    />
  );
}

/**
 * With flexGrow the content fills the screen even when there are few rows or none.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  footer: { gap: 12, marginTop: 20 },
  empty: { alignItems: 'center', marginTop: 24 },
  illust: { width: 300, height: 300 },
  emptyText: { ...fontSize.base, color: color['gray-1'], marginTop: 8 },
  failure: { gap: 8, marginBottom: 4 },
});
