import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../store';
import { dashboardEntries, TAB_ORDER, type DashboardParamList, type DashboardRouteName } from './routes';
import { dashboardScreens } from './screens';

const Tab = createBottomTabNavigator<DashboardParamList>();

/** The rail along the left edge; drawn plain until the tab bar gets its icons. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <ScrollView style={styles.rail} contentContainerStyle={styles.railContent} testID="tab-rail">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const isFocused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isFocused }}
            onPress={onPress}
            style={styles.item}
            testID={`tab-item-${route.name}`}
          >
            <Text style={[styles.label, isFocused && styles.labelFocused]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The landscape Dashboard: a tab navigator with the rail on the left. */
export function DashboardTabs({ initialRouteName = 'Home' }: { initialRouteName?: DashboardRouteName }) {
  const isIntegratedTableManagement = useAppSelector((s) => s.integratedSlice.isIntegratedTableManagement);
  const isIntegratedCityLedger = useAppSelector((s) => s.setting.isIntegratedCityLedger);
  const entries = dashboardEntries(TAB_ORDER, { isIntegratedTableManagement, isIntegratedCityLedger });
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

const styles = StyleSheet.create({
  rail: { flexGrow: 0, width: 78, backgroundColor: '#FFFFFF', borderRightWidth: 1, borderRightColor: '#EAECF0' },
  railContent: { paddingVertical: 12 },
  item: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  label: { fontSize: 12, lineHeight: 18, fontWeight: '500', color: '#667085', textAlign: 'center' },
  labelFocused: { fontWeight: '600', color: '#C52424' },
});
