import './types';

export { AppNavigation, Dashboard, navigationRef } from './AppNavigation';
export { DashboardTabs } from './DashboardTabs';
export { TabBar, TabNav, TabNavigationIcon, TAB_RAIL_WIDTH } from './TabBar';
export { MenuDrawer, DRAWER_WIDTH } from './MenuDrawer';
export { CustomDrawer, isTableNew } from './CustomDrawer';
export { NavIcon, DASHBOARD_ICONS } from './dashboardIcons';
export { useUnreadCountRefresh } from './useUnreadCountRefresh';
export { PlaceholderScreen, screenTestId } from './PlaceholderScreen';
export * from '@/core/navigation/routes';
