import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { KitStateProvider, defaultKitState, type KitCartLine, type KitStateHooks } from '../kitState';
import { TopBar } from '../layout/TopBar';
import { color } from '../theme';

/** A tiny stand-in for the store: the test changes it, the header follows. */
function fakeStore(initial: { items: KitCartLine[]; wsStatus: boolean }) {
  // Replaced on each change and never mutated, so React can detect a change by comparing
  // references.
  let state = initial;
  const listeners = new Set<() => void>();
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => listeners.delete(l);
  };
  // Starts from the default hooks and overrides the two these tests drive, so the remaining hooks
  // keep their default behaviour.
  const hooks: KitStateHooks = {
    ...defaultKitState,
    // The snapshot must return the same reference until the store changes. Building a new array
    // here would look like a change on each read and make React render again without end.
    useCartItems: () => useSyncExternalStore(subscribe, () => state.items),
    useWsStatus: () => useSyncExternalStore(subscribe, () => state.wsStatus),
  };
  return {
    hooks,
    set(next: Partial<typeof state>) {
      // Merging keeps the field that is not passed: setting wsStatus leaves items as the same
      // array.
      state = { ...state, ...next };
      // Must come after the assignment, because listeners read the snapshot as soon as they are
      // told. Calls belong inside act so that the redraw is finished before the next assertion.
      listeners.forEach((l) => l());
    },
  };
}

const line = (quantity: number): KitCartLine => ({ data: { quantity } });
const cartIcon = <Text>keranjang</Text>;

function withStore(store: ReturnType<typeof fakeStore>, ui: ReactNode) {
  return <KitStateProvider hooks={store.hooks}>{ui}</KitStateProvider>;
}

describe('TopBar cart badge', () => {
  // The badge sums quantities and does not count lines: [3, 2] is two lines but shows 5. Large
  // totals are not shortened, so [100, 20] shows 120.
  it.each([
    [[3, 2], '5'],
    [[1], '1'],
    [[100, 20], '120'],
  ])('lines of %j units show %s', async (quantities, shown) => {
    const store = fakeStore({ items: quantities.map(line), wsStatus: false });
    await render(withStore(store, <TopBar title="Menu" withBadgeCart iconRight={cartIcon} onPressRight={() => {}} />));
    expect(screen.getByTestId('top-bar-cart-badge')).toHaveTextContent(shown);
  });

  it('shows no badge for an empty cart and follows the cart as it changes', async () => {
    const store = fakeStore({ items: [], wsStatus: false });
    await render(withStore(store, <TopBar title="Menu" withBadgeCart iconRight={cartIcon} onPressRight={() => {}} />));
    // A total of zero removes the badge altogether instead of showing "0".
    expect(screen.queryByTestId('top-bar-cart-badge')).toBeNull();
    await act(async () => store.set({ items: [line(2), line(2)] }));
    expect(screen.getByTestId('top-bar-cart-badge')).toHaveTextContent('4');
  });

  // The right button needs both its icon and its handler. The cart holds 3 units here, so the
  // missing badge is due to the missing button and not to an empty cart.
  it.each([
    ['no onPressRight', { iconRight: cartIcon }],
    ['no iconRight', { onPressRight: () => {} }],
  ])('with %s draws neither the right button nor the badge', async (_name, props) => {
    const store = fakeStore({ items: [line(3)], wsStatus: false });
    await render(withStore(store, <TopBar title="Menu" withBadgeCart {...props} />));
    expect(screen.queryByTestId('top-bar-right')).toBeNull();
    expect(screen.queryByTestId('top-bar-cart-badge')).toBeNull();
  });
});

describe('TopBar socket dot', () => {
  it('turns green and back to red as the connection changes', async () => {
    const store = fakeStore({ items: [], wsStatus: false });
    await render(withStore(store, <TopBar title="Transaksi" withWsStatus />));
    // Looks the element up again on each call, so it returns the colour after the latest store
    // change.
    const dotColour = () => StyleSheet.flatten(screen.getByTestId('top-bar-ws-status').props.style).backgroundColor;
    expect(dotColour()).toBe(color.primary);
    await act(async () => store.set({ wsStatus: true }));
    expect(dotColour()).toBe('#4ade80');
    await act(async () => store.set({ wsStatus: false }));
    expect(dotColour()).toBe(color.primary);
  });

  it('is not drawn without withWsStatus', async () => {
    await render(<TopBar title="Transaksi" />);
    expect(screen.queryByTestId('top-bar-ws-status')).toBeNull();
  });
});

/**
 * Offers the parts of a navigation object these tests rely on. The type tells a drawer from a
 * stack or tab, and getParent gives undefined when nothing encloses it.
 */
function fakeNavigation(type: string, parent?: object) {
  return {
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    getState: () => ({ type }),
    getParent: () => parent,
  };
}

const inNavigation = (navigation: object, ui: ReactNode) => (
  // A hand-made stand-in for the navigator.
  <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
);

describe('TopBar buttons', () => {
  it('goes back one screen by default', async () => {
    const navigation = fakeNavigation('stack');
    await render(inNavigation(navigation, <TopBar title="Detail Pesanan" />));
    await fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with onPressBack calls it and leaves the stack alone', async () => {
    const navigation = fakeNavigation('stack');
    const onPressBack = jest.fn();
    await render(inNavigation(navigation, <TopBar title="Peta" onPressBack={onPressBack} />));
    await fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // A custom handler replaces the default rather than running before it; otherwise the screen
    // would be left as well.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens the enclosing drawer from the menu button', async () => {
    const drawer = fakeNavigation('drawer');
    // The screen sits in a stack whose parent is the drawer, so the header has to look beyond its
    // own navigator to find one.
    const navigation = fakeNavigation('stack', drawer);
    await render(inNavigation(navigation, <TopBar title="Home" isWithoutBack withDrawer />));
    await fireEvent.press(screen.getByTestId('top-bar-menu'));
    // The action is dispatched on the screen's own navigation object, not on the drawer. Matching
    // the type alone leaves other fields of the action free.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });

  it('does nothing, and does not fail, where no drawer encloses the screen', async () => {
    // A tab navigator without a parent: the search for a drawer ends with nothing found, and the
    // press must then dispatch no action.
    const navigation = fakeNavigation('tab');
    await render(inNavigation(navigation, <TopBar title="Home" isWithoutBack withDrawer />));
    await fireEvent.press(screen.getByTestId('top-bar-menu'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('keeps the left corner empty with isWithoutBack and no drawer', async () => {
    await render(<TopBar title="Pengaturan" isWithoutBack />);
    expect(screen.queryByTestId('top-bar-back')).toBeNull();
    // With isWithoutBack the menu button is not a fallback; it appears when withDrawer is given.
    expect(screen.queryByTestId('top-bar-menu')).toBeNull();
  });

  it('floats with a shadow by default; isNotAbsolute and isNotWithShadow take both away', async () => {
    const { rerender } = await render(<TopBar title="Katalog" />);
    const bar = () => StyleSheet.flatten(screen.getByTestId('top-bar').props.style);
    expect(bar()).toMatchObject({ position: 'absolute' });
    expect(bar().boxShadow).toBeDefined();
    await rerender(<TopBar title="Katalog" isNotAbsolute isNotWithShadow />);
    // Both keys must be absent from the style, which puts the bar back into the normal layout
    // flow.
    expect(bar().position).toBeUndefined();
    expect(bar().boxShadow).toBeUndefined();
  });
});
