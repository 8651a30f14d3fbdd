/*
 * Lets the form choose between a discount on all products and one on a chosen set, and draws the
 * popup where that set is picked. Products come from the query hook; the choice itself lives with
 * the caller and arrives as props. The chooser edits a draft of ids, and the caller's setter is
 * called only when the submit button is pressed. Ids are handled as strings throughout, so the
 * draft, the list keys and the row ticks can be compared directly.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appConfig } from '@/core/config';
import { formatNumber } from '@/core/format';
import { useClaims, useIsLandscape } from '@/core/hooks/appHooks';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { ButtonSubmit, ButtonSubmit2, CardContent, color, fontSize, fontWeight, InputCheckbox, InputRadio, PlusIcon, PopupModal, SearchFilter, ToastMessage } from '@/ui';
import type { ProductRecord } from '../../types';
import { useGetAllProductList } from '../api';
import { filterProducts, initialsOf, pendingFromValue, togglePending } from '../productChoice';

export type ProductDiscountProps = {
  isAllProduct: boolean;
  setIsAllProduct: (value: boolean) => void;
  specificProducts: string[];
  setSpecificProducts: (ids: string[]) => void;
};

/**
 * Switching to "Semua Produk" removes the chooser from the tree, which drops its draft and search
 * text. The ids in specificProducts are not touched, so switching back shows the same count on the
 * button.
 */
export function ProductDiscount({ isAllProduct, setIsAllProduct, specificProducts, setSpecificProducts }: ProductDiscountProps) {
  const products = useGetAllProductList();
  const { errorUpdatedAt, error } = products;
  // The time is a dependency beside the error so that each newly recorded failure can raise its
  // own toast. It is 0 until a first failure, and the error check keeps a later successful load,
  // which clears the error but not the time, from showing one.
  useEffect(() => {
    if (errorUpdatedAt > 0 && error) ToastMessage({ message: error.message, position: 'TOP' });
  }, [errorUpdatedAt, error]);

  return (
    <CardContent title="Produk Diskon" subtitle="Pilih produk mana saja yang akan diberikan diskon" marginTop>
      <RadioRow title="Semua Produk" note="Termasuk produk yang baru saja ditambahkan" checked={isAllProduct} onPress={() => setIsAllProduct(true)} />
      <RadioRow title="Sebagian Produk" note="Hanya berlaku untuk produk yang dipilih" checked={!isAllProduct} onPress={() => setIsAllProduct(false)} />
      {!isAllProduct ? (
        <SelectProduct label="Produk" submitLabel="Simpan" data={products.data} value={specificProducts} setValue={setSpecificProducts} withFilter />
      ) : null}
    </CardContent>
  );
}

/**
 * The radio and the text beside it share one handler, so a tap on either selects the row. The row
 * stores nothing: its two uses get isAllProduct and its negation, so exactly one of them is
 * checked.
 */
function RadioRow({ title, note, checked, onPress }: { title: string; note: string; checked: boolean; onPress: () => void }) {
  return (
    <View style={styles.radioRow}>
      <InputRadio checked={checked} onPress={onPress} />
      <Pressable style={styles.radioText} onPress={onPress} accessibilityRole="radio" accessibilityState={{ checked }} accessibilityLabel={title}>
        <Text style={styles.radioTitle}>{title}</Text>
        <Text style={styles.radioNote}>{note}</Text>
      </Pressable>
    </View>
  );
}

export type SelectProductProps = {
  label: string;
  submitLabel: string;
  /**
   * Null or undefined is treated as an empty list, which shows "Data tidak ditemukan" in the
   * popup.
   */
  data: readonly ProductRecord[] | null | undefined;
  value: readonly string[];
  setValue: (ids: string[]) => void;
  withFilter?: boolean;
};

/**
 * The button reads the applied value, not the draft: no ids gives "Tambahkan Produk", three ids
 * give "3 Produk Diterapkan". Ticking rows therefore leaves the count alone until the draft is
 * submitted.
 */
export function SelectProduct({ label, submitLabel, data, value, setValue, withFilter }: SelectProductProps) {
  const isLandscape = useIsLandscape();
  // Sizes the list and follows rotation: a portrait window 400 wide allows a list up to 320 high
  // (0.8 of the width), a landscape one 400 high allows 80 (0.2 of the height).
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The draft selection. Closing the popup without submitting leaves value as it was, and the next
  // opening overwrites whatever is left here.
  const [pending, setPending] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  const all = data ?? [];

  // Each opening, and any new value or data while open, starts the chooser afresh.
  const restart = (products: readonly ProductRecord[], chosen: readonly string[]) => {
    setSearch('');
    setPending(pendingFromValue(products, chosen));
  };
  const openChooser = () => {
    // Seeds the draft before the popup is shown, so ticks abandoned in an earlier opening do not
    // come back.
    restart(all, value);
    setOpen(true);
  };
  // A product list that arrives while the popup is open rebuilds the draft from value, so ticks
  // not yet submitted are lost. While it is closed nothing needs doing, because openChooser
  // restarts anyway.
  useWhenChanged(data, (products) => open && restart(products ?? [], value));
  useWhenChanged(value, (chosen) => open && restart(all, chosen));

  // The search narrows only what is drawn. A product ticked and then filtered out of sight stays
  // in pending and is still submitted.
  const shown = filterProducts(all, search);
  // The function must keep its identity between renders, since ProductItem compares handleOnPress
  // and a new one would redraw every visible row. The updater form makes the empty dependency list
  // correct: it works on the latest draft, not one captured at the first render.
  const toggle = useCallback((id: string) => setPending((now) => togglePending(now, id)), []);
  const submit = () => {
    // Hands over a copy, which also turns the draft into an array separate from the one held in
    // state here.
    setValue([...pending]);
    setOpen(false);
  };

  return (
    <View style={styles.chooser}>
      <ButtonSubmit2
        text={value.length === 0 ? 'Tambahkan Produk' : `${value.length} Produk Diterapkan`}
        icon={value.length === 0 ? <PlusIcon color={color.primary} size={18} /> : undefined}
        secondary={value.length > 0}
        onPress={openChooser}
      />
      {open ? (
        <PopupModal modalVisible={open} setModalVisible={setOpen} title={label} withoutScrollView>
          <View style={styles.popup} testID="select-product-popup">
            {withFilter ? <SearchFilter placeholder={`Cari ${label}`} value={search} onChangeText={setSearch} /> : null}
            <FlatList
              data={shown}
              keyExtractor={(p) => String(p.id)}
              style={{ maxHeight: isLandscape ? window.height * 0.2 : window.width * 0.8 }}
              renderItem={({ item }) => <ProductItem item={item} currentSelected={pending} handleOnPress={toggle} />}
              ListEmptyComponent={<Text style={styles.none}>Data tidak ditemukan</Text>}
            />
            <ButtonSubmit text={submitLabel} onPress={submit} marginTop testID="select-product-submit" />
          </View>
        </PopupModal>
      ) : null}
    </View>
  );
}

export type ProductItemProps = { item: ProductRecord; handleOnPress: (id: string) => void; currentSelected: readonly string[] };

/**
 * Used by the row's memo comparison in place of comparing the arrays. When the draft goes from
 * ['3'] to ['3', '7'], row 7 is redrawn and row 3 is skipped. A skipped row keeps an older
 * currentSelected, which is harmless because it reads only its own id from it.
 */
const isTicked = ({ item, currentSelected }: ProductItemProps) => currentSelected.includes(String(item.id));

/** A tick elsewhere redraws only the rows whose own tick changed. */
export const ProductItem = memo(function ProductItem({ item, handleOnPress, currentSelected }: ProductItemProps) {
  const { cafeSlug } = useClaims();
  // The selection holds strings and includes compares strictly, so a numeric id 7 would not match
  // '7' without this conversion.
  const id = String(item.id);
  // Only the first image is used. A missing list, an empty list or an entry without a path all
  // give a falsy value, and the row falls back to the initials.
  const picture = item.productImage?.[0]?.path;
  return (
    <View style={styles.row} testID={`select-product-${id}`}>
      <Pressable style={styles.rowMain} onPress={() => handleOnPress(id)} accessibilityRole="button" accessibilityLabel={item.name}>
        {picture ? (
          <Image source={{ uri: `${appConfig.apiUrl}/product/asset/${cafeSlug ?? ''}/${picture}` }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noPicture]}>
            <Text style={styles.initials}>{initialsOf(item.name)}</Text>
          </View>
        )}
        <View style={styles.rowText}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.price}>{`Rp ${formatNumber(item.price ?? 0)}`}</Text>
        </View>
      </Pressable>
      <InputCheckbox checked={currentSelected.includes(id)} onPress={() => handleOnPress(id)} />
    </View>
  );
}, (before, after) => before.item === after.item && before.handleOnPress === after.handleOnPress && isTicked(before) === isTicked(after));

/**
 * noPicture is layered over picture, so the initials box keeps the 50 by 50 size of an image and
 * names stay aligned between rows.
 */
const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8 },
  radioText: { flex: 1 },
  radioTitle: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark },
  radioNote: { ...fontSize.xs, ...fontWeight.regular, color: color['gray-5'] },
  chooser: { marginTop: 12 },
  popup: { padding: 16, gap: 12 },
  none: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'], textAlign: 'center', paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, padding: 8, marginBottom: 8 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 50, height: 50, borderRadius: 6 },
  noPicture: { backgroundColor: color['gray-4'], alignItems: 'center', justifyContent: 'center' },
  initials: { ...fontSize.base, ...fontWeight.semibold, color: color['gray-1'] },
  rowText: { flex: 1 },
  name: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark },
  price: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-5'] },
});
