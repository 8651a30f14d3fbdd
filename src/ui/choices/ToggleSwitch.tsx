/*
 * Animates a switch with reanimated: one shared value drives both the track's colour and the
 * thumb's shift, while `SwitchFrame` draws them and handles the press. The animation follows
 * `value`, not the press, so a caller that ignores the requested value leaves the thumb where it
 * was.
 */
import { useEffect } from 'react';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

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
  const progress = useSharedValue(value ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0, { duration: SWITCH_DURATION_MS });
  }, [value, progress]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [inActiveTrackColor ?? 'transparent', activeTrackColor ?? 'transparent'],
    ),
  }));
  // Halfway through, a progress of 0.5 puts the thumb 11 of its 22 points along.
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.value * THUMB_TRAVEL }],
  }));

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
