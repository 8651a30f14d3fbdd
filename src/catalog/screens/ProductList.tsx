/*
 * Shows the products in collapsible category sections, with search, status chips, stock switches
 * and a reorder mode. The query result is indexed, filtered by chip and search, and copied into
 * `sections`, which drags then edit. From that, `listSections` builds what the SectionList draws:
 * product rows normally, or one nested drag list per open section while reordering. Leaving
 * reorder mode sends the order. Because drag lists sit inside a scrolling list, `isDragBegin`
 * stops the outer scroll during a drag, and the measured `area` is consulted before one may begin.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type SectionListData,
} from 'react-native';

import { useClaims, useIsLandscape } from '@/core/hooks/appHooks';
import { useReadOnReturn } from '@/core/hooks/useReadOnReturn';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import {
  AlertError,
  breakLongWords,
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
  filterCatalog,
  indexCatalog,
  isManaging,
  isSupervising,
  productOrderOf,
  replaceSection,
  sectionIdentity,
  STATUS_CHIPS,
  type ProductSection,
  type StatusChip,
} from '../productList';
import type { CustomCategory } from '@/domain/catalog/groupByCategory';
import type { ProductRecord } from '../types';

/**
 * The list frame's top edge and height in window coordinates, to be compared with the vertical
 * position of a touch.
 */
type Area = { top: number; height: number };
// In reorder mode a section is one list item: its own drag list.
// `key` stays the same while a search hides the sections before it, so their rows are kept, not drawn anew.
type ListSection = Omit<ProductSection, 'data'> & { key: string; headId: string; index: number; data: readonly (ProductRecord | ProductSection)[] };
/**
 * The two kinds are told apart by the presence of `title`, so a product record must not gain a
 * field of that name.
 */
type Item = ProductRecord | ProductSection;

/**
 * Makes the header's test id, not its React key. A section without a category id, titled "Kopi"
 * and at position 2, gives "none-Kopi-2". The position keeps the ids distinct even when both other
 * parts are equal.
 */
const sectionKey = (section: ProductSection, index: number) => `${section.idCustomCategory ?? 'none'}-${section.title}-${index}`;
/**
 * A section drawn as a drag list is the only item of its list section, so its index is 0 and its
 * key "section-0". SectionList puts the section's own key in front, which keeps these apart.
 */
const itemKey = (item: Item, index: number) => ('title' in item ? `section-${index}` : item.id);

// The rows of the first screen are drawn first, the rest after it is painted; a row is at least this tall.
const ROW_HEIGHT = 70;
/**
 * Shared constants, because a new empty array on each render would change the memo inputs below
 * and rebuild the index and the filtered sections every time while there is no data.
 */
const NO_PRODUCTS: ProductRecord[] = [];
const NO_CATEGORIES: CustomCategory[] = [];

/** The "Menu" tab of the catalog. `focused`: the tab is the one in view. */
export function ProductList({ focused }: { focused: boolean }) {
  const navigation = useNavigation();
  const { role, cafeSlug } = useClaims();
  const isLandscape = useIsLandscape();
  const { height } = useWindowDimensions();
  const managing = isManaging(role);
  // Opening a product has its own role check, separate from `managing`, which covers reordering
  // and adding.
  const canOpen = isSupervising(role);

  const query = useGetAllProduct();
  useReadOnReturn(focused, query.refetch);
  const stock = useStockMutation();
  const order = useProductOrderMutation();

  const [chip, setChip] = useState<StatusChip>('active');
  const [search, setSearch] = useState('');
  const [isSorting, setSorting] = useState(false);
  // True while a row is being carried in one of the drag lists; it turns off scrolling of the
  // outer list.
  const [isDragBegin, setDragBegin] = useState(false);
  // Titles of the folded sections. An empty set means that all sections are open.
  const [closed, setClosed] = useState<ReadonlySet<string>>(new Set());
  const list = useRef<SectionList<ProductRecord | ProductSection, ListSection>>(null);
  const frame = useRef<View>(null);
  // Null until the frame has been measured. A ref is enough, since only the long-press handler
  // reads it and no drawing depends on it.
  const area = useRef<Area | null>(null);
  // Read and set within one press, so it has to change at once instead of with the next render.
  const saving = useRef(false);

  const productData = query.data?.productData ?? NO_PRODUCTS;
  const categoryData = query.data?.categoryData ?? NO_CATEGORIES;
  // Grouped once per served list; a keystroke or a chip only picks rows out of it.
  const index = useMemo(() => indexCatalog(productData, categoryData), [productData, categoryData]);
  // The field shows each letter at once; the list follows as soon as it can.
  const shownSearch = useDeferredValue(search);
  // Every rebuild drops a dragged order not sent yet.
  const filtered = useMemo(() => filterCatalog(index, chip, shownSearch), [index, chip, shownSearch]);
  // The copy that drags edit. It is also what gets sent, so the order on screen and the order
  // saved come from the same state.
  const [sections, setSections] = useState<ProductSection[]>(filtered);
  useWhenChanged(filtered, setSections);

  // Back in view, the list starts at its top again (a first view already does).
  const wasFocused = useRef(focused);
  // The ref still holds the previous value when the check runs, so only a change from out of view
  // to in view scrolls. Updating it first would make the condition impossible to meet.
  useEffect(() => {
    if (focused && !wasFocused.current) list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: true });
    wasFocused.current = focused;
  }, [focused]);

  // Keeps its identity between renders because renderItem depends on it; a new function each time
  // would make the list draw its rows again.
  const onStockChange = useCallback(
    (product: ProductRecord, isInStock: boolean) =>
      stock.mutate({ productId: product.id, isInStock }, { onError: (error) => ToastMessage({ message: error.message, position: 'TOP' }) }),
    [stock.mutate], // eslint-disable-line react-hooks/exhaustive-deps -- mutate is stable; the result object is not
  );
  const onOpen = useCallback((product: ProductRecord) => navigation.navigate('EditProduct', { id: product.id }), [navigation]);

  // The first press enters reorder mode, the second leaves it and sends the order. Errors end in a
  // toast here, because the caller discards the promise.
  const onSorting = async () => {
    if (!isSorting) {
      // A folded section has no items and so no rows to drag; all are opened on entry.
      setClosed(new Set());
      setSorting(true);
      return;
    }
    // One order in flight at a time: a second press while it runs sends nothing.
    if (saving.current) return;
    // Sections folded during reordering open again on leaving.
    setClosed(new Set());
    setSorting(false);
    // `sections` is the value of the render that made this handler, so the state updates just
    // above do not affect it. It may hold only what the chip and the search let through, which is
    // why the whole index is passed along.
    const data = productOrderOf(sections, index.whole);
    if (data.length === 0) return;
    saving.current = true;
    try {
      await order.mutateAsync(data);
    } catch (error) {
      // The dragged order stays on screen after a failure, until the next rebuild of `filtered`.
      ToastMessage({ message: (error as Error).message, position: 'TOP' });
    } finally {
      saving.current = false;
    }
  };

  // The measurement arrives later through a callback. It is taken again on each layout of the
  // frame, so a rotation or a taller header replaces the old numbers.
  const measureArea = () => frame.current?.measureInWindow((_x, y, _w, height) => (area.current = { top: y, height }));

  const toggleSection = useCallback(
    (title: string) =>
      setClosed((now) => {
        // React compares state by reference, so changing the existing set in place would not cause
        // a render.
        const next = new Set(now);
        if (next.has(title)) next.delete(title);
        else next.add(title);
        return next;
      }),
    [],
  );

  // Takes no rows out of `sections`; it only decides how they are drawn. A section of 12 products
  // yields 0 items when folded, 1 when reordering and 12 otherwise. Folding is tested first, so a
  // section can also be folded in reorder mode. `index` is the position in `sections`, which the
  // header and a finished drag use to find the section again.
  const listSections = useMemo(
    (): ListSection[] =>
      sections.map((section, position) => ({
        ...section,
        key: sectionIdentity(section),
        headId: `section-${sectionKey(section, position)}`,
        index: position,
        data: closed.has(section.title) ? [] : isSorting ? [section] : section.data,
      })),
    [sections, closed, isSorting],
  );

  // Without the right to open products, the rows receive no handler at all.
  const rowOpen = canOpen ? onOpen : undefined;
  // A finished drag goes through the updater form of setSections, so it changes the newest
  // sections, not those of the render that drew the row. `isDragBegin` is a dependency because the
  // drag lists check it before starting another drag.
  const renderItem = useCallback(
    ({ item, section }: { item: Item; section: SectionListData<Item, ListSection> }) =>
      'title' in item ? (
        <SortableSection
          section={item}
          cafeSlug={cafeSlug}
          onOpen={rowOpen}
          onStockChange={onStockChange}
          isDragBegin={isDragBegin}
          setDragBegin={setDragBegin}
          area={area}
          onDragEnd={(data) => setSections((now) => replaceSection(now, section.index, data))}
        />
      ) : (
        <ProductRow product={item} cafeSlug={cafeSlug} onOpen={rowOpen} onStockChange={onStockChange} />
      ),
    [cafeSlug, rowOpen, onStockChange, isDragBegin],
  );

  // The count is read from `sections`, because the list's own data is empty for a folded section
  // and a single item while reordering: 12 products still show as 12. The chevron is turned by 180
  // degrees while the section is open.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Item, ListSection> }) => (
      <Pressable style={styles.sectionHead} onPress={() => toggleSection(section.title)} accessibilityRole="button" testID={section.headId}>
        <Text style={[styles.sectionTitle, breakLongWords]}>{section.title}</Text>
        <Text style={styles.count}>{sections[section.index]?.data.length ?? 0}</Text>
        <View style={styles.grow} />
        <View style={styles.chevron}>
          <ChevronDownIcon color={color.dark} rotation={closed.has(section.title) ? 0 : 180} />
        </View>
      </Pressable>
    ),
    [sections, closed, toggleSection],
  );

  // An order save counts too, and an empty list then shows the spinner in place of the "not found"
  // picture.
  const refreshing = query.isFetching || order.isPending;
  // Taken out of the result so that the memos below depend on the function alone, not on an object
  // that changes with the state of the query.
  const { refetch } = query;
  // The list's own parts stay the same elements between keystrokes, so the list is not drawn again for them.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={() => void refetch()} colors={[color.primary]} />,
    [refreshing, refetch],
  );
  const listHeader = useMemo(() => <RefreshOffer refreshing={refreshing} onRefresh={() => void refetch()} testID="product-list-refresh" />, [refreshing, refetch]);
  const listEmpty = useMemo(
    () =>
      refreshing ? (
        <ActivityIndicator size="large" color={color.primary} style={styles.spinner} />
      ) : (
        <View style={styles.empty}>
          <Image source={ImgIllust.search_not_found} style={styles.illust} />
          <Text style={styles.emptyText}>Menu tidak ditemukan</Text>
        </View>
      ),
    [refreshing],
  );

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
          keyExtractor={itemKey}
          scrollEnabled={!isDragBegin}
          initialNumToRender={Math.ceil(height / ROW_HEIGHT)}
          windowSize={7}
          stickySectionHeadersEnabled={false}
          refreshControl={refreshControl}
          ListHeaderComponent={listHeader}
          renderSectionHeader={renderSectionHeader}
          renderItem={renderItem}
          ListEmptyComponent={listEmpty}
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

/**
 * Everything shared between sections comes from the parent, so that one drag flag and one measured
 * area serve all the drag lists.
 */
type SortableSectionProps = {
  section: ProductSection;
  cafeSlug: string | undefined;
  /**
   * Absent when the role may not open products.
   */
  onOpen?: (product: ProductRecord) => void;
  onStockChange: (product: ProductRecord, isInStock: boolean) => void;
  isDragBegin: boolean;
  setDragBegin: (on: boolean) => void;
  /**
   * Passed as the ref itself, so the handler reads the latest measurement at the moment of the
   * press, even if no render followed it.
   */
  area: { current: Area | null };
  /**
   * Receives this section's rows in their new order; the parent puts them back at the section's
   * position.
   */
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
        // A long press alone does not start a drag. The touch's position, the measured area and
        // whether a drag is already running are checked first.
        if (canBeginDrag(event.nativeEvent.pageY, area.current, isDragBegin)) drag();
      }}
      onHandleRelease={release}
    />
  );
  // Does not scroll by itself, since the outer SectionList does. Reporting an active drag to the
  // parent switches that scrolling off, so the finger moves the row and not the page.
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

/**
 * `bar` is laid over the list, and `roomForBar` gives the content the space to scroll clear of it;
 * both appear only for managing roles. `grow` takes up the free width of a section header and so
 * pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 12, gap: 10, backgroundColor: '#FFFFFF' },
  chips: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  chipRow: { flexDirection: 'row', gap: 8 },
  listFrame: { flex: 1 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: color['gray-4'] },
  // A long category name wraps; its count and chevron keep their room at the end of the row.
  sectionTitle: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark, flexShrink: 1 },
  count: { flexShrink: 0, ...fontSize.xs, ...fontWeight.medium, color: color.primary, backgroundColor: color.primaryLight, borderRadius: 999, paddingHorizontal: 8 },
  grow: { flex: 1 },
  chevron: { flexShrink: 0 },
  spinner: { marginTop: 48 },
  empty: { alignItems: 'center', paddingTop: 24 },
  illust: { width: 300, height: 300 },
  emptyText: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'] },
  roomForBar: { paddingBottom: 96 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: '#FFFFFF' },
  barLandscape: { left: 80 },
});
