import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in the foreground; in the browser, whether the page is visible. */
export function useAppState(): { appStateVisible: boolean } {
  const appState = useRef<AppStateStatus>(AppState.currentState);
  // Before the first change the app is taken to be where it was at mount.
  const [appStateVisible, setAppStateVisible] = useState(AppState.currentState === 'active');

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(appState.current) && next === 'active') {
        console.log('App has come to the foreground!');
      }
      appState.current = next;
      const visible = next === 'active';
      setAppStateVisible(visible);
      console.log('AppState', visible);
    });
    return () => subscription?.remove();
  }, []);

  return { appStateVisible };
}
