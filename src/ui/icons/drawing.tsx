import { useId, type ReactNode } from 'react';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  Svg,
  type GProps,
} from '../svgElements';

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

export interface IconProps {
  color: string;
}

export interface SizedIconProps extends IconProps {
  size?: number;
}

/** A size of 0, like no size, means the icon's default. */
export function iconSize(size: number | undefined, fallback: number): number {
  return size ? size : fallback;
}

const elements = {
  path: Path,
  circle: Circle,
  ellipse: Ellipse,
  rect: Rect,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
} as const;

function round(value: number): number {
  return Math.round(value * 10000) / 10000;
}

function fitGrid([gx, gy, gw, gh]: Grid, [vw, vh]: readonly [number, number]) {
  // Rounded once, so the stroke widths undone by it come out exact.
  const scale = round(Math.min(vw / gw, vh / gh));
  const dx = (vw - gw * scale) / 2 - gx * scale;
  const dy = (vh - gh * scale) / 2 - gy * scale;
  if (scale === 1 && dx === 0 && dy === 0) return { scale, transform: undefined };
  return { scale, transform: `translate(${round(dx)} ${round(dy)}) scale(${scale})` };
}

function renderShapes(shapes: readonly Shape[], clipId: () => string): ReactNode[] {
  return shapes.map((shape, index) => {
    if (shape[0] === 'g') {
      const [, attrs, children, clip] = shape;
      if (!clip) {
        return (
          <G key={index} {...attrs}>
            {renderShapes(children, clipId)}
          </G>
        );
      }
      const id = clipId();
      return (
        <G key={index}>
          <Defs>
            <ClipPath id={id}>{renderShapes(clip, clipId)}</ClipPath>
          </Defs>
          <G {...attrs} clipPath={`url(#${id})`}>
            {renderShapes(children, clipId)}
          </G>
        </G>
      );
    }
    const Element = elements[shape[0]];
    return <Element key={index} {...shape[1]} />;
  });
}

interface DrawingProps {
  figure: Figure;
  width: number;
  height: number;
  color: string | undefined;
  /** Degrees the whole drawing is turned about the centre of its view box. */
  rotation?: number;
}

/** One icon's drawing root: the figure fitted into width × height, painted in `color`. */
export function Drawing({ figure, width, height, color, rotation }: DrawingProps) {
  // Clip ids must be unique on a web page that shows the same icon twice.
  const uid = useId().replace(/[^A-Za-z0-9_-]/g, '');
  let clips = 0;
  const clipId = () => `clip${uid}_${clips++}`;

  const [vw, vh] = figure.viewBox;
  const fit = figure.grid ? fitGrid(figure.grid, figure.viewBox) : undefined;
  const scale = fit?.scale ?? 1;
  const transforms = [
    rotation ? `rotate(${rotation} ${vw / 2} ${vh / 2})` : undefined,
    fit?.transform,
  ].filter(Boolean);
  // Stroke widths are given in view-box units, so a fitted grid's scale is undone.
  const paint: GProps =
    figure.ink === 'fill'
      ? { fill: color }
      : {
          stroke: color,
          strokeWidth: round(figure.ink.stroke / scale),
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        };

  return (
    <Svg width={width} height={height} viewBox={`0 0 ${vw} ${vh}`} fill="none">
      <G {...paint} transform={transforms.length ? transforms.join(' ') : undefined}>
        {renderShapes(figure.shapes, clipId)}
        {figure.filled ? (
          <G fill={color} stroke="none">
            {renderShapes(figure.filled, clipId)}
          </G>
        ) : null}
      </G>
    </Svg>
  );
}

/** An icon drawn at one size whatever it is handed. */
export function fixedIcon(figure: Figure, [width, height]: readonly [number, number]) {
  return function FixedSizeIcon({ color }: IconProps) {
    return <Drawing figure={figure} width={width} height={height} color={color} />;
  };
}

/**
 * A square icon of `size`; no size (or 0) gives `fallback`, by default the view box
 * width for the icons whose callers always pass one.
 */
export function sizedIcon(figure: Figure, fallback: number = figure.viewBox[0]) {
  return function SizedIcon({ color, size }: SizedIconProps) {
    const side = iconSize(size, fallback);
    return <Drawing figure={figure} width={side} height={side} color={color} />;
  };
}

/** An icon that takes no props: its colours are part of the drawing. */
export function fixedColourIcon(
  figure: Figure,
  [width, height]: readonly [number, number],
  colour: string,
) {
  return function FixedColourIcon() {
    return <Drawing figure={figure} width={width} height={height} color={colour} />;
  };
}
