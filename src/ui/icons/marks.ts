// Marks drawn for this app that more than one icon set shows.
import type { Shape } from './drawing';
import { phone } from './lucideGlyphs';

// The chat mark on lucide's grid: a ring-shaped bubble and lucide's handset inside it.
export const whatsAppMark: readonly Shape[] = [
  [
    'path',
    {
      d: 'M12 1a11 11 0 0 0-9.53 16.5L1 23l5.66-1.48A11 11 0 1 0 12 1z M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z',
      fillRule: 'evenodd',
    },
  ],
  ['g', { transform: 'translate(6.6 6.6) scale(0.45)' }, phone],
];
