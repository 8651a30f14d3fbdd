import { createDrawerNavigator, DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../store';
import { dashboardEntries, DRAWER_ORDER, type DashboardParamList, type DashboardRouteName } from './routes';
import { dashboardScreens } from './screens';

const Drawer = createDrawerNavigator<DashboardParamList>();

export const DRAWER_WIDTH = 250;

/** The drawer panel's list of entries; drawn plain until the drawer gets its header and icons. */
export function CustomDrawer({ state, navigation }: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView testID="menu-drawer">
      {state.routes.map((route, index) => {
        const isActive = state.index === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            onPress={() => navigation.navigate(route.name)}
            style={[styles.item, isActive && styles.itemActive]}
            testID={`drawer-item-${route.name}`}
          >
            <Text style={[styles.label, isActive && styles.labelActive]}>{route.name}</Text>
          </Pressable>
        );
      })}
    </DrawerContentScrollView>
  );
}

/** The portrait Dashboard: a drawer navigator whose panel is 250 wide. */
export function MenuDrawer({ initialRouteName = 'Home' }: { initialRouteName?: DashboardRouteName }) {
  const isIntegratedTableManagement = useAppSelector((s) => s.integratedSlice.isIntegratedTableManagement);
  const isIntegratedCityLedger = useAppSelector((s) => s.setting.isIntegratedCityLedger);
  const entries = dashboardEntries(DRAWER_ORDER, { isIntegratedTableManagement, isIntegratedCityLedger });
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

const styles = StyleSheet.create({
  item: { paddingVertical: 12, paddingHorizontal: 16, marginRight: 12, borderTopRightRadius: 25, borderBottomRightRadius: 25 },
  itemActive: { backgroundColor: '#FEEBEB' },
  label: { fontSize: 16, lineHeight: 24, fontWeight: '500', color: '#667085' },
  labelActive: { fontWeight: '600', color: '#C52424' },
});
