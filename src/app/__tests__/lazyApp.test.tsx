import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext } from '@/core/session/AuthContext';
import { AFTER_START_FAILED } from '../lazyApp';
import { RootNavigation } from '../navigation/RootNavigation';

// The code loaded after start, as a download that fails until the network is
// back; its navigator shows the session and the step it opened on.
let mockOffline = true;
const mockFetches = { count: 0 };
jest.mock('../afterStart', () => {
  mockFetches.count += 1;
  if (mockOffline) throw new Error('Loading chunk afterStart failed');
  const { Text: Label } = jest.requireActual('react-native');
  const { useAuthContext } = jest.requireActual('@/core/session/AuthContext');
  return {
    AppNavigation: ({ firstStep }: { firstStep: { name: string } | null }) => {
      const { token } = useAuthContext();
      return <Label>{`navigator ${token ? 'main' : 'auth'} at ${firstStep?.name ?? 'start'}`}</Label>;
    },
  };
});

function Root({ token, children }: { token: string | null; children: ReactNode }) {
  return (
    <QueryClientProvider client={new QueryClient()}>
      <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>{children}</AuthContext.Provider>
    </QueryClientProvider>
  );
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// In this order: the code, once there, stays for the rest of the file.
describe('the navigator, whose code loads after start', () => {
  it('with a session at start it is fetched at once; a failed download shows "Coba Lagi", not the Login screen', async () => {
    await render(<Root token="tok"><RootNavigation /></Root>);
    expect(await screen.findByText(AFTER_START_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Coba Lagi')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  it('signed out, Login draws without it and fetches it when idle; its first step fetches it again after a failure, a retry opens it on that step, and it stays after a session', async () => {
    const user = userEvent.setup();
    const fetchesBefore = mockFetches.count;
    const view = await render(<Root token={null}><RootNavigation /></Root>);
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(mockFetches.count).toBe(fetchesBefore);
    // Idle, Login fetches it in the background; a failed fetch leaves Login as it is.
    await waitFor(() => expect(mockFetches.count).toBe(fetchesBefore + 1));
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByText(AFTER_START_FAILED)).toBeNull();

    await user.press(screen.getByText('Lupa kata sandi?'));
    expect(await screen.findByText(AFTER_START_FAILED)).toBeOnTheScreen();
    expect(mockFetches.count).toBe(fetchesBefore + 2);

    mockOffline = false;
    await user.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('navigator auth at ForgotPassword')).toBeOnTheScreen();
    expect(screen.queryByText(AFTER_START_FAILED)).toBeNull();

    await view.rerender(<Root token="tok"><RootNavigation /></Root>);
    expect(screen.getByText('navigator main at ForgotPassword')).toBeOnTheScreen();
    // The session ends: the navigator's own Login, not the one drawn alone.
    await view.rerender(<Root token={null}><RootNavigation /></Root>);
    expect(screen.getByText('navigator auth at ForgotPassword')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });
});
