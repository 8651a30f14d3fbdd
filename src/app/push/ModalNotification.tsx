/*
 * Shows a push message's title and text in a popup with an "OK" button. It keeps no state: "OK"
 * and the popup's own closing go through setShowModal, and the caller hides it by passing
 * showModal as false.
 */
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { ImgIllust } from '@/ui/pictures';
import { PopupModal } from '@/ui/PopupModal';
import { PopupMessage } from '@/ui/feedback/PopupMessage';

export type ModalNotificationProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  notifTitle: string;
  notifBody: string;
  /**
   * Passed on to PopupModal only; "OK" is rendered and closes whatever its value.
   */
  cannotClose?: boolean;
};

/** The popup of a push message that arrived while the app was open. */
export function ModalNotification({ showModal, setShowModal, notifTitle, notifBody, cannotClose }: ModalNotificationProps) {
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Notifikasi" cannotClose={cannotClose}>
      <PopupMessage picture={ImgIllust.notification} width={250} height={160} heading={notifTitle} text={notifBody} testID="modal-notification">
        <ButtonSubmit text="OK" onPress={() => setShowModal(false)} />
      </PopupMessage>
    </PopupModal>
  );
}
