/*
 * Shows the balance and history of one payment kind for a chosen date range, without any way to
 * change an entry. The two dates live in state and feed the query, so picking a new range is what
 * brings other rows. The answer's history is turned into one date text per entry, which the row
 * renderer looks up by id. List, header and refresh controls all read the same query, and the
 * exported screens differ in the kind they pass.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useReadOnReturn } from '@/core/hooks/useReadOnReturn';
import { CardContent, color, DateRangePicker, ReadFailure, RefreshOffer, TopBar } from '@/ui';
import { useGetDataTransaction } from '../api';
import { EmptyHistory } from '../components/EmptyHistory';
import { historyCard } from '../components/historyCard';
import { HistoryItem } from '../components/HistoryItem';
import { WalletCard2 } from '../components/WalletCards';
import { useWalletView } from '../useWalletView';
import { kindInfo } from '../walletKinds';
import { indexByDay, rowDateTexts } from '../walletRules';
import type { WalletKind, WalletTransaction } from '../types';

/**
 * Handed to the range picker alone; the query takes whatever dates the state holds.
 */
const MAX_RANGE = 30;

/** One kind's flow over a range of store days, read-only. */
function Cashflow({ kind }: { kind: WalletKind }) {
  // Supplies the card's title and colour key, so a kind's look is changed in the kinds table and
  // not here.
  const info = kindInfo(kind);
  const { cafeTzName, masked } = useWalletView();
  // Both ends start at the moment the screen mounts, so it opens on the current day. The
  // initialiser functions run once; later renders keep the chosen dates.
  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState(() => new Date());
  // Loads on opening and on each new range (the key changes); no reload on focus.
  const flow = useGetDataTransaction({ paymentMethod: kind, startDate, endDate });
  const { refetch } = flow;
  // With `cancelRefetch: false`, a refresh asked for during a running request joins it instead of
  // starting another. The pull gesture, the refresh offer and the retry button share this
  // callback.
  const onRefresh = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  useReadOnReturn(useIsFocused(), onRefresh);

  // `flow.data` is read without a check, here and in the card, so the query hook has to supply a
  // balance and a history even before the first answer.
  const dates = useMemo(() => rowDateTexts(indexByDay(flow.data.history, cafeTzName), cafeTzName), [flow.data.history, cafeTzName]);

  // `masked` and `dates` belong in the dependencies: the list redraws its rows when this function
  // changes, so leaving one out could keep old amounts or dates on screen.
  const renderItem = useCallback(
    ({ item }: { item: WalletTransaction }) => (
      <View style={historyCard.row}>
        <HistoryItem id={item.id} name={item.description} type={item.transactionType} date={dates.get(item.id) ?? ''} amount={item.fixTotalPrice} masked={masked} />
      </View>
    ),
    [dates, masked],
  );

  // Built as an element and not as an inline component, which would be a new type on each render
  // and would remount the picker. The date setters ignore an empty pick, so both states always
  // hold a date.
  const header = (
    <View style={styles.header}>
      <View style={historyCard.wide}>
        {flow.isError ? <ReadFailure message={flow.error.message} onRetry={onRefresh} busy={flow.isFetching} testID="wallet-read-failure" /> : null}
        <WalletCard2 title={info.cashflowTitle} balance={flow.data.balance} bgColor={color[info.colorKey]} masked={masked} testID="cashflow-card" />
      </View>
      <CardContent title="Riwayat" style={historyCard.top}>
        <DateRangePicker
          startDate={startDate}
          endDate={endDate}
          setStartDate={(d) => d && setStartDate(d)}
          setEndDate={(d) => d && setEndDate(d)}
          maxRange={MAX_RANGE}
          disabled={masked}
        />
      </CardContent>
    </View>
  );

  return (
    <View style={styles.screen} testID="cashflow-screen">
      <TopBar title="Cashflow" isNotAbsolute />
      <FlatList
        data={flow.data.history}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <RefreshOffer refreshing={flow.isFetching} onRefresh={onRefresh} testID="cashflow-refresh" />
            {header}
          </>
        }
        ListEmptyComponent={
          <View style={historyCard.row}>
            <EmptyHistory loading={flow.isFetching} />
          </View>
        }
        ListFooterComponent={<View style={historyCard.bottom} />}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={flow.isFetching} onRefresh={onRefresh} colors={[color.primary]} tintColor={color.primary} />}
        testID="cashflow-history"
      />
    </View>
  );
}

/**
 * These wrappers are defined once at module level, so their identity is stable for the navigator.
 * Each mounted screen keeps its own range.
 */
export const CashflowCash = () => <Cashflow kind="CASH" />;
export const CashflowDigital = () => <Cashflow kind="E_WALLET" />;
export const CashflowDebit = () => <Cashflow kind="DEBIT" />;
export const CashflowQRSTatic = () => <Cashflow kind="QRSTATIC" />;
export const CashflowTfManual = () => <Cashflow kind="MANUAL_TRANSFER" />;
export const CashflowCityLedger = () => <Cashflow kind="CITY_LEDGER" />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  header: { gap: 16, paddingTop: 16 },
});
