/*
 * Animates the notice with two separate values: `offset` moves the outer view and `onlineShade`
 * tints the inner one. The end of a full slide-out is reported through `onSlidOut`, which lets the
 * parent stop drawing the banner.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { color } from '@/ui/theme';
import { COLOUR_MS, HIDDEN_OFFSET, SLIDE_MS, type NoticeMotionProps } from './noticeTiming';

/**
 * The browser has no native animation driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The network notice's slide in and out, and its shade turning green when back online. */
export function NoticeMotion({ show, online, onSlidOut, holderStyle, bannerStyle, children }: NoticeMotionProps) {
  // The lazy initialiser keeps one value across draws; starting at the hidden offset gives the
  // first slide-in its distance.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [onlineShade] = useState(() => new Animated.Value(online ? 1 : 0));

  useEffect(() => {
    Animated.timing(offset, { toValue: show ? 0 : HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver }).start(({ finished }) => {
      // An interrupted slide-out means the banner is coming back.
      if (!show && finished) onSlidOut();
    });
  }, [show, offset, onSlidOut]);

  useEffect(() => {
    // The native driver cannot animate colours, so this runs in JavaScript, on a different view
    // from the natively driven slide.
    Animated.timing(onlineShade, { toValue: online ? 1 : 0, duration: COLOUR_MS, useNativeDriver: false }).start();
  }, [online, onlineShade]);

  const backgroundColor = onlineShade.interpolate({ inputRange: [0, 1], outputRange: [color.primary, color.green] });

  return (
    <Animated.View aria-hidden={!show} pointerEvents="none" style={[holderStyle, { transform: [{ translateY: offset }] }]}>
      <Animated.View style={[bannerStyle, { backgroundColor }]} testID="network-notif">
        {children}
      </Animated.View>
    </Animated.View>
  );
}
