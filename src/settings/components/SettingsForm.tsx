import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertError, AlertSuccess, ButtonSubmit, LayoutWithTopBar, ToggleSwitch, TopBar, color, fontSize, fontWeight } from '@/ui';

export type SettingsFormProps = {
  title: string;
  testID: string;
  /** Scrolled to the top when a save starts. */
  scrollRef: RefObject<ScrollView | null>;
  successText: string | null;
  errorText: string | null;
  busy: boolean;
  onSave: () => void;
  saveTestID: string;
  /** Forms that some roles may only read go without the save bar for them. */
  withSave?: boolean;
  children: ReactNode;
};

/** The settings forms' shell: header, the green and red boxes over the cards, and "Simpan" fixed at the bottom. */
export function SettingsForm({ title, testID, scrollRef, successText, errorText, busy, onSave, saveTestID, withSave = true, children }: SettingsFormProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <TopBar title={title} />
      <LayoutWithTopBar>
        <ScrollView ref={scrollRef} contentContainerStyle={styles.body}>
          {successText ? <AlertSuccess message={successText} withMX withMB /> : null}
          {errorText ? <AlertError message={errorText} withMX withMB /> : null}
          {children}
        </ScrollView>
        {withSave ? (
          <View style={styles.bottomBar}>
            <ButtonSubmit text="Simpan" onPress={onSave} loading={busy} disabled={busy} testID={saveTestID} />
          </View>
        ) : null}
      </LayoutWithTopBar>
    </View>
  );
}

export type SettingSwitchRowProps = { label: string; value: boolean; onPress: (next: boolean) => void; testID?: string };

/** A labelled on/off switch of a settings card. */
export function SettingSwitchRow({ label, value, onPress, testID }: SettingSwitchRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <ToggleSwitch value={value} handleOnPress={onPress} activeTrackColor={color.secondary} inActiveTrackColor={color['gray-4']} thumbColor="white" />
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
