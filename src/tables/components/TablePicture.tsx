import { color, Drawing, type Figure, type Shape } from '@/ui';
import { ImgTableLayout, type PictureShape, type SeatClass, type TablePictureKey } from '../tablePictures';

// The app's own drawing of a table seen from above: the top in its shape and a
// chair per seat around it; a taken table is red with a plate at each seat.

const VIEW = 64;
const MID = VIEW / 2;
const CHAIR = { w: 10, h: 6 };

const INK = {
  empty: { top: color['gray-4'], edge: color['gray-2'], chair: color['gray-8'] },
  full: { top: color.primaryLight, edge: color.primary, chair: color.primary },
} as const;

/** Width and height of the table top. */
const TOP: Record<PictureShape, { w: number; h: number }> = {
  circle: { w: 30, h: 30 },
  square: { w: 28, h: 28 },
  rectangle: { w: 42, h: 22 },
};

/** Chairs on the top, bottom, left and right side of a square or rectangular top. */
const SIDES: Record<'square' | 'rectangle', Record<SeatClass, readonly [number, number, number, number]>> = {
  square: { 2: [1, 1, 0, 0], 4: [1, 1, 1, 1], 6: [2, 2, 1, 1], 8: [2, 2, 2, 2] },
  rectangle: { 2: [0, 0, 1, 1], 4: [2, 2, 0, 0], 6: [3, 3, 0, 0], 8: [3, 3, 1, 1] },
};

type Seat = { x: number; y: number; angle: number };

const spread = (count: number, length: number) => Array.from({ length: count }, (_, i) => ((i + 1) * length) / (count + 1) - length / 2);

function seatsOf(shape: PictureShape, seats: SeatClass): Seat[] {
  const { w, h } = TOP[shape];
  if (shape === 'circle') {
    const r = w / 2 + 6;
    return Array.from({ length: seats }, (_, i) => {
      const angle = (360 / seats) * i;
      const rad = ((angle - 90) * Math.PI) / 180;
      return { x: MID + r * Math.cos(rad), y: MID + r * Math.sin(rad), angle };
    });
  }
  const [top, bottom, left, right] = SIDES[shape][seats];
  return [
    ...spread(top, w).map((dx) => ({ x: MID + dx, y: MID - h / 2 - 5, angle: 0 })),
    ...spread(bottom, w).map((dx) => ({ x: MID + dx, y: MID + h / 2 + 5, angle: 180 })),
    ...spread(left, h).map((dy) => ({ x: MID - w / 2 - 5, y: MID + dy, angle: 270 })),
    ...spread(right, h).map((dy) => ({ x: MID + w / 2 + 5, y: MID + dy, angle: 90 })),
  ];
}

/** Where a plate stands on the top: a little way in from its chair. */
const plateAt = (seat: Seat) => ({ x: MID + (seat.x - MID) * 0.55, y: MID + (seat.y - MID) * 0.55 });

/** A picture's shapes on its 64-unit grid; the same for every table that shows it. */
function figureOf(picture: TablePictureKey): Figure {
  const { shape, seats, state } = ImgTableLayout[picture];
  const ink = INK[state];
  const { w, h } = TOP[shape];
  const places = seatsOf(shape, seats);
  const chairs: Shape[] = places.map((seat) => [
    'g',
    { transform: `rotate(${seat.angle} ${seat.x} ${seat.y})` },
    [['rect', { x: seat.x - CHAIR.w / 2, y: seat.y - CHAIR.h / 2, width: CHAIR.w, height: CHAIR.h, rx: 2, fill: ink.chair }]],
  ]);
  const top: Shape =
    shape === 'circle'
      ? ['circle', { cx: MID, cy: MID, r: w / 2, fill: ink.top, stroke: ink.edge, strokeWidth: 2 }]
      : ['rect', { x: MID - w / 2, y: MID - h / 2, width: w, height: h, rx: 4, fill: ink.top, stroke: ink.edge, strokeWidth: 2 }];
  const plates: Shape[] =
    state === 'full'
      ? places.map((seat) => {
          const plate = plateAt(seat);
          return ['circle', { cx: plate.x, cy: plate.y, r: 2.6, fill: '#FFFFFF', stroke: ink.edge, strokeWidth: 1 }];
        })
      : [];
  return { viewBox: [VIEW, VIEW], ink: 'fill', shapes: [...chairs, top, ...plates] };
}

// A floor shows a few kinds of table many times over: each kind's figure is made once.
const figures = new Map<TablePictureKey, Figure>();

export function TablePicture({ picture, size = 64 }: { picture: TablePictureKey; size?: number }) {
  let figure = figures.get(picture);
  if (!figure) {
    figure = figureOf(picture);
    figures.set(picture, figure);
  }
  return <Drawing figure={figure} width={size} height={size} color={undefined} testID={`table-picture-${picture}`} />;
}
