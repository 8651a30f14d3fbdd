/*
 * Draws one form for adding or changing a price channel, used by two screens that differ in their
 * texts and in whether a stored channel is read first. The edit screen turns its query into plain
 * props, and the form copies the stored record into local text state when that record changes.
 * Name and fee are judged on each render, and the result feeds the field messages and opens the
 * submit button. A save goes through the form guard to the mutation, then shows the green banner
 * and leaves the screen after a short wait.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorMessageOf } from '@/core/api';
import { FIELD_LIMITS, numberProblem, requiredMessage, textProblem } from '@/core/fieldLimits';
import { useFormSave } from '@/core/hooks/useFormSave';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import type { MainStackParamList } from '@/core/navigation/routes';
import { AlertError, AlertSuccess, ButtonClick, ButtonSubmit, CardContent, errorProps, InputCurrency, InputText, LayoutWithTopBar, TopBar, useFieldMessages } from '@/ui';
import { useGetMultipriceById, useMultipriceMutations } from '../api';

const RETURN_AFTER_MS = 500;
const NAME = FIELD_LIMITS.priceChannelName;
const FEE = FIELD_LIMITS.priceChannelFee;
type ChannelField = 'name' | 'fee';
/**
 * Narrows a plain string to the two fields here. Submit hands it to takeRefusal, so a refusal of
 * anything else ends up in the banner.
 */
const isChannelField = (path: string): path is ChannelField => path === 'name' || path === 'fee';

/** What each field breaks; the fee reports "" for none and for 0, and the channel needs one typed. */
function channelProblems(name: string, fee: string): Partial<Record<ChannelField, string>> {
  const problems: Partial<Record<ChannelField, string>> = {};
  const nameProblem = textProblem(NAME, name);
  // A key is set only when there is a problem, because the form counts keys to decide whether it
  // may be sent; a key holding undefined would still count.
  if (nameProblem) problems.name = nameProblem;
  // The empty check has to come first: Number('') is 0, so an untouched fee would otherwise be
  // judged as a typed 0. A typed "0" goes on to numberProblem as 0.
  const feeProblem = fee === '' ? requiredMessage(FEE.label) : numberProblem(FEE, Number(fee));
  if (feeProblem) problems.fee = feeProblem;
  return problems;
}

type FormProps = {
  /**
   * Absent for a new channel; when present, the form waits for `stored` before it can be sent.
   */
  multipriceId?: string;
  /** The stored channel, once loaded; the form stays empty and closed until then. */
  stored?: { name: string; fee?: number | null } | null;
  reloading?: boolean;
  readError?: string | null;
  /** Asks for the stored channel again after a failed read. */
  reload?: () => void;
  title: string;
  successText: string;
  testID: string;
};

/** Name and order fee of one channel. */
function MultipriceForm({ multipriceId, stored, reloading = false, readError = null, reload, title, successText, testID }: FormProps) {
  const navigation = useNavigation();
  const { save } = useMultipriceMutations();
  const guard = useFormSave();
  const [name, setName] = useState(stored?.name ?? '');
  // A stored channel without a fee starts as "0", which counts as typed. With no record the fee
  // starts as '' and is reported as missing.
  const [fee, setFee] = useState(stored ? String(stored.fee ?? 0) : '');
  const [success, setSuccess] = useState<string | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const messages = useFieldMessages();
  const problems = channelProblems(name, fee);
  const said = (field: ChannelField) => errorProps(messages.messageOf(field, problems[field]));
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving within the wait cancels the pending goBack, which would otherwise run for a form that
  // is already gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // Each arrival or change of the stored record fills the fields again.
  useWhenChanged(stored, (record) => {
    // A change to null or undefined leaves the fields as they are; only a real record overwrites
    // them.
    if (!record) return;
    setName(record.name);
    setFee(String(record.fee ?? 0));
  });

  // A channel being edited is saved only over what was loaded of it.
  const loaded = multipriceId === undefined || stored != null;
  // An empty fee alone leaves one key in `problems`, which is enough to keep the button disabled.
  const ready = loaded && Object.keys(problems).length === 0;
  const submit = () => {
    // A second tap while the save runs, or after it succeeded, sends nothing.
    if (!ready || guard.saving || success !== null) return;
    // Both banners sit at the top of the scrolled content, so the outcome could be out of sight
    // from further down.
    scroll.current?.scrollTo({ y: 0, animated: true });
    setErrorText(null);
    void guard.save((idempotencyKey) => save.mutateAsync({ multipriceId, name, fee: Number(fee), idempotencyKey }), {
      body: { multipriceId, name, fee: Number(fee) },
      onSuccess: () => {
        setSuccess(successText);
        // `success` is not reset during the wait, so submit stays shut until the screen closes.
        // canGoBack covers a form with nothing beneath it.
        timer.current = setTimeout(() => navigation.canGoBack() && navigation.goBack(), RETURN_AFTER_MS);
      },
      // A refusal of a field stands beside it; any other in the red banner.
      onError: (error) => setErrorText(messages.takeRefusal(error, isChannelField) ? null : errorMessageOf(error)),
    });
  };

  // A failed save takes precedence over a failed read; submit clears only the former, so a read
  // error can show again.
  const shownError = errorText ?? readError;
  return (
    <View style={styles.screen} testID={testID}>
      <TopBar title={title} />
      <LayoutWithTopBar>
        <ScrollView ref={scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {success ? <AlertSuccess message={success} withMB withMX /> : null}
          {shownError ? <AlertError message={shownError} withMB withMX /> : null}
          {!loaded && readError && reload && !reloading ? (
            <View style={styles.retry}>
              <ButtonClick text="Coba Lagi" onPress={reload} />
            </View>
          ) : null}
          <CardContent title="Data Multi Price">
            <InputText
              label="Nama Multi Price"
              placeholder="Cth: GoFood"
              value={name}
              maxLength={NAME.max}
              onChangeText={(text) => {
                setName(text);
                messages.changed('name');
              }}
              {...said('name')}
            />
            <InputCurrency
              label="Biaya Tambahan Pesanan"
              prefix="Rp"
              placeholder="0"
              tooltip="Biaya ini akan ditambahkan pada total harga pesanan."
              value={fee}
              onChangeText={(digits) => {
                // The input may report no value; '' keeps the state a string and leads to the
                // required message.
                setFee(digits ?? '');
                messages.changed('fee');
              }}
              {...said('fee')}
            />
          </CardContent>
        </ScrollView>
        <View style={styles.bar}>
          <ButtonSubmit text="Simpan" onPress={submit} disabled={!ready} loading={guard.saving || reloading} testID="multiprice-submit" />
        </View>
      </LayoutWithTopBar>
    </View>
  );
}

export function AddMultiprice() {
  return <MultipriceForm title="Tambah Multi Price" successText="Multiprice channel berhasil ditambahkan" testID="add-multiprice-screen" />;
}

export function EditMultiprice({ route }: { route: RouteProp<MainStackParamList, 'EditMultiprice'> }) {
  const { multipriceId } = route.params;
  // isFetching is also true when a channel already loaded is read again, so the button shows
  // loading then too, not just on the first read.
  const query = useGetMultipriceById(multipriceId);
  return (
    <MultipriceForm
      multipriceId={multipriceId}
      stored={query.data}
      reloading={query.isFetching}
      readError={query.error?.message || null}
      reload={() => void query.refetch()}
      title="Edit Multi Price"
      successText="Multiprice channel berhasil diperbarui"
      testID="edit-multiprice-screen"
    />
  );
}

/**
 * `bar` floats over the scrolled content, so `body` keeps 96 free at its end to let the last field
 * scroll clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  body: { paddingVertical: 16, paddingBottom: 96 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: '#FFFFFF' },
  retry: { alignItems: 'flex-end', marginHorizontal: 20, marginBottom: 12 },
});
