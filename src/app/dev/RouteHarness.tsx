import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { MAIN_ROUTES, type RootStackParamList } from '../navigation/routes';

// Test builds only: "?openRoute=<name>" opens a main-stack screen over the
// Dashboard, so the browser tests reach screens whose menu entry is not built yet.

function routeFromUrl(): keyof RootStackParamList | null {
  if (Platform.OS !== 'web') return null;
  const value = new URLSearchParams(globalThis.location?.search ?? '').get('openRoute');
  return MAIN_ROUTES.find((name) => name === value && name !== 'Dashboard') ?? null;
}

export function RouteHarness({ navigation }: { navigation: NavigationContainerRefWithCurrent<RootStackParamList> }) {
  useEffect(() => {
    const route = routeFromUrl();
    if (!route) return;
    const timer = setInterval(() => {
      if (!navigation.isReady()) return;
      clearInterval(timer);
      // Only parameterless routes are offered; the cast stands for that.
      (navigation.navigate as (name: string) => void)(route);
    }, 50);
    return () => clearInterval(timer);
  }, [navigation]);
  return null;
}
