/*
 * Provides the screens for adding and editing a variant group, both built on one shared editor.
 * Each screen creates the form state and passes it down; the edit screen also reads the stored
 * group and loads it into the form. The editor derives from the form whether saving is allowed,
 * builds the request body for its mode and sends it through the save guard. A success shows a
 * message and then leaves the screen, while a failure shows its text and keeps the form for
 * another try.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorMessageOf } from '@/core/api';
import { useClaims } from '@/core/hooks/appHooks';
import { useFormSave } from '@/core/hooks/useFormSave';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/state';
import { AlertError, AlertSuccess, ButtonClick, ButtonSubmit, FieldError, LayoutWithTopBar, TopBar } from '@/ui';
import { isSupervising } from '../productList';
import { useGetVariantById, useSaveVariantMutation } from './api';
import { ModalAddExtra } from './ExtraDialogs';
import { useVariantForm } from './useVariantForm';
import { VariantDetail, VariantSetting } from './VariantCards';
import { canSaveVariant, createVariantBody, limitProblem, repeatedOptionProblem, updateVariantBody } from './variantForm';
import { VariantOption } from './VariantOption';

/**
 * Time the success message stays visible before the screen goes back.
 */
const RETURN_AFTER_MS = 500;

type EditorProps = {
  mode: 'add' | 'edit';
  id?: string;
  title: string;
  submitText: string;
  successText: string;
  /** The stored group has arrived (always so when adding). */
  loaded: boolean;
  /** A reload of the stored group is running. */
  reloading: boolean;
  /**
   * Null while there is nothing to report, which includes the time a read is running.
   */
  loadError: string | null;
  /** Asks for the stored group again after a failed read. */
  reload?: () => void;
  /**
   * Created by the screens rather than in the editor, because the edit screen needs the form's
   * load function to fill it.
   */
  form: ReturnType<typeof useVariantForm>;
};

function VariantEditor({ mode, id, title, submitText, successText, loaded, reloading, loadError, reload, form }: EditorProps) {
  const navigation = useNavigation();
  const { role } = useClaims();
  const integrated = useAppSelector((s) => s.integratedSlice.isIntegratedInventory);
  // id is undefined when adding, since the group has none yet.
  const save = useSaveVariantMutation(id);
  // Shared by failed reads and failed saves, so there is one error alert and the latest message
  // replaces the one before.
  const [errorText, setErrorText] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);
  const guard = useFormSave();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels a pending return when the screen is left earlier, so the callback does not fire after
  // unmounting. The list is read at cleanup time and therefore includes timers added after the
  // first render.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  useWhenChanged(loadError, (message) => message && setErrorText(message));

  const { variantName, variantOption } = form.form;
  // Needs the number of options as well as the form, so adding or deleting an option can change
  // the result without the limit being touched.
  const limitText = limitProblem(form.form, variantOption.length);
  const repeatedText = repeatedOptionProblem(variantOption);
  // The integration setting is among the inputs, so the answer has to be worked out again when
  // that changes, not only after typing.
  const complete = useMemo(() => canSaveVariant(variantName, variantOption, integrated), [variantName, variantOption, integrated]);
  // All three checks must pass. A complete form with a repeated option, for example, still keeps
  // the button disabled and shows the text under the options.
  const canSave = complete && !limitText && !repeatedText;
  // Decides three things below: whether the name can be typed, whether option rows get their menu
  // and whether the settings card is drawn.
  const canManage = isSupervising(role);

  const submit = () => {
    // One request at a time, and nothing more once saved.
    if (!canSave || !loaded || success !== null) return;
    // Removes the message of the previous attempt, and the scroll then brings the top of the form
    // into view, where the alerts are drawn.
    setErrorText(null);
    scroll.current?.scrollTo({ y: 0, animated: true });
    // An update also carries the ids of removed options and recipe rows, which can no longer be
    // seen from the form's remaining content. A new group has nothing stored to remove.
    const body = mode === 'add' ? createVariantBody(form.form) : updateVariantBody(form.form, form.deleteExtras, form.deleteRecipes);
    // The guard supplies the idempotency key and receives the same body that is sent. The promise
    // is not awaited; the outcome arrives through the two callbacks.
    void guard.save((idempotencyKey) => save.mutateAsync({ data: body, idempotencyKey }), {
      body,
      onSuccess: () => {
        // Nothing here sets success back to null, so from this point submit returns early, also
        // during the wait before going back.
        setSuccess(successText);
        // With no screen to go back to, the editor simply stays open with its success message.
        timers.current.push(setTimeout(() => navigation.canGoBack() && navigation.goBack(), RETURN_AFTER_MS));
      },
      onError: (error) => setErrorText(errorMessageOf(error)),
    });
  };

  return (
    <View style={styles.screen} testID={`${mode}-variant-screen`}>
      <TopBar title={title} />
      <LayoutWithTopBar>
        <ScrollView ref={scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {success ? <AlertSuccess message={success} withMB withMX /> : null}
          {errorText ? <AlertError message={errorText} withMB withMX /> : null}
          {!loaded && loadError && reload ? (
            <View style={styles.retry}>
              <ButtonClick text="Coba Lagi" onPress={reload} />
            </View>
          ) : null}
          <VariantDetail variantName={variantName} setVariantName={form.setVariantName} editable={canManage} />
          <VariantOption
            variantOption={variantOption}
            showModalAddVariant={form.showModalAddVariant}
            setShowModalAddVariant={form.setShowModalAddVariant}
            canManage={canManage}
            {...form.operations}
            deleteRecipes={mode === 'edit' ? form.deleteRecipes : undefined}
            setDeleteRecipes={mode === 'edit' ? form.setDeleteRecipes : undefined}
          />
          <FieldError show={repeatedText !== null} text={repeatedText ?? undefined} />
          {canManage ? (
            <VariantSetting
              isMandatory={form.form.isMandatory}
              setIsMandatory={form.setIsMandatory}
              isLimited={form.form.isLimited}
              setIsLimited={form.setIsLimited}
              maxSelection={form.form.maxSelection ?? undefined}
              setMaxSelection={form.setMaxSelection}
              limitText={limitText}
            />
          ) : null}
        </ScrollView>
        <View style={styles.bar}>
          <ButtonSubmit text={submitText} onPress={submit} disabled={!canSave || !loaded} loading={guard.saving || reloading} testID="variant-submit" />
        </View>
      </LayoutWithTopBar>
      <ModalAddExtra showModalAddVariant={form.showModalAddVariant} setShowModalAddVariant={form.setShowModalAddVariant} addVariantOption={form.operations.addVariantOption} />
    </View>
  );
}

/**
 * There is no stored record to wait for, so loaded is fixed to true and no reload function is
 * passed.
 */
export function AddVariant() {
  const form = useVariantForm('add');
  return <VariantEditor mode="add" title="Tambah Variasi Menu" submitText="Tambahkan Varian" successText="Varian berhasil ditambahkan" loaded reloading={false} loadError={null} form={form} />;
}

export function EditVariant({ route }: { route: RouteProp<MainStackParamList, 'EditVariant'> }) {
  const { id } = route.params;
  const form = useVariantForm('edit');
  const query = useGetVariantById(id);
  const { load } = form;
  // Each delivered record fills the form again; an unchanged refetch keeps the same record.
  useEffect(() => {
    // The check skips the time before the first record arrives. load has to keep its identity
    // between renders, otherwise this effect would run after each one and overwrite what was
    // typed.
    if (query.data) load(query.data);
  }, [query.data, load]);
  // The error is passed as null during a fetch, so a retry that fails with the same message counts
  // as a change and is shown again. A first read keeps the submit button disabled through loaded;
  // a later one shows it as loading through reloading.
  return (
    <VariantEditor
      mode="edit"
      id={id}
      title="Edit Variasi Menu"
      submitText="Simpan"
      successText="Perubahan berhasil disimpan"
      loaded={query.data !== undefined}
      reloading={query.isFetching && query.data !== undefined}
      loadError={query.isFetching ? null : query.error?.message ?? null}
      reload={() => void query.refetch()}
      form={form}
    />
  );
}

/**
 * The button bar is positioned over the scroll view, so the body's bottom padding of 112 lets the
 * last card scroll clear of it. That value overrides the 16 from paddingVertical, which then
 * applies only at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  body: { paddingVertical: 16, paddingBottom: 112 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: '#FFFFFF' },
  retry: { alignItems: 'flex-end', marginHorizontal: 20, marginBottom: 12 },
});
