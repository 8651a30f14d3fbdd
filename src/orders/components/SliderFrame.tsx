/*
 * Lays out a slide-to-confirm control: a track with a growing fill, a centred title and a
 * draggable knob on top. It holds no state and does no motion itself. The caller supplies the pan
 * gesture, the animated view and the motion styles, and learns the track's size through onLayout,
 * from which it can work out how far the knob may go.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { ChevronsRightIcon, color, fontSize, fontWeight, LoadingIcon, raised } from '@/ui';

import { KNOB_SIZE, PADDING } from './sliderMeasures';

// The slider's drawing, shared by the device and the browser variants; each
// brings its own animated view and the motion styles it drives.

// The motion styles are animated values of either animation kit.
 
type Motion = any;

export type SliderFrameProps = {
  title: string;
  /**
   * Changes the colours, the shadow and the accessibility state here; the drag itself is not
   * blocked, so that is up to the owner of the pan gesture.
   */
  disabled: boolean;
  isLoading: boolean;
  testID?: string;
  onLayout: (event: LayoutChangeEvent) => void;
  pan: GestureType;
  AnimatedView: ComponentType<ViewProps & { children?: ReactNode; style?: Motion }>;
  knobMotion: Motion;
  fillMotion: Motion;
  /**
   * Applied to the chevron, which gives way to a spinner while isLoading is true, so this style
   * has no effect then.
   */
  chevronMotion: Motion;
};

export function SliderFrame({ title, disabled, isLoading, testID, onLayout, pan, AnimatedView: Animated, knobMotion, fillMotion, chevronMotion }: SliderFrameProps) {
  const ink = disabled ? color['gray-4'] : color.primaryDark;
  // Later siblings paint over earlier ones, so the order fill, title, knob keeps the knob on top.
  // The fill and title ignore touches, and the gesture is attached to the knob alone.
  return (
    <View
      style={[styles.track, { backgroundColor: disabled ? color['gray-4'] : color.primary }, disabled ? null : raised(color.primary, 4)]}
      onLayout={onLayout}
      accessibilityRole="adjustable"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: isLoading }}
      testID={testID ?? 'button-slider'}
    >
      <Animated style={[styles.fill, { backgroundColor: ink }, fillMotion]} pointerEvents="none" />
      <Text style={[styles.title, { color: disabled ? color['gray-2'] : '#ffffff' }]} pointerEvents="none">
        {title}
      </Text>
      <GestureDetector gesture={pan}>
        <Animated style={[styles.knob, { backgroundColor: ink }, knobMotion]} testID={`${testID ?? 'button-slider'}-knob`}>
          {isLoading ? (
            <LoadingIcon size={24} color={disabled ? color['gray-2'] : color['gray-6']} />
          ) : (
            <Animated style={chevronMotion}>
              <ChevronsRightIcon color={disabled ? color['gray-2'] : '#ffffff'} size={24} />
            </Animated>
          )}
        </Animated>
      </GestureDetector>
    </View>
  );
}

/**
 * The track is one knob plus a padding above and below, so a knob placed at PADDING sits centred.
 * The title's side padding keeps it clear of the knob at either end.
 */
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
