/*
 * Exercises a bottom popup through its ways of closing: header drag, backdrop tap, close icon and
 * the caller's own flag. User closing must call setModalVisible(false) before onClose, while
 * hiding by the caller must call neither. React Native's Modal is replaced by a mock that records
 * mounted layers in a shared map, which lets the last group tell a hidden layer from an unmounted
 * one. That group drives the fade by hand, through onDismiss or fake timers, because the mock
 * never reports the end of a fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PopupModal, type PopupModalProps } from '../PopupModal';
import { ToastHost, ToastMessage } from '../toast';

// The modal layers alive in the tree, hidden or not, with their latest props.
type Layer = { visible?: boolean; onDismiss?: () => void };
/**
 * Jest moves the mock call below above the imports and lets its factory use outer variables only
 * if their names start with "mock", so the prefix must stay. The map is first touched in an
 * effect, by which time it has been initialised.
 */
const mockLayers = new Map<object, Layer>();
jest.mock('react-native/Libraries/Modal/Modal', () => {
  // Required inside the factory because the hoisted factory may not refer to the file's imports.
  const React = jest.requireActual<typeof import('react')>('react');
  function Modal(props: Layer & { children?: React.ReactNode }) {
    // The lazy initial state gives a mounted instance one object that stays the same across
    // renders, which serves as its key in the map.
    const [layer] = React.useState(() => ({}));
    // Without a dependency list this runs after each commit, so the map holds the current visible
    // and onDismiss rather than those of the first render.
    React.useLayoutEffect(() => {
      mockLayers.set(layer, props);
    });
    // Removes the entry on unmount alone. The void keeps the cleanup from returning the boolean
    // that delete gives.
    React.useLayoutEffect(() => () => void mockLayers.delete(layer), [layer]);
    // A hidden modal draws nothing but stays mounted, so its entry remains in the map until the
    // popup itself drops it.
    return props.visible === false ? null : React.createElement('Modal', props, props.children);
  }
  return { __esModule: true, default: Modal };
});

const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * The height the drag limits are measured against. With a window of 1000 the sheet is 800 and a
 * third is about 266.7, so a drag of 267.7 closes it and one of 246.7 springs back.
 */
const HEIGHT = 0.8 * WINDOW_HEIGHT;

type Props = Partial<PopupModalProps>;

/** A caller that owns the flag, as screens do, and records what the popup calls. */
function Caller({ calls, ...props }: Props & { calls: string[] }) {
  const [visible, setVisible] = useState(true);
  return (
    <PopupModal
      title="Filter"
      {...props}
      modalVisible={visible}
      setModalVisible={(v) => {
        // Recorded before the state changes, so the log shows the order in which the popup made
        // its calls and the argument it passed.
        calls.push(`setModalVisible(${v})`);
        setVisible(v);
      }}
      onClose={() => calls.push('onClose')}
    >
      <Text>Isi popup</Text>
    </PopupModal>
  );
}

/** Drags the header down by `distance` in `steps` moves and lets go. */
async function dragHeader(distance: number, steps = 4) {
  // Translations are cumulative from the start of the drag, not per move: a distance of 100 in 4
  // steps gives 25, 50, 75 and 100. A negative distance drags upwards.
  const moves = Array.from({ length: steps }, (_, i) => ({ state: State.ACTIVE, translationY: (distance * (i + 1)) / steps }));
  // The gesture callbacks can set React state, so the events are fired inside act and the updates
  // are applied before the caller asserts.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('popup-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      ...moves,
      { state: State.END, translationY: distance },
    ]);
  });
}

describe('PopupModal', () => {
  it('closes on a drag of a third of its height: setModalVisible(false), then onClose', async () => {
    const calls: string[] = [];
    await render(<Caller calls={calls} />);
    await dragHeader(HEIGHT / 3 + 1);
    expect(calls).toEqual(['setModalVisible(false)', 'onClose']);
    expect(screen.queryByText('Isi popup')).toBeNull();
  });

  it.each([
    ['a short drag', HEIGHT / 3 - 20],
    ['an upward drag', -60],
  ])('springs back after %s and calls nothing', async (_name, distance) => {
    const calls: string[] = [];
    await render(<Caller calls={calls} />);
    await dragHeader(distance);
    expect(calls).toEqual([]);
    expect(screen.getByText('Isi popup')).toBeOnTheScreen();
  });

  it('opens again at its resting place after a drag-close', async () => {
    const calls: string[] = [];
    function Reopen() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Text onPress={() => setVisible(true)}>Buka</Text>
          <PopupModal title="Aksi" modalVisible={visible} setModalVisible={setVisible} onClose={() => calls.push('onClose')} disabledSlideAnimation>
            <Text>Isi popup</Text>
          </PopupModal>
        </>
      );
    }
    await render(<Reopen />);
    // Half the height is well past the limit of a third, so the sheet is closed while displaced.
    // That offset must not survive into the next opening.
    await dragHeader(HEIGHT / 2);
    expect(screen.queryByText('Isi popup')).toBeNull();
    await fireEvent.press(screen.getByText('Buka'));
    // No time is advanced after the press, so with disabledSlideAnimation the sheet must already
    // be at 0.
    expect(screen.getByTestId('popup-sheet')).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  it('closes on a backdrop tap and on the close icon, in that order of calls', async () => {
    const calls: string[] = [];
    const { rerender } = await render(<Caller calls={calls} />);
    await fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(calls).toEqual(['setModalVisible(false)', 'onClose']);

    // Emptied in place, as the array is shared with the mounted Caller; the second half then
    // starts from a clean log.
    calls.length = 0;
    // The first Caller has set its flag to false. A new key makes React mount a fresh one, whose
    // flag starts at true.
    await rerender(<Caller key="again" calls={calls} />);
    await fireEvent.press(screen.getByTestId('popup-close'));
    expect(calls).toEqual(['setModalVisible(false)', 'onClose']);
  });

  it('with cannotClose ignores the backdrop and the drag and shows no handle or close icon', async () => {
    const calls: string[] = [];
    await render(<Caller calls={calls} cannotClose />);
    expect(screen.queryByTestId('popup-backdrop')).toBeNull();
    expect(screen.queryByTestId('popup-close')).toBeNull();
    expect(screen.queryByTestId('popup-handle')).toBeNull();
    // The lookup throws when no gesture is registered under the id, so this shows that the drag is
    // not attached at all, rather than attached and ignored.
    expect(() => getByGestureTestId('popup-drag')).toThrow();
    // A tap anywhere on the dimmed area reaches nothing that closes.
    await fireEvent.press(screen.getByText('Isi popup'));
    expect(calls).toEqual([]);
    expect(screen.getByText('Isi popup')).toBeOnTheScreen();
  });

  it('with onPressReset shows "Reset", which stays open, and no close icon; drag and backdrop still close', async () => {
    const calls: string[] = [];
    const onPressReset = jest.fn();
    await render(<Caller calls={calls} onPressReset={onPressReset} />);
    expect(screen.queryByTestId('popup-close')).toBeNull();
    await fireEvent.press(screen.getByText('Reset'));
    expect(onPressReset).toHaveBeenCalledTimes(1);
    // Reset goes to its own callback and must touch neither the flag nor onClose; the backdrop
    // press below proves the popup was still open.
    expect(calls).toEqual([]);
    await fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(calls).toEqual(['setModalVisible(false)', 'onClose']);
  });

  it('calls nothing back when the caller hides it', async () => {
    const setModalVisible = jest.fn();
    const onClose = jest.fn();
    // Both callbacks are mocks and the flag is set by rerendering, so any call recorded would have
    // to come from the popup reacting to its own prop.
    const props = { title: 'Konfirmasi', setModalVisible, onClose, children: <Text>Isi popup</Text> };
    const { rerender } = await render(<PopupModal {...props} modalVisible />);
    await rerender(<PopupModal {...props} modalVisible={false} />);
    expect(screen.queryByText('Isi popup')).toBeNull();
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('withoutScrollView %s puts the body in %i scroll views', async (withoutScrollView, count) => {
    await render(<Caller calls={[]} withoutScrollView={withoutScrollView} />);
    // The queryAll form returns an empty list when nothing matches, so one assertion covers the
    // counts 1 and 0.
    expect(screen.queryAllByTestId('popup-body-scroll')).toHaveLength(count);
    expect(screen.getByText('Isi popup')).toBeOnTheScreen();
  });

  it('shows a toast raised while it is open above itself', async () => {
    await render(
      <>
        <ToastHost />
        <Caller calls={[]} />
      </>,
    );
    // The toast is raised by a plain function call outside the component tree, so act is needed
    // for the hosts to redraw before the lookup.
    await act(async () => ToastMessage({ message: 'PIN salah', position: 'BOTTOM', offset: 20 }));
    expect(screen.getByTestId('popup-sheet').parent).toBeTruthy();
    // The popup's own host is the one inside the modal layer.
    const toast = screen.getByText('PIN salah');
    // The single-match lookup above would throw if both hosts drew the toast. Climbing through the
    // parents then shows which one did: the walk must meet the modal, known by its type or by its
    // transparent prop.
    let node = toast.parent;
    let insidePopup = false;
    while (node) {
      if (node.type === 'Modal' || (node.props as { transparent?: boolean }).transparent) insidePopup = true;
      node = node.parent;
    }
    expect(insidePopup).toBe(true);
  });

  describe('while hidden', () => {
    const props = { title: 'Aksi', setModalVisible: () => {}, children: <Text>Isi popup</Text> };
    // Read afresh on each call, since layers are added and removed between assertions.
    const modals = () => [...mockLayers.values()];

    it('mounts no modal layer until it opens', async () => {
      const { rerender } = await render(<PopupModal {...props} modalVisible={false} />);
      expect(modals()).toHaveLength(0);
      // Not even an empty wrapper may be left in the tree while the popup has never been opened.
      expect(screen.toJSON()).toBeNull();
      await rerender(<PopupModal {...props} modalVisible />);
      expect(modals()).toHaveLength(1);
      expect(screen.getByText('Isi popup')).toBeOnTheScreen();
    });

    it('keeps the layer through its fade and drops it once the fade has ended', async () => {
      const { rerender } = await render(<PopupModal {...props} modalVisible />);
      await rerender(<PopupModal {...props} modalVisible={false} />);
      // Still there, hidden, so the layer can fade out.
      expect(modals()).toHaveLength(1);
      expect(modals()[0].visible).toBe(false);
      // Stands for the platform reporting the end of the fade, using the handler the popup last
      // passed to the mock.
      await act(async () => modals()[0].onDismiss?.());
      expect(modals()).toHaveLength(0);
      // And opens again as before.
      await rerender(<PopupModal {...props} modalVisible />);
      expect(screen.getByText('Isi popup')).toBeOnTheScreen();
    });

    it('drops the layer even when the fade never reports its end', async () => {
      // Switched on before rendering so that timers the popup starts are under the test's control.
      jest.useFakeTimers();
      try {
        const { rerender } = await render(<PopupModal {...props} modalVisible />);
        await rerender(<PopupModal {...props} modalVisible={false} />);
        expect(modals()).toHaveLength(1);
        // onDismiss is deliberately not called here, so the removal has to come from a timer that
        // fires within 1000 ms.
        await act(async () => jest.advanceTimersByTime(1000));
        expect(modals()).toHaveLength(0);
      } finally {
        // In a finally block so that a failed assertion does not leave later tests on fake timers.
        jest.useRealTimers();
      }
    });

    it('opened again during its fade stays up', async () => {
      jest.useFakeTimers();
      try {
        const { rerender } = await render(<PopupModal {...props} modalVisible />);
        await rerender(<PopupModal {...props} modalVisible={false} />);
        await rerender(<PopupModal {...props} modalVisible />);
        // Twice the time allowed for removal in the test above: a removal timer left over from the
        // brief hide would have fired by now and taken the reopened layer away.
        await act(async () => jest.advanceTimersByTime(2000));
        expect(modals()).toHaveLength(1);
        expect(screen.getByText('Isi popup')).toBeOnTheScreen();
      } finally {
        jest.useRealTimers();
      }
    });
  });
});
