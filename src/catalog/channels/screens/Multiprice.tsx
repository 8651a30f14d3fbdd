/*
 * Lists the store's price channels and lets the user switch, edit, delete or add them. Rows report
 * by id: edits navigate to another screen, a deletion first passes through the confirmation
 * dialog, and status changes and confirmed deletions both run through one write helper. That
 * helper owns the success and error banners and the count of running requests. The list itself
 * comes from the query, which the mutations invalidate on success.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useReadOnReturn } from '@/core/hooks/useReadOnReturn';
import { AlertError, AlertSuccess, ButtonSubmit, CardContent, color, fontSize, fontWeight, ImgIllust, LayoutWithTopBar, PlusIcon, RefreshOffer, TopBar } from '@/ui';
import { useGetAllMultiprice, useMultipriceMutations } from '../api';
import { ModalDeleteMultiprice } from '../components/ModalDeleteMultiprice';
import { MultipriceItem } from '../components/MultipriceSettingRow';

const SUCCESS_SHOWN_MS = 1000;

/** "Pengaturan Custom Multi Price": the store's price channels. */
export function Multiprice() {
  const navigation = useNavigation();
  const query = useGetAllMultiprice();
  useReadOnReturn(useIsFocused(), query.refetch);
  const { status, remove } = useMultipriceMutations();
  const [success, setSuccess] = useState<string | null>(null);
  // Holds write errors only. Read errors come from the query and are shown when there is no write
  // error.
  const [errorText, setErrorText] = useState<string | null>(null);
  // Switches of several rows may run at once: the bar waits for all of them.
  const [running, setRunning] = useState(0);
  // The id of the channel awaiting confirmation; any value other than null opens the dialog.
  const [deleting, setDeleting] = useState<string | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears the banner timers when the screen unmounts, so none of them sets state afterwards.
  // Clearing a timer that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Runs one request from start to finish: old banners go, the count rises, then the success text
  // or the error message is shown. Errors end here and are not thrown on, which is why the callers
  // can drop the promise with void.
  const write = useCallback(
    async (send: () => Promise<unknown>, successText: string) => {
      setSuccess(null);
      setErrorText(null);
      // Updater functions are needed because this callback is created once and its calls may
      // overlap. Two switches flipped together count 0, 1, 2 and then back 1, 0, so the bar is
      // released after the second answer.
      setRunning((n) => n + 1);
      try {
        await send();
        setSuccess(successText);
        timers.current.push(setTimeout(() => setSuccess(null), SUCCESS_SHOWN_MS));
      } catch (error) {
        setErrorText((error as Error).message);
      } finally {
        // Done in finally so that a failed request also lowers the count; otherwise the bar would
        // keep loading.
        setRunning((n) => n - 1);
      }
    },
    [],
  );

  // useMutation returns a new object on each render, but mutateAsync keeps its identity. Depending
  // on the function alone keeps the callbacks below stable for the memoized rows.
  const { mutateAsync: sendStatus } = status;
  const { mutateAsync: sendDelete } = remove;
  const onStatus = useCallback(
    (id: string, isActivated: boolean) => void write(() => sendStatus({ id, isActivated }), 'Berhasil mengubah status multiprice'),
    [write, sendStatus],
  );
  // Given to the dialog rather than the rows, so the request goes out from the confirmation.
  const onDelete = useCallback((id: string) => void write(() => sendDelete(id), 'Berhasil menghapus multiprice'), [write, sendDelete]);
  const onEdit = useCallback((id: string) => navigation.navigate('EditMultiprice', { multipriceId: id }), [navigation]);

  // After a failed first load the placeholder is gone and data is undefined, hence the fallback to
  // an empty list.
  const channels = query.data ?? [];
  // Covers background reads as well as writes, and drives both the refresh indicators and the add
  // button's loading state.
  const busy = query.isFetching || running > 0;
  // An error with an empty message becomes null, so no blank alert is drawn.
  const readError = query.error?.message || null;

  return (
    <View style={styles.screen} testID="multiprice-screen">
      <TopBar title="Pengaturan Custom Multi Price" />
      <LayoutWithTopBar>
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={busy} onRefresh={() => void query.refetch()} colors={[color.primary]} />}
        >
          <RefreshOffer refreshing={busy} onRefresh={() => void query.refetch()} testID="multiprice-refresh" />
          {success ? <AlertSuccess message={success} withMB withMX /> : null}
          {errorText ?? readError ? <AlertError message={(errorText ?? readError) as string} withMB withMX /> : null}
          <CardContent title="Daftar Multi Price" subtitle="Atur dan kelola multi price di toko Anda.">
            {channels.length === 0 && query.isFetching ? <ActivityIndicator size="large" color={color.primary} style={styles.spinner} /> : null}
            {channels.map((channel) => (
              <MultipriceItem
                key={channel.id}
                id={channel.id}
                name={channel.name}
                fee={channel.fee}
                isActivated={channel.isActivated}
                handleChangeStatusMultiprice={onStatus}
                handleDeleteMultiprice={setDeleting}
                onEdit={onEdit}
              />
            ))}
            {channels.length === 0 && !query.isFetching ? (
              <View style={styles.empty}>
                <Image source={ImgIllust.search_not_found} style={styles.illust} />
                <Text style={styles.emptyText}>Multiprice tidak ditemukan</Text>
              </View>
            ) : null}
          </CardContent>
        </ScrollView>
        <View style={styles.bar}>
          <ButtonSubmit
            text="Tambah Multi Price"
            icon={<PlusIcon color="#FFFFFF" />}
            loading={busy}
            onPress={() => navigation.navigate('AddMultiprice')}
            testID="add-multiprice"
          />
        </View>
      </LayoutWithTopBar>
      <ModalDeleteMultiprice
        showModalDelete={deleting !== null}
        setShowModalDelete={(shown) => {
          // The dialog can only ask to be closed here; opening it takes an id, which a row
          // supplies through setDeleting.
          if (!shown) setDeleting(null);
        }}
        handleDeleteMultiprice={onDelete}
        idMultiprice={deleting}
      />
    </View>
  );
}

/**
 * The bar lies over the bottom of the screen, so the scroll body ends with 96 of padding to leave
 * room for the last row above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  body: { paddingVertical: 16, paddingBottom: 96 },
  spinner: { marginVertical: 24 },
  empty: { alignItems: 'center', paddingTop: 12 },
  illust: { width: 300, height: 300 },
  emptyText: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'] },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: '#FFFFFF' },
});
