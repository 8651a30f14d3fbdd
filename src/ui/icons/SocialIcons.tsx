// Marks of the share targets, filled in the colour the caller passes; the first four
// sit on a fixed grey disc 40 across.
import { fixedIcon, type Figure, type Shape } from './drawing';
import * as lucide from './lucideGlyphs';
import { whatsAppMark } from './marks';

const DISC = '#EDEFF2';

// A mark drawn on lucide's grid, centred on the disc at (cx, 20).
function onDisc(width: number, cx: number, mark: readonly Shape[], scale: number): Figure {
  const offset = (centre: number) => Math.round((centre - 12 * scale) * 1000) / 1000;
  return {
    viewBox: [width, 40],
    ink: 'fill',
    shapes: [
      ['circle', { cx, cy: 20, r: 20, fill: DISC }],
      ['g', { transform: `translate(${offset(cx)} ${offset(20)}) scale(${scale})` }, mark],
    ],
  };
}

// The disc is inset 0.5 from the left edge, so these two are 41 wide.
export const FacebookIcon = fixedIcon(onDisc(41, 20.5, lucide.facebook, 0.85), [41, 40]);

export const TwitterIcon = fixedIcon(onDisc(41, 20.5, lucide.twitter, 0.85), [41, 40]);

export const WhatsappIcon = fixedIcon(onDisc(40, 20, whatsAppMark, 0.9), [40, 40]);

// A disc in the colour with a paper plane cut out of it.
export const TelegramIcon = fixedIcon(
  {
    viewBox: [40, 40],
    ink: 'fill',
    shapes: [
      ['circle', { cx: 20, cy: 20, r: 20, fill: DISC }],
      [
        'path',
        {
          d: 'M20 7.5a12.5 12.5 0 1 0 0 25 12.5 12.5 0 0 0 0-25z M12.8 19.7 26.6 14.2 24.2 26 19.6 22.9 17.6 25.2 17.9 21.6 24.1 16.3 16.6 20.9z',
          fillRule: 'evenodd',
        },
      ],
    ],
  },
  [40, 40],
);

// A soft-cornered square with a lens and a dot, without a disc.
export const SosmedIcon = fixedIcon(
  {
    viewBox: [20, 20],
    ink: 'fill',
    shapes: [
      [
        'path',
        {
          d: 'M6 1h8a5 5 0 0 1 5 5v8a5 5 0 0 1-5 5H6a5 5 0 0 1-5-5V6a5 5 0 0 1 5-5z M6.2 2.8h7.6a3.4 3.4 0 0 1 3.4 3.4v7.6a3.4 3.4 0 0 1-3.4 3.4H6.2a3.4 3.4 0 0 1-3.4-3.4V6.2a3.4 3.4 0 0 1 3.4-3.4z M10 5.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9z M10 7.2a2.8 2.8 0 1 0 0 5.6 2.8 2.8 0 0 0 0-5.6z',
          fillRule: 'evenodd',
        },
      ],
      ['circle', { cx: 14.7, cy: 5.3, r: 1.1 }],
    ],
  },
  [24, 24],
);

// A globe: its rim, one meridian and three parallels, without a disc.
export const WebIcon = fixedIcon(
  {
    viewBox: [20, 20],
    ink: 'fill',
    shapes: [
      [
        'path',
        {
          d: 'M10 1a9 9 0 1 0 0 18 9 9 0 0 0 0-18z M10 2.6a7.4 7.4 0 1 1 0 14.8 7.4 7.4 0 0 1 0-14.8z',
          fillRule: 'evenodd',
        },
      ],
      [
        'path',
        {
          d: 'M10 2a3.9 8 0 1 0 0 16 3.9 8 0 0 0 0-16z M10 3.6a2.4 6.4 0 1 1 0 12.8 2.4 6.4 0 0 1 0-12.8z',
          fillRule: 'evenodd',
        },
      ],
      ['rect', { x: 1.5, y: 9.2, width: 17, height: 1.6 }],
      ['rect', { x: 3, y: 5.6, width: 14, height: 1.4 }],
      ['rect', { x: 3, y: 13, width: 14, height: 1.4 }],
    ],
  },
  [24, 24],
);
