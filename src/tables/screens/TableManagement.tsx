/*
 * Reads the store's floors through a query hook and picks one of four bodies from the result: a
 * spinner, an error with a retry button, an empty notice, or floor tabs above their maps. Pressing
 * a tab stores only its index; the next render derives the current floor from it and adds that
 * floor's uuid to the visited set, which decides which maps are mounted. Screen focus and
 * orientation come from outside and are passed down or turned into styles.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOrientationContext } from '@/core/device/contexts';
import { AlertError, ButtonSubmit, color, fontSize, fontWeight, ImgIllust, LoadingIcon, TabComponent, TopBar } from '@/ui';
import { errorMessageOf } from '@/core/api';
import { useGetAllFloorCafe } from '../api';
import { MapLayout } from './MapLayout';

/**
 * Left margin in landscape, shared by the tab bar and the maps so both start at the same edge.
 */
const RAIL = 77;

/** "Table": one tab per active floor, each with its map. */
export function TableManagement() {
  const { isLandscape } = useOrientationContext();
  const isFocused = useIsFocused();
  const floors = useGetAllFloorCafe();
  const [tab, setTab] = useState(0);
  // A floor's map is built on its first visit and kept afterwards.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const list = floors.data;
  // The index is clamped because a refetch may return fewer floors: with tab 3 and two floors
  // left, min(3, 1) shows the last one. An empty list gives index -1, so current is undefined and
  // nothing is marked visited.
  const current = list[Math.min(tab, list.length - 1)];
  // A new Set, not a mutated one, so the change shows as a new reference. The body below reads
  // seen, which already holds the current floor in this pass.
  const seen = current && !visited.has(current.uuid) ? new Set([...visited, current.uuid]) : visited;
  // Setting state while rendering makes React render again at once; it ends there, since the uuid
  // is now in visited and seen stays the same object.
  if (seen !== visited) setVisited(seen);

  let body;
  // Tested before the error, so a retry shows the spinner again. With floors already listed, a
  // refetch or its failure leaves the maps in place.
  if (list.length === 0 && floors.isFetching) {
    body = (
      <View style={styles.center}>
        <LoadingIcon size={48} color={color.primary} />
      </View>
    );
  } else if (list.length === 0 && floors.isError) {
    // A failed read is not an empty store: say so, and let the cashier try again.
    body = (
      <View style={styles.center} testID="floors-failed">
        <AlertError message={errorMessageOf(floors.error)} withMX withMB />
        <ButtonSubmit text="Coba Lagi" onPress={() => void floors.refetch()} />
      </View>
    );
  } else if (list.length === 0) {
    body = (
      <View style={styles.center} testID="floors-empty">
        <Image source={ImgIllust.search_not_found} style={styles.notFound} resizeMode="contain" />
        <Text style={styles.emptyTitle}>Grup meja tidak ditemukan</Text>
        <Text style={styles.emptyText}>Tambahkan grup meja terlebih dahulu di Back Office</Text>
      </View>
    );
  } else {
    // Visited floors that aren't selected stay mounted but hidden, so their maps keep their state.
    // After visiting A then C of A, B, C, two maps exist and only C's can be focused.
    body = (
      <>
        <View style={[styles.tabBar, isLandscape ? styles.tabBarWide : null]}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
            {list.map((floor, index) => (
              <Pressable
                key={String(floor.id ?? floor.uuid)}
                accessibilityRole="tab"
                accessibilityState={{ selected: current === floor }}
                onPress={() => setTab(index)}
                style={[styles.tab, current === floor ? styles.tabSelected : null]}
                testID={`floor-tab-${floor.name}`}
              >
                <TabComponent label={floor.name} badge={floor.countActiveTable} props={{ focused: current === floor }} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <View style={[styles.fill, isLandscape ? styles.indent : null]}>
          {list.map((floor) =>
            seen.has(floor.uuid) ? (
              <View key={floor.uuid} style={current === floor ? styles.fill : styles.hidden}>
                <MapLayout floorId={floor.uuid} floorName={floor.name} focused={isFocused && current === floor} />
              </View>
            ) : null,
          )}
        </View>
      </>
    );
  }

  return (
    <View style={styles.screen} testID="table-screen">
      <TopBar title="Table Management" isNotAbsolute isWithoutBack withDrawer={!isLandscape} />
      {body}
    </View>
  );
}

/**
 * The transparent border on an unselected tab is as thick as the selected one's, so selecting
 * changes only its colour and shifts nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  indent: { marginLeft: RAIL },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notFound: { width: 300, height: 300 },
  emptyTitle: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark, textAlign: 'center' },
  emptyText: { ...fontSize.base, color: color['gray-1'], textAlign: 'center', marginTop: 4 },
  tabBar: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  tabBarWide: { width: '94%', marginLeft: RAIL },
  tabs: { paddingHorizontal: 12 },
  tab: { paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 5, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: color.primary },
});
