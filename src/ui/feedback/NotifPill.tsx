import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from '../icons/SettingsIcons';
import { color, fontSize, fontWeight, raised } from '../theme';

/** The update banner's own props, the same on every platform. */
export type NotifUpdateProps = {
  unreadCount?: number;
  background: string;
  /** Shift while shown: 0 at its place, negative lifts it. */
  bottomShow?: number;
  text: string;
  icon: ReactNode;
  /** The route a press leads to. */
  onPressPage: string;
};

// The update banner's pill, shared by the device and the browser variants,
// which only differ in how they slide it.

export function NotifPill({ background, icon, text, onPress }: { background: string; icon: ReactNode; text: string; onPress: () => void }) {
  return (
    <Pressable style={[styles.pill, { backgroundColor: background }]} onPress={onPress}>
      <View style={styles.left}>
        <View>
          {icon}
          <View style={styles.dot} />
        </View>
        <Text style={styles.text}>{text}</Text>
      </View>
      <ChevronRightIcon color="white" />
    </Pressable>
  );
}

export const notifPlace = StyleSheet.create({ place: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20 } }).place;

const styles = StyleSheet.create({
  pill: {
    borderRadius: 9999,
    paddingHorizontal: 20,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...raised(color.dark, 3),
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  dot: { position: 'absolute', top: -2, right: -2, width: 10, height: 10, borderRadius: 5, backgroundColor: color.primary },
  text: { ...fontSize.base, ...fontWeight.semibold, color: '#ffffff', flexShrink: 1 },
});
