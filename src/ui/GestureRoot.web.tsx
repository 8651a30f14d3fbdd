import { View, type ViewProps } from 'react-native';

// In the browser the gesture library needs no root (its root is a plain view
// there), so the start-up code does without the library.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
