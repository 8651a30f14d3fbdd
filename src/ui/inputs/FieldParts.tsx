import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color, fontSize, fontWeight } from '../theme';

/** What every text field takes; the caller holds the value and gets each change. */
export type FieldBaseProps = {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
};

/** The fields with an error line: the form decides, the field only shows it. */
export type FieldErrorProps = {
  errText?: string;
  errCondition?: boolean;
};

/** The label line of a form field, with "(Opsional)" when the field may stay empty. */
export function FieldLabel({
  label,
  optional,
  sublabel,
  children,
}: {
  label?: string;
  optional?: boolean;
  sublabel?: string;
  /** Drawn after the label on its line (the currency field's help icon). */
  children?: ReactNode;
}) {
  if (!label) return null;
  return (
    <View style={styles.labelBlock}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>
          {label}
          {optional ? <Text style={styles.optional}> (Opsional)</Text> : null}
        </Text>
        {children}
      </View>
      {sublabel ? <Text style={styles.sublabel}>{sublabel}</Text> : null}
    </View>
  );
}

export function FieldError({ show, text }: { show?: boolean; text?: string }) {
  if (!show) return null;
  return <Text style={styles.error}>{text}</Text>;
}

/** The fixed text cell at the left of a field ("+62", "Rp"). */
export function PrefixCell({ text }: { text: string }) {
  return (
    <View style={styles.prefixCell}>
      <Text style={styles.prefixText}>{text}</Text>
    </View>
  );
}

/**
 * Tells the form whether the field is in error: once when drawn, then on every
 * change of the condition. The latest callback is used, so an inline function
 * from the form does not call it on every draw.
 */
export function useReportError(errCondition: boolean | undefined, setHasError: ((hasError: boolean) => void) | undefined) {
  const report = useRef(setHasError);
  useEffect(() => {
    report.current = setHasError;
  });
  const hasError = Boolean(errCondition);
  useEffect(() => {
    report.current?.(hasError);
  }, [hasError]);
}

export const fieldStyles = StyleSheet.create({
  field: { marginBottom: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: color['gray-8'],
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  focused: { borderColor: color.primary },
  readOnly: { backgroundColor: color['gray-6'] },
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: color.dark,
    ...fontSize.base,
    ...fontWeight.regular,
  },
  greyText: { color: color['gray-2'] },
  iconButton: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  labelBlock: { marginBottom: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: color.dark, ...fontWeight.medium },
  optional: { color: color['gray-5'], ...fontSize.xs, ...fontWeight.regular },
  sublabel: { color: color['gray-5'], ...fontSize.xs, ...fontWeight.regular },
  error: { marginTop: 4, color: color.primary, ...fontSize.xs, ...fontWeight.regular },
  prefixCell: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRightWidth: 1,
    borderRightColor: color['gray-8'],
  },
  prefixText: { color: color.dark, ...fontSize.base, ...fontWeight.medium },
});
