/*
 * Checks every exported icon against one text table of props, drawn size, view box and paint
 * style. `rows` parses the table, and `describe.each` runs the same group of checks for each row
 * on what `draw` renders. To judge paint, `paintedShapes` walks the native tree and works out what
 * each shape ends up with after inheriting from its groups, and the helpers `colours` and
 * `numbers` read the expected values out of the style text. A last pair of groups holds the
 * exports and the table to the same names and follows the chevron's tip through its rotation. A
 * new icon therefore needs a table row, and the wording of its style decides which checks apply.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { JsonElement } from 'test-renderer';
import * as Icons from '../index';

// Every icon as its set's table gives it:
//   name | props | drawn size (W×H fixed, N = size with default N, - = size, no default)
//        | view box | style
// Styles: "outline W…" (stroked in the colour, W view-box units wide, round caps and
// joins, or only some of them: "partly round"), "outline W + solid" (some parts filled
// instead), "solid", "solid on #…" (a fixed disc behind a filled mark), and for the
// icons without props "fixed outline W #…", "fixed solid #…" and "fixed picture W #…"
// (coloured shapes under a white outline W wide).
const table = `
ActiveStatusIcon   | color          | 20x20   | 24x24   | outline 2
AddIcon            | color          | 24x24   | 24x24   | outline 2
ArrowLeftIcon      | color          | 16x16   | 16x16   | outline 2
ArrowPathIcon      | color size     | 18      | 24x24   | outline 2
ArrowRightIcon     | color          | 18x14   | 18x14   | outline 2
BagIcon            | color          | 25x25   | 24x24   | outline 2.4
BagMiniIcon        | color          | 18x18   | 16x16   | outline 1.6
BankNoteIcon       | color size     | -       | 24x24   | outline 1.5
BarIcon            | color          | 18x20   | 18x20   | outline 2
BigCheckIcon       | none           | 120x120 | 200x200 | fixed solid #12B76A white
BluetoothIcon      | color size     | 18      | 24x24   | outline 2
BoxedIcon          | color size     | 18      | 24x24   | outline 2
CalculatorIcon     | color          | 17x17   | 16x20   | outline 2
CalendarIcon       | color size     | 18      | 18x20   | outline 1.66667
CartIcon           | color          | 20x20   | 24x24   | outline 2
CheckCheckIcon     | color          | 24x24   | 24x24   | outline 2
CheckIcon          | color          | 14x14   | 14x14   | outline 2.5
ChecklistIcon      | color size     | 18      | 18x18   | outline 1.6
ChefHatIcon        | color          | 24x24   | 24x24   | outline 2
ChevronDownIcon    | color rotation | 20x20   | 20x20   | outline 1.66667
ChevronsRightIcon  | color size     | 24      | 24x24   | outline 2
CircleCheckIcon    | color          | 18x18   | 18x18   | outline 1.6
ClockIcon          | color size     | 18      | 16x16   | outline 1.6
CloseIcon          | color          | 15x15   | 18x18   | outline 2.4
ContactIcon        | color          | 16x16   | 18x18   | solid
CopyIcon           | color size     | 16      | 16x16   | outline 1.6
CopyLinkIcon       | color          | 24x24   | 24x24   | outline 1.5
DeleteImgIcon      | color          | 10x10   | 18x18   | outline 4
DiscountIcon       | color size     | 22      | 24x24   | outline 2 + solid
DotIcon            | color          | 4x4     | 4x4     | solid
DownloadIcon       | color          | 18x18   | 25x24   | outline 2.5
DropdownIcon       | color size     | -       | 20x20   | outline 1.66667
EditIcon           | color size     | 16      | 18x18   | outline 1.66667
EditIcon2          | color size     | 16      | 16x17   | outline 1.5
EraserIcon         | color size     | 24      | 24x24   | outline 2
EyeAltIcon         | color          | 20x20   | 16x16   | outline 1.5
EyeIcon            | color          | 20x20   | 24x24   | solid
EyeSlashIcon       | color          | 20x20   | 24x24   | solid
FileCheckIcon      | color          | 18x18   | 15x18   | outline 1.6
FileCheckIcon2     | color          | 18x18   | 18x18   | outline 1.6
FileHeart          | color          | 25x25   | 28x28   | outline 2.4
FilterIcon         | color          | 16x16   | 20x14   | outline 2.5
FolderPlus         | color size     | 18      | 16x17   | outline 1.5
GridIcon           | none           | 18x18   | 18x18   | fixed outline 2 #475467
HelpIcon           | color size     | 16      | 16x16   | outline 1.33333
HourGlassIcon      | color          | 18x18   | 18x18   | outline 1.2 1.6
Hours24Icon        | color          | 19x19   | 25x25   | solid
InfoCircleIcon     | color          | 18x18   | 18x18   | outline 1.6
ListIcon           | none           | 20x20   | 18x18   | fixed outline 2 #475467
MarkerPinIcon      | color size     | 24      | 24x24   | outline 2
MenuBarIcon1       | color size     | -       | 24x24   | outline 1.5
MenuBarIcon2       | color size     | -       | 24x24   | outline 2
MinusIcon          | color size     | 20      | 20x20   | outline 2.5
MoneyIcon          | color          | 20x20   | 28x24   | outline 2
MoneyIcon2         | color          | 18x18   | 18x14   | outline 1.6
NetIcon            | color size     | 18      | 24x24   | outline 2
NetworkIcon        | color size     | -       | 24x24   | outline 2
NoNetworkIcon      | color size     | -       | 24x24   | outline 2
NotesIcon          | none           | 17x17   | 16x20   | fixed outline 1.66667 #667085
PaymentIcon        | none           | 22x22   | 22x16   | fixed outline 2 #C52424
PeopleIcon         | none           | 16x16   | 16x16   | fixed outline 1.6 black
Plus2Icon          | color size     | 20      | 20x20   | outline 2.5
PlusCircle2Icon    | color          | 28x28   | 28x28   | outline 2
PlusCircleIcon     | color          | 21x20   | 21x20   | solid
PlusIcon           | color size     | 21      | 20x20   | outline 2
PrinterIcon        | color size     | 18      | 24x24   | outline 2
QRCodeIcon         | color          | 20x20   | 20x20   | outline 1.6
ReceiptIcon        | color          | 24x24   | 24x24   | outline 2
RefreshIcon        | color size     | 28      | 28x28   | outline 2
RippedCheckIcon    | color          | 16x16   | 14x16   | outline 1.6
ScanIcon           | color          | 32x32   | 32x32   | solid
SearchIcon         | color          | 18x18   | 18x18   | outline 1.66667
ShareLinkIcon      | color          | 14x16   | 14x16   | outline 1.6
ShowDownIcon       | color          | 13x8    | 14x8    | outline 1.67
ShowUpIcon         | color          | 13x8    | 13x8    | outline 1.67
SignalBarIcon      | color          | 20x20   | 20x20   | outline 2
SortIcon           | color          | 16x16   | 24x24   | outline 2.5
StoreIcon          | color size     | 20      | 20x20   | outline 2
SwitchVerticalIcon | color size     | 16      | 16x16   | outline 1.6
TargetMapIcon      | color          | 28x28   | 32x32   | solid
TrashIcon          | color size     | 16      | 16x18   | outline 1.66667
UserIcon           | color          | 20x20   | 24x24   | outline 2
ViewLinkIcon       | color          | 14x14   | 14x14   | outline 1.6
WhatsAppIcon       | color          | 22x22   | 25x24   | solid
XCircleIcon        | color size     | 18      | 18x18   | outline 1.6
FacebookIcon       | color          | 41x40   | 41x40   | solid on #EDEFF2
TwitterIcon        | color          | 41x40   | 41x40   | solid on #EDEFF2
WhatsappIcon       | color          | 40x40   | 40x40   | solid on #EDEFF2
TelegramIcon       | color          | 40x40   | 40x40   | solid on #EDEFF2
SosmedIcon         | color          | 24x24   | 20x20   | solid
WebIcon            | color          | 24x24   | 20x20   | solid
UserIcon2          | color          | 23x23   | 28x28   | outline 2
LockIcon           | color          | 23x23   | 28x28   | outline 2
PasscodeIcon       | color size     | 23      | 28x28   | outline 2
UsersIcon          | color          | 23x23   | 28x28   | outline 2
ChartIcon          | color          | 23x23   | 28x28   | outline 2
PaymentIcon2       | color          | 23x23   | 28x28   | outline 2
ReceiptCheckIcon   | color          | 23x23   | 28x28   | outline 2
BankNoteIcon2      | color size     | 23      | 28x28   | outline 2
LayoutIcon         | color          | 23x23   | 28x28   | outline 2
CalendarIcon2      | color          | 23x23   | 28x28   | outline 2
CalendarPlusIcon   | color          | 23x23   | 24x26   | outline 2
ImageIcon          | color          | 23x23   | 28x28   | outline 2
TicketIcon         | color          | 23x23   | 28x28   | outline 2
FileIcon           | color          | 23x23   | 28x28   | outline 2
PackagePlusIcon    | color          | 23x23   | 28x28   | outline 2
DeliveryTypeIcon   | color size     | 23      | 28x28   | outline 2 partly round
BuildingIcon2      | color          | 23x23   | 28x28   | outline 2
ClockRefreshIcon   | color size     | 23      | 28x28   | outline 2
MonitorCheckIcon   | color size     | 23      | 24x24   | outline 2
AirplayIcon        | color size     | 23      | 28x28   | outline 2
BookIcon           | color          | 23x23   | 28x28   | outline 2
MessageIcon        | color          | 23x23   | 28x28   | outline 2
BuildingIcon       | color          | 23x23   | 28x28   | outline 2
HelpIcon2          | color          | 23x23   | 28x28   | outline 2
PaletteIcon        | color          | 23x23   | 28x28   | outline 2
BellIcon           | color          | 23x23   | 28x28   | outline 2
ChevronRightIcon   | color          | 14x14   | 8x14    | outline 2
HomeIcon           | color size     | 24      | 31x29   | outline 2.8
ProductIcon        | color size     | 24      | 25x30   | outline 2.8
OrderIcon          | color size     | 24      | 28x28   | outline 2.8
TableIcon          | color size     | 24      | 32x32   | outline 2.8
CityLedgerIcon     | color size     | 24      | 32x32   | outline 2.8
CustomerIcon       | color size     | 24      | 30x28   | outline 2.8
SettingIcon        | color size     | 24      | 31x28   | outline 2.8
MailIcon           | none           | 72x72   | 72x72   | fixed picture 3 #C52424 #DD2828 #8B1919 white
WalletIcon         | none           | 100x100 | 160x160 | fixed solid #F0F2F4 #C52424
MapIcon            | none           | 35x34   | 35x34   | fixed picture 1.6 #C52424 #DD2828 #8B1919 white
WithdrawIcon       | none           | 36x36   | 52x52   | fixed picture 2.4 #C52424 #FC2E2E #8B1919 white
DepositIcon        | none           | 36x36   | 52x52   | fixed picture 2.4 #1570EF #2E90FA #1849A9 white
`;

type Pair = [number, number];

/**
 * One parsed table line. `drawn` has three forms: a fixed width and height, a default side for
 * icons that take `size`, or the text 'no default' for those that have no side of their own.
 */
interface Row {
  name: string;
  props: string[];
  drawn: { fixed: Pair } | { default: number } | 'no default';
  viewBox: Pair;
  style: string;
}

/**
 * Reads a cell such as `18x14` into [18, 14].
 */
function pair(text: string): Pair {
  const [w, h] = text.split('x').map(Number);
  return [w, h];
}

/**
 * The outer trim removes the line breaks next to the backticks, which would otherwise become two
 * rows without cells.
 */
const rows: Row[] = table
  .trim()
  .split('\n')
  .map((line) => {
    // The cells are taken by position. `ClockIcon | color size | 18 | 16x16 | outline 1.6` becomes
    // props ['color', 'size'], drawn { default: 18 }, view box [16, 16], with the style kept as
    // text. The dash is tested before the other forms, because as a number it would give NaN.
    const [name, props, drawn, viewBox, style] = line.split('|').map((cell) => cell.trim());
    return {
      name,
      props: props === 'none' ? [] : props.split(' '),
      drawn:
        drawn === '-'
          ? 'no default'
          : drawn.includes('x')
            ? { fixed: pair(drawn) }
            : { default: Number(drawn) },
      viewBox: pair(viewBox),
      style,
    };
  });

/**
 * Looked up by the name in the row, so a misspelt name in the table gives undefined and the row's
 * tests fail on rendering.
 */
const components = Icons as unknown as Record<string, ComponentType<Record<string, unknown>>>;
/**
 * The ink handed to every icon that takes a colour. It should not equal a fixed colour in the
 * table, or the checks could not tell the two apart.
 */
const colour = '#1D2939';

/**
 * Renders one icon alone and returns the root of its native tree.
 */
async function draw(row: Row, props: Record<string, unknown>): Promise<JsonElement> {
  const Icon = components[row.name];
  const { toJSON } = await render(<Icon {...props} />);
  return toJSON() as JsonElement;
}

/**
 * The least an icon needs to paint: the colour if its row lists one, else nothing.
 */
function baseProps(row: Row): Record<string, unknown> {
  return row.props.includes('color') ? { color: colour } : {};
}

// What one shape ends up painted with, after what it inherits from its groups.
interface Painted {
  /**
   * In the paint fields, null is a paint switched off and undefined is one that nothing on the way
   * down gave a value. The outline check accepts only null as the fill.
   */
  type: string;
  stroke: number | null | undefined;
  fill: number | null | undefined;
  strokeWidth: number;
  linecap: number | undefined;
  linejoin: number | undefined;
  /**
   * The product of the transforms from the root down to the shape, used to turn its stroke width
   * into view-box units.
   */
  matrix: number[];
}

type Paint = Record<string, unknown>;

/**
 * Native types that put paint on the canvas. Any other type, such as a group, yields only what
 * lies below it, so a shape type absent from this list would go unchecked.
 */
const SHAPES = ['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGLine', 'RNSVGEllipse'];
/**
 * A matrix is held as [a, b, c, d, e, f], where x becomes a·x + c·y + e and y becomes b·x + d·y +
 * f.
 */
const IDENTITY = [1, 0, 0, 1, 0, 0];

/**
 * Combines an outer matrix with an inner one, the inner applied first, so the order of the
 * arguments matters. A scale of 2, [2, 0, 0, 2, 0, 0], around a shift of (3, 4), [1, 0, 0, 1, 3,
 * 4], gives [2, 0, 0, 2, 6, 8]: the shift is doubled as well.
 */
function multiply([a, b, c, d, e, f]: number[], [g, h, i, j, k, l]: number[]): number[] {
  return [
    a * g + c * h,
    b * g + d * h,
    a * i + c * j,
    b * i + d * j,
    a * k + c * l + e,
    b * k + d * l + f,
  ];
}

/**
 * Takes the colour number out of the native paint object, in the form `processColor` returns, so
 * the two can be compared directly. Null and undefined pass through unchanged because they mean
 * different things here.
 */
function colourOf(value: unknown): number | null | undefined {
  if (value === null || value === undefined) return value;
  return (value as { payload: number }).payload;
}

/**
 * Walks down the tree, handing each node the paint and the matrix of its parents, and returns a
 * flat list with a shape before anything nested in it.
 */
function paintedShapes(node: JsonElement, inherited: Paint = {}, matrix = IDENTITY): Painted[] {
  // The shapes of a clip region draw nothing themselves.
  if (node.type === 'RNSVGClipPath' || node.type === 'RNSVGDefs') return [];
  const props = node.props as Record<string, unknown>;
  const paint = { ...inherited };
  // `propList` names the paint props the node sets itself. Only these replace inherited values;
  // copying all the props would let unset ones wipe out what a group gave.
  for (const key of (props.propList as string[] | undefined) ?? []) paint[key] = props[key];
  // The parent's matrix comes first, so a node's own transform acts inside that of its group.
  const own = props.matrix ? multiply(matrix, props.matrix as number[]) : matrix;
  const children = (node.children ?? []).filter(
    (child): child is JsonElement => typeof child !== 'string',
  );
  const below = children.flatMap((child) => paintedShapes(child, paint, own));
  if (!SHAPES.includes(node.type)) return below;
  // The width falls back to 1, the initial stroke width in SVG, when neither the shape nor a group
  // sets one.
  return [
    {
      type: node.type,
      stroke: colourOf(paint.stroke),
      fill: colourOf(paint.fill),
      strokeWidth: (paint.strokeWidth as number | undefined) ?? 1,
      linecap: paint.strokeLinecap as number | undefined,
      linejoin: paint.strokeLinejoin as number | undefined,
      matrix: own,
    },
    ...below,
  ];
}

/**
 * The native number for round, the same for line caps and for line joins.
 */
const ROUND = 1;

/**
 * The square root of the determinant is the factor by which an even scale changes lengths. For
 * [0.85, 0, 0, 0.85] it is √0.7225 = 0.85. A rotation gives 1, and the absolute value keeps a
 * mirrored figure from yielding NaN.
 */
function scaleOf([a, b, c, d]: number[]): number {
  return Math.sqrt(Math.abs(a * d - b * c));
}

/**
 * Compares stroke widths as they come out in the view box, after the groups' scaling, with those
 * in the style. The match is within 0.001, since the table rounds values such as 1.66667.
 */
function expectWidths(shapes: Painted[], widths: number[]) {
  const drawn = shapes.map((shape) => shape.strokeWidth * scaleOf(shape.matrix));
  for (const width of drawn) {
    expect(widths.some((w) => Math.abs(w - width) < 0.001)).toBe(true);
  }
  // The second direction makes sure every listed width is really used: with `1.2 1.6`, an icon
  // drawn wholly at 1.6 would pass the first loop but fail here.
  for (const w of widths) {
    expect(drawn.some((width) => Math.abs(w - width) < 0.001)).toBe(true);
  }
}

/**
 * Picks the words that start with a digit, so `fixed outline 1.66667 #667085` gives [1.66667]; the
 * colour is skipped because of its leading #.
 */
function numbers(text: string): number[] {
  return text.split(' ').filter((word) => /^\d/.test(word)).map(Number);
}

/**
 * Picks six-digit hex words and the names white and black, in the order written. That order counts
 * for pictures, whose outline colour is the last one. Another colour name in the table would be
 * passed over until it is added here.
 */
function colours(text: string): number[] {
  return text
    .split(' ')
    .filter((word) => /^#[0-9A-F]{6}$/i.test(word) || ['white', 'black'].includes(word))
    .map((word) => processColor(word) as number);
}

describe.each(rows)('$name', (row) => {
  // [size handed, width × height drawn]
  const sizeCases: [number | undefined, Pair][] = [];
  const { drawn } = row;
  // The text form has to be ruled out first, since `in` throws on a string.
  if (drawn !== 'no default' && 'fixed' in drawn) {
    // An icon of fixed size must ignore `size`, so every value, 0 included, expects the same pair.
    for (const size of [undefined, 0, 18, 40]) sizeCases.push([size, drawn.fixed]);
  } else if (drawn !== 'no default') {
    // A size of 0 counts as not given and falls back to the default, just like undefined.
    for (const size of [undefined, 0]) sizeCases.push([size, [drawn.default, drawn.default]]);
  }
  // These apply to every row that lists `size`, and are the only cases for those without a
  // default. The drawing is square even where the view box is not.
  if (row.props.includes('size')) sizeCases.push([30, [30, 30]], [17, [17, 17]]);

  it.each(sizeCases)('size %p draws %p in its own view box', async (size, [width, height]) => {
    const root = await draw(row, { ...baseProps(row), size });
    expect(root.type).toBe('RNSVGSvgView');
    // Only the props listed are compared. A `BarIcon` at 18 by 20 must report a box of 18 by 20
    // starting at 0, 0, whatever else the native view carries.
    expect(root.props).toMatchObject({
      width,
      height,
      fill: 'none',
      minX: 0,
      minY: 0,
      vbWidth: row.viewBox[0],
      vbHeight: row.viewBox[1],
      // the figure is fitted whole and centred
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  it('paints as its style says', async () => {
    const shapes = paintedShapes(await draw(row, baseProps(row)));
    // An empty list would let the loops below pass without checking anything.
    expect(shapes.length).toBeGreaterThan(0);
    const ink = processColor(colour) as number;
    const style = row.style;

    // For fixed icons the colours used and the colours listed must be the same set, so both a
    // stray colour and a listed one that is never drawn fail. Order and repeats do not count.
    if (style.startsWith('fixed')) {
      const own = colours(style);
      const used = shapes.flatMap((shape) => [shape.stroke, shape.fill]).filter((c) => c != null);
      expect(new Set(used)).toEqual(new Set(own));
    }
    if (style.includes('outline') || style.includes('picture')) {
      // The stroke colour expected: the last listed for a picture, the first for a fixed outline,
      // and the handed ink for the rest. For `fixed picture 3 #C52424 #DD2828 #8B1919 white` that
      // is white.
      const expected = style.startsWith('fixed')
        ? colours(style)[style.includes('picture') ? colours(style).length - 1 : 0]
        : ink;
      // The loose comparison puts null and undefined together, so a shape counts as stroked only
      // if it really has a stroke colour.
      const stroked = shapes.filter((shape) => shape.stroke != null);
      const filled = shapes.filter((shape) => shape.stroke == null);
      for (const shape of stroked) {
        expect(shape.stroke).toBe(expected);
        // A stroked shape may not also be filled; in a picture the outline and the coloured area
        // are therefore separate shapes.
        expect(shape.fill).toBeNull();
        if (!style.includes('partly round')) {
          expect([shape.linecap, shape.linejoin]).toEqual([ROUND, ROUND]);
        }
      }
      // At least one stroke must have round caps and at least one must not, which fails if the
      // exception is lost or spreads to the whole icon.
      if (style.includes('partly round')) {
        const caps = stroked.map((shape) => shape.linecap);
        expect(caps).toContain(ROUND);
        expect(caps.some((cap) => cap !== ROUND)).toBe(true);
      }
      // Only the text before the plus sign describes the strokes, so `outline 2 + solid` asks for
      // the width 2 alone.
      expectWidths(stroked, numbers(style.split('+')[0]));
      if (style.includes('+ solid')) {
        expect(filled.length).toBeGreaterThan(0);
        for (const shape of filled) expect(shape.fill).toBe(ink);
      } else if (!style.includes('picture')) {
        // A plain outline may hold no shape without a stroke. Pictures are let off because their
        // filled areas were already covered by the comparison of colour sets.
        expect(filled).toEqual([]);
      }
    } else {
      // solid: filled, never stroked
      for (const shape of shapes) expect(shape.stroke ?? null).toBeNull();
      // Each shape is either the ink or a listed disc colour, and at least one must be the ink, or
      // an icon showing nothing but its disc would pass.
      if (!style.startsWith('fixed')) {
        const fixed = colours(style);
        for (const shape of shapes) expect([ink, ...fixed]).toContain(shape.fill);
        expect(shapes.some((shape) => shape.fill === ink)).toBe(true);
      }
    }
  });

  if (row.props.includes('color')) {
    // Without a colour there is nothing to stroke with, and the only fills allowed are those the
    // style lists, such as `#EDEFF2` behind a share mark.
    it('paints nothing of its own without a colour', async () => {
      const shapes = paintedShapes(await draw(row, {}));
      const fixed = colours(row.style);
      for (const shape of shapes) {
        expect(shape.stroke ?? null).toBeNull();
        if (shape.fill != null) expect(fixed).toContain(shape.fill);
      }
      // a fixed disc still shows
      for (const disc of fixed) expect(shapes.map((shape) => shape.fill)).toContain(disc);
    });
  }

  it('ignores props it does not list', async () => {
    // Holds names and values an icon might be tempted to pass on to the svg, including ones it
    // sets itself such as `width`, `fill` and `viewBox`.
    const unknown: Record<string, unknown> = {
      foo: 'bar',
      style: { opacity: 0.5, transform: [{ rotate: '45deg' }] },
      testID: 'icon',
      stroke: 'red',
      fill: 'red',
      strokeWidth: 9,
      width: 99,
      height: 99,
      viewBox: '0 0 1 1',
      opacity: 0.2,
    };
    // `size`, `rotation` and `color` are added only for rows that do not list them, since a listed
    // prop is meant to change the drawing.
    if (!row.props.includes('size')) unknown.size = 40;
    if (!row.props.includes('rotation')) unknown.rotation = 90;
    if (!row.props.includes('color')) unknown.color = 'red';
    // Each drawing has clip ids of its own; they are not what is compared.
    const drawn = async (props: Record<string, unknown>) =>
      JSON.stringify(await draw(row, props)).replace(/clip[A-Za-z0-9_-]*/g, 'clip');
    // The two drawings are compared as JSON text, which leaves out undefined values, so a prop set
    // to undefined counts the same as one that is absent.
    expect(await drawn({ ...baseProps(row), ...unknown })).toEqual(await drawn(baseProps(row)));
  });
});

describe('the icon modules', () => {
  it('export exactly the icons of the tables', () => {
    // Only functions count as icons, which skips constants. An icon wrapped in `memo` would be an
    // object and so drop out of this list.
    const exported = Object.entries(Icons)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name)
      .sort();
    // Both lists are sorted and compared whole, so an export without a row, a row without an
    // export and a row entered twice all fail.
    expect(exported).toEqual(rows.map((row) => row.name).sort());
  });
});

describe('ChevronDownIcon', () => {
  // The assertion holds because the table has a row of this name; renaming it there means renaming
  // it here.
  const row = rows.find((r) => r.name === 'ChevronDownIcon')!;

  // Where the chevron's tip (the middle of its path) lands in the 20 × 20 box.
  async function tipY(rotation: number | undefined): Promise<[number, number]> {
    // The first shape is the chevron's path, and its matrix already includes the rotation as well
    // as the fit to the box.
    const [shape] = paintedShapes(await draw(row, { color: colour, rotation }));
    const [a, b, c, d, e, f] = shape.matrix;
    const [x, y] = [12, 15]; // the tip on lucide's grid
    // Applies the matrix to the tip by hand. A plain scale of 20 / 24 would take (12, 15) to (10,
    // 12.5), below the middle of the box, and a half turn would then put it at (10, 7.5).
    return [a * x + c * y + e, b * x + d * y + f];
  }

  // A rotation of 0 must draw the same way as none at all.
  it.each([undefined, 0])('points down with rotation %p', async (rotation) => {
    const [x, y] = await tipY(rotation);
    expect(x).toBeCloseTo(10);
    expect(y).toBeGreaterThan(10);
  });

  it('points up, about the centre of the same box, with rotation 180', async () => {
    const [down, up] = [await tipY(0), await tipY(180)];
    expect(up[0]).toBeCloseTo(10);
    // A half turn about (10, 10) takes y to 20 − y. Turning about any other height would miss this
    // value even though the chevron still pointed up.
    expect(up[1]).toBeCloseTo(20 - down[1]);
    expect(up[1]).toBeLessThan(10);
    // The turn happens inside the figure, so the drawn size and the view box stay the same and the
    // layout around the icon does not move.
    const root = await draw(row, { color: colour, rotation: 180 });
    expect(root.props).toMatchObject({ width: 20, height: 20, vbWidth: 20, vbHeight: 20 });
  });
});
