// The browser's variant: React Native's own Animated and a gesture run in JS, so
// the animation kit stays out of the web bundle; the chevrons' pulse is a CSS
// keyframe, so an idle slider asks nothing of the main thread.
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import type { ButtonSliderProps } from './ButtonSlider';

import { SliderFrame } from './SliderFrame';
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

  return (
    <SliderFrame
      title={title}
      disabled={disabled}
      isLoading={isLoading}
      testID={testID}
      onLayout={onLayout}
      pan={pan}
      AnimatedView={Animated.View}
      knobMotion={knobMotion}
      fillMotion={fillMotion}
      chevronMotion={styles.pulse}
    />
  );
}

// Browser styles: the device typings of a view do not list them. 0.4 → 1 → 0.4, 800 ms each way.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 0.4 }, '50%': { opacity: 1 }, '100%': { opacity: 0.4 } }],
    animationDuration: '1600ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
