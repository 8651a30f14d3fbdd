/*
 * Names the app's screens and types the params each one takes, in separate lists for the routes
 * without a session, those with one and the shift screens, which are then intersected into one
 * root type. Constant arrays repeat the names at run time, since the types are gone by then, and
 * are checked against the types when compiled. The Dashboard's inner entries have their own param
 * list and two display orders. `dashboardEntries` takes one of those orders and drops the entries
 * whose switch is off.
 */
import type { ShiftLog, ShiftSchedule } from '../records/shift';

type ShiftType = 'CLOCK_IN' | 'CLOCK_OUT';

/** Params of the routes that only exist without a session. */
export type AuthStackParamList = {
  /**
   * `undefined` marks a route that takes no params. A union with `undefined`, as for
   * `Reservations` or `AddOrder`, lets the caller leave the params out, so such a screen must cope
   * with receiving none.
   */
  Login: undefined;
  OTPVerification: { phoneNumber: string; access_token_otp: string; newPassword?: boolean };
  ForgotPassword: undefined;
  NewPassword: { access_token: string };
  SelectBranch: { access_token: string };
  MakeOffice: undefined;
};

/** Params of the routes that only exist with a session. */
export type MainStackParamList = {
  Dashboard: undefined;
  SummaryReport: undefined;
  QRGenerator: undefined;
  Wallet: undefined;
  Reservations: { initialRouteName?: string } | undefined;
  ReportShiftList: undefined;
  /**
   * The two records may be null, but their keys are required: a caller without a record passes
   * null instead of leaving the key out.
   */
  ReportShiftData: { shiftData: ShiftSchedule | null; shiftStatus: ShiftLog | null; idShiftLog: string; nameUser: string };
  WalletCash: undefined;
  WalletDigital: undefined;
  WalletDebit: undefined;
  WalletQRStatic: undefined;
  WalletCityLedger: undefined;
  WalletTfManual: undefined;
  CashflowCash: undefined;
  CashflowDigital: undefined;
  CashflowDebit: undefined;
  CashflowQRStatic: undefined;
  CashflowCityLedger: undefined;
  CashflowTfManual: undefined;
  AddProduct: undefined;
  EditProduct: { id: string };
  AddVariant: undefined;
  EditVariant: { id: string };
  AddCategory: undefined;
  EditCategory: { id: string; name: string };
  OrderDetail: { id: string };
  AddOrder: { orderId?: string; isAddOrder?: boolean; isAddOrderOpenBill?: boolean } | undefined;
  Checkout: undefined;
  ConfirmOrder: { orderId?: string; isPayOpenBill?: boolean; isAddOrder?: boolean; isAddOrderOpenBill?: boolean } | undefined;
  SplitBill: { orderId: string };
  /**
   * `dataSplitBill` is `unknown`, so the compiler checks nothing about what is passed, and the
   * receiving screen has to narrow it before reading a member.
   */
  SplitBillInvoice: { idSplitBill: string; idOrder: string; dataSplitBill: unknown };
  ReservationDetail: { id: string };
  CustomerDetail: { customerId: string };
  CityLedgerDetail: { customerId: string };
  Profile: undefined;
  ChangePassword: undefined;
  SetPin: undefined;
  SellingReport: undefined;
  ReportDetail: { initialRouteName: 'ProductReport' | 'VariantReport'; startDateFilter: string; endDateFilter: string };
  Payment: undefined;
  ManualTFPayment: undefined;
  TaxAndService: undefined;
  Multiprice: undefined;
  StoreInformation: undefined;
  StoreStatus: undefined;
  Reservation: undefined;
  StoreDiscount: undefined;
  OutletDesign: undefined;
  StoreLogo: undefined;
  StoreBanner: undefined;
  CustomReceiptText: undefined;
  TypeOrderCustomer: undefined;
  PrinterSettings: undefined;
  StaffList: undefined;
  InventoryIntegration: undefined;
  TableManagementIntegration: undefined;
  TypeDelivery: undefined;
  ShiftingSetting: undefined;
  CustomerDisplaySetting: undefined;
  AddVoucher: undefined;
  EditVoucher: { uuid: string };
  AddStaff: undefined;
  EditStaff: { staffId: string };
  AddMultiprice: undefined;
  EditMultiprice: { multipriceId: string };
};

/** The shift screens, which both stacks hold. */
export type ShiftStackParamList = {
  StartShift: { access_token: string; shiftData: ShiftSchedule | null };
  ShiftNotReady: undefined;
  /**
   * `type` carries the same two values here and in `ShiftStatus`, so a new kind of shift action
   * added to `ShiftType` reaches both.
   */
  ShiftCamera: { access_token: string; shiftData: ShiftSchedule | null; type: ShiftType };
  ShiftStatus: { isOntime: boolean; clockTime: string; type: ShiftType };
  ShiftReport: { shiftData: ShiftSchedule | null; shiftStatus: ShiftLog | null };
};

/**
 * Route names must stay unique across the three lists. An intersection also intersects the params
 * of a shared name: `{ id: string }` in one list and `undefined` in another would give `never`,
 * and no caller could open that route.
 */
export type RootStackParamList = AuthStackParamList & MainStackParamList & ShiftStackParamList;
export type RootRouteName = keyof RootStackParamList;

// Route order within each stack, as registered.
export const AUTH_ROUTES = [
  'Login',
  'OTPVerification',
  'ForgotPassword',
  'NewPassword',
  'SelectBranch',
  'MakeOffice',
] as const satisfies readonly (keyof AuthStackParamList)[];

/**
 * `satisfies` rejects a name that is not in the param list, while `as const` keeps the literal
 * names. It does not notice a route left out of the array, so a new screen goes into both the type
 * and this list.
 */
export const MAIN_ROUTES = [
  'Dashboard',
  'SummaryReport',
  'QRGenerator',
  'Wallet',
  'Reservations',
  'ReportShiftList',
  'ReportShiftData',
  'WalletCash',
  'WalletDigital',
  'WalletDebit',
  'WalletQRStatic',
  'WalletCityLedger',
  'WalletTfManual',
  'CashflowCash',
  'CashflowDigital',
  'CashflowDebit',
  'CashflowQRStatic',
  'CashflowCityLedger',
  'CashflowTfManual',
  'AddProduct',
  'EditProduct',
  'AddVariant',
  'EditVariant',
  'AddCategory',
  'EditCategory',
  'OrderDetail',
  'AddOrder',
  'Checkout',
  'ConfirmOrder',
  'SplitBill',
  'SplitBillInvoice',
  'ReservationDetail',
  'CustomerDetail',
  'CityLedgerDetail',
  'Profile',
  'ChangePassword',
  'SetPin',
  'SellingReport',
  'ReportDetail',
  'Payment',
  'ManualTFPayment',
  'TaxAndService',
  'Multiprice',
  'StoreInformation',
  'StoreStatus',
  'Reservation',
  'StoreDiscount',
  'OutletDesign',
  'StoreLogo',
  'StoreBanner',
  'CustomReceiptText',
  'TypeOrderCustomer',
  'PrinterSettings',
  'StaffList',
  'InventoryIntegration',
  'TableManagementIntegration',
  'TypeDelivery',
  'ShiftingSetting',
  'CustomerDisplaySetting',
  'AddVoucher',
  'EditVoucher',
  'AddStaff',
  'EditStaff',
  'AddMultiprice',
  'EditMultiprice',
] as const satisfies readonly (keyof MainStackParamList)[];

/**
 * Neither of the other two arrays contains these names, so a stack that holds the shift screens
 * has to take this list in addition to its own.
 */
export const SHIFT_ROUTES = [
  'StartShift',
  'ShiftNotReady',
  'ShiftCamera',
  'ShiftStatus',
  'ShiftReport',
] as const satisfies readonly (keyof ShiftStackParamList)[];

/** The Dashboard entries; the route names are also the labels the user sees. */
export type DashboardParamList = {
  Home: undefined;
  Katalog: undefined;
  Transaksi: { initialRouteName?: string } | undefined;
  Table: undefined;
  'City Ledger': undefined;
  Pelanggan: undefined;
  Pengaturan: undefined;
};
export type DashboardRouteName = keyof DashboardParamList;

/**
 * Holds the same seven entries as `DRAWER_ORDER`; only the place of `Katalog` differs, second here
 * and fourth there. A new entry has to be added to both.
 */
export const TAB_ORDER: readonly DashboardRouteName[] = [
  'Home',
  'Katalog',
  'Transaksi',
  'Table',
  'City Ledger',
  'Pelanggan',
  'Pengaturan',
];
export const DRAWER_ORDER: readonly DashboardRouteName[] = [
  'Home',
  'Transaksi',
  'Table',
  'Katalog',
  'City Ledger',
  'Pelanggan',
  'Pengaturan',
];

export type DashboardFlags = { isIntegratedTableManagement: boolean; isIntegratedCityLedger: boolean };

/** The entries of one layout, with the conditional ones left out while their switch is off. */
export function dashboardEntries(order: readonly DashboardRouteName[], flags: DashboardFlags): DashboardRouteName[] {
  // Each condition lets through every name but its own, so the two switches work independently.
  // `filter` keeps the given order and returns a new array, leaving the shared constant untouched.
  // With both switches off, `TAB_ORDER` gives Home, Katalog, Transaksi, Pelanggan, Pengaturan.
  return order.filter(
    (name) =>
      (name !== 'Table' || flags.isIntegratedTableManagement) && (name !== 'City Ledger' || flags.isIntegratedCityLedger),
  );
}
