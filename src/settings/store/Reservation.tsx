/*
 * Renders a one-switch settings screen that runs no query for its value: the switch starts from
 * the session's user data. Presses change local state only, and save passes that state through the
 * shared submit hook to the mutation.
 */
import { useState } from 'react';

import { useUserData } from '@/core/claims';
import { CardContent } from '@/ui';
import { SettingsForm, SettingSwitchRow } from '../components/SettingsForm';
import { useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';
import { useSaveReservation } from './api';

export const RESERVATION_SAVED = 'Berhasil mengubah pengaturan reservasi';

/** Whether the store takes reservations; the switch starts from the session's claims. */
export function Reservation({ navigation }: { navigation: SettingsNavigation }) {
  const { isReservation } = useUserData();
  // Taken on the first render only, so a claim that changes later does not move the switch. A
  // missing claim counts as off.
  const [enabled, setEnabled] = useState(isReservation === true);
  const saveReservation = useSaveReservation();
  const form = useSettingsSubmit(navigation);

  return (
    <SettingsForm
      title="Reservasi"
      testID="reservation-setting-screen"
      {...form.shell}
      onSave={() => void form.submit({ send: () => saveReservation(enabled), successText: RESERVATION_SAVED })}
      saveTestID="reservation-setting-save"
    >
      <CardContent title="Pengaturan Reservasi">
        <SettingSwitchRow label="Pesan Tempat" value={enabled} onPress={() => setEnabled((on) => !on)} testID="switch-isReservation" />
      </CardContent>
    </SettingsForm>
  );
}
