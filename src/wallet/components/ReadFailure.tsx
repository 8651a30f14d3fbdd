import { View } from 'react-native';

import { AlertError, ButtonSubmit } from '@/ui';

/** A failed read: its message, and a button that reads again (the browser has no pull to refresh). */
export function ReadFailure({ message, onRetry, busy }: { message: string; onRetry: () => void; busy: boolean }) {
  return (
    <View style={{ gap: 12 }} testID="wallet-read-failure">
      <AlertError message={message || 'Terjadi kesalahan'} />
      <ButtonSubmit text="Coba Lagi" type="SECONDARY" onPress={onRetry} loading={busy} testID="wallet-read-retry" />
    </View>
  );
}
