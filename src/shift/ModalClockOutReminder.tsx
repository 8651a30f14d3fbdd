import { View } from 'react-native';

/**
 * Stand-in for the clock-out reminder: mounted where the real one goes, it
 * shows nothing yet.
 */
export function ModalClockOutReminder() {
  return <View testID="clock-out-reminder" style={{ display: 'none' }} />;
}
