// The browser's variant: a CSS keyframe turn, so neither the animation kit nor
// React Native's Animated is in the start-up code.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingArc, type LoadingIconProps } from './LoadingArc';

export type { LoadingIconProps };

/** The spinning three-quarter arc of busy buttons: one turn a second, for as long as it is drawn. */
export function LoadingIcon({ color, size = 20 }: LoadingIconProps) {
  return (
    <View style={[{ width: size, height: size }, styles.spin]} testID="loading-icon">
      <LoadingArc color={color} size={size} />
    </View>
  );
}

// Browser styles: the device typings of a view do not list them.
const styles = StyleSheet.create({
  spin: {
    animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
    animationDuration: '1000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
