import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AlertError, AlertInfo, AlertSuccess } from '../feedback/alerts';
import { LoadingIcon } from '../feedback/LoadingIcon';
import { NotifUpdate, notifShiftTarget } from '../feedback/NotifUpdate';
import { color } from '../theme';

/**
 * Takes the testID because the three banners and the spinner share it; call it after render, as
 * the lookup throws if the element is missing.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('alert banners', () => {
  // One body serves the three banners, so they must keep the same message prop, margins and font
  // and differ just in testID and colours.
  it.each([
    [AlertSuccess, 'alert-success', color.successLight, color.success],
    [AlertError, 'alert-error', 'rgba(254, 202, 202, 0.6)', '#b91c1c'],
    [AlertInfo, 'alert-info', color.infoLight, color.info],
  ])('%p draws its colours and no outer space by default', async (Alert, testID, background, ink) => {
    await render(<Alert message="Berhasil disimpan" />);
    expect(flat(testID)).toMatchObject({ backgroundColor: background, marginTop: 0, marginBottom: 0, marginHorizontal: 0 });
    expect(screen.getByText('Berhasil disimpan')).toHaveStyle({ color: ink, fontFamily: 'Linotte-SemiBold' });
  });

  it('adds 20 points where asked', async () => {
    await render(<AlertError message="Gagal" withMT withMB withMX />);
    expect(flat('alert-error')).toMatchObject({ marginTop: 20, marginBottom: 20, marginHorizontal: 20 });
  });
});

describe('LoadingIcon', () => {
  // An undefined size falls back to 20; a given size sets both width and height.
  it.each([
    [undefined, 20],
    [24, 24],
  ])('with size %p is %i points square', async (size, points) => {
    await render(<LoadingIcon color={color['gray-2']} size={size} />);
    expect(flat('loading-icon')).toMatchObject({ width: points, height: points });
  });
});

describe('NotifUpdate', () => {
  const pill = (unreadCount: number | undefined, bottomShow?: number) => (
    <NotifUpdate unreadCount={unreadCount} bottomShow={bottomShow} background={color.dark} text="Ada Pesanan Baru!" icon={<Text>tas</Text>} onPressPage="Transaksi" />
  );

  // The target is a downward shift. A count of 0 or undefined gives 100 even when bottomShow is
  // set, so the count decides first. With unread items the target is bottomShow, or 0 when that is
  // left out: 2 with -65 gives -65.
  it.each([
    [0, undefined, 100],
    [undefined, undefined, 100],
    [2, undefined, 0],
    [2, -65, -65],
    [0, -65, 100],
  ])('count %p with bottomShow %p slides to %i points down', (count, bottomShow, target) => {
    expect(notifShiftTarget(count, bottomShow)).toBe(target);
  });

  it('leads to its route on a press', async () => {
    const navigate = jest.fn();
    // Only navigate is supplied, so the cast is needed to satisfy the context's full type.
    await render(
      <NavigationContext.Provider value={{ navigate } as never}>{pill(1)}</NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByText('Ada Pesanan Baru!'));
    expect(navigate).toHaveBeenCalledWith('Transaksi');
  });
});
