import { createElement, useId, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';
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
import { CLIP_SLOT, drawingMarkup } from './drawingMarkup';

import type { Figure, Grid, Shape } from './figure';

export type { Figure, Grid, Ink, Shape, ShapeTag } from './figure';
export { LUCIDE } from './figure';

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
  testID?: string;
}

/** The paint and transform of a figure's root group, in `color`, turned by `rotation`. */
function rootOf(figure: Figure, color: string | undefined, rotation: number | undefined) {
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
  return { paint, transform: transforms.length ? transforms.join(' ') : undefined };
}

// The browser's drawings as markup, made once per figure and turn. The markup
// paints in the element's own colour (`currentColor`): a colour that changes
// (a pressed button) changes one attribute, not the shapes under the finger.
// Without a colour the figure paints only with its shapes' own colours.
const markups = new WeakMap<Figure, Map<string, string>>();

function markupOf(figure: Figure, rotation: number | undefined, coloured: boolean): string {
  let byTurn = markups.get(figure);
  if (!byTurn) {
    byTurn = new Map();
    markups.set(figure, byTurn);
  }
  const key = `${rotation ?? 0}|${coloured}`;
  let markup = byTurn.get(key);
  if (markup === undefined) {
    const ink = coloured ? 'currentColor' : undefined;
    const { paint, transform } = rootOf(figure, ink, rotation);
    markup = drawingMarkup(figure, paint as Record<string, string | number | undefined>, transform, ink);
    byTurn.set(key, markup);
  }
  return markup;
}

/** One icon's drawing root: the figure fitted into width × height, painted in `color`. */
export function Drawing({ figure, width, height, color, rotation, testID }: DrawingProps) {
  // Clip ids must be unique on a web page that shows the same icon twice.
  const uid = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const [vw, vh] = figure.viewBox;

  // One element with the figure's markup in the browser: an icon in a long list costs one node to React.
  const web = Platform.OS === 'web';
  const markup = web ? markupOf(figure, rotation, color !== undefined) : '';
  const html = markup.includes(CLIP_SLOT) ? markup.split(CLIP_SLOT).join(uid) : markup;
  // The same object while the markup stays: the page replaces the shapes whenever it gets a new one,
  // and a press that recolours a button would lose the shape under the finger (and its click).
  const inner = useMemo(() => ({ __html: html }), [html]);
  if (web) {
    return createElement('svg', { width, height, viewBox: `0 0 ${vw} ${vh}`, fill: 'none', style: color ? { color } : undefined, 'data-testid': testID, dangerouslySetInnerHTML: inner });
  }

  let clips = 0;
  const clipId = () => `clip${uid}_${clips++}`;
  const { paint, transform } = rootOf(figure, color, rotation);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${vw} ${vh}`} fill="none" testID={testID}>
      <G {...paint} transform={transform}>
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
