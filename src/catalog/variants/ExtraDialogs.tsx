/*
 * Two popups collect the name and price of a variant option, one for a new option and one for an
 * existing one. Both draw the same pair of fields and keep the typed texts in their own state, so
 * the owner's data change only when the submit button calls the callback passed in. The owner also
 * holds the flag that shows each popup.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSubmit, InputCurrency, InputText, PopupModal } from '@/ui';
import type { ExtraDraft } from './types';

/**
 * The price travels as text, not as a number; undefined stands for no value yet and reaches the
 * currency field as null.
 */
type DialogFieldsProps = { name: string | undefined; setName: (name: string) => void; price: string | undefined; setPrice: (digits: string | undefined) => void };

/**
 * Holds no state, so each dialog decides for itself how its texts start and when they are cleared.
 */
function DialogFields({ name, setName, price, setPrice }: DialogFieldsProps) {
  return (
    <>
      <InputText label="Nama Varian" placeholder="Cth: Ceplok Telor" value={name ?? ''} onChangeText={setName} />
      <InputCurrency label="Harga Produk" prefix="Rp" placeholder="0" value={price ?? null} onChangeText={setPrice} />
    </>
  );
}

export type ModalAddExtraProps = {
  showModalAddVariant: boolean;
  setShowModalAddVariant: (open: boolean) => void;
  addVariantOption: (option: { extraName: string; extraPrice: string }) => void;
};

/** Dialog "Tambah Pilihan Varian"; each closing clears it. */
export function ModalAddExtra({ showModalAddVariant, setShowModalAddVariant, addVariantOption }: ModalAddExtraProps) {
  const [name, setName] = useState<string | undefined>();
  // No value until the field is first changed: a fresh dialog needs a keystroke in both fields.
  const [price, setPrice] = useState<string | undefined>();
  const clear = () => {
    setName(undefined);
    setPrice(undefined);
  };
  // PopupModal reports its visibility changes here; only a change to false clears the fields, so
  // opening does not touch them.
  const close = (open: boolean) => {
    setShowModalAddVariant(open);
    if (!open) clear();
  };
  // Clears the fields after handing the option over but leaves the visibility flag alone, so
  // closing after an add is up to the owner's callback.
  const add = () => {
    addVariantOption({ extraName: name ?? '', extraPrice: price ?? '' });
    clear();
  };
  return (
    <PopupModal modalVisible={showModalAddVariant} setModalVisible={close} title="Tambah Pilihan Varian">
      <View testID="modal-add-extra">
        <DialogFields name={name} setName={setName} price={price} setPrice={setPrice} />
        <View style={styles.gap} />
        <ButtonSubmit text="Tambah Pilihan Opsi" onPress={add} disabled={!name || price === undefined} testID="add-extra-submit" />
      </View>
    </PopupModal>
  );
}

export type ModalEditExtraProps = {
  showModalEditVariant: boolean;
  setShowModalEditVariant: (open: boolean) => void;
  extra: ExtraDraft;
  extraIndex: number;
  editVariantOption: (index: number, change: { extraId?: string; extraName: string; extraPrice: string }) => void;
};

/**
 * Dialog "Ubah Pilihan Varian". Its texts are filled when the option's row is
 * first drawn and then keep whatever was typed, saved or not.
 */
export function ModalEditExtra({ showModalEditVariant, setShowModalEditVariant, extra, extraIndex, editVariantOption }: ModalEditExtraProps) {
  const [name, setName] = useState(extra.extraName);
  const [price, setPrice] = useState<string | undefined>(extra.extraPrice);
  // The option is addressed by its position, with its id passed along if it has one. A missing
  // price goes out as an empty text, since only an empty name disables this submit.
  const submit = () => {
    editVariantOption(extraIndex, { extraId: extra.id, extraName: name, extraPrice: price ?? '' });
    setShowModalEditVariant(false);
  };
  return (
    <PopupModal modalVisible={showModalEditVariant} setModalVisible={setShowModalEditVariant} title="Ubah Pilihan Varian">
      <View testID="modal-edit-extra">
        <DialogFields name={name} setName={setName} price={price} setPrice={setPrice} />
        <View style={styles.gap} />
        <ButtonSubmit text="Ubah Pilihan Opsi" onPress={submit} disabled={name === ''} testID="edit-extra-submit" />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({ gap: { height: 8 } });
