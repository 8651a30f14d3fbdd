/*
 * Asks for confirmation before deleting one wallet entry. Confirming runs the delete through the
 * save guard; success closes the popup, passes on a message and refreshes the caller's data, while
 * a failure leaves the popup open under a toast. The caller owns both the visibility and the id of
 * the entry.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useFormSave } from '@/core/hooks/useFormSave';
import { ButtonSubmit, color, fontSize, fontWeight, ImgIllust, PopupModal, ToastMessage } from '@/ui';
import { useDeleteTransactionMutation } from '../api';

export type ModalDeleteTransactionProps = {
  showModalDelete: boolean;
  setShowModalDelete: (show: boolean) => void;
  /**
   * Null while no entry is chosen; the confirm button then does nothing.
   */
  id: string | null;
  onRefresh: () => void;
  setSuccessMessage: (text: string) => void;
};

export function ModalDeleteTransaction({ showModalDelete, setShowModalDelete, id, onRefresh, setSuccessMessage }: ModalDeleteTransactionProps) {
  const mutation = useDeleteTransactionMutation({
    onSuccess: () => {
      setShowModalDelete(false);
      setSuccessMessage('Transaksi berhasil dihapus');
      onRefresh();
    },
    onError: (message) => ToastMessage({ message, position: 'TOP' }),
  });
  const guard = useFormSave();
  // Handing the mutation's promise to the guard ties the button's loading state to the request.
  // Takes a plain string, so the null check stays with the button. No idempotency key is used, as
  // the request names its entry by id.
  const remove = (entry: string) => void guard.save(() => mutation.mutateAsync(entry));

  return (
    <PopupModal modalVisible={showModalDelete} setModalVisible={setShowModalDelete} title="Hapus Transaksi">
      <View style={styles.body} testID="wallet-delete-popup">
        <Image source={ImgIllust.ask_confirmation} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>Apakah Anda yakin menghapus transaksi ini?</Text>
        <Text style={styles.line}>Anda tidak dapat mengembalikan transaksi yang sudah dihapus</Text>
        <ButtonSubmit text="Ya, Hapus Transaksi" marginTop loading={guard.saving} onPress={() => id && remove(id)} testID="wallet-delete-confirm" />
        <ButtonSubmit text="Tidak, Kembali" type="SECONDARY" marginTop onPress={() => setShowModalDelete(false)} />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  picture: { width: 160, height: 160, alignSelf: 'center' },
  heading: { ...fontSize.lg, ...fontWeight.bold, color: color.dark, textAlign: 'center', marginTop: 8 },
  line: { ...fontSize.base, color: color['gray-5'], textAlign: 'center', marginTop: 6 },
});
