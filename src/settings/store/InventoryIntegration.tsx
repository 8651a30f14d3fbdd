/*
 * Renders a settings screen with one switch that is read from the server, changed locally and sent
 * on save. The query fills the local state on the first render and again when its data changes.
 * Save hands the switch's current value to the shared submit hook, which runs the mutation.
 */
import { useState } from 'react';

import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useAuthContext } from '@/core/session/AuthContext';
import { CardContent } from '@/ui';
import { SettingsForm, SettingSwitchRow } from '../components/SettingsForm';
import { readAfterMount, useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';
import { useGetSettingInventory, useSaveInventoryIntegration } from './api';

export const INVENTORY_SAVED = 'Berhasil mengubah pengaturan integrasi inventori';

/** Switches the store's stock over to the inventory that works from the products' recipes. */
export function InventoryIntegration({ navigation }: { navigation: SettingsNavigation }) {
  const { token } = useAuthContext();
  const stored = useGetSettingInventory({ token });
  const saveInventory = useSaveInventoryIntegration();
  const form = useSettingsSubmit(navigation);
  // The strict comparison keeps the switch off while no data is there yet. The initializer runs on
  // the first render only, so a later answer has to come in through the call below.
  const [enabled, setEnabled] = useState(() => stored.data?.isIntegratedInventory === true);

  // Changed data replaces the switch, even one pressed but not yet saved; undefined data is
  // skipped and leaves it alone.
  useWhenChanged(stored.data, (data) => data && setEnabled(data.isIntegratedInventory));

  return (
    <SettingsForm
      title="Integrasi dengan Inventori"
      testID="inventory-integration-screen"
      {...form.shell}
      busy={form.shell.busy || stored.isFetching}
      reads={[readAfterMount(stored)]}
      onSave={() => void form.submit({ send: () => saveInventory(enabled), successText: INVENTORY_SAVED })}
      saveTestID="inventory-integration-save"
    >
      <CardContent
        title="Pengaturan Integrasi Inventori"
        subtitle="Untuk melakukan Aktivasi Integrasi dengan Inventory, harap lengkapi semua Produk dengan resep."
      >
        <SettingSwitchRow label="Integrasi Inventori" value={enabled} onPress={() => setEnabled((on) => !on)} testID="switch-isIntegratedInventory" />
      </CardContent>
    </SettingsForm>
  );
}
