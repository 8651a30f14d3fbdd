/*
 * Lets a signed-in user replace the password by giving the old one and typing the new one twice.
 * The three inputs live in local state, and the shared settings form supplies the frame, the
 * messages and the save button. A save first compares the two new entries here and goes to the
 * server only when they match. The submit helper then runs the request and shows the success text
 * chosen from the answer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardContent, InputPassword, color } from '@/ui';
import { SettingsForm } from '../components/SettingsForm';
import { useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';
import { useChangePassword } from './api';

export const PASSWORD_MISMATCH = 'Kata sandi tidak sama';
// The server names its own success; this stands in when its answer has none.
const PASSWORD_SAVED = 'Kata sandi berhasil diperbarui';

/** A new password once the old one is given; the server sets the rules on it. */
export function ChangePassword({ navigation }: { navigation: SettingsNavigation }) {
  const changePassword = useChangePassword();
  const form = useSettingsSubmit(navigation);
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');

  const save = () => {
    // The entries are compared on save and not while typing, so the button may be active while
    // they differ. Returning here keeps a mistyped password from being sent.
    if (password !== repeat) {
      form.refuse(PASSWORD_MISMATCH);
      return;
    }
    void form.submit({
      // The repeated entry stays on the screen; the server gets only the old and the new password.
      send: () => changePassword({ oldPassword, password }),
      // The answer can be null or carry an empty message. An answer of { message: '' } therefore
      // shows the fixed text instead of a blank notice.
      successText: (answer) => (typeof answer?.message === 'string' && answer.message !== '' ? answer.message : PASSWORD_SAVED),
    });
  };

  // Saving needs three non-empty inputs. Nothing is trimmed, so blanks count as characters of a
  // password.
  return (
    <SettingsForm
      title="Setel Kata Sandi"
      testID="change-password-screen"
      {...form.shell}
      canSave={oldPassword !== '' && password !== '' && repeat !== ''}
      onSave={save}
      saveTestID="change-password-save"
    >
      <CardContent title="Setel Kata Sandi">
        <InputPassword label="Kata Sandi Lama" placeholder="Masukkan kata sandi lama" value={oldPassword} onChangeText={setOldPassword} />
        <View style={styles.divider} />
        <InputPassword label="Kata Sandi Baru" placeholder="Masukkan kata sandi baru" value={password} onChangeText={setPassword} />
        <InputPassword label="Konfirmasi Kata Sandi Baru" placeholder="Ulangi masukkan kata sandi baru" value={repeat} onChangeText={setRepeat} />
      </CardContent>
    </SettingsForm>
  );
}

const styles = StyleSheet.create({ divider: { height: 1, backgroundColor: color['gray-4'], marginVertical: 12 } });
