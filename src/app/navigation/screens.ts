import type { ComponentType } from 'react';

import { AddOrder, Checkout, ConfirmOrder } from '@/order-taking';
import { OrderDetail, Orders } from '@/orders';
import { CustomReceiptText, PrinterSettings } from '@/printing';
import { Home } from '@/reports';
import { CustomerDisplaySetting, Settings, TableManagementIntegration } from '@/settings';
import { ShiftingSetting } from '@/settings/shiftingSetting';
import { ShiftCamera, ShiftNotReady, ShiftStatus, StartShift } from '@/shift';
import { SplitBill } from '@/split-bill';
// The table screens lead into order taking, which reads the tables' own records: they come
// in here by their path, so the feature's index stays free of them and of that loop.
import { TableManagement } from '@/tables/screens/TableManagement';
import { ForgotPassword, Login, MakeOffice, NewPassword, OTPVerification, SelectBranch } from '../signin';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { DashboardRouteName, RootRouteName } from '@/core/navigation/routes';

// Any screen component: each receives its own navigation and route.
type Screen = ComponentType<any>; // the route table mixes screens of every param type

/** The screen of each Dashboard entry; entries not built yet show a placeholder. */
export const dashboardScreens: Record<DashboardRouteName, Screen> = {
  Home,
  Katalog: PlaceholderScreen,
  Transaksi: Orders,
  Table: TableManagement,
  'City Ledger': PlaceholderScreen,
  Pelanggan: PlaceholderScreen,
  Pengaturan: Settings,
};

/** The screen of a stack route other than "Dashboard"; each feature replaces its placeholders. */
export const stackScreens: Partial<Record<RootRouteName, Screen>> = {
  Login,
  OTPVerification,
  ForgotPassword,
  NewPassword,
  SelectBranch,
  MakeOffice,
  OrderDetail,
  AddOrder,
  Checkout,
  ConfirmOrder,
  CustomerDisplaySetting,
  SplitBill,
  TableManagementIntegration,
  PrinterSettings,
  CustomReceiptText,
  ShiftingSetting,
  StartShift,
  ShiftNotReady,
  ShiftCamera,
  ShiftStatus,
};

export function stackScreenFor(name: RootRouteName): Screen {
  return stackScreens[name] ?? PlaceholderScreen;
}
