/*
 * Draws a gray bar with a lighter-to-darker gradient sliding across it in an endless loop. One
 * animated value runs from 0 to 1 and is mapped to the gradient's horizontal shift.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '@/ui/svgElements';

export type ShimmerLoaderProps = { width?: number; height?: number };

/**
 * Both ends of the gradient and the bar itself use this color, so the sweep enters and leaves
 * without a visible edge.
 */
const BASE = '#f6f6f6';
const LIGHT = '#e5e5e5';
const SWEEP_MS = 1000;

/**
 * Shared by all instances, so each gets its own gradient id and no fill refers to another bar's
 * gradient.
 */
let gradientSeq = 0;

/** The report sections' stand-in for a figure while it loads: a light bar with a moving shimmer. */
export function ShimmerLoader({ width = 70, height = 20 }: ShimmerLoaderProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [gradientId] = useState(() => `shimmer-${(gradientSeq += 1)}`);
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(offset, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset]);
  // At width 70 the shift runs from -70 through 0 to 70; the bar clips whatever lies outside it.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={[styles.bar, { width, height }]} testID="report-placeholder">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={BASE} />
              <Stop offset="0.5" stopColor={LIGHT} />
              <Stop offset="1" stopColor={BASE} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={width} height={height} fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 2, overflow: 'hidden', backgroundColor: BASE },
});
