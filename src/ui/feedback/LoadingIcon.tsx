import { useEffect } from 'react';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { LoadingArc, type LoadingIconProps } from './LoadingArc';

export type { LoadingIconProps };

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
      <LoadingArc color={color} size={size} />
    </Animated.View>
  );
}
