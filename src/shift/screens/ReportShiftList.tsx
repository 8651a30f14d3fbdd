/*
 * Lists today's staff shifts and leads from a finished one to its report. Each time the screen
 * gains focus, `reload` fetches the list again, and the same function serves the pull gesture and
 * `RefreshOffer`. The rows come from the query's data, while a local flag joined with the query's
 * own tells whether a load is running. `listEntryState` turns each entry's log into a state that
 * decides its chip and whether it can be opened; opening passes the entry's records along as route
 * parameters, so the report screen need not look them up.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorMessageOf } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAuthContext } from '@/core/session/AuthContext';
import { AlertError, ArrowRightIcon, CardContent, color, fontSize, fontWeight, ImgIllust, LayoutWithTopBar, RefreshOffer, ToastMessage, TopBar } from '@/ui';
import { useGetShiftReportList, type ShiftListEntry } from '../api';
import { listEntryState, roleLabel } from '../shiftList';

type Props = NativeStackScreenProps<RootStackParamList, 'ReportShiftList'>;

/**
 * Keyed by what `listEntryState` returns, so a state added there needs an entry here; without one
 * `chip` would be undefined and the row would fail on `chip.tint`.
 */
const CHIP = {
  NOT_STARTED: { text: 'Belum Mulai', ink: color.primary, tint: color.primaryLight },
  RUNNING: { text: 'Sedang Berjalan', ink: color.info, tint: color.infoLight },
  FINISHED: { text: 'Selesai', ink: color.success, tint: color.successLight },
} as const;

function ShiftRow({ entry, onOpen }: { entry: ShiftListEntry; onOpen: () => void }) {
  const state = listEntryState(entry.shiftLog);
  const chip = CHIP[state];
  const shift = entry.shift;
  // One flag governs both the press and the arrow, so a row shows the arrow exactly when it can be
  // opened. Rows not started or still running are disabled and never reach `onOpen`.
  const finished = state === 'FINISHED';
  return (
    <Pressable accessibilityRole="button" disabled={!finished} onPress={onOpen} style={styles.row} testID={`shift-row-${entry.id}`}>
      <View style={styles.grow}>
        <View style={styles.line}>
          <Text style={styles.name}>{`${roleLabel(entry.role)} - ${entry.fullName ?? ''}`}</Text>
          <View style={[styles.chip, { backgroundColor: chip.tint }]}>
            <Text style={[styles.chipText, { color: chip.ink }]}>{chip.text}</Text>
          </View>
        </View>
        <Text style={styles.hours}>{`Shift ${shift?.name ?? ''} (${shift?.initials ?? ''})• ${shift?.startClock ?? ''} - ${shift?.endClock ?? ''}`}</Text>
      </View>
      {finished ? <ArrowRightIcon color={color.dark} /> : null}
    </Pressable>
  );
}

/** Today's staff shifts of the store, each with its state; a finished one opens its report. */
export function ReportShiftList({ navigation }: Props) {
  const { token } = useAuthContext();
  const list = useGetShiftReportList(token);
  // Starts true so that the first render already counts as busy. Otherwise the empty picture could
  // flash up before the focus effect has begun the first load.
  const [refreshing, setRefreshing] = useState(true);
  const { refetch } = list;

  const reload = useCallback(() => {
    setRefreshing(true);
    // The flag falls before the error is looked at, so a failed load ends the spinner too. The
    // failure is read from the result the promise resolves with, which is why there is no catch
    // here.
    void refetch().then((result) => {
      setRefreshing(false);
      if (result.isError) ToastMessage({ message: errorMessageOf(result.error), position: 'TOP' });
    });
  }, [refetch]);

  // `reload` must keep its identity, hence the `useCallback` above: a new function per render
  // would run the effect again, set state, render, and so on without end.
  useFocusEffect(reload);

  // No data yet counts as no rows, and `busy` then tells the two meanings apart: busy shows the
  // large spinner, idle shows the "not found" picture.
  const rows = list.data ?? [];
  // Covers fetches that `reload` did not start as well. With rows present only the refresh
  // controls show it, so the list stays readable during a reload.
  const busy = refreshing || list.isFetching;
  return (
    <View style={styles.screen} testID="report-shift-list-screen">
      <TopBar title="Daftar Shift" />
      <LayoutWithTopBar>
        <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={busy} onRefresh={reload} />}>
          <RefreshOffer refreshing={busy} onRefresh={reload} testID="shift-list-refresh" />
          <CardContent title="Daftar Shift Hari Ini">
            {list.isError && !busy ? <AlertError message={errorMessageOf(list.error)} withMB /> : null}
            {busy && rows.length === 0 ? <ActivityIndicator size="large" color={color.primary} testID="shift-list-loading" /> : null}
            {rows.map((entry) => (
              <ShiftRow
                key={entry.id}
                entry={entry}
                onOpen={() =>
                  navigation.navigate('ReportShiftData', {
                    idShiftLog: String(entry.shiftLog?.detail?.id ?? ''),
                    shiftData: entry.shift ?? null,
                    shiftStatus: entry.shiftLog ?? null,
                    nameUser: entry.fullName ?? '',
                  })
                }
              />
            ))}
            {!busy && rows.length === 0 ? (
              <View style={styles.empty}>
                <Image source={ImgIllust.search_not_found} style={styles.emptyPicture} resizeMode="contain" />
                <Text style={styles.emptyText}>Shift tidak ditemukan</Text>
              </View>
            ) : null}
          </CardContent>
        </ScrollView>
      </LayoutWithTopBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  grow: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  name: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  hours: { ...fontSize.sm, color: color['gray-5'] },
  chip: { borderRadius: 9999, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { ...fontSize.sm, ...fontWeight.medium },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 20 },
  emptyPicture: { width: 300, height: 300 },
  emptyText: { ...fontSize.base, ...fontWeight.medium, color: color['gray-5'] },
});
