/*
 * Holds the settings menu as data and works out which part of it a viewer gets. Cards and rows
 * carry predicates over the viewer's role, shift integration and orientation, and `menuFor`
 * applies the card's predicate first, then those of its rows. Actions and badges are only names
 * here, so whoever draws the menu has to run the action and supply the badge's value. The "New"
 * chip is decided separately, by comparing a row's end date with the clock.
 */
import type { ComponentType } from 'react';

import { isManagingRole, isNonCashierRole, isShiftRole } from '@/core/enums';
import {
  AirplayIcon,
  BankNoteIcon2,
  BookIcon,
  BuildingIcon2,
  CalendarIcon2,
  CalendarPlusIcon,
  ChartIcon,
  ClockRefreshIcon,
  DeliveryTypeIcon,
  FileIcon,
  ImageIcon,
  LayoutIcon,
  LockIcon,
  MessageIcon,
  MonitorCheckIcon,
  PackagePlusIcon,
  PasscodeIcon,
  PaymentIcon2,
  PrinterIcon,
  ReceiptCheckIcon,
  StoreIcon,
  TableIcon,
  TicketIcon,
  UserIcon2,
  UsersIcon,
} from '@/ui';

/** What decides which cards and rows a user sees. */
export type MenuViewer = { role: string | undefined; isIntegratedShift: boolean; isLandscape: boolean };

/**
 * Must depend on the viewer alone: the table is built once when the module loads, while the
 * predicates run at each `menuFor` call.
 */
type Shown = (viewer: MenuViewer) => boolean;

/** What a row does besides opening its screen. */
export type MenuAction = 'KITCHEN_DISPLAY' | 'PRIVACY' | 'TERMS' | 'SUPPORT_CHAT' | 'BACK_OFFICE';

/** A badge a row carries, filled in by the screen from its live values. */
export type MenuBadge = 'STORE_STATUS' | 'RESERVATION' | 'DISCOUNTS';

/**
 * Each row in the table sets either `screen` or `action`. The type does not enforce this, since
 * both are optional.
 */
export type MenuRow = {
  title: string;
  icon: ComponentType<{ color: string; size?: number }>;
  /**
   * Asked only after the card's own `shown` has passed, so a row cannot appear on a card that is
   * hidden.
   */
  shown: Shown;
  screen?: string;
  action?: MenuAction;
  badge?: MenuBadge;
  /** The "New" chip shows while the device's time is before local midnight of this day. */
  newUntil?: Date;
};

/**
 * `shown` gates the whole card. It should not admit a viewer whom every row turns away, because
 * `menuFor` keeps a card even when its rows come out empty.
 */
export type MenuCard = { title: string; shown: Shown; rows: MenuRow[]; isDark?: boolean };

const all: Shown = () => true;
const managing: Shown = ({ role }) => isManagingRole(role);
const supervising: Shown = ({ role }) => isNonCashierRole(role);

/** The settings menu, top to bottom. */
export const SETTINGS_MENU: readonly MenuCard[] = [
  {
    title: 'User',
    shown: all,
    rows: [
      { title: 'Profil', icon: UserIcon2, shown: all, screen: 'Profile' },
      { title: 'Setel Kata Sandi', icon: LockIcon, shown: all, screen: 'ChangePassword' },
      { title: 'Atur Pin', icon: PasscodeIcon, shown: managing, screen: 'SetPin', newUntil: new Date(2024, 6, 5) },
    ],
  },
  {
    title: 'Perusahaan',
    shown: supervising,
    rows: [{ title: 'Pengaturan Karyawan', icon: UsersIcon, shown: supervising, screen: 'StaffList' }],
  },
  {
    title: 'Keuangan',
    shown: supervising,
    rows: [
      { title: 'Laporan Penjualan', icon: ChartIcon, shown: managing, screen: 'SellingReport' },
      { title: 'Pembayaran', icon: PaymentIcon2, shown: supervising, screen: 'Payment' },
      { title: 'Pajak dan Service', icon: ReceiptCheckIcon, shown: managing, screen: 'TaxAndService' },
      { title: 'Custom Multiprice', icon: BankNoteIcon2, shown: managing, screen: 'Multiprice' },
    ],
  },
  {
    title: 'Outlet',
    shown: all,
    rows: [
      { title: 'Informasi Toko', icon: LayoutIcon, shown: managing, screen: 'StoreInformation' },
      { title: 'Status Toko', icon: CalendarIcon2, shown: managing, screen: 'StoreStatus', badge: 'STORE_STATUS' },
      { title: 'Reservasi', icon: CalendarPlusIcon, shown: managing, screen: 'Reservation', badge: 'RESERVATION' },
      { title: 'Desain Tampilan Outlet', icon: ImageIcon, shown: managing, screen: 'OutletDesign' },
      { title: 'Diskon Toko', icon: TicketIcon, shown: managing, screen: 'StoreDiscount', badge: 'DISCOUNTS' },
      { title: 'Custom Teks Struk', icon: FileIcon, shown: managing, screen: 'CustomReceiptText' },
      { title: 'Tipe Order Customer', icon: PackagePlusIcon, shown: managing, screen: 'TypeOrderCustomer' },
      { title: 'Tipe Pengantaran', icon: DeliveryTypeIcon, shown: managing, screen: 'TypeDelivery' },
      { title: 'Integrasi Inventori', icon: BuildingIcon2, shown: managing, screen: 'InventoryIntegration' },
      { title: 'Integrasi Table Management', icon: TableIcon, shown: managing, screen: 'TableManagementIntegration' },
      {
        title: 'Shifting',
        icon: ClockRefreshIcon,
        // Managing roles get this row whether or not shifts are integrated; a shift role gets it
        // only while they are.
        shown: (viewer) => managing(viewer) || (isShiftRole(viewer.role) && viewer.isIntegratedShift),
        screen: 'ShiftingSetting',
        newUntil: new Date(2024, 5, 1),
      },
      { title: 'Pengaturan Printer', icon: PrinterIcon, shown: all, screen: 'PrinterSettings' },
      { title: 'Kitchen Display', icon: MonitorCheckIcon, shown: all, action: 'KITCHEN_DISPLAY' },
      { title: 'Customer Display', icon: AirplayIcon, shown: all, screen: 'CustomerDisplaySetting' },
    ],
  },
  {
    title: 'Legal',
    shown: all,
    rows: [
      { title: 'Kebijakan Privasi', icon: FileIcon, shown: all, action: 'PRIVACY' },
      { title: 'Ketentuan Layanan', icon: BookIcon, shown: all, action: 'TERMS' },
    ],
  },
  { title: 'Bantuan', shown: all, rows: [{ title: 'Kontak', icon: MessageIcon, shown: all, action: 'SUPPORT_CHAT' }] },
  {
    title: 'Back Office',
    isDark: true,
    // Needs landscape as well as a managing role, so the card comes and goes with the orientation
    // in `viewer`. Its row can use `all` because the card has already done the check.
    shown: (viewer) => managing(viewer) && viewer.isLandscape,
    rows: [{ title: 'Dashboard Back Office', icon: StoreIcon, shown: all, action: 'BACK_OFFICE' }],
  },
];

/** The cards a user sees, each with only the rows the user may open. */
export function menuFor(viewer: MenuViewer): MenuCard[] {
  // Copies each card before replacing `rows`, which leaves the shared table whole for the next
  // viewer. For a role that passes `supervising` but not `managing`, "Keuangan" stays with one row
  // of four, "Pembayaran". The order of the table is kept.
  return SETTINGS_MENU.filter((card) => card.shown(viewer)).map((card) => ({ ...card, rows: card.rows.filter((row) => row.shown(viewer)) }));
}

/** Whether a "New" chip still shows. */
export function isStillNew(until: Date | undefined, now: Date = new Date()): boolean {
  // The end is exclusive: the chip is gone at the very moment of `until`, and a row without a date
  // never has one. `Date` counts months from zero, so a 6 in the table's dates means July.
  return until !== undefined && now < until;
}
