import { color } from '../theme';

export type ButtonSubmitType = 'PRIMARY' | 'SECONDARY' | 'TERTIARY' | 'DARK' | (string & {});

export type ButtonSubmitLook = {
  background: string;
  /** Border colour; none when null. */
  border: string | null;
  /** Label colour; null when the label gives way to the spinner. */
  label: string | null;
  /** Shadow colour of a raised button; null when flat. */
  shadow: string | null;
  pressed: string;
  /** Presses are ignored. */
  blocked: boolean;
};

type LookInput = { type?: ButtonSubmitType; disabled?: boolean; loading?: boolean; loading2?: boolean };

const WHITE = '#ffffff';

/** The first matching row decides the look; the pressed colour follows `type` alone. */
export function buttonSubmitLook({ type, disabled, loading, loading2 }: LookInput): ButtonSubmitLook {
  const pressed = type === 'SECONDARY' || type === 'TERTIARY' ? color['gray-4'] : type === 'DARK' ? color['dark-2'] : color.primaryDark;
  const blocked = Boolean(disabled || loading);
  const grey = { background: color['gray-4'], border: null, shadow: null, pressed, blocked };
  if (disabled || loading) return { ...grey, label: color['gray-2'] };
  if (loading2) return { ...grey, label: null };
  switch (type) {
    case 'SECONDARY':
      return { background: WHITE, border: color['gray-4'], label: color.dark, shadow: null, pressed, blocked };
    case 'TERTIARY':
      return { background: WHITE, border: color['gray-4'], label: color.primary, shadow: null, pressed, blocked };
    case 'DARK':
      return { background: color.dark, border: null, label: WHITE, shadow: color.dark, pressed, blocked };
    default:
      return { background: color.primary, border: null, label: WHITE, shadow: color.primary, pressed, blocked };
  }
}
