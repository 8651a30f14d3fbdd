/*
 * Fills the shared delete confirmation with the wording for a price channel and hands visibility,
 * id and callbacks straight through.
 */
import { ModalDeleteConfirm } from '../../components/ModalDeleteConfirm';

export type ModalDeleteMultipriceProps = {
  showModalDelete: boolean;
  setShowModalDelete: (visible: boolean) => void;
  handleDeleteMultiprice: (id: string) => void;
  /**
   * Null while no channel is up for deletion; the settings screen derives showModalDelete from
   * this same value.
   */
  idMultiprice: string | null;
};

export function ModalDeleteMultiprice({ showModalDelete, setShowModalDelete, handleDeleteMultiprice, idMultiprice }: ModalDeleteMultipriceProps) {
  return (
    <ModalDeleteConfirm
      visible={showModalDelete}
      setVisible={setShowModalDelete}
      onConfirm={handleDeleteMultiprice}
      id={idMultiprice}
      title="Hapus Multiprice"
      question="Apakah Anda yakin menghapus multiprice ini?"
      note="Anda tidak dapat mengembalikan data multiprice yang sudah dihapus"
      confirmText="Ya, Hapus Multiprice"
      testID="modal-delete-multiprice"
    />
  );
}
