/*
 * Pins how the app moves from an order's payment to its split screen with the right detail
 * underneath. The step count is tested on hand-built stacks: a number says how many screens to pop
 * to reach the order's detail, null says the stack cannot be reused. The navigation tests then
 * hand such a stack to `openSplitScreen` and compare the recorded calls, whose order matters
 * because each acts on the stack the one before it left.
 */
import { openSplitScreen, stepsBackToDetail, type SplitRoadNavigation, type StackRoutes } from '../openSplit';

const ORDER = 'ord-1';
/**
 * The named tab is the focused one, at index 1. With null there is no nested state, as for a
 * navigator that has not been drawn yet.
 */
const dashboard = (tab: string | null) => ({ name: 'Dashboard', state: tab === null ? undefined : { index: 1, routes: [{ name: 'Home' }, { name: tab }] } });
const detail = (id: string) => ({ name: 'OrderDetail', params: { id } });
const confirm = { name: 'ConfirmOrder', params: { orderId: ORDER, isPayOpenBill: true } };
const stack = (...routes: StackRoutes['routes']): StackRoutes => ({ index: routes.length - 1, routes });

describe('the road to the split screen', () => {
  // A reusable stack has the orders tab, the order's detail straight above it, then at least one
  // more screen. The steps are the top index minus the detail's: with AddOrder between, 3 − 1 = 2.
  it.each<[string, StackRoutes | undefined, number | null]>([
    ['the orders tab, the order’s detail, its payment', stack(dashboard('Transaksi'), detail(ORDER), confirm), 1],
    ['with another screen between the detail and the payment', stack(dashboard('Transaksi'), detail(ORDER), { name: 'AddOrder' }, confirm), 2],
    ['the detail of another order', stack(dashboard('Transaksi'), detail('ord-2'), confirm), null],
    ['the dashboard on another tab', stack(dashboard('Table'), detail(ORDER), confirm), null],
    ['a dashboard whose tabs were never drawn', stack(dashboard(null), detail(ORDER), confirm), null],
    ['a screen between the dashboard and the detail', stack(dashboard('Transaksi'), { name: 'TableDetail' }, detail(ORDER), confirm), null],
    ['the detail itself on top', stack(dashboard('Transaksi'), detail(ORDER)), null],
    ['another detail further down', stack(detail(ORDER), dashboard('Transaksi'), detail(ORDER), confirm), null],
    ['no dashboard', stack(detail(ORDER), confirm), null],
    ['no state yet', undefined, null],
  ])('%s', (_, state, steps) => {
    expect(stepsBackToDetail(state, ORDER)).toBe(steps);
  });

  // Calls are logged and not carried out, so `getState` gives the same routes even after a pop.
  function recorder(state: StackRoutes) {
    const calls: unknown[][] = [];
    const navigation: SplitRoadNavigation = {
      getState: () => state,
      pop: (count) => calls.push(['pop', count]),
      popTo: (route, params) => calls.push(['popTo', route, params]),
      navigate: (route, params) => calls.push(['navigate', route, params]),
    };
    return { navigation, calls };
  }

  it('keeps the order’s detail under the split screen when the stack holds it', () => {
    const { navigation, calls } = recorder(stack(dashboard('Transaksi'), detail(ORDER), confirm));
    openSplitScreen(navigation, ORDER);
    expect(calls).toEqual([
      ['pop', 1],
      ['navigate', 'SplitBill', { orderId: ORDER }],
    ]);
  });

  it('builds the road anew otherwise: the orders tab, a fresh detail, the split screen', () => {
    const { navigation, calls } = recorder(stack(dashboard('Table'), detail(ORDER), confirm));
    openSplitScreen(navigation, ORDER);
    // The detail in this stack sits above the wrong tab, so going back to the dashboard drops it
    // and a new one is opened.
    expect(calls).toEqual([
      ['popTo', 'Dashboard', { screen: 'Transaksi' }],
      ['navigate', 'OrderDetail', { id: ORDER }],
      ['navigate', 'SplitBill', { orderId: ORDER }],
    ]);
  });
});
