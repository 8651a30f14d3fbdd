/*
 * Draws four smaller buttons that share one style sheet. ButtonSubmit2 and ButtonIcon follow the
 * finger through useHighlight, whose press props they spread onto their Pressable; ButtonSubmit3
 * and ButtonClick use the pressed flag that Pressable passes to its style function. What a button
 * does and whether it is disabled come from the caller, and the one thing remembered here is the
 * highlight.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from '../icons/SettingsIcons';
import { color, fontSize, fontWeight, raised } from '../theme';

const WHITE = '#ffffff';

/**
 * Disabled is tested first, so a button that is both disabled and secondary gets the disabled
 * grey. With neither flag the fill is white.
 */
const choiceBackground = (disabled?: boolean, secondary?: boolean) =>
  disabled ? color['gray-4'] : secondary ? color['gray-6'] : WHITE;

/** The one state these buttons keep: whether the highlight shows (a finger is down). */
function useHighlight(disabled?: boolean) {
  const [highlighted, setHighlighted] = useState(false);
  // Meant to be spread onto a Pressable. It holds no onPress, so each button adds its own next to
  // it; a button that set its own onPressIn or onPressOut after the spread would replace the
  // handlers that drive the highlight.
  const pressProps = {
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled: Boolean(disabled) },
    disabled,
    onPressIn: () => setHighlighted(true),
    // Clears the highlight when the touch ends, whether or not it counted as a press.
    onPressOut: () => setHighlighted(false),
  };
  return { highlighted, pressProps };
}

export type ButtonSubmit2Props = {
  text: string;
  icon?: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  /** Something has been chosen: a grey fill. */
  secondary?: boolean;
  marginTop?: boolean;
};

/** Dashed button that opens a picker to add something. */
export function ButtonSubmit2({ text, icon, onPress, disabled, secondary, marginTop }: ButtonSubmit2Props) {
  // The highlight wins over the disabled and secondary fills and also adds a shadow.
  const { highlighted, pressProps } = useHighlight(disabled);
  return (
    <Pressable
      {...pressProps}
      onPress={onPress}
      style={[
        styles.dashed,
        { backgroundColor: highlighted ? color['gray-4'] : choiceBackground(disabled, secondary) },
        highlighted ? raised(color['gray-5'], 4) : null,
        marginTop ? styles.marginTop : null,
      ]}
    >
      {icon}
      <Text style={[styles.dashedLabel, { color: disabled ? color['gray-2'] : color.primary }]}>{text}</Text>
    </Pressable>
  );
}

export type ButtonSubmit3Props = {
  text: string;
  /**
   * Its presence also sets the alignment: with an icon the label and subtitle go left, without one
   * they are centred.
   */
  icon?: ReactNode;
  /**
   * A missing or empty subtitle draws no second line.
   */
  subtitle?: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Gives the same grey fill as in ButtonSubmit2, through the shared helper, and is overruled by
   * disabled.
   */
  secondary?: boolean;
  /** Pill-shaped. */
  roundedFull?: boolean;
  marginTop?: boolean;
};

/** A choice that leads on: icon, label and subtitle, a chevron at the right. */
export function ButtonSubmit3({ text, icon, subtitle, onPress, disabled, secondary, roundedFull, marginTop }: ButtonSubmit3Props) {
  // The left part takes all the width the chevron leaves, so a label without an icon is centred in
  // that part and not across the whole button. The label is cut after two lines, while the
  // subtitle has no limit. The radius of 9999 is larger than half the height could be, which
  // rounds the ends fully.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.choice,
        { backgroundColor: pressed ? color['gray-4'] : choiceBackground(disabled, secondary) },
        { borderRadius: roundedFull ? 9999 : 6 },
        marginTop ? styles.marginTop : null,
      ]}
    >
      <View style={styles.choiceLeft}>
        {icon}
        <View style={styles.choiceTexts}>
          <Text
            numberOfLines={2}
            style={[styles.choiceLabel, { textAlign: icon ? 'left' : 'center', color: disabled ? color['gray-2'] : color.dark }]}
          >
            {text}
          </Text>
          {subtitle ? (
            <Text style={[styles.choiceSubtitle, { textAlign: icon ? 'left' : 'center', color: disabled ? color['gray-2'] : color['gray-1'] }]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      <ChevronRightIcon color={color['gray-2']} />
    </Pressable>
  );
}

export type ButtonClickProps = {
  text: string;
  icon?: ReactNode;
  /**
   * Runs on every press, so a caller whose action must not run twice has to guard against that
   * itself.
   */
  onPress: () => void;
  /**
   * Adds a shadow in the primary colour; the button is flat without it.
   */
  shadow?: boolean;
};

/** Compact outlined button inside cards and lists; it has no disabled state. */
export function ButtonClick({ text, icon, onPress, shadow }: ButtonClickProps) {
  // Feedback is the opacity alone: the whole button, icon and label included, drops to half while
  // pressed.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.click, shadow ? raised(color.primary, 5) : null, { opacity: pressed ? 0.5 : 1 }]}
    >
      {icon}
      <Text style={styles.clickLabel}>{text}</Text>
    </Pressable>
  );
}

export type ButtonIconProps = {
  /** Shown while a finger is down. */
  iconFocus: ReactNode;
  /**
   * Shown at rest, and also while disabled.
   */
  iconBlur: ReactNode;
  onPress: () => void;
  /**
   * Fill while a finger is down. Without it the fill stays grey and the icon is the only thing
   * that changes.
   */
  underlayColor?: string;
  /**
   * Blocks presses but changes neither the fill nor the icon, so a faded look has to come from the
   * iconBlur the caller passes.
   */
  disabled?: boolean;
  testID?: string;
};

/** Square icon button of list rows (edit, delete). */
export function ButtonIcon({ iconFocus, iconBlur, onPress, underlayColor, disabled, testID }: ButtonIconProps) {
  // One flag picks both the fill and the icon, so the two change in the same render.
  const { highlighted, pressProps } = useHighlight(disabled);
  return (
    <Pressable
      {...pressProps}
      testID={testID}
      onPress={onPress}
      style={[styles.icon, { backgroundColor: highlighted && underlayColor ? underlayColor : color['gray-3'] }]}
    >
      {highlighted ? iconFocus : iconBlur}
    </Pressable>
  );
}

/**
 * The text steps are copied into these styles once, when the module loads, so they would not
 * follow a later change of the type scale. The choice style leaves out its radius because
 * ButtonSubmit3 sets it per button, 6 or fully round. The icon button has a fixed size of 40 by
 * 40, whatever the size of the icon in it.
 */
const styles = StyleSheet.create({
  marginTop: { marginTop: 20 },
  dashed: {
    width: '100%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color['gray-8'],
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  dashedLabel: { ...fontSize.base, ...fontWeight.semibold },
  choice: {
    width: '100%',
    borderWidth: 1,
    borderColor: color['gray-8'],
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  choiceLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  choiceTexts: { flex: 1 },
  choiceLabel: { ...fontSize.base, ...fontWeight.semibold },
  choiceSubtitle: { ...fontSize.xs, ...fontWeight.medium },
  click: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  clickLabel: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
  icon: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
