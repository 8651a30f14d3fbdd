/*
 * Runs a kind's day screen: it loads the balance and history, cuts out the entries of the chosen
 * store day, and hosts the popups that add, edit or delete an entry. Picking a day filters what is
 * already loaded and sends no request. The popups get `onRefresh` and `setSuccessMessage`, through
 * which a change can reach the list and the success banner. Row popups hold an entry's id, and the
 * entry itself is looked up in the current history. Whether the edit and delete popups exist at
 * all depends on the kind.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AlertSuccess, ButtonSubmit, CardContent, color, PlusIcon, ReadFailure, RefreshOffer, TopBar, useRowPopup } from '@/ui';
import { useGetBankList, useGetDataTransaction } from '../api';
import { DatePicker } from '../components/DatePicker';
import { EmptyHistory } from '../components/EmptyHistory';
import { historyCard } from '../components/historyCard';
import { HistoryItem } from '../components/HistoryItem';
import { ModalAddTransaction } from '../components/ModalAddTransaction';
import { ModalDeleteTransaction } from '../components/ModalDeleteTransaction';
import { ModalEditTransaction } from '../components/ModalEditTransaction';
import { WalletCard2 } from '../components/WalletCards';
import { useFlash } from '../useFlash';
import { useToastOnFailure } from '../useToastOnFailure';
import { useWalletView } from '../useWalletView';
import { addTitleOf, kindInfo, takesDeposits } from '../walletKinds';
import { canEditEntry, editDataOf, entriesOfDay, indexByDay, rowDateText } from '../walletRules';
import type { WalletKind, WalletTransaction } from '../types';

/**
 * Height of the empty strip in the list's footer. The button bar floats over the bottom of the
 * list, so without this strip the last rows could not be scrolled clear of it.
 */
const BAR_ROOM = 96;

/** One kind's balance and the entries of one store day, with manual entries added (and, on cash and transfers, corrected). */
function WalletDay({ kind }: { kind: WalletKind }) {
  const info = kindInfo(kind);
  const { role, cafeTzName, masked } = useWalletView();
  // No date range is passed; narrowing to one day happens below, in memory.
  const details = useGetDataTransaction({ paymentMethod: kind });
  const { refetch } = details;
  // The `void` matters as well as the joining of a running request: this function is also used as
  // a focus effect, which may return a cleanup function or nothing, but not a promise.
  const onRefresh = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  // Runs on each focus, and again if the callback's identity changes while focused. `onRefresh`
  // must therefore stay memoised, or every render would start another read.
  useFocusEffect(onRefresh);

  // The bank choice serves only deposits by manual transfer.
  const banks = useGetBankList({ enabled: kind === 'MANUAL_TRANSFER' });
  // Bank failures show as a toast, apart from the banner, which belongs to the history read. For
  // kinds other than manual transfer the query is disabled, so it has nothing to report.
  useToastOnFailure(banks.error?.message, banks.errorUpdatedAt);

  // The day the screen opened on stays chosen, also past midnight, until another is picked.
  const [day, setDay] = useState(() => new Date());
  // Indexing is kept apart from filtering so that a new day reuses the index; it is rebuilt when
  // the history or the store's time zone changes.
  const indexed = useMemo(() => indexByDay(details.data.history, cafeTzName), [details.data.history, cafeTzName]);
  // The time zone is passed with the day because the entry list follows store days, which can
  // differ from the device's calendar day.
  const entries = useMemo(() => entriesOfDay(indexed, day, cafeTzName), [indexed, day, cafeTzName]);
  // Every row of the list is of the chosen day: one date line for all.
  const dateText = useMemo(() => rowDateText(day, cafeTzName), [day, cafeTzName]);

  // Falls back to null by itself after two seconds, so nothing here has to clear the banner.
  const [successMessage, setSuccessMessage] = useFlash();
  const [showAdd, setShowAdd] = useState(false);
  // Edit and delete each have their own popup state, so opening one leaves the other's row and
  // visibility alone.
  const edit = useRowPopup<string>();
  const remove = useRowPopup<string>();
  // Looked up by id on each new history, so the popup follows the reloaded entry and not a copy
  // from when it was opened. With no row chosen, or an entry no longer in the history, the result
  // is null.
  const editing = useMemo(() => details.data.history.find((e) => e.id === edit.row) ?? null, [details.data.history, edit.row]);
  // Memoised so that the popup gets the same object while the entry is unchanged; otherwise each
  // render of this screen would hand it a new one.
  const editData = useMemo(() => (editing ? editDataOf(editing) : null), [editing]);

  // True for CASH and MANUAL_TRANSFER in the kinds table. It gates the row handlers as well as the
  // mounting of both correction popups, so the two cannot disagree.
  const correctable = takesDeposits(kind);
  // Two conditions must hold for `canEdit`: the kind allows corrections, and `canEditEntry`
  // accepts this entry for this role. On DEBIT the first is false, so the entry is not even
  // checked and no handlers are passed. The dependencies name `edit.open` and `remove.open`
  // instead of the whole popup objects, so showing a popup need not redraw the rows.
  const renderItem = useCallback(
    ({ item }: { item: WalletTransaction }) => (
      <View style={historyCard.row}>
        <HistoryItem
          id={item.id}
          name={item.description}
          type={item.transactionType}
          date={dateText}
          amount={item.fixTotalPrice}
          paymentMethod={item.paymentMethod}
          manualTransferBank={kind === 'MANUAL_TRANSFER' ? item.manualTransferBank : undefined}
          canEdit={correctable && canEditEntry(item, role)}
          masked={masked}
          onEdit={correctable ? edit.open : undefined}
          onDelete={correctable ? remove.open : undefined}
        />
      </View>
    ),
    [dateText, kind, correctable, role, masked, edit.open, remove.open],
  );

  // A failed load stands in the banner until a later one succeeds.
  const errorMessage = details.isError ? details.error.message : null;

  // The error is compared with null and not tested for truth, so a failure with an empty message
  // still shows its retry button. The balance card stays below the banner and shows whatever
  // balance the query holds.
  const header = (
    <View style={styles.header}>
      <View style={historyCard.wide}>
        {successMessage ? <AlertSuccess message={successMessage} /> : null}
        {errorMessage !== null ? <ReadFailure message={errorMessage} onRetry={onRefresh} busy={details.isFetching} testID="wallet-read-failure" /> : null}
        <WalletCard2 title={info.balanceTitle} balance={details.data.balance} bgColor={color[info.colorKey]} masked={masked} testID="wallet-day-card" />
      </View>
      <CardContent title="Riwayat" showSideButton sideButton={<DatePicker date={day} setDate={setDay} disabled={masked} />} style={historyCard.top} />
    </View>
  );

  // The add popup is mounted for every kind, while the other two need `correctable`. The edit
  // popup takes the entry's own payment method and falls back to the screen's kind while no entry
  // is found.
  return (
    <View style={styles.screen} testID="wallet-day-screen">
      <TopBar title="Dompet" isNotAbsolute />
      <FlatList
        data={entries}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <RefreshOffer refreshing={details.isFetching} onRefresh={onRefresh} testID="wallet-day-refresh" />
            {header}
          </>
        }
        ListEmptyComponent={
          <View style={historyCard.row}>
            <EmptyHistory loading={details.isFetching} />
          </View>
        }
        ListFooterComponent={
          <>
            <View style={historyCard.bottom} />
            <View style={{ height: BAR_ROOM }} />
          </>
        }
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={details.isFetching} onRefresh={onRefresh} colors={[color.primary]} tintColor={color.primary} />}
        initialNumToRender={8}
        windowSize={7}
        testID="wallet-history"
      />
      <View style={styles.bar}>
        <ButtonSubmit text="Tambah Transaksi" icon={info.withDeposits ? <PlusIcon color="#FFFFFF" /> : undefined} onPress={() => setShowAdd(true)} testID="wallet-add-open" />
      </View>
      <ModalAddTransaction
        modalTitle={addTitleOf(info)}
        showModalAddTransaction={showAdd}
        setShowModalAddTransaction={setShowAdd}
        paymentMethod={kind}
        onRefresh={onRefresh}
        setSuccessMessage={setSuccessMessage}
        banks={banks.data}
        banksLoading={banks.isFetching}
      />
      {correctable ? (
        <>
          <ModalEditTransaction
            modalTitle="Edit Transaksi"
            showModalEditTransaction={edit.visible}
            setShowModalEditTransaction={edit.setVisible}
            paymentMethod={editing?.paymentMethod ?? kind}
            onRefresh={onRefresh}
            setSuccessMessage={setSuccessMessage}
            transactionData={editData}
            id={edit.row}
            banks={banks.data}
            banksLoading={banks.isFetching}
          />
          <ModalDeleteTransaction showModalDelete={remove.visible} setShowModalDelete={remove.setVisible} id={remove.row} onRefresh={onRefresh} setSuccessMessage={setSuccessMessage} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Kept as named module-level components so the navigator sees a stable type per route; each
 * mounted screen has its own chosen day and popups.
 */
export const WalletCash = () => <WalletDay kind="CASH" />;
export const WalletDigital = () => <WalletDay kind="E_WALLET" />;
export const WalletDebit = () => <WalletDay kind="DEBIT" />;
export const WalletQRStatic = () => <WalletDay kind="QRSTATIC" />;
export const WalletTfManual = () => <WalletDay kind="MANUAL_TRANSFER" />;
export const WalletCityLedger = () => <WalletDay kind="CITY_LEDGER" />;

/**
 * `bar` is positioned absolutely and takes no space in the layout; a change to its height must be
 * matched in `BAR_ROOM`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: {},
  header: { gap: 16, paddingTop: 16 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: color['gray-4'] },
});
