// Where a finished checkout leads: the orders tab, with the order's detail on
// top of it, so that going back from the detail returns to the tab.

export type OrderRoadNavigation = {
  popTo: (route: 'Dashboard', params: { screen: 'Transaksi' }) => void;
  navigate: (route: 'OrderDetail' | 'SplitBill', params: { id: string } | { orderId: string }) => void;
};

export function openOrderDetail(navigation: OrderRoadNavigation, id: string) {
  navigation.popTo('Dashboard', { screen: 'Transaksi' });
  navigation.navigate('OrderDetail', { id });
}
