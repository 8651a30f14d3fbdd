/*
 * Holds four switches in local state, fills them from two queries and writes them back in one
 * save. Query answers are merged over the state half by half, while presses go through
 * pressSwitch, which moves dependent switches together. The save hook sends the result and returns
 * an outcome, which becomes either an error text or a success text followed by a delayed return to
 * the previous screen.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { errorMessageOf } from '@/core/api';
import { useGetSettings, useGetStatusTableManagementIntegration } from '@/core/queries/settings';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useAuthContext } from '@/core/session/AuthContext';
import type { CafeSettings, TableManagementStatus } from '@/core/settingsTypes';
import { CardContent } from '@/ui';
import { SettingsForm, SettingSwitchRow } from '../components/SettingsForm';
import { useSaveTableManagementIntegration } from './api';
import { ALL_OFF, pressSwitch, SAVED_TEXT, type TableSwitch, type TableSwitches } from './switches';

/**
 * How long the success text stays up before the screen goes back. The form counts as busy for that
 * whole time.
 */
const RETURN_MS = 500;

/**
 * Picking just these two fields lets the result be spread over the state without touching the
 * store flags or bringing in other fields of the answer.
 */
const statusSwitches = (data: TableManagementStatus) => ({
  isIntegratedTableManagement: data.isIntegratedTableManagement,
  isReservationWithTableManagement: data.isReservationWithTableManagement,
});

/**
 * Without data this is an empty object, so spreading it changes nothing. Once data is in, a
 * missing flag counts as off.
 */
const storeSwitches = (data: CafeSettings | undefined) =>
  data ? { isTableManagementWithMergeBill: !!data.isTableManagementWithMergeBill, isAutoClearTable: !!data.isAutoClearTable } : {};

type Navigation = { goBack: () => void; canGoBack: () => boolean };

/** "Integrasi Table Management": the integration and its three options, saved together. */
export function TableManagementIntegration({ navigation }: { navigation: Navigation }) {
  const { token } = useAuthContext();
  const status = useGetStatusTableManagementIntegration({ token });
  const settings = useGetSettings({ token });
  const { save, saving } = useSaveTableManagementIntegration();
  // Later spreads win: a cached answer replaces the ALL_OFF values, and with no settings cached
  // the two store flags start as false.
  const [switches, setSwitches] = useState<TableSwitches>(() => ({ ...ALL_OFF, ...statusSwitches(status.data), ...storeSwitches(settings.data) }));
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const scroll = useRef<ScrollView>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving within the 500 ms cancels the return, which would otherwise still call goBack after
  // this screen is gone.
  useEffect(() => () => {
    if (returnTimer.current) clearTimeout(returnTimer.current);
  }, []);

  // Each new answer puts its switches in place.
  useWhenChanged(status.data, (data) => setSwitches((s) => ({ ...s, ...statusSwitches(data) })));
  useWhenChanged(settings.data, (data) => setSwitches((s) => ({ ...s, ...storeSwitches(data) })));
  // Watches the time of the failure, not the error itself, so a second failure with the same
  // message is shown again after a save has cleared the text.
  useWhenChanged(status.errorUpdatedAt, () => status.error && setErrorText(errorMessageOf(status.error)));
  useWhenChanged(settings.errorUpdatedAt, () => settings.error && setErrorText(errorMessageOf(settings.error)));

  // Until both stored values are in, the starting switches are no answer and must not be saved.
  const loaded = status.isFetchedAfterMount && status.isSuccess && settings.isFetchedAfterMount && settings.isSuccess;
  // A refetch counts as busy too, because its answer will replace switches in the state.
  const busy = saving || !loaded || status.isFetching || settings.isFetching || successText !== '';

  // Works from the latest state, so two quick presses build on each other.
  const press = (pressed: TableSwitch) => setSwitches((s) => pressSwitch(s, pressed));

  const submit = async () => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    setErrorText('');
    const outcome = await save(switches);
    // Null means a save was already running; that call reports its own outcome.
    if (!outcome) return;
    if (!outcome.ok) {
      setErrorText(outcome.message);
      return;
    }
    setSuccessText(SAVED_TEXT);
    returnTimer.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, RETURN_MS);
  };

  const row = (label: string, name: TableSwitch) => (
    <SettingSwitchRow label={label} value={switches[name]} onPress={() => press(name)} testID={`switch-${name}`} />
  );

  return (
    <SettingsForm
      title="Integrasi Table Management"
      testID="table-management-integration-screen"
      scrollRef={scroll}
      successText={successText}
      errorText={errorText}
      busy={busy}
      onSave={() => void submit()}
      saveTestID="table-integration-save"
    >
      <CardContent
        title="Pengaturan Integrasi Table Management"
        subtitle="Aktifkan fitur integrasi dengan Table Management untuk pesanan Dine In dan Reservasi."
      >
        {row('Integrasi table management', 'isIntegratedTableManagement')}
        {row('Reservasi table management', 'isReservationWithTableManagement')}
      </CardContent>
      <CardContent title="Gabung Bill Table Management" subtitle="Bill akan disatukan apabila status meja masih terisi." marginTop>
        {row('Gabung Bill Dalam Satu Meja', 'isTableManagementWithMergeBill')}
      </CardContent>
      <CardContent title="Otomatis Bersihkan Meja" subtitle="Aktifkan otomatis bersihkan meja ketika status pesanan selesai." marginTop>
        {row('Aktifkan Bersihkan Meja', 'isAutoClearTable')}
      </CardContent>
    </SettingsForm>
  );
}
