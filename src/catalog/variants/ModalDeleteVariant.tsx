/*
 * Supplies the Indonesian texts for deleting a variant group and passes everything else to the
 * shared confirmation popup. It keeps no state and deletes nothing itself: visibility, the id in
 * question and the delete handler all come from the list that shows it.
 */
import { ModalDeleteConfirm } from '../components/ModalDeleteConfirm';

export type ModalDeleteVariantProps = {
  showModalDelete: boolean;
  setShowModalDelete: (visible: boolean) => void;
  handleDeleteVariant: (id: string) => void;
  /** The row that asked; the list holds one popup for all its rows. */
  idVariant: string | null;
};

export function ModalDeleteVariant({ showModalDelete, setShowModalDelete, handleDeleteVariant, idVariant }: ModalDeleteVariantProps) {
  return (
    <ModalDeleteConfirm
      visible={showModalDelete}
      setVisible={setShowModalDelete}
      onConfirm={handleDeleteVariant}
      id={idVariant}
      title="Hapus Varian"
      question="Apakah Anda yakin menghapus varian ini?"
      note="Anda tidak dapat mengembalikan varian produk yang sudah dihapus"
      confirmText="Ya, Hapus Varian"
      testID="modal-delete-variant"
    />
  );
}
