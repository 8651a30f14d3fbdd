/*
 * Draws a pressable menu row whose badges depend on which props the caller fills in. The badge
 * conditions are independent of each other, so one row can carry several chips, and they wrap
 * beside the title when space runs out. Values come from the caller; the row itself reads only the
 * navigation object and the cafe's time zone.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/core/format';
import { useUserData } from '@/core/claims';
import { ChevronRightIcon, color, fontSize, fontWeight } from '@/ui';

export type SettingItemProps = {
  title: string;
  icon: ComponentType<{ color: string; size?: number }>;
  /** Opened without params when the row has no `onPress`. */
  screen?: string;
  onPress?: () => void;
  /**
   * Turns on the open or closed chip; without it, `isStoreClosed` and both dates draw nothing.
   */
  isStoreStatus?: boolean;
  /**
   * Left undefined it counts as open, so the chip reads "Buka".
   */
  isStoreClosed?: boolean;
  /**
   * The range needs a closed store and both dates: a start without an end leaves the "Tutup" chip
   * alone.
   */
  startDate?: string | null;
  endDate?: string | null;
  /** Only a boolean draws the reservation badge. */
  isReservation?: boolean;
  /** Any number, 0 included, draws the discount badge. */
  voucherCount?: number;
  /**
   * Switches icon, title and chevron to white; the chips keep their own colours.
   */
  isDark?: boolean;
  isNew?: boolean;
};

function Chip({ text, ink, tint }: { text: string; ink: string; tint: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: tint }]}>
      <Text style={[styles.chipText, { color: ink }]}>{text}</Text>
    </View>
  );
}

/** One row of the settings menu: icon, title, its badges and a chevron at its end. */
export function SettingItem(props: SettingItemProps) {
  const { title, icon: Icon, screen, onPress, isStoreStatus, isStoreClosed, startDate, endDate, isReservation, voucherCount, isDark, isNew } =
    props;
  const navigation = useNavigation<{ navigate: (screen: string) => void }>();
  const { cafeTzName } = useUserData();
  const ink = isDark ? 'white' : color.dark;
  // `onPress` wins over `screen`: a row given both runs the callback and does not navigate. With
  // neither, a press does nothing.
  const press = () => {
    if (onPress) onPress();
    else if (screen) navigation.navigate(screen);
  };
  // The zone matters because one instant can fall on two calendar days: 18:00 UTC is already the
  // next day at UTC+7.
  const day = (date: string) => formatDate({ date, format: 'YYYY-MM-DD', tz: cafeTzName });
  return (
    <Pressable onPress={press} style={styles.row} accessibilityRole="button" testID={`setting-item-${title}`}>
      <Icon color={ink} />
      <View style={styles.titleBox}>
        <Text style={[styles.title, { color: ink }]}>{title}</Text>
        {isStoreStatus ? (
          isStoreClosed ? (
            <Chip text="Tutup" ink={color.primary} tint={color.primaryLight} />
          ) : (
            <Chip text="Buka" ink={color.success} tint={color.successLight} />
          )
        ) : null}
        {isStoreStatus && isStoreClosed && startDate && endDate ? (
          <Text style={styles.closure}>{`(${day(startDate)} - ${day(endDate)})`}</Text>
        ) : null}
        {typeof isReservation === 'boolean' ? (
          isReservation ? (
            <Chip text="Aktif" ink={color.success} tint={color.successLight} />
          ) : (
            <Chip text="Tidak Aktif" ink={color.primary} tint={color.primaryLight} />
          )
        ) : null}
        {typeof voucherCount === 'number' ? <Chip text={`${voucherCount} Diskon Aktif`} ink={color['gray-1']} tint={color['gray-4']} /> : null}
        {isNew ? <Chip text="New" ink="#FFFFFF" tint={color.info} /> : null}
      </View>
      <ChevronRightIcon color={ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  title: { ...fontSize.base, ...fontWeight.medium },
  chip: { borderRadius: 9999, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { ...fontSize.sm, ...fontWeight.medium },
  closure: { ...fontSize.sm, color: color.primary },
});
