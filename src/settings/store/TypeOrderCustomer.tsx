/*
 * Renders a settings screen with a single select for the order type. The choice is held locally,
 * starts from the query's data and follows it when that data changes. Picking an option only
 * changes the local choice; save sends it through the shared submit hook.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useAuthContext } from '@/core/session/AuthContext';
import { CardContent, InputSelect3, color, fontSize, fontWeight } from '@/ui';
import { SettingsForm } from '../components/SettingsForm';
import { readAfterMount, useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';
import { useGetTypeOrderCustomer, useSaveOrderType } from './api';
import { ORDER_TYPE_OPTIONS, type CustomerOrderType } from './orderTypes';

export const ORDER_TYPE_SAVED = 'Berhasil mengubah pengaturan tipe order customer';

/** Which order types the store's online ordering offers its customers. */
export function TypeOrderCustomer({ navigation }: { navigation: SettingsNavigation }) {
  const { token } = useAuthContext();
  const stored = useGetTypeOrderCustomer({ token });
  const saveOrderType = useSaveOrderType();
  const form = useSettingsSubmit(navigation);
  // 'ALL' is the choice shown until an answer brings an order type, and it stays if the answer has
  // none.
  const [choice, setChoice] = useState<CustomerOrderType>(() => stored.data?.orderType ?? 'ALL');

  // Tests the field and not just the record, so an answer without an order type cannot replace the
  // choice with undefined. An answer with one replaces the choice, even if it was picked but not
  // saved.
  useWhenChanged(stored.data, (data) => data?.orderType && setChoice(data.orderType));

  // State holds only the option's value, so the label to show is looked up in the options on each
  // render. A value found in none of them gives an undefined label.
  return (
    <SettingsForm
      title="Tipe Order Customer"
      testID="type-order-customer-screen"
      {...form.shell}
      busy={form.shell.busy || stored.isFetching}
      reads={[readAfterMount(stored)]}
      onSave={() => void form.submit({ send: () => saveOrderType(choice), successText: ORDER_TYPE_SAVED })}
      saveTestID="type-order-customer-save"
    >
      <CardContent title="Pilih Tipe Order Customer" subtitle="Atur dan kelola tipe order di online order Toko Anda">
        <View style={styles.row}>
          <View style={styles.text}>
            <Text style={styles.heading}>Tipe Order Customer</Text>
            <Text style={styles.description}>Pilih skema tipe order untuk diterapkan pada online order Toko Anda</Text>
          </View>
          <InputSelect3
            label="Tipe Order Customer"
            placeholder="Pilih Tipe Order"
            submitLabel="Pilih Tipe Order"
            data={ORDER_TYPE_OPTIONS}
            value={choice}
            valueLabel={ORDER_TYPE_OPTIONS.find((option) => option.value === choice)?.label}
            valueBasedOn="value"
            onSubmit={(option) => setChoice(option.value)}
            withFilter
          />
        </View>
      </CardContent>
    </SettingsForm>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  text: { flex: 1 },
  heading: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  description: { ...fontSize.sm, color: color['gray-1'], marginTop: 4 },
});
