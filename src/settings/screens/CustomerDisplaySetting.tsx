import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCustomerDisplay } from '@/customer-display';
import { keyValueStore } from '@/platform/keyValueStore';
import { AlertError, AlertSuccess, ButtonSubmit, CardContent, LayoutWithTopBar, ToggleSwitch, TopBar, color, fontSize, fontWeight } from '@/ui';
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
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );

  const updateCustomerDisplay = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    setErrorText(null);
    setSuccessText(null);
    scroll.current?.scrollTo({ y: 0, animated: true });
    try {
      await keyValueStore.setItem(CUSTOMER_DISPLAY_KEY, storedSwitch(enabled));
    } catch {
      setErrorText(CUSTOMER_DISPLAY_FAILED);
      setBusy(false);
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
    <View style={styles.screen} testID="customer-display-setting-screen">
      <TopBar title="Customer Display" />
      <LayoutWithTopBar>
        <ScrollView ref={scroll} contentContainerStyle={styles.body}>
          {successText ? <AlertSuccess message={successText} withMX withMB /> : null}
          {errorText ? <AlertError message={errorText} withMX withMB /> : null}
          <CardContent title="Pengaturan Customer Display" subtitle="Customer display dapat diaktifkan pada device yang memiliki 2 layar.">
            <View style={styles.row} testID="customer-display-switch">
              <Text style={styles.label}>Aktifkan Customer Display</Text>
              <ToggleSwitch
                value={enabled}
                handleOnPress={setEnabled}
                activeTrackColor={color.secondary}
                inActiveTrackColor={color['gray-4']}
                thumbColor="white"
              />
            </View>
          </CardContent>
        </ScrollView>
        <View style={styles.bottomBar}>
          <ButtonSubmit text="Simpan" onPress={() => void updateCustomerDisplay()} loading={busy} disabled={busy} testID="customer-display-save" />
        </View>
      </LayoutWithTopBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color['gray-3'] },
  body: { paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  label: { ...fontSize.base, ...fontWeight.medium, color: color.dark, flex: 1 },
  bottomBar: { padding: 20, backgroundColor: 'white' },
});
