/*
 * Renders two fee rows, tax and service fee, each an amount with a type that decides how the
 * amount is capped. Both rows live in one form state owned by the screen, and the row component
 * only reports a whole new row upward. Loaded data is merged into that state, and save converts it
 * back into the settings the mutation sends.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useGetDataTaxService } from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';
import type { TaxRecord } from '@/core/settingsTypes';
import { CardContent, InputCurrency, InputSelect } from '@/ui';
import { SettingsForm } from '../components/SettingsForm';
import { readAfterMount, useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';
import { useSaveTaxService } from './api';
import {
  amountMaxLength,
  capAmount,
  changeRowType,
  EMPTY_FEE_FORM,
  FEE_TYPES,
  feeFormOf,
  feeSettingsOf,
  feeTypeOption,
  type FeeForm,
  type FeeRow,
} from './taxRules';

export const TAX_SAVED = 'Pengaturan pajak dan service berhasil diperbarui';

type RowTexts = { label: string; placeholder: string; typeLabel: string; typePlaceholder: string; typeSubmit: string };

/**
 * Draws one row without keeping its amount or type: these come in through row and every edit goes
 * out through onChange. A new type passes through changeRowType instead of being set directly, so
 * the amount is handled together with it.
 */
function FeeRowFields({ row, onChange, texts, testID }: { row: FeeRow; onChange: (row: FeeRow) => void; texts: RowTexts; testID: string }) {
  // A cap that leaves the amount as it was does not redraw the field by itself: a new field shows it.
  const [fieldKey, setFieldKey] = useState(0);
  // Caps the typed digits for the row's type before they reach the parent; an undefined value from
  // the input is treated as empty text.
  const type = (digits: string | undefined) => {
    const amount = capAmount(digits ?? '', row.type);
    // Both conditions are needed. If the row holds '100' and the cap turns a typed '1005' back
    // into '100', the value prop stays equal, so the key goes from 0 to 1 and React mounts a new
    // field. If the capped amount differs from the row's, the changed prop is enough.
    if (amount !== (digits ?? '') && amount === row.amount) setFieldKey((k) => k + 1);
    onChange({ ...row, amount });
  };
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.amount}>
        <InputCurrency
          key={fieldKey}
          label={texts.label}
          placeholder={texts.placeholder}
          optional
          value={row.amount}
          onChangeText={type}
          maxLength={amountMaxLength(row.type)}
        />
      </View>
      <View style={styles.type}>
        <InputSelect
          label={texts.typeLabel}
          placeholder={texts.typePlaceholder}
          submitLabel={texts.typeSubmit}
          data={FEE_TYPES}
          value={feeTypeOption(row.type)}
          setValue={(option) => option && onChange(changeRowType(row, option.value))}
        />
      </View>
    </View>
  );
}

/**
 * With no data yet both rows start from the empty form; otherwise the record is laid over it.
 */
const startForm = (data: TaxRecord | undefined) => (data ? feeFormOf(data, EMPTY_FEE_FORM) : EMPTY_FEE_FORM);

/** The store's tax and service fee, each a percentage or an amount; the order totals follow the save. */
export function TaxAndService({ navigation }: { navigation: SettingsNavigation }) {
  const { token } = useAuthContext();
  const taxService = useGetDataTaxService({ token });
  const saveTaxService = useSaveTaxService();
  const form = useSettingsSubmit(navigation);
  const [fees, setFees] = useState<FeeForm>(() => startForm(taxService.data));

  // The current form is passed along so that feeFormOf can merge the record into it; undefined
  // data changes nothing.
  useWhenChanged(taxService.data, (data) => data && setFees((current) => feeFormOf(data, current)));

  // The conversion happens inside send, from the fees of the render in which save was pressed.
  const save = () => void form.submit({ send: () => saveTaxService(feeSettingsOf(fees)), successText: TAX_SAVED });

  // Each row's change replaces only its own key on the latest state, so an edit to the tax row
  // leaves the service fee row as it is.
  return (
    <SettingsForm
      title="Pengaturan Pajak dan Service"
      testID="tax-service-screen"
      {...form.shell}
      busy={form.shell.busy || taxService.isFetching}
      reads={[readAfterMount(taxService)]}
      onSave={save}
      saveTestID="tax-service-save"
    >
      <CardContent title="Pengaturan Pajak dan Service" subtitle="Besaran pajak dan service fee setiap pembelian produk">
        <FeeRowFields
          row={fees.tax}
          onChange={(tax) => setFees((f) => ({ ...f, tax }))}
          testID="fee-row-tax"
          texts={{ label: 'Pajak', placeholder: 'Masukan nilai besaran pajak', typeLabel: 'Tipe Pajak', typePlaceholder: 'Pilih tipe pajak', typeSubmit: 'Pilih Tipe Pajak' }}
        />
        <FeeRowFields
          row={fees.serviceFee}
          onChange={(serviceFee) => setFees((f) => ({ ...f, serviceFee }))}
          testID="fee-row-service"
          texts={{
            label: 'Service Fee',
            placeholder: 'Masukan nilai fee service',
            typeLabel: 'Tipe Service Fee',
            typePlaceholder: 'Pilih tipe service fee',
            typeSubmit: 'Pilih Tipe Service Fee',
          }}
        />
      </CardContent>
    </SettingsForm>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  amount: { flex: 2 },
  type: { flex: 1 },
});
