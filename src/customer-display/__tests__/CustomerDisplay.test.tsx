/*
 * Tests the customer display from the cashier's components to the drawn scene. An in-memory
 * display, handed in through context, takes the place of real external screens. The display
 * components render nothing on the cashier's own screen, so a test reads back the content the
 * memory display holds. Where visible text matters, that content is rendered in a second step with
 * the component the display window uses.
 */
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthContext } from '@/core/session/AuthContext';
import { makeStore, type AppStore } from '@/app/store';
import { anOrder } from '@/orders/__fixtures__/orders';
import { createMemoryExternalDisplay, type MemoryExternalDisplay } from '@/platform/externalDisplay';
import { testToken } from '../../../test-utils/orders';
import { iceOption, seedLine } from '@/order-taking/__fixtures__/seedLines';
import { PUSH_ALL } from '@/order-taking/state';
import { CartDisplay } from '../CartDisplay';
import { CustomerDisplayContext } from '../CustomerDisplayContext';
import { ExternalDisplayServiceContext } from '../CustomerDisplay';
import { CustomerDisplayScreen } from '../CustomerDisplayScreen';
import { asScene } from '../displayRules';
import { IddleDisplay } from '../IddleDisplay';
import { OrderCustomerDisplay } from '../OrderCustomerDisplay';
import { useDisplayShown } from '../useDisplayShown';

// Jest hoists this above the imports, so the display code already sees the fixed menu address when
// it loads.
jest.mock('@/core/config', () => ({ appConfig: { menuUrl: 'http://menu.test' } }));

/**
 * The slug in this token is the "toko" part of the receipt address expected below.
 */
const token = testToken({ cafeSlug: 'toko' });

/**
 * Supplies what the display components read from context: store, session, switch and display
 * service. The setters do nothing, so `on` stays fixed for the whole test.
 */
function Shell({ display, store, children, on = true }: { display: MemoryExternalDisplay; store: AppStore; children: ReactNode; on?: boolean }) {
  return (
    <Provider store={store}>
      <AuthContext.Provider value={{ token, setToken: () => {}, removeToken: () => {} }}>
        <CustomerDisplayContext.Provider value={{ showCustomerDisplay: on, setShowCustomerDisplay: () => {} }}>
          <ExternalDisplayServiceContext.Provider value={display}>{children}</ExternalDisplayServiceContext.Provider>
        </CustomerDisplayContext.Provider>
      </AuthContext.Provider>
    </Provider>
  );
}

/**
 * Gives null when the screen shows nothing, so a test can compare the kind directly.
 */
const kindOn = (display: MemoryExternalDisplay, screenId: string) => asScene(display.shownOn(screenId))?.kind ?? null;

/** Renders `children` with one external screen "s" plugged in; returns that display. */
async function renderOnScreen(children: ReactNode, store = makeStore()) {
  // The screen is connected before the render, so the first effect already finds a target.
  const display = createMemoryExternalDisplay({ s: { width: 1280, height: 800 } });
  await render(
    <Shell display={display} store={store}>
      {children}
    </Shell>,
  );
  return display;
}

/** Draws what the screen shows, as the display window would. */
async function renderShown(display: MemoryExternalDisplay, screenId: string) {
  // Takes the content as it is now; store changes made later do not reach this render, so a test
  // must dispatch first. Afterwards `screen` queries look at this second tree, not at the
  // cashier's.
  const scene = asScene(display.shownOn(screenId));
  if (!scene) throw new Error(`nothing on ${screenId}`);
  await render(<CustomerDisplayScreen scene={scene} />);
}

describe('the frame', () => {
  it('draws nothing without a screen, and the idle picture on a screen plugged in later', async () => {
    const display = createMemoryExternalDisplay();
    await render(
      <Shell display={display} store={makeStore()}>
        <IddleDisplay />
      </Shell>,
    );
    // Without a screen there is no target, so the frame never asks the service for a view.
    expect(display.draws).toEqual([]);
    // Connecting notifies the frame's screen listener and causes a React update, hence the `act`.
    await act(async () => display.connect('hdmi-1'));
    expect(kindOn(display, 'hdmi-1')).toBe('idle');
  });

  it('uses only the first of two screens, and moves to the next when the first goes', async () => {
    const display = createMemoryExternalDisplay({ 'hdmi-1': { width: 1280, height: 800 }, 'hdmi-2': { width: 1920, height: 1080 } });
    const view = await render(
      <Shell display={display} store={makeStore()}>
        <IddleDisplay />
      </Shell>,
    );
    expect(kindOn(display, 'hdmi-1')).toBe('idle');
    // The second screen stays empty: the content is not mirrored.
    expect(display.shownOn('hdmi-2')).toBeNull();
    // Losing the first screen changes the target, so the effect cleans up the old view and shows a
    // new one on the next screen.
    await act(async () => display.disconnect('hdmi-1'));
    expect(kindOn(display, 'hdmi-2')).toBe('idle');
    // Unmounting runs the same cleanup, which leaves the remaining screen empty.
    await view.unmount();
    expect(display.shownOn('hdmi-2')).toBeNull();
  });

  it('shows a view over the idle picture, and the idle picture again once the view goes', async () => {
    const display = createMemoryExternalDisplay({ s: { width: 1280, height: 800 } });
    const store = makeStore();
    // Both views are mounted together, and the button takes away only the cart. The idle view
    // stays mounted underneath throughout.
    function Host() {
      const [cart, setCart] = useState(true);
      return (
        <>
          <IddleDisplay />
          {cart ? <CartDisplay /> : null}
          <Pressable onPress={() => setCart(false)}>
            <Text>tutup</Text>
          </Pressable>
        </>
      );
    }
    await render(
      <Shell display={display} store={store}>
        <Host />
      </Shell>,
    );
    // The cart uses the default layer 1 and the idle picture layer 0, so the cart is on top.
    expect(kindOn(display, 's')).toBe('lines');
    await fireEvent.press(screen.getByText('tutup'));
    expect(kindOn(display, 's')).toBe('idle');
  });
});

describe('the cart view', () => {
  // Two at 20,000 make 40,000, and the ice option adds 4,000 for the line, which gives the 44,000
  // expected below.
  const americano = seedLine('prod-002', 'prod-002', 'Americano', 20000, 2, [iceOption]);

  it('shows the empty-cart picture with "Total Bayar" Rp 0', async () => {
    const display = await renderOnScreen(<CartDisplay isAddOrder={false} />);
    await renderShown(display, 's');
    expect(screen.getByText('Keranjang Anda Kosong')).toBeTruthy();
    expect(screen.getByText('Total Bayar')).toBeTruthy();
    // `getByText` throws on more than one match, so this also checks that no second amount reads
    // "Rp 0".
    expect(screen.getByText('Rp 0')).toBeTruthy();
  });

  it('follows the cart as it changes, "Total Tambahan" while adding items', async () => {
    const store = makeStore();
    const display = await renderOnScreen(<CartDisplay isAddOrder />, store);
    // The dispatch comes after the first render, so the empty cart has already been sent and this
    // exercises the update of an existing view. `act` lets the effect finish before the content is
    // read.
    await act(async () => {
      store.dispatch(PUSH_ALL([americano]));
    });
    await renderShown(display, 's');
    expect(screen.getByText('Total Tambahan')).toBeTruthy();
    expect(screen.getByText('Rp 44.000')).toBeTruthy();
    expect(screen.getByText('Suhu: Dingin')).toBeTruthy();
    expect(screen.getByText('+ Rp 4.000')).toBeTruthy();
  });

  it('summarises the lines beyond the tenth', async () => {
    const store = makeStore();
    // Filled before the render, so the very first draw holds all twelve lines. Ten are drawn and
    // 12 - 10 = 2 are summarised.
    store.dispatch(PUSH_ALL(Array.from({ length: 12 }, (_, i) => seedLine(`p${i}`, `p${i}`, `Menu ${i}`, 1000, 1))));
    const display = await renderOnScreen(<CartDisplay />, store);
    await renderShown(display, 's');
    expect(screen.getAllByTestId('cds-line')).toHaveLength(10);
    expect(screen.getByText('+ 2 item lainnya...')).toBeTruthy();
  });
});

describe('the order view', () => {
  it('puts the QR of the receipt page beside the order', async () => {
    const display = await renderOnScreen(<OrderCustomerDisplay orderDetails={anOrder({ id: 'ORD-9' })} />);
    const scene = asScene(display.shownOn('s'));
    // The kind test narrows the type so that `receiptUrl` can be read; any other kind yields false
    // and fails the comparison. The address joins menu address, slug, "receipt" and order id.
    expect(scene?.kind === 'order' && scene.receiptUrl).toBe('http://menu.test/toko/receipt/ORD-9');
    await renderShown(display, 's');
    expect(screen.getByText('Scan Invoice Pesanan Anda')).toBeTruthy();
    expect(screen.getByTestId('cds-receipt-qr')).toBeTruthy();
    expect(screen.getByText('Kopi Susu')).toBeTruthy();
  });

  it('lists the saved bills of a split order', async () => {
    const display = createMemoryExternalDisplay({ s: { width: 1280, height: 800 } });
    // Each bill is a full order with its own id and total, because the record type asks for more
    // than the total that is drawn.
    const bill = (id: string, totalPrice: number) => ({ ...anOrder(), id, index: 0, status: 'PAID' as const, createdAt: '', totalPrice });
    await render(
      <Shell display={display} store={makeStore()}>
        <OrderCustomerDisplay orderDetails={anOrder({ isSplitBill: true, splitBill: [bill('a', 10000), bill('b', 12000), bill('c', 4400)] })} />
      </Shell>,
    );
    await renderShown(display, 's');
    const rows = screen.getAllByTestId('cds-split-bill-row');
    expect(rows).toHaveLength(3);
    // Searching within each row ties a label to its own amount, so swapped amounts would fail even
    // though all the texts are present.
    [['Split Bill Ke-1', 'Rp 10.000'], ['Split Bill Ke-2', 'Rp 12.000'], ['Split Bill Ke-3', 'Rp 4.400']].forEach(([label, amount], i) => {
      expect(within(rows[i]).getByText(label)).toBeTruthy();
      expect(within(rows[i]).getByText(amount)).toBeTruthy();
    });
    // The bills replace the order lines: the item that the previous test finds in the default
    // order must be absent here.
    expect(screen.queryByText('Kopi Susu')).toBeNull();
  });
});

// A native stack keeps the lower screen mounted when another is pushed on top. The menu's cart
// view therefore does not vanish by unmounting with its screen; the hook's value has to take it
// away.
describe('only the focused screen feeds the display', () => {
  const Stack = createNativeStackNavigator();

  function Menu({ navigation }: { navigation: NavigationProp<Record<string, undefined>> }) {
    const shown = useDisplayShown();
    return (
      <>
        {shown ? <CartDisplay /> : null}
        <Pressable onPress={() => navigation.navigate('Buyer')}>
          <Text>lanjut</Text>
        </Pressable>
      </>
    );
  }
  // Shows no customer display view of its own, so the idle picture is all that remains while it is
  // on top.
  function Buyer({ navigation }: { navigation: NavigationProp<Record<string, undefined>> }) {
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>kembali</Text>
      </Pressable>
    );
  }

  // `on` sets the switch and also decides whether the idle picture is mounted. That picture sits
  // outside the navigator, so moving between screens does not affect it.
  async function renderRoad(on: boolean) {
    const display = createMemoryExternalDisplay({ s: { width: 1280, height: 800 } });
    await render(
      <Shell display={display} store={makeStore()} on={on}>
        {on ? <IddleDisplay /> : null}
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Menu" component={Menu} />
            <Stack.Screen name="Buyer" component={Buyer} />
          </Stack.Navigator>
        </NavigationContainer>
      </Shell>,
    );
    return display;
  }

  it('shows the cart while the menu is focused, the idle picture on the screen above it, and the cart again on return', async () => {
    const display = await renderRoad(true);
    expect(kindOn(display, 's')).toBe('lines');
    await fireEvent.press(screen.getByText('lanjut'));
    expect(kindOn(display, 's')).toBe('idle');
    // Going back focuses the menu again, which mounts a new cart view over the idle picture.
    await fireEvent.press(screen.getByText('kembali'));
    expect(kindOn(display, 's')).toBe('lines');
  });

  it('draws nothing at all while the switch is off', async () => {
    const display = await renderRoad(false);
    await fireEvent.press(screen.getByText('lanjut'));
    await fireEvent.press(screen.getByText('kembali'));
    // Checks the list of draws instead of the current content, because an empty screen at the end
    // would not rule out a view that was shown and removed on the way.
    expect(display.draws).toEqual([]);
  });
});
