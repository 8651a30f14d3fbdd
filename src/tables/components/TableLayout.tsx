import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, fontSize, fontWeight } from '@/ui';
import type { ClearScope } from '../api';
import { tablePictureKey } from '../tablePictures';
import type { TableDetail, TableRecord } from '../types';
import { ModalActionTable } from './ModalActionTable';
import { ModalAskAction, type AskAction } from './ModalAskAction';
import { ModalSelectedTable, type TableMode } from './ModalSelectedTable';
import { TablePicture } from './TablePicture';

export const CELL = 128;

export type TableLayoutProps = { table: TableRecord; floorName: string; floorId: string; onRefresh: () => void };

/** One table on the map; it keeps what its popups hand each other across reloads of the map. */
export function TableLayout({ table, floorName, floorId, onRefresh }: TableLayoutProps) {
  const free = table.isAvailable === true;
  const picture = tablePictureKey(table);
  const [showAsk, setShowAsk] = useState(false);
  const [showAction, setShowAction] = useState(false);
  const [showSelected, setShowSelected] = useState(false);
  const [askChoice, setAskChoice] = useState<AskAction>('ADD');
  const [mode, setMode] = useState<TableMode>('ADD');
  const [emptyMode, setEmptyMode] = useState<ClearScope>('ONLY');
  const [emptyTableInfo, setEmptyTableInfo] = useState<TableDetail | null>(null);
  const [showClearChoices, setShowClearChoices] = useState(false);

  const openSelected = (next: TableMode) => {
    setMode(next);
    setShowSelected(true);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Meja ${table.name}`}
        onPress={() => (free ? setShowAsk(true) : setShowAction(true))}
        style={[
          styles.tile,
          { left: (table.coordinateX ?? 0) * CELL, top: (table.coordinateY ?? 0) * CELL },
          free ? null : styles.taken,
        ]}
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
      {free ? (
        <ModalAskAction
          showModal={showAsk}
          setShowModal={setShowAsk}
          choice={askChoice}
          setChoice={setAskChoice}
          onPressAdd={() => openSelected('ADD')}
          onPressSet={() => openSelected('SET')}
        />
      ) : (
        <ModalActionTable
          showModal={showAction}
          setShowModal={setShowAction}
          setShowModalSelectedTable={setShowSelected}
          setTableMode={setMode}
          tableData={table}
          floorName={floorName}
          floorId={floorId}
          setEmptyMode={setEmptyMode}
          setEmptyTableInfo={setEmptyTableInfo}
          showClearChoices={showClearChoices}
          setShowClearChoices={setShowClearChoices}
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
