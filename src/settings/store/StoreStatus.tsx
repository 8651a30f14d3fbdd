/*
 * Renders the form for a planned closing period: a switch, a date range and a description kept
 * together in one state object. The stored record is merged into that object on the first render
 * and again when the query's data changes. Save turns the object into a request body, or into null
 * when the switch is off, and the mutation picks the request from that.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dayjs } from '@/core/format';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useAuthContext } from '@/core/session/AuthContext';
import { CardContent, DateRangePicker, TextArea, color, fontSize, fontWeight } from '@/ui';
import { useGetStoreStatus } from '../api';
import { SettingsForm, SettingSwitchRow } from '../components/SettingsForm';
import { readAfterMount, useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';
import type { StoreClosure } from '../menuBadges';
import { useSaveStoreStatus } from './api';
import { closureBody, closureCanSave, closureFormOf, defaultClosureForm, type ClosureForm } from './closureRules';

export const STORE_STATUS_SAVED = 'Berhasil mengubah status toko';

/**
 * One clock reading serves both the default period and the test whether the record has ended.
 * Without a record, a form opened on 1 March at 10:00 UTC is switched off and runs to 8 March at
 * 10:00 UTC.
 */
const startForm = (record: StoreClosure | null | undefined) => {
  const now = new Date();
  const form = defaultClosureForm(now);
  return record ? closureFormOf(record, form, now) : form;
};

/** Schedules a period the store is closed, with its reason, or removes the schedule. */
export function StoreStatus({ navigation }: { navigation: SettingsNavigation }) {
  const { token } = useAuthContext();
  const stored = useGetStoreStatus({ token });
  const saveStoreStatus = useSaveStoreStatus();
  const form = useSettingsSubmit(navigation);
  const [closure, setClosure] = useState<ClosureForm>(() => startForm(stored.data));

  // The clock is read again here because the answer can come long after the first render. A record
  // that ended yesterday still replaces the dates and the description but keeps the current
  // switch, which is why the update needs the current form.
  useWhenChanged(stored.data, (record) => record && setClosure((current) => closureFormOf(record, current, new Date())));

  // Builds a setter for one field; the type parameter ties the value to that field, so a string
  // cannot land in a date. Working from the latest state lets the start and end dates be set one
  // after the other without either overwriting the other.
  const set = <K extends keyof ClosureForm>(field: K) => (value: ClosureForm[K]) => setClosure((c) => ({ ...c, [field]: value }));

  // Switched off, the period and description stay on screen but are not sent: the schedule is removed.
  const updateStoreStatus = () => void form.submit({ send: () => saveStoreStatus(closure.scheduled ? closureBody(closure) : null), successText: STORE_STATUS_SAVED });

  // The busy prop must follow the spread of form.shell, or the shell's own value would win over
  // the one that includes fetching. An empty date from the picker is ignored, so start and end
  // always hold a date.
  return (
    <SettingsForm
      title="Status Toko"
      testID="store-status-screen"
      {...form.shell}
      busy={form.shell.busy || stored.isFetching}
      canSave={closureCanSave(closure)}
      reads={[readAfterMount(stored)]}
      onSave={updateStoreStatus}
      saveTestID="store-status-save"
    >
      <CardContent title="Status Toko Saat Ini" subtitle="Atur dan kelola status toko Anda">
        <SettingSwitchRow
          label="Jadwalkan Tutup Toko"
          value={closure.scheduled}
          onPress={() => setClosure((c) => ({ ...c, scheduled: !c.scheduled }))}
          testID="switch-store-closed"
        />
        {closure.scheduled ? (
          <View style={styles.box} testID="store-closure-box">
            <Text style={styles.heading}>Jadwal Tutup Toko</Text>
            <Text style={styles.endLine}>
              Tanggal Berakhir: <Text style={styles.endDate}>{dayjs(closure.end).locale('id').format('dddd, DD MMMM YYYY')}</Text>
            </Text>
            <DateRangePicker
              startDate={closure.start}
              endDate={closure.end}
              setStartDate={(date) => date && set('start')(date)}
              setEndDate={(date) => date && set('end')(date)}
            />
            <TextArea
              label="Deskripsi"
              placeholder="Masukkan deskripsi tutup toko"
              value={closure.description}
              onChangeText={set('description')}
              maxLength={100}
            />
          </View>
        ) : null}
      </CardContent>
    </SettingsForm>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, padding: 12, marginTop: 12, gap: 8 },
  heading: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  endLine: { ...fontSize.sm, color: color['gray-1'] },
  endDate: { ...fontWeight.semibold, color: color.dark },
});
