import { useAppDispatch, useAppSelector } from '@/core/state';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { AlertError, ButtonSubmit, CartIcon, ImgIllust, LayoutWithTopBar, LoadingIcon, TopBar, color, fontSize, fontWeight } from '@/ui';
import { useGetAllProductActive } from '../api';
import { useIsLandscape } from '@/core/hooks/appHooks';
import { ButtonCheckout } from '../components/ButtonCheckout';
import { Cart, HeaderCart, ModalCart } from '../components/CartPanel';
import { HeaderMenu } from '../components/HeaderMenu';
import { ModalCustomAmount } from '../components/ModalCustomAmount';
import { ProductItem } from '../components/ProductItem';
import { CartDisplay, useDisplayShown } from '@/customer-display';
import type { MenuProduct } from '../channelPrices';
import { groupByCategory } from '@/domain/catalog/groupByCategory';
import { ALL_MENU, chipNames, columnCount, menuLines, prepareSearch, rowsOnFirstScreen, showsSectionTitles, visibleSections, type MenuLine } from '../menu';
import { REMOVE_ALL, SET_VIEW_MODE } from '../state';

export type AddOrderParams = { orderId?: string; isAddOrder?: boolean; isAddOrderOpenBill?: boolean };

type Navigation = { navigate: (route: string, params?: object) => void };
export type AddOrderProps = { route: { params?: AddOrderParams }; navigation: Navigation };

type Line = MenuLine<MenuProduct>;
/** What the list shows: a chip, or a search over every product. */
type Query = { filter: string; search: string };

const MESSAGE_TIME = 1000;

/**
 * One row of the grid; the cells share the row equally. Rows and cells are
 * keyed by place, so another search fills the tiles already drawn instead of
 * building new ones. Every row drawn takes a keystroke's or a chip's results
 * in the same frame: no row shows the last search's products beside the new ones.
 */
const ProductRow = memo(function ProductRow({ row, columns, isGrid, isLandscape }: { row: MenuProduct[]; columns: number; isGrid: boolean; isLandscape: boolean }) {
  const cells = [];
  for (let i = 0; i < columns; i += 1) {
    const product = row[i];
    cells.push(
      <View key={i} style={[styles.cell, { width: `${100 / columns}%` }]}>
        {product ? <ProductItem product={product} isGrid={isGrid} isLandscape={isLandscape} /> : null}
      </View>,
    );
  }
  return <View style={styles.row}>{cells}</View>;
});

const lineKey = (line: Line) => line.key;

/** The bar on top; a search or the cart's lines do not draw it again. */
const MenuTopBar = memo(function MenuTopBar({ isLandscape, toggleCart }: { isLandscape: boolean; toggleCart: () => void }) {
  return (
    <TopBar
      title="Tambah Pesanan"
      onPressRight={isLandscape ? undefined : toggleCart}
      iconRight={isLandscape ? undefined : <CartIcon color={color.dark} />}
      withBadgeCart={!isLandscape}
    />
  );
});

/** The menu: products by category, search, chips, grid or list, beside the cart. */
export function AddOrder({ route, navigation }: AddOrderProps) {
  const { orderId, isAddOrder, isAddOrderOpenBill } = route.params ?? {};
  const dispatch = useAppDispatch();
  const isLandscape = useIsLandscape();
  const { width, height } = useWindowDimensions();
  const isGrid = useAppSelector((s) => s.viewMode.isGrid);
  const idPriceType = useAppSelector((s) => s.buyer.multiPrice?.idPriceType ?? 'normal');

  const menu = useGetAllProductActive({ idPriceType });
  const { refetch } = menu;
  const [query, setQuery] = useState<Query>({ filter: ALL_MENU, search: '' });
  const { filter, search } = query;
  const [cartOpen, setCartOpen] = useState(false);
  const [customOpen, setCustomOpen] = useState(false);
  const displayShown = useDisplayShown();

  // Every visit, and every change of channel, starts from an empty cart at the
  // channel's prices. The query loads by itself on the visit; a new channel reloads it.
  const shownChannel = useRef(idPriceType);
  useEffect(() => {
    dispatch(REMOVE_ALL());
    if (shownChannel.current === idPriceType) return;
    shownChannel.current = idPriceType;
    void refetch();
  }, [dispatch, refetch, idPriceType]);

  // Each failure's message shows for a moment; the list shown before stays.
  const { error, errorUpdatedAt } = menu;
  const [clearedFailure, setClearedFailure] = useState(0);
  const message = error && errorUpdatedAt !== clearedFailure ? error.message : null;
  useEffect(() => {
    if (!error) return;
    const timer = setTimeout(() => setClearedFailure(errorUpdatedAt), MESSAGE_TIME);
    return () => clearTimeout(timer);
  }, [error, errorUpdatedAt]);

  const categoryData = menu.data?.categoryData;
  const productData = menu.data?.productData;
  const sections = useMemo(() => groupByCategory(productData ?? [], categoryData ?? []), [productData, categoryData]);
  const chips = useMemo(() => chipNames(sections), [sections]);
  // The search index is worked out once the list is on the screen, not at the first keystroke.
  useEffect(() => {
    if (!productData) return;
    const timer = setTimeout(() => prepareSearch(productData), 0);
    return () => clearTimeout(timer);
  }, [productData]);
  const shown = useMemo(() => visibleSections(sections, productData ?? [], filter, search), [sections, productData, filter, search]);
  const columns = columnCount(isGrid, isLandscape, width);
  const withTitles = showsSectionTitles(filter, search);
  const lines = useMemo(() => menuLines(shown, columns, withTitles), [shown, columns, withTitles]);
  const firstRows = rowsOnFirstScreen(isGrid, height);

  const setSearch = useCallback((text: string) => setQuery((q) => ({ search: text, filter: text !== '' ? ALL_MENU : q.filter })), []);
  const setFilter = useCallback((chip: string) => setQuery((q) => ({ ...q, filter: chip })), []);
  const toggleView = useCallback(() => dispatch(SET_VIEW_MODE(!isGrid)), [dispatch, isGrid]);
  const toggleCart = useCallback(() => setCartOpen((open) => !open), []);
  const openCustomAmount = useCallback(() => setCustomOpen(true), []);
  const checkout = useCallback(() => {
    if (orderId) navigation.navigate('ConfirmOrder', { orderId, isAddOrder, isAddOrderOpenBill });
    else navigation.navigate('Checkout');
  }, [navigation, orderId, isAddOrder, isAddOrderOpenBill]);

  const refreshing = menu.isFetching || !menu.isFetched;
  // Nothing to show because the read failed: that is no empty menu, so say so and offer another try.
  const loadFailed = menu.isError && !refreshing && (productData?.length ?? 0) === 0;

  const header = useMemo(
    () => (
      <HeaderMenu
        chips={chips}
        filter={filter}
        setFilter={setFilter}
        search={search}
        setSearch={setSearch}
        isGrid={isGrid}
        toggleView={toggleView}
        openCustomAmount={openCustomAmount}
        orderId={orderId}
      />
    ),
    [chips, filter, setFilter, search, setSearch, isGrid, toggleView, openCustomAmount, orderId],
  );

  const renderLine = useCallback<ListRenderItem<Line>>(
    ({ item }) =>
      item.products ? (
        <ProductRow row={item.products} columns={columns} isGrid={isGrid} isLandscape={isLandscape} />
      ) : (
        <Text style={styles.sectionTitle}>{item.title}</Text>
      ),
    [columns, isGrid, isLandscape],
  );

  const empty = loadFailed ? (
    <View style={styles.empty} testID="menu-load-failed">
      <Text style={styles.emptyText}>Menu gagal dimuat</Text>
      <AlertError message={error?.message ?? ''} withMX />
      <ButtonSubmit text="Coba Lagi" onPress={() => void refetch()} testID="menu-retry" />
    </View>
  ) : (
    <View style={styles.empty}>
      {message ? <AlertError message={message} withMX /> : null}
      {refreshing ? (
        <LoadingIcon size={48} color={color.primary} />
      ) : (
        <>
          <Image source={ImgIllust.search_not_found} style={styles.illustration} resizeMode="contain" />
          <Text style={styles.emptyText}>Menu tidak ditemukan</Text>
        </>
      )}
    </View>
  );

  const list = (
    <FlatList<Line>
      data={lines}
      keyExtractor={lineKey}
      renderItem={renderLine}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={{ paddingBottom: isLandscape ? 24 : 120 }}
      refreshControl={<RefreshControl refreshing={menu.isFetching && menu.isFetched} onRefresh={() => void refetch()} />}
      keyboardShouldPersistTaps="handled"
      // A screenful of rows first; the rest follows in small batches, and only the rows
      // near the screen stay drawn: those are all that a keystroke or a chip fills.
      initialNumToRender={firstRows + 1}
      maxToRenderPerBatch={3}
      windowSize={3}
      testID="menu-list"
    />
  );

  return (
    <View style={styles.screen}>
      <MenuTopBar isLandscape={isLandscape} toggleCart={toggleCart} />
      <LayoutWithTopBar>
        {isLandscape ? (
          <View style={styles.columns}>
            <View style={styles.menuColumn}>{list}</View>
            <CartColumn checkout={checkout} orderId={orderId} />
          </View>
        ) : (
          <View style={styles.fill}>
            {list}
            <View style={styles.bottomBar}>
              <ButtonCheckout text="Checkout" onPress={checkout} orderId={orderId} />
            </View>
            <CartSheet showModal={cartOpen} setShowModal={setCartOpen} onCheckout={checkout} orderId={orderId} />
          </View>
        )}
      </LayoutWithTopBar>
      {customOpen ? <ModalCustomAmount showModal={customOpen} setShowModal={setCustomOpen} /> : null}
      {displayShown ? <CartDisplay isAddOrder={isAddOrder === true} /> : null}
    </View>
  );
}

/** The landscape cart beside the menu; a search does not draw it again. */
const CartColumn = memo(function CartColumn({ checkout, orderId }: { checkout: () => void; orderId?: string }) {
  return (
    <View style={styles.cartColumn} testID="cart-column">
      <HeaderCart />
      <CartColumnLines />
      <ButtonCheckout text="Checkout" onPress={checkout} orderId={orderId} />
    </View>
  );
});

const CartSheet = memo(ModalCart);

/** The landscape column's lines, in cart order. */
function CartColumnLines() {
  const items = useAppSelector((s) => s.cart.items);
  return (
    <View style={styles.fill}>
      <Cart lines={items} paddingBottom={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  fill: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  menuColumn: { width: '60%', borderRightWidth: 1, borderRightColor: color['gray-4'] },
  cartColumn: { width: '40%', backgroundColor: 'white' },
  row: { flexDirection: 'row', paddingHorizontal: 14 },
  cell: { padding: 6 },
  sectionTitle: { ...fontSize.base, ...fontWeight.semibold, color: color.dark, backgroundColor: color['gray-6'], paddingHorizontal: 20, paddingVertical: 8, marginVertical: 6 },
  empty: { alignItems: 'center', paddingTop: 24, gap: 12 },
  illustration: { width: 300, height: 300 },
  emptyText: { ...fontSize.base, ...fontWeight.semibold, color: color['gray-1'] },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
