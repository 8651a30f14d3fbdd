import NetInfo from '@react-native-community/netinfo';
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
// The context's own module: the feature's index would bring the whole display into the start-up code.
import { CustomerDisplayContext } from '@/customer-display/CustomerDisplayContext';
// The kit's modules by path: its index would bring every widget into the start-up code.
import { GestureRoot } from '@/ui/GestureRoot';
import { KitStateProvider } from '@/ui/kitState';
import { useAppFonts } from '@/ui/theme';
import { ToastHost } from '@/ui/toast';
import { AfterStartPart } from './lazyApp';
import { RootNavigation } from './navigation/RootNavigation';
import { ModalMaintenance } from './popups/ModalMaintenance';
import { ModalUpdateApp } from './popups/ModalUpdateApp';
import { NetworkNotif } from './popups/NetworkNotif';
import {
  createNotificationChannel,
  ModalNotification,
  notificationListener,
  onForegroundMessage,
  requestUserPermission,
} from './push';
import { AppStateContext, NetworkContext, OrientationContext } from '@/core/device/contexts';
import { foregroundPopupOf } from './root/foregroundMessage';
import { rootKitState } from './root/kitState';
import { useAppState } from '@/core/device/useAppState';
import { useOrientation } from '@/core/device/useOrientation';
import { AuthContext } from '@/core/session/AuthContext';
import { useAuth } from '@/core/session/useAuth';
import { checkVersion } from './version';

dayjs.locale('id');
// The system splash stays up until the stored session has been read.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const SPLASH_DELAY_MS = 500;

/** Reads the customer-display switch; only the text "true" turns it on. */
export async function checkIsCustomerDisplayActive(setShowCustomerDisplay: (show: boolean) => void): Promise<void> {
  try {
    setShowCustomerDisplay((await keyValueStore.getItem('showCustomerDisplay')) === 'true');
  } catch (error) {
    console.log('Reading the customer display switch failed', error);
  }
}

export default function App() {
  const [ready, setReady] = useState(false);
  const [showUpdate, setShowUpdate] = useState(false);
  const [showMaintenance, setShowMaintenance] = useState(false);
  const [showNotif, setShowNotif] = useState(false);
  const [notifTitle, setNotifTitle] = useState('');
  const [notifBody, setNotifBody] = useState('');
  const [isConnected, setIsConnected] = useState(true);
  const [isInternetReachable, setIsInternetReachable] = useState(true);
  const [showCustomerDisplay, setShowCustomerDisplay] = useState(false);
  const splashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { token, setToken, removeToken, getInitialToken } = useAuth();
  const orientation = useOrientation();
  const { appStateVisible } = useAppState();
  const fontsReady = useAppFonts();

  // On mount and on every move into or out of the foreground.
  useEffect(() => {
    void checkVersion(setShowUpdate, setShowMaintenance);
    void checkIsCustomerDisplayActive(setShowCustomerDisplay);
  }, [appStateVisible]);

  // After every draw: a record that expired meanwhile ends the session here.
  useEffect(() => {
    const prepare = async () => {
      try {
        await getInitialToken();
      } catch (error) {
        console.log('Reading the stored session failed', error);
      }
      setReady(true);
      splashTimer.current ??= setTimeout(() => {
        SplashScreen.hideAsync().catch(() => {});
      }, SPLASH_DELAY_MS);
    };
    void prepare();
  });

  // Push starts once the first screen is on the screen: in the browser its
  // channel brings the socket library, which the first screen must not wait for.
  const drawn = ready && fontsReady;
  useEffect(() => {
    if (!drawn) return undefined;
    let stopListening: (() => void) | undefined;
    const start = () => {
      void requestUserPermission();
      void notificationListener();
      void createNotificationChannel();
      stopListening = onForegroundMessage((message) => {
        const popup = foregroundPopupOf(message);
        if (!popup) return;
        setNotifTitle(popup.title);
        setNotifBody(popup.body);
        setShowNotif(true);
      });
    };
    // The frame after the next one: the next may still be the first screen's first.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(start);
    });
    return () => {
      cancelAnimationFrame(frame);
      stopListening?.();
    };
  }, [drawn]);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setIsConnected(state.isConnected === true);
        // Unknown reachability counts as offline.
        setIsInternetReachable(state.isInternetReachable === true);
      }),
    [],
  );

  useEffect(
    () => () => {
      if (splashTimer.current) clearTimeout(splashTimer.current);
    },
    [],
  );

  // Nothing is drawn before the session and the typeface are there: the splash covers it.
  if (!ready || !fontsReady) return null;

  return (
    <AuthContext.Provider value={{ token, setToken, removeToken }}>
      <OrientationContext.Provider value={orientation}>
        <NetworkContext.Provider value={{ isConnected, isInternetReachable }}>
          <AppStateContext.Provider value={{ appStateVisible }}>
            <CustomerDisplayContext.Provider value={{ showCustomerDisplay, setShowCustomerDisplay }}>
              <KitStateProvider hooks={rootKitState}>
                <StatusBar style="light" />
                <GestureRoot style={styles.fill}>
                  <ModalUpdateApp modalVisible={showUpdate} setShowModal={setShowUpdate} />
                  <ModalNotification
                    showModal={showNotif}
                    setShowModal={setShowNotif}
                    notifTitle={notifTitle}
                    notifBody={notifBody}
                  />
                  <ModalMaintenance modalVisible={showMaintenance} />
                  {showCustomerDisplay && <AfterStartPart render={({ IddleDisplay }) => <IddleDisplay />} />}
                  <RootNavigation />
                  {token !== null && (
                    <AfterStartPart
                      render={({ SessionEnd, WebsocketListener }) => (
                        <>
                          <SessionEnd />
                          <WebsocketListener />
                        </>
                      )}
                    />
                  )}
                </GestureRoot>
                <ToastHost />
              </KitStateProvider>
            </CustomerDisplayContext.Provider>
          </AppStateContext.Provider>
        </NetworkContext.Provider>
        <NetworkNotif isConnected={isConnected} isInternetReachable={isInternetReachable} />
      </OrientationContext.Provider>
    </AuthContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
