/*
 * Shows the store's PIN master switch with its module switches and saves them by one of two
 * routes. The loaded settings fill a local draft that the toggles edit; nothing leaves the screen
 * until the save press. While protection is off, the draft goes out through the direct save. Once
 * it is on, the save press opens the PIN dialog, which receives the draft, and a correct PIN
 * copies that draft into the shared state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorMessageOf } from '@/core/api';
import { useWhenChanged } from '@/core/hooks/useWhenChanged';
import { useGetSettings } from '@/core/queries/settings';
import { useAuthContext } from '@/core/session/AuthContext';
import { useAppSelector } from '@/core/state';
import { ModalPinAuth, PIN_AUTH_TEXTS } from '@/pin';
import { CardContent, ToggleSwitch, color, fontSize, fontWeight } from '@/ui';
import { SettingsForm } from '../components/SettingsForm';
import { readAfterMount, useSettingsSubmit, type SettingsNavigation } from '../components/useSettingsSubmit';
import { PinModulesNotSaved, useApplyPinSettings, useSavePinSettings } from './api';
import { modulesNotSavedText, PIN_SAVED, pinSwitchesOf, pressPinSwitch, saveNeedsPin, type PinSwitch, type PinSwitches } from './pinSwitches';

/**
 * Each `name` is the key into the draft, the argument of the press handler and the tail of the
 * row's testID, so it must stay a member of `PinSwitches`.
 */
const ROWS: { name: PinSwitch; label: string; description?: string }[] = [
  { name: 'isIntegratedPinAuth', label: 'Aktifkan PIN' },
  { name: 'cancelOrder', label: 'Pembatalan Pesanan', description: 'Modul pembatalan pesanan menggunakan PIN Auth pada kasir.' },
  { name: 'changePaymentOrder', label: 'Ubah Metode Pembayaran', description: 'Modul ubah metode pembayaran pesanan menggunakan PIN Auth pada kasir.' },
  { name: 'financialReport', label: 'Laporan Keuangan', description: 'Modul untuk melihat laporan keuangan menggunakan PIN Auth pada kasir.' },
];

// Read once on opening: a return to the screen keeps what the user switched.
const READ_ONCE = { refetchOnWindowFocus: false };

/** Turns PIN protection on or off and picks the cashier actions it guards. */
export function SetPin({ navigation }: { navigation: SettingsNavigation }) {
  const { token } = useAuthContext();
  const settings = useGetSettings({ token }, READ_ONCE);
  const sharedOn = useAppSelector((state) => state.setting.isIntegratedPinAuth);
  const savePinSettings = useSavePinSettings();
  const applyPinSettings = useApplyPinSettings();
  const form = useSettingsSubmit(navigation);
  // Without data yet, `pinSwitchesOf` gives every switch off. Presses keep the master and modules
  // consistent: from all off, pressing `cancelOrder` turns on both it and the master, and pressing
  // the master then clears both.
  const [switches, setSwitches] = useState<PinSwitches>(() => pinSwitchesOf(settings.data));
  const [showPin, setShowPin] = useState(false);

  // Settings that arrive after the first render replace the whole draft, because the initial state
  // above is computed once.
  useWhenChanged(settings.data, (data) => setSwitches(pinSwitchesOf(data)));

  // Judged from what is stored, not from the draft: switching PIN on for the first time gives
  // false || false and saves directly, while shared false with loaded true still asks for the PIN.
  const needsPin = saveNeedsPin(sharedOn, settings.data);

  const save = () => {
    if (needsPin) {
      setShowPin(true);
      return;
    }
    void form.submit({
      // `stored` carries the module flags as last read, so that a half-finished save can tell
      // which flags the store still holds.
      send: () => savePinSettings({ switches, stored: pinSwitchesOf(settings.data) }),
      successText: PIN_SAVED,
      onRefused: showWhatIsHeld,
    });
  };

  // Half a save: the switches show what the store holds now, and the red text says which half went in.
  const showWhatIsHeld = (error: unknown) => {
    // A failed master write is not this error, so it returns false and the draft keeps what the
    // user chose.
    if (!(error instanceof PinModulesNotSaved)) return false;
    // With all modules stored off and a draft of master plus `cancelOrder`, a failed module write
    // yields master on and `cancelOrder` off again.
    setSwitches(error.held);
    form.setErrorText(modulesNotSavedText(errorMessageOf(error.reason), error.held.isIntegratedPinAuth));
    return true;
  };

  // The server stored the settings with the accepted PIN: nothing more is sent.
  const pinConfirmed = (correct: boolean) => {
    if (!correct) return;
    // Uses the same draft that the dialog was given as `togglePinData`, so the shared state
    // matches what was confirmed.
    applyPinSettings(switches);
    setShowPin(false);
    form.goBack();
  };

  const { title, description } = PIN_AUTH_TEXTS.TOGGLE_SETTING_PIN;

  return (
    <SettingsForm
      title="Atur PIN"
      testID="set-pin-screen"
      {...form.shell}
      busy={form.shell.busy || settings.isFetching}
      reads={[readAfterMount(settings)]}
      onSave={save}
      saveTestID="set-pin-save"
    >
      <CardContent title="Aktifkan PIN" subtitle="Gunakan PIN Auth untuk Anda makin lancar dan aman.">
        {ROWS.map((row) => (
          <View key={row.name} style={styles.row} testID={`switch-${row.name}`}>
            <View style={styles.text}>
              <Text style={styles.label}>{row.label}</Text>
              {row.description ? <Text style={styles.description}>{row.description}</Text> : null}
            </View>
            <ToggleSwitch
              value={switches[row.name]}
              handleOnPress={() => setSwitches((s) => pressPinSwitch(s, row.name))}
              activeTrackColor={color.secondary}
              inActiveTrackColor={color['gray-4']}
              thumbColor="white"
            />
          </View>
        ))}
      </CardContent>
      {needsPin ? (
        <ModalPinAuth
          title={title}
          description={description}
          showModal={showPin}
          setShowModal={setShowPin}
          pinAuthType="TOGGLE_SETTING_PIN"
          setIsCorrectPin={pinConfirmed}
          togglePinData={switches}
        />
      ) : null}
    </SettingsForm>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  text: { flex: 1 },
  label: { ...fontSize.base, ...fontWeight.medium, color: color.dark },
  description: { ...fontSize.sm, color: color['gray-1'], marginTop: 2 },
});
