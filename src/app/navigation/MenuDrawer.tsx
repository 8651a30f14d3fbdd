/*
 * Builds the portrait navigator from the entries that two integration flags in the store allow, in
 * the order DRAWER_ORDER gives, with CustomDrawer drawing the panel. Its screens come from the
 * same dashboardScreens map as the tab layout, so an entry shows the same component in both.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { useAppSelector } from '@/core/state';
import { CustomDrawer } from './CustomDrawer';
import { dashboardEntries, DRAWER_ORDER, type DashboardParamList, type DashboardRouteName } from '@/core/navigation/routes';
import { dashboardScreens } from './screens';

const Drawer = createDrawerNavigator<DashboardParamList>();

export const DRAWER_WIDTH = 250;

/** The portrait Dashboard: a drawer navigator whose panel is 250 wide. */
export function MenuDrawer({ initialRouteName = 'Home' }: { initialRouteName?: DashboardRouteName }) {
  const isIntegratedTableManagement = useAppSelector((s) => s.integratedSlice.isIntegratedTableManagement);
  const isIntegratedCityLedger = useAppSelector((s) => s.setting.isIntegratedCityLedger);
  const entries = dashboardEntries(DRAWER_ORDER, { isIntegratedTableManagement, isIntegratedCityLedger });
  // The entry carried over from the other layout may be missing from this list, since the flags
  // can hide it; Home is then opened instead.
  return (
    <Drawer.Navigator
      initialRouteName={entries.includes(initialRouteName) ? initialRouteName : 'Home'}
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'front', drawerStyle: { width: DRAWER_WIDTH } }}
    >
      {entries.map((name) => (
        <Drawer.Screen key={name} name={name} component={dashboardScreens[name]} options={{ title: name }} />
      ))}
    </Drawer.Navigator>
  );
}
