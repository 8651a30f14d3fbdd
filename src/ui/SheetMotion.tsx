import { useCallback, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useOnEachValue } from '@/core/hooks/useOnEachValue';
import { useOnMount } from '@/core/hooks/useOnMount';

export type SheetMotionProps = {
  /** The sheet's full height: the slide-in starts this far down, a drag past a third of it closes. */
  height: number;
  /** Starts at rest instead of sliding in from below. */
  still?: boolean;
  /** The header can be dragged down to close the sheet. */
  draggable: boolean;
  modalVisible: boolean;
  /** The sheet was dragged out of view. */
  onDraggedAway: () => void;
  style: StyleProp<ViewStyle>;
  header: ReactNode;
  children: ReactNode;
};

/** The most the sheet may be pulled above its resting place. */
export const OVERDRAG = 20;
// Damping 16 on the classic spring (stiffness 100, mass 1): a slight overshoot.
// The animation kit's newer defaults (stiffness 900, mass 4) would make the same
// damping bounce the sheet up past the top of the screen.
export const ENTRY_SPRING = { damping: 16, stiffness: 100, mass: 1 };

/** The popup sheet's slide-in and its header's drag-to-close. */
export function SheetMotion({ height, still, draggable, modalVisible, onDraggedAway, style, header, children }: SheetMotionProps) {
  // The drag's shift, shared with the UI thread; 0 at rest.
  const offset = useSharedValue(0);
  // The slide-in from below, kept apart from the drag.
  const entry = useSharedValue(still ? 0 : height);
  const [dragClosed, setDragClosed] = useState(0);

  // Only the opening slides in.
  useOnMount(() => {
    if (!still) entry.set(withSpring(0, ENTRY_SPRING));
  });

  // A caller may answer a dismissal without hiding the popup: bring the
  // sheet that was dragged away back into view (once per drag that closed it).
  useOnEachValue(dragClosed, () => {
    if (dragClosed && modalVisible) entry.set(withSpring(0, ENTRY_SPRING));
  });

  const closeAfterDrag = useCallback(() => {
    // The sheet is already out of view: keep it there while the layer fades.
    entry.set(height);
    setDragClosed((n) => n + 1);
    offset.set(0);
    onDraggedAway();
  }, [height, entry, offset, onDraggedAway]);

  const drag = Gesture.Pan()
    .withTestId('popup-drag')
    .enabled(draggable)
    .onChange((event) => {
      const d = offset.get() + event.changeY;
      if (d > 0) offset.set(d);
      else offset.set(withSpring(Math.max(d, -OVERDRAG)));
    })
    .onFinalize(() => {
      if (offset.get() < height / 3) {
        offset.set(withSpring(0));
      } else {
        offset.set(
          withTiming(height, undefined, (finished) => {
            if (finished) scheduleOnRN(closeAfterDrag);
          }),
        );
      }
    });

  const sheetMotion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() + entry.get() }] }));

  return (
    <Animated.View style={[style, sheetMotion]} testID="popup-sheet">
      {draggable ? (
        <GestureDetector gesture={drag}>
          <View>{header}</View>
        </GestureDetector>
      ) : (
        header
      )}
      {children}
    </Animated.View>
  );
}
