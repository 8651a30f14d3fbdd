// The browser's variant: React Native's own Animated, so the animation kit stays out of the web bundle.
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { SWITCH_DURATION_MS, SwitchFrame, THUMB_TRAVEL, type ToggleSwitchProps } from './switchParts';

export { SWITCH_DURATION_MS, type ToggleSwitchProps };

export function ToggleSwitch({
  value = false,
  handleOnPress,
  activeTrackColor,
  inActiveTrackColor,
  thumbColor,
  disabled = false,
}: ToggleSwitchProps) {
  // 0 is off, 1 is on; the track and the thumb follow it together.
  const progress = useState(() => new Animated.Value(value ? 1 : 0))[0];

  // Only a change of value slides the thumb: a switch that appears (a row drawn in a long list) is
  // drawn where it stands, without an animation running on every new row.
  const shown = useRef<boolean | null>(value);
  useEffect(() => {
    if (shown.current === value) return undefined;
    shown.current = value;
    const move = Animated.timing(progress, { toValue: value ? 1 : 0, duration: SWITCH_DURATION_MS, useNativeDriver: false });
    move.start();
    return () => {
      // Stopped halfway: the next run slides it again from where it stands.
      move.stop();
      shown.current = null;
    };
  }, [value, progress]);

  const trackStyle = {
    backgroundColor: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [inActiveTrackColor ?? 'transparent', activeTrackColor ?? 'transparent'],
    }),
  };
  const thumbStyle = { transform: [{ translateX: Animated.multiply(progress, THUMB_TRAVEL) }] };

  return (
    <SwitchFrame
      value={value}
      disabled={disabled}
      handleOnPress={handleOnPress}
      thumbColor={thumbColor}
      AnimatedView={Animated.View}
      trackStyle={trackStyle}
      thumbStyle={thumbStyle}
    />
  );
}
