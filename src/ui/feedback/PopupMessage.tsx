/*
 * Lays out the inside of a message popup as one centred column, from picture to button row. The
 * caller supplies the picture with its size and the buttons as children.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { color, fontSize, fontWeight } from '../theme';

type Props = {
  picture: ImageSourcePropType;
  /**
   * The picture is fitted inside this box without distortion: a 200 by 100 picture in a 100 by 100
   * box is drawn 100 by 50.
   */
  width: number;
  height: number;
  heading: string;
  /**
   * Null, undefined and an empty string all drop the line together with its top margin.
   */
  text?: string | null;
  /** The popup's button row. */
  children: ReactNode;
  testID?: string;
};

/** The body of a message popup: a centred picture, a heading, a line of text and its button. */
export function PopupMessage({ picture, width, height, heading, text, children, testID }: Props) {
  return (
    <View style={styles.body} testID={testID}>
      <Image source={picture} style={{ width, height }} resizeMode="contain" />
      <Text style={styles.heading}>{heading}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <View style={styles.button}>{children}</View>
    </View>
  );
}

/**
 * Must stay above `styles`, which spreads it while the module loads; a change here also changes
 * this popup.
 */
export const popupMessageText = StyleSheet.create({
  heading: { ...fontSize.xl, ...fontWeight.semibold, color: color.dark, textAlign: 'center', marginTop: 20 },
  text: { ...fontSize.base, ...fontWeight.regular, color: color['gray-5'], textAlign: 'center', marginTop: 8 },
});

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  ...popupMessageText,
  button: { alignSelf: 'stretch', marginTop: 24 },
});
