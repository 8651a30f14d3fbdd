import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { appName } from './src/app/appName';
import { CustomerDisplayRoot } from './src/app/lazyApp';
import { registerBackgroundMessageHandler } from './src/app/push';
import { isCustomerDisplayWindow } from './src/platform/externalDisplay';

// In the browser a window opened at "/?display=customer" is the customer's
// screen: it draws what the cashier's window sends and runs nothing else.
const displayWindow = Platform.OS === 'web' && isCustomerDisplayWindow(window.location.search);
const Root = displayWindow ? CustomerDisplayRoot : App;

if (!displayWindow) registerBackgroundMessageHandler();
AppRegistry.registerComponent(appName.name, () => Root);
// Expo's launcher (and the web build) start the component registered as "main".
registerRootComponent(Root);

if (Platform.OS === 'web') {
  document.title = displayWindow ? 'Pelora · Customer Display' : 'Pelora';
}
