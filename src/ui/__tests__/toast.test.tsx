/*
 * Checks toasts from the call to the screen. ToastMessage is a plain function called outside any
 * component, and a mounted ToastHost draws what it is given. The tests cover several toasts at
 * once, the distance from the edge, removal after a set time, and which of two hosts does the
 * drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { TOAST_BASE_BOTTOM, TOAST_BASE_TOP, TOAST_DURATION_MS, ToastHost, ToastMessage } from '../toast';

/**
 * Works with a single toast on screen; getByTestId throws when it finds two.
 */
const placeOfOnlyToast = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);

describe('ToastMessage', () => {
  it('shows two toasts for two calls; neither replaces the other', async () => {
    await render(<ToastHost />);
    // The calls come from outside React, so act is needed to let the host's state update finish
    // before the screen is read.
    await act(async () => {
      ToastMessage({ message: 'Printer Dapur tidak terhubung', position: 'BOTTOM', offset: 70 });
      ToastMessage({ message: 'Printer Kasir tidak terhubung', position: 'BOTTOM', offset: 70 });
    });
    expect(screen.getByText('Printer Dapur tidak terhubung')).toBeOnTheScreen();
    expect(screen.getByText('Printer Kasir tidak terhubung')).toBeOnTheScreen();
    expect(screen.getAllByTestId('toast')).toHaveLength(2);
  });

  // The offset is added to the base distance of its edge. Position is matched by exact spelling:
  // 'Top' falls to the bottom, just as a missing position does.
  it.each([
    [{ position: 'TOP' }, { top: TOAST_BASE_TOP }],
    [{ position: 'TOP', offset: 60 }, { top: TOAST_BASE_TOP + 60 }],
    [{ position: 'BOTTOM' }, { bottom: TOAST_BASE_BOTTOM }],
    [{ position: 'BOTTOM', offset: 20 }, { bottom: TOAST_BASE_BOTTOM + 20 }],
    [{ position: 'Top' }, { bottom: TOAST_BASE_BOTTOM }],
    [{}, { bottom: TOAST_BASE_BOTTOM }],
  ])('%j stands at %j', async (args, place) => {
    await render(<ToastHost />);
    await act(async () => ToastMessage({ message: 'Tautan disalin', ...args }));
    expect(screen.getByText('Tautan disalin')).toBeOnTheScreen();
    expect(placeOfOnlyToast()).toMatchObject(place);
  });

  it('goes away by itself after the long duration', async () => {
    // Must come before the toast is shown, or its timer would run on the real clock and advancing
    // the fake one would do nothing.
    jest.useFakeTimers();
    try {
      await render(<ToastHost />);
      await act(async () => ToastMessage({ message: 'File tersimpan', position: 'BOTTOM' }));
      await act(async () => jest.advanceTimersByTime(TOAST_DURATION_MS - 100));
      expect(screen.getByText('File tersimpan')).toBeOnTheScreen();
      // Ends 900 ms past the duration, which leaves room for a closing step after the time is up.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('File tersimpan')).toBeNull();
    } finally {
      // Runs even when an assertion above throws, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });

  it('shows in the host mounted last, the layer on top', async () => {
    await render(
      <View>
        <View testID="root-layer">
          <ToastHost />
        </View>
        <View testID="top-layer">
          <ToastHost />
        </View>
      </View>,
    );
    await act(async () => ToastMessage({ message: 'Gagal memuat', position: 'TOP' }));
    expect(screen.getByTestId('top-layer')).toHaveTextContent('Gagal memuat');
    // Both hosts are mounted, so this second check rules out the toast being drawn twice.
    expect(screen.getByTestId('root-layer')).not.toHaveTextContent('Gagal memuat');
  });
});
