import { StyleSheet, Text, View } from 'react-native';

import { color, fontWeight, InputCurrency, InputRadio, InputSelect2, InputText } from '@/ui';
import { showsBankField, stripDashes } from '../walletRules';
import type { BankOption, TransactionForm, WalletKind } from '../types';

export type TransactionFieldsProps = {
  kind: WalletKind;
  form: TransactionForm;
  onChange: (change: Partial<TransactionForm>) => void;
  /** The kind choice: only on a new entry of cash or manual transfer. */
  withKindChoice: boolean;
  banks: readonly BankOption[];
  banksLoading: boolean;
  testID?: string;
};

/** The fields the add and the edit popup share. */
export function TransactionFields({ kind, form, onChange, withKindChoice, banks, banksLoading, testID }: TransactionFieldsProps) {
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
        onChangeText={(text: string) => onChange({ description: stripDashes(text) })}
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
      <InputCurrency label="Jumlah" prefix="Rp" placeholder="0" value={form.amount} onChangeText={(digits) => onChange({ amount: digits ?? '' })} />
      <InputText
        label="Nama Kasir"
        placeholder="Masukan nama kasir"
        value={form.cashierName}
        onChangeText={(text: string) => onChange({ cashierName: stripDashes(text) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  heading: { ...fontWeight.medium, color: color.dark, marginBottom: 4 },
  radios: { flexDirection: 'row', gap: 24 },
});
