/*
 * Renders debt orders as a bordered card, one row per order with its day, customer and amount. It
 * only formats what it is given: the day goes through the caller's `formatDay`, the amount through
 * `figureValue` and then `formatNumber`. While loading, the heading stays and the rows are left
 * out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { figureValue } from '@/core/records/reportSummary';
import { type SectionProps } from '@/reports';
import { color, fontSize, fontWeight } from '@/ui';

// The shift reports' own card; the finance sections around it come from the reports feature.

const DEBT_DAY = 'DD MMM YYYY';

/** "Pelunasan": the pay-later orders settled in the window. */
export function Debt({ summaryData, isLoading, formatDay }: SectionProps & { formatDay: (date: string | undefined, pattern: string) => string }) {
  // Anything but an array, a missing summary included, becomes an empty list, so the `map` below
  // can run on it. `ShiftReportBody` renders this card only when there is at least one order.
  const orders = Array.isArray(summaryData?.debtOrders) ? summaryData.debtOrders : [];
  return (
    <View style={styles.debt} testID="report-debt">
      <Text style={styles.title}>Pelunasan</Text>
      {isLoading
        ? null
        : orders.map((order, index) => (
            <View key={index} style={styles.row}>
              <View style={styles.labelBox}>
                <Text style={styles.label}>{`${formatDay(order.date, DEBT_DAY)} : ${String(order.createdAt ?? '')}`}</Text>
                <Text style={styles.countLine}>{String(order.customerName ?? '')}</Text>
              </View>
              <Text style={styles.value}>{`Rp ${formatNumber(figureValue(order.totalPrice))}`}</Text>
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  labelBox: { flex: 1, gap: 2 },
  label: { ...fontSize.base, color: color.dark },
  countLine: { ...fontSize.sm, color: color['gray-5'] },
  value: { ...fontSize.base, ...fontWeight.semibold, color: color.dark },
  debt: { borderWidth: 1, borderColor: color['gray-4'], borderRadius: 8, padding: 16, gap: 8, marginTop: 16 },
});
