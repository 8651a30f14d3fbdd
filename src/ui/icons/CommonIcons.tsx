// The general-purpose icons of the app. Each takes its colour from the caller; the
// sizable ones take `size` (0 or none gives their default). Glyphs from lucide are
// fitted into each icon's own view box; the rest are drawn here.
import {
  Drawing,
  fixedColourIcon,
  fixedIcon,
  LUCIDE,
  sizedIcon,
  type Shape,
} from './drawing';
import * as lucide from './lucideGlyphs';
import { glyph } from './firstScreenIcons';
import { whatsAppMark } from './marks';

// The first screen's icons, apart so the start-up code does not take the whole set.
export { CloseIcon, EyeIcon, EyeSlashIcon, InfoCircleIcon, NetworkIcon, NoNetworkIcon } from './firstScreenIcons';

/**
 * The same lucide tick in a circle also serves ChecklistIcon and CircleCheckIcon, with another
 * view box, stroke and size. Of the three only ChecklistIcon is sizable.
 */
export const ActiveStatusIcon = fixedIcon(glyph(lucide.circleCheck, [24, 24], 2), [20, 20]);

export const AddIcon = fixedIcon(glyph(lucide.circlePlus, [24, 24], 2), [24, 24]);

// The arrow fills its box, as the back button wants it.
export const ArrowLeftIcon = fixedIcon(
  { viewBox: [16, 16], ink: { stroke: 2 }, shapes: lucide.arrowLeft, grid: [4, 4, 16, 16] },
  [16, 16],
);

export const ArrowPathIcon = sizedIcon(glyph(lucide.refreshCw, [24, 24], 2), 18);

/**
 * The shaft runs from x 1 to 17 and the head from (11, 1) through (17, 7) to (11, 13). The 1 unit
 * left above and below is half the stroke of 2, so a thicker stroke would be cut off at the edges.
 */
export const ArrowRightIcon = fixedIcon(
  {
    viewBox: [18, 14],
    ink: { stroke: 2 },
    shapes: [
      ['path', { d: 'M1 7h16' }],
      ['path', { d: 'm11 1 6 6-6 6' }],
    ],
  },
  [18, 14],
);

export const BagIcon = fixedIcon(glyph(lucide.shoppingBag, [24, 24], 2.4), [25, 25]);

export const BagMiniIcon = fixedIcon(glyph(lucide.shoppingBag, [16, 16], 1.6), [18, 18]);

/**
 * No default size is given here, so the one built into `sizedIcon` applies when the caller passes
 * none or 0. DropdownIcon and both menu bar icons do the same.
 */
export const BankNoteIcon = sizedIcon(glyph(lucide.banknote, [24, 24], 1.5));

/**
 * Three equal bars, 5 units apart and 2 units in from the left and right edges, so the group stays
 * centred in the 18 by 20 box.
 */
export const BarIcon = fixedIcon(
  {
    viewBox: [18, 20],
    ink: { stroke: 2 },
    shapes: [
      ['path', { d: 'M2 5h14' }],
      ['path', { d: 'M2 10h14' }],
      ['path', { d: 'M2 15h14' }],
    ],
  },
  [18, 20],
);

/**
 * The colour is fixed here and not taken from the caller. It fills the disc, while the tick sets
 * its own white and must come after the disc to be seen on top of it. The 200-unit drawing is
 * shown at 120, a scale of 0.6.
 */
export const BigCheckIcon = fixedColourIcon(
  {
    viewBox: [200, 200],
    ink: 'fill',
    shapes: [
      ['circle', { cx: 100, cy: 100, r: 100 }],
      ['path', { d: 'M84.5 135.5 52 103l12.7-12.7 19.8 19.8 50.8-50.8L148 72z', fill: 'white' }],
    ],
  },
  [120, 120],
  '#12B76A',
);

export const BluetoothIcon = sizedIcon(glyph(lucide.bluetooth, [24, 24], 2), 18);

export const BoxedIcon = sizedIcon(glyph(lucide.packageBox, [24, 24], 2), 18);

/**
 * `grid` is the part of lucide's 24-unit square that is fitted into the view box, as x, y, width
 * and height. Here that is x 3 to 21 and y 1 to 23, still centred on 12, so the glyph loses its
 * empty margin without shifting.
 */
export const CalculatorIcon = fixedIcon(
  { viewBox: [16, 20], ink: { stroke: 2 }, shapes: lucide.calculator, grid: [3, 1, 18, 22] },
  [17, 17],
);

export const CalendarIcon = sizedIcon(
  { viewBox: [18, 20], ink: { stroke: 1.66667 }, shapes: lucide.calendar, grid: [2, 1, 20, 22] },
  18,
);

export const CartIcon = fixedIcon(glyph(lucide.shoppingCart, [24, 24], 2), [20, 20]);

export const CheckCheckIcon = fixedIcon(glyph(lucide.checkCheck, [24, 24], 2), [24, 24]);

export const CheckIcon = fixedIcon(
  { viewBox: [14, 14], ink: { stroke: 2.5 }, shapes: lucide.check, grid: [3, 3, 18, 18] },
  [14, 14],
);

export const ChecklistIcon = sizedIcon(glyph(lucide.circleCheck, [18, 18], 1.6), 18);

export const ChefHatIcon = fixedIcon(glyph(lucide.chefHat, [24, 24], 2), [24, 24]);

/**
 * Built once for the module, so each draw of the chevron reuses the same figure.
 */
const chevronDown = glyph(lucide.chevronDown, [20, 20], 1.66667);

/** `rotation` 180 turns the chevron up (its section is open), 0 leaves it pointing down. */
export function ChevronDownIcon({ color, rotation }: { color: string; rotation?: number }) {
  return <Drawing figure={chevronDown} width={20} height={20} color={color} rotation={rotation} />;
}

export const ChevronsRightIcon = sizedIcon(glyph(lucide.chevronsRight, [24, 24], 2), 24);

export const CircleCheckIcon = fixedIcon(glyph(lucide.circleCheck, [18, 18], 1.6), [18, 18]);

export const ClockIcon = sizedIcon(glyph(lucide.clock, [16, 16], 1.6), 18);

/**
 * The lucide handset is an outline glyph; filling it gives a solid one, and no stroke width is
 * needed.
 */
export const ContactIcon = fixedIcon(
  { viewBox: [18, 18], ink: 'fill', shapes: lucide.phone, grid: LUCIDE },
  [16, 16],
);

export const CopyIcon = sizedIcon(glyph(lucide.copy, [16, 16], 1.6), 16);

export const CopyLinkIcon = fixedIcon(glyph(lucide.copy, [24, 24], 1.5), [24, 24]);

export const DeleteImgIcon = fixedIcon(glyph(lucide.x, [18, 18], 4), [10, 10]);

/**
 * The outline comes from lucide and the two dots of the percent sign are added as filled discs.
 * Their centres (9, 9) and (15, 15) are in the 24-unit grid, which here equals the view box, so a
 * change of view box means checking them again.
 */
export const DiscountIcon = sizedIcon(
  {
    ...glyph(lucide.percentBadge, [24, 24], 2),
    filled: [
      ['circle', { cx: 9, cy: 9, r: 1.25 }],
      ['circle', { cx: 15, cy: 15, r: 1.25 }],
    ],
  },
  22,
);

/**
 * A radius of 2 about (2, 2) fills the 4 by 4 box to its edges.
 */
export const DotIcon = fixedIcon(
  { viewBox: [4, 4], ink: 'fill', shapes: [['circle', { cx: 2, cy: 2, r: 2 }]] },
  [4, 4],
);

export const DownloadIcon = fixedIcon(glyph(lucide.download, [25, 24], 2.5), [18, 18]);

export const DropdownIcon = sizedIcon(glyph(lucide.ellipsisVertical, [20, 20], 1.66667));

export const EditIcon = sizedIcon(glyph(lucide.pencil, [18, 18], 1.66667), 16);

export const EditIcon2 = sizedIcon(glyph(lucide.squarePen, [16, 17], 1.5), 16);

export const EraserIcon = sizedIcon(glyph(lucide.eraser, [24, 24], 2), 24);

export const EyeAltIcon = fixedIcon(glyph(lucide.eye, [16, 16], 1.5), [20, 20]);

// The solid eye: the lid, the iris left open and the pupil, one even-odd path.
export const FileCheckIcon = fixedIcon(
  { viewBox: [15, 18], ink: { stroke: 1.6 }, shapes: lucide.fileCheck, grid: [3, 1, 18, 22] },
  [18, 18],
);

/**
 * Drawn by hand, unlike FileCheckIcon: a square frame, one line of writing and a tick. The frame
 * runs from 1.8 to 16.2, and half the 1.6 stroke brings its outer edge to 1 unit from the box on
 * each side.
 */
export const FileCheckIcon2 = fixedIcon(
  {
    viewBox: [18, 18],
    ink: { stroke: 1.6 },
    shapes: [
      ['rect', { x: 1.8, y: 1.8, width: 14.4, height: 14.4, rx: 2.4 }],
      ['path', { d: 'M5.5 5.5h4' }],
      ['path', { d: 'm6 10.5 2 2 4-4' }],
    ],
  },
  [18, 18],
);

export const FileHeart = fixedIcon(glyph(lucide.fileHeart, [28, 28], 2.4), [25, 25]);

/**
 * The bars are 17.5, 10.5 and 3.5 long, each 7 shorter than the one above, and all centred on x
 * 10. To keep the funnel even, move a start by half of what the length changes: 8.25 + 3.5 / 2 =
 * 10.
 */
export const FilterIcon = fixedIcon(
  {
    viewBox: [20, 14],
    ink: { stroke: 2.5 },
    shapes: [
      ['path', { d: 'M1.25 1.25h17.5' }],
      ['path', { d: 'M4.75 7h10.5' }],
      ['path', { d: 'M8.25 12.75h3.5' }],
    ],
  },
  [16, 16],
);

export const FolderPlus = sizedIcon(glyph(lucide.folderPlus, [16, 17], 1.5), 18);

/**
 * The grey belongs to the icon, so a caller cannot tint it; ListIcon uses the same one.
 */
export const GridIcon = fixedColourIcon(glyph(lucide.layoutGrid, [18, 18], 2), [18, 18], '#475467');

export const HelpIcon = sizedIcon(glyph(lucide.circleQuestionMark, [16, 16], 1.33333), 16);

// The ring at 1.6, the glass inside it finer at 1.2.
export const HourGlassIcon = fixedIcon(
  {
    viewBox: [18, 18],
    ink: { stroke: 1.6 },
    shapes: [
      ['circle', { cx: 9, cy: 9, r: 8 }],
      [
        'path',
        {
          d: 'M6.5 4.75h5 M6.5 13.25h5 M7.1 4.75c0 1.9.7 3 1.9 4.25 1.2-1.25 1.9-2.35 1.9-4.25 M7.1 13.25c0-1.9.7-3 1.9-4.25 1.2 1.25 1.9 2.35 1.9 4.25',
          strokeWidth: 1.2,
        },
      ],
    ],
  },
  [18, 18],
);

// A circling arrow with the figures 24 inside, all filled.
export const Hours24Icon = fixedIcon(
  {
    viewBox: [25, 25],
    ink: 'fill',
    shapes: [
      ['path', { d: 'M17.75 3.41A10.5 10.5 0 1 1 10.68 2.16L10.99 3.93A8.7 8.7 0 1 0 16.85 4.97z' }],
      ['path', { d: 'M10.42 .68 14.98 3.23 11.25 5.41z' }],
      ['path', { d: 'M7.2 9h4.4v4.15H8.5v1.55h3.1V16H7.2v-4.15h3.1V10.3H7.2z' }],
      ['path', { d: 'M13.4 9h1.3v3.7h1.8V9h1.3v7h-1.3v-2h-3.1z' }],
    ],
  },
  [19, 19],
);

export const ListIcon = fixedColourIcon(glyph(lucide.list, [18, 18], 2), [20, 20], '#475467');

export const MarkerPinIcon = sizedIcon(glyph(lucide.mapPin, [24, 24], 2), 24);

/**
 * The last line is 9 long against 18 for the others, which sets this menu apart from the three
 * equal lines of MenuBarIcon2.
 */
export const MenuBarIcon1 = sizedIcon({
  viewBox: [24, 24],
  ink: { stroke: 1.5 },
  shapes: [
    ['path', { d: 'M3 6h18' }],
    ['path', { d: 'M3 12h18' }],
    ['path', { d: 'M3 18h9' }],
  ],
});

export const MenuBarIcon2 = sizedIcon(glyph(lucide.menu, [24, 24], 2));

export const MinusIcon = sizedIcon(glyph(lucide.minus, [20, 20], 2.5), 20);

export const MoneyIcon = fixedIcon(glyph(lucide.coins, [28, 24], 2), [20, 20]);

/**
 * The banknote is wide and low, so its window is x 1 to 23 and y 5 to 19, matching the 14-unit
 * height of the view box. BankNoteIcon shows the same glyph with the whole grid around it.
 */
export const MoneyIcon2 = fixedIcon(
  { viewBox: [18, 14], ink: { stroke: 1.6 }, shapes: lucide.banknote, grid: [1, 5, 22, 14] },
  [18, 18],
);

export const NetIcon = sizedIcon(glyph(lucide.network, [24, 24], 2), 18);

export const NotesIcon = fixedColourIcon(
  { viewBox: [16, 20], ink: { stroke: 1.66667 }, shapes: lucide.fileText, grid: [3, 1, 18, 22] },
  [17, 17],
  '#667085',
);

export const PaymentIcon = fixedColourIcon(
  { viewBox: [22, 16], ink: { stroke: 2 }, shapes: lucide.creditCard, grid: [1, 4, 22, 16] },
  [22, 22],
  '#C52424',
);

export const PeopleIcon = fixedColourIcon(glyph(lucide.users, [16, 16], 1.6), [16, 16], 'black');

// Shorter arms than PlusIcon: the quantity buttons are small.
export const Plus2Icon = sizedIcon(
  {
    viewBox: [20, 20],
    ink: { stroke: 2.5 },
    shapes: [
      ['path', { d: 'M10 4.5v11' }],
      ['path', { d: 'M4.5 10h11' }],
    ],
  },
  20,
);

export const PlusCircle2Icon = fixedIcon(glyph(lucide.circlePlus, [28, 28], 2), [28, 28]);

/**
 * The disc and the plus are one path, and the even-odd rule leaves the plus open, so whatever lies
 * behind the icon shows through it. The plus spans x 6 to 15 and y 5.5 to 14.5, centred with the
 * disc on (10.5, 10).
 */
export const PlusCircleIcon = fixedIcon(
  {
    viewBox: [21, 20],
    ink: 'fill',
    shapes: [
      [
        'path',
        {
          d: 'M10.5 0a10 10 0 1 0 0 20 10 10 0 0 0 0-20z M9.5 5.5h2V9H15v2h-3.5v3.5h-2V11H6V9h3.5z',
          fillRule: 'evenodd',
        },
      ],
    ],
  },
  [21, 20],
);

export const PlusIcon = sizedIcon(glyph(lucide.plus, [20, 20], 2), 21);

export const PrinterIcon = sizedIcon(glyph(lucide.printer, [24, 24], 2), 18);

export const QRCodeIcon = fixedIcon(glyph(lucide.qrCode, [20, 20], 1.6), [20, 20]);

export const ReceiptIcon = fixedIcon(glyph(lucide.receipt, [24, 24], 2), [24, 24]);

/**
 * Uses the counter-clockwise arrows, where ArrowPathIcon has the clockwise ones.
 */
export const RefreshIcon = sizedIcon(glyph(lucide.refreshCcw, [28, 28], 2), 28);

/**
 * The path goes down the right side and returns along the bottom in a zigzag between y 14.5 and
 * 13.5, in steps of about 1.67, which makes the torn paper edge. Six such steps cover the width of
 * 10, ending at x 2 where the left side closes.
 */
export const RippedCheckIcon = fixedIcon(
  {
    viewBox: [14, 16],
    ink: { stroke: 1.6 },
    shapes: [
      ['path', { d: 'M2 1.5h10v13l-1.67-1-1.66 1L7 13.5l-1.67 1-1.66-1L2 14.5z' }],
      ['path', { d: 'm4.75 7.25 1.5 1.5 3-3' }],
    ],
  },
  [16, 16],
);

// One corner of the frame; the other three are the same turned about the centre.
const scanCorner: Shape = [
  'path',
  { d: 'M3 11V7a4 4 0 0 1 4-4h4v2.5H7A1.5 1.5 0 0 0 5.5 7v4z' },
];

/**
 * The turns are about (16, 16), the middle of the 32-unit box. A quarter turn takes the corner's
 * point (3, 11) to (21, 3), so the top left piece lands at the top right. The bar is centred on
 * the same point: 14.75 + 2.5 / 2 = 16.
 */
export const ScanIcon = fixedIcon(
  {
    viewBox: [32, 32],
    ink: 'fill',
    shapes: [
      scanCorner,
      ['g', { transform: 'rotate(90 16 16)' }, [scanCorner]],
      ['g', { transform: 'rotate(180 16 16)' }, [scanCorner]],
      ['g', { transform: 'rotate(270 16 16)' }, [scanCorner]],
      ['rect', { x: 8, y: 14.75, width: 16, height: 2.5, rx: 1.25 }],
    ],
  },
  [32, 32],
);

export const SearchIcon = fixedIcon(glyph(lucide.search, [18, 18], 1.66667), [18, 18]);

export const ShareLinkIcon = fixedIcon(
  { viewBox: [14, 16], ink: { stroke: 1.6 }, shapes: lucide.share2, grid: [2, 1, 20, 22] },
  [14, 16],
);

/**
 * Not an exact mirror of ShowUpIcon: this chevron is 11 wide in a 14-unit box, the other 10 wide
 * in a 13-unit box, though both are shown at 13 by 8. Adjust them separately.
 */
export const ShowDownIcon = fixedIcon(
  { viewBox: [14, 8], ink: { stroke: 1.67 }, shapes: [['path', { d: 'm1.5 1.5 5.5 5 5.5-5' }]] },
  [13, 8],
);

export const ShowUpIcon = fixedIcon(
  { viewBox: [13, 8], ink: { stroke: 1.67 }, shapes: [['path', { d: 'm1.5 6.5 5-5 5 5' }]] },
  [13, 8],
);

/**
 * The bars stand on a common base at y 14, spaced 3.5 apart, and rise by 1.5, 4.5 and 8 units
 * inside the frame.
 */
export const SignalBarIcon = fixedIcon(
  {
    viewBox: [20, 20],
    ink: { stroke: 2 },
    shapes: [
      ['rect', { x: 2, y: 2, width: 16, height: 16, rx: 3.5 }],
      ['path', { d: 'M6.5 14v-1.5' }],
      ['path', { d: 'M10 14V9.5' }],
      ['path', { d: 'M13.5 14V6' }],
    ],
  },
  [20, 20],
);

/**
 * Up arrow first; SwitchVerticalIcon uses the glyph with the down arrow first.
 */
export const SortIcon = fixedIcon(glyph(lucide.arrowUpDown, [24, 24], 2.5), [16, 16]);

export const StoreIcon = sizedIcon(glyph(lucide.store, [20, 20], 2), 20);

export const SwitchVerticalIcon = sizedIcon(glyph(lucide.arrowDownUp, [16, 16], 1.6), 16);

/**
 * The even-odd rule opens the inner circle, leaving a ring 2.5 thick between the radii 8.5 and 11.
 * The four ticks are as thick as the ring and overlap it by 1 unit, as the top one ends at y 6
 * where the ring begins at 5, so no gap shows.
 */
export const TargetMapIcon = fixedIcon(
  {
    viewBox: [32, 32],
    ink: 'fill',
    shapes: [
      [
        'path',
        {
          d: 'M16 5a11 11 0 1 0 0 22 11 11 0 0 0 0-22z M16 7.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17z',
          fillRule: 'evenodd',
        },
      ],
      ['circle', { cx: 16, cy: 16, r: 4 }],
      ['rect', { x: 14.75, y: 1, width: 2.5, height: 5, rx: 1.25 }],
      ['rect', { x: 14.75, y: 26, width: 2.5, height: 5, rx: 1.25 }],
      ['rect', { x: 1, y: 14.75, width: 5, height: 2.5, rx: 1.25 }],
      ['rect', { x: 26, y: 14.75, width: 5, height: 2.5, rx: 1.25 }],
    ],
  },
  [28, 28],
);

export const TrashIcon = sizedIcon(
  { viewBox: [16, 18], ink: { stroke: 1.66667 }, shapes: lucide.trash, grid: [2, 1, 20, 22] },
  16,
);

export const UserIcon = fixedIcon(glyph(lucide.user, [24, 24], 2), [20, 20]);

export const ViewLinkIcon = fixedIcon(glyph(lucide.squareArrowOutUpRight, [14, 14], 1.6), [14, 14]);

/**
 * A brand mark kept with the other marks, not a lucide glyph, yet placed through the same grid and
 * filled in one colour.
 */
export const WhatsAppIcon = fixedIcon(
  { viewBox: [25, 24], ink: 'fill', shapes: whatsAppMark, grid: LUCIDE },
  [22, 22],
);

export const XCircleIcon = sizedIcon(glyph(lucide.circleX, [18, 18], 1.6), 18);
