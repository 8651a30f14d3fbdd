// The browser's variant: React Native's own Animated and its responder system,
// so neither the animation kit nor the gesture library is in the start-up code.
import { useCallback, useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import type { SheetMotionProps } from './SheetMotion';

/** The most the sheet may be pulled above its resting place. */
export const OVERDRAG = 20;
// Damping 16 on the classic spring (stiffness 100, mass 1): a slight overshoot.
export const ENTRY_SPRING = { damping: 16, stiffness: 100, mass: 1 };

function spring(value: Animated.Value, toValue: number, config: object = {}) {
  Animated.spring(value, { toValue, ...config, useNativeDriver: false }).start();
}

/** Where a drag has taken something, read back by the gesture's next event. */
class Position {
  at = 0;
  moveTo(at: number) {
    this.at = at;
  }
}

/** The popup sheet's slide-in and its header's drag-to-close. */
export function SheetMotion({ height, still, draggable, modalVisible, onDraggedAway, style, header, children }: SheetMotionProps) {
  // The drag's shift, 0 at rest; the holder keeps where the drag has taken it.
  const offset = useState(() => new Animated.Value(0))[0];
  const [dragged] = useState(() => new Position());
  // The slide-in from below, kept apart from the drag.
  const entry = useState(() => new Animated.Value(still ? 0 : height))[0];
  const [dragClosed, setDragClosed] = useState(0);

  useEffect(() => {
    if (!still) spring(entry, 0, ENTRY_SPRING);
    // Only the opening slides in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A caller may answer a dismissal without hiding the popup: bring the
  // sheet that was dragged away back into view.
  useEffect(() => {
    if (dragClosed && modalVisible) spring(entry, 0, ENTRY_SPRING);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dragClosed]);

  const closeAfterDrag = useCallback(() => {
    // The sheet is already out of view: keep it there while the layer fades.
    entry.setValue(height);
    setDragClosed((n) => n + 1);
    dragged.moveTo(0);
    offset.setValue(0);
    onDraggedAway();
  }, [height, entry, offset, dragged, onDraggedAway]);

  const settle = () => {
    if (dragged.at < height / 3) {
      dragged.moveTo(0);
      spring(offset, 0);
    } else {
      dragged.moveTo(height);
      Animated.timing(offset, { toValue: height, duration: 300, useNativeDriver: false }).start(({ finished }) => {
        if (finished) closeAfterDrag();
      });
    }
  };

  // The drag's travel so far, from the responder's start; each move adds its step.
  const [travel] = useState(() => new Position());
  const drag = PanResponder.create({
    // Taken on the first move, so a tap still reaches the header's buttons.
    onMoveShouldSetPanResponder: (_event, { dy }) => draggable && Math.abs(dy) > 2,
    onPanResponderGrant: () => travel.moveTo(0),
    onPanResponderMove: (_event, { dy }) => {
      const d = dragged.at + dy - travel.at;
      travel.moveTo(dy);
      if (d > 0) {
        dragged.moveTo(d);
        offset.setValue(d);
      } else {
        dragged.moveTo(Math.max(d, -OVERDRAG));
        spring(offset, dragged.at);
      }
    },
    onPanResponderRelease: settle,
    onPanResponderTerminate: settle,
  });

  const sheetMotion = { transform: [{ translateY: Animated.add(offset, entry) }] };

  return (
    <Animated.View style={[style, sheetMotion]} testID="popup-sheet">
      {draggable ? (
        <View testID="popup-drag" style={styles.handle} {...drag.panHandlers}>
          {header}
        </View>
      ) : (
        header
      )}
      {children}
    </Animated.View>
  );
}

// A drag over the title would otherwise select its text, and a selection ends
// the drag. A browser style: the device typings of a view do not list it.
const styles = StyleSheet.create({ handle: { userSelect: 'none' } as ViewStyle });
