/*
 * Builds the landscape navigator from the entries that two integration flags in the store allow,
 * in the order TAB_ORDER gives. Both flags come through selectors, so a change in either redraws
 * the navigator with another set of screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useAppSelector } from '@/core/state';
import { dashboardEntries, TAB_ORDER, type DashboardParamList, type DashboardRouteName } from '@/core/navigation/routes';
import { dashboardScreens } from './screens';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<DashboardParamList>();

/** The landscape Dashboard: a tab navigator with the rail on the left. */
export function DashboardTabs({ initialRouteName = 'Home' }: { initialRouteName?: DashboardRouteName }) {
  const isIntegratedTableManagement = useAppSelector((s) => s.integratedSlice.isIntegratedTableManagement);
  const isIntegratedCityLedger = useAppSelector((s) => s.setting.isIntegratedCityLedger);
  const entries = dashboardEntries(TAB_ORDER, { isIntegratedTableManagement, isIntegratedCityLedger });
  // A requested entry that the flags leave out, such as Table with table management off, falls
  // back to Home. The initial route counts when the navigator mounts, not at later draws.
  return (
    <Tab.Navigator
      initialRouteName={entries.includes(initialRouteName) ? initialRouteName : 'Home'}
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarPosition: 'left', lazy: true }}
    >
      {entries.map((name) => (
        <Tab.Screen key={name} name={name} component={dashboardScreens[name]} options={{ title: name }} />
      ))}
    </Tab.Navigator>
  );
}
