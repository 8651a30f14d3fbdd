/*
 * Builds the single form behind adding and changing a product; a product id turns on the read of
 * the stored record, the active switch and the tracking of removed recipes. All values live in one
 * state object that the cards read and change field by field, and the stored record is merged into
 * it on arrival. Submit passes the whole object through the form guard to the mutation, shows the
 * green banner and then goes back. The reads of categories, variants and the product share one
 * error banner and one retry button.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorMessageOf } from '@/core/api';
import { useFormSave } from '@/core/hooks/useFormSave';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/state';
import { AlertError, AlertSuccess, ButtonClick, ButtonSubmit, color, fontSize, fontWeight, LayoutWithTopBar, ToggleSwitch, TopBar } from '@/ui';
import { ProductMultiprice } from '../channels/components/ProductMultiprice';
import { ProductReceipt } from '../recipes/ProductReceipt';
import { ProductVariant } from '../variants/ProductVariant';
import { useGetAllCategory, useGetAllVariant, useGetDataProductById, useSaveProduct } from './api';
import { MenuDetail } from './cards/MenuDetail';
import { PriceDetail, ProductCategory, StockDetail } from './cards/PriceStockCategory';
import { ProductAvailableTime } from './cards/TimeRangePicker2';
import type { ServedVariantGroup } from '../variants/types';
import { canSubmit, loadStoredProduct, NEW_PRODUCT } from './productForm';
import { useProductFormState } from './useProductFormState';

const RETURN_AFTER_MS = 500;
/**
 * One shared array gives the variant card the same reference on each render until the groups have
 * loaded; a fresh [] would look like a change every time.
 */
const NO_GROUPS: ServedVariantGroup[] = [];
const SAVED_TEXT = 'Produk berhasil diperbarui';

type FormProps = {
  /** The stored product being changed; absent on a new one. */
  productId?: string;
  title: string;
  submitText: string;
  testID: string;
};

/** The product form: every card over one submit button. */
function ProductForm({ productId, title, submitText, testID }: FormProps) {
  const navigation = useNavigation();
  const editing = productId !== undefined;
  const categories = useGetAllCategory();
  const variants = useGetAllVariant();
  // Hooks have to run on each render, so a new product calls this too, with the query disabled.
  const stored = useGetDataProductById(productId ?? '', { enabled: editing });
  // Null for a new product, which keeps the disabled query out of the errors, the retry and the
  // button's loading state below.
  const storedQuery = editing ? stored : null;
  const record = storedQuery?.data;
  // A record already at hand when the form opens fills it from the first draw; otherwise it starts
  // as NEW_PRODUCT and is filled once the read arrives.
  const { form, setForm, set } = useProductFormState(() => (record ? loadStoredProduct(NEW_PRODUCT, record) : NEW_PRODUCT));
  const save = useSaveProduct(productId);
  const guard = useFormSave();
  // Without integrated inventory the recipe card is not drawn, but the recipe fields stay in the
  // form object that is sent.
  const inventory = useAppSelector((s) => s.integratedSlice.isIntegratedInventory);

  const [submitError, setSubmitError] = useState<string | null>(null);
  // Set by a submit and reset by a retry, so an older read message is not mistaken for the answer
  // to the save.
  const [readErrorCleared, setReadErrorCleared] = useState(false);
  const [success, setSuccess] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels the pending goBack if the screen is left during the wait, so it cannot run for a form
  // that is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // Every arrival of the stored record fills the form again; what this visit picked stays.
  useWhenChanged(record, (served) => {
    // The updater form merges into the newest state, so changes made while the read was running
    // are in `now` when loadStoredProduct decides what to keep.
    if (served) setForm((now) => loadStoredProduct(now, served));
  });
  // Until the stored product has loaded, a save would overwrite it with an empty form.
  const loaded = !editing || record != null;

  // Only one message is shown, and the order decides which. If categories and variants both
  // failed, an edit shows the categories' text and a new product the variants'; the product's own
  // error comes last.
  const readError = editing
    ? categories.error?.message ?? variants.error?.message ?? storedQuery?.error?.message
    : variants.error?.message ?? categories.error?.message;
  // The save's error wins over a read's.
  const shownError = submitError ?? (readErrorCleared ? null : readError ?? null);
  // A read that failed is asked again from its message; until the product itself loads, no save.
  const failedReads = [categories, variants, ...(storedQuery ? [storedQuery] : [])].filter((q) => q.isError && !q.isFetching);
  const retryReads = () => {
    // Must be reset here, or a read that fails again after an earlier submit would stay hidden.
    // Only reads that failed and are not already running are asked again.
    setReadErrorCleared(false);
    for (const q of failedReads) void q.refetch();
  };

  // Both lists change in one update, so an id is never missing from both. With pictures a and b
  // stored, deleting a leaves [b] on screen and adds a to `removedImages`, which goes out with the
  // form on save.
  const handleDeleteImages = useCallback(
    (id: string) => setForm((now) => ({ ...now, imagesExist: now.imagesExist.filter((p) => p.id !== id), removedImages: [...now.removedImages, id] })),
    [setForm],
  );

  // An edit stays closed until its record is there, even if the fields already typed would pass
  // canSubmit.
  const ready = loaded && canSubmit(form);
  const submit = () => {
    // One save at a time, and none after it succeeded.
    if (!ready || success !== null) return;
    setSubmitError(null);
    setReadErrorCleared(true);
    scroll.current?.scrollTo({ y: 0, animated: true });
    // The same `form` object is sent and given to the guard as the body, so the two cannot differ.
    void guard.save((idempotencyKey) => save.mutateAsync({ form, idempotencyKey }), {
      body: form,
      onSuccess: () => {
        setSuccess(SAVED_TEXT);
        // Gives the banner half a second before going back. The handle is kept so that unmounting
        // can cancel it, and canGoBack covers a form with no screen beneath it.
        timer.current = setTimeout(() => navigation.canGoBack() && navigation.goBack(), RETURN_AFTER_MS);
      },
      // `success` stays null and the fields keep their values, so the same form can be sent again
      // after a failure.
      onError: (error) => setSubmitError(errorMessageOf(error)),
    });
  };

  return (
    <View style={styles.screen} testID={testID}>
      <TopBar title={title} />
      <LayoutWithTopBar>
        <ScrollView ref={scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {success ? <AlertSuccess message={success} withMX withMB /> : null}
          {shownError ? <AlertError message={shownError} withMX withMB /> : null}
          {failedReads.length > 0 && shownError ? (
            <View style={styles.retry}>
              <ButtonClick text="Coba Lagi" onPress={retryReads} />
            </View>
          ) : null}
          {editing ? (
            <View style={[styles.active, form.isActivated ? styles.activeOn : styles.activeOff]} testID="product-active-row">
              <Text style={styles.activeText}>{form.isActivated ? 'Produk Aktif' : 'Produk Nonaktif'}</Text>
              <View testID="product-active-switch" accessibilityState={{ checked: form.isActivated }}>
                <ToggleSwitch value={form.isActivated} handleOnPress={set.isActivated} activeTrackColor={color.secondary} inActiveTrackColor={color['gray-8']} thumbColor="white" />
              </View>
            </View>
          ) : null}
          <MenuDetail
            productName={form.productName}
            setProductName={set.productName}
            productType={form.productType}
            setProductType={set.productType}
            productDescription={form.productDescription}
            setProductDescription={set.productDescription}
            productCal={form.productCal}
            setProductCal={set.productCal}
            images={form.images}
            setImages={set.images}
            imagesExist={form.imagesExist}
            handleDeleteImages={handleDeleteImages}
          />
          <PriceDetail productPrice={form.productPrice} setProductPrice={set.productPrice} />
          <ProductMultiprice
            productMultiPrice={form.productMultiPrice}
            setProductMultiPrice={set.productMultiPrice}
            isMultiPrice={form.isMultiPrice}
            setIsMultiPrice={set.isMultiPrice}
          />
          <ProductAvailableTime
            isAvailableTime={form.isAvailableTime}
            setIsAvailableTime={set.isAvailableTime}
            availableStartClock={form.availableStartClock}
            availableEndClock={form.availableEndClock}
            setAvailableStartClock={set.availableStartClock}
            setAvailableEndClock={set.availableEndClock}
          />
          <ProductCategory
            customCategories={categories.data ?? []}
            selectedCustomCategory={form.selectedCustomCategory}
            setSelectedCustomCategory={set.selectedCustomCategory}
          />
          <StockDetail totalStock={form.totalStock} setTotalStock={set.totalStock} quantity={form.quantity} setQuantity={set.quantity} />
          <ProductVariant selectedVariant={form.selectedVariant} setSelectedVariant={set.selectedVariant} variant={variants.data ?? NO_GROUPS} />
          {inventory ? (
            <ProductReceipt
              recipes={form.recipes}
              setRecipes={set.recipes}
              isIntegratedStock={form.isIntegratedStock}
              setIsIntegratedStock={set.isIntegratedStock}
              {...(editing ? { deleteRecipes: form.deleteRecipes, setDeleteRecipes: set.deleteRecipes } : {})}
            />
          ) : null}
        </ScrollView>
        <View style={styles.bar}>
          <ButtonSubmit
            text={submitText}
            onPress={submit}
            disabled={!ready}
            loading={guard.saving || (storedQuery?.isFetching ?? false)}
            testID="product-submit"
          />
        </View>
      </LayoutWithTopBar>
    </View>
  );
}

export function AddProduct() {
  return <ProductForm title="Tambah Menu Baru" submitText="Tambahkan Produk" testID="add-product-screen" />;
}

export function EditProduct({ route }: { route: RouteProp<MainStackParamList, 'EditProduct'> }) {
  // Passing the route's id is what switches the form to editing; AddProduct leaves it out.
  return <ProductForm productId={route.params.id} title="Edit Menu" submitText="Simpan" testID="edit-product-screen" />;
}

/**
 * `bar` floats over the cards, so `body` keeps 120 free at its end to let the last card scroll
 * clear of the submit button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  body: { paddingBottom: 120 },
  active: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 20, padding: 12, borderRadius: 8 },
  activeOn: { backgroundColor: color.primaryLight },
  activeOff: { backgroundColor: color['gray-4'] },
  activeText: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: '#FFFFFF' },
  retry: { alignItems: 'flex-end', marginHorizontal: 20, marginBottom: 12 },
});
