import { useCallback, useState } from 'react';

export type RowPopup<Id> = {
  /** The row that asked last; kept after closing so the popup keeps its content while it fades. */
  row: Id | null;
  visible: boolean;
  /** Stable across draws, so memoised rows that take it do not draw again. */
  open: (row: Id) => void;
  /** Stable across draws; the popup's `setModalVisible`. */
  setVisible: (visible: boolean) => void;
};

/**
 * One popup for a whole list: a row reports that it was tapped (its id) and
 * the list draws the single popup for that row, instead of every row holding
 * a hidden popup of its own.
 */
export function useRowPopup<Id>(): RowPopup<Id> {
  const [state, setState] = useState<{ row: Id | null; visible: boolean }>({ row: null, visible: false });
  const open = useCallback((row: Id) => setState({ row, visible: true }), []);
  const setVisible = useCallback((visible: boolean) => setState((now) => (now.visible === visible ? now : { ...now, visible })), []);
  return { row: state.row, visible: state.visible, open, setVisible };
}
