/*
 * Draws a centred message in a warning-coloured box that assistive technology treats as an alert.
 * The box has no outer margin by default; each flag adds 20 on its own side, so the caller fits
 * the spacing to its surroundings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, fontSize, fontWeight } from '@/ui';

export type AlertWarningProps = { message: string; withMT?: boolean; withMB?: boolean; withMX?: boolean };

export function AlertWarning({ message, withMT, withMB, withMX }: AlertWarningProps) {
  return (
    <View
      accessibilityRole="alert"
      style={[styles.box, withMT && styles.mt, withMB && styles.mb, withMX && styles.mx]}
    >
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: color.warningLight, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12 },
  mt: { marginTop: 20 },
  mb: { marginBottom: 20 },
  mx: { marginHorizontal: 20 },
  text: { ...fontSize.sm, ...fontWeight.medium, color: color.warning, textAlign: 'center' },
});
