// The browser's variant: React Native's own Animated, so the animation kit stays out of the web bundle.
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

export const SWITCH_DURATION_MS = 200;
const THUMB_TRAVEL = 22;

export type ToggleSwitchProps = {
  value?: boolean;
  /** Receives the opposite of `value`; the switch moves only when the caller passes it back. */
  handleOnPress: (next: boolean) => void;
  activeTrackColor?: string;
  inActiveTrackColor?: string;
  thumbColor?: string;
  disabled?: boolean;
};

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

  useEffect(() => {
    const move = Animated.timing(progress, { toValue: value ? 1 : 0, duration: SWITCH_DURATION_MS, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [value, progress]);

  const trackStyle = {
    backgroundColor: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [inActiveTrackColor ?? 'transparent', activeTrackColor ?? 'transparent'],
    }),
  };
  const thumbStyle = { transform: [{ translateX: Animated.multiply(progress, THUMB_TRAVEL) }] };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      onPress={disabled ? undefined : () => handleOnPress(!value)}
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.thumb, thumbColor ? { backgroundColor: thumbColor } : null, thumbStyle]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 50, padding: 2, borderRadius: 36.5 },
  thumb: { width: 24, height: 24, borderRadius: 12 },
});
