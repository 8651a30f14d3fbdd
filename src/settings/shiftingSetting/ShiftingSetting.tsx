/*
 * Combines a store-wide shift switch for managing roles with the signed-in user's own weekly
 * schedule. Two independent queries feed it: the settings fill the switch's draft and gate saving,
 * while the schedule fills the week card. A successful save updates the shared state, shows the
 * confirmation and goes back after a delay.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { errorMessageOf } from '@/core/api';
import { useUserData } from '@/core/claims';
import { isManagingRole, isShiftRole } from '@/core/enums';
import { useFormSave } from '@/core/hooks/useFormSave';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useGetSettings } from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';
import { UPDATE_SETTING_SHIFT, useAppDispatch } from '@/core/state';
import { CardContent } from '@/ui';
import { SettingsForm, SettingSwitchRow } from '../components/SettingsForm';
import { putStatusShifting } from './api';
import { useGetShiftingSchedule } from './queries';
import { ScheduleItem } from './ScheduleItem';

export const SHIFT_SAVED_TEXT = 'Berhasil mengubah pengaturan integrasi shifting';
const RETURN_MS = 500;

/**
 * Pairs the label shown with the key into the schedule answer; the array order is the order of the
 * rows.
 */
const WEEK = [
  ['Senin', 'monday'],
  ['Selasa', 'tuesday'],
  ['Rabu', 'wednesday'],
  ['Kamis', 'thursday'],
  ['Jumat', 'friday'],
  ['Sabtu', 'saturday'],
  ['Minggu', 'sunday'],
] as const;

type Navigation = { goBack: () => void; canGoBack: () => boolean };

/** "Shifting": the managers' shift switch, and everyone's own week of shifts. */
export function ShiftingSetting({ navigation }: { navigation: Navigation }) {
  const { token } = useAuthContext();
  const { role, sub } = useUserData();
  const dispatch = useAppDispatch();
  const settings = useGetSettings({ token });
  const schedule = useGetShiftingSchedule({ token, idUser: sub });
  // Anything but a stored true starts as off, including settings that have not loaded.
  const [isIntegratedShift, setIsIntegratedShift] = useState(settings.data?.isIntegratedShift === true);
  const guard = useFormSave();
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const scroll = useRef<ScrollView>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => {
    // Clears the pending return on unmount, so leaving early does not trigger another `goBack`.
    if (returnTimer.current) clearTimeout(returnTimer.current);
  }, []);

  // Rereads also land here, so newly changed settings overwrite an unsaved flip of the switch.
  useWhenChanged(settings.data, (data) => setIsIntegratedShift(data?.isIntegratedShift === true));
  // Only the shift roles are told that their week could not be read.
  useWhenChanged(schedule.errorUpdatedAt, () => {
    // The error's timestamp is watched rather than its message, so a second failure with the same
    // text is reported again.
    if (schedule.error && isShiftRole(role)) setErrorText(errorMessageOf(schedule.error));
  });

  const managing = isManagingRole(role);
  // Until the stored switch is in, the starting value is no answer and must not be saved.
  const loaded = settings.isSuccess && settings.data != null;
  // The success text holds the form busy through the return delay, after the request itself has
  // ended. A schedule refetch counts only when a week is already shown, so a first schedule load
  // does not block saving.
  const busy = guard.saving || !loaded || (schedule.isRefetching && schedule.data != null) || successText !== '';

  const save = async () => {
    await guard.save(
      () => {
        // Scrolls up because the result texts are handed to the form separately from the switch,
        // and clears the old error before the new request.
        scroll.current?.scrollTo({ y: 0, animated: true });
        setErrorText('');
        return putStatusShifting({ token, isIntegratedShift });
      },
      {
        onSuccess: () => {
          setSuccessText(SHIFT_SAVED_TEXT);
          // Dispatched after the server accepts, with the value captured at the press, so the
          // shared state gets exactly what was sent.
          dispatch(UPDATE_SETTING_SHIFT(isIntegratedShift));
          returnTimer.current = setTimeout(() => {
            if (navigation.canGoBack()) navigation.goBack();
          }, RETURN_MS);
        },
        // No return is scheduled on failure, and the draft keeps the user's choice for another
        // try.
        onError: (error) => setErrorText(errorMessageOf(error)),
      },
    );
  };

  const week = schedule.data;
  return (
    <SettingsForm
      title="Shifting"
      testID="shifting-setting-screen"
      scrollRef={scroll}
      successText={successText}
      errorText={errorText}
      busy={busy}
      onSave={() => void save()}
      saveTestID="shifting-save"
      withSave={managing}
    >
      {managing ? (
        <CardContent title="Pengaturan Shifting" subtitle="Gunakan shifting di toko Anda">
          <SettingSwitchRow
            label="Aktifkan Shifting"
            value={isIntegratedShift}
            onPress={() => setIsIntegratedShift((on) => !on)}
            testID="switch-isIntegratedShift"
          />
        </CardContent>
      ) : null}
      {week ? (
        <CardContent title="Jadwal Shifting" subtitle="Berikut infromasi jadwal shifting Anda selama 1 pekan." marginTop={managing}>
          {WEEK.map(([day, member]) => (
            <ScheduleItem key={member} day={day} schedule={week[member]} />
          ))}
        </CardContent>
      ) : null}
    </SettingsForm>
  );
}
