import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { color, fontSize, fontWeight, RefreshOffer, useAfterFirstFrame, useRowPopup } from '@/ui';
import { useFailureToast } from '@/ui/toast/failureToast';
import { JOIN_READ } from '@/core/hooks/useReadOnReturn';
import { useGetAllTableByFloor } from '../api';
import { CELL, TableLayout, TablePopups, tableKey } from '../components/TableLayout';

const GRID = 7;

export type MapLayoutProps = { floorId: string; floorName: string; focused: boolean };

/** One floor: the free and taken counts, and its tables at their cells of a 7 × 7 grid. */
export function MapLayout({ floorId, floorName, focused }: MapLayoutProps) {
  const map = useGetAllTableByFloor(floorId);
  // A failed read keeps the last map: say so, or its counts pass for the floor's; a pull tries again.
  useFailureToast(map);
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = map;
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // Read again each time the floor comes into view, the first time included; a read
  // already on its way when the map is made (its own, or the one started with the floors) is that read,
  // and on a return to the kept tab the read it wakes with is joined, not sent again.
  const { isFetching } = map;
  const fetchingAtStart = useRef<boolean | null>(isFetching);
  useEffect(() => {
    const joined = fetchingAtStart.current === true;
    fetchingAtStart.current = null;
    if (focused && !joined) void refetch(JOIN_READ);
  }, [focused, refetch]);

  const pull = async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  };

  const { tables, tableStatus } = map.data;
  // The tiles within the window's reach come in the first frame, those beyond it right after.
  const { width, height } = useWindowDimensions();
  const restDrawn = useAfterFirstFrame(tables.length > 0);
  const inReach = (table: (typeof tables)[number]) => (table.coordinateX ?? 0) * CELL < width && (table.coordinateY ?? 0) * CELL < height;
  const drawn = restDrawn ? tables : tables.filter(inReach);
  const popup = useRowPopup<string>();
  const tapped = popup.row === null ? undefined : tables.find((table) => tableKey(table) === popup.row);
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      refreshControl={<RefreshControl refreshing={refreshing || map.isFetching} onRefresh={() => void pull()} />}
      testID={`floor-map-${floorName}`}
    >
      <RefreshOffer refreshing={refreshing || map.isFetching} onRefresh={() => void pull()} testID={`floor-map-${floorName}-refresh`} />
      <View style={styles.header}>
        <Text style={styles.title}>Table</Text>
        <View style={styles.pill} testID="table-counts">
          <Text style={styles.pillText}>
            {'Tersedia '}
            <Text style={{ color: color.success }}>{tableStatus.available}</Text>
          </Text>
          <View style={styles.pillRule} />
          <Text style={styles.pillText}>
            {'Terisi '}
            <Text style={{ color: color.primary }}>{tableStatus.occupied}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.frame}>
        <ScrollView horizontal>
          <View style={styles.grid}>
            {Array.from({ length: GRID * GRID }, (_, i) => (
              <View key={i} style={[styles.cell, { left: (i % GRID) * CELL, top: Math.floor(i / GRID) * CELL }]} />
            ))}
            {drawn.map((table) => (
              <TableLayout key={tableKey(table)} table={table} onPress={popup.open} />
            ))}
          </View>
        </ScrollView>
      </View>
      <TablePopups table={tapped} showFirst={popup.visible} setShowFirst={popup.setVisible} floorName={floorName} floorId={floorId} onRefresh={onRefresh} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 9999,
    borderWidth: 1,
    borderColor: color['gray-8'],
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 14,
    paddingVertical: 6,
    gap: 10,
  },
  pillText: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark },
  pillRule: { width: 1, alignSelf: 'stretch', backgroundColor: color['gray-8'] },
  frame: { borderWidth: 1, borderColor: color['gray-8'], borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  grid: { width: GRID * CELL, height: GRID * CELL, overflow: 'hidden' },
  cell: { position: 'absolute', width: CELL, height: CELL, borderWidth: 0.5, borderColor: color['gray-4'] },
});
