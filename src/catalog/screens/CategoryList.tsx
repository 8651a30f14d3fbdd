/*
 * Shows the categories as a searchable list whose rows can be dragged into a new order. The cached
 * list is filtered by the search text and copied into `shown`, which the list draws and a finished
 * drag replaces. The sort button enters reorder mode on one press and sends the order on the next;
 * until then a drag stays local. Rows lead to the edit screen, or put their id in `deleting`,
 * which opens the delete popup.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useClaims, useIsLandscape } from '@/core/hooks/appHooks';
import { useReadOnReturn } from '@/core/hooks/useReadOnReturn';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import type { CustomCategory } from '@/domain/catalog/groupByCategory';
import {
  AlertError,
  AlertSuccess,
  BarIcon,
  breakLongWords,
  ButtonClick,
  ButtonIcon,
  ButtonSubmit,
  color,
  EditIcon,
  fontSize,
  fontWeight,
  ImgIllust,
  LayoutMainPage,
  SearchFilter,
  SortableList,
  SwitchVerticalIcon,
  ToastMessage,
  TrashIcon,
  type SortableRowArgs,
  RefreshOffer,
} from '@/ui';
import { useCategoryMutations, useGetCategoryList } from '../api';
import { ModalDeleteCategory } from '../components/ModalDeleteCategory';
import { useDeleteBanners } from '../components/useDeleteBanners';
import { categoryOrderOf, filterCategories, isManaging, isSupervising } from '../productList';

const DELETED_TEXT = 'Kategori berhasil dihapus';

/** The "Kategori" tab: the store's categories in display order. */
export function CategoryList({ focused }: { focused: boolean }) {
  const navigation = useNavigation();
  const { role } = useClaims();
  const isLandscape = useIsLandscape();
  const query = useGetCategoryList();
  useReadOnReturn(focused, query.refetch);
  const { remove, order } = useCategoryMutations();

  const [search, setSearch] = useState('');
  // Switches the drag handles and the button's text and icon; the rows themselves stay the same.
  const [isSorting, setSorting] = useState(false);
  const { errorText, successText, handleDelete: handleDeleteCategory } = useDeleteBanners(remove, DELETED_TEXT);
  // One popup serves the list: it holds the row that asked.
  const [deleting, setDeleting] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);
  // A ref, not state, because a second press must see the new value at once, before another
  // render.
  const saving = useRef(false);

  // Undefined until the first read succeeds. It is kept apart from `filtered` because saving an
  // order needs the whole list, not just the search hits.
  const cached = query.data;
  // Typing or a reload puts the rows back into the cached order.
  const filtered = useMemo(() => filterCategories(cached ?? [], search), [cached, search]);
  // The working copy that a drag rewrites. It starts as the filtered list and is replaced when
  // that list changes.
  const [shown, setShown] = useState<CustomCategory[]>(filtered);
  // Relies on the memo above: a newly built array on each render would count as a change and undo
  // a drag straight away.
  useWhenChanged(filtered, setShown);
  // Also runs on mount when the tab is already in view, where the list is at its top anyway.
  useEffect(() => {
    if (focused) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [focused]);

  // The first press enters reorder mode, the second leaves it and saves. The caller discards the
  // promise, so failures have to be dealt with in here.
  const onSorting = async () => {
    if (!isSorting) return setSorting(true);
    // Comes before reorder mode is switched off. If an earlier save is still running, the press
    // changes nothing and the dragged order stays on screen to be sent later.
    if (saving.current) return;
    setSorting(false);
    // A search without hits leaves nothing to order, so the mode ends without a request.
    if (shown.length === 0) return;
    saving.current = true;
    try {
      // During a search `shown` holds only the matching rows, so the full cached list goes along
      // for working out the order. Without a cache, `shown` serves as both.
      await order.mutateAsync(categoryOrderOf(shown, cached ?? shown));
    } catch (error) {
      // The rows keep the dragged order after a failure, until the cached list or the search
      // changes.
      ToastMessage({ message: (error as Error).message, position: 'TOP' });
    } finally {
      // Runs after success and failure alike; otherwise one failed save would block later ones for
      // as long as the list is mounted.
      saving.current = false;
    }
  };

  // Deleting and adding follow different role checks: the trash button uses isSupervising, the
  // bottom bar isManaging.
  const canDelete = isSupervising(role);
  // Rebuilt only when the controls of a row or the navigation change. The trash button uses the
  // updater form of setDeleting, so `deleting` need not be a dependency; a press on the row
  // already chosen sets it back to null. The handle starts a drag after a press of 300 ms, and
  // lifting the finger calls `release`.
  const renderItem = useCallback(
    ({ item, drag, release, isActive }: SortableRowArgs<CustomCategory>) => (
      <View style={[styles.row, isActive ? styles.carried : null]} testID={`category-row-${item.id}`}>
        {isSorting ? (
          <Pressable onLongPress={drag} onPressOut={release} delayLongPress={300} style={styles.handle} accessibilityLabel={`Geser ${item.name}`} testID={`category-handle-${item.id}`}>
            <BarIcon color={color.dark} />
          </Pressable>
        ) : null}
        <Text style={[styles.name, breakLongWords]} numberOfLines={NAME_LINES} testID={`category-name-${item.id}`}>
          {item.name}
        </Text>
        <ButtonIcon
          iconFocus={<EditIcon color={color.primary} />}
          iconBlur={<EditIcon color={color['gray-5']} />}
          onPress={() => navigation.navigate('EditCategory', { id: item.id, name: item.name })}
          testID={`category-edit-${item.id}`}
        />
        {canDelete ? (
          <ButtonIcon
            iconFocus={<TrashIcon color={color.primary} />}
            iconBlur={<TrashIcon color={color['gray-5']} />}
            onPress={() => setDeleting((now) => (now === item.id ? null : item.id))}
            testID={`category-delete-${item.id}`}
          />
        ) : null}
      </View>
    ),
    [isSorting, canDelete, navigation],
  );

  // A running delete or order save counts as well as a read. With no rows to show, this also
  // decides between the spinner and the "not found" picture.
  const refreshing = query.isFetching || remove.isPending || order.isPending;
  // Shown only while there is no delete error, which takes the single banner first.
  const loadError = query.error?.message ?? null;

  return (
    <LayoutMainPage withoutMb>
      <View style={styles.head}>
        <SearchFilter placeholder="Cari Kategori" value={search} onChangeText={setSearch} />
        <View style={styles.right}>
          <ButtonClick
            text={isSorting ? 'Selesai' : 'Urutkan'}
            icon={isSorting ? undefined : <SwitchVerticalIcon color={color.primary} />}
            onPress={() => void onSorting()}
          />
        </View>
        {errorText ?? loadError ? <AlertError message={(errorText ?? loadError) as string} /> : null}
        {successText ? <AlertSuccess message={successText} /> : null}
      </View>
      <ScrollView
        ref={scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void query.refetch()} colors={[color.primary]} />}
        contentContainerStyle={isManaging(role) ? styles.roomForBar : undefined}
        testID="category-list"
      >
        <RefreshOffer refreshing={refreshing} onRefresh={() => void query.refetch()} testID="category-list-refresh" />
        {shown.length === 0 ? (
          refreshing ? (
            <ActivityIndicator size="large" color={color.primary} style={styles.spinner} />
          ) : (
            <View style={styles.empty}>
              <Image source={ImgIllust.search_not_found} style={styles.illust} />
              <Text style={styles.emptyText}>Kategori tidak ditemukan</Text>
            </View>
          )
        ) : (
          <SortableList data={shown} keyOf={(c) => c.id} renderItem={renderItem} onDragEnd={setShown} scrollable={false} />
        )}
      </ScrollView>
      {isManaging(role) ? (
        <View style={[styles.bar, isLandscape ? styles.barLandscape : null]}>
          <ButtonSubmit text="Tambah Kategori Menu" onPress={() => navigation.navigate('AddCategory')} testID="add-category" />
        </View>
      ) : null}
      <ModalDeleteCategory
        showModalDelete={deleting !== null}
        setShowModalDelete={(visible) => !visible && setDeleting(null)}
        handleDeleteCategory={handleDeleteCategory}
        idCategory={deleting}
      />
    </LayoutMainPage>
  );
}

// A name wraps; a name longer than the form takes (an old record) ends in an ellipsis on its third line.
const NAME_LINES = 3;

/**
 * `roomForBar` belongs with `bar`: the bar is laid over the list, and the padding lets the last
 * row scroll out from under it. Both are applied under the same role check. `name` takes the free
 * width and may shrink, which keeps the buttons on the row when a name is long.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 12, gap: 10, backgroundColor: '#FFFFFF' },
  right: { alignItems: 'flex-end', paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  carried: { transform: [{ scale: 1.02 }], backgroundColor: color['gray-4'], borderBottomWidth: 3, borderBottomColor: color.secondary },
  handle: { padding: 2 },
  name: { flex: 1, minWidth: 0, ...fontSize.sm, ...fontWeight.medium, color: color.dark },
  spinner: { marginTop: 48 },
  empty: { alignItems: 'center', paddingTop: 24 },
  illust: { width: 300, height: 300 },
  emptyText: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'] },
  roomForBar: { paddingBottom: 96 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: '#FFFFFF' },
  barLandscape: { left: 80 },
});
