/*
 * Offers the web back office in a popup whose button hands the configured address to the operating
 * system. The popup holds no state: the parent owns the visibility flag and passes its setter
 * down. `openBackOffice` needs nothing from the popup, so it can also be called on its own.
 */
import { Linking } from 'react-native';

import { appConfig } from '@/core/config';
import { PopupMessage } from '@/ui/feedback/PopupMessage';
import { ArrowRightIcon, ButtonSubmit, ImgIllust, PopupModal } from '@/ui';

export type ModalBackOfficeProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
};

export function openBackOffice() {
  // `openURL` answers with a promise that rejects when the address cannot be opened. The catch
  // keeps that from becoming an unhandled rejection.
  Linking.openURL(appConfig.backOfficeUrl).catch((error: unknown) => console.log('Opening the back office failed', error));
}

/** Points the user to the web back office; it stays open until dismissed. */
export function ModalBackOffice({ showModal, setShowModal }: ModalBackOfficeProps) {
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Dashboard Pelora Backoffice">
      <PopupMessage
        picture={ImgIllust.redirect_backoffice}
        width={280}
        height={180}
        heading="Semua data Cabang dalam Satu Dashboard"
        text="Akses dan atur semua data cabang, inventori, produk, karyawan, dan fitur lainnya dengan lebih mudah melalui Dashboard di website Pelora"
        testID="modal-back-office"
      >
        <ButtonSubmit text="Dashboard Pelora" onPress={openBackOffice} icon={<ArrowRightIcon color="#FFFFFF" />} iconOnRight />
      </PopupMessage>
    </PopupModal>
  );
}
