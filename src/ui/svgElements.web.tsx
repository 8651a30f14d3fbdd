// The browser's variant: the page's own SVG elements, so the vector library,
// with the touch code it brings, stays out of the start-up code. The props
// used here (camel-cased paint, view box, clip and gradient attributes) are
// the ones the browser takes as they are.
import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type * as Vector from 'react-native-svg';

export type { GProps } from 'react-native-svg';

type Props = { children?: ReactNode; style?: unknown; [attribute: string]: unknown };

function element<T>(tag: string): T {
  function SvgElement({ children, style, ...attributes }: Props) {
    return createElement(tag, { ...attributes, style: style ? StyleSheet.flatten(style) : undefined }, children);
  }
  SvgElement.displayName = tag;
  return SvgElement as unknown as T;
}

export const Svg = element<typeof Vector.Svg>('svg');
export const Circle = element<typeof Vector.Circle>('circle');
export const ClipPath = element<typeof Vector.ClipPath>('clipPath');
export const Defs = element<typeof Vector.Defs>('defs');
export const Ellipse = element<typeof Vector.Ellipse>('ellipse');
export const G = element<typeof Vector.G>('g');
export const Line = element<typeof Vector.Line>('line');
export const LinearGradient = element<typeof Vector.LinearGradient>('linearGradient');
export const Path = element<typeof Vector.Path>('path');
export const Polygon = element<typeof Vector.Polygon>('polygon');
export const Polyline = element<typeof Vector.Polyline>('polyline');
export const Rect = element<typeof Vector.Rect>('rect');
export const Stop = element<typeof Vector.Stop>('stop');
