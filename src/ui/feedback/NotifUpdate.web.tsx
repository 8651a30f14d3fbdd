// The browser's variant: React Native's own Animated, so the animation kit stays out of the web bundle.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { navigateTo, useOptionalNavigation } from '../navigation';
import { NotifPill, notifPlace, type NotifUpdateProps } from './NotifPill';
import { HIDDEN_SHIFT, notifShiftTarget } from './notifShift';

export { notifShiftTarget };

export type { NotifUpdateProps };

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
    <Animated.View style={[notifPlace, slide]} pointerEvents="box-none" testID="notif-update">
      <NotifPill background={background} icon={icon} text={text} onPress={() => navigateTo(navigation, onPressPage)} />
    </Animated.View>
  );
}
