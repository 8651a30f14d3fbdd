// An icon's drawing as SVG markup, for the browser build: a list or a screen
// that draws the same icon many times makes one element per icon instead of a
// component per shape, and the text of each figure in each colour is made once.
import type { Figure, Shape } from './figure';

/** Where the drawing's clip ids take the id of the one icon they are drawn in. */
export const CLIP_SLOT = '\u0000clip\u0000';

const escapeValue = (value: string | number) =>
  String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The attribute names of the figures are React's (camel-cased); the markup's are the page's. */
const attributeName = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function attributes(attrs: Readonly<Record<string, string | number | undefined>>): string {
  let text = '';
  for (const [name, value] of Object.entries(attrs)) {
    if (value === undefined) continue;
    text += ` ${attributeName(name)}="${escapeValue(value)}"`;
  }
  return text;
}

function shapesMarkup(shapes: readonly Shape[], nextClip: () => string): string {
  let text = '';
  for (const shape of shapes) {
    if (shape[0] === 'g') {
      const [, attrs, children, clip] = shape;
      if (!clip) {
        text += `<g${attributes(attrs)}>${shapesMarkup(children, nextClip)}</g>`;
        continue;
      }
      const id = nextClip();
      text += `<g><defs><clipPath id="${id}">${shapesMarkup(clip, nextClip)}</clipPath></defs>`;
      text += `<g${attributes({ ...attrs, clipPath: `url(#${id})` })}>${shapesMarkup(children, nextClip)}</g></g>`;
      continue;
    }
    text += `<${shape[0]}${attributes(shape[1])}/>`;
  }
  return text;
}

/**
 * What goes inside the icon's `<svg>`: the root group with its paint and
 * transform, as the component draws it. Clip ids hold `CLIP_SLOT`, to be
 * replaced by an id unique on the page.
 */
export function drawingMarkup(figure: Figure, paint: Readonly<Record<string, string | number | undefined>>, transform: string | undefined, color: string | undefined): string {
  let clips = 0;
  const nextClip = () => `clip${CLIP_SLOT}_${clips++}`;
  const filled = figure.filled ? `<g${attributes({ fill: color, stroke: 'none' })}>${shapesMarkup(figure.filled, nextClip)}</g>` : '';
  return `<g${attributes({ ...paint, transform })}>${shapesMarkup(figure.shapes, nextClip)}${filled}</g>`;
}
