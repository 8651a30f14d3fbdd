/*
 * Shows the store's variant groups as a searchable list, with a pinned add button and a delete
 * dialog for managing roles. The query supplies the groups, `searchVariant` narrows them by the
 * typed text, and each row hands its id back through `onEdit` or `onAskDelete`. Editing and adding
 * navigate to other screens, while deleting stores the id in `deleting`, which opens the dialog,
 * and the confirmed delete runs through `useDeleteBanners`. Load failures share the banner of
 * delete failures, and a running fetch or delete counts as refreshing everywhere on the tab.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useClaims, useIsLandscape } from '@/core/hooks/appHooks';
import { useReadOnReturn } from '@/core/hooks/useReadOnReturn';
import { AlertError, AlertSuccess, ButtonIcon, ButtonSubmit, color, EditIcon, fontSize, fontWeight, ImgIllust, LayoutMainPage, RefreshOffer, SearchFilter, TrashIcon } from '@/ui';
import { useDeleteBanners } from '../components/useDeleteBanners';
import { isManaging } from '../productList';
import { useDeleteVariantMutation, useGetVariantList } from './api';
import { ModalDeleteVariant } from './ModalDeleteVariant';
import type { ServedVariantGroup } from './types';
import { linkText, optionNamesOf, searchVariant } from './variantList';

const DELETED_TEXT = 'Varian berhasil dihapus';

/**
 * Both callbacks take the group's id, so the list passes the same pair to each row and a row needs
 * no closure of its own from the parent.
 */
type RowProps = { data: ServedVariantGroup; canDelete: boolean; onEdit: (id: string) => void; onAskDelete: (id: string) => void };

/** One group of the list: its name, options and how many products carry it. */
const VariantItem = memo(function VariantItem({ data, canDelete, onEdit, onAskDelete }: RowProps) {
  // A null here means there is no options line to draw, so the row shrinks to name and link text
  // instead of keeping an empty line.
  const options = optionNamesOf(data);
  return (
    <View style={styles.row} testID={`variant-row-${data.id}`}>
      <View style={styles.texts}>
        <Text style={styles.name}>{data.name}</Text>
        {options !== null ? <Text style={styles.options}>{options}</Text> : null}
        <Text style={styles.link}>{linkText(data)}</Text>
      </View>
      <ButtonIcon iconFocus={<EditIcon color={color.primary} />} iconBlur={<EditIcon color={color['gray-5']} />} onPress={() => onEdit(data.id)} testID={`variant-edit-${data.id}`} />
      {canDelete ? (
        <ButtonIcon iconFocus={<TrashIcon color={color.primary} />} iconBlur={<TrashIcon color={color['gray-5']} />} onPress={() => onAskDelete(data.id)} testID={`variant-delete-${data.id}`} />
      ) : null}
    </View>
  );
});

/** The "Varian" tab: the store's variant groups by name. */
export function VariantList({ focused }: { focused: boolean }) {
  const navigation = useNavigation();
  const { role } = useClaims();
  const isLandscape = useIsLandscape();
  const query = useGetVariantList();
  // Hands the query's own `refetch` to the hook together with `focused`, so a re-read goes through
  // the same query object that feeds the list, the spinner and the error banner.
  useReadOnReturn(focused, query.refetch);
  const remove = useDeleteVariantMutation();
  const [search, setSearch] = useState('');
  // The server says why a delete failed (a group still linked to a product, for one); a lost connection says so too.
  const { errorText, successText, flashError, handleDelete: handleDeleteVariant } = useDeleteBanners(remove, DELETED_TEXT);
  // Id of the group whose deletion is being asked about, or null for none. The dialog's visibility
  // is derived from it, so an open dialog has an id to work with and no second flag can drift out
  // of step.
  const [deleting, setDeleting] = useState<string | null>(null);
  const list = useRef<FlatList<ServedVariantGroup>>(null);

  // `data` is undefined until the first load succeeds, and the empty array lets the search run
  // then too. The filter is recomputed only when the groups or the typed text change.
  const shown = useMemo(() => searchVariant(query.data ?? [], search), [query.data, search]);

  // Gaining focus brings the list back to the top; losing it does nothing. The ref may still be
  // null, hence the optional call.
  useEffect(() => {
    if (focused) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [focused]);
  const loadError = query.error?.message;
  // `errorUpdatedAt` is a dependency because two failed loads in a row can carry the same message.
  // With the text alone the second failure would change nothing here and its banner would not
  // appear.
  useEffect(() => {
    if (loadError) flashError(loadError);
  }, [loadError, query.errorUpdatedAt, flashError]);

  // One flag gates the trash icons, the add bar with its bottom padding, and the delete dialog.
  // The edit icon is outside it, so every role can open a group.
  const managing = isManaging(role);
  // Includes a pending delete as well as a fetch. When no rows are shown, this makes the list
  // display the spinner rather than "Varian tidak ditemukan" while the answer is still on its way.
  const refreshing = query.isFetching || remove.isPending;
  const onEdit = (id: string) => navigation.navigate('EditVariant', { id });
  // Works as a toggle: asking for the id already held clears it and closes the dialog, while a
  // different id replaces the held one.
  const onAskDelete = (id: string) => setDeleting((now) => (now === id ? null : id));

  return (
    <LayoutMainPage withoutMb>
      <FlatList
        ref={list}
        testID="variant-list"
        data={shown}
        keyExtractor={(g) => g.id}
        renderItem={({ item }) => <VariantItem data={item} canDelete={managing} onEdit={onEdit} onAskDelete={onAskDelete} />}
        ListHeaderComponent={
          <View style={styles.head}>
            <RefreshOffer refreshing={refreshing} onRefresh={() => void query.refetch()} testID="variant-list-refresh" />
            <SearchFilter placeholder="Cari Varian" value={search} onChangeText={setSearch} />
            {errorText ? <AlertError message={errorText} /> : null}
            {successText ? <AlertSuccess message={successText} /> : null}
          </View>
        }
        ListEmptyComponent={
          refreshing ? (
            <ActivityIndicator size="large" color={color.primary} style={styles.spinner} testID="variant-list-spinner" />
          ) : (
            <View style={styles.empty}>
              <Image source={ImgIllust.search_not_found} style={styles.illust} />
              <Text style={styles.emptyText}>Varian tidak ditemukan</Text>
            </View>
          )
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void query.refetch()} colors={[color.primary]} />}
        contentContainerStyle={managing ? styles.roomForBar : undefined}
        keyboardShouldPersistTaps="handled"
      />
      {managing ? (
        <View style={[styles.bar, isLandscape ? styles.barLandscape : null]}>
          <ButtonSubmit text="Tambah Varian Menu" onPress={() => navigation.navigate('AddVariant')} testID="add-variant" />
        </View>
      ) : null}
      {managing ? (
        <ModalDeleteVariant
          showModalDelete={deleting !== null}
          setShowModalDelete={(visible) => !visible && setDeleting(null)}
          handleDeleteVariant={handleDeleteVariant}
          idVariant={deleting}
        />
      ) : null}
    </LayoutMainPage>
  );
}

/**
 * `bar` is positioned absolutely over the list, so `roomForBar` pads the content's end to let the
 * last row scroll clear of it; a taller bar needs a larger padding. `barLandscape` comes later in
 * the style array, so its `left` overrides the 0 from `bar`.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, gap: 10, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  texts: { flex: 1, gap: 2 },
  name: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  options: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'] },
  link: { ...fontSize.xs, ...fontWeight.medium, color: color.warning },
  spinner: { marginTop: 48 },
  empty: { alignItems: 'center', paddingTop: 24 },
  illust: { width: 300, height: 300 },
  emptyText: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'] },
  roomForBar: { paddingBottom: 96 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: '#FFFFFF' },
  barLandscape: { left: 80 },
});
