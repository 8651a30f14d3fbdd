// The browser's variant: React Native's own Animated and a gesture run in JS, so
// the animation kit stays out of the web bundle.
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ButtonSliderProps } from './ButtonSlider';
import { ChevronsRightIcon, color, fontSize, fontWeight, LoadingIcon, raised } from '@/ui';

import { KNOB_SIZE, PADDING, RETURN_DELAY_MS, SLIDE_THRESHOLD } from './sliderMeasures';

/** Where a drag has taken something, read back by the gesture's next event. */
class Position {
  at = 0;
  moveTo(at: number) {
    this.at = at;
  }
}

/** Slide-to-confirm: drag the knob along the track (finger or mouse) to confirm. */
export function ButtonSlider({ title, onReachedToEnd, disabled = false, isLoading = false, testID }: ButtonSliderProps) {
  const [travel, setTravel] = useState(0);
  // A finished slide holds the knob at the end; no new slide until it is back.
  const [resting, setResting] = useState(false);
  const x = useState(() => new Animated.Value(0))[0];
  // Where the drag has taken the knob, kept beside the value that draws it.
  const [knob] = useState(() => new Position());
  const pulse = useState(() => new Animated.Value(0.4))[0];

  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 800, easing: ease, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.4, duration: 800, easing: ease, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  useEffect(() => {
    if (!resting) return;
    const timer = setTimeout(() => {
      knob.moveTo(0);
      Animated.timing(x, { toValue: 0, duration: 250, useNativeDriver: false }).start();
      setResting(false);
    }, RETURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [resting, x, knob]);

  const reached = useCallback(() => {
    setResting(true);
    onReachedToEnd();
  }, [onReachedToEnd]);

  const onLayout = (event: LayoutChangeEvent) => setTravel(Math.max(0, event.nativeEvent.layout.width - KNOB_SIZE - 2 * PADDING));

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(testID ? `${testID}-drag` : 'button-slider-drag')
    .enabled(!disabled && !resting && travel > 0)
    .onChange((event) => {
      knob.moveTo(Math.min(travel, Math.max(0, knob.at + event.changeX)));
      x.setValue(knob.at);
    })
    .onEnd(() => {
      if (travel > 0 && knob.at >= SLIDE_THRESHOLD * travel) {
        knob.moveTo(travel);
        Animated.timing(x, { toValue: travel, duration: 120, useNativeDriver: false }).start();
        reached();
      } else {
        knob.moveTo(0);
        Animated.spring(x, { toValue: 0, useNativeDriver: false }).start();
      }
    });

  const knobMotion = { transform: [{ translateX: x }] };
  const fillMotion = { width: Animated.add(x, KNOB_SIZE + PADDING) };
  const chevronMotion = { opacity: pulse };

  const ink = disabled ? color['gray-4'] : color.primaryDark;
  return (
    <View
      style={[styles.track, { backgroundColor: disabled ? color['gray-4'] : color.primary }, disabled ? null : raised(color.primary, 4)]}
      onLayout={onLayout}
      accessibilityRole="adjustable"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: isLoading }}
      testID={testID ?? 'button-slider'}
    >
      <Animated.View style={[styles.fill, { backgroundColor: ink }, fillMotion]} pointerEvents="none" />
      <Text style={[styles.title, { color: disabled ? color['gray-2'] : '#ffffff' }]} pointerEvents="none">
        {title}
      </Text>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.knob, { backgroundColor: ink }, knobMotion]} testID={`${testID ?? 'button-slider'}-knob`}>
          {isLoading ? (
            <LoadingIcon size={24} color={disabled ? color['gray-2'] : color['gray-6']} />
          ) : (
            <Animated.View style={chevronMotion}>
              <ChevronsRightIcon color={disabled ? color['gray-2'] : '#ffffff'} size={24} />
            </Animated.View>
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: KNOB_SIZE + 2 * PADDING, borderRadius: 8, marginTop: 24, justifyContent: 'center', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 8 },
  title: { ...fontSize.base, ...fontWeight.semibold, textAlign: 'center', paddingHorizontal: KNOB_SIZE + 12 },
  knob: {
    position: 'absolute',
    left: PADDING,
    top: PADDING,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    // Drags on the web must not select text or scroll the page.
    userSelect: 'none',
    touchAction: 'none',
    cursor: 'grab',
  } as object,
});
