// Glyphs of the Lucide icon set (https://lucide.dev) on its 24-unit grid, copied from
// lucide-react-native 1.89.0 (`facebook` and `twitter` from Lucide's earlier releases,
// which still had brand glyphs). Lucide is ISC-licensed, Copyright (c) Lucide Icons and
// Contributors; the glyphs it took from Feather (listed in its LICENSE: arrow-left,
// calendar, check, clock, download, info, plus, search, x and others here) are
// MIT-licensed, Copyright (c) 2013-present Cole Bemis. Both texts are in
// LICENSE.lucide beside this file.
import type { Shape } from './drawing';

// The first screen's glyphs live apart, so the start-up code does not take the whole set.
export { info, wifi, wifiOff, x } from './firstScreenGlyphs';

/**
 * The opening `m` of a path counts as absolute even in lower case. The tick starts at 16,9, moves
 * by -5.5,5.5 to 10.5,14.5, and the capital `L` takes it to the point 8,12.
 */
export const circleCheck: readonly Shape[] = [
  ['circle', { cx: 12, cy: 12, r: 10 }],
  ['path', { d: 'm16 9-5.5 5.5L8 12' }],
];
export const circlePlus: readonly Shape[] = [
  ['circle', { cx: 12, cy: 12, r: 10 }],
  ['path', { d: 'M8 12h8' }],
  ['path', { d: 'M12 8v8' }],
];
export const circleX: readonly Shape[] = [
  ['circle', { cx: 12, cy: 12, r: 10 }],
  ['path', { d: 'm15 9-6 6' }],
  ['path', { d: 'm9 9 6 6' }],
];
/**
 * The last path is a dot: a segment 0.01 long that shows because an outlined figure's root group
 * sets round line caps, which widen it to a disc as wide as the stroke. With flat caps, or with
 * 'fill' ink, it would practically vanish. The same trick makes the dots of the other glyphs here.
 */
export const circleQuestionMark: readonly Shape[] = [
  ['circle', { cx: 12, cy: 12, r: 10 }],
  ['path', { d: 'M9 9.5a3 2.5 0 0 1 6 0c0 2-2 2-3 3.5' }],
  ['path', { d: 'M12 17h.01' }],
];
export const arrowLeft: readonly Shape[] = [
  ['path', { d: 'm12 19-7-7 7-7' }],
  ['path', { d: 'M19 12H5' }],
];
/**
 * The left arrow points up (tip 7,4) and the right one down (tip 17,20).
 */
export const arrowUpDown: readonly Shape[] = [
  ['path', { d: 'm21 16-4 4-4-4' }],
  ['path', { d: 'M17 20V4' }],
  ['path', { d: 'm3 8 4-4 4 4' }],
  ['path', { d: 'M7 4v16' }],
];
/**
 * The mirror image of `arrowUpDown` about x = 12: 21 becomes 3 and 17 becomes 7, so the down arrow
 * is now on the left.
 */
export const arrowDownUp: readonly Shape[] = [
  ['path', { d: 'm3 16 4 4 4-4' }],
  ['path', { d: 'M7 20V4' }],
  ['path', { d: 'm21 8-4-4-4 4' }],
  ['path', { d: 'M17 4v16' }],
];
export const refreshCw: readonly Shape[] = [
  ['path', { d: 'M3 12a9 9 0 0 1 9-9 9.75 9.75 0 0 1 6.74 2.74L21 8' }],
  ['path', { d: 'M21 3v5h-5' }],
  ['path', { d: 'M21 12a9 9 0 0 1-9 9 9.75 9.75 0 0 1-6.74-2.74L3 16' }],
  ['path', { d: 'M8 16H3v5' }],
];
/**
 * `refreshCw` mirrored about x = 12. Mirroring an arc means flipping its sweep flag as well as its
 * x values: `0 0 1 9-9` there is `0 0 0-9-9` here. Changing one without the other bends the arc
 * the wrong way.
 */
export const refreshCcw: readonly Shape[] = [
  ['path', { d: 'M21 12a9 9 0 0 0-9-9 9.75 9.75 0 0 0-6.74 2.74L3 8' }],
  ['path', { d: 'M3 3v5h5' }],
  ['path', { d: 'M3 12a9 9 0 0 0 9 9 9.75 9.75 0 0 0 6.74-2.74L21 16' }],
  ['path', { d: 'M16 16h5v5' }],
];
/**
 * The handle is a half circle of radius 4 from 16,10 to 8,10. Sweep flag 1 takes it below its
 * ends, down to y = 14; with 0 it would arch upwards.
 */
export const shoppingBag: readonly Shape[] = [
  ['path', { d: 'M16 10a4 4 0 0 1-8 0' }],
  ['path', { d: 'M3.103 6.034h17.794' }],
  [
    'path',
    {
      d: 'M3.4 5.467a2 2 0 0 0-.4 1.2V20a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6.667a2 2 0 0 0-.4-1.2l-2-2.667A2 2 0 0 0 17 2H7a2 2 0 0 0-1.6.8z',
    },
  ],
];
/**
 * The rect gives `rx` alone, and SVG then uses the same value for `ry`, so the corners are round;
 * glyphs that give both equal values draw the same corners. The last path holds two dots, the
 * second begun by its own `M`.
 */
export const banknote: readonly Shape[] = [
  ['rect', { width: 20, height: 12, x: 2, y: 6, rx: 2 }],
  ['circle', { cx: 12, cy: 12, r: 2 }],
  ['path', { d: 'M6 12h.01M18 12h.01' }],
];
/**
 * Drawn in one run: 7,7 to 17,17 to 12,22, straight up to 12,2, then 17,7 and 7,17. The order of
 * the points is the drawing, so none can be moved alone.
 */
export const bluetooth: readonly Shape[] = [['path', { d: 'm7 7 10 10-5 5V2l5 5L7 17' }]];
/**
 * Three inner edges meet at 12,12: the upright from 12,22 and the two halves of the polyline,
 * whose middle point it is. Moving that corner means changing both shapes.
 */
export const packageBox: readonly Shape[] = [
  [
    'path',
    {
      d: 'M11 21.73a2 2 0 0 0 2 0l7-4A2 2 0 0 0 21 16V8a2 2 0 0 0-1-1.73l-7-4a2 2 0 0 0-2 0l-7 4A2 2 0 0 0 3 8v8a2 2 0 0 0 1 1.73z',
    },
  ],
  ['path', { d: 'M12 22V12' }],
  ['polyline', { points: '3.29 7 12 12 20.71 7' }],
  ['path', { d: 'm7.5 4.27 9 5.15' }],
];
/**
 * The box outline is left open at the lower right, from 14.675,20.775 round to 21,10.535, to make
 * room for the plus centred on 19,17. It suits stroking: a fill would close the gap with a
 * straight line.
 */
export const packagePlus: readonly Shape[] = [
  ['path', { d: 'M12 22V12' }],
  ['path', { d: 'M16 17h6' }],
  ['path', { d: 'M19 14v6' }],
  [
    'path',
    {
      d: 'M21 10.535V8a2 2 0 0 0-1-1.73l-7-4a2 2 0 0 0-2 0l-7 4A2 2 0 0 0 3 8v8a2 2 0 0 0 1 1.729l7 4a2 2 0 0 0 2 .001l1.675-.955',
    },
  ],
  ['path', { d: 'M3.29 7 12 12l8.71-5' }],
  ['path', { d: 'm7.5 4.27 8.997 5.148' }],
];
/**
 * Keys sit on columns 8, 12 and 16 and rows 10, 14 and 18. In the last column one upright line
 * from 14 to 18 takes the place of two dots, making a tall key.
 */
export const calculator: readonly Shape[] = [
  ['rect', { width: 16, height: 20, x: 4, y: 2, rx: 2 }],
  ['line', { x1: 8, x2: 16, y1: 6, y2: 6 }],
  ['line', { x1: 16, x2: 16, y1: 14, y2: 18 }],
  ['path', { d: 'M16 10h.01' }],
  ['path', { d: 'M12 10h.01' }],
  ['path', { d: 'M8 10h.01' }],
  ['path', { d: 'M12 14h.01' }],
  ['path', { d: 'M8 14h.01' }],
  ['path', { d: 'M12 18h.01' }],
  ['path', { d: 'M8 18h.01' }],
];
export const calendar: readonly Shape[] = [
  ['path', { d: 'M8 2v3' }],
  ['path', { d: 'M16 2v3' }],
  ['rect', { x: 3, y: 3, width: 18, height: 18, rx: 2 }],
  ['path', { d: 'M3 9h18' }],
];
/**
 * The frame stops at 13.3,21 and 21,11.5, leaving the corner free for the plus around 19,18. The
 * two rings at the top run from y = 2 to 5, across the frame's edge at y = 3.
 */
export const calendarPlus: readonly Shape[] = [
  ['path', { d: 'M16 18h6' }],
  ['path', { d: 'M16 2v3' }],
  ['path', { d: 'M19 15v6' }],
  ['path', { d: 'M21 11.5V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h8.3' }],
  ['path', { d: 'M3 9h18' }],
  ['path', { d: 'M8 2v3' }],
];
/**
 * The wheels have radius 2 at y = 20, so their tops are at y = 18, the height at which the frame
 * runs to its end at 18,18. Moving the wheels or that line alone separates them.
 */
export const shoppingCart: readonly Shape[] = [
  ['path', { d: 'm2.05 2.05 1.099-.028a1 1 0 0 1 1.008.815l2.69 14.347A1 1 0 0 0 7.83 18H18' }],
  ['path', { d: 'M4.563 5h16.435a1 1 0 0 1 .981 1.204l-1.026 6.226A2 2 0 0 1 18.962 14H6.25' }],
  ['circle', { cx: 18, cy: 20, r: 2 }],
  ['circle', { cx: 8, cy: 20, r: 2 }],
];
/**
 * The first tick is `check` moved 2 units left. The second has a cut-off short arm, ending at
 * 13,16, so that it does not cross the long arm of the first.
 */
export const checkCheck: readonly Shape[] = [
  ['path', { d: 'M18 6 7 17l-5-5' }],
  ['path', { d: 'm22 10-7.5 7.5L13 16' }],
];
export const check: readonly Shape[] = [['path', { d: 'M20 6 9 17l-5-5' }]];
/**
 * The band at y = 16 goes from side to side of the hat (x = 6 to 18), and both pleats end on it.
 */
export const chefHat: readonly Shape[] = [
  ['path', { d: 'M10 11v5' }],
  ['path', { d: 'M14 11v5' }],
  [
    'path',
    {
      d: 'M6 12.65c0-.457-.316-.844-.727-1.041A4 4 0 0 1 7.52 4.034a1.53 1.53 0 0 0 1.367-.547 4 4 0 0 1 6.225 0 1.53 1.53 0 0 0 1.367.547 4 4 0 0 1 2.248 7.575c-.411.197-.727.584-.727 1.04V19a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2z',
    },
  ],
  ['path', { d: 'M6 16h12' }],
];
export const chevronDown: readonly Shape[] = [['path', { d: 'm6 9 6 6 6-6' }]];
export const chevronsRight: readonly Shape[] = [
  ['path', { d: 'm6 17 5-5-5-5' }],
  ['path', { d: 'm13 17 5-5-5-5' }],
];
/**
 * Both hands are one path, 12,6 to 12,12 to 16,14, so they meet at the centre in a single rounded
 * join.
 */
export const clock: readonly Shape[] = [
  ['circle', { cx: 12, cy: 12, r: 10 }],
  ['path', { d: 'M12 6v6l4 2' }],
];
/**
 * There is no closing `z`: the last arc comes back to 13.832,16.568, where the path began, and the
 * round caps cover the seam. An edit to any relative step shifts what follows it and can open the
 * outline there.
 */
export const phone: readonly Shape[] = [
  [
    'path',
    {
      d: 'M13.832 16.568a1 1 0 0 0 1.213-.303l.355-.465A2 2 0 0 1 17 15h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2A18 18 0 0 1 2 4a2 2 0 0 1 2-2h3a2 2 0 0 1 2 2v3a2 2 0 0 1-.8 1.6l-.468.351a1 1 0 0 0-.292 1.233 14 14 0 0 0 6.392 6.384',
    },
  ],
];
/**
 * An outlined shape has no fill to hide what lies behind it, whatever the order of drawing. The
 * back sheet is therefore an open path, from 4,16 round the top left to 16,4, without the edges
 * that the front sheet would cover.
 */
export const copy: readonly Shape[] = [
  ['rect', { width: 14, height: 14, x: 8, y: 8, rx: 2, ry: 2 }],
  ['path', { d: 'M4 16c-1.1 0-2-.9-2-2V4c0-1.1.9-2 2-2h10c1.1 0 2 .9 2 2' }],
];
// badge-percent without its two dots, which DiscountIcon fills.
export const percentBadge: readonly Shape[] = [
  [
    'path',
    {
      d: 'M3.85 8.62a4 4 0 0 1 4.78-4.77 4 4 0 0 1 6.74 0 4 4 0 0 1 4.78 4.78 4 4 0 0 1 0 6.74 4 4 0 0 1-4.77 4.78 4 4 0 0 1-6.75 0 4 4 0 0 1-4.78-4.77 4 4 0 0 1 0-6.76',
    },
  ],
  ['path', { d: 'm15 9-6 6' }],
];
/**
 * The tray is the same path as in `upload`; the arrow's tip here is at 12,15, inside it, and there
 * at 12,3.
 */
export const download: readonly Shape[] = [
  ['path', { d: 'M12 15V3' }],
  ['path', { d: 'M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4' }],
  ['path', { d: 'm7 10 5 5 5-5' }],
];
export const upload: readonly Shape[] = [
  ['path', { d: 'M12 3v12' }],
  ['path', { d: 'm17 8-5-5-5 5' }],
  ['path', { d: 'M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4' }],
];
/**
 * These dots are real circles, so they come out larger than the 0.01 segments. With a stroke 2
 * grid units wide, a radius of 1 is covered from the centre out to 2, a disc 4 across against 2
 * for a segment.
 */
export const ellipsisVertical: readonly Shape[] = [
  ['circle', { cx: 12, cy: 12, r: 1 }],
  ['circle', { cx: 12, cy: 5, r: 1 }],
  ['circle', { cx: 12, cy: 19, r: 1 }],
];
export const pencil: readonly Shape[] = [
  [
    'path',
    {
      d: 'M21.174 6.812a1 1 0 0 0-3.986-3.987L3.842 16.174a2 2 0 0 0-.5.83l-1.321 4.352a.5.5 0 0 0 .623.622l4.353-1.32a2 2 0 0 0 .83-.497z',
    },
  ],
  ['path', { d: 'm15 5 4 4' }],
];
/**
 * The frame runs from 12,3 round to 21,12 and leaves out its top right corner, where the pen lies.
 */
export const squarePen: readonly Shape[] = [
  ['path', { d: 'M12 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7' }],
  [
    'path',
    {
      d: 'M18.375 2.625a1 1 0 0 1 3 3l-9.013 9.014a2 2 0 0 1-.853.505l-2.873.84a.5.5 0 0 1-.62-.62l.84-2.873a2 2 0 0 1 .506-.852z',
    },
  ],
];
/**
 * The outline starts at 21,21, runs left along the base to 8,21, goes round and ends at 12.834,21,
 * a point on that same base line. It looks closed although it has no `z`.
 */
export const eraser: readonly Shape[] = [
  [
    'path',
    {
      d: 'M21 21H8a2 2 0 0 1-1.42-.587l-3.994-3.999a2 2 0 0 1 0-2.828l10-10a2 2 0 0 1 2.829 0l5.999 6a2 2 0 0 1 0 2.828L12.834 21',
    },
  ],
  ['path', { d: 'm5.082 11.09 8.828 8.828' }],
];
export const eye: readonly Shape[] = [
  [
    'path',
    {
      d: 'M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0',
    },
  ],
  ['circle', { cx: 12, cy: 12, r: 3 }],
];
/**
 * One shape, not a list, shared by `fileCheck` and `fileText`, so an edit changes both. Sharing
 * the object is harmless to the renderers, which key elements by position in the list and cache
 * markup by figure.
 */
const fileSheet: Shape = [
  'path',
  {
    d: 'M6 22a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h8a2.4 2.4 0 0 1 1.704.706l3.588 3.588A2.4 2.4 0 0 1 20 8v12a2 2 0 0 1-2 2z',
  },
];
/**
 * Both ends lie on the sheet's outline, 14,2 on the top edge and 20,8 on the right one, so the
 * fold and the sheet's cut corner have to be changed together.
 */
const fileFold: Shape = ['path', { d: 'M14 2v5a1 1 0 0 0 1 1h5' }];
export const fileCheck: readonly Shape[] = [fileSheet, fileFold, ['path', { d: 'm9 15 2 2 4-4' }]];
export const fileText: readonly Shape[] = [
  fileSheet,
  fileFold,
  ['path', { d: 'M10 9H8' }],
  ['path', { d: 'M16 13H8' }],
  ['path', { d: 'M16 17H8' }],
];
/**
 * It has an outline of its own, not `fileSheet`, because the sheet breaks off at 4,11 and 13,22
 * around the heart. The corner still passes through 14,2 and 20,8, which lets `fileFold` fit here
 * too.
 */
export const fileHeart: readonly Shape[] = [
  [
    'path',
    {
      d: 'M13 22h5a2 2 0 0 0 2-2V8a2.4 2.4 0 0 0-.706-1.706l-3.588-3.588A2.4 2.4 0 0 0 14 2H6a2 2 0 0 0-2 2v7',
    },
  ],
  fileFold,
  [
    'path',
    {
      d: 'M3.62 18.8A2.25 2.25 0 1 1 7 15.836a2.25 2.25 0 1 1 3.38 2.966l-2.626 2.856a1 1 0 0 1-1.507 0z',
    },
  ],
];
export const folderPlus: readonly Shape[] = [
  ['path', { d: 'M12 10v6' }],
  ['path', { d: 'M9 13h6' }],
  [
    'path',
    {
      d: 'M20 20a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-7.9a2 2 0 0 1-1.69-.9L9.6 3.9A2 2 0 0 0 7.93 3H4a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2Z',
    },
  ],
];
export const layoutGrid: readonly Shape[] = [
  ['rect', { width: 7, height: 7, x: 3, y: 3, rx: 1 }],
  ['rect', { width: 7, height: 7, x: 14, y: 3, rx: 1 }],
  ['rect', { width: 7, height: 7, x: 14, y: 14, rx: 1 }],
  ['rect', { width: 7, height: 7, x: 3, y: 14, rx: 1 }],
];
export const list: readonly Shape[] = [
  ['path', { d: 'M3 5h.01' }],
  ['path', { d: 'M3 12h.01' }],
  ['path', { d: 'M3 19h.01' }],
  ['path', { d: 'M8 5h13' }],
  ['path', { d: 'M8 12h13' }],
  ['path', { d: 'M8 19h13' }],
];
/**
 * The top is an arc of radius 8 from 4,10 to 20,10, centred on 12,10. The inner circle has the
 * same centre, so the ring between them is even.
 */
export const mapPin: readonly Shape[] = [
  [
    'path',
    {
      d: 'M20 10c0 4.993-5.539 10.193-7.399 11.799a1 1 0 0 1-1.202 0C9.539 20.193 4 14.993 4 10a8 8 0 0 1 16 0',
    },
  ],
  ['circle', { cx: 12, cy: 10, r: 3 }],
];
export const menu: readonly Shape[] = [
  ['path', { d: 'M4 5h16' }],
  ['path', { d: 'M4 12h16' }],
  ['path', { d: 'M4 19h16' }],
];
/**
 * The same bar as in `plus`, from 5 to 19 at y = 12, so swapping one glyph for the other leaves it
 * in place.
 */
export const minus: readonly Shape[] = [['path', { d: 'M5 12h14' }]];
export const plus: readonly Shape[] = [
  ['path', { d: 'M5 12h14' }],
  ['path', { d: 'M12 5v14' }],
];
/**
 * The back coin is an arc of radius 6 about 8,16, from 13.744,17.736 to 6.264,10.256. Its
 * large-arc flag of 1 takes the long way round, leaving the gap on the side of the front coin;
 * with 0 just the short piece would be drawn.
 */
export const coins: readonly Shape[] = [
  ['path', { d: 'M13.744 17.736a6 6 0 1 1-7.48-7.48' }],
  ['path', { d: 'M15 6h1v4' }],
  ['path', { d: 'm6.134 14.768.866-.5 2 3.464' }],
  ['circle', { cx: 16, cy: 8, r: 6 }],
];
/**
 * The connector's ends at x = 5 and x = 19 are the middles of the lower boxes (2 + 3 and 16 + 3),
 * and its stem meets the upper box's bottom edge at y = 8.
 */
export const network: readonly Shape[] = [
  ['rect', { x: 16, y: 16, width: 6, height: 6, rx: 1 }],
  ['rect', { x: 2, y: 16, width: 6, height: 6, rx: 1 }],
  ['rect', { x: 9, y: 2, width: 6, height: 6, rx: 1 }],
  ['path', { d: 'M5 16v-3a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v3' }],
  ['path', { d: 'M12 12V8' }],
];
export const creditCard: readonly Shape[] = [
  ['rect', { width: 20, height: 14, x: 2, y: 5, rx: 2 }],
  ['line', { x1: 2, x2: 22, y1: 10, y2: 10 }],
  ['path', { d: 'M6 14h2' }],
];
/**
 * The person behind is partial: the head is the right-hand part of a circle of radius 4 about
 * 15,7, which starts and ends at x = 16.
 */
export const users: readonly Shape[] = [
  ['path', { d: 'M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2' }],
  ['path', { d: 'M16 3.128a4 4 0 0 1 0 7.744' }],
  ['path', { d: 'M22 21v-2a4 4 0 0 0-3-3.87' }],
  ['circle', { cx: 9, cy: 7, r: 4 }],
];
export const user: readonly Shape[] = [
  ['path', { d: 'M19 21v-2a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v2' }],
  ['circle', { cx: 12, cy: 7, r: 4 }],
];
/**
 * The shoulders are a half circle of radius 8 whose top is at y = 13, exactly where the head (8 +
 * 5) ends, so the two touch.
 */
export const userRound: readonly Shape[] = [
  ['circle', { cx: 12, cy: 8, r: 5 }],
  ['path', { d: 'M20 21a8 8 0 0 0-16 0' }],
];
/**
 * The body is open along the bottom between x = 6 and 18, where the sheet coming out is drawn, and
 * the upper sheet's sides end on the body's top edge at y = 9.
 */
export const printer: readonly Shape[] = [
  ['path', { d: 'M6 18H4a2 2 0 0 1-2-2v-5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-2' }],
  ['path', { d: 'M6 9V3a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v6' }],
  ['rect', { x: 6, y: 14, width: 12, height: 8, rx: 1 }],
];
/**
 * Dots are written with `h.01` in some places and `v.01` in others; under round caps the direction
 * makes no visible difference.
 */
export const qrCode: readonly Shape[] = [
  ['rect', { width: 5, height: 5, x: 3, y: 3, rx: 1 }],
  ['rect', { width: 5, height: 5, x: 16, y: 3, rx: 1 }],
  ['rect', { width: 5, height: 5, x: 3, y: 16, rx: 1 }],
  ['path', { d: 'M21 16h-3a2 2 0 0 0-2 2v3' }],
  ['path', { d: 'M21 21v.01' }],
  ['path', { d: 'M12 7v3a2 2 0 0 1-2 2H7' }],
  ['path', { d: 'M3 12h.01' }],
  ['path', { d: 'M12 3h.01' }],
  ['path', { d: 'M12 16v.01' }],
  ['path', { d: 'M16 12h1' }],
  ['path', { d: 'M21 12v.01' }],
  ['path', { d: 'M12 21v-1' }],
];
/**
 * A single shape, so a glyph must put it in a list, as `receipt` does. The wavy top and bottom
 * come from arcs of radius 1.3 whose sweep flag alternates between 0 and 1; equal flags in a row
 * would lose the wave.
 */
export const receiptSheet: Shape = [
  'path',
  {
    d: 'M4 3a1 1 0 0 1 1-1 1.3 1.3 0 0 1 .7.2l.933.6a1.3 1.3 0 0 0 1.4 0l.934-.6a1.3 1.3 0 0 1 1.4 0l.933.6a1.3 1.3 0 0 0 1.4 0l.933-.6a1.3 1.3 0 0 1 1.4 0l.934.6a1.3 1.3 0 0 0 1.4 0l.933-.6A1.3 1.3 0 0 1 19 2a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1 1.3 1.3 0 0 1-.7-.2l-.933-.6a1.3 1.3 0 0 0-1.4 0l-.934.6a1.3 1.3 0 0 1-1.4 0l-.933-.6a1.3 1.3 0 0 0-1.4 0l-.933.6a1.3 1.3 0 0 1-1.4 0l-.934-.6a1.3 1.3 0 0 0-1.4 0l-.933.6a1.3 1.3 0 0 1-.7.2 1 1 0 0 1-1-1z',
  },
];
export const receipt: readonly Shape[] = [
  ['path', { d: 'M12 17V7' }],
  ['path', { d: 'M16 8h-6a2 2 0 0 0 0 4h4a2 2 0 0 1 0 4H8' }],
  receiptSheet,
];
/**
 * The handle ends at 16.66,16.66, on the rim of the lens: 11 + 8 / √2 is about 16.66. A new radius
 * needs a new end point.
 */
export const search: readonly Shape[] = [
  ['path', { d: 'm21 21-4.34-4.34' }],
  ['circle', { cx: 11, cy: 11, r: 8 }],
];
/**
 * The lines stop on the rims, not at the centres: 8.59,13.51 is 3 units from 6,12. Run to the
 * centres, they would show inside the unfilled circles.
 */
export const share2: readonly Shape[] = [
  ['circle', { cx: 18, cy: 5, r: 3 }],
  ['circle', { cx: 6, cy: 12, r: 3 }],
  ['circle', { cx: 18, cy: 19, r: 3 }],
  ['line', { x1: 8.59, x2: 15.42, y1: 13.51, y2: 17.49 }],
  ['line', { x1: 15.41, x2: 8.59, y1: 6.51, y2: 10.49 }],
];
/**
 * The walls start at 4,10.95 and end at 20,10.95 with no line across the top, since the awning's
 * scalloped edge closes the shape there.
 */
export const store: readonly Shape[] = [
  ['path', { d: 'M15 21v-5a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v5' }],
  [
    'path',
    {
      d: 'M17.774 10.31a1.12 1.12 0 0 0-1.549 0 2.5 2.5 0 0 1-3.451 0 1.12 1.12 0 0 0-1.548 0 2.5 2.5 0 0 1-3.452 0 1.12 1.12 0 0 0-1.549 0 2.5 2.5 0 0 1-3.77-3.248l2.889-4.184A2 2 0 0 1 7 2h10a2 2 0 0 1 1.653.873l2.895 4.192a2.5 2.5 0 0 1-3.774 3.244',
    },
  ],
  ['path', { d: 'M4 10.95V19a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8.05' }],
];
export const trash: readonly Shape[] = [
  ['path', { d: 'M10 11v6' }],
  ['path', { d: 'M14 11v6' }],
  ['path', { d: 'M19 6v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6' }],
  ['path', { d: 'M3 6h18' }],
  ['path', { d: 'M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2' }],
];
/**
 * The frame breaks off at 11,3 and 21,13 to let the arrow out; shaft and head share the corner
 * 21,3.
 */
export const squareArrowOutUpRight: readonly Shape[] = [
  ['path', { d: 'M21 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h6' }],
  ['path', { d: 'm21 3-9 9' }],
  ['path', { d: 'M15 3h6v6' }],
];
export const lock: readonly Shape[] = [
  ['rect', { width: 18, height: 11, x: 3, y: 11, rx: 2, ry: 2 }],
  ['path', { d: 'M7 11V7a5 5 0 0 1 10 0v4' }],
];
export const rectangleEllipsis: readonly Shape[] = [
  ['rect', { width: 20, height: 12, x: 2, y: 6, rx: 2 }],
  ['path', { d: 'M12 12h.01' }],
  ['path', { d: 'M17 12h.01' }],
  ['path', { d: 'M7 12h.01' }],
];
export const squareKanban: readonly Shape[] = [
  ['rect', { width: 18, height: 18, x: 3, y: 3, rx: 2 }],
  ['path', { d: 'M8 7v7' }],
  ['path', { d: 'M12 7v4' }],
  ['path', { d: 'M16 7v9' }],
];
/**
 * The hill line begins on the right edge (21,15) and ends on the bottom one (6,21), with its peak
 * rounded by an arc of radius 2.
 */
export const image: readonly Shape[] = [
  ['rect', { width: 18, height: 18, x: 3, y: 3, rx: 2, ry: 2 }],
  ['circle', { cx: 9, cy: 9, r: 2 }],
  ['path', { d: 'm21 15-3.086-3.086a2 2 0 0 0-2.828 0L6 21' }],
];
/**
 * The side notches are half circles of radius 3, and sweep flag 1 turns them inwards on both sides
 * because the outline is walked down the left and up the right. The three dashes at x = 13 run
 * from the top edge, y = 5, to the bottom one, y = 19, with equal gaps of 4.
 */
export const ticket: readonly Shape[] = [
  ['path', { d: 'M2 9a3 3 0 0 1 0 6v2a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-2a3 3 0 0 1 0-6V7a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2Z' }],
  ['path', { d: 'M13 5v2' }],
  ['path', { d: 'M13 17v2' }],
  ['path', { d: 'M13 11v2' }],
];
// shopping-basket; the three slats are listed last.
export const shoppingBasket: readonly Shape[] = [
  ['path', { d: 'm19 11-4-7' }],
  ['path', { d: 'M2 11h20' }],
  ['path', { d: 'm3.5 11 1.6 7.4a2 2 0 0 0 2 1.6h9.8a2 2 0 0 0 2-1.6l1.7-7.4' }],
  ['path', { d: 'm5 11 4-7' }],
  ['path', { d: 'm15 11-1 9' }],
  ['path', { d: 'M4.5 15.5h15' }],
  ['path', { d: 'm9 11 1 9' }],
];
/**
 * The tower spans x = 6 to 18 and the wings stop at its walls, the left one at y = 10 and the
 * right one higher, at y = 7.
 */
export const buildingComplex: readonly Shape[] = [
  ['path', { d: 'M10 12h4' }],
  ['path', { d: 'M10 8h4' }],
  ['path', { d: 'M14 21v-3a2 2 0 0 0-4 0v3' }],
  ['path', { d: 'M6 10H4a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V9a2 2 0 0 0-2-2h-2' }],
  ['path', { d: 'M6 21V5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v16' }],
];
export const monitorCheck: readonly Shape[] = [
  ['path', { d: 'm9 10 2 2 4-4' }],
  ['rect', { width: 20, height: 14, x: 2, y: 3, rx: 2 }],
  ['path', { d: 'M12 17v4' }],
  ['path', { d: 'M8 21h8' }],
];
/**
 * The screen's lower edge is missing between x = 5 and 19, which keeps it from running through the
 * triangle.
 */
export const airplay: readonly Shape[] = [
  ['path', { d: 'M5 17H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-1' }],
  ['path', { d: 'm12 15 5 6H7Z' }],
];
export const bookOpen: readonly Shape[] = [
  ['path', { d: 'M12 5v16' }],
  [
    'path',
    {
      d: 'M20.001 19A2 2 0 0 0 22 17V5a2 2 0 0 0-1.999-2L16 3.002A5 5 0 0 0 12 5a5 5 0 0 0-4-2H4a2 2 0 0 0-2 2v12a2 2 0 0 0 1.999 2H8a5 5 0 0 1 4 2 5 5 0 0 1 4-2z',
    },
  ],
];
/**
 * The large-arc flag of 1 in the last arc draws nearly the whole circle of radius 10 and brings it
 * back to the starting point. With 0 the bubble would shrink to a short curve beside its tail.
 */
export const messageCircleMore: readonly Shape[] = [
  [
    'path',
    {
      d: 'M2.992 16.342a2 2 0 0 1 .094 1.167l-1.065 3.29a1 1 0 0 0 1.236 1.168l3.413-.998a2 2 0 0 1 1.099.092 10 10 0 1 0-4.777-4.719',
    },
  ],
  ['path', { d: 'M8 12h.01' }],
  ['path', { d: 'M12 12h.01' }],
  ['path', { d: 'M16 12h.01' }],
];
// palette; its paint dots are stroked here, which draws them as dots all the same.
export const palette: readonly Shape[] = [
  ['path', { d: 'M12 22a1 1 0 0 1 0-20 10 9 0 0 1 10 9 5 5 0 0 1-5 5h-2.25a1.75 1.75 0 0 0-1.4 2.8l.3.4a1.75 1.75 0 0 1-1.4 2.8z' }],
  ['circle', { cx: 13.5, cy: 6.5, r: 0.5 }],
  ['circle', { cx: 17.5, cy: 10.5, r: 0.5 }],
  ['circle', { cx: 6.5, cy: 12.5, r: 0.5 }],
  ['circle', { cx: 8.5, cy: 7.5, r: 0.5 }],
];
export const bell: readonly Shape[] = [
  ['path', { d: 'M10.268 21a2 2 0 0 0 3.464 0' }],
  ['path', { d: 'M3.262 15.326A1 1 0 0 0 4 17h16a1 1 0 0 0 .74-1.673C19.41 13.956 18 12.499 18 8A6 6 0 0 0 6 8c0 4.499-1.411 5.956-2.738 7.326' }],
];
/**
 * The door has no bottom line of its own; it stands on the wall's base at y = 21.
 */
export const house: readonly Shape[] = [
  ['path', { d: 'M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8' }],
  ['path', { d: 'M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z' }],
];
/**
 * Twelve arcs of radius 2.34 make six teeth: sweep flag 1 bulges outwards for a tooth and 0
 * inwards for the dip after it. The last arc ends at 9.669 against a start of 9.671, a difference
 * hidden under the stroke.
 */
export const settings: readonly Shape[] = [
  [
    'path',
    {
      d: 'M9.671 4.136a2.34 2.34 0 0 1 4.659 0 2.34 2.34 0 0 0 3.319 1.915 2.34 2.34 0 0 1 2.33 4.033 2.34 2.34 0 0 0 0 3.831 2.34 2.34 0 0 1-2.33 4.033 2.34 2.34 0 0 0-3.319 1.915 2.34 2.34 0 0 1-4.659 0 2.34 2.34 0 0 0-3.32-1.915 2.34 2.34 0 0 1-2.33-4.033 2.34 2.34 0 0 0 0-3.831A2.34 2.34 0 0 1 6.35 6.051a2.34 2.34 0 0 0 3.319-1.915',
    },
  ],
  ['circle', { cx: 12, cy: 12, r: 3 }],
];
/**
 * The flap's ends, 22,7 and 2,7, lie on the sides of the envelope.
 */
export const mail: readonly Shape[] = [
  ['path', { d: 'm22 7-8.991 5.727a2 2 0 0 1-2.009 0L2 7' }],
  ['rect', { x: 2, y: 4, width: 20, height: 16, rx: 2 }],
];
// Lucide's former brand glyphs; both are closed outlines, so they also fill as marks.
export const facebook: readonly Shape[] = [
  ['path', { d: 'M18 2h-3a5 5 0 0 0-5 5v3H7v4h3v8h4v-8h3l1-4h-4V7a1 1 0 0 1 1-1h3z' }],
];
/**
 * Numbers may run together in path data, a second decimal point starting a new one: `C3 15.5.5 9.6
 * 3 5` reads as the points 3,15.5 then .5,9.6 then 3,5. Adding or dropping a dot there regroups
 * the numbers that follow.
 */
export const twitter: readonly Shape[] = [
  [
    'path',
    {
      d: 'M22 4s-.7 2.1-2 3.4c1.6 10-9.4 17.3-18 11.6 2.2.1 4.4-.6 6-2C3 15.5.5 9.6 3 5c2.2 2.6 5.6 4.1 9 4-.9-4.2 4-6.6 7-3.8 1.1 0 3-1.2 3-1.2z',
    },
  ],
];
