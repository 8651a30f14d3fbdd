/*
 * Renders the whole order screen against a local API server and records which product tiles React
 * redraws or builds anew. The tile module is replaced by a wrapper that puts the real tile inside
 * a Profiler, which reports to two shared arrays. A test opens the screen, lets loading settle,
 * empties the arrays, performs one step and then reads what was recorded.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUpLocalApiServer } from '../../../test-utils/devApi';
import { apiClient } from '@/core/api';
import { OrientationContext } from '@/core/device/contexts';
import { AuthContext } from '@/core/session/AuthContext';
import { makeStore } from '@/app/store';
import { AddOrder } from '../screens/AddOrder';

// Every commit that reaches a tile, by product: what redrew, whatever the cause
// (its props, its own state or the store).
const mockRedrawn: string[] = [];
// The tiles built anew (not filled in place).
const mockMounted: string[] = [];
// Jest hoists this call above the imports and lets the factory use outside variables only if their
// names start with "mock", so the two arrays must keep that prefix. The wrapper is memoised so
// that a parent redraw with unchanged props is not passed on by the wrapper itself.
jest.mock('../components/ProductItem', () => {
  const { Profiler, memo } = jest.requireActual<typeof import('react')>('react');
  const { ProductItem: Tile } = jest.requireActual<typeof import('../components/ProductItem')>('../components/ProductItem');
  return {
    ProductItem: memo(function CountedTile(props: import('../components/ProductItem').ProductItemProps) {
      return (
        <Profiler
          id={props.product.id}
          onRender={(id, phase) => {
            mockRedrawn.push(id);
            if (phase === 'mount') mockMounted.push(id);
          }}
        >
          <Tile {...props} />
        </Profiler>
      );
    }),
  };
});

// Rendering a full screen and waiting on real requests can outlast Jest's default of five seconds.
jest.setTimeout(40_000);

describe('menu tiles', () => {
  const localApi = setUpLocalApiServer((url) => {
    apiClient.defaults.baseURL = url;
  });

  async function open() {
    const token = ((await localApi().control('/__dev/session-token', { phoneNumber: '6281200000006' })) as { access_token: string }).access_token;
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    await render(
      <QueryClientProvider client={queryClient}>
        <Provider store={makeStore()}>
          <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
            <OrientationContext.Provider value={{ isLandscape: true, screenOrientation: null }}>
              <AddOrder route={{}} navigation={{ navigate: jest.fn() }} />
            </OrientationContext.Provider>
          </AuthContext.Provider>
        </Provider>
      </QueryClientProvider>,
    );
    await screen.findByTestId('product-prod-001');
    // Waits until no query is in flight; a late response could otherwise redraw tiles during a
    // measured step.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  }

  /** The tiles that redrew during `step`. */
  async function redrawnBy(step: () => Promise<unknown>): Promise<string[]> {
    // Emptied in place, because the Profiler callback keeps pushing to these same arrays.
    mockRedrawn.length = 0;
    mockMounted.length = 0;
    await step();
    // A tile may commit several times in one step; the set counts it once, in order of first
    // redraw.
    return [...new Set(mockRedrawn)];
  }

  it('adding a product redraws its own tile only, from "Tambah" to the stepper', async () => {
    await open();
    // With only a few tiles on screen, "its own tile only" would prove little.
    expect(screen.getAllByTestId(/^product-prod-/).length).toBeGreaterThan(4);

    const steps: [string, () => Promise<unknown>][] = [
      ['"Tambah" opens the detail', async () => {
        await fireEvent.press(within(screen.getByTestId('product-prod-005')).getByText('Tambah'));
        await waitFor(() => expect(screen.getByTestId('product-detail-submit')).toBeEnabled());
      }],
      ['"Tambahkan Pesanan" adds the line', async () => {
        await fireEvent.press(screen.getByTestId('product-detail-submit'));
        await screen.findByTestId('plus-prod-005');
      }],
      ['the plus adds one', async () => {
        await fireEvent.press(screen.getByTestId('plus-prod-005'));
        await waitFor(() => expect(screen.getByTestId('count-prod-005')).toHaveTextContent('2'));
      }],
    ];
    // The steps build on each other and must run in this order: the plus button is awaited in the
    // second step and pressed in the third.
    for (const [name, step] of steps) {
      expect({ name, redrawn: await redrawnBy(step) }).toEqual({ name, redrawn: ['prod-005'] });
    }
  });

  it('a search fills the rows already drawn with its results instead of building new tiles', async () => {
    await open();
    const before = screen.getAllByTestId(/^product-prod-/).length;
    await redrawnBy(async () => {
      await fireEvent.changeText(screen.getByLabelText('Cari Menu'), 'r');
      await waitFor(() => expect(screen.getByTestId('menu-list-title')).toHaveTextContent('Hasil Pencarian'));
    });
    const shown = screen.getAllByTestId(/^product-prod-/).map((tile) => tile.props.testID.slice('product-'.length));
    // The results in the server's order: Kopi Susu Gula Aren, Americano, Espresso, Kopi Tubruk, Vietnam Drip…
    expect(shown.slice(0, 5)).toEqual(['prod-001', 'prod-002', 'prod-005', 'prod-006', 'prod-007']);
    // Only the first `before` results are checked, as many as there were tiles to refill. Results
    // beyond that number may need new tiles.
    expect(mockMounted.filter((id) => shown.slice(0, before).includes(id))).toEqual([]);
  });
});
