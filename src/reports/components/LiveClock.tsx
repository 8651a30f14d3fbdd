/*
 * Draws a running clock for the time zone held in the user data, beside that zone's GMT label and
 * a help button that opens a toast. The text on screen is state: it is computed on the first
 * render, set again when the zone changes, and refreshed by a one-second interval.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { formatDate } from '@/core/format';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { ClockIcon, fontSize, fontWeight, HelpIcon, ToastMessage } from '@/ui';

const ZONE_HELP = 'Time zone ini diambil berdasarkan lokasi merchant yang sudah di sesuaikan di informasi merchant Anda';

const timeIn = (tz: string | undefined) => formatDate({ format: 'HH:mm:ss', tz });

/** The store's own time, whatever the device's zone, ticking each second. */
export function LiveClock() {
  const { cafeTzName, cafeTzTime } = useUserData();
  const [now, setNow] = useState(() => timeIn(cafeTzName));

  // Without this the old zone's time would stay on screen until the next tick.
  useWhenChanged(cafeTzName, (tz) => setNow(timeIn(tz)));
  useEffect(() => {
    const timer = setInterval(() => setNow(timeIn(cafeTzName)), 1000);
    // The cleanup runs on unmount and before a new zone's timer starts, so one interval is alive
    // at a time and none goes on formatting in the old zone.
    return () => clearInterval(timer);
  }, [cafeTzName]);

  return (
    <View style={styles.pill} testID="live-clock">
      <ClockIcon color="#FFFFFF" />
      <Text style={styles.time} testID="live-clock-time">
        {now}
      </Text>
      <Text style={styles.zone}>{`GMT ${cafeTzTime ?? ''}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tentang zona waktu"
        hitSlop={8}
        onPress={() => ToastMessage({ message: ZONE_HELP, position: 'BOTTOM', offset: 100 })}
      >
        <HelpIcon color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 9999,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  time: { ...fontSize.sm, ...fontWeight.semibold, color: '#FFFFFF' },
  zone: { ...fontSize.sm, ...fontWeight.medium, color: '#FFFFFF' },
});
