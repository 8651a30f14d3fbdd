// The browser's variant: CSS transitions and React Native's responder system,
// so neither the animation kit, the gesture library nor React Native's Animated
// (with the list code it brings) is in the start-up code.
import { useCallback, useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import { useOnEachValue } from '@/core/hooks/useOnEachValue';
import { useOnMount } from '@/core/hooks/useOnMount';

import type { SheetMotionProps } from './SheetMotion';

/** The most the sheet may be pulled above its resting place. */
export const OVERDRAG = 20;
// The device's entry spring (damping 16, stiffness 100, mass 1) settles in about
// half a second with a slight overshoot; this curve does the same.
const ENTRY = { duration: 500, easing: 'cubic-bezier(0.34, 1.2, 0.64, 1)' };
// The shorter spring back after a drag that did not close the sheet.
const BACK = { duration: 300, easing: 'cubic-bezier(0.34, 1.2, 0.64, 1)' };
const AWAY = { duration: 300, easing: 'ease-in-out' };
type Move = { duration: number; easing: string } | null;

/** Where a drag has taken something, read back by the gesture's next event. */
class Position {
  at = 0;
  moveTo(at: number) {
    this.at = at;
  }
}

/** The sheet's size and drag switch as of its last draw, for the responder's handlers. */
class SheetNow {
  constructor(
    public height: number,
    public draggable: boolean,
  ) {}
  update(height: number, draggable: boolean) {
    this.height = height;
    this.draggable = draggable;
  }
}

/** The popup sheet's slide-in and its header's drag-to-close. */
export function SheetMotion({ height, still, draggable, modalVisible, onDraggedAway, style, header, children }: SheetMotionProps) {
  // Where the sheet stands below its resting place, and how it gets there (null: at once).
  const [place, setPlace] = useState<{ y: number; move: Move }>({ y: still ? 0 : height, move: null });
  const [dragged] = useState(() => new Position());
  const [dragClosed, setDragClosed] = useState(0);

  // Only the opening slides in.
  useOnMount(() => {
    if (still) return undefined;
    // A frame at the start below the screen, so the slide-in has somewhere to move from.
    const frame = requestAnimationFrame(() => setPlace({ y: 0, move: ENTRY }));
    return () => cancelAnimationFrame(frame);
  });

  // A caller may answer a dismissal without hiding the popup: bring the
  // sheet that was dragged away back into view (once per drag that closed it).
  useOnEachValue(dragClosed, () => {
    if (!dragClosed || !modalVisible) return undefined;
    const frame = requestAnimationFrame(() => setPlace({ y: 0, move: ENTRY }));
    return () => cancelAnimationFrame(frame);
  });

  const closeAfterDrag = useCallback(() => {
    // The sheet is already out of view: keep it there while the layer fades.
    setPlace({ y: height, move: null });
    setDragClosed((n) => n + 1);
    dragged.moveTo(0);
    onDraggedAway();
  }, [height, dragged, onDraggedAway]);

  // One timer per drag that leaves: a redraw while the sheet slides away
  // (a caller's new `onDraggedAway`) must not start its wait again.
  const [leaving, setLeaving] = useState(0);
  useOnEachValue(leaving, () => {
    if (!leaving) return undefined;
    const timer = setTimeout(closeAfterDrag, AWAY.duration);
    return () => clearTimeout(timer);
  });

  // One responder for the sheet's life: a new one on each redraw would lose
  // the gesture it is following, and every move redraws the sheet.
  const [now] = useState(() => new SheetNow(height, draggable));
  useEffect(() => now.update(height, draggable));
  const [drag] = useState(() => {
    const settle = () => {
      if (dragged.at < now.height / 3) {
        dragged.moveTo(0);
        setPlace({ y: 0, move: BACK });
      } else {
        dragged.moveTo(now.height);
        setPlace({ y: now.height, move: AWAY });
        setLeaving((n) => n + 1);
      }
    };
    // The drag's travel so far, from the responder's start; each move adds its step.
    const travel = new Position();
    return PanResponder.create({
      // Taken on the first move, so a tap still reaches the header's buttons.
      onMoveShouldSetPanResponder: (_event, { dy }) => now.draggable && Math.abs(dy) > 2,
      onPanResponderGrant: () => travel.moveTo(0),
      onPanResponderMove: (_event, { dy }) => {
        const d = dragged.at + dy - travel.at;
        travel.moveTo(dy);
        if (d > 0) {
          dragged.moveTo(d);
          setPlace({ y: d, move: null });
        } else {
          dragged.moveTo(Math.max(d, -OVERDRAG));
          setPlace({ y: dragged.at, move: BACK });
        }
      },
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
  });

  const motion = {
    transform: [{ translateY: place.y }],
    ...(place.move
      ? { transitionProperty: 'transform', transitionDuration: `${place.move.duration}ms`, transitionTimingFunction: place.move.easing }
      : null),
  } as ViewStyle;

  return (
    <View style={[style, motion]} testID="popup-sheet">
      {draggable ? (
        <View testID="popup-drag" style={styles.handle} {...drag.panHandlers}>
          {header}
        </View>
      ) : (
        header
      )}
      {children}
    </View>
  );
}

// A drag over the title would otherwise select its text, and a selection ends
// the drag. A browser style: the device typings of a view do not list it.
const styles = StyleSheet.create({ handle: { userSelect: 'none' } as ViewStyle });
