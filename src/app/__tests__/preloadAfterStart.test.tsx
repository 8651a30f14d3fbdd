/*
 * Draws the signed-out root and follows one download of the later code: started in the background
 * while Login is idle, then used again by the sign-in button. The counter in the mocked module
 * shows whether a second fetch took place.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthContext } from '@/core/session/AuthContext';
import { RootNavigation } from '../navigation/RootNavigation';

// The code loaded after start, counted each time it is fetched.
const mockFetches = { count: 0 };
/**
 * Never settles, so the test ends with the request under way and nothing after sign-in runs.
 */
const mockPostLogin = jest.fn(() => new Promise(() => {}));
jest.mock('../afterStart', () => {
  mockFetches.count += 1;
  return { postLogin: mockPostLogin };
});

test('signed out, Login fetches the code after it while idle, and "Masuk" then sends at once without a second fetch', async () => {
  await render(
    <AuthContext.Provider value={{ token: null, setToken: () => {}, removeToken: () => {} }}>
      <RootNavigation />
    </AuthContext.Provider>,
  );
  expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
  // Waiting here makes sure the background fetch is over before the button is pressed.
  await waitFor(() => expect(mockFetches.count).toBe(1));

  await fireEvent.changeText(screen.getByPlaceholderText('8xxxxxxxxxx'), '81200000006');
  await fireEvent.changeText(screen.getByPlaceholderText('Masukkan kata sandi'), 'pelora123');
  await fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(mockPostLogin).toHaveBeenCalledTimes(1));
  expect(mockFetches.count).toBe(1);
});
