import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const SLIDE_MS = 300;
export const COLOUR_MS = 150;
export const HIDDEN_OFFSET = 100;

export type NoticeMotionProps = {
  show: boolean;
  online: boolean;
  /** Called once a slide-out has ended (not when the banner came back meanwhile). */
  onSlidOut: () => void;
  holderStyle: StyleProp<ViewStyle>;
  bannerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};
