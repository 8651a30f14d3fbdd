/*
 * Fills the shared delete confirmation with the texts for a product category and passes the
 * caller's visibility, id and handler straight through.
 */
import { ModalDeleteConfirm } from './ModalDeleteConfirm';

export type ModalDeleteCategoryProps = {
  showModalDelete: boolean;
  setShowModalDelete: (visible: boolean) => void;
  /**
   * Called after the popup has been told to close, and not at all while `idCategory` is null.
   */
  handleDeleteCategory: (id: string) => void;
  /** The row that asked; the list holds one popup for all its rows. */
  idCategory: string | null;
};

export function ModalDeleteCategory({ showModalDelete, setShowModalDelete, handleDeleteCategory, idCategory }: ModalDeleteCategoryProps) {
  return (
    <ModalDeleteConfirm
      visible={showModalDelete}
      setVisible={setShowModalDelete}
      onConfirm={handleDeleteCategory}
      id={idCategory}
      title="Hapus Kategori"
      question="Apakah Anda yakin menghapus kategori ini?"
      note="Anda tidak dapat mengembalikan kategori produk yang sudah dihapus"
      confirmText="Ya, Hapus Kategori"
      testID="modal-delete-category"
    />
  );
}
