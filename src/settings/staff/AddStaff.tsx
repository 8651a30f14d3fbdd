/*
 * Collects the details and password of a new staff account and posts them. The identity fields
 * live in one object that StaffFieldsCard edits, while the two password entries are separate state
 * held here. Saving opens only when identitySavable and passwordsValid both agree;
 * useSettingsSubmit then runs the request, and a refusal is passed to the field messages.
 */
import { useState } from 'react';

import { useUserData } from '@/core/claims';
import { InputPassword, useFieldMessages } from '@/ui';
import { SettingsForm } from '../components/SettingsForm';
import { useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';
import { staffBody, useAddStaff } from './api';
import { StaffFieldsCard } from './StaffFields';
import { CASHIER_OPTION, identitySavable, isStaffField, passwordsValid, passwordText, rolesOfferedTo, type StaffFields } from './staffRules';

export const STAFF_ADDED = 'Karyawan berhasil ditambahkan';

/** A new account of the store, with a role below the user's own. */
export function AddStaff({ navigation }: { navigation: SettingsNavigation }) {
  const { role } = useUserData();
  const saveNew = useAddStaff();
  const form = useSettingsSubmit(navigation);
  const messages = useFieldMessages();
  // Cashier is offered to every viewer by rolesOfferedTo, so the starting role is in the picker
  // whoever opens the form.
  const [fields, setFields] = useState<StaffFields>({ name: '', phone: '', email: '', role: CASHIER_OPTION });
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');

  return (
    <SettingsForm
      title="Tambah Karyawan"
      testID="add-staff-screen"
      {...form.shell}
      canSave={identitySavable(fields) && passwordsValid(password, repeat)}
      saveText="Tambahkan Karyawan"
      onSave={() =>
        void form.submit({
          // The key given by the submit hook must be passed on, since addStaff turns it into the
          // request's idempotency header.
          send: (idempotencyKey) => saveNew(staffBody(fields, password), idempotencyKey),
          body: staffBody(fields, password),
          successText: STAFF_ADDED,
          // isStaffField accepts just fullName, phoneNumber and email, the fields StaffFieldsCard
          // can show a message beside.
          onRefused: (error) => messages.takeRefusal(error, isStaffField),
        })
      }
      saveTestID="add-staff-save"
    >
      <StaffFieldsCard fields={fields} onChange={setFields} roles={rolesOfferedTo(role)} messages={messages}>
        <InputPassword label="Kata Sandi" placeholder="Masukkan kata sandi" value={password} onChangeText={setPassword} errText={passwordText(password) ?? undefined} errCondition={passwordText(password) !== null} />
        <InputPassword
          label="Ulangi Kata Sandi"
          placeholder="Ulangi masukkan kata sandi"
          value={repeat}
          onChangeText={setRepeat}
          errText={passwordText(repeat) ?? undefined}
          errCondition={passwordText(repeat) !== null}
        />
      </StaffFieldsCard>
    </SettingsForm>
  );
}
