/*
 * Draws one-message boxes for success, error and information. They share the box shape, the text
 * style and the optional outer margins worked out from the props, and differ in colours and
 * layout: success and error centre the message, while information sets it beside an icon.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { InfoCircleIcon } from '../icons/firstScreenIcons';
import { color, fontSize, fontWeight } from '../theme';

export type AlertProps = {
  message: string;
  /** 20 points above. */
  withMT?: boolean;
  /** 20 points below. */
  withMB?: boolean;
  /** 20 points on both sides. */
  withMX?: boolean;
};

const ERROR_BACKGROUND = 'rgba(254, 202, 202, 0.6)';
const ERROR_TEXT = '#b91c1c';

/**
 * A flag left out gives 0, so `withMT` alone means 20 above and nothing on the other sides. The
 * result stands last in each style array and therefore wins over the same margins set in
 * `styles.box`.
 */
const outerSpace = ({ withMT, withMB, withMX }: AlertProps): ViewStyle => ({
  marginTop: withMT ? 20 : 0,
  marginBottom: withMB ? 20 : 0,
  marginHorizontal: withMX ? 20 : 0,
});

export function AlertSuccess(props: AlertProps) {
  return (
    <View style={[styles.box, { backgroundColor: color.successLight }, outerSpace(props)]} testID="alert-success">
      <Text style={[styles.message, styles.centred, { color: color.success }]}>{props.message}</Text>
    </View>
  );
}

export function AlertError(props: AlertProps) {
  return (
    <View style={[styles.box, { backgroundColor: ERROR_BACKGROUND }, outerSpace(props)]} testID="alert-error">
      <Text style={[styles.message, styles.centred, { color: ERROR_TEXT }]}>{props.message}</Text>
    </View>
  );
}

/**
 * This box is a row, so the message needs `fill` to take the width left beside the icon and wrap
 * within it.
 */
export function AlertInfo(props: AlertProps) {
  return (
    <View style={[styles.box, styles.row, { backgroundColor: color.infoLight }, outerSpace(props)]} testID="alert-info">
      <InfoCircleIcon color={color.info} />
      <Text style={[styles.message, styles.fill, { color: color.info }]}>{props.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  message: { ...fontSize.sm, ...fontWeight.semibold },
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
});
