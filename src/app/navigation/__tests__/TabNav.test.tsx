/*
 * Tests the rail's buttons alone, with a hand-made navigation object and no navigator, store or
 * server. The setUp helper builds the props for a chosen focused index, unread count and answer to
 * tabPress; the tests then press buttons and check the calls made, the badge and the pill colours.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabNav } from '../TabBar';

/**
 * Order matters, as setUp takes the focused entry by index: 0 is Home and 2 is Transaksi.
 */
const names = ['Home', 'Katalog', 'Transaksi', 'Pelanggan', 'Pengaturan'];

/**
 * The prevented flag is what emit reports back, standing for a listener that cancelled the tap.
 * Only the fields TabNav reads are filled in, hence the cast.
 */
function setUp(index: number, unreadOrderCount: number, prevented = false) {
  const routes = names.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const descriptors = Object.fromEntries(routes.map((r) => [r.key, { options: { title: r.name } }]));
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const props = {
    state: { index, routes },
    descriptors,
    navigation,
    unreadOrderCount,
  } as unknown as Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & { unreadOrderCount: number };
  return { props, navigation };
}

/**
 * The pill's style is an array whose second item may be null. Flattening merges it, and the result
 * is undefined when the button has no pill colour.
 */
const pillColour = (name: string) => StyleSheet.flatten(screen.getByTestId(`tab-pill-${name}`).props.style).backgroundColor;

describe('TabNav', () => {
  it('pressing the focused button emits "tabPress" and navigates nowhere', async () => {
    const { props, navigation } = setUp(0, 0);
    await render(<TabNav {...props} />);
    await fireEvent.press(screen.getByTestId('tab-item-Home'));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'Home-key', canPreventDefault: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A prevented event must stop the move even though the pressed button, Katalog, is not the
  // focused one.
  it.each([
    [false, 1],
    [true, 0],
  ])('pressing another button (default prevented: %s) navigates %i times', async (prevented, times) => {
    const { props, navigation } = setUp(0, 0, prevented);
    await render(<TabNav {...props} />);
    await fireEvent.press(screen.getByTestId('tab-item-Katalog'));
    expect(navigation.navigate).toHaveBeenCalledTimes(times);
  });

  // Zero gives no badge at all, so the expected text is null instead of "0".
  it.each([
    [0, null],
    [3, '3'],
    [12, '12'],
  ])('with %i unread orders the "Transaksi" badge reads %j', async (count, text) => {
    const { props } = setUp(0, count);
    await render(<TabNav {...props} />);
    if (text === null) expect(screen.queryByTestId('tab-badge-Transaksi')).toBeNull();
    else expect(screen.getByTestId('tab-badge-Transaksi')).toHaveTextContent(text);
    // No other button ever has one.
    expect(screen.queryAllByTestId(/^tab-badge-/)).toHaveLength(text ? 1 : 0);
  });

  it('a touched button shows its grey pill until the finger lifts; the focused one stays light red', async () => {
    const { props } = setUp(2, 0);
    await render(<TabNav {...props} />);
    expect(pillColour('Transaksi')).toBe('#FEF3F2');
    expect(pillColour('Katalog')).toBeUndefined();
    // Sending pressIn by itself keeps the finger down; a full press would not leave the touched
    // state open for checking.
    await fireEvent(screen.getByTestId('tab-item-Katalog'), 'pressIn');
    expect(pillColour('Katalog')).toBe('#EAECF0');
    await fireEvent(screen.getByTestId('tab-item-Katalog'), 'pressOut');
    expect(pillColour('Katalog')).toBeUndefined();
  });
});
