import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import './types';
import { AUTH_ROUTES, MAIN_ROUTES, SHIFT_ROUTES, type RootStackParamList } from '@/core/navigation/routes';
import { useAuthContext } from '@/core/session/AuthContext';
import { QueryState, SessionOverlays } from '../sessionParts';
import { postLogin } from '../signin/api';
import { LoginRequestContext } from '../signin/useLoginRequest';
import { authScreens } from './authScreens';
import type { FirstStep } from './firstStep';
import { navigationRef } from './navigationRef';
import { sessionStackScreen } from './sessionScreens';

export { navigationRef };

const Stack = createNativeStackNavigator<RootStackParamList>();

// The navigator's Login has its request at hand.
const loginRequestAtHand = () => Promise.resolve(postLogin);

/**
 * One stack whose routes depend on the session. When the token appears or
 * goes, the history keeps only the routes both stacks hold (the shift screens);
 * with none left the new stack starts at its first route. The navigator comes
 * with the code loaded after start; before it, the Login screen draws alone.
 */
export function AppNavigation({ firstStep = null }: { firstStep?: FirstStep | null }) {
  const { token } = useAuthContext();
  const signedIn = token !== null;
  // Read once: the step the first Login screen took before the navigator was there.
  const [initialState] = useState<InitialState | undefined>(() =>
    firstStep && !signedIn ? { routes: [{ name: 'Login' }, { name: firstStep.name, params: firstStep.params }] } : undefined,
  );

  return (
    <QueryState>
      <LoginRequestContext.Provider value={loginRequestAtHand}>
        <NavigationContainer ref={navigationRef} initialState={initialState} documentTitle={{ enabled: false }}>
          <Stack.Navigator
            initialRouteName={signedIn ? 'Dashboard' : 'Login'}
            screenOptions={{ headerShown: false, animation: 'fade_from_bottom' }}
          >
            {signedIn
              ? MAIN_ROUTES.map((name) => <Stack.Screen key={name} name={name} component={sessionStackScreen(name)} />)
              : AUTH_ROUTES.map((name) => <Stack.Screen key={name} name={name} component={authScreens[name]} />)}
            {SHIFT_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={sessionStackScreen(name)} />
            ))}
          </Stack.Navigator>
          {signedIn && <SessionOverlays />}
        </NavigationContainer>
      </LoginRequestContext.Provider>
    </QueryState>
  );
}
