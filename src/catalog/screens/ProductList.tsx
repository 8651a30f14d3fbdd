import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, SectionList, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { useClaims, useIsLandscape } from '@/core/hooks/appHooks';
import { useReadOnReturn } from '@/core/hooks/useReadOnReturn';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import {
  AlertError,
  ButtonClick,
  ButtonSubmit,
  ChevronDownIcon,
  color,
  fontSize,
  fontWeight,
  ImgIllust,
  InputRadioTab,
  LayoutMainPage,
  RefreshOffer,
  SearchFilter,
  SortableList,
  SwitchVerticalIcon,
  ToastMessage,
  type SortableRowArgs,
} from '@/ui';
import { useGetAllProduct, useProductOrderMutation, useStockMutation } from '../api';
import { ProductRow } from '../components/ProductRow';
import {
  canBeginDrag,
  filterProduct,
  isManaging,
  isSupervising,
  productOrderOf,
  replaceSection,
  STATUS_CHIPS,
  type ProductSection,
  type StatusChip,
} from '../productList';
import type { ProductRecord } from '../types';

type Area = { top: number; height: number };
// In reorder mode a section is one list item: its own drag list.
type ListSection = Omit<ProductSection, 'data'> & { key: string; index: number; data: (ProductRecord | ProductSection)[] };

const sectionKey = (section: ProductSection, index: number) => `${section.idCustomCategory ?? 'none'}-${section.title}-${index}`;

/** The "Menu" tab of the catalog. `focused`: the tab is the one in view. */
export function ProductList({ focused }: { focused: boolean }) {
  const navigation = useNavigation();
  const { role, cafeSlug } = useClaims();
  const isLandscape = useIsLandscape();
  const managing = isManaging(role);
  const canOpen = isSupervising(role);

  const query = useGetAllProduct();
  useReadOnReturn(focused, query.refetch);
  const stock = useStockMutation();
  const order = useProductOrderMutation();

  const [chip, setChip] = useState<StatusChip>('active');
  const [search, setSearch] = useState('');
  const [isSorting, setSorting] = useState(false);
  const [isDragBegin, setDragBegin] = useState(false);
  const [closed, setClosed] = useState<ReadonlySet<string>>(new Set());
  const list = useRef<SectionList<ProductRecord | ProductSection, ListSection>>(null);
  const frame = useRef<View>(null);
  const area = useRef<Area | null>(null);
  const saving = useRef(false);

  const productData = query.data?.productData;
  const categoryData = query.data?.categoryData;
  // Every rebuild drops a dragged order not sent yet.
  const filtered = useMemo(() => filterProduct(productData ?? [], categoryData ?? [], chip, search), [productData, categoryData, chip, search]);
  const [sections, setSections] = useState<ProductSection[]>(filtered);
  useWhenChanged(filtered, setSections);

  useEffect(() => {
    if (focused) list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: true });
  }, [focused]);

  const onStockChange = useCallback(
    (product: ProductRecord, isInStock: boolean) =>
      stock.mutate({ productId: product.id, isInStock }, { onError: (error) => ToastMessage({ message: error.message, position: 'TOP' }) }),
    [stock.mutate], // eslint-disable-line react-hooks/exhaustive-deps -- mutate is stable; the result object is not
  );
  const onOpen = useCallback((product: ProductRecord) => navigation.navigate('EditProduct', { id: product.id }), [navigation]);

  const onSorting = async () => {
    if (!isSorting) {
      setClosed(new Set());
      setSorting(true);
      return;
    }
    // One order in flight at a time: a second press while it runs sends nothing.
    if (saving.current) return;
    setClosed(new Set());
    setSorting(false);
    const data = productOrderOf(sections, filterProduct(productData ?? [], categoryData ?? [], 'all', ''));
    if (data.length === 0) return;
    saving.current = true;
    try {
      await order.mutateAsync(data);
    } catch (error) {
      ToastMessage({ message: (error as Error).message, position: 'TOP' });
    } finally {
      saving.current = false;
    }
  };

  const measureArea = () => frame.current?.measureInWindow((_x, y, _w, height) => (area.current = { top: y, height }));

  const toggleSection = (title: string) =>
    setClosed((now) => {
      const next = new Set(now);
      if (next.has(title)) next.delete(title);
      else next.add(title);
      return next;
    });

  const listSections: ListSection[] = sections.map((section, index) => ({
    ...section,
    key: sectionKey(section, index),
    index,
    data: closed.has(section.title) ? [] : isSorting ? [section] : [...section.data],
  }));

  const renderSortable = (section: ProductSection, index: number) => (
    <SortableSection
      section={section}
      cafeSlug={cafeSlug}
      onOpen={canOpen ? onOpen : undefined}
      onStockChange={onStockChange}
      isDragBegin={isDragBegin}
      setDragBegin={setDragBegin}
      area={area}
      onDragEnd={(data) => setSections((now) => replaceSection(now, index, data))}
    />
  );

  const refreshing = query.isFetching || order.isPending;

  return (
    <LayoutMainPage withoutMb>
      <View style={styles.head}>
        <SearchFilter placeholder="Cari Menu" value={search} onChangeText={setSearch} />
        <View style={styles.chips}>
          <View style={styles.chipRow}>
            {STATUS_CHIPS.map((c) => (
              <InputRadioTab key={c.value} label={c.label} checked={chip === c.value} onPress={() => setChip(c.value)} />
            ))}
          </View>
          {managing ? (
            <ButtonClick
              text={isSorting ? 'Selesai' : 'Urutkan'}
              icon={isSorting ? undefined : <SwitchVerticalIcon color={color.primary} />}
              onPress={() => void onSorting()}
            />
          ) : null}
        </View>
        {query.error ? <AlertError message={query.error.message} withMT /> : null}
      </View>
      <View ref={frame} style={styles.listFrame} onLayout={measureArea}>
        <SectionList
          ref={list}
          sections={listSections}
          keyExtractor={(item, index) => ('title' in item ? `section-${index}` : item.id)}
          scrollEnabled={!isDragBegin}
          initialNumToRender={20}
          windowSize={7}
          stickySectionHeadersEnabled={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void query.refetch()} colors={[color.primary]} />}
          ListHeaderComponent={<RefreshOffer refreshing={refreshing} onRefresh={() => void query.refetch()} testID="product-list-refresh" />}
          renderSectionHeader={({ section }) => (
            <Pressable style={styles.sectionHead} onPress={() => toggleSection(section.title)} accessibilityRole="button" testID={`section-${section.key}`}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              <Text style={styles.count}>{sections[section.index]?.data.length ?? 0}</Text>
              <View style={styles.grow} />
              <ChevronDownIcon color={color.dark} rotation={closed.has(section.title) ? 0 : 180} />
            </Pressable>
          )}
          renderItem={({ item, section }) =>
            'title' in item ? (
              renderSortable(item, section.index)
            ) : (
              <ProductRow product={item} cafeSlug={cafeSlug} onOpen={canOpen ? onOpen : undefined} onStockChange={onStockChange} />
            )
          }
          ListEmptyComponent={
            refreshing ? (
              <ActivityIndicator size="large" color={color.primary} style={styles.spinner} />
            ) : (
              <View style={styles.empty}>
                <Image source={ImgIllust.search_not_found} style={styles.illust} />
                <Text style={styles.emptyText}>Menu tidak ditemukan</Text>
              </View>
            )
          }
          contentContainerStyle={managing ? styles.roomForBar : undefined}
          testID="product-list"
        />
      </View>
      {managing ? (
        <View style={[styles.bar, isLandscape ? styles.barLandscape : null]}>
          <ButtonSubmit text="Tambah Menu" onPress={() => navigation.navigate('AddProduct')} testID="add-product" />
        </View>
      ) : null}
    </LayoutMainPage>
  );
}

type SortableSectionProps = {
  section: ProductSection;
  cafeSlug: string | undefined;
  onOpen?: (product: ProductRecord) => void;
  onStockChange: (product: ProductRecord, isInStock: boolean) => void;
  isDragBegin: boolean;
  setDragBegin: (on: boolean) => void;
  area: { current: Area | null };
  onDragEnd: (data: ProductRecord[]) => void;
};

/** One section in reorder mode: its rows move only among themselves. */
function SortableSection({ section, cafeSlug, onOpen, onStockChange, isDragBegin, setDragBegin, area, onDragEnd }: SortableSectionProps) {
  const renderItem = ({ item, drag, release, isActive }: SortableRowArgs<ProductRecord>) => (
    <ProductRow
      product={item}
      cafeSlug={cafeSlug}
      onOpen={onOpen}
      onStockChange={onStockChange}
      isActive={isActive}
      onHandleLongPress={(event: GestureResponderEvent) => {
        if (canBeginDrag(event.nativeEvent.pageY, area.current, isDragBegin)) drag();
      }}
      onHandleRelease={release}
    />
  );
  return (
    <SortableList
      data={section.data}
      keyOf={(item) => item.id}
      renderItem={renderItem}
      onDragEnd={onDragEnd}
      onDragActive={setDragBegin}
      scrollable={false}
    />
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 12, gap: 10, backgroundColor: '#FFFFFF' },
  chips: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  chipRow: { flexDirection: 'row', gap: 8 },
  listFrame: { flex: 1 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: color['gray-4'] },
  sectionTitle: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark },
  count: { ...fontSize.xs, ...fontWeight.medium, color: color.primary, backgroundColor: color.primaryLight, borderRadius: 999, paddingHorizontal: 8 },
  grow: { flex: 1 },
  spinner: { marginTop: 48 },
  empty: { alignItems: 'center', paddingTop: 24 },
  illust: { width: 300, height: 300 },
  emptyText: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'] },
  roomForBar: { paddingBottom: 96 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: '#FFFFFF' },
  barLandscape: { left: 80 },
});
