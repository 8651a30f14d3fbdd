/*
 * Runs one toast's life from a single effect: the opacity goes up to 1, a timer waits, the opacity
 * goes back to 0 and the parent is told the id.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { FADE_MS, TOAST_DURATION_MS, type ToastFadeProps } from './toastTiming';

/** A toast's slot: fades in, stays its time, fades out and says so. */
export function ToastFade({ id, onDone, style, children }: ToastFadeProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver });
    fadeIn.start();
    // Counted from mount, so the 3500 ms include the 250 ms fade-in, and onDone comes about 3750
    // ms after mount.
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(() => onDone(id));
    }, TOAST_DURATION_MS);
    return () => {
      clearTimeout(timer);
      fadeIn.stop();
    };
  }, [opacity, onDone, id]);

  return (
    <Animated.View pointerEvents="none" style={[style, { opacity }]} testID="toast">
      {children}
    </Animated.View>
  );
}
