/*
 * Edits a draft of the customer display switch and writes it to the device's key-value store. The
 * running app's display state changes after that write succeeds, and the screen then goes back
 * after a short delay. A failed write leaves the display state alone, shows an error and lets the
 * user try again.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useCustomerDisplay } from '@/customer-display';
import { keyValueStore } from '@/platform/keyValueStore';
import { CardContent } from '@/ui';
import { SettingsForm, SettingSwitchRow } from '../components/SettingsForm';
import {
  CUSTOMER_DISPLAY_FAILED,
  CUSTOMER_DISPLAY_KEY,
  CUSTOMER_DISPLAY_RETURN_MS,
  CUSTOMER_DISPLAY_SAVED,
  storedSwitch,
} from '../customerDisplaySetting';

type Navigation = { goBack: () => void; canGoBack: () => boolean };
export type CustomerDisplaySettingProps = { navigation: Navigation };

/** Switches the customer-facing second screen on or off for this device. */
export function CustomerDisplaySetting({ navigation }: CustomerDisplaySettingProps) {
  const { showCustomerDisplay, setShowCustomerDisplay } = useCustomerDisplay();
  // A draft taken from the live value at mount; toggling it does not touch the display before a
  // save.
  const [enabled, setEnabled] = useState(showCustomerDisplay);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [successText, setSuccessText] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);
  // Set on the press itself: a second tap saves nothing and schedules no second return.
  const saving = useRef(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving by hand during the delay cancels the pending return, which would otherwise run
      // `goBack` a second time from another screen.
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );

  const updateCustomerDisplay = async () => {
    // A ref changes at once, whereas `busy` is seen only after a render, so two quick taps could
    // both pass a check on state.
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    setErrorText(null);
    setSuccessText(null);
    scroll.current?.scrollTo({ y: 0, animated: true });
    try {
      // Storage comes first: if it rejects, the live display keeps agreeing with the stored value.
      await keyValueStore.setItem(CUSTOMER_DISPLAY_KEY, storedSwitch(enabled));
    } catch {
      setErrorText(CUSTOMER_DISPLAY_FAILED);
      setBusy(false);
      // Released on failure alone. After a success it stays set, so taps during the return delay
      // do nothing.
      saving.current = false;
      return;
    }
    setShowCustomerDisplay(enabled);
    setBusy(false);
    setSuccessText(CUSTOMER_DISPLAY_SAVED);
    returnTimer.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, CUSTOMER_DISPLAY_RETURN_MS);
  };

  return (
    <SettingsForm
      title="Customer Display"
      testID="customer-display-setting-screen"
      scrollRef={scroll}
      successText={successText}
      errorText={errorText}
      busy={busy}
      onSave={() => void updateCustomerDisplay()}
      saveTestID="customer-display-save"
    >
      <CardContent title="Pengaturan Customer Display" subtitle="Customer display dapat diaktifkan pada device yang memiliki 2 layar.">
        <SettingSwitchRow label="Aktifkan Customer Display" value={enabled} onPress={setEnabled} testID="customer-display-switch" />
      </CardContent>
    </SettingsForm>
  );
}
