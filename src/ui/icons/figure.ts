// What an icon is drawn from, as plain data.

// Shapes are kept as plain data in lucide's node form ([element, attributes]), so
// lucide path data can be copied as it is and the icon modules stay declarative.
type Attrs = Readonly<Record<string, string | number>>;
export type ShapeTag = 'path' | 'circle' | 'ellipse' | 'rect' | 'line' | 'polyline' | 'polygon';
export type Shape =
  | readonly [ShapeTag, Attrs]
  // A group: its attributes (transform, paint), its shapes, and optionally the shapes
  // that clip it.
  | readonly ['g', Attrs, readonly Shape[], (readonly Shape[])?];

/** A region [x, y, width, height] of the shapes' own grid. */
export type Grid = readonly [number, number, number, number];

/** lucide draws on a 24-unit grid. */
export const LUCIDE: Grid = [0, 0, 24, 24];

/** `{ stroke: w }`: outlined in the colour, w view-box units wide; 'fill': filled in it. */
export type Ink = { readonly stroke: number } | 'fill';

export interface Figure {
  /** Width and height of the view box, which always starts at 0 0. */
  readonly viewBox: readonly [number, number];
  readonly ink: Ink;
  readonly shapes: readonly Shape[];
  /**
   * When the shapes are drawn on another grid (lucide's), the part of it that is
   * fitted into the view box: one uniform scale, centred.
   */
  readonly grid?: Grid;
  /** Outline icons: parts filled in the colour and not stroked (the dots of a percent sign). */
  readonly filled?: readonly Shape[];
}
