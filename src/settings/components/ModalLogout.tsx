/*
 * Asks before signing out, or explains why signing out is refused. The role and the shared shift
 * state are read on each render and reduced to one flag, which picks the texts, the test id and
 * the buttons together. Only the confirming branch can reach the sign-out, and the parent owns the
 * popup's visibility.
 */
import { StyleSheet, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { isShiftRole } from '@/core/enums';
import { useSignOut } from '@/core/session/signOut';
import { useAppSelector } from '@/core/state';
import { ButtonSubmit, ImgIllust, PopupModal } from '@/ui';
import { PopupMessage } from '@/ui/feedback/PopupMessage';

export type ModalLogoutProps = { showModalLogout: boolean; setShowModalLogout: (show: boolean) => void };

/** A shift user still clocked in may not leave; everyone else confirms the sign-out. */
export function ModalLogout({ showModalLogout, setShowModalLogout }: ModalLogoutProps) {
  const { role } = useUserData();
  const isIntegratedShift = useAppSelector((s) => s.setting.isIntegratedShift);
  const shiftStatus = useAppSelector((s) => s.shifting.shiftStatus);
  const signOut = useSignOut();
  // All four facts must hold to refuse. With no shift status, `isClockIn` reads as undefined and
  // the user may leave; clocked in with `isClockOut` missing still counts as being on shift,
  // because only an explicit true ends it.
  const refused = isIntegratedShift && isShiftRole(role) && shiftStatus?.isClockIn === true && shiftStatus.isClockOut !== true;
  const close = () => setShowModalLogout(false);

  const handleLogout = async () => {
    // Comes before the await, so the popup is told to close at once rather than after the sign-out
    // has finished.
    close();
    // The one sign-out: it ends the session even when the push token cannot be read,
    // and the token's removal brings in the sign-in stack, which opens on Login.
    await signOut();
  };

  // Spread into `PopupMessage` below, so the keys must stay named after its props.
  const message = refused
    ? {
        heading: 'Logout Dari Aplikasi Ditolak',
        text: 'Anda tidak bisa logout dari aplikasi ini karena belum mengakhiri shift yang sedang berjalan. Apabila Anda ingin logout, maka harus mengakhiri shift terlebih dahulu',
      }
    : { heading: 'Apakah Anda yakin ingin keluar?', text: 'Pesanan yang masuk akan tetap tersimpan untuk di proses.' };

  return (
    <PopupModal modalVisible={showModalLogout} setModalVisible={setShowModalLogout} title="Konfirmasi Logout">
      <PopupMessage picture={ImgIllust.ask_confirmation} width={200} height={200} {...message} testID={refused ? 'logout-refused' : 'logout-confirm'}>
        {refused ? (
          <ButtonSubmit text="Kembali ke Kasir" onPress={close} />
        ) : (
          <View style={styles.buttons}>
            <ButtonSubmit text="Ya, Logout" onPress={() => void handleLogout()} />
            <ButtonSubmit text="Tidak, Kembali ke Kasir" type="SECONDARY" onPress={close} />
          </View>
        )}
      </PopupMessage>
    </PopupModal>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 12 } });
