/*
 * Shows the wallet landing screen: a tab bar over a list of balance cards and a list of cash-flow
 * cards, both drawn from the same filtered kinds table. The chosen tab is an index held by the
 * screen, next to a set of the tabs opened so far. A tab is mounted on its first visit and
 * afterwards merely hidden, so the balance list is told through `focused` whether it is in front.
 * That flag and the screen's own focus together decide when balances are read again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { color, fontSize, fontWeight, ReadFailure, RefreshOffer, TopBar } from '@/ui';
import { useGetWalletBalance } from '../api';
import { WalletCard1, WalletCard3 } from '../components/WalletCards';
import { useToastOnFailure } from '../useToastOnFailure';
import { useWalletView } from '../useWalletView';
import { visibleKinds, type KindInfo } from '../walletKinds';

/**
 * The position in this list is the tab's identity: the screen compares `tab` with 0 for balances
 * and 1 for cash flow, so a reordering here must be matched there.
 */
const TABS = [
  { route: 'TabWallet', label: 'Wallet' },
  { route: 'TabCashflow', label: 'Cashflow' },
] as const;

/**
 * Hiding this tab does not unmount it, so it cannot tell by itself that it went to the back and
 * needs `focused` for that.
 */
function BalanceTab({ focused }: { focused: boolean }) {
  const { accountId, isIntegratedCityLedger, masked } = useWalletView();
  // `data` is indexed directly when the cards are drawn, so the hook must give a balance record
  // even before the first answer or after a failure.
  const balances = useGetWalletBalance();
  const { refetch } = balances;
  // A reload asked while one runs joins it instead of sending a second request.
  const reload = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  // The failure time goes along with the message because a second failure may carry the same text;
  // the new time still brings a new toast.
  useToastOnFailure(balances.error?.message, balances.errorUpdatedAt);

  // Each time the tab comes to the front: the screen's focus, or the way back from the other tab.
  useFocusEffect(
    useCallback(() => {
      // A change of `focused` makes a new callback, which runs the effect again while the screen
      // has focus. Going from tab 0 to tab 1 runs it with false and reads nothing; coming back
      // runs it with true and reloads.
      if (focused) reload();
    }, [focused, reload]),
  );

  // The table row names which balance to show: for CASH, `balanceField` is `cashBalance`, so the
  // card gets `balances.data.cashBalance` and the test id `wallet-card-CASH`.
  const renderItem = ({ item }: { item: KindInfo }) => (
    <WalletCard1
      title={item.balanceTitle}
      balance={balances.data[item.balanceField]}
      bgColor={color[item.colorKey]}
      page={item.walletRoute}
      masked={masked}
      testID={`wallet-card-${item.kind}`}
    />
  );
  return (
    <FlatList
      data={visibleKinds(accountId, isIntegratedCityLedger)}
      keyExtractor={(item) => item.kind}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          <RefreshOffer refreshing={balances.isFetching} onRefresh={reload} testID="wallet-balance-refresh" />
          {balances.isError ? <ReadFailure message={balances.error.message} onRetry={reload} busy={balances.isFetching} testID="wallet-read-failure" /> : null}
        </>
      }
      contentContainerStyle={styles.cards}
      refreshControl={<RefreshControl refreshing={balances.isFetching} onRefresh={reload} colors={[color.primary]} tintColor={color.primary} />}
      testID="wallet-balance-list"
    />
  );
}

/**
 * Makes no balance request and so has no refresh control; its cards depend on the session and
 * settings alone.
 */
function CashflowTab() {
  const { accountId, isIntegratedCityLedger } = useWalletView();
  return (
    <FlatList
      data={visibleKinds(accountId, isIntegratedCityLedger)}
      keyExtractor={(item) => item.kind}
      renderItem={({ item }) => <WalletCard3 title={item.cashflowTitle} bgColor={color[item.colorKey]} page={item.cashflowRoute} testID={`cashflow-card-${item.kind}`} />}
      contentContainerStyle={styles.cards}
      testID="wallet-cashflow-list"
    />
  );
}

/** "Dompet": the balance of each kind, and the way into each kind's cash flow. */
export function Wallet() {
  const [tab, setTab] = useState(0);
  // Starts with tab 0, so the cash-flow list is not built until someone opens it.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number) => {
    setTab(index);
    // Returns the same set for a tab already seen, which spares a state change. A new tab gets a
    // copied set, because adding to the old one in place would leave React with an unchanged
    // reference: {0} becomes {0, 1} on the first press of the second tab.
    setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
  };
  // Tabs are hidden by style and not removed, so a list keeps its state, such as its scroll
  // position, while the other is in front.
  return (
    <View style={styles.screen} testID="wallet-screen">
      <TopBar title="Dompet" isNotAbsolute />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((t, index) => (
          <Pressable
            key={t.route}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => select(index)}
            style={[styles.tab, tab === index ? styles.tabOn : null]}
            testID={`wallet-tab-${t.route}`}
          >
            <Text style={[styles.tabText, { color: tab === index ? color.primary : color.dark }]}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>
        {visited.has(0) ? (
          <View style={tab === 0 ? styles.fill : styles.hidden}>
            <BalanceTab focused={tab === 0} />
          </View>
        ) : null}
        {visited.has(1) ? (
          <View style={tab === 1 ? styles.fill : styles.hidden}>
            <CashflowTab />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each tab carries the 4-unit bottom border at all times, transparent until selected, so selecting
 * one does not shift its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: color['gray-4'] },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 4, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: color.primary },
  tabText: { ...fontSize.base, ...fontWeight.semibold },
  cards: { padding: 20, gap: 16 },
});
