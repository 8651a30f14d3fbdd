// The browser's variant: CSS transitions, so React Native's Animated (with the
// list code it brings) stays out of the start-up code.
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { color } from '@/ui/theme';
import { COLOUR_MS, HIDDEN_OFFSET, SLIDE_MS, type NoticeMotionProps } from './noticeTiming';

export function NoticeMotion({ show, online, onSlidOut, holderStyle, bannerStyle, children }: NoticeMotionProps) {
  // Drawn below the screen first, so that the slide-in has a start to move from.
  const [placed, setPlaced] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPlaced(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (show) return undefined;
    // Dropped when the banner comes back before the slide-out ends.
    const timer = setTimeout(onSlidOut, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [show, onSlidOut]);

  const slide = {
    transform: [{ translateY: show && placed ? 0 : HIDDEN_OFFSET }],
    transitionProperty: 'transform',
    transitionDuration: `${SLIDE_MS}ms`,
  } as ViewStyle;
  const shade = {
    backgroundColor: online ? color.green : color.primary,
    transitionProperty: 'background-color',
    transitionDuration: `${COLOUR_MS}ms`,
  } as ViewStyle;

  return (
    <View aria-hidden={!show} pointerEvents="none" style={[holderStyle, slide]}>
      <View style={[bannerStyle, shade]} testID="network-notif">
        {children}
      </View>
    </View>
  );
}
