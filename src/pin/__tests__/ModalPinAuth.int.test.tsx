/*
 * Runs the PIN sheet inside a small app against a local API server and checks what the user sees,
 * what the caller is told and which requests arrived. Shell owns the token, so clearing it swaps
 * the caller's screen for Login. Caller owns the sheet's visibility and passes on a correct PIN.
 * The session token is fetched before each test and read when start renders, so anything that must
 * be in place from the first draw has to be set up before start.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { keyValueStore } from '@/platform/keyValueStore';
import { ToastHost } from '@/ui';
import { apiClient } from '@/core/api';
import type { PinAuthType } from '@/core/enums';
import * as session from '@/core/session/refreshToken';
import { AuthContext } from '@/core/session/AuthContext';
import { ModalPinAuth } from '../ModalPinAuth';
import { PIN_AUTH_TEXTS, type TogglePinData } from '../pinAuth';

// In milliseconds and for each test in the file: these tests make real requests to a server, which
// may need more than Jest's default of five seconds.
jest.setTimeout(40_000);

const Stack = createNativeStackNavigator();

type CallerProps = {
  pinAuthType: PinAuthType;
  onCorrect: () => void;
  onClose: () => void;
  togglePinData?: TogglePinData;
};

/**
 * The sheet is open from the first render, and the text mirrors showModal, so a test can read
 * whether the sheet closed itself.
 */
function Caller({ pinAuthType, onCorrect, onClose, togglePinData }: CallerProps) {
  const [showModal, setShowModal] = useState(true);
  const [isCorrectPin, setIsCorrectPin] = useState(false);
  // Called during render, so it may run again on a later render; the tests therefore ask whether
  // it was called, not how often.
  if (isCorrectPin) onCorrect();
  return (
    <>
      <Text testID="caller">{showModal ? 'open' : 'closed'}</Text>
      <ModalPinAuth
        {...PIN_AUTH_TEXTS[pinAuthType]}
        showModal={showModal}
        setShowModal={setShowModal}
        pinAuthType={pinAuthType}
        setIsCorrectPin={setIsCorrectPin}
        idOrder="ORD-1"
        onClose={onClose}
        togglePinData={togglePinData}
      />
    </>
  );
}

/** The app's swap in small: with a token the caller's screen, without one Login. */
function Shell({ token: initial, ...caller }: CallerProps & { token: string }) {
  const [token, setToken] = useState<string | null>(initial);
  // Kept in state so that redraws reuse the client, while each mounted Shell starts with an empty
  // cache.
  const [client] = useState(() => new QueryClient());
  // Caller and Login are never registered together. While the token exists no navigator here knows
  // Login; removing the token is what brings it in.
  return (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={{ token, setToken, removeToken: () => setToken(null) }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {token ? (
              <Stack.Screen name="Caller">{() => <Caller {...caller} />}</Stack.Screen>
            ) : (
              <Stack.Screen name="Login">{() => <Text testID="login-screen">Login</Text>}</Stack.Screen>
            )}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </AuthContext.Provider>
    </QueryClientProvider>
  );
}

describe('ModalPinAuth', () => {
  // Points the shared apiClient at the local server, so that requests made through it end up in
  // the log pinCalls reads.
  const localApi = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  // Read only when start is called, so a test can replace it first, as the TOGGLE_SETTING_PIN test
  // does.
  let token: string;
  const onCorrect = jest.fn();
  const onClose = jest.fn();
  beforeEach(async () => {
    // The sheet logs the errors it catches during sign-out; this keeps them out of the test
    // output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Both mocks are created once for the whole group, so calls from an earlier test must be
    // cleared.
    onCorrect.mockClear();
    onClose.mockClear();
    await keyValueStore.removeItem('fcmToken');
    token = await localApi().sessionToken('6281200000006');
  });
  // Puts back the spied functions, so a stubbed post or deleteFCMToken does not reach the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  const start = (pinAuthType: PinAuthType = 'CANCEL_ORDER', togglePinData?: TogglePinData) =>
    render(<Shell token={token} pinAuthType={pinAuthType} onCorrect={onCorrect} onClose={onClose} togglePinData={togglePinData} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('pin-input'), text);
  const confirm = () => screen.getByTestId('pin-confirm');
  // A missing accessibility state counts as enabled, because only an explicit true passes.
  const isDisabled = () => confirm().props.accessibilityState?.disabled === true;
  // Filtered by path, so sign-out and other traffic does not change the count of PIN checks.
  const pinCalls = async () => (await localApi().requests()).filter((r) => r.path === '/user/pin/log');

  it('shows the caller texts and enables "Konfirmasi" exactly at six characters', async () => {
    await start('CANCEL_ORDER');
    expect(screen.getByText('Konfirmasi Batalkan Pesanan')).toBeOnTheScreen();
    expect(screen.getByText('Masukan PIN Anda/Atasan Anda')).toBeOnTheScreen();
    expect(screen.getByText(PIN_AUTH_TEXTS.CANCEL_ORDER.description)).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    // Five, six, then five characters again: the button is recomputed from the length on each
    // change, so deleting a digit disables it once more.
    await type('12345');
    expect(isDisabled()).toBe(true);
    await type('123456');
    expect(isDisabled()).toBe(false);
    await type('12345');
    expect(isDisabled()).toBe(true);
    // Masked: the digits are not shown.
    expect(screen.queryByText('1')).toBeNull();
  });

  it('a correct PIN closes the sheet without onClose and tells the caller', async () => {
    await start('CANCEL_ORDER');
    await type('123456');
    await fireEvent.press(confirm());
    await waitFor(() => expect(onCorrect).toHaveBeenCalled());
    expect(screen.getByTestId('caller')).toHaveTextContent('closed');
    // onClose is for a user who gives up; success closes the sheet through setShowModal alone.
    expect(onClose).not.toHaveBeenCalled();
    // The dates and paymentMethodAfter were not given, and they must be absent from the body.
    expect((await pinCalls()).map((c) => c.body)).toEqual([{ pin: '123456', module: 'CANCEL_ORDER', idOrder: 'ORD-1' }]);
  });

  it('closing the sheet by hand calls onClose', async () => {
    await start('CANCEL_ORDER');
    await fireEvent.press(screen.getByTestId('popup-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('caller')).toHaveTextContent('closed');
  });

  it('counts down the chances, empties the cells after each wrong PIN, then blocks and signs out to Login', async () => {
    await keyValueStore.setItem('fcmToken', 'push-abc');
    await start('CANCEL_ORDER');

    // Three wrong PINs in a row: the first leaves 2 chances, the second announces the last one,
    // the third blocks.
    await type('000001');
    await fireEvent.press(confirm());
    expect(await screen.findByText('Pin Salah')).toBeOnTheScreen();
    expect(screen.getByText('Pin Anda Salah')).toBeOnTheScreen();
    expect(screen.getByText('PIN yang Anda masukkan salah. Ada 2 kesempatan lagi untuk memasukkan PIN Anda')).toBeOnTheScreen();
    // The value is emptied and the cells are remounted under a new key, so six fresh characters
    // are needed before the next check.
    expect(screen.getByTestId('pin-input').props.value).toBe('');
    expect(isDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('pin-continue'));
    // Back to the entry, which stayed open beneath.
    expect(screen.getByTestId('caller')).toHaveTextContent('open');

    await type('000002');
    await fireEvent.press(confirm());
    expect(await screen.findByText(/untuk terakhir kali/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('pin-continue'));

    await type('000003');
    await fireEvent.press(confirm());
    expect(await screen.findByText('Akun Terblokir')).toBeOnTheScreen();
    expect(screen.getByText('Akun Anda Sementara Terblokir')).toBeOnTheScreen();
    // Not dismissible, and the PIN sheet is gone.
    expect(screen.queryByTestId('popup-close')).toBeNull();
    expect(screen.getByTestId('caller')).toHaveTextContent('closed');
    expect(onClose).not.toHaveBeenCalled();

    // Sign-out starts with this press, not with the blocked answer, so the user can read the
    // explanation first.
    await fireEvent.press(screen.getByTestId('pin-continue'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // Polled, so the check does not depend on whether the request is logged before or after Login
    // appears.
    await waitFor(async () =>
      expect((await localApi().requests()).some((r) => r.method === 'DELETE' && r.path === '/cafe/fcm-token')).toBe(true),
    );
    expect(onCorrect).not.toHaveBeenCalled();
  });

  it('a blocked user ends on Login even when unregistering the push token fails', async () => {
    // Whether signOut absorbs this rejection or passes it on, the token must still go; the sheet
    // calls removeToken itself when signOut throws.
    jest.spyOn(session, 'deleteFCMToken').mockRejectedValue(new Error('push service down'));
    await start('CANCEL_ORDER');
    for (const pin of ['000001', '000002', '000003']) {
      await type(pin);
      await fireEvent.press(confirm());
      await screen.findByTestId('pin-continue');
      // The third press is left out here, because it would start the sign-out before the blocked
      // text is checked.
      if (pin !== '000003') await fireEvent.press(screen.getByTestId('pin-continue'));
    }
    expect(await screen.findByText('Akun Terblokir')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('pin-continue'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  });

  it('a blocked answer wins over a correct PIN in the same answer', async () => {
    // Replaces only the next post. The outer data is the response body as axios gives it, the
    // inner one the answer within that body.
    jest.spyOn(apiClient, 'post').mockResolvedValueOnce({ data: { data: { isCorrectPin: true, isBanned: true, countFailedAttemptPin: 3 } } });
    await start('CANCEL_ORDER');
    await type('123456');
    await fireEvent.press(confirm());
    expect(await screen.findByText('Akun Terblokir')).toBeOnTheScreen();
    expect(onCorrect).not.toHaveBeenCalled();
  });

  it.each([
    ["the server's message", { status: 500, message: 'Server sedang sibuk' }, 'Server sedang sibuk'],
    ['"Terjadi kesalahan" without one', { status: 500 }, 'Terjadi kesalahan'],
  ])('a failed check shows %s and keeps the entered PIN', async (_name, fault, message) => {
    // Limited to the PIN path, so the fault waits for the check itself. The second row sends no
    // message and so exercises the fallback text.
    await localApi().control('/__dev/fail-next', { path: '/user/pin/log', ...fault });
    await start('CANCEL_ORDER');
    await type('123456');
    await fireEvent.press(confirm());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // A failed request says nothing about the PIN, so the entry stays and the user can press again
    // without retyping.
    expect(screen.getByTestId('pin-input').props.value).toBe('123456');
    expect(isDisabled()).toBe(false);
    expect(screen.queryByText('Pin Salah')).toBeNull();
  });

  it('a double tap sends the PIN once', async () => {
    await localApi().hold({ path: '/user/pin/log' });
    await start('CANCEL_ORDER');
    await type('123456');
    // The check is held, so the second tap comes while the first one runs. A press lasts as
    // long as its handler, so the first is awaited only once the check is let go.
    const first = fireEvent.press(confirm());
    // One held request shows that the first press has reached the server, so the second press
    // surely meets a check in progress.
    await waitFor(async () => expect((await localApi().held()).held).toBe(1));
    // This press can be awaited while the check is held, because the handler returns at once when
    // one is running.
    await fireEvent.press(confirm());
    await localApi().release();
    await first;
    await waitFor(() => expect(onCorrect).toHaveBeenCalled());
    expect(await pinCalls()).toHaveLength(1);
  });

  it('TOGGLE_SETTING_PIN sends the four new values, switches turned off included', async () => {
    // Two values are false on purpose: a body that kept only truthy values would lose cancelOrder
    // and changePaymentOrder.
    const togglePinData = { isIntegratedPinAuth: true, cancelOrder: false, changePaymentOrder: false, financialReport: true };
    // The PIN settings are the owner's screen.
    token = await localApi().sessionToken('6281200000001');
    await start('TOGGLE_SETTING_PIN', togglePinData);
    expect(screen.getByText('Konfirmasi Pengaturan PIN')).toBeOnTheScreen();
    await type('123456');
    await fireEvent.press(confirm());
    await waitFor(() => expect(onCorrect).toHaveBeenCalled());
    // Caller passes idOrder every time, yet this module's body must not contain it; toEqual would
    // fail on the extra key.
    expect((await pinCalls())[0].body).toEqual({ pin: '123456', module: 'TOGGLE_SETTING_PIN', ...togglePinData });
  });
});
