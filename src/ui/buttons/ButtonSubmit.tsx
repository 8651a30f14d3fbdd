/*
 * Draws the main button in its various states. The flags and the type go through buttonSubmitLook,
 * which returns the colours and whether presses are blocked; the component then lays out the icon,
 * label, spinners and progress bar around that result. It keeps no state of its own, so the caller
 * has to raise and lower the loading flags. The progress share is held between 0 and 1 and rounded
 * to whole percents: 0.256 draws 26%, and 1.4 draws 100%.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingIcon } from '../feedback/LoadingIcon';
import { color, fontSize, fontWeight, raised } from '../theme';
import { buttonSubmitLook, type ButtonSubmitType } from './buttonSubmitLook';

export type ButtonSubmitProps = {
  text: string;
  onPress: () => void;
  /**
   * A missing or unknown type gets the primary look.
   */
  type?: ButtonSubmitType;
  disabled?: boolean;
  /** Grey and blocked; the label stays and a spinner is pinned at the right. */
  loading?: boolean;
  /** Grey; a spinner replaces the label. Does not block presses by itself. */
  loading2?: boolean;
  /** With `loading`: the share of the work done (0 to 1), drawn as a bar along the bottom. */
  progress?: number;
  /**
   * Stays visible in both loading states, since loading2 removes the label alone.
   */
  icon?: ReactNode;
  iconOnRight?: boolean;
  /**
   * Uses the base text step in place of lg.
   */
  smallText?: boolean;
  marginTop?: boolean;
  marginBottom?: boolean;
  /**
   * Also names the progress bar: 'save' gives 'save-progress'. Without it the bar has no testID.
   */
  testID?: string;
};

/** The app's main button. */
export function ButtonSubmit({
  text,
  onPress,
  type,
  disabled,
  loading,
  loading2,
  progress,
  icon,
  iconOnRight,
  smallText,
  marginTop,
  marginBottom,
  testID,
}: ButtonSubmitProps) {
  // disabled and loading are tested before loading2, so loading2 on its own turns the button grey
  // but leaves look.blocked false. A caller that must prevent a second press has to pass disabled
  // or loading, or guard in onPress.
  const look = buttonSubmitLook({ type, disabled, loading, loading2 });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: look.blocked, busy: Boolean(loading || loading2) }}
      disabled={look.blocked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? look.pressed : look.background },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        look.shadow ? raised(look.shadow, 5) : null,
        marginTop ? styles.marginTop : null,
        marginBottom ? styles.marginBottom : null,
      ]}
    >
      <View style={styles.content}>
        {icon && !iconOnRight ? icon : null}
        {loading2 ? null : (
          <Text style={[smallText ? fontSize.base : fontSize.lg, fontWeight.semibold, styles.label, { color: look.label ?? undefined }]}>
            {text}
          </Text>
        )}
        {icon && iconOnRight ? icon : null}
        {loading2 ? <LoadingIcon color={color['gray-2']} /> : null}
      </View>
      {loading ? (
        <View style={styles.rightSpinner} pointerEvents="none">
          <LoadingIcon color={color['gray-2']} />
        </View>
      ) : null}
      {loading && progress !== undefined ? (
        <View style={styles.progressTrack} pointerEvents="none" testID={testID ? `${testID}-progress` : undefined}>
          <View style={[styles.progressBar, { width: `${Math.round(Math.min(1, Math.max(0, progress)) * 100)}%` }]} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The content row's minimum height of 28 keeps the button from collapsing when a spinner takes the
 * label's place. The right spinner and the progress track are positioned absolutely, so showing
 * them doesn't move the label. The track clips its bar, which makes the bar follow the rounded
 * bottom corners.
 */
const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 28 },
  label: { textAlign: 'center' },
  rightSpinner: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  progressTrack: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, borderBottomLeftRadius: 6, borderBottomRightRadius: 6, overflow: 'hidden' },
  progressBar: { height: '100%', backgroundColor: color.primary },
  marginTop: { marginTop: 20 },
  marginBottom: { marginBottom: 12 },
});
