/*
 * Lets the user confirm something by dragging a knob to the end of a track. The measured width
 * gives `travel`, the pan gesture moves the shared value `x` between 0 and `travel`, and the
 * animated styles follow `x` without a React render. A release far enough along sets `resting`,
 * which disables the gesture until the timer starts the knob's way back.
 */
import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';


import { SliderFrame } from './SliderFrame';
import { KNOB_SIZE, PADDING, RETURN_DELAY_MS, SLIDE_THRESHOLD } from './sliderMeasures';

export type ButtonSliderProps = {
  title: string;
  /** Called once for each slide released at 70 % of the way or beyond. */
  onReachedToEnd: () => void;
  disabled?: boolean;
  /** Shows a spinner on the knob; sliding stays possible. */
  isLoading?: boolean;
  testID?: string;
};

export { KNOB_SIZE, RETURN_DELAY_MS, SLIDE_THRESHOLD };

/** Slide-to-confirm: drag the knob along the track (finger or mouse) to confirm. */
export function ButtonSlider({ title, onReachedToEnd, disabled = false, isLoading = false, testID }: ButtonSliderProps) {
  const [travel, setTravel] = useState(0);
  // A finished slide holds the knob at the end; no new slide until it is back.
  const [resting, setResting] = useState(false);
  const x = useSharedValue(0);
  const pulse = useSharedValue(0.4);

  useEffect(() => {
    pulse.set(withRepeat(withSequence(withTiming(1, { duration: 800, easing: Easing.inOut(Easing.ease) }), withTiming(0.4, { duration: 800, easing: Easing.inOut(Easing.ease) })), -1));
  }, [pulse]);

  useEffect(() => {
    if (!resting) return;
    const timer = setTimeout(() => {
      x.set(withTiming(0, { duration: 250 }));
      setResting(false);
    }, RETURN_DELAY_MS);
    // Unmounting during the delay drops the timer, so the return and the state change no longer
    // run.
    return () => clearTimeout(timer);
  }, [resting, x]);

  const reached = useCallback(() => {
    setResting(true);
    onReachedToEnd();
  }, [onReachedToEnd]);

  // `travel` stays 0 until the first layout, which keeps the gesture disabled; the clamp keeps a
  // very narrow track from giving a negative distance.
  const onLayout = (event: LayoutChangeEvent) => setTravel(Math.max(0, event.nativeEvent.layout.width - KNOB_SIZE - 2 * PADDING));

  const pan = Gesture.Pan()
    .withTestId(testID ? `${testID}-drag` : 'button-slider-drag')
    .enabled(!disabled && !resting && travel > 0)
    .onChange((event) => {
      // `changeX` is the movement since the previous event, so it is added to `x`: with a travel
      // of 200, 190 plus 25 stops at 200.
      x.set(Math.min(travel, Math.max(0, x.get() + event.changeX)));
    })
    .onEnd(() => {
      // Without the `travel > 0` test an unmeasured track would confirm, since 0 >= 0 holds.
      if (travel > 0 && x.get() >= SLIDE_THRESHOLD * travel) {
        x.set(withTiming(travel, { duration: 120 }));
        // Gesture callbacks run on the UI thread, while `reached` sets React state and calls the
        // parent, so it is handed to the JS thread.
        scheduleOnRN(reached);
      } else {
        x.set(withSpring(0));
      }
    });

  const knobMotion = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  const fillMotion = useAnimatedStyle(() => ({ width: x.get() + KNOB_SIZE + PADDING }));
  const chevronMotion = useAnimatedStyle(() => ({ opacity: pulse.get() }));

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
      chevronMotion={chevronMotion}
    />
  );
}
