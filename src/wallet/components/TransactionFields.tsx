/*
 * Renders the inputs of a manual wallet entry as a controlled form: the values live with the
 * caller, and edits go back to it as partial changes. On every render the form is run through the
 * rules, and the problems found are offered to the caller's `messages`, which settles what stands
 * beside a field. The kind and the chosen transaction type together decide whether the bank choice
 * appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FIELD_LIMITS } from '@/core/fieldLimits';
import { color, errorProps, fontWeight, InputCurrency, InputRadio, InputSelect2, InputText, type FieldMessages } from '@/ui';
import { showsBankField, stripDashes, transactionProblems, type TransactionField } from '../walletRules';
import type { BankOption, TransactionForm, WalletKind } from '../types';

export type TransactionFieldsProps = {
  kind: WalletKind;
  form: TransactionForm;
  /**
   * Receives just the fields that changed, so the caller has to merge them into its form;
   * replacing the form with them would drop the rest.
   */
  onChange: (change: Partial<TransactionForm>) => void;
  /** The kind choice: only on a new entry of cash or manual transfer. */
  withKindChoice: boolean;
  banks: readonly BankOption[];
  banksLoading: boolean;
  /** Each field's message beside it: its own rule once changed, else the server's refusal. */
  messages: FieldMessages;
  testID?: string;
};

/** The fields the add and the edit popup share. */
export function TransactionFields({ kind, form, onChange, withKindChoice, banks, banksLoading, messages, testID }: TransactionFieldsProps) {
  // Derived from the current form rather than stored, so a problem disappears with the edit that
  // cures it.
  const problems = transactionProblems(form);
  // Text and amount edits go through here so that `messages` learns which field was touched. The
  // radios and the bank choice call `onChange` directly: picking "Penarikan" sends
  // `transactionType` alone and leaves `form.bank` as it was, even when the bank field then
  // disappears.
  const change = (field: TransactionField, value: Partial<TransactionForm>) => {
    onChange(value);
    messages.changed(field);
  };
  const said = (field: TransactionField) => errorProps(messages.messageOf(field, problems[field]));
  return (
    <View style={styles.fields} testID={testID}>
      {withKindChoice ? (
        <View>
          <Text style={styles.heading}>Jenis Transaksi</Text>
          <View style={styles.radios}>
            <InputRadio label="Penarikan" checked={form.transactionType === 'WITHDRAW'} onPress={() => onChange({ transactionType: 'WITHDRAW' })} />
            <InputRadio label="Pemasukan" checked={form.transactionType === 'DEPOSIT'} onPress={() => onChange({ transactionType: 'DEPOSIT' })} />
          </View>
        </View>
      ) : null}
      <InputText
        label="Deskripsi"
        placeholder="Contoh: Beli galon air"
        value={form.description}
        maxLength={FIELD_LIMITS.walletNote.max}
        onChangeText={(text: string) => change('description', { description: stripDashes(text) })}
        {...said('description')}
      />
      {showsBankField(kind, form.transactionType) ? (
        <InputSelect2
          label="Nama Bank"
          placeholder="Pilih Bank"
          submitLabel="Pilih Bank"
          data={banks}
          value={form.bank}
          onSubmit={(option) => onChange({ bank: option.value })}
          withFilter
          disabled={banksLoading}
        />
      ) : null}
      <InputCurrency
        label="Jumlah"
        prefix="Rp"
        placeholder="0"
        value={form.amount}
        onChangeText={(digits) => change('amount', { amount: digits ?? '' })}
        {...said('amount')}
      />
      <InputText
        label="Nama Kasir"
        placeholder="Masukan nama kasir"
        value={form.cashierName}
        maxLength={FIELD_LIMITS.walletCashierName.max}
        onChangeText={(text: string) => change('cashierName', { cashierName: stripDashes(text) })}
        {...said('cashierName')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  heading: { ...fontWeight.medium, color: color.dark, marginBottom: 4 },
  radios: { flexDirection: 'row', gap: 24 },
});
