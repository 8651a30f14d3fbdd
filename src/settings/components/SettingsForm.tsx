import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorMessageOf } from '@/core/api';
import { AlertError, AlertSuccess, ButtonSubmit, LayoutWithTopBar, ToggleSwitch, TopBar, color, fontSize, fontWeight } from '@/ui';

/** A read of stored values that the form writes back (a query's result is one). */
export type SettingsRead = {
  isSuccess: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => unknown;
};

export type ReadsState = { ready: boolean; failed: SettingsRead[]; errorText: string | null };

/**
 * Whether the form may save: every read it writes back has answered. Until then the form holds
 * placeholders, and saving them would overwrite what the store has.
 */
export function readsState(reads: readonly SettingsRead[]): ReadsState {
  const failed = reads.filter((read) => read.isError && !read.isSuccess);
  return {
    ready: reads.every((read) => read.isSuccess),
    failed,
    errorText: failed.length > 0 ? errorMessageOf(failed[0].error) : null,
  };
}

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
  /** The reads the form writes back: "Simpan" waits for all of them, and a failed one offers "Coba Lagi". */
  reads?: readonly SettingsRead[];
  /** "Simpan" stays inactive, without a spinner, while what was typed cannot be saved. */
  saveDisabled?: boolean;
  children: ReactNode;
};

/** The settings forms' shell: header, the green and red boxes over the cards, and "Simpan" fixed at the bottom. */
export function SettingsForm({ title, testID, scrollRef, successText, errorText, busy, onSave, saveTestID, withSave = true, reads = [], saveDisabled = false, children }: SettingsFormProps) {
  const read = readsState(reads);
  return (
    <View style={styles.screen} testID={testID}>
      <TopBar title={title} />
      <LayoutWithTopBar>
        <ScrollView ref={scrollRef} contentContainerStyle={styles.body}>
          {successText ? <AlertSuccess message={successText} withMX withMB /> : null}
          {errorText ? <AlertError message={errorText} withMX withMB /> : null}
          {read.errorText ? (
            <View style={styles.readError} testID="settings-read-error">
              <AlertError message={read.errorText} withMB />
              <ButtonSubmit
                text="Coba Lagi"
                type="SECONDARY"
                onPress={() => read.failed.forEach((failed) => void failed.refetch())}
                testID="settings-read-retry"
              />
            </View>
          ) : null}
          {children}
        </ScrollView>
        {withSave ? (
          <View style={styles.bottomBar}>
            <ButtonSubmit text="Simpan" onPress={onSave} loading={busy} disabled={busy || saveDisabled || !read.ready} testID={saveTestID} />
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
  readError: { marginHorizontal: 20, marginBottom: 20 },
  bottomBar: { padding: 20, backgroundColor: 'white' },
});
