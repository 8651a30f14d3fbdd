import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { AppNavigation, navigationRef } from '../src/app/navigation/AppNavigation';
import { OrientationContext } from '../src/core/device/contexts';
import { AuthContext } from '../src/core/session/AuthContext';
import { useAuth } from '../src/core/session/useAuth';
import { makeStore } from '../src/app/store';
import { ToastHost } from '../src/ui';

/** What the session holds right now, for assertions. */
export type SessionProbe = { token: string | null };

function Shell({ onToken, landscape }: { onToken: (token: string | null) => void; landscape: boolean }) {
  const { token, setToken, removeToken } = useAuth();
  const [store] = useState(() => makeStore());
  const [queryClient] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } }));
  useEffect(() => onToken(token), [onToken, token]);
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AuthContext.Provider value={{ token, setToken, removeToken }}>
          <OrientationContext.Provider value={{ isLandscape: landscape, screenOrientation: landscape ? 'LANDSCAPE-LEFT' : 'PORTRAIT' }}>
            <AppNavigation />
            <ToastHost />
          </OrientationContext.Provider>
        </AuthContext.Provider>
      </Provider>
    </QueryClientProvider>
  );
}

/** The app's navigation with a real session hook, signed out, as the sign-in road meets it. */
export async function renderSignInShell({ landscape = false }: { landscape?: boolean } = {}): Promise<SessionProbe> {
  const probe: SessionProbe = { token: null };
  const onToken = (token: string | null) => {
    probe.token = token;
  };
  await render(<Shell onToken={onToken} landscape={landscape} />);
  return probe;
}

/** The route names of the history, bottom first. */
export function historyNames(): string[] {
  const state = navigationRef.getRootState();
  return state ? state.routes.map((r) => r.name) : [];
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** Types into the field with this label. */
export function typeInto(label: string, text: string) {
  return fireEvent.changeText(screen.getByLabelText(label), text);
}

// Three "Pilih Cabang" buttons besides the screen's own: the closed field
// (which carries the label) and the popup's submit.
export function branchButton(which: 'field' | 'popup') {
  const found = screen
    .getAllByRole('button', { name: 'Pilih Cabang' })
    .filter((b) => b.props.testID !== 'select-branch-submit')
    .find((b) => (b.props.accessibilityLabel === 'Pilih Cabang') === (which === 'field'));
  if (!found) throw new Error(`no ${which} button`);
  return found;
}

/** Picks the branch in the popup, commits it and taps "Pilih Cabang". */
export async function chooseBranch(name: string) {
  await fireEvent.press(branchButton('field'));
  await fireEvent.press(await screen.findByText(name));
  await fireEvent.press(branchButton('popup'));
  await fireEvent.press(screen.getByTestId('select-branch-submit'));
}
