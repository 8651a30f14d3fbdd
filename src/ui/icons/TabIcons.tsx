// Icons of the main tabs and the drawer items: outlined 2.8 wide, `size` square
// (0 or none gives 24). The caller passes the focus colour.
import { LUCIDE, sizedIcon, type Figure, type Shape } from './drawing';
import * as lucide from './lucideGlyphs';

function tab(viewBox: readonly [number, number], shapes: readonly Shape[], grid = LUCIDE): Figure {
  return { viewBox, ink: { stroke: 2.8 }, shapes, grid };
}

// Drawn in view-box units: no lucide glyph shows these.
function own(viewBox: readonly [number, number], shapes: readonly Shape[]): Figure {
  return { viewBox, ink: { stroke: 2.8 }, shapes };
}

export const HomeIcon = sizedIcon(tab([31, 29], lucide.house), 24);

export const ProductIcon = sizedIcon(
  own(
    [25, 30],
    [
      ['rect', { x: 2, y: 2, width: 21, height: 26, rx: 5 }],
      ['path', { d: 'M7.5 9.5h10' }],
      ['path', { d: 'M7.5 15h7' }],
      ['path', { d: 'M7.5 20.5h4' }],
    ],
  ),
  24,
);

export const OrderIcon = sizedIcon(tab([28, 28], lucide.shoppingBag), 24);

export const TableIcon = sizedIcon(
  own(
    [32, 32],
    [
      ['rect', { x: 3, y: 3, width: 26, height: 26, rx: 6 }],
      ['path', { d: 'M16 9.5h.01 M9.5 16h.01 M16 16h.01 M22.5 16h.01 M16 22.5h.01' }],
    ],
  ),
  24,
);

export const CityLedgerIcon = sizedIcon(
  own(
    [32, 32],
    [
      ['rect', { x: 2.5, y: 7, width: 27, height: 18, rx: 3.5 }],
      ['path', { d: 'M19 12.5h-4.25a1.75 1.75 0 0 0 0 3.5h2.5a1.75 1.75 0 0 1 0 3.5H13' }],
      ['path', { d: 'M16 10.5v2 M16 19.5v2' }],
    ],
  ),
  24,
);

export const CustomerIcon = sizedIcon(tab([30, 28], lucide.users), 24);

export const SettingIcon = sizedIcon(tab([31, 28], lucide.settings), 24);
