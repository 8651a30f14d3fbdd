/*
 * Renders the floor map against a local API server and judges it by what is on screen and by that
 * server's own request log. Both suites point the shared client at the server, fetch a session
 * token through a control call, render, and wait until the count is no longer "Tersedia 0" before
 * measuring. The first suite follows a failed read and the pull after it; the second counts the
 * reads caused by mounting and by the `focused` prop.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { renderScreen } from '@/orders/__fixtures__/harness';
import { MapLayout } from '../screens/MapLayout';

jest.setTimeout(60_000);

const OWNER = '6281200000001';

function FloorOne() {
  return <MapLayout floorId="floor-1" floorName="Lantai 1" focused />;
}

describe('MapLayout against the local API server', () => {
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  // Only GETs of this floor's path count, so other traffic of the screen cannot shift the numbers.
  const reads = async () => (await act(() => api().requests())).filter((r) => r.method === 'GET' && r.path === '/table/floor/floor-1').length;

  it('a failed table read shows the server\'s message and keeps the map; a pull reads it again', async () => {
    const { access_token: token } = (await api().control('/__dev/session-token', { phoneNumber: OWNER })) as { access_token: string };
    await renderScreen('Tables' as never, FloorOne as never, { token });
    // Looked up afresh on each call, so a comparison after a re-render reads the current text.
    const counts = () => within(screen.getByTestId('table-counts')).getByText(/^Tersedia/);
    await waitFor(() => expect(counts()).not.toHaveTextContent('Tersedia 0'));
    const shown = String(counts().props.children);
    // Must be armed before the pull, since the failure is meant for the next read of this path.
    await act(() => api().control('/__dev/fail-next', { method: 'GET', path: '/table/floor/floor-1', status: 500, message: 'Meja sedang sibuk' }));
    const pull = async () => {
      // The count is taken before the pull and must grow; otherwise the unchanged text could pass
      // with no read sent.
      const before = await reads();
      await act(async () => {
        screen.getByTestId('floor-map-Lantai 1').props.refreshControl.props.onRefresh();
      });
      await waitFor(async () => expect(await reads()).toBeGreaterThan(before));
    };
    await pull();
    expect(await screen.findByText('Meja sedang sibuk')).toBeOnTheScreen();
    expect(String(counts().props.children)).toBe(shown);
    await pull();
    await waitFor(() => expect(String(counts().props.children)).toBe(shown));
  });
});

describe('MapLayout reads', () => {
  const api = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });
  const reads = async () => (await act(() => api().requests())).filter((r) => r.method === 'GET' && r.path === '/table/floor/floor-1').length;

  it('reads its floor once when it is made, and again each time it comes back into view', async () => {
    const { access_token: token } = (await api().control('/__dev/session-token', { phoneNumber: OWNER })) as { access_token: string };
    // Starts as a no-op and receives the component's state setter in an effect, which lets the
    // test flip `focused` from outside.
    const focus = { set: (_focused: boolean) => {} };
    function Toggled() {
      const [focused, set] = useState(true);
      useEffect(() => {
        focus.set = set;
      }, [set]);
      return <MapLayout floorId="floor-1" floorName="Lantai 1" focused={focused} />;
    }
    const { queryClient } = await renderScreen('Tables' as never, Toggled as never, { token });
    await waitFor(() => expect(within(screen.getByTestId('table-counts')).getByText(/^Tersedia/)).not.toHaveTextContent('Tersedia 0'));
    // settled: the read of the making is the only one
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(await reads()).toBe(1);
    // Focus has to go off first: setting true over true would change no state and trigger nothing.
    await act(async () => focus.set(false));
    await act(async () => focus.set(true));
    await waitFor(async () => expect(await reads()).toBe(2));
  });
});
