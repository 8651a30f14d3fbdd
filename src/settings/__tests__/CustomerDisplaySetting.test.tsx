/*
 * Checks how the customer display switch is saved: what lands in storage, when the context setter
 * is called, which message appears and when the screen goes back. setUp supplies a Root whose
 * context holds real state and logs the values it is given, so a test can check the switch and the
 * updates together. The tests run on fake timers and start from empty storage; those on double
 * taps and failures replace keyValueStore.setItem.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomerDisplayContext } from '@/customer-display';
import { keyValueStore } from '@/platform/keyValueStore';
import { CustomerDisplaySetting } from '../screens/CustomerDisplaySetting';

const SAVED = 'Berhasil mengubah pengaturan customer display';
const FAILED = 'Gagal mengubah pengaturan customer display';

function setUp(initial: boolean) {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  const switches: boolean[] = [];
  // Keeps the setting in real state, so the screen renders again with the new value after a save,
  // as it would under a live provider.
  function Root() {
    const [show, setShow] = useState(initial);
    return (
      <CustomerDisplayContext.Provider
        value={{
          showCustomerDisplay: show,
          setShowCustomerDisplay: (next) => {
            // Logged as well as applied: an empty list at the end of a test proves that the setter
            // was not called.
            switches.push(next);
            setShow(next);
          },
        }}
      >
        <CustomerDisplaySetting navigation={navigation} />
      </CustomerDisplayContext.Provider>
    );
  }
  return { navigation, switches, Root };
}

const toggle = () => fireEvent.press(screen.getByRole('switch'));
const save = () => fireEvent.press(screen.getByTestId('customer-display-save'));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real setItem back, so a mocked write cannot reach the next test.
  jest.restoreAllMocks();
});

// Storage holds text while the context holds a boolean, hence the two columns: starting from
// false, the flip stores 'true' and sets true.
it.each([
  [false, 'true', true],
  [true, 'false', false],
])('from %p, flipping and saving stores %p, sets the switch and closes 1000 ms later', async (initial, stored, next) => {
  const { navigation, switches, Root } = setUp(initial);
  await render(<Root />);
  // The switch opens at the current setting.
  if (initial) expect(screen.getByRole('switch')).toBeChecked();
  else expect(screen.getByRole('switch')).not.toBeChecked();
  await toggle();
  await save();
  expect(await AsyncStorage.getItem('showCustomerDisplay')).toBe(stored);
  expect(switches).toEqual([next]);
  expect(screen.getByText(SAVED)).toBeTruthy();
  // One millisecond short of the delay the screen must still be open; the next single step reaches
  // exactly 1000.
  await act(async () => jest.advanceTimersByTime(999));
  expect(navigation.goBack).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('saves an unchanged switch again and still says so', async () => {
  const { switches, Root } = setUp(false);
  await render(<Root />);
  await save();
  expect(await AsyncStorage.getItem('showCustomerDisplay')).toBe('false');
  // The setter is called with false although it was false already: a save does not compare with
  // the old value.
  expect(switches).toEqual([false]);
  expect(screen.getByText(SAVED)).toBeTruthy();
});

it('a second tap while the write runs, or after it, writes nothing more and goes back once', async () => {
  const { navigation, Root } = setUp(false);
  let finish = () => {};
  // The write stays open until the test calls `finish`, so the second save falls while the first
  // is still running.
  const write = jest.spyOn(keyValueStore, 'setItem').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  await render(<Root />);
  await toggle();
  await save();
  await save();
  await act(async () => finish());
  // This tap comes after the write has ended but before the screen has gone back, and must not
  // start another write.
  await save();
  // Long enough for a second goBack timer to fire as well, had one been started.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(write).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a failed write says so, changes nothing and lets the cashier try again', async () => {
  const { navigation, switches, Root } = setUp(false);
  // Rejects the first call only; after that the spy passes through to the real setItem, so the
  // retry below really stores.
  const write = jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await render(<Root />);
  await toggle();
  await save();
  expect(screen.getByText(FAILED)).toBeTruthy();
  expect(switches).toEqual([]);
  expect(await AsyncStorage.getItem('showCustomerDisplay')).toBeNull();
  await act(async () => jest.advanceTimersByTime(3000));
  expect(navigation.goBack).not.toHaveBeenCalled();

  // No new toggle is needed: the switch kept its flipped position after the failure, so this save
  // sends true.
  await save();
  expect(write).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(FAILED)).toBeNull();
  expect(screen.getByText(SAVED)).toBeTruthy();
  expect(switches).toEqual([true]);
});
