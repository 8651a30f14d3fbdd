/*
 * Loads one staff account by the route's id, lets the user change it and patches it back. The
 * fetched record is copied into local fields, so typing never touches the query's data. The
 * password entries are a separate, optional part: they count towards validity and enter the body
 * only while their section is open. Saving goes through useSettingsSubmit, as in the add form, but
 * without an idempotency key.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { ButtonSubmit, InputPassword, useFieldMessages } from '@/ui';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { SettingsForm } from '../components/SettingsForm';
import { readAfterMount, useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';
import { localPhoneOf } from '../fieldRules';
import { staffBody, useEditStaff, useStaffAccount } from './api';
import { StaffFieldsCard } from './StaffFields';
import {
  CASHIER_OPTION,
  identitySavable,
  isStaffField,
  passwordsValid,
  passwordText,
  REPEAT_MISMATCH,
  repeatWrong,
  roleOption,
  rolesOfferedTo,
  type StaffFields,
} from './staffRules';

export const STAFF_SAVED = 'Karyawan berhasil diperbarui';

type Props = { navigation: SettingsNavigation; route: { params?: { staffId?: string } } };

/** Changes one account; a new password only while "Ubah Kata Sandi" is open. */
export function EditStaff({ navigation, route }: Props) {
  const staffId = route.params?.staffId ?? '';
  const { role } = useUserData();
  const account = useStaffAccount(staffId);
  const saveChange = useEditStaff(staffId);
  const form = useSettingsSubmit(navigation);
  const messages = useFieldMessages();
  // The blank name keeps identitySavable false, so these starting values cannot be saved before
  // the account has filled them in.
  const [fields, setFields] = useState<StaffFields>({ name: '', phone: '', email: '', role: CASHIER_OPTION });
  const [changePassword, setChangePassword] = useState(false);
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');

  // Data replaces whatever the fields hold, so a refetch would overwrite typing; useStaffAccount's
  // infinite staleTime and disabled focus refetch guard against that. A role absent from
  // ROLE_OPTIONS is shown as cashier through roleOption.
  useWhenChanged(account.data, (data) =>
    data && setFields({ name: data.fullName ?? '', phone: localPhoneOf(data.phoneNumber), email: data.email ?? '', role: roleOption(data.role) }),
  );

  // Clearing on both opening and closing means a cancelled entry does not reappear when the
  // section is opened again.
  const handleChangePassword = () => {
    setChangePassword((open) => !open);
    setPassword('');
    setRepeat('');
  };

  // With the section closed the password rules are skipped; otherwise the two empty entries would
  // block a change of name or role.
  const valid = identitySavable(fields) && (!changePassword || passwordsValid(password, repeat));

  return (
    <SettingsForm
      title="Edit Karyawan"
      testID="edit-staff-screen"
      {...form.shell}
      canSave={valid}
      reads={[readAfterMount(account)]}
      onSave={() =>
        void form.submit({
          // Undefined, unlike an empty string, makes staffBody omit the password member
          // altogether, so a plain edit sends no password.
          send: () => saveChange(staffBody(fields, changePassword ? password : undefined)),
          successText: STAFF_SAVED,
          onRefused: (error) => messages.takeRefusal(error, isStaffField),
        })
      }
      saveTestID="edit-staff-save"
    >
      <StaffFieldsCard fields={fields} onChange={setFields} roles={rolesOfferedTo(role)} messages={messages}>
        <View style={styles.toggle}>
          <ButtonSubmit text={changePassword ? 'Batalkan' : 'Ubah Kata Sandi'} type="SECONDARY" smallText onPress={handleChangePassword} testID="edit-staff-password-toggle" />
        </View>
        {changePassword ? (
          <>
            <InputPassword label="Kata Sandi Baru" placeholder="Masukkan kata sandi baru" value={password} onChangeText={setPassword} errText={passwordText(password) ?? undefined} errCondition={passwordText(password) !== null} />
            <InputPassword
              label="Ulangi Kata Sandi"
              placeholder="Ulangi masukkan kata sandi"
              value={repeat}
              onChangeText={setRepeat}
              errText={REPEAT_MISMATCH}
              errCondition={repeatWrong(password, repeat)}
            />
          </>
        ) : null}
      </StaffFieldsCard>
    </SettingsForm>
  );
}

const styles = StyleSheet.create({ toggle: { alignSelf: 'flex-start', marginVertical: 8 } });
