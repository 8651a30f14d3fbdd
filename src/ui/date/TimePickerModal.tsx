/*
 * Lets the user choose an hour and a minute in a popup and passes the result to the parent as
 * "HH:mm" text. The parent owns the visibility and the field's text, while a draft clock lives
 * here and is seeded from that text on each opening. Tapping a cell replaces one half of the
 * draft, which redraws the large time and the highlighted cells. Confirming formats the draft and
 * calls the parent, which must then hide the popup itself, because nothing here changes the
 * visibility.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonSubmit } from '../buttons';
import { PopupModal } from '../PopupModal';
import { color, fontSize, fontWeight } from '../theme';
import { formatClock, openingClock, type Clock } from './clock';

export type TimePickerModalProps = {
  visible: boolean;
  title: string;
  /** The field's "HH:mm"; the current time when empty or unreadable. */
  value: string | null | undefined;
  /** The picked time as "HH:mm". */
  onConfirm: (time: string) => void;
  /**
   * Runs when the popup asks to be hidden. The parent has to set `visible` to false in response,
   * or the popup stays open.
   */
  onCancel: () => void;
  /**
   * Prefix for the ids of the parts inside, so "time-picker" gives "time-picker-hour-08" and
   * "time-picker-confirm".
   */
  testID?: string;
};

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);
/**
 * Shared by the cell style and the opening scroll offset. Both must use the same height, or the
 * columns open on the wrong row.
 */
const CELL_HEIGHT = 44;
/**
 * Five rows, 220 in all. The odd count gives a middle row with two above it, which is where the 2
 * in the opening offset comes from.
 */
const COLUMN_HEIGHT = CELL_HEIGHT * 5;

/**
 * A 24-hour time picker in the app's own popup, the same in the browser and on devices:
 * a column of hours and a column of minutes. Only "Pilih" hands a time back; closing the
 * popup any other way cancels.
 */
export function TimePickerModal({ visible, title, value, onConfirm, onCancel, testID = 'time-picker' }: TimePickerModalProps) {
  const [clock, setClock] = useState<Clock>(() => openingClock(value));
  // Starts equal to `visible`, so a picker mounted already open does not seed the clock a second
  // time.
  const [wasVisible, setWasVisible] = useState(visible);

  // Each opening starts again from the field's time.
  if (visible !== wasVisible) {
    // Setting state during render makes React render again at once, before the children. Recording
    // the new visibility is what ends that loop, and the columns mount with the fresh clock.
    setWasVisible(visible);
    // Runs on opening only, so a change of `value` while the popup is open does not overwrite the
    // user's draft.
    if (visible) setClock(openingClock(value));
  }

  // The content is mounted only while visible. Each opening therefore mounts new columns, which
  // work out their scroll position again.
  return (
    <PopupModal
      modalVisible={visible}
      setModalVisible={(shown: boolean) => {
        if (!shown) onCancel();
      }}
      title={title}
      withoutScrollView
    >
      {visible ? (
        <View testID={testID}>
          <Text style={styles.chosen} testID={`${testID}-value`}>
            {formatClock(clock)}
          </Text>
          <View style={styles.columns}>
            <ClockColumn
              label="Jam"
              values={HOURS}
              selected={clock.hour}
              onSelect={(hour) => setClock((now) => ({ ...now, hour }))}
              testID={`${testID}-hour`}
            />
            <ClockColumn
              label="Menit"
              values={MINUTES}
              selected={clock.minute}
              onSelect={(minute) => setClock((now) => ({ ...now, minute }))}
              testID={`${testID}-minute`}
            />
          </View>
          <ButtonSubmit text="Pilih" marginTop onPress={() => onConfirm(formatClock(clock))} testID={`${testID}-confirm`} />
        </View>
      ) : null}
    </PopupModal>
  );
}

type ClockColumnProps = {
  label: string;
  values: number[];
  selected: number;
  onSelect: (value: number) => void;
  testID: string;
};

/**
 * Keeps its first scroll offset in state, so later taps move the highlight without moving the
 * list. Hour 15 opens at (15 - 2) * 44 = 572, and hours 0 to 2 open at 0, the top.
 */
function ClockColumn({ label, values, selected, onSelect, testID }: ClockColumnProps) {
  const scroll = useRef<ScrollView>(null);
  // The opening value stands in the middle of the column.
  const [openingOffset] = useState(() => Math.max(0, (selected - 2) * CELL_HEIGHT));
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <ScrollView
        ref={scroll}
        style={styles.list}
        contentOffset={{ x: 0, y: openingOffset }}
        onLayout={() => scroll.current?.scrollTo({ y: openingOffset, animated: false })}
        showsVerticalScrollIndicator={false}
        testID={testID}
      >
        {values.map((value) => (
          <ClockCell key={value} value={value} selected={value === selected} onSelect={onSelect} testID={`${testID}-${String(value).padStart(2, '0')}`} />
        ))}
      </ScrollView>
    </View>
  );
}

type ClockCellProps = { value: number; selected: boolean; onSelect: (value: number) => void; testID: string };

const ClockCell = memo(function ClockCell({ value, selected, onSelect, testID }: ClockCellProps) {
  // The selected state is also given to accessibility services, and `toBeSelected` in the tests
  // reads it from there.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(value)}
      style={[styles.cell, selected ? styles.cellSelected : null]}
      testID={testID}
    >
      <Text style={[styles.cellText, selected ? styles.cellTextSelected : null]}>{String(value).padStart(2, '0')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chosen: { ...fontSize['3xl'], ...fontWeight.semibold, color: color.dark, textAlign: 'center', marginBottom: 12 },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
  columnLabel: { ...fontSize.sm, ...fontWeight.medium, color: color['gray-5'], textAlign: 'center', marginBottom: 6 },
  list: { height: COLUMN_HEIGHT, borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8 },
  cell: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cellSelected: { backgroundColor: color.primaryLight },
  cellText: { ...fontSize.lg, color: color['gray-9'] },
  cellTextSelected: { ...fontWeight.semibold, color: color.primary },
});
