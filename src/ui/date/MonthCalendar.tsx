/*
 * Draws a month as a grid of pressable days and reports the pressed one as a YYYY-MM-DD key. Days
 * stay text keys, so marking the selected day or today is a plain string comparison; the caller
 * works out those keys in the store's zone. The only changing state is the month on show, which
 * the arrows and swipes shift without touching the selection.
 */
import { useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { dayjs } from '@/core/format';
import { ChevronDownIcon } from '../icons';
import { color, fontSize, fontWeight } from '../theme';
import { DAY_KEY } from './dateRange';
import { monthWeeks, shiftMonth, weekdayNames } from './monthGrid';

export type MonthCalendarProps = {
  testID: string;
  /** The day (YYYY-MM-DD) whose month shows first. */
  current: string;
  selected: string | undefined;
  /** Today in the store's zone, drawn in the accent colour. */
  today: string | undefined;
  onDayPress: (day: string) => void;
};

// A horizontal drag this long turns the month, as the arrows do.
const SWIPE_PX = 50;

/** One month at a time, Monday first, in the app's language; arrows or a swipe move between months. */
export function MonthCalendar({ testID, current, selected, today, onDayPress }: MonthCalendarProps) {
  // "2026-09-14" gives "2026-09". This is read at mount only, so a later change of `current` does
  // not turn the page; `DatePickerModal` mounts a new calendar for each opening.
  const [month, setMonth] = useState(() => current.slice(0, 7));
  // The swipe handler is created once and keeps the `turn` of the first render. Working from
  // `shown` instead of `month` lets it still step from the month on screen.
  const turn = (by: number) => setMonth((shown) => shiftMonth(shown, by));
  const [swipe] = useState(() =>
    PanResponder.create({
      // Small movements stay with the day buttons as taps, and mostly vertical drags are left for
      // scrolling.
      onMoveShouldSetPanResponder: (_e, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
      onPanResponderRelease: (_e, { dx }) => {
        // A drag of -60 goes to the next month and one of 60 to the previous; one of 30 is taken
        // over but turns nothing.
        if (Math.abs(dx) >= SWIPE_PX) turn(dx < 0 ? 1 : -1);
      },
    }),
  );

  return (
    <View testID={testID} style={styles.calendar} {...swipe.panHandlers}>
      <View style={styles.header}>
        <Pressable testID={`${testID}.header.leftArrow`} accessibilityRole="button" accessibilityLabel="Bulan sebelumnya" hitSlop={8} onPress={() => turn(-1)} style={styles.arrow}>
          <ChevronDownIcon color={color.primary} rotation={90} />
        </Pressable>
        <Text style={styles.title} testID={`${testID}.header.title`}>
          {dayjs.utc(`${month}-01`, DAY_KEY).format('MMMM YYYY')}
        </Text>
        <Pressable testID={`${testID}.header.rightArrow`} accessibilityRole="button" accessibilityLabel="Bulan berikutnya" hitSlop={8} onPress={() => turn(1)} style={styles.arrow}>
          <ChevronDownIcon color={color.primary} rotation={-90} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdayNames().map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week) => (
        <View key={week.join()} style={styles.week}>
          {week.map((day, column) => {
            // Blank places keep the width of a cell, so the days stay under their weekday. They
            // have no day to serve as key, hence the column.
            if (!day) return <View key={`blank-${column}`} style={styles.cell} />;
            // When today is also selected, the selected text style comes last and its white wins
            // over the accent colour, which would vanish on the filled circle.
            const isSelected = day === selected;
            return (
              <Pressable
                key={day}
                testID={`${testID}.day_${day}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => onDayPress(day)}
                style={[styles.cell, styles.day, isSelected && styles.selected]}
              >
                <Text style={[styles.dayText, day === today && styles.today, isSelected && styles.selectedText]}>{Number(day.slice(8))}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const CELL = 36;

const styles = StyleSheet.create({
  calendar: { alignSelf: 'stretch', paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrow: { padding: 8 },
  title: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 2 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { ...fontSize.xs, ...fontWeight.medium, color: color['gray-5'], lineHeight: CELL },
  day: { borderRadius: CELL / 2 },
  dayText: { ...fontSize.sm, ...fontWeight.regular, color: color.dark },
  today: { color: color.primary },
  selected: { backgroundColor: color.primary },
  selectedText: { color: 'white' },
});
