/*
 * Shows the income figure it is given and, when the shift setting is on, a bar above it that
 * depends on the user's role and shift. Role and name come from the user data, the shift and the
 * setting from the shared store, and the token from the auth context. The buttons only navigate:
 * starting or ending a shift happens on the screens they open, and the bar follows when the store
 * changes.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserData } from '@/core/claims';
import { isOwnerRole } from '@/core/enums';
import { formatNumber } from '@/core/format';
import { useAuthContext } from '@/core/session/AuthContext';
import { useAppSelector } from '@/core/state';
import { ButtonClick, CheckIcon, ClockRefreshIcon, color, fontSize, fontWeight, HelpIcon, MoneyIcon, ToastMessage } from '@/ui';
import { shiftStateOf, type ShiftState } from '../homeFigures';

/**
 * Nothing here works out this estimate; TotalIncome prints the number it receives. The wording has
 * to change together with the calculation behind that number.
 */
const INCOME_HELP =
  'Estimasi pendapatan yang sudah di kurangi biaya Platform Fee, dan Xendit Fee (belum termasuk Pajak dan Service Fee)';

/**
 * Keyed by ShiftState, so a new state does not compile until it has a chip. The ink colours the
 * text and the tint fills the background.
 */
const CHIP: Record<ShiftState, { text: string; ink: string; tint: string }> = {
  NOT_STARTED: { text: 'Belum Dimulai', ink: color.primary, tint: color.primaryLight },
  RUNNING: { text: 'Sedang Berjalan', ink: color.info, tint: color.infoLight },
  FINISHED: { text: 'Selesai', ink: color.success, tint: color.successLight },
};

/** The shift bar over the income: the store's shifts for owners, the user's own shift for the others. */
function ShiftHeader() {
  // All hooks stay above the owner branch below. React needs the same hooks in the same order on
  // every render, and a role that changes between renders would break that if one of them came
  // after the early return.
  const navigation = useNavigation();
  // Used just for the StartShift screen, which gets an empty string when there is no token.
  const { token } = useAuthContext();
  const { name, role } = useUserData();
  // shiftData can be missing, so its fields are read with fallbacks; the bar then shows "Shift
  // ()" and " - " instead of the word "undefined".
  const { shiftData, shiftStatus } = useAppSelector((s) => s.shifting);

  // Owner roles get no start or end button, only the way to the shift list. Any owner role other
  // than SUPER_ADMIN_CAFE is labelled "Owner".
  if (isOwnerRole(role)) {
    return (
      <View style={styles.shiftBar} testID="shift-header">
        <Text style={[styles.shiftName, styles.grow]} numberOfLines={1}>
          {`${role === 'SUPER_ADMIN_CAFE' ? 'Super Admin' : 'Owner'} - ${name ?? ''}`}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ReportShiftList')} style={styles.whiteButton}>
          <Text style={styles.whiteButtonText}>Lihat Detail Shift</Text>
        </Pressable>
      </View>
    );
  }

  // One state drives both the chip and the control on the right: NOT_STARTED offers the start,
  // RUNNING offers the end, and what is left gets a plain "Selesai" badge that cannot be pressed.
  const state = shiftStateOf(shiftStatus);
  const chip = CHIP[state];
  return (
    <View style={styles.shiftBar} testID="shift-header">
      <View style={styles.grow}>
        <View style={styles.row}>
          <Text style={styles.shiftLine} numberOfLines={1}>{`Shift ${shiftData?.name ?? ''} (${String(shiftData?.initials ?? '')})`}</Text>
          <View style={[styles.chip, { backgroundColor: chip.tint }]} testID="shift-chip">
            <Text style={[styles.chipText, { color: chip.ink }]}>{chip.text}</Text>
          </View>
        </View>
        <Text style={styles.shiftName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.shiftLine} numberOfLines={1}>{`${shiftData?.startClock ?? ''} - ${shiftData?.endClock ?? ''}`}</Text>
      </View>
      {state === 'NOT_STARTED' ? (
        <ButtonClick
          text="Mulai Shift"
          icon={<ClockRefreshIcon color={color.primary} />}
          onPress={() => navigation.navigate('StartShift', { access_token: token ?? '', shiftData })}
        />
      ) : state === 'RUNNING' ? (
        <ButtonClick
          text="Akhiri Shift"
          icon={<ClockRefreshIcon color={color.primary} />}
          onPress={() => navigation.navigate('ShiftReport', { shiftData, shiftStatus })}
        />
      ) : (
        <View style={[styles.chip, styles.row, { backgroundColor: color.successLight }]}>
          <CheckIcon color={color.success} />
          <Text style={[styles.chipText, { color: color.success }]}>Selesai</Text>
        </View>
      )}
    </View>
  );
}

/** Today's estimated income and, in a store working with shifts, the shift bar. */
export function TotalIncome({ estIncome }: { estIncome: number }) {
  const navigation = useNavigation();
  // Selecting the single flag means that changes to other settings do not redraw the card through
  // this selector.
  const isIntegratedShift = useAppSelector((s) => s.setting.isIntegratedShift);
  // The fallback on estIncome covers a value missing at run time although the type says number; it
  // is then formatted as zero.
  return (
    <View style={styles.card} testID="total-income">
      {isIntegratedShift ? <ShiftHeader /> : null}
      <View style={styles.body}>
        <View style={styles.row}>
          <MoneyIcon color={color.primary} />
          <Text style={[styles.label, styles.grow]} numberOfLines={1}>
            Est. Pendapatan Hari Ini
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tentang estimasi pendapatan"
            hitSlop={8}
            onPress={() => ToastMessage({ message: INCOME_HELP, position: 'TOP', offset: 30 })}
          >
            <HelpIcon color={color['gray-5']} />
          </Pressable>
          <ButtonClick text="Lihat Dompet" onPress={() => navigation.navigate('Wallet')} />
        </View>
        <Text style={styles.amount} testID="est-income">{`Rp ${formatNumber(estIncome ?? 0)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The card has no padding of its own and hides overflow, so the coloured shift bar reaches the
 * edges and is still clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  shiftBar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, backgroundColor: color.primary },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shiftLine: { ...fontSize.sm, ...fontWeight.medium, color: '#FFFFFF' },
  shiftName: { ...fontSize.lg, ...fontWeight.semibold, color: '#FFFFFF' },
  chip: { borderRadius: 9999, paddingHorizontal: 8, paddingVertical: 2, gap: 4 },
  chipText: { ...fontSize.sm, ...fontWeight.medium },
  whiteButton: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  whiteButtonText: { ...fontSize.sm, ...fontWeight.medium, color: '#FFFFFF' },
  body: { padding: 16, gap: 12 },
  label: { ...fontSize.base, ...fontWeight.medium, color: color['gray-1'] },
  amount: { ...fontSize['3xl'], ...fontWeight.bold, color: color.dark },
});
