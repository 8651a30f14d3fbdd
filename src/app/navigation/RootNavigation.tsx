import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '@/core/navigation/routes';
import { browserOffline, OFFLINE_MESSAGE } from '@/core/api/offline';
import { useAuthContext } from '@/core/session/AuthContext';
import { AFTER_START_FAILED, AfterStartPlaceholder, afterStartCode, preloadAfterStartWhenIdle, useAfterStart } from '../lazyApp';
import { Login } from '../signin/screens/Login';
import { LoginRequestContext } from '../signin/useLoginRequest';
import type { FirstStep } from './firstStep';

type LoginProps = NativeStackScreenProps<RootStackParamList, 'Login'>;

// Login drawn alone takes its request from the code loaded after start, which
// its next step needs anyway. Offline, it says so, as a sign-in call would.
const loginRequestAfterStart = () =>
  afterStartCode().then(
    ({ postLogin }) => postLogin,
    () => {
      throw new Error(browserOffline() ? OFFLINE_MESSAGE : AFTER_START_FAILED);
    },
  );

/**
 * Signed out, the first screen is the Login screen alone: the navigator comes
 * with the code loaded after start, which is fetched when Login takes its first
 * step (or a session is there). A light page shows while it comes (Login itself
 * would take a second tap as a second sign-in), then the navigator opens on that
 * step with Login under it. From then on the navigator stays, also for the
 * sign-in after a session ends. Once Login is drawn and the page is idle the
 * code starts coming anyway, so a tap seldom waits for it.
 */
export function RootNavigation() {
  const { token } = useAuthContext();
  const [firstStep, setFirstStep] = useState<FirstStep | null>(null);
  const [navigatorDue, setNavigatorDue] = useState(token !== null);
  if (!navigatorDue && token !== null) setNavigatorDue(true);
  const { app, failed } = useAfterStart(navigatorDue);
  // While Login waits for a tap, the code after it comes in the background.
  useEffect(() => (navigatorDue ? undefined : preloadAfterStartWhenIdle()), [navigatorDue]);

  if (navigatorDue) return app ? <app.AppNavigation firstStep={firstStep} /> : <AfterStartPlaceholder failed={failed} />;

  const navigation = {
    navigate: (name: FirstStep['name'], params?: FirstStep['params']) => {
      setFirstStep({ name, params } as FirstStep);
      setNavigatorDue(true);
    },
  } as unknown as LoginProps['navigation'];
  return (
    <LoginRequestContext.Provider value={loginRequestAfterStart}>
      <Login navigation={navigation} route={{ key: 'Login', name: 'Login' }} />
    </LoginRequestContext.Provider>
  );
}
