// Multi-colour pictures that take no props: every colour is part of the drawing.
import { fixedColourIcon, type Figure, type Shape } from './drawing';
import * as lucide from './lucideGlyphs';

interface Badge {
  viewBox: readonly [number, number];
  disc: { cx: number; cy: number; r: number };
  colours: { disc: string; lowerLeft: string; upperRight: string };
  /** A lucide glyph outlined in white, `stroke` view-box units wide. */
  picture: readonly Shape[];
  stroke: number;
}

// A coloured disc lit by two circles clipped to it, with a white outline picture
// centred on it, lucide's grid made as wide as the disc's radius.
function badge({ viewBox, disc, colours, picture, stroke }: Badge): Figure {
  const { cx, cy, r } = disc;
  const at = (value: number) => Math.round(value * 10000) / 10000;
  const scale = at(r / 24);
  return {
    viewBox,
    ink: 'fill',
    shapes: [
      ['circle', { cx, cy, r }],
      [
        'g',
        {},
        [
          ['circle', { cx: at(cx - 0.6 * r), cy: at(cy + 0.8 * r), r: at(0.8 * r), fill: colours.lowerLeft }],
          [
            'circle',
            {
              cx: at(cx + 0.65 * r),
              cy: at(cy - 0.75 * r),
              r: at(0.7 * r),
              fill: colours.upperRight,
              opacity: 0.4,
            },
          ],
        ],
        [['circle', { cx, cy, r }]],
      ],
      [
        'g',
        {
          transform: `translate(${at(cx - 12 * scale)} ${at(cy - 12 * scale)}) scale(${scale})`,
          fill: 'none',
          stroke: 'white',
          strokeWidth: at(stroke / scale),
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
        picture,
      ],
    ],
  };
}

const RED = { disc: '#C52424', lowerLeft: '#DD2828', upperRight: '#8B1919' };

export const MailIcon = fixedColourIcon(
  badge({
    viewBox: [72, 72],
    disc: { cx: 36, cy: 36, r: 36 },
    colours: RED,
    picture: lucide.mail,
    stroke: 3,
  }),
  [72, 72],
  RED.disc,
);

// A solid wallet with two cards tucked in, on a light disc; light gaps part the shapes.
const LIGHT = '#F0F2F4';
export const WalletIcon = fixedColourIcon(
  {
    viewBox: [160, 160],
    ink: 'fill',
    shapes: [
      ['circle', { cx: 80, cy: 80, r: 80, fill: LIGHT }],
      ['rect', { x: 52, y: 40, width: 50, height: 34, rx: 5, transform: 'rotate(-14 77 57)' }],
      ['rect', { x: 66, y: 42, width: 46, height: 32, rx: 5, transform: 'rotate(10 89 58)' }],
      ['rect', { x: 36, y: 62, width: 92, height: 62, rx: 13, fill: LIGHT }],
      ['rect', { x: 40, y: 66, width: 84, height: 54, rx: 10 }],
      ['rect', { x: 96, y: 80, width: 36, height: 26, rx: 8, fill: LIGHT }],
      ['rect', { x: 100, y: 84, width: 28, height: 18, rx: 5 }],
      ['circle', { cx: 110, cy: 93, r: 4, fill: LIGHT }],
    ],
  },
  [100, 100],
  '#C52424',
);

// The disc is 34 across, inset 0.5 from the left edge.
export const MapIcon = fixedColourIcon(
  badge({
    viewBox: [35, 34],
    disc: { cx: 17.5, cy: 17, r: 17 },
    colours: RED,
    picture: lucide.mapPin,
    stroke: 1.6,
  }),
  [35, 34],
  RED.disc,
);

// The wallet history marks: the same tray badge, money going out in red, coming in in blue.
function trayIcon(colours: Badge['colours'], picture: readonly Shape[]) {
  return fixedColourIcon(
    badge({ viewBox: [52, 52], disc: { cx: 26, cy: 26, r: 26 }, colours, picture, stroke: 2.4 }),
    [36, 36],
    colours.disc,
  );
}

export const WithdrawIcon = trayIcon(
  { disc: '#C52424', lowerLeft: '#FC2E2E', upperRight: '#8B1919' },
  lucide.upload,
);

export const DepositIcon = trayIcon(
  { disc: '#1570EF', lowerLeft: '#2E90FA', upperRight: '#1849A9' },
  lucide.download,
);
