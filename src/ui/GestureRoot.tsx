// On devices the gestures need their root view above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
