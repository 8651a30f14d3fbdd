import { useState } from 'react';

import { useUserData } from '@/core/claims';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useAuthContext } from '@/core/session/AuthContext';
import { CardContent, InputPhoneNumber, InputText } from '@/ui';
import { SettingsForm } from '../components/SettingsForm';
import { readAfterMount, useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';
import { isEmail, isLocalPhone, localPhoneOf } from '../fieldRules';
import { useGetDataProfile, useSaveProfile, type UserProfile } from './api';

export const PROFILE_SAVED = 'Profil berhasil diperbarui';

const fieldsOf = (data: UserProfile | undefined) => ({
  name: data?.fullName ?? '',
  phone: localPhoneOf(data?.phoneNumber),
  email: data?.email ?? '',
});

/** The user's own name and e-mail; the phone number is shown, not changed. */
export function Profile({ navigation }: { navigation: SettingsNavigation }) {
  const { token } = useAuthContext();
  const { sub } = useUserData();
  const profile = useGetDataProfile({ token, idUser: sub });
  const saveProfile = useSaveProfile();
  const form = useSettingsSubmit(navigation);
  const [fields, setFields] = useState(() => fieldsOf(profile.data));

  useWhenChanged(profile.data, (data) => setFields(fieldsOf(data)));

  const set = (field: keyof typeof fields) => (text: string) => setFields((f) => ({ ...f, [field]: text }));
  // The phone is checked too, although it cannot be changed here: a stored number off the rule cannot be saved.
  const valid = fields.name !== '' && isLocalPhone(fields.phone) && isEmail(fields.email);

  const save = () => {
    if (fields.name === '' || fields.email === '') return;
    void form.submit({ send: () => saveProfile({ fullName: fields.name, email: fields.email }), successText: PROFILE_SAVED });
  };

  return (
    <SettingsForm
      title="Pengaturan Profil"
      testID="profile-screen"
      {...form.shell}
      busy={form.shell.busy || profile.isFetching}
      canSave={valid}
      reads={[readAfterMount(profile)]}
      onSave={save}
      saveTestID="profile-save"
    >
      <CardContent title="Pengaturan Profil">
        <InputText label="Nama Lengkap" placeholder="Masukan nama lengkap anda" value={fields.name} onChangeText={set('name')} autoCapitalize="words" />
        <InputPhoneNumber label="Nomor Telepon" placeholder="8xxxxxxxxxx" value={fields.phone} editable={false} />
        <InputText label="Email" placeholder="Masukan email anda" value={fields.email} onChangeText={set('email')} keyboardType="email-address" />
      </CardContent>
    </SettingsForm>
  );
}
