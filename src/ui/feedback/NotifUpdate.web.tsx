import type { ReactNode } from 'react';
// The browser's variant: React Native's own Animated, so the animation kit stays out of the web bundle.
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from '../icons';
import { navigateTo, useOptionalNavigation } from '../navigation';
import { color, fontSize, fontWeight, raised } from '../theme';
import { HIDDEN_SHIFT, notifShiftTarget } from './notifShift';

export { notifShiftTarget };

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

/** The floating pill that leads to the list holding unread orders or reservations. */
export function NotifUpdate({ unreadCount, background, bottomShow = 0, text, icon, onPressPage }: NotifUpdateProps) {
  const navigation = useOptionalNavigation();
  const target = notifShiftTarget(unreadCount, bottomShow);
  const shift = useState(() => new Animated.Value(HIDDEN_SHIFT))[0];

  useEffect(() => {
    const slide = Animated.timing(shift, { toValue: target, duration: 300, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [shift, target]);

  const slide = { transform: [{ translateY: shift }] };

  return (
    <Animated.View style={[styles.place, slide]} pointerEvents="box-none" testID="notif-update">
      <Pressable style={[styles.pill, { backgroundColor: background }]} onPress={() => navigateTo(navigation, onPressPage)}>
        <View style={styles.left}>
          <View>
            {icon}
            <View style={styles.dot} />
          </View>
          <Text style={styles.text}>{text}</Text>
        </View>
        <ChevronRightIcon color="white" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20 },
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
