import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { useOrientationContext } from '@/core/device/contexts';
import type { DashboardRouteName, RootStackParamList } from '@/core/navigation/routes';
import { DashboardTabs } from './DashboardTabs';
import { MenuDrawer } from './MenuDrawer';

/**
 * The tab layout in landscape, the drawer in portrait, chosen at every draw.
 * The layout built at a turn opens on the entry the other one showed.
 */
export function Dashboard({ route }: { route: RouteProp<RootStackParamList, 'Dashboard'> }) {
  const { isLandscape } = useOrientationContext();
  const shown = getFocusedRouteNameFromRoute(route) as DashboardRouteName | undefined;
  return isLandscape ? <DashboardTabs initialRouteName={shown} /> : <MenuDrawer initialRouteName={shown} />;
}
