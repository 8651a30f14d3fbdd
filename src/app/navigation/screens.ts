import type { ComponentType } from 'react';

import { CityLedger, CityLedgerDetail, CustomerDetail, Customers } from '@/customers';
import {
  AddCategory,
  AddMultiprice,
  AddProduct,
  AddVariant,
  AddVoucher,
  EditCategory,
  EditMultiprice,
  EditProduct,
  EditVariant,
  EditVoucher,
  Multiprice,
  Products,
  StoreDiscount,
} from '@/catalog';
import { AddOrder, Checkout, ConfirmOrder } from '@/order-taking';
import { OrderDetail, Orders } from '@/orders';
import { CustomReceiptText, PrinterSettings } from '@/printing';
import { Home, ReportDetail, SellingReport, SummaryReport } from '@/reports';
import { QRGenerator, ReservationDetail, Reservations } from '@/reservations';
import {
  AddStaff,
  ChangePassword,
  CustomerDisplaySetting,
  EditStaff,
  InventoryIntegration,
  Profile,
  Reservation,
  SetPin,
  Settings,
  StaffList,
  StoreStatus,
  TableManagementIntegration,
  TaxAndService,
  TypeDelivery,
  TypeOrderCustomer,
} from '@/settings';
import { ShiftingSetting } from '@/settings/shiftingSetting';
import { ManualTFPayment, Payment } from '@/settings/payment';
import { OutletDesign, StoreBanner, StoreInformation, StoreLogo } from '@/settings/outlet';
import { ReportShiftData, ReportShiftList, ShiftCamera, ShiftNotReady, ShiftReport, ShiftStatus, StartShift } from '@/shift';
import { SplitBill } from '@/split-bill/screens/SplitBill';
import { SplitBillInvoice } from '@/split-bill/screens/SplitBillInvoice';
// The table screens lead into order taking, which reads the tables' own records: they come
// in here by their path, so the feature's index stays free of them and of that loop.
import { TableManagement } from '@/tables/screens/TableManagement';
import {
  CashflowCash,
  CashflowCityLedger,
  CashflowDebit,
  CashflowDigital,
  CashflowQRSTatic,
  CashflowTfManual,
  Wallet,
  WalletCash,
  WalletCityLedger,
  WalletDebit,
  WalletDigital,
  WalletQRStatic,
  WalletTfManual,
} from '@/wallet';
import { keptWhileAway } from './keptWhileAway';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { DashboardRouteName, RootRouteName } from '@/core/navigation/routes';

// Any screen component: each receives its own navigation and route.
type Screen = ComponentType<any>; // the route table mixes screens of every param type

/**
 * The screen of each Dashboard entry, each kept as drawn while the cashier is on
 * another entry. Home and the orders tab keep the store's settings in the shared
 * state while they live: they keep those hooks live and rest their drawing only.
 */
export const dashboardScreens: Record<DashboardRouteName, Screen> = {
  Home,
  Katalog: keptWhileAway(Products),
  Transaksi: Orders,
  Table: keptWhileAway(TableManagement),
  'City Ledger': keptWhileAway(CityLedger),
  Pelanggan: keptWhileAway(Customers),
  Pengaturan: keptWhileAway(Settings),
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
  AddVariant,
  EditVariant,
  AddProduct,
  EditProduct,
  Multiprice,
  AddMultiprice,
  EditMultiprice,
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
  Payment,
  ManualTFPayment,
  StoreInformation,
  OutletDesign,
  StoreLogo,
  StoreBanner,
  StartShift,
  ShiftNotReady,
  ShiftCamera,
  ShiftStatus,
  ShiftReport,
  ReportShiftList,
  ReportShiftData,
  SummaryReport,
  SellingReport,
  ReportDetail,
  Wallet,
  WalletCash,
  WalletDigital,
  WalletDebit,
  WalletQRStatic,
  WalletCityLedger,
  WalletTfManual,
  CashflowCash,
  CashflowDigital,
  CashflowDebit,
  CashflowQRStatic: CashflowQRSTatic,
  CashflowCityLedger,
  CashflowTfManual,
  Profile,
  ChangePassword,
  SetPin,
  Reservation,
  TaxAndService,
  TypeOrderCustomer,
  TypeDelivery,
  StoreStatus,
  InventoryIntegration,
  StaffList,
  AddStaff,
  EditStaff,
};

export function stackScreenFor(name: RootRouteName): Screen {
  return stackScreens[name] ?? PlaceholderScreen;
}
