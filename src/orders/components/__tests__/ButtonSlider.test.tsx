/*
 * Drives the slider through simulated pan gestures and counts calls to onReachedToEnd. setUp
 * renders it and reports a width, then slide plays a full drag, so setUp has to come first. The
 * cases cover the 70 % threshold, the pause after a completed slide, and the disabled and loading
 * states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ButtonSlider, KNOB_SIZE, RETURN_DELAY_MS } from '../ButtonSlider';

const WIDTH = 308;
const TRAVEL = WIDTH - KNOB_SIZE - 8;

async function setUp(props: Partial<Parameters<typeof ButtonSlider>[0]> = {}) {
  const onReachedToEnd = jest.fn();
  await render(<ButtonSlider title="Sudah Dibayar" onReachedToEnd={onReachedToEnd} testID="slide" {...props} />);
  // The test renderer computes no layout, so the width is sent by hand; the distances below rest
  // on it.
  await fireEvent(screen.getByTestId('slide'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 56, x: 0, y: 0 } } });
  return onReachedToEnd;
}

async function slide(distance: number) {
  const steps = [0.25, 0.5, 0.75, 1].map((f) => ({ state: State.ACTIVE, translationX: distance * f }));
  await act(async () => {
    fireGestureHandler(getByGestureTestId('slide-drag'), [{ state: State.BEGAN, translationX: 0 }, { state: State.ACTIVE, translationX: 0 }, ...steps, { state: State.END, translationX: distance }]);
  });
}

describe('ButtonSlider', () => {
  // Rounding up at 70 % and down at 69 % keeps the whole-number distances on their own side of the
  // threshold.
  it.each([
    ['released at 70 %', Math.ceil(TRAVEL * 0.7), 1],
    ['dragged past the end', TRAVEL + 200, 1],
    ['released short of 70 %', Math.floor(TRAVEL * 0.69), 0],
  ])('%s', async (_name, distance, times) => {
    const onReachedToEnd = await setUp();
    await slide(distance);
    expect(onReachedToEnd).toHaveBeenCalledTimes(times);
  });

  it('takes no second slide until the knob is back at the start', async () => {
    // The knob's return is the slider's own timer: the test moves it on instead of waiting it out
    // (the gesture's hand-over to the screen stays a real microtask).
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    try {
      const onReachedToEnd = await setUp();
      await slide(TRAVEL);
      await slide(TRAVEL);
      expect(onReachedToEnd).toHaveBeenCalledTimes(1);
      // One millisecond short of the delay a slide must still be ignored; the last millisecond
      // below then frees the knob.
      await act(() => jest.advanceTimersByTime(RETURN_DELAY_MS - 1));
      await slide(TRAVEL);
      expect(onReachedToEnd).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTime(1));
      await slide(TRAVEL);
      expect(onReachedToEnd).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  // Loading does not block a slide, whereas disabled does.
  it.each([
    ['disabled', { disabled: true }, 0],
    ['loading', { isLoading: true }, 1],
  ])('while %s', async (_name, props, times) => {
    const onReachedToEnd = await setUp(props);
    await slide(TRAVEL);
    expect(onReachedToEnd).toHaveBeenCalledTimes(times);
  });
});
