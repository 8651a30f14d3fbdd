import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';

import { CityLedgerIcon, CustomerIcon, HomeIcon, OrderIcon, ProductIcon, SettingIcon, StoreIcon, TableIcon } from '@/ui';
import type { DashboardRouteName } from '@/core/navigation/routes';

type EntryIcon = ComponentType<{ color: string; size?: number }>;

/** The same icon for an entry in the rail and in the drawer. */
export const DASHBOARD_ICONS: Record<DashboardRouteName | 'BackOffice', EntryIcon> = {
  Home: HomeIcon,
  Katalog: ProductIcon,
  Transaksi: OrderIcon,
  Table: TableIcon,
  'City Ledger': CityLedgerIcon,
  Pelanggan: CustomerIcon,
  Pengaturan: SettingIcon,
  BackOffice: StoreIcon,
};

/** The icon of an entry, drawn; none for a name without one. */
export function entryIcon(name: string, props: { color: string; size?: number }): ReactElement | null {
  const Icon = (DASHBOARD_ICONS as Record<string, EntryIcon | undefined>)[name];
  return Icon ? <Icon {...props} /> : null;
}

/** A drawer item's icon. */
export function NavIcon({ routeName, color }: { routeName: string; color: string }) {
  return <View style={{ marginLeft: 8 }}>{entryIcon(routeName, { color, size: 20 })}</View>;
}
