import { useEffect } from 'react';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

export type LoadingIconProps = { color: string; size?: number };

/** The spinning three-quarter arc of busy buttons: one turn a second, for as long as it is drawn. */
export function LoadingIcon({ color, size = 20 }: LoadingIconProps) {
  const turn = useSharedValue(0);

  useEffect(() => {
    turn.set(withRepeat(withTiming(1, { duration: 1000, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));

  return (
    <Animated.View style={[{ width: size, height: size }, spin]} testID="loading-icon">
      <Svg width={size} height={size} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
        <Circle
          cx={50}
          cy={50}
          r={36}
          fill="none"
          stroke={color}
          strokeWidth={14}
          strokeDasharray="169.64600329384882 58.548667764616276"
        />
      </Svg>
    </Animated.View>
  );
}
