import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, ScrollView, View, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';

import { dropIndex, moveItem } from './sortRules';

export type SortableRowArgs<T> = {
  item: T;
  index: number;
  /** Starts dragging this row; a row calls it from its long press. */
  drag: () => void;
  /** A row calls it when its press ends: a long press that never moved ends the drag there. */
  release: () => void;
  isActive: boolean;
};

export type SortableListProps<T> = {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (args: SortableRowArgs<T>) => ReactNode;
  /** The whole list in its new order, after a row was dropped elsewhere. */
  onDragEnd: (data: T[]) => void;
  /** A row was picked up (true) or put down (false), moved or not. */
  onDragActive?: (active: boolean) => void;
  /** False inside another scrolling list: the rows then scroll with it. */
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One list's drag: which row, how far it has moved, and the row heights it passes. */
class DragSession<T> {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private active: number | null = null;
  private moving = false;
  private startY = 0;
  private heights: number[] = [];
  private data: readonly T[] = [];
  private onDragEnd: (data: T[]) => void = () => {};

  onDragActive: ((active: boolean) => void) | undefined;

  constructor(private onActive: (index: number | null) => void) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: () => this.active !== null,
      onMoveShouldSetPanResponder: () => this.active !== null,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        this.moving = true;
        this.startY = event.nativeEvent.pageY;
      },
      onPanResponderMove: (event) => this.offset.setValue(event.nativeEvent.pageY - this.startY),
      onPanResponderRelease: (event) => this.finish(event.nativeEvent.pageY - this.startY),
      onPanResponderTerminate: () => this.finish(null),
    });
  }

  follow(data: readonly T[], onDragEnd: (data: T[]) => void, onDragActive?: (active: boolean) => void) {
    this.data = data;
    this.onDragEnd = onDragEnd;
    this.onDragActive = onDragActive;
  }

  measure(index: number, height: number) {
    this.heights[index] = height;
  }

  start(index: number) {
    if (this.active !== null) return;
    this.active = index;
    this.onActive(index);
    this.onDragActive?.(true);
  }

  // The row's press ends also when the list takes the gesture over, so it waits to see whether it did.
  release() {
    setTimeout(() => {
      if (this.active !== null && !this.moving) this.finish(null);
    }, 0);
  }

  private finish(dy: number | null) {
    const from = this.active;
    this.active = null;
    this.moving = false;
    this.onActive(null);
    this.offset.setValue(0);
    if (from !== null) this.onDragActive?.(false);
    if (from === null || dy === null) return;
    const to = dropIndex(this.heights.slice(0, this.data.length), from, dy);
    if (to !== from) this.onDragEnd(moveItem(this.data, from, to));
  }
}

type RowProps<T> = {
  item: T;
  index: number;
  isActive: boolean;
  session: DragSession<T>;
  renderItem: (args: SortableRowArgs<T>) => ReactNode;
};

// A row draws again only when its item, place or carried state changes, so
// picking one up in a list of hundreds redraws two rows, not all of them.
function SortableRowView<T>({ item, index, isActive, session, renderItem }: RowProps<T>) {
  return (
    <Animated.View
      onLayout={(event) => session.measure(index, event.nativeEvent.layout.height)}
      style={isActive ? { transform: [{ translateY: session.offset }], zIndex: 1, opacity: 0.9 } : null}
    >
      {renderItem({ item, index, drag: () => session.start(index), release: () => session.release(), isActive })}
    </Animated.View>
  );
}

const SortableRow = memo(SortableRowView) as typeof SortableRowView;

// Drag to sort on React Native's own responder and Animated, so it works the
// same in the browser build, which carries no gesture animation kit.
export function SortableList<T>({ data, keyOf, renderItem, onDragEnd, onDragActive, scrollable = true, style }: SortableListProps<T>) {
  const [active, setActive] = useState<number | null>(null);
  const [session] = useState(() => new DragSession<T>(setActive));
  useEffect(() => session.follow(data, onDragEnd, onDragActive), [session, data, onDragEnd, onDragActive]);

  const rows = (
    <View {...session.responder.panHandlers}>
      {data.map((item, index) => (
        <SortableRow key={keyOf(item, index)} item={item} index={index} isActive={index === active} session={session} renderItem={renderItem} />
      ))}
    </View>
  );
  if (!scrollable) return <View style={style}>{rows}</View>;
  return (
    <ScrollView style={style} scrollEnabled={active === null} nestedScrollEnabled>
      {rows}
    </ScrollView>
  );
}
