/*
 * Fills the shared delete confirmation with the voucher wording and passes the caller's
 * visibility, handler and id straight through. It keeps no state and makes no server call: the
 * question is tied to one voucher by idVoucher, and the deletion itself belongs to
 * handleDeleteVoucher.
 */
import { ModalDeleteConfirm } from '../../components/ModalDeleteConfirm';

export type ModalDeleteVoucherProps = {
  showModalDelete: boolean;
  setShowModalDelete: (visible: boolean) => void;
  handleDeleteVoucher: (uuid: string) => void;
  /** The `uuid` of the card that asked; the list holds one confirmation for all its cards. */
  idVoucher: string | null;
};

export function ModalDeleteVoucher({ showModalDelete, setShowModalDelete, handleDeleteVoucher, idVoucher }: ModalDeleteVoucherProps) {
  return (
    <ModalDeleteConfirm
      visible={showModalDelete}
      setVisible={setShowModalDelete}
      onConfirm={handleDeleteVoucher}
      id={idVoucher}
      title="Hapus Voucher"
      question="Apakah Anda yakin menghapus voucher ini?"
      note="Anda tidak dapat mengembalikan voucher yang sudah dihapus"
      confirmText="Ya, Hapus Voucher"
      testID="modal-delete-voucher"
    />
  );
}
