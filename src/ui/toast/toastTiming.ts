import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long a toast stays: the long duration of a system toast. */
export const TOAST_DURATION_MS = 3500;
export const FADE_MS = 250;

export type ToastFadeProps = {
  id: number;
  /** Called with the id once the toast has faded out. */
  onDone: (id: number) => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};
