import { StyleSheet, View } from 'react-native';

import { ButtonSubmit } from '../buttons/ButtonSubmit';
import { AlertError } from './alerts';

export type ReadFailureProps = {
  /** The server's message, else the caller's own text; none says "Terjadi kesalahan". */
  message: string | undefined;
  onRetry: () => void;
  /** While the read runs again the button turns into a spinner. */
  busy?: boolean;
  marginTop?: boolean;
  /** On the box; the button takes it with "-retry". */
  testID: string;
};

/** A read that failed, on the screen that stays: why, and "Coba Lagi" (the browser has no pull to refresh). */
export function ReadFailure({ message, onRetry, busy = false, marginTop = false, testID }: ReadFailureProps) {
  return (
    <View style={[styles.box, marginTop ? styles.marginTop : null]} testID={testID}>
      <AlertError message={message || 'Terjadi kesalahan'} />
      <ButtonSubmit text="Coba Lagi" type="SECONDARY" onPress={onRetry} loading={busy} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
  marginTop: { marginTop: 12 },
});
