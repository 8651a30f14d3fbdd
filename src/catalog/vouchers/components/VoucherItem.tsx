/*
 * Draws one voucher as a collapsible card: a coloured band with its code, and below it the terms,
 * payment chips and action buttons once opened. Most texts are derived from the voucher by
 * helpers, while colours and the status badge are looked up here. The open state is local to the
 * card. Editing navigates to the form and deleting only reports the uuid to the parent, so the
 * card itself changes no voucher data.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useClaims } from '@/core/hooks/appHooks';
import { getLocalIsoNow, voucherKindLabel, voucherStatus } from '@/domain/vouchers';
import {
  ActiveStatusIcon,
  BoxedIcon,
  ButtonIcon,
  CalendarIcon,
  ChevronDownIcon,
  color,
  DiscountIcon,
  DotIcon,
  EditIcon,
  fontSize,
  fontWeight,
  InfoCircleIcon,
  TrashIcon,
  UserIcon,
  XCircleIcon,
} from '@/ui';
import { paymentChips, periodText, productsText, totalUsedText, usersText, type StoreVoucher } from '../voucherList';

export type VoucherItemProps = {
  /**
   * The card is memoised with React's default shallow comparison, so a new voucher object or a new
   * handler redraws it. A parent that passes a fresh function on each render loses the benefit.
   */
  voucher: StoreVoucher;
  /** Opens or closes the list's delete confirmation for this card. */
  handleDeleteVoucher: (uuid: string) => void;
};

/** The colour of a kind: orange for general, green for private, blue for any other. */
function kindColour(type: string): string {
  // The argument is a plain string compared with literals, so a type outside the known kinds still
  // gets a colour instead of failing.
  if (type === 'GENERAL') return color.secondary;
  if (type === 'PRIVATE') return color.success;
  return color.info;
}

/**
 * Keyed by the return type of voucherStatus, so adding a status there fails type checking until it
 * has an entry here. The icon elements are created once when the module loads and shared by all
 * cards. ink colours only the text; the icon carries its own colour, and for FINISHED the two are
 * different greys.
 */
const STATUS: Record<ReturnType<typeof voucherStatus>, { text: string; icon: ReactNode; ink: string }> = {
  ACTIVE: { text: 'Diskon Aktif', icon: <ActiveStatusIcon color={color.success} />, ink: color.success },
  FINISHED: { text: 'Selesai', icon: <XCircleIcon color={color['gray-2']} size={18} />, ink: color['gray-5'] },
  NOT_STARTED: { text: 'Belum Aktif', icon: <InfoCircleIcon color={color.secondary} />, ink: color.secondary },
};

/** One voucher: its code band, and its terms once expanded. */
export const VoucherItem = memo(function VoucherItem({ voucher, handleDeleteVoucher }: VoucherItemProps) {
  const navigation = useNavigation();
  // The store's time zone name, passed to periodText for the validity period.
  const { cafeTzName } = useClaims();
  // Each card starts closed and opens on its own, so several can be open at once. While closed,
  // the details are not mounted at all.
  const [expanded, setExpanded] = useState(false);
  // One colour ties the card together: it is used for the border, the band and the kind pill.
  const tint = kindColour(voucher.type);
  // Worked out from the current time on each render and not stored. No timer runs here, so a
  // voucher that passes its start or end while on screen shows the new status at the next render.
  const status = STATUS[voucherStatus(voucher, getLocalIsoNow())];
  // Two chips may carry the same text, so the index is part of their React key: two "Tunai" chips
  // become "Tunai-0" and "Tunai-1", where the text alone would give a duplicate key.
  const chips = paymentChips(voucher);

  // The testIDs are built from the voucher's code, while editing and deleting both use its uuid.
  // Changing how a code is displayed does not affect which record the buttons act on.
  return (
    <View style={[styles.card, { borderColor: tint }]} testID={`store-voucher-${voucher.code}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.band, { backgroundColor: tint }]}
        testID={`store-voucher-band-${voucher.code}`}
      >
        <View style={[styles.notch, styles.notchLeft]} />
        <Text style={styles.code}>{voucher.code}</Text>
        <ChevronDownIcon color="#FFFFFF" rotation={expanded ? 180 : 0} />
        <View style={[styles.notch, styles.notchRight]} />
      </Pressable>
      {expanded ? (
        <View style={styles.details}>
          <View style={styles.line}>
            <View style={[styles.pill, { borderColor: tint }]}>
              <BoxedIcon color={tint} size={14} />
              <Text style={[styles.pillText, { color: tint }]}>{`Tipe ${voucherKindLabel(voucher.type)}`}</Text>
            </View>
            <DotIcon color={color['gray-2']} />
            <View style={styles.inline}>
              <UserIcon color={color['gray-1']} />
              <Text style={styles.small}>{usersText(voucher)}</Text>
            </View>
            <DotIcon color={color['gray-2']} />
            <View style={styles.inline}>
              {status.icon}
              <Text style={[styles.small, { color: status.ink }]}>{status.text}</Text>
            </View>
          </View>
          <Text style={styles.info}>{voucher.info}</Text>
          <Row icon={<BoxedIcon color={color['gray-1']} size={16} />} label="Produk Diskon" value={productsText(voucher)} />
          <Row icon={<CalendarIcon color={color['gray-1']} size={16} />} label="Masa Aktif" value={periodText(voucher, cafeTzName)} />
          <Row icon={<DiscountIcon color={color['gray-1']} size={16} />} label="Total Penggunaan Diskon" value={totalUsedText(voucher)} />
          <View style={styles.bottom}>
            <View style={styles.chips}>
              {chips.map((chip, index) => (
                <Text key={`${chip}-${index}`} style={styles.chip} testID="voucher-payment-chip">
                  {chip}
                </Text>
              ))}
            </View>
            <ButtonIcon
              iconFocus={<EditIcon color={color.primary} />}
              iconBlur={<EditIcon color={color['gray-5']} />}
              onPress={() => navigation.navigate('EditVoucher', { uuid: voucher.uuid })}
              testID={`voucher-edit-${voucher.code}`}
            />
            <ButtonIcon
              iconFocus={<TrashIcon color={color.primary} />}
              iconBlur={<TrashIcon color={color['gray-5']} />}
              onPress={() => handleDeleteVoucher(voucher.uuid)}
              testID={`voucher-delete-${voucher.code}`}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The value may shrink and is right aligned, so a long product or period text wraps within its own
 * side instead of pushing past the card's edge.
 */
function Row({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.inline}>
        {icon}
        <Text style={styles.small}>{label}</Text>
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The notches are 16 point circles placed 8 points outside the band. The card's hidden overflow
 * cuts off the outer half, leaving a half circle at each side like a ticket's edge, so removing
 * overflow would show full circles. top 50% with marginTop -8 centres them whatever the band's
 * height, and absolute positioning keeps them out of the row's spacing.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, backgroundColor: '#FFFFFF', overflow: 'hidden', marginBottom: 12 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 14 },
  code: { flex: 1, ...fontSize.xl, ...fontWeight.semibold, color: '#FFFFFF' },
  notch: { position: 'absolute', top: '50%', width: 16, height: 16, marginTop: -8, borderRadius: 8, backgroundColor: '#F9FAFB' },
  notchLeft: { left: -8 },
  notchRight: { right: -8 },
  details: { padding: 16, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 9999, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { ...fontSize.xs, ...fontWeight.semibold },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { ...fontSize.sm, ...fontWeight.regular, color: color['gray-1'] },
  info: { ...fontSize.sm, ...fontWeight.medium, color: color.dark },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  value: { ...fontSize.sm, ...fontWeight.semibold, color: color.dark, flexShrink: 1, textAlign: 'right' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { ...fontSize.xs, ...fontWeight.medium, color: color['gray-1'], backgroundColor: color['gray-4'], borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
});
