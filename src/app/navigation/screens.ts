import type { ComponentType } from 'react';

import { CityLedger, CityLedgerDetail, CustomerDetail, Customers } from '@/customers';
import { AddCategory, AddVoucher, EditCategory, EditVoucher, Products, StoreDiscount } from '@/catalog';
import { AddOrder, Checkout, ConfirmOrder } from '@/order-taking';
import { OrderDetail, Orders } from '@/orders';
import { CustomReceiptText, PrinterSettings } from '@/printing';
import { Home, SummaryReport } from '@/reports';
import { QRGenerator, ReservationDetail, Reservations } from '@/reservations';
import { CustomerDisplaySetting, Settings, TableManagementIntegration } from '@/settings';
import { ShiftingSetting } from '@/settings/shiftingSetting';
import { ReportShiftData, ReportShiftList, ShiftCamera, ShiftNotReady, ShiftReport, ShiftStatus, StartShift } from '@/shift';
import { SplitBill } from '@/split-bill/screens/SplitBill';
import { SplitBillInvoice } from '@/split-bill/screens/SplitBillInvoice';
// The table screens lead into order taking, which reads the tables' own records: they come
// in here by their path, so the feature's index stays free of them and of that loop.
import { TableManagement } from '@/tables/screens/TableManagement';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { DashboardRouteName, RootRouteName } from '@/core/navigation/routes';

// Any screen component: each receives its own navigation and route.
type Screen = ComponentType<any>; // the route table mixes screens of every param type

/** The screen of each Dashboard entry; entries not built yet show a placeholder. */
export const dashboardScreens: Record<DashboardRouteName, Screen> = {
  Home,
  Katalog: Products,
  Transaksi: Orders,
  Table: TableManagement,
  'City Ledger': CityLedger,
  Pelanggan: Customers,
  Pengaturan: Settings,
};

// The screens behind the session (and the shift screens) load after start,
// with the rest of the signed-in app: nothing here is part of the first screen.

/** The screen of a stack route other than "Dashboard" and sign-in; each feature replaces its placeholders. */
export const stackScreens: Partial<Record<RootRouteName, Screen>> = {
  OrderDetail,
  CustomerDetail,
  CityLedgerDetail,
  AddCategory,
  EditCategory,
  StoreDiscount,
  AddVoucher,
  EditVoucher,
  AddOrder,
  Checkout,
  ConfirmOrder,
  CustomerDisplaySetting,
  SplitBill,
  SplitBillInvoice,
  TableManagementIntegration,
  PrinterSettings,
  CustomReceiptText,
  Reservations,
  ReservationDetail,
  QRGenerator,
  ShiftingSetting,
  StartShift,
  ShiftNotReady,
  ShiftCamera,
  ShiftStatus,
  ShiftReport,
  ReportShiftList,
  ReportShiftData,
  SummaryReport,
};

export function stackScreenFor(name: RootRouteName): Screen {
  return stackScreens[name] ?? PlaceholderScreen;
}
