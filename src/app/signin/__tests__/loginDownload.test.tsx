/*
 * Checks what the login button does while the code loaded after start is missing, and once it has
 * arrived. The mocked module plays that download: mockOffline decides whether loading it throws or
 * hands over mockPostLogin. The failing cases come first and the last test flips the flag, so
 * every test draws its own login screen through renderLogin and fillIn while the module state is
 * shared by the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OFFLINE_MESSAGE } from '@/core/api/offline';
import { AuthContext } from '@/core/session/AuthContext';
import { AFTER_START_FAILED } from '../../lazyApp';
import { RootNavigation } from '../../navigation/RootNavigation';

// The sign-in request comes with the code loaded after start: here a download
// that fails until the network is back, and a request the test answers.
let mockOffline = true;
const mockPostLogin = jest.fn();
// A factory that throws leaves nothing in the mock registry, so the next import runs it again and
// reads mockOffline anew. The mock prefix on both variables is needed because jest hoists this
// call above them and refuses other outside names.
jest.mock('../../afterStart', () => {
  if (mockOffline) throw new Error('Loading chunk afterStart failed');
  return { postLogin: mockPostLogin };
});

// Signed out, the first screen: Login drawn before the navigator.
async function renderLogin() {
  await render(
    <AuthContext.Provider value={{ token: null, setToken: () => {}, removeToken: () => {} }}>
      <RootNavigation />
    </AuthContext.Provider>,
  );
}

async function fillIn() {
  await fireEvent.changeText(screen.getByPlaceholderText('8xxxxxxxxxx'), '81200000006');
  await fireEvent.changeText(screen.getByPlaceholderText('Masukkan kata sandi'), 'pelora123');
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// In this order: the code, once there, stays for the rest of the file.
describe('"Masuk" before the code after start is there', () => {
  // Keeps the whole property descriptor, as the cases below replace navigator itself and not just
  // its onLine value.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  it.each([
    ['online', true, AFTER_START_FAILED],
    ['with the browser offline', false, OFFLINE_MESSAGE],
  ])('a failed download %s says so, sends nothing and lets the next tap try again', async (_name, onLine, message) => {
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    await renderLogin();
    await fillIn();
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(mockPostLogin).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    // What was typed stays.
    expect(screen.getByPlaceholderText('8xxxxxxxxxx').props.value).toBe('81200000006');
  });

  it('once it comes, a second tap while it is on its way sends nothing more, and the server\'s refusal shows', async () => {
    mockOffline = false;
    let refuse: (error: Error) => void = () => {};
    // The promise stays open until refuse is called, which keeps the first request on its way
    // while the second tap lands.
    mockPostLogin.mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    await renderLogin();
    await fillIn();
    const submit = screen.getByTestId('login-submit');
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    expect(mockPostLogin).toHaveBeenCalledTimes(1);
    // The typed 81200000006 goes out with 62 in front.
    expect(mockPostLogin).toHaveBeenCalledWith({ phoneNumber: '6281200000006', password: 'pelora123', portalType: 'CASHIER' });
    expect(screen.queryByText(AFTER_START_FAILED)).toBeNull();
    await act(async () => refuse(new Error('Nomor telepon atau kata sandi salah')));
    expect(await screen.findByText('Nomor telepon atau kata sandi salah')).toBeOnTheScreen();
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });
});
