/*
 * Shows the reservation named by the route's id and sends the changes made to it. A tap in
 * CTAReservation reaches onAction, which opens the chat, writes at once or opens a confirm popup,
 * and the popup's onConfirm then writes the new status. Status and table writes go through the
 * shared guard runOnce, while the read mark is sent on its own when an unread record arrives. The
 * refreshing flag is set by the writes, by a manual reload and by the query's background reloads,
 * so a change to one of them must keep the others in mind.
 */
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Linking, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useOnEachValue } from '@/core/hooks/useOnEachValue';
import { useReadOnReturn } from '@/core/hooks/useReadOnReturn';
import type { MainStackParamList } from '@/core/navigation/routes';
import { errorMessageOf } from '@/core/api';
import { AlertError, ButtonSubmit, CardContent, color, LoadingIcon, RefreshOffer, ToastMessage, TopBar } from '@/ui';
import { useGetDataReservationById, useReservationWrites } from '../api';
import { CTAReservation, ModalConfirmReservation } from '../components/CTAReservation';
import { DetailReservation, ReservationInfo, ReservationStatus } from '../components/ReservationParts';
import { chatLink, CONFIRM_POPUPS, reservedName, type ConfirmKind, type CtaAction } from '../reservationRules';

type Props = { route: RouteProp<MainStackParamList, 'ReservationDetail'> };

/**
 * One ModalConfirmReservation is rendered for each kind and `popup` names the visible one, so two
 * can't be open together.
 */
const KINDS: ConfirmKind[] = ['accept', 'cancel', 'finish'];

/** One reservation with the moves its status allows; opening it marks it read. */
export function ReservationDetail({ route }: Props) {
  // The query and the writes both get the id as text, so a param of 7 and one of '7' lead to the
  // same record.
  const id = String(route.params.id);
  const [refreshing, setRefreshing] = useState(false);
  const [popup, setPopup] = useState<ConfirmKind | null>(null);
  const query = useGetDataReservationById(id);
  const record = query.data;
  // Back from the table map or another app, the record may have moved on.
  useReadOnReturn(useIsFocused(), query.refetch);

  // These callbacks tie the spinner and the failure toast to the writes, which is why runOnce can
  // swallow a rejection without hiding it from the user.
  const writes = useReservationWrites(id, {
    onStart: () => setRefreshing(true),
    onError: (message) => ToastMessage({ message, position: 'TOP' }),
    onSettled: () => setRefreshing(false),
  });
  // One request per action at a time: a second tap before the answer sends nothing.
  const running = useRef(false);
  // The ref is set before the await, so of two quick taps the first sets it and the second sees
  // true and returns. The guard is shared: while a table-ready write is running, a confirmed
  // status change is dropped too, not queued.
  const runOnce = useCallback(async (write: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    try {
      await write();
    } catch {
      // shown by the mutation's own failure toast
    } finally {
      // Released in finally, so a failed write can be tried again.
      running.current = false;
    }
  }, []);

  // mutateAsync returns a promise that lasts until the answer, which runOnce has to await. With
  // plain mutate there would be nothing to wait for and the guard would open again at once.
  const { mutateAsync: changeStatus } = writes.status;
  const { mutateAsync: changeTable } = writes.table;
  const { mutateAsync: markRead, isPending: readRunning } = writes.read;

  // Every record that arrives unread gets the read mark; the reloaded one comes back read.
  // Only a newly arrived record counts.
  useOnEachValue(query.dataUpdatedAt, () => {
    // The strict comparison with false leaves out a record that lacks the field. readRunning keeps
    // a second mark from being sent when another unread copy arrives while the first request is
    // still open.
    if (record && record.isRead === false && !readRunning) void markRead().catch(() => undefined);
  });

  // Each new failure once.
  useOnEachValue(query.errorUpdatedAt, () => {
    // errorUpdatedAt is 0 until the query first fails, so the check keeps that starting value from
    // raising a toast.
    if (query.errorUpdatedAt && query.error) ToastMessage({ message: query.error.message, position: 'TOP' });
  });

  // The flag follows the background reloads of the record.
  const [seenRefetching, setSeenRefetching] = useState(query.isRefetching);
  // Sets state during render, which React allows as long as the condition turns false again;
  // without setSeenRefetching in this branch it would loop. Acting on the change alone also
  // matters: when isRefetching goes from false to true the flag goes on, when it goes back the
  // flag goes off, and in between a write's own setRefreshing is not overwritten.
  if (seenRefetching !== query.isRefetching) {
    setSeenRefetching(query.isRefetching);
    setRefreshing(query.isRefetching);
  }

  // Chat changes nothing and tableReady needs no confirmation, so both act at once; the other
  // actions wait for a popup.
  const onAction = (action: CtaAction) => {
    if (action === 'contact') {
      Linking.openURL(chatLink(record?.customer?.phoneNumber)).catch((error: unknown) => console.log('Opening the chat failed', error));
    } else if (action === 'tableReady') {
      void runOnce(() => changeTable());
    } else {
      // Cancel is the fallback here, so an action added to CtaAction later would open the cancel
      // popup unless it gets a branch of its own.
      setPopup(action === 'accept' ? 'accept' : action === 'finish' ? 'finish' : 'cancel');
    }
  };

  // The popup hands back its kind, and CONFIRM_POPUPS turns that into the status to write.
  const onConfirm = (kind: ConfirmKind) => void runOnce(() => changeStatus(CONFIRM_POPUPS[kind].status));

  // Leaves out the read mark, so the request sent on opening an unread record does not make the
  // action buttons busy.
  const busy = writes.status.isPending || writes.table.isPending;
  // Serves the pull gesture, the refresh offer and the retry button. Setting the flag first makes
  // the failure box give way to the spinner straight away; the end of the refetch clears it.
  const reload = () => {
    setRefreshing(true);
    void query.refetch();
  };

  return (
    <View style={styles.screen} testID="reservation-detail-screen">
      <TopBar title="Detail Reservasi" isNotAbsolute />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={reload}
            colors={[color.primary]}
            tintColor={color.primary}
          />
        }
      >
        <RefreshOffer refreshing={refreshing} onRefresh={reload} testID="reservation-detail-refresh" />
        <CardContent title="Detail Reservasi">
          {refreshing && !record ? (
            <View style={styles.spinner}>
              <LoadingIcon size={48} color={color.primary} />
            </View>
          ) : null}
          {/* Without the record the card would stay blank once the toast is gone: say why and offer another read. */}
          {!record && !refreshing && query.isError ? (
            <View testID="reservation-detail-failed">
              <AlertError message={errorMessageOf(query.error)} withMB />
              <ButtonSubmit text="Coba Lagi" onPress={reload} testID="reservation-detail-failed-retry" />
            </View>
          ) : null}
          {record ? (
            <>
              <ReservationStatus status={record.status} />
              <ReservationInfo date={record.date} time={record.time} />
              <DetailReservation
                name={record.customerName}
                phoneNumber={record.customer?.phoneNumber}
                idReservation={String(record.id)}
                quantity={record.quantity}
                note={record.note}
                nameFloor={reservedName(record.nameFloor)}
                nameTable={reservedName(record.nameTable)}
              />
              <CTAReservation status={record.status} isTableReady={record.isTableReady} onAction={onAction} busy={busy} />
            </>
          ) : null}
        </CardContent>
      </ScrollView>
      {record
        ? KINDS.map((kind) => (
            <ModalConfirmReservation key={kind} kind={kind} visible={popup === kind} setVisible={(v) => setPopup(v ? kind : null)} onConfirm={onConfirm} />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  content: { padding: 20, paddingBottom: 40 },
  spinner: { alignItems: 'center', paddingVertical: 24 },
});
