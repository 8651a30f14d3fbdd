/*
 * Draws one voucher form for two screens: adding starts from defaults, editing reads a stored
 * voucher and fills the form from it. All values live in a single state object that the cards
 * change through setters, and every render checks them again for problems. Submitting turns the
 * values into the server's JSON and sends it through a save guard with an idempotency key. Success
 * shows a banner and then goes back; a refusal lands beside its field or in a banner at the top.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorMessageOf } from '@/core/api';
import { useClaims } from '@/core/hooks/appHooks';
import { useFormSave } from '@/core/hooks/useFormSave';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import type { MainStackParamList } from '@/core/navigation/routes';
import { AMOUNT_KIND_CHOICES, TypeVoucher } from '@/domain/vouchers';
import { AlertError, AlertSuccess, ButtonClick, ButtonSubmit, errorProps, LayoutWithTopBar, TopBar, useFieldMessages } from '@/ui';
import { useGetDataVoucherByUuid, useSaveVoucherMutation } from '../api';
import { ProductDiscount } from '../components/ProductDiscount';
import {
  DiscountAmount,
  DiscountCode,
  DiscountDuration,
  DiscountTypes,
  FeaturedDiscountCode,
  ShowDiscount,
  VoucherCriteria,
  VoucherQuota,
} from '../components/VoucherCards';
import {
  buildVoucherJson,
  canSubmitVoucher,
  cappedAmount,
  initialVoucherForm,
  isVoucherField,
  voucherFormFromRecord,
  voucherProblems,
  type StoredVoucher,
  type VoucherField,
  type VoucherFormValues,
} from '../voucherForm';

/**
 * Half a second for the success banner to be seen before the screen goes back.
 */
const RETURN_AFTER_MS = 500;

// The form's values by the member the server names in a refusal.
const FIELD_OF: Partial<Record<keyof VoucherFormValues, VoucherField>> = {
  code: 'code',
  info: 'info',
  amount: 'disc',
  maxDiscount: 'totalDiscMax',
  quota: 'quantity',
  minOrder: 'minOrder',
};

/**
 * `uuid` and `stored` come together when editing and are both absent when adding. `record` stays
 * undefined until the voucher has loaded.
 */
type FormProps = {
  uuid?: string;
  stored?: { record: StoredVoucher | undefined; isFetching: boolean; loadError: string | null; reload: () => void };
  title: string;
  submitText: string;
  successText: string;
  testID: string;
};

/** The voucher form both screens share; it holds every value its cards show. */
function VoucherForm({ uuid, stored, title, submitText, successText, testID }: FormProps) {
  const navigation = useNavigation();
  // Stored dates are read and written in this zone. A voucher ending 31 May becomes midnight of 31
  // May there and is written back as the same day, even when the device is in another zone.
  const { cafeTzName } = useClaims();
  const isEdit = uuid !== undefined;
  const save = useSaveVoucherMutation(uuid);
  const record = stored?.record;
  // Runs on the first render only. A record already at hand fills the form at once; one that comes
  // later goes through useWhenChanged below.
  const [values, setValues] = useState<VoucherFormValues>(() => {
    const initial = initialVoucherForm(new Date(), isEdit ? 'edit' : 'add');
    return record ? voucherFormFromRecord(record, cafeTzName, initial) : initial;
  });
  // Adding has nothing to wait for. Once true it stays true, so a later failed reload does not put
  // the load error over a filled form.
  const [loaded, setLoaded] = useState(!isEdit || record !== undefined);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);
  const guard = useFormSave();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Without this, leaving by hand within the half second would let the pending timer still call
  // goBack.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Every record the query delivers fills the form, over what was typed.
  useWhenChanged(record, (delivered) => {
    // There is no record before the first load, and voucherFormFromRecord reads its members
    // straight away.
    if (!delivered) return;
    setValues((current) => voucherFormFromRecord(delivered, cafeTzName, current));
    setLoaded(true);
  });

  const messages = useFieldMessages();
  const problems = voucherProblems(values);
  // Joins the message kept for a field with the problem found in this render, in the props the
  // cards' inputs take.
  const said = (field: VoucherField) => errorProps(messages.messageOf(field, problems[field]));

  const set =
    <K extends keyof VoucherFormValues>(key: K) =>
    (value: VoucherFormValues[K]) => {
      // Builds on the latest state, not on this render's `values`, so a card that calls two
      // setters in one tap, such as kind and isAllProduct, loses neither change.
      setValues((current) => ({ ...current, [key]: value }));
      // Switches, dates and lists have no entry in FIELD_OF and so no message to update.
      const field = FIELD_OF[key];
      if (field) messages.changed(field);
    };

  // A percentage typed under "Nominal" is capped when the kind becomes "Persen".
  const setAmountType = (choice: NonNullable<VoucherFormValues['amountType']>) => {
    // With "5000" typed, choosing "Persen" leaves "100"; "50" stays "50". Both members change in
    // one update, so no render sees a percentage of 5000.
    setValues((current) => ({ ...current, amountType: choice, amount: cappedAmount(current.amount, choice) }));
    // The kind decides which limit the amount is held to, yet it has no entry in FIELD_OF, so the
    // amount's message is told here.
    messages.changed('disc');
  };

  // A reload that delivers a changed record overwrites the form, so saving waits for it. The first
  // load does not count here; `loaded` already blocks that one.
  const refetching = isEdit && record !== undefined && (stored?.isFetching ?? false);
  const loading = guard.saving || refetching;
  // `kind` can be null even after loading, when the stored voucher has no type. An empty amount is
  // judged as 0, so a new form cannot be sent until one is typed.
  const disabled = !loaded || values.kind === null || !canSubmitVoucher(values);

  const submit = () => {
    // Taken out as constants so that the null checks below narrow them; spread back over `values`,
    // they meet the non-null types buildVoucherJson asks for.
    const { kind, amountType } = values;
    // A second tap while the save runs, or after it succeeded, sends nothing.
    if (disabled || loading || success !== null || kind === null || amountType === null) return;
    // A general percentage voucher with amount "10", no maximum and quota "50" gives disc 10,
    // totalDiscMax null and quantity 50, and leaves isPublic out. When editing, an unchanged code
    // is left out as well.
    const data = buildVoucherJson({ ...values, kind, amountType }, { isEdit, tz: cafeTzName });
    setErrorText(null);
    // The banners stand at the top of the scrolled content, while the button is reachable from
    // anywhere in it.
    scroll.current?.scrollTo({ y: 0, animated: true });
    // mutateAsync hands its promise to the guard, which needs it to tell success from failure;
    // mutate would return nothing.
    void guard.save((idempotencyKey) => save.mutateAsync({ data, idempotencyKey }), {
      body: data,
      // `success` is never cleared, so the form cannot be sent again while the screen waits to
      // leave.
      onSuccess: () => {
        setSuccess(successText);
        // canGoBack is asked when the timer fires. With no screen to return to, the form stays,
        // showing its success banner.
        timers.current.push(setTimeout(() => navigation.canGoBack() && navigation.goBack(), RETURN_AFTER_MS));
      },
      // A refusal of a field stands beside it; any other in the red banner.
      onError: (error) => setErrorText(messages.takeRefusal(error, isVoucherField) ? null : errorMessageOf(error)),
    });
  };

  // The kind picks the cards below, but values of hidden cards stay in the state. buildVoucherJson
  // settles what is sent: a product voucher always has isCombine true, while specificProducts
  // follows isAllProduct whatever the kind.
  const { kind } = values;
  return (
    <View style={styles.screen} testID={testID}>
      <TopBar title={title} />
      <LayoutWithTopBar>
        <ScrollView ref={scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {success ? <AlertSuccess message={success} withMB /> : null}
          {errorText ? <AlertError message={errorText} withMB /> : null}
          {!loaded && stored?.loadError ? (
            // Nothing to edit yet: the stored voucher did not load.
            <View style={styles.loadError}>
              <AlertError message={stored.loadError} withMB />
              <ButtonClick text="Coba Lagi" onPress={stored.reload} />
            </View>
          ) : null}
          <DiscountTypes discountType={kind} setDiscountType={set('kind')} setIsAllProduct={set('isAllProduct')} />
          <DiscountCode discountCode={values.code} setDiscountCode={set('code')} discountInfo={values.info} setDiscountInfo={set('info')} said={said} />
          <DiscountAmount
            typeAmount={values.amountType}
            setTypeAmount={setAmountType}
            typeAmountVoucherData={AMOUNT_KIND_CHOICES}
            discountType={kind}
            discountAmount={values.amount}
            setDiscountAmount={set('amount')}
            discountMax={values.maxDiscount}
            setDiscountMax={set('maxDiscount')}
            isCombine={values.isCombine}
            setIsCombine={set('isCombine')}
            said={said}
          />
          <VoucherQuota voucherQuota={values.quota} setVoucherQuota={set('quota')} said={said} />
          {kind === TypeVoucher.PRODUCT ? (
            <ProductDiscount
              isAllProduct={values.isAllProduct}
              setIsAllProduct={set('isAllProduct')}
              specificProducts={values.specificProducts}
              setSpecificProducts={set('specificProducts')}
            />
          ) : null}
          <VoucherCriteria minOrder={values.minOrder} setMinOrder={set('minOrder')} said={said} />
          <DiscountDuration startDate={values.startDate} setStartDate={set('startDate')} endDate={values.endDate} setEndDate={set('endDate')} />
          {kind === TypeVoucher.PRIVATE && values.code !== '' ? (
            <FeaturedDiscountCode isPublic={values.isPublic} setIsPublic={set('isPublic')} discountCode={values.code} />
          ) : null}
          {kind === TypeVoucher.PRODUCT ? <ShowDiscount isPublic={values.isPublic} setIsPublic={set('isPublic')} /> : null}
        </ScrollView>
        <View style={styles.bar}>
          <ButtonSubmit text={submitText} onPress={submit} disabled={disabled} loading={loading} testID="voucher-submit" />
        </View>
      </LayoutWithTopBar>
    </View>
  );
}

/**
 * Without a uuid the code is always sent, and the payment and delivery limits go out as empty
 * lists.
 */
export function AddVoucher() {
  return <VoucherForm title="Tambah Diskon Baru" submitText="Tambahkan Diskon" successText="Voucher berhasil ditambahkan" testID="add-voucher-screen" />;
}

/**
 * The load error is held back during a fetch, so the message and its retry button disappear while
 * a retry runs.
 */
export function EditVoucher({ route }: { route: RouteProp<MainStackParamList, 'EditVoucher'> }) {
  const { uuid } = route.params;
  const query = useGetDataVoucherByUuid(uuid);
  return (
    <VoucherForm
      // A new voucher to edit starts a new form.
      key={uuid}
      uuid={uuid}
      stored={{
        record: query.data ?? undefined,
        isFetching: query.isFetching,
        loadError: query.isError && !query.isFetching ? query.error.message : null,
        // The promise is dropped because the outcome comes back through the query's own fields.
        reload: () => void query.refetch(),
      }}
      title="Ubah Diskon"
      submitText="Simpan"
      successText="Voucher berhasil diperbarui"
      testID="edit-voucher-screen"
    />
  );
}

/**
 * `bar` covers the end of the scroll area; the bottom padding of `body` lets the last card scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  body: { padding: 16, paddingBottom: 112 },
  loadError: { alignItems: 'flex-end', marginBottom: 12 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: '#FFFFFF' },
});
