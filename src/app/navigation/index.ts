import './types';

export { AppNavigation, Dashboard, navigationRef } from './AppNavigation';
export { DashboardTabs, TabBar } from './DashboardTabs';
export { MenuDrawer, CustomDrawer, DRAWER_WIDTH } from './MenuDrawer';
export { PlaceholderScreen, screenTestId } from './PlaceholderScreen';
export * from './routes';
