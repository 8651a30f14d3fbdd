import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import './types';
import { AUTH_ROUTES, MAIN_ROUTES, SHIFT_ROUTES, type RootStackParamList } from '@/core/navigation/routes';
import { useAuthContext } from '@/core/session/AuthContext';
import { AfterStartPart, lazyStackScreen } from '../lazyApp';
import { authScreens } from './authScreens';
import { navigationRef } from './navigationRef';

export { navigationRef };

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * One stack whose routes depend on the session. When the token appears or
 * goes, the history keeps only the routes both stacks hold (the shift screens);
 * with none left the new stack starts at its first route. Only the sign-in
 * screens are in the start-up code; the others load after it.
 */
export function AppNavigation() {
  const { token } = useAuthContext();
  const signedIn = token !== null;

  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        initialRouteName={signedIn ? 'Dashboard' : 'Login'}
        screenOptions={{ headerShown: false, animation: 'fade_from_bottom' }}
      >
        {signedIn
          ? MAIN_ROUTES.map((name) => <Stack.Screen key={name} name={name} component={lazyStackScreen(name)} />)
          : AUTH_ROUTES.map((name) => <Stack.Screen key={name} name={name} component={authScreens[name]} />)}
        {SHIFT_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={lazyStackScreen(name)} />
        ))}
      </Stack.Navigator>
      {signedIn && <AfterStartPart render={({ SessionOverlays }) => <SessionOverlays />} />}
    </NavigationContainer>
  );
}
