// The icons the first screen draws (Login, its alerts and popups, the network
// notice), apart from the whole set: the start-up code takes only these.
import { fixedIcon, LUCIDE, sizedIcon, type Figure, type Shape } from './drawing';
import { info, wifi, wifiOff, x } from './firstScreenGlyphs';

// A whole lucide glyph outlined w units wide in a view box of its own.
export function glyph(shapes: readonly Shape[], viewBox: readonly [number, number], w: number): Figure {
  return { viewBox, ink: { stroke: w }, shapes, grid: LUCIDE };
}

// CloseIcon and DeleteImgIcon are one cross: lighter and larger, heavier and smaller.
export const CloseIcon = fixedIcon(glyph(x, [18, 18], 2.4), [15, 15]);

const solidEye: Shape = [
  'path',
  {
    d: 'M12 5C6.5 5 2.6 9 1.5 12c1.1 3 5 7 10.5 7s9.4-4 10.5-7C21.4 9 17.5 5 12 5z M12 7.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9z M12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
    fillRule: 'evenodd',
  },
];

export const EyeIcon = fixedIcon({ viewBox: [24, 24], ink: 'fill', shapes: [solidEye] }, [20, 20]);

// The struck-out eye is the same eye with a band cut out along the diagonal for the stroke.
export const EyeSlashIcon = fixedIcon(
  {
    viewBox: [24, 24],
    ink: 'fill',
    shapes: [
      [
        'g',
        {},
        [solidEye],
        [
          ['polygon', { points: '2.55 0 24 0 24 21.45' }],
          ['polygon', { points: '0 2.55 0 24 21.45 24' }],
        ],
      ],
      ['path', { d: 'M3.7 2.3 21.7 20.3l-1.4 1.4L2.3 3.7z' }],
    ],
  },
  [20, 20],
);

export const InfoCircleIcon = fixedIcon(glyph(info, [18, 18], 1.6), [18, 18]);

export const NetworkIcon = sizedIcon(glyph(wifi, [24, 24], 2));

export const NoNetworkIcon = sizedIcon(glyph(wifiOff, [24, 24], 2));
