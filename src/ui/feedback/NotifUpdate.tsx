/*
 * Slides the unread pill in and out of view on the device. The unread count and `bottomShow` give
 * a target shift, an effect animates the shared value towards it over 300 ms, and the animated
 * style moves the wrapper by that value. The pill inside only reports the press, which navigates
 * to `onPressPage`.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { navigateTo, useOptionalNavigation } from '../navigation';
import { NotifPill, notifPlace, type NotifUpdateProps } from './NotifPill';
import { HIDDEN_SHIFT, notifShiftTarget } from './notifShift';

export { notifShiftTarget };

export type { NotifUpdateProps };

/** The floating pill that leads to the list holding unread orders or reservations. */
export function NotifUpdate({ unreadCount, background, bottomShow = 0, text, icon, onPressPage }: NotifUpdateProps) {
  const navigation = useOptionalNavigation();
  const target = notifShiftTarget(unreadCount, bottomShow);
  // Starting hidden makes a count that is already there at the first draw slide up instead of
  // appearing in place.
  const shift = useSharedValue(HIDDEN_SHIFT);

  useEffect(() => {
    shift.set(withTiming(target, { duration: 300 }));
  }, [shift, target]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));

  return (
    <Animated.View style={[notifPlace, slide]} pointerEvents="box-none" testID="notif-update">
      <NotifPill background={background} icon={icon} text={text} onPress={() => navigateTo(navigation, onPressPage)} />
    </Animated.View>
  );
}
