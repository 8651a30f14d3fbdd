import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppSelector, type AppState } from '@/core/state';
import { AlertError, ButtonSubmit, LayoutWithTopBar, TopBar, color } from '@/ui';
import { useGetSplitBillById } from '../api';
import { SplitBillContainer } from '../components/SplitBillContainer';
import { SplitBillOrders } from '../components/SplitBillOrders';
import { TotalSplitBill } from '../components/TotalSplitBill';
import { loadSavedBills } from '../savedBills';
import { canCloseSplit } from '../splitRules';

type Props = { route: RouteProp<RootStackParamList, 'SplitBill'> };

/** Where an open bill is divided over its bills: the pool of lines left and one card per bill. */
export function SplitBill({ route }: Props) {
  const { orderId } = route.params;
  const store = useStore<AppState>();
  const bills = useGetSplitBillById({ id: orderId });
  const orderLines = useAppSelector((s) => s.cart.items);
  const isPlatformFeeByCustomer = useAppSelector((s) => s.platformFee.isPlatformFeeByCustomer);
  const drafts = useAppSelector((s) => s.splitBill.splitItems);
  const pool = useAppSelector((s) => s.splitBill.orderData);
  const [pulling, setPulling] = useState(false);
  const savedBills = bills.data;
  const draftCount = drafts.length;

  // Saved bills over their drafts and the pool worked out again, on every new list and every new count.
  useEffect(() => {
    loadSavedBills({ dispatch: store.dispatch, getState: () => store.getState().splitBill }, orderLines, savedBills, isPlatformFeeByCustomer);
  }, [savedBills, draftCount, store, orderLines, isPlatformFeeByCustomer]);

  const { refetch } = bills;
  const onRefresh = useCallback(async () => {
    setPulling(true);
    try {
      await refetch();
    } finally {
      setPulling(false);
    }
  }, [refetch]);

  return (
    <View style={styles.screen} testID="split-bill-screen">
      <TopBar title="Split Bill" />
      <LayoutWithTopBar>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={pulling || bills.isRefetching} onRefresh={() => void onRefresh()} colors={[color.primary]} tintColor={color.primary} />}
        >
          {/* Without the saved bills the pool may still list units a saved bill holds: the cashier must know. */}
          {bills.error ? <AlertError message={bills.error.message} withMB /> : null}
          <TotalSplitBill orderId={orderId} />
          <SplitBillOrders />
          {drafts.map((draft) => (
            <SplitBillContainer key={draft.index} item={draft} splitBillData={savedBills.find((bill) => bill.index === draft.index)} />
          ))}
        </ScrollView>
      </LayoutWithTopBar>
      <View style={styles.bottom}>
        {/* The close call comes with saving and paying the bills; until then no split can meet the rule. */}
        <ButtonSubmit text="Tutup Split Bill" onPress={() => undefined} disabled={!canCloseSplit(pool, drafts)} testID="split-bill-close" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  content: { padding: 16, paddingBottom: 32 },
  bottom: { padding: 16, backgroundColor: 'white', borderTopWidth: 1, borderTopColor: color['gray-4'] },
});
