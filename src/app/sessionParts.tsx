// What a session adds around and beside the screens: the store, the kit's view
// of it, a checkout to resume and the clock-out reminder.
import { useContext, type ReactElement, type ReactNode } from 'react';
import { CommonActions, StackActions } from '@react-navigation/native';
import { QueryClientContext, QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { Provider, ReactReduxContext } from 'react-redux';

import { PendingCheckoutResume, type OrderRoadNavigation } from '@/order-taking';
import { ModalClockOutReminder } from '@/shift';
import { KitStateProvider } from '@/ui/kitState';
import { useUserData } from '@/core/claims';
import { isShiftRole } from '@/core/enums';
import { queryClient } from '@/core/queryClient';
import { useAuthContext } from '@/core/session/AuthContext';
import { useEndRefusedSession } from '@/core/session/sessionEnd';
import { navigationRef } from './navigation/navigationRef';
import { sessionKitState } from './root/sessionKitState';
import { store } from './store';

// The test-only PIN mount is compiled in only when the build sets
// PELORA_DEV_HARNESS=1 (the browser tests' build): the bundler folds the
// constant and leaves the module out of every other build.
const PinAuthHarness: (() => ReactElement | null) | null =
  process.env.EXPO_PUBLIC_PELORA_DEV_HARNESS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always be bundled
      (require('./dev/PinAuthHarness') as typeof import('./dev/PinAuthHarness')).PinAuthHarness
    : null;

/**
 * The app's one query cache around a part of this code. Login's own sign-in
 * needs none, so the query library is not in the start-up code either. A
 * cache handed in above (a test's own) stays the one the part reads.
 */
export function QueryState({ children }: { children: ReactNode }) {
  const outer = useContext(QueryClientContext);
  return outer ? children : <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * The store, the query cache and what the kit reads of the store, around every
 * part of this code. The sign-in screens use neither, so the store is not in the
 * start-up code; every part gets the same store, which lives from the first part
 * to the end.
 */
export function SessionState({ children }: { children: ReactNode }) {
  // A store handed in above (a test's own) stays the one the part reads.
  const outer = useContext(ReactReduxContext);
  const kit = <KitStateProvider hooks={sessionKitState}>{children}</KitStateProvider>;
  return <QueryState>{outer ? kit : <Provider store={store}>{kit}</Provider>}</QueryState>;
}

/** Ends the session when the server refuses its token or its stored record runs out. */
export function SessionEnd() {
  const { token, removeToken } = useAuthContext();
  useEndRefusedSession({ token, removeToken, queryClient: useQueryClient() });
  return null;
}

const rootRoad: OrderRoadNavigation = {
  popTo: (route, params) => navigationRef.dispatch(StackActions.popTo(route, params)),
  navigate: (route, params) => navigationRef.dispatch(CommonActions.navigate(route, params)),
};
const rootReady = () => navigationRef.isReady();

/** What a session adds beside the screens: a checkout to resume, the clock-out reminder. */
export function SessionOverlays() {
  // Beside the screens, so outside their state: they read the same store through their own.
  return (
    <SessionState>
      <Overlays />
    </SessionState>
  );
}

function Overlays() {
  const { role } = useUserData();
  return (
    <>
      <PendingCheckoutResume navigation={rootRoad} isReady={rootReady} />
      {isShiftRole(role) && <ModalClockOutReminder />}
      {PinAuthHarness && <PinAuthHarness />}
    </>
  );
}
