/*
 * Draws an order's status as a coloured pill: orderStatusBadge turns status and order type into a
 * label and a tone, and the tone picks the colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, fontSize, fontWeight } from '@/ui';
import { orderStatusBadge, type BadgeTone } from '../statusBadge';
import type { StatusOrder } from '@/domain/order/types';

/**
 * Must cover each tone orderStatusBadge can return, since the lookup has no fallback and its
 * result is destructured at once. The Record type has the compiler check this.
 */
const TONES: Record<BadgeTone, { ink: string; ground: string }> = {
  warning: { ink: color.warning, ground: color.warningLight },
  info: { ink: color.info, ground: color.infoLight },
  primary: { ink: color.primary, ground: color.primaryLight },
  success: { ink: color.success, ground: color.successLight },
};

/** The pill that names an order's status. */
export function OrderStatus({ status, orderType }: { status: StatusOrder | string; orderType: string }) {
  const { label, tone } = orderStatusBadge(status, orderType);
  const { ink, ground } = TONES[tone];
  return (
    <View style={[styles.pill, { backgroundColor: ground }]} testID="order-status">
      <Text style={[styles.text, { color: ink }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 9999, paddingHorizontal: 10, paddingVertical: 2, alignSelf: 'flex-start' },
  text: { ...fontSize.xs, ...fontWeight.semibold },
});
