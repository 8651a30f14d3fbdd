// The browser's variant: React Native's own Animated, so the animation kit stays out of the web bundle.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { LoadingArc, type LoadingIconProps } from './LoadingArc';

export type { LoadingIconProps };

/** The spinning three-quarter arc of busy buttons: one turn a second, for as long as it is drawn. */
export function LoadingIcon({ color, size = 20 }: LoadingIconProps) {
  const turn = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const spin = { transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] };

  return (
    <Animated.View style={[{ width: size, height: size }, spin]} testID="loading-icon">
      <LoadingArc color={color} size={size} />
    </Animated.View>
  );
}
