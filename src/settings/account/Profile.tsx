/*
 * Shows the signed-in user's profile and saves changes to the name and e-mail. The stored record
 * is read by a query and copied into local fields, which the inputs edit. The rules are run on
 * those fields during render, and their result decides both the message beside an input and
 * whether saving is possible. A refusal from the server is offered to the same field messages, so
 * it can appear next to the input it concerns.
 */
import { useState } from 'react';

import { useUserData } from '@/core/claims';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useAuthContext } from '@/core/session/AuthContext';
import { FIELD_LIMITS } from '@/core/fieldLimits';
import { CardContent, errorProps, InputPhoneNumber, InputText, useFieldMessages } from '@/ui';
import { SettingsForm } from '../components/SettingsForm';
import { readAfterMount, useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';
import { isLocalPhone, localPhoneOf } from '../fieldRules';
import { useGetDataProfile, useSaveProfile, type UserProfile } from './api';
import { isProfileField, profileProblems, type ProfileField, type ProfileFields } from './profileRules';

export const PROFILE_SAVED = 'Profil berhasil diperbarui';

/**
 * Before the record arrives the inputs get empty strings, which keeps them controlled from the
 * first render.
 */
const fieldsOf = (data: UserProfile | undefined): ProfileFields => ({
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
  const messages = useFieldMessages();
  // A record already in the query cache fills the fields on the first render; otherwise they start
  // empty and are filled below.
  const [fields, setFields] = useState(() => fieldsOf(profile.data));

  // New data replaces the fields as a whole, including text typed meanwhile. The form counts as
  // busy during a fetch for that reason too.
  useWhenChanged(profile.data, (data) => setFields(fieldsOf(data)));

  // Derived from the fields on each render and not kept in state, so the problems cannot fall
  // behind what is typed.
  const problems = profileProblems(fields);
  const set = (field: ProfileField) => (text: string) => {
    // The updater form builds on the latest fields, so two changes in quick succession do not undo
    // each other.
    setFields((f) => ({ ...f, [field]: text }));
    messages.changed(field);
  };
  // One place joins the rule's problem with what the server said about the field, so an input has
  // a single message to show.
  const said = (field: ProfileField) => errorProps(messages.messageOf(field, problems[field]));
  // The phone is checked too, although it cannot be changed here: a stored number off the rule cannot be saved.
  const valid = Object.keys(problems).length === 0 && isLocalPhone(fields.phone);

  const save = () => {
    if (!valid) return;
    void form.submit({
      // The phone is left out of the request, although an invalid one blocks the save.
      send: () => saveProfile({ fullName: fields.name, email: fields.email }),
      successText: PROFILE_SAVED,
      // The second argument limits which names in the refusal are accepted as fields of this form.
      onRefused: (error) => messages.takeRefusal(error, isProfileField),
    });
  };

  // busy stands after the spread on purpose: it overrides the shell's own value and adds the
  // running read to it. With the order reversed a fetch would no longer count.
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
        <InputText
          label="Nama Lengkap"
          placeholder="Masukan nama lengkap anda"
          value={fields.name}
          maxLength={FIELD_LIMITS.profileName.max}
          onChangeText={set('name')}
          autoCapitalize="words"
          {...said('name')}
        />
        <InputPhoneNumber label="Nomor Telepon" placeholder="8xxxxxxxxxx" value={fields.phone} editable={false} />
        <InputText
          label="Email"
          placeholder="Masukan email anda"
          value={fields.email}
          maxLength={FIELD_LIMITS.profileEmail.max}
          onChangeText={set('email')}
          keyboardType="email-address"
          {...said('email')}
        />
      </CardContent>
    </SettingsForm>
  );
}
