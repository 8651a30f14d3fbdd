// Icons of the settings menu rows, outlined 2 wide in a 28 × 28 box and drawn at 23;
// the sizable ones take `size` (0 or none gives 23). ChevronRightIcon closes rows
// across the app.
import { fixedIcon, LUCIDE, sizedIcon, type Figure, type Shape } from './drawing';
import * as lucide from './lucideGlyphs';

/**
 * The side in drawn units that every figure built by `row` uses, either as a fixed square or as
 * the default when no `size` is given.
 */
const SIDE = 23;

/**
 * The stroke is 2 in view-box units, so its drawn width follows the box: in the usual 28 box at 23
 * it comes out near 2 × 23 / 28 = 1.64. A smaller box makes the same glyph and line larger.
 */
function row(shapes: readonly Shape[], viewBox: readonly [number, number] = [28, 28]): Figure {
  return { viewBox, ink: { stroke: 2 }, shapes, grid: LUCIDE };
}

export const UserIcon2 = fixedIcon(row(lucide.userRound), [SIDE, SIDE]);

export const LockIcon = fixedIcon(row(lucide.lock), [SIDE, SIDE]);

/**
 * `sizedIcon` takes one default side where `fixedIcon` takes a width and height pair. A `size` of
 * 30 draws this one 30 by 30, while the fixed icons around it stay 23 by 23 whatever they are
 * handed.
 */
export const PasscodeIcon = sizedIcon(row(lucide.rectangleEllipsis), SIDE);

export const UsersIcon = fixedIcon(row(lucide.users), [SIDE, SIDE]);

export const ChartIcon = fixedIcon(row(lucide.squareKanban), [SIDE, SIDE]);

// A card whose lower right corner gives way to a downward arrow.
export const PaymentIcon2 = fixedIcon(
  row([
    ['path', { d: 'M22 12V7a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h9' }],
    ['path', { d: 'M2 10h20' }],
    ['path', { d: 'M18 14.5v6.5' }],
    ['path', { d: 'm15 18 3 3 3-3' }],
  ]),
  [SIDE, SIDE],
);

/**
 * The sheet is a single shape shared from the glyphs, and the tick is added after it, in the same
 * grid coordinates.
 */
export const ReceiptCheckIcon = fixedIcon(
  row([lucide.receiptSheet, ['path', { d: 'm9 11.5 2 2 4-4' }]]),
  [SIDE, SIDE],
);

export const BankNoteIcon2 = sizedIcon(row(lucide.banknote), SIDE);

export const LayoutIcon = fixedIcon(
  row([
    ['rect', { width: 18, height: 18, x: 3, y: 3, rx: 2 }],
    ['path', { d: 'M9 3v18' }],
    ['path', { d: 'M13 8h4' }],
    ['path', { d: 'M13 12h4' }],
    ['path', { d: 'M13 16h4' }],
  ]),
  [SIDE, SIDE],
);

export const CalendarIcon2 = fixedIcon(row(lucide.calendar), [SIDE, SIDE]);

/**
 * The box is taller than wide, and the figure is fitted whole into the 23 square, so the height
 * decides the scale: 23 / 26, not 23 / 24.
 */
export const CalendarPlusIcon = fixedIcon(row(lucide.calendarPlus, [24, 26]), [SIDE, SIDE]);

export const ImageIcon = fixedIcon(row(lucide.image), [SIDE, SIDE]);

export const TicketIcon = fixedIcon(row(lucide.ticket), [SIDE, SIDE]);

export const FileIcon = fixedIcon(row(lucide.fileText), [SIDE, SIDE]);

export const PackagePlusIcon = fixedIcon(row(lucide.packagePlus), [SIDE, SIDE]);

// The slats meet the basket's rim and floor, so they end square there.
const basket = lucide.shoppingBasket.slice(0, 4);
/**
 * The split at 4 relies on the order of shapes in the glyph: the first four are the basket, the
 * rest the slats. If that order changes, the wrong lines lose their round caps.
 */
const slats = lucide.shoppingBasket.slice(4);
export const DeliveryTypeIcon = sizedIcon(
  row([...basket, ['g', { strokeLinecap: 'butt' }, slats]]),
  SIDE,
);

export const BuildingIcon2 = fixedIcon(row(lucide.buildingComplex), [SIDE, SIDE]);

/**
 * The spread copies the glyph's shapes into a new array, so adding the clock hands leaves the
 * shared `refreshCw` list as it was.
 */
export const ClockRefreshIcon = sizedIcon(
  row([...lucide.refreshCw, ['path', { d: 'M12 8v4l2.5 1.5' }]]),
  SIDE,
);

/**
 * The 24 box draws each unit at 23 / 24 instead of 23 / 28, so the line comes out about 1.92 wide,
 * a little heavier than in its neighbours.
 */
export const MonitorCheckIcon = sizedIcon(row(lucide.monitorCheck, [24, 24]), SIDE);

export const AirplayIcon = sizedIcon(row(lucide.airplay), SIDE);

export const BookIcon = fixedIcon(row(lucide.bookOpen), [SIDE, SIDE]);

export const MessageIcon = fixedIcon(row(lucide.messageCircleMore), [SIDE, SIDE]);

export const BuildingIcon = fixedIcon(row(lucide.store), [SIDE, SIDE]);

export const HelpIcon2 = fixedIcon(row(lucide.circleQuestionMark), [SIDE, SIDE]);

export const PaletteIcon = fixedIcon(row(lucide.palette), [SIDE, SIDE]);

export const BellIcon = fixedIcon(row(lucide.bell), [SIDE, SIDE]);

/**
 * Without a `grid` the path is in view-box units. It runs from (1, 1) through (7, 7) to (1, 13),
 * which leaves one unit on each side for half of the stroke. The 8 by 14 box fits the 14 square at
 * scale 1, with 3 units free at the left and right.
 */
export const ChevronRightIcon = fixedIcon(
  { viewBox: [8, 14], ink: { stroke: 2 }, shapes: [['path', { d: 'm1 1 6 6-6 6' }]] },
  [14, 14],
);
