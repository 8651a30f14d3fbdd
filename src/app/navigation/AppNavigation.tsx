import type { ReactElement } from 'react';
import {
  createNavigationContainerRef,
  CommonActions,
  StackActions,
  getFocusedRouteNameFromRoute,
  NavigationContainer,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PendingCheckoutResume, type OrderRoadNavigation } from '@/order-taking';
import { ModalClockOutReminder } from '@/shift';
import { useUserData } from '@/core/claims';
import { isShiftRole } from '@/core/enums';
import { useOrientationContext } from '@/core/device/contexts';
import { useAuthContext } from '@/core/session/AuthContext';
import { DashboardTabs } from './DashboardTabs';
import { MenuDrawer } from './MenuDrawer';
import { AUTH_ROUTES, MAIN_ROUTES, SHIFT_ROUTES, type DashboardRouteName, type RootStackParamList } from '@/core/navigation/routes';
import { stackScreenFor } from './screens';

// The test-only PIN mount is compiled in only when the build sets
// PELORA_DEV_HARNESS=1 (the browser tests' build): the bundler folds the
// constant and leaves the module out of every other build.
const PinAuthHarness: (() => ReactElement | null) | null =
  process.env.EXPO_PUBLIC_PELORA_DEV_HARNESS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always be bundled
      (require('../dev/PinAuthHarness') as typeof import('../dev/PinAuthHarness')).PinAuthHarness
    : null;

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const rootRoad: OrderRoadNavigation = {
  popTo: (route, params) => navigationRef.dispatch(StackActions.popTo(route, params)),
  navigate: (route, params) => navigationRef.dispatch(CommonActions.navigate(route, params)),
};
const rootReady = () => navigationRef.isReady();

/**
 * The tab layout in landscape, the drawer in portrait, chosen at every draw.
 * The layout built at a turn opens on the entry the other one showed.
 */
export function Dashboard({ route }: { route: RouteProp<RootStackParamList, 'Dashboard'> }) {
  const { isLandscape } = useOrientationContext();
  const shown = getFocusedRouteNameFromRoute(route) as DashboardRouteName | undefined;
  return isLandscape ? <DashboardTabs initialRouteName={shown} /> : <MenuDrawer initialRouteName={shown} />;
}

/**
 * One stack whose routes depend on the session. When the token appears or
 * goes, the history keeps only the routes both stacks hold (the shift screens);
 * with none left the new stack starts at its first route.
 */
export function AppNavigation() {
  const { token } = useAuthContext();
  const { role } = useUserData();
  const signedIn = token !== null;
  const ownRoutes = signedIn ? MAIN_ROUTES : AUTH_ROUTES;

  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        initialRouteName={signedIn ? 'Dashboard' : 'Login'}
        screenOptions={{ headerShown: false, animation: 'fade_from_bottom' }}
      >
        {ownRoutes.map((name) =>
          name === 'Dashboard' ? (
            <Stack.Screen key={name} name={name} component={Dashboard} />
          ) : (
            <Stack.Screen key={name} name={name} component={stackScreenFor(name)} />
          ),
        )}
        {SHIFT_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={stackScreenFor(name)} />
        ))}
      </Stack.Navigator>
      {signedIn && <PendingCheckoutResume navigation={rootRoad} isReady={rootReady} />}
      {signedIn && isShiftRole(role) && <ModalClockOutReminder />}
      {PinAuthHarness && signedIn && <PinAuthHarness />}
    </NavigationContainer>
  );
}
