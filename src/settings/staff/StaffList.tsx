/*
 * Shows the staff accounts the viewer may see and lets them be searched, edited, deleted or added
 * to. useStaffList owns the rows and the load state; this screen adds the search text and a
 * short-lived success message. Each load, whether from focus, a pull, a button or a deletion, goes
 * through the same load function and replaces the rows. Deletion runs from a row's popup through
 * onDelete to useDeleteStaff, and its outcome is shown above the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AlertError,
  AlertSuccess,
  ButtonSubmit,
  CardContent,
  ImgIllust,
  LayoutWithTopBar,
  PlusIcon,
  RefreshOffer,
  SearchFilter,
  TopBar,
  color,
  fontSize,
  fontWeight,
} from '@/ui';
import { useDeleteStaff, useStaffList } from './api';
import { StaffItem } from './StaffItem';
import { searchStaff } from './staffRules';

export const STAFF_DELETED = 'Berhasil menghapus karyawan';
const DELETED_SHOWN_MS = 2000;

type Nav = { navigate: (name: 'AddStaff') => void };

/** The store's staff below the user's own role, searchable by name. */
export function StaffList({ navigation }: { navigation: Nav }) {
  const { visible, refreshing, errorText, setErrorText, loadFailed, load } = useStaffList();
  const removeEmployee = useDeleteStaff();
  const [search, setSearch] = useState('');
  const [successText, setSuccessText] = useState('');
  // Held in a ref because changing the timer must not cause a render, and both the next deletion
  // and the unmount need to reach it.
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // On first opening and on every return from the add and edit forms.
  useFocusEffect(
    useCallback(() => {
      // load changes with the token, store id or role, so a change of these while the screen is
      // focused also reads the list again.
      void load();
    }, [load]),
  );

  useEffect(
    () => () => {
      // Stops a pending timer from setting state after the screen is gone.
      if (successTimer.current) clearTimeout(successTimer.current);
    },
    [],
  );

  const deleteEmployee = useCallback(
    async (id: string) => {
      const outcome = await removeEmployee(id);
      // Null means a deletion of this same id is already running; that first call will report the
      // result.
      if (!outcome) return;
      if (!outcome.ok) {
        // loadFailed stays untouched, so a failed deletion shows its message without offering the
        // reload button.
        setErrorText(outcome.message);
        return;
      }
      setErrorText('');
      setSuccessText(STAFF_DELETED);
      // Not awaited: the success text stands even if this reload fails, in which case the old
      // rows, the deleted one included, stay on screen beside the load error.
      void load();
      // Without this, an earlier timer would cut a newer message short. With deletions finishing
      // at 0 and 1500 ms, the text now goes at 3500 ms instead of 2000 ms.
      if (successTimer.current) clearTimeout(successTimer.current);
      successTimer.current = setTimeout(() => setSuccessText(''), DELETED_SHOWN_MS);
    },
    [removeEmployee, load, setErrorText],
  );

  // Drops the promise to fit the row's void callback, and stays stable so that typing in the
  // search does not render every memoised row again.
  const onDelete = useCallback((id: string) => void deleteEmployee(id), [deleteEmployee]);
  // Filters the rows already loaded, without a request. An empty store and a search without
  // matches therefore end in the same "not found" picture.
  const shown = searchStaff(visible, search);

  return (
    <View style={styles.screen} testID="staff-list-screen">
      <TopBar title="Pengaturan Karyawan" />
      <LayoutWithTopBar>
        <ScrollView contentContainerStyle={styles.body} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}>
          {successText ? <AlertSuccess message={successText} withMX withMB /> : null}
          {errorText ? <AlertError message={errorText} withMX withMB /> : null}
          <RefreshOffer refreshing={refreshing} onRefresh={() => void load()} testID="staff-list-refresh" />
          {/* A pull is not offered everywhere (the browser build has none): a failed load gets its own button. */}
          {loadFailed && !refreshing ? (
            <View style={styles.retry}>
              <ButtonSubmit text="Coba Lagi" type="SECONDARY" onPress={() => void load()} testID="staff-list-retry" />
            </View>
          ) : null}
          <CardContent title="Daftar Karyawan" subtitle="Atur dan kelola karyawan di toko Anda">
            <SearchFilter placeholder="Cari Karyawan" value={search} onChangeText={setSearch} />
            {refreshing && shown.length === 0 ? <ActivityIndicator size="large" color={color.primary} style={styles.spinner} /> : null}
            {shown.map((item) => (
              <StaffItem key={item.id} item={item} deleteEmployee={onDelete} />
            ))}
            {!refreshing && shown.length === 0 ? (
              <View style={styles.empty} testID="staff-list-empty">
                <Image source={ImgIllust.search_not_found} style={styles.emptyPicture} resizeMode="contain" />
                <Text style={styles.emptyText}>Karyawan tidak ditemukan</Text>
              </View>
            ) : null}
          </CardContent>
        </ScrollView>
        <View style={styles.bottomBar}>
          <ButtonSubmit text="Tambah Karyawan" icon={<PlusIcon color="white" />} onPress={() => navigation.navigate('AddStaff')} testID="staff-add" />
        </View>
      </LayoutWithTopBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  body: { paddingVertical: 20 },
  retry: { marginHorizontal: 20, marginBottom: 20 },
  spinner: { marginVertical: 24 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyPicture: { width: 160, height: 160 },
  emptyText: { ...fontSize.base, ...fontWeight.medium, color: color.dark, marginTop: 8 },
  bottomBar: { padding: 20, backgroundColor: 'white' },
});
