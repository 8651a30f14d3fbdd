/*
 * Draws a table as a tile on the floor map and runs the popups for the tapped one. A tap sends the
 * table's key up to the map, which gives the matching table back to the popup set. Availability
 * decides the first popup; its answer sets the mode and raises the second, while the clear scope
 * and detail wait in state here. What a popup remembers is filed under the same key, so it
 * survives a reload that brings new table objects.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, fontSize, fontWeight } from '@/ui';
import type { ClearScope } from '../api';
import { tablePictureKey } from '../tablePictures';
import type { TableDetail, TableRecord } from '../types';
import { ModalActionTable } from './ModalActionTable';
import { ModalAskAction, type AskAction } from './ModalAskAction';
import { ModalSelectedTable, type TableMode } from './ModalSelectedTable';
import { TablePicture } from './TablePicture';

/**
 * Side of a map cell. The map uses it for its grid lines and to work out which tiles lie within
 * the window, so tiles and grid must share it. A table at x 2, y 1 is placed at left 256, top 128.
 */
export const CELL = 128;

/** The key a table goes by on the map. */
export function tableKey(table: TableRecord): string {
  // The uuid is used only when id is null or undefined, so an id of 0 still gives '0'. The result
  // is text because the map compares it with the tapped key and the popups use it to index their
  // memory.
  return String(table.id ?? table.uuid);
}

/**
 * The tile is memoized, so it skips a render only while table and onPress keep their identity.
 * Passing the key to onPress lets one function serve all the tiles instead of a new closure for
 * each.
 */
export type TableLayoutProps = { table: TableRecord; onPress: (key: string) => void };

/** One table on the map; a tap asks the map for this table's popup. */
export const TableLayout = memo(function TableLayout({ table, onPress }: TableLayoutProps) {
  // Only a true value counts as free; null or undefined draws the table as taken. TablePopups
  // makes the same test, and the two must agree or a tile would open the popup of the other state.
  const free = table.isAvailable === true;
  const picture = tablePictureKey(table);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Meja ${table.name}`}
      onPress={() => onPress(tableKey(table))}
      style={[styles.tile, { left: (table.coordinateX ?? 0) * CELL, top: (table.coordinateY ?? 0) * CELL }, free ? null : styles.taken]}
      testID={`table-tile-${table.name}`}
    >
      <View style={styles.top}>
        <View style={[styles.chip, free ? styles.chipFree : styles.chipTaken]} testID={free ? 'table-chip-free' : 'table-chip-taken'}>
          <Text style={[styles.chipText, { color: free ? color.success : color.primary }]} numberOfLines={1}>
            {table.name}
          </Text>
        </View>
        <Text style={styles.seats}>{`${table.maxPeople ?? 0} orang`}</Text>
      </View>
      <View style={styles.picture}>{picture ? <TablePicture picture={picture} /> : null}</View>
    </Pressable>
  );
});

/** What a table's popups remember between its openings, across reloads of the map. */
type TableMemory = { askChoice: AskAction; showClearChoices: boolean };
/**
 * Shared by the tables that have no entry yet, so it must be copied and not changed in place.
 */
const FIRST_MEMORY: TableMemory = { askChoice: 'ADD', showClearChoices: false };

export type TablePopupsProps = {
  /** The table that was tapped last (as the map holds it now), or none. */
  table: TableRecord | undefined;
  /** The first popup of the tapped table: the choice for a free one, the actions for a taken one. */
  showFirst: boolean;
  setShowFirst: (show: boolean) => void;
  floorName: string;
  floorId: string;
  /**
   * Reached after a successful move or clear; starting a new order does not call it.
   */
  onRefresh: () => void;
};

/** The one set of table popups of a floor's map, for the table that was tapped. */
export function TablePopups({ table, showFirst, setShowFirst, floorName, floorId, onRefresh }: TablePopupsProps) {
  const [memories, setMemories] = useState<Record<string, TableMemory>>({});
  const [showSelected, setShowSelected] = useState(false);
  // This starting value is not seen: the second popup begins hidden, and both ways of raising it
  // set the mode in the same handler. The scope and detail below are likewise filled before an
  // 'EMPTY' opening.
  const [mode, setMode] = useState<TableMode>('ADD');
  const [emptyMode, setEmptyMode] = useState<ClearScope>('ONLY');
  const [emptyTableInfo, setEmptyTableInfo] = useState<TableDetail | null>(null);
  // Must stay below the hooks, since React needs the same hooks on each render. The memories also
  // survive a spell with no table, because the component stays mounted.
  if (!table) return null;

  const key = tableKey(table);
  const memory = memories[key] ?? FIRST_MEMORY;
  // Builds on the updater's own state and not on the rendered memory, so two changes made in one
  // handler both last. For a table without an entry, askChoice 'SET' is stored together with
  // showClearChoices false.
  const remember = (change: Partial<TableMemory>) => setMemories((all) => ({ ...all, [key]: { ...(all[key] ?? FIRST_MEMORY), ...change } }));
  // Serves the free-table popup; the popup of a taken table gets the two setters themselves, as it
  // must also pass on the scope and detail.
  const openSelected = (next: TableMode) => {
    setMode(next);
    setShowSelected(true);
  };

  return (
    <>
      {table.isAvailable === true ? (
        <ModalAskAction
          showModal={showFirst}
          setShowModal={setShowFirst}
          choice={memory.askChoice}
          setChoice={(askChoice) => remember({ askChoice })}
          onPressAdd={() => openSelected('ADD')}
          onPressSet={() => openSelected('SET')}
        />
      ) : (
        <ModalActionTable
          showModal={showFirst}
          setShowModal={setShowFirst}
          setShowModalSelectedTable={setShowSelected}
          setTableMode={setMode}
          tableData={table}
          floorName={floorName}
          floorId={floorId}
          setEmptyMode={setEmptyMode}
          setEmptyTableInfo={setEmptyTableInfo}
          showClearChoices={memory.showClearChoices}
          setShowClearChoices={(showClearChoices) => remember({ showClearChoices })}
        />
      )}
      <ModalSelectedTable
        showModal={showSelected}
        setShowModal={setShowSelected}
        tableData={table}
        floorName={floorName}
        floorId={floorId}
        onRefresh={onRefresh}
        type={mode}
        emptyMode={emptyMode}
        emptyTableInfo={emptyTableInfo}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    width: CELL,
    height: CELL,
    padding: 12,
    borderWidth: 1,
    borderColor: color['gray-4'],
    backgroundColor: '#FFFFFF',
  },
  taken: { backgroundColor: color.warningLight },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  chip: { borderRadius: 9999, paddingHorizontal: 8, paddingVertical: 2, flexShrink: 1 },
  chipFree: { backgroundColor: color.successLight },
  chipTaken: { backgroundColor: color.primaryLight },
  chipText: { ...fontSize.xs, ...fontWeight.semibold },
  seats: { ...fontSize.xs, color: color['gray-1'] },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
