/*
 * Draws the identity inputs shared by the add and edit forms, without keeping any values itself.
 * An edit goes up through onChange as a complete new fields object and comes back down as props.
 * On each render staffProblems checks the current values, and the messages object decides which
 * text stands beside an input.
 */
import type { ReactNode } from 'react';

import { FIELD_LIMITS } from '@/core/fieldLimits';
import { CardContent, errorProps, InputPhoneNumber, InputSelect, InputText, type FieldMessages } from '@/ui';
import { staffProblems, type RoleOption, type StaffField, type StaffFields } from './staffRules';

export type StaffFieldsProps = {
  fields: StaffFields;
  onChange: (fields: StaffFields) => void;
  roles: readonly RoleOption[];
  /** The password part of the form, under the role. */
  children?: ReactNode;
  /** Each field's message beside it: its own rule once changed, else the server's refusal. */
  messages: FieldMessages;
};

/**
 * The form and the request body name these fields differently; messages are kept under the body's
 * names, so a refusal of "phoneNumber" lands beside the phone input.
 */
const SERVER_NAME: Record<'name' | 'phone' | 'email', StaffField> = { name: 'fullName', phone: 'phoneNumber', email: 'email' };

/** The account's name, phone, e-mail and role, as the add and edit forms both hold them. */
export function StaffFieldsCard({ fields, onChange, roles, children, messages }: StaffFieldsProps) {
  const problems = staffProblems(fields);
  // Called with a field name, this returns that input's change handler, and the generic ties the
  // value's type to the field. The other fields are copied from the current props.
  const set = <K extends keyof StaffFields>(field: K) => (value: StaffFields[K]) => {
    onChange({ ...fields, [field]: value });
    // The role has no entry in SERVER_NAME and no message of its own, so it is left out.
    if (field !== 'role') messages.changed(SERVER_NAME[field as keyof typeof SERVER_NAME]);
  };
  const said = (field: StaffField) => errorProps(messages.messageOf(field, problems[field]));
  return (
    <CardContent title="Data Karyawan">
      <InputText
        label="Nama Lengkap"
        placeholder="Masukan nama lengkap anda"
        value={fields.name}
        maxLength={FIELD_LIMITS.staffName.max}
        onChangeText={set('name')}
        autoCapitalize="words"
        {...said('fullName')}
      />
      <InputPhoneNumber label="Nomor Telepon" placeholder="8xxxxxxxxxx" value={fields.phone} onChangeText={set('phone')} {...said('phoneNumber')} />
      <InputText
        label="Email"
        placeholder="Masukan email anda"
        value={fields.email}
        maxLength={FIELD_LIMITS.staffEmail.max}
        onChangeText={set('email')}
        keyboardType="email-address"
        {...said('email')}
      />
      <InputSelect
        label="Role"
        placeholder="Pilih Role"
        submitLabel="Pilih Role"
        data={roles}
        value={fields.role}
        setValue={(option) => option && set('role')(option)}
      />
      {children}
    </CardContent>
  );
}
