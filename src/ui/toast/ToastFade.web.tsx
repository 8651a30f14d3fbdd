// The browser's variant: CSS fades, so React Native's Animated (with the list
// code it brings) stays out of the start-up code.
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FADE_MS, TOAST_DURATION_MS, type ToastFadeProps } from './toastTiming';

export function ToastFade({ id, onDone, style, children }: ToastFadeProps) {
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    let faded: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      setLeaving(true);
      faded = setTimeout(() => onDone(id), FADE_MS);
    }, TOAST_DURATION_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(faded);
    };
  }, [onDone, id]);

  return (
    <View pointerEvents="none" style={[style, leaving ? styles.leaving : styles.entering]} testID="toast">
      {children}
    </View>
  );
}

// Browser styles: the device typings of a view do not list them.
const styles = StyleSheet.create({
  entering: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: `${FADE_MS}ms`,
  } as ViewStyle,
  leaving: { opacity: 0, transitionProperty: 'opacity', transitionDuration: `${FADE_MS}ms` } as ViewStyle,
});
