import { View } from 'react-native';

/**
 * Stand-in for the idle picture on the customer's screen: mounted while the
 * customer display is on; draws nothing on this screen.
 */
export function IddleDisplay() {
  return <View testID="idle-display" style={{ display: 'none' }} />;
}
