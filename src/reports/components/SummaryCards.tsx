/*
 * Turns status counts into cards of pressable tiles, and adds a separate link to the summary
 * report. Each exported summary describes its tiles as plain data; SummaryCard lays the rows out
 * and SummaryTile draws one tile and runs its open function on a press. The counts come in as
 * props and nothing is fetched or stored here, so a tile is as fresh as the parent's last render.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DashboardParamList, RootStackParamList } from '@/core/navigation/routes';
import {
  ArrowRightIcon,
  BagMiniIcon,
  CardContent,
  CircleCheckIcon,
  color,
  FileCheckIcon,
  FileCheckIcon2,
  fontSize,
  fontWeight,
  RippedCheckIcon,
  SignalBarIcon,
  withAlpha,
} from '@/ui';
import type { OrderCounts, ReservationStatusCounts, TableStatusCounts } from '../homeFigures';

/**
 * The route name is checked against both param lists, but params is a plain object, so the
 * compiler does not catch a wrong key such as a misspelt initialRouteName.
 */
type Navigate = (route: keyof RootStackParamList | keyof DashboardParamList, params?: object) => void;

/**
 * One tile as data. It holds no hook and no element, so the lists can be written inline in the
 * summaries.
 */
type Tile = {
  /**
   * Also serves as the React key and as part of the testID, so two tiles in one row must not share
   * a label.
   */
  label: string;
  /**
   * Undefined leaves the figure blank, while 0 is printed as "0"; the typeof check in SummaryTile
   * keeps the two apart.
   */
  count: number | undefined;
  icon: ComponentType<{ color: string }>;
  /**
   * Colours the icon directly and, through withAlpha at 0.12, the round badge behind it.
   */
  tint: string;
  /**
   * Receives navigate when the tile is pressed, since the tile lists are built where no navigation
   * object is at hand.
   */
  open: (navigate: Navigate) => void;
};

function SummaryTile({ label, count, icon: Icon, tint, open }: Tile) {
  // The type argument narrows the navigation object to the loose Navigate signature that the open
  // functions expect.
  const navigation = useNavigation<{ navigate: Navigate }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => open(navigation.navigate)} style={styles.tile} testID={`summary-tile-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.figure}>
        <View style={[styles.badge, { backgroundColor: withAlpha(tint, 0.12) }]}>
          <Icon color={tint} />
        </View>
        <Text style={styles.count}>{typeof count === 'number' ? String(count) : ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The outer array is the rows, the inner one the tiles from left to right. A row's key is its
 * labels joined, for example "Tersedia,Terisi", so it stays stable while the counts change.
 */
function SummaryCard({ title, subtitle, rows }: { title: string; subtitle: string; rows: Tile[][] }) {
  return (
    <CardContent title={title} subtitle={subtitle} marginTop>
      {rows.map((row) => (
        <View key={row.map((t) => t.label).join()} style={styles.row}>
          {row.map((tile) => (
            <SummaryTile key={tile.label} {...tile} />
          ))}
        </View>
      ))}
    </CardContent>
  );
}

/**
 * Calling this navigates nowhere yet: toOrders('NewOrder') returns a function, and the press then
 * runs navigate('Transaksi', { initialRouteName: 'NewOrder' }).
 */
const toOrders = (initialRouteName: string) => (navigate: Navigate) => navigate('Transaksi', { initialRouteName });
const toReservations = (initialRouteName: string) => (navigate: Navigate) => navigate('Reservations', { initialRouteName });
/**
 * Takes no route name, so it is passed as it stands, not called, in the tile lists.
 */
const toTables = (navigate: Navigate) => navigate('Table');

export function OrderSummary({ orderSummary }: { orderSummary: OrderCounts }) {
  return (
    <SummaryCard
      title="Transaksi"
      subtitle="Aktivitas transaksi yang perlu dituntaskan"
      rows={[
        [
          { label: 'Transaksi Baru', count: orderSummary.WAITING, icon: FileCheckIcon, tint: color.primary, open: toOrders('NewOrder') },
          { label: 'Sedang Diproses', count: orderSummary.PROCESS, icon: RippedCheckIcon, tint: color.info, open: toOrders('ProcessedOrder') },
        ],
        [
          { label: 'Menunggu Dibayar', count: orderSummary.PAYMENT, icon: BagMiniIcon, tint: color.warning, open: toOrders('WaitingPaymentOrder') },
          { label: 'Transaksi Selesai', count: orderSummary.SUCCEED, icon: CircleCheckIcon, tint: color.success, open: toOrders('FinishedOrder') },
        ],
      ]}
    />
  );
}

export function ReservationSummary({ reservationSummary }: { reservationSummary: ReservationStatusCounts }) {
  return (
    <SummaryCard
      title="Reservasi"
      subtitle="Aktivitas reservasi yang perlu dituntaskan"
      rows={[
        [
          { label: 'Menunggu Konfirmasi', count: reservationSummary.WAITING, icon: FileCheckIcon, tint: color.warning, open: toReservations('NewReservation') },
          { label: 'Telah Dikonfirmasi', count: reservationSummary.ACCEPTED, icon: FileCheckIcon2, tint: color.success, open: toReservations('AcceptedReservation') },
        ],
      ]}
    />
  );
}

/**
 * Both tiles open the same screen without params; the tapped status is not passed on.
 */
export function TableSummary({ tableSummary }: { tableSummary: TableStatusCounts }) {
  return (
    <SummaryCard
      title="Table"
      subtitle="Aktivitas table yang digunakan saat ini."
      rows={[
        [
          { label: 'Tersedia', count: tableSummary.AVAILABLE, icon: FileCheckIcon, tint: color.success, open: toTables },
          { label: 'Terisi', count: tableSummary.FILLED, icon: FileCheckIcon2, tint: color.primary, open: toTables },
        ],
      ]}
    />
  );
}

/** The way to the finance summary, for the managing roles. */
export function ReportSummmary() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('SummaryReport')} style={styles.reportLink} testID="report-link">
      <SignalBarIcon color={color['gray-1']} />
      <Text style={styles.reportText}>Lihat Detail Laporan</Text>
      <ArrowRightIcon color={color.primary} />
    </Pressable>
  );
}

/**
 * With flex 1 the tiles of a row share its width equally. The badge radius is half of its 40 point
 * side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  tile: { flex: 1, borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, padding: 12, gap: 8 },
  label: { ...fontSize.sm, ...fontWeight.medium, color: color['gray-5'] },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  count: { ...fontSize['3xl'], ...fontWeight.semibold, color: color.dark },
  reportLink: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 20, marginTop: 20, padding: 16, borderRadius: 8, backgroundColor: '#FFFFFF' },
  reportText: { flex: 1, ...fontSize.base, ...fontWeight.medium, color: color['gray-1'] },
});
