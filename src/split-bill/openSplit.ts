import { openOrderDetail, type OrderRoadNavigation } from '@/domain/order/openOrderDetail';

/** The part of a stack's state the road to the split screen looks at. */
export type StackRoutes = {
  index: number;
  routes: readonly { name: string; params?: object; state?: { index?: number; routes: readonly { name: string }[] } }[];
};

export type SplitRoadNavigation = OrderRoadNavigation & {
  getState: () => StackRoutes | undefined;
  pop: (count: number) => void;
};

/**
 * How many screens to close so that the order's own detail, lying right on the
 * dashboard as it shows its orders tab, is on top again; null when the stack
 * does not hold that road and it must be built anew.
 */
export function stepsBackToDetail(state: StackRoutes | undefined, orderId: string): number | null {
  if (!state) return null;
  const { routes, index } = state;
  const below = routes.slice(0, index + 1).map((route) => route.name);
  const dashboard = below.lastIndexOf('Dashboard');
  if (dashboard === -1 || dashboard + 1 >= index) return null;
  const detail = routes[dashboard + 1];
  if (detail.name !== 'OrderDetail' || (detail.params as { id?: unknown } | undefined)?.id !== orderId) return null;
  const tabs = routes[dashboard].state;
  if (tabs?.index === undefined || tabs.routes[tabs.index]?.name !== 'Transaksi') return null;
  // Another detail or split further down would make the road built anew differ from this one.
  if (below.slice(0, dashboard).some((name) => name === 'OrderDetail' || name === 'SplitBill')) return null;
  return index - (dashboard + 1);
}

/**
 * The split screen on top of the order's detail on top of the orders tab.
 * When the stack already holds that detail it is kept as it is (going back to
 * it shows it at once, nothing under it is drawn again); otherwise the road is
 * built as a finished checkout builds it.
 */
export function openSplitScreen(navigation: SplitRoadNavigation, orderId: string) {
  const back = stepsBackToDetail(navigation.getState(), orderId);
  if (back === null) openOrderDetail(navigation, orderId);
  else navigation.pop(back);
  navigation.navigate('SplitBill', { orderId });
}
