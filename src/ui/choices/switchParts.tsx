import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewProps } from 'react-native';

// What the device and the browser switches share: the props, the timing and
// the drawing; each variant brings its own animated view and styles.

export const SWITCH_DURATION_MS = 200;
export const THUMB_TRAVEL = 22;

export type ToggleSwitchProps = {
  value?: boolean;
  /** Receives the opposite of `value`; the switch moves only when the caller passes it back. */
  handleOnPress: (next: boolean) => void;
  activeTrackColor?: string;
  inActiveTrackColor?: string;
  thumbColor?: string;
  disabled?: boolean;
};

/** The thumb is white unless a caller asks for another colour: without one it would not show at all. */
export const THUMB_COLOR = '#FFFFFF';

// `any`: each variant's animated style (reanimated's, React Native's Animated) passes through, and their types do not meet.
type Motion = any;

export function SwitchFrame({
  value,
  disabled,
  handleOnPress,
  thumbColor,
  AnimatedView: Animated,
  trackStyle,
  thumbStyle,
}: {
  value: boolean;
  disabled: boolean;
  handleOnPress: (next: boolean) => void;
  thumbColor?: string;
  AnimatedView: ComponentType<ViewProps & { children?: ReactNode; style?: Motion }>;
  trackStyle: Motion;
  thumbStyle: Motion;
}) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      // The browser build reads the ARIA form only.
      aria-checked={value}
      aria-disabled={disabled}
      onPress={disabled ? undefined : () => handleOnPress(!value)}
    >
      <Animated style={[styles.track, trackStyle]}>
        <Animated testID="switch-thumb" style={[styles.thumb, { backgroundColor: thumbColor ?? THUMB_COLOR }, thumbStyle]} />
      </Animated>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 50, padding: 2, borderRadius: 36.5 },
  thumb: { width: 24, height: 24, borderRadius: 12 },
});
