/*
 * Draws a section card: a header with accent strip, title and controls, and the caller's children
 * below. The header exists only with a title, so the subtitle, chip, switch and side button are
 * dropped without one. The card keeps no state of its own: the switch shows the caller's value and
 * hands back its opposite, and the value the caller passes next decides whether the body is drawn.
 * The date text comes from a separate exported function that uses the strings as given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, fontSize, fontWeight, raised } from '../theme';

export type CardContentProps = {
  children?: ReactNode;
  /** Without a title the card has no header at all. */
  title?: string;
  subtitle?: string;
  /** An "Opsional" chip after the title. */
  optional?: boolean;
  marginTop?: boolean;
  isDark?: boolean;
  /**
   * Puts the date range on the subtitle line, which is then drawn even without a subtitle;
   * `startDate` and `endDate` have no effect otherwise.
   */
  withFilterDate?: boolean;
  startDate?: string;
  endDate?: string;
  /** A switch in the header; the body shows only while it is on. */
  withToggle?: boolean;
  toggleValue?: boolean;
  toggleChange?: (value: boolean) => void;
  showSideButton?: boolean;
  sideButton?: ReactNode;
  /** For a card whose rows follow in a list below its header. */
  style?: StyleProp<ViewStyle>;
};

const LIGHT_TEXT = '#eeeeee';
const SUBTITLE = '#64748b';

/** The date range after the subtitle: one date when both ends are the same day. */
export function dateRangeText(startDate?: string, endDate?: string): string {
  // Compares the texts, not parsed dates. Two missing ends also count as equal and give ""; a
  // start "A" with no end gives "A - ".
  if (startDate === endDate) return startDate ?? '';
  return `${startDate ?? ''} - ${endDate ?? ''}`;
}

/** The white section card with a red accent that forms and reports are built of. */
export function CardContent({
  children,
  title,
  subtitle,
  optional,
  marginTop,
  isDark,
  withFilterDate,
  startDate,
  endDate,
  withToggle,
  toggleValue,
  toggleChange,
  showSideButton,
  sideButton,
  style,
}: CardContentProps) {
  const titleColor = isDark ? LIGHT_TEXT : color.dark;
  // The switch needs all three props, while the body looks at `withToggle` and `toggleValue`
  // alone: with `withToggle` set and `toggleValue` left out, neither is drawn.
  const showSwitch = Boolean(withToggle && toggleValue !== undefined && toggleChange);
  // Turning the switch off unmounts the children, so state held inside them is lost; what must
  // survive belongs to the caller.
  const showBody = !withToggle || toggleValue === true;
  const hasSubLine = Boolean(subtitle || withFilterDate);

  return (
    <View style={[styles.card, { backgroundColor: isDark ? color.dark : '#ffffff' }, marginTop ? styles.marginTop : null, style]} testID="card-content">
      {title ? (
        <View style={[styles.header, withToggle ? null : styles.headerSpace]}>
          <View style={styles.accent} testID="card-accent" />
          <View style={styles.titleBlock}>
            <View style={styles.titleRow}>
              <Text style={[styles.title, { color: titleColor }, hasSubLine ? null : styles.titleAlone]}>{title}</Text>
              {optional ? (
                <View style={styles.chip}>
                  <Text style={[styles.chipText, { color: isDark ? LIGHT_TEXT : color.dark }]}>Opsional</Text>
                </View>
              ) : null}
            </View>
            {hasSubLine ? (
              <Text style={styles.subtitle}>
                {subtitle}
                {withFilterDate ? <Text style={{ color: color.primary }}>{`${subtitle ? ' ' : ''}${dateRangeText(startDate, endDate)}`}</Text> : null}
              </Text>
            ) : null}
          </View>
          {showSwitch ? (
            <Switch
              testID="card-toggle"
              value={toggleValue}
              onValueChange={() => toggleChange?.(!toggleValue)}
              trackColor={{ true: color.secondary, false: color['gray-4'] }}
              thumbColor="#ffffff"
              {...{ activeThumbColor: '#ffffff' }}
            />
          ) : null}
          {showSideButton ? sideButton : null}
        </View>
      ) : null}
      {showBody ? <View style={withToggle && title ? styles.bodyUnderToggle : null}>{children}</View> : null}
    </View>
  );
}

/**
 * The accent is positioned inside the header, so its `left: -16` cancels the card's padding of 16
 * and puts the strip on the card's edge; change the two together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 6, padding: 16, overflow: 'hidden', ...raised(color.dark, 5) },
  marginTop: { marginTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerSpace: { marginBottom: 12 },
  accent: { position: 'absolute', left: -16, top: 0, bottom: 0, width: 4, backgroundColor: color.primary },
  titleBlock: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  title: { ...fontSize.lg, ...fontWeight.semibold },
  titleAlone: { marginVertical: 4 },
  chip: { backgroundColor: color['gray-4'], borderRadius: 9999, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { ...fontSize.sm, ...fontWeight.semibold },
  subtitle: { ...fontSize.sm, ...fontWeight.medium, color: SUBTITLE },
  bodyUnderToggle: { marginTop: 12 },
});
