import { CardContent, InputPhoneNumber, InputSelect, InputText } from '@/ui';
import type { ReactNode } from 'react';
import type { RoleOption, StaffFields } from './staffRules';

export type StaffFieldsProps = {
  fields: StaffFields;
  onChange: (fields: StaffFields) => void;
  roles: readonly RoleOption[];
  /** The password part of the form, under the role. */
  children?: ReactNode;
};

/** The account's name, phone, e-mail and role, as the add and edit forms both hold them. */
export function StaffFieldsCard({ fields, onChange, roles, children }: StaffFieldsProps) {
  const set = <K extends keyof StaffFields>(field: K) => (value: StaffFields[K]) => onChange({ ...fields, [field]: value });
  return (
    <CardContent title="Data Karyawan">
      <InputText label="Nama Lengkap" placeholder="Masukan nama lengkap anda" value={fields.name} onChangeText={set('name')} autoCapitalize="words" />
      <InputPhoneNumber label="Nomor Telepon" placeholder="8xxxxxxxxxx" value={fields.phone} onChangeText={set('phone')} />
      <InputText label="Email" placeholder="Masukan email anda" value={fields.email} onChangeText={set('email')} keyboardType="email-address" />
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
