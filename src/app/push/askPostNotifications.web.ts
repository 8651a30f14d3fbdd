// The browser has no such question (only Android asks, see `needsNotificationQuestion`),
// and naming the Android permissions here would bring the whole of react-native-web
// into the start-up code.
export async function askPostNotifications(): Promise<boolean> {
  return false;
}
