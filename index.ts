import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { appName } from './src/app/appName';
import { registerBackgroundMessageHandler } from './src/app/push';

registerBackgroundMessageHandler();
AppRegistry.registerComponent(appName.name, () => App);
// Expo's launcher (and the web build) start the component registered as "main".
registerRootComponent(App);

if (Platform.OS === 'web') {
  document.title = 'Pelora';
}
