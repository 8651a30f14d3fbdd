/*
 * Checks that the markup an icon gets in the browser describes the same drawing as the component
 * tree used on devices. The svg elements are mocked as plain elements, so the device tree can be
 * written out as text by `markupOf` and compared with the `__html` string produced while
 * `Platform.OS` reads 'web'. Both texts are first brought to a common form: the ink becomes
 * `currentColor` and clip ids keep only their number. Further cases cover recolouring, rotation, a
 * missing colour, escaping and clip ids. The platform value is shared by the whole file, so each
 * case that changes it restores it in a `finally`.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, View } from 'react-native';
import type { JsonElement } from 'test-renderer';

import { Drawing } from '../drawing';
import { drawingMarkup } from '../drawingMarkup';
import * as Icons from '../index';

// The browser draws each icon from markup; the devices from a tree of shape
// components. Drawn with the shapes as plain page elements, both must give the
// same drawing, shape for shape, for every icon.
jest.mock('../../svgElements', () => {
  // Jest lifts this mock above the imports, so its factory has to fetch React itself instead of
  // using an imported binding.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const element =
    (tag: string) =>
    ({ children, style: _style, ...attributes }: { children?: unknown; style?: unknown }) =>
      createElement(tag, attributes, children as never);
  return {
    Svg: element('svg'),
    G: element('g'),
    Path: element('path'),
    Circle: element('circle'),
    Rect: element('rect'),
    Line: element('line'),
    Ellipse: element('ellipse'),
    Polyline: element('polyline'),
    Polygon: element('polygon'),
    Defs: element('defs'),
    ClipPath: element('clipPath'),
  };
});

/**
 * Turns prop names into attribute names, `strokeWidth` into `stroke-width`. Names that keep their
 * capitals in SVG, such as `viewBox`, would come out wrong, but the root svg's props are compared
 * as an object and never pass through here.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
/**
 * The ampersand has to go first; replaced later, it would escape the entities the other steps just
 * made, turning `&lt;` into `&amp;lt;`.
 */
const quote = (value: unknown) => String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The page's markup of a drawn tree, as the browser would hold it. */
function markupOf(node: JsonElement | string): string {
  if (typeof node === 'string') return node;
  // Attributes are written in the order of the props. The result is compared as text, so the
  // browser markup has to list them in the same order.
  const attributes = Object.entries(node.props)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${kebab(name)}="${quote(value)}"`)
    .join('');
  const inner = (node.children ?? []).map(markupOf).join('');
  // A shape without children closes itself, as in `<path d="…"/>`, matching the form the browser
  // markup uses.
  return inner ? `<${node.type}${attributes}>${inner}</${node.type}>` : `<${node.type}${attributes}/>`;
}

// Clip ids hold the icon's own id; only their order matters.
const sameClips = (markup: string) => markup.replace(/clip[A-Za-z0-9_-]*_(\d+)(?=[")])/g, 'clip_$1');

/**
 * Takes the exported functions whose names end in `Icon` or `Icon` and one digit, like
 * `EditIcon2`, plus those starting with `File` or `Folder`, which brings in `FileHeart` and
 * `FolderPlus`. A new icon named otherwise is not compared until this pattern covers it.
 */
const components = Object.entries(Icons as unknown as Record<string, unknown>).filter(
  (entry): entry is [string, ComponentType<Record<string, unknown>>] => /Icon\d?$|^File|^Folder/.test(entry[0]) && typeof entry[1] === 'function',
);

async function drawn(Icon: ComponentType<Record<string, unknown>>, props: Record<string, unknown>): Promise<JsonElement> {
  const { toJSON } = await render(<Icon {...props} />);
  return toJSON() as JsonElement;
}

/**
 * Draws an icon as the browser would and puts the platform back even when rendering throws.
 */
async function drawnInBrowser(Icon: ComponentType<Record<string, unknown>>, props: Record<string, unknown>): Promise<JsonElement> {
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  try {
    // The `await` matters: returning the bare promise would run the `finally` and restore the
    // platform before the drawing has finished.
    return await drawn(Icon, props);
  } finally {
    os.restore();
  }
}

describe('the browser markup of an icon', () => {
  it.each(components)('%s: the same shapes, paint and box as the drawn tree', async (_name, Icon) => {
    const props = { color: '#1D2939', size: 30 };
    const tree = await drawn(Icon, props);
    if (tree.type !== 'svg') return; // a picture, not a drawing
    const browser = await drawnInBrowser(Icon, props);
    expect(browser.type).toBe('svg');
    // Takes the markup and the style off the browser's props; what remains in `box` must equal the
    // device svg's own props, size and view box among them.
    const { dangerouslySetInnerHTML, style, ...box } = browser.props as { dangerouslySetInnerHTML: { __html: string }; style?: { color?: string } };
    expect(box).toEqual(tree.props);
    // The browser paints in the element's colour, handed in its style (the icon's own, or the one handed to it).
    const ink = style?.color;
    expect(ink).toBeTruthy();
    // Replaces the ink only where it is a whole quoted value, so `stroke="#1D2939"` becomes
    // `stroke="currentColor"` while other fixed colours stay as they are.
    const drawnTree = (tree.children ?? []).map(markupOf).join('').split(`"${ink}"`).join('"currentColor"');
    expect(sameClips(dangerouslySetInnerHTML.__html)).toBe(sameClips(drawnTree));
  });

  it('paints in the colour it is handed, and a new colour leaves the shapes as they are', async () => {
    const chevron = Icons.ChevronDownIcon as unknown as ComponentType<Record<string, unknown>>;
    // Gives back just the root's props, since the markup and the style are all these checks read.
    const drawnAs = async (props: Record<string, unknown>) => (await drawnInBrowser(chevron, props)).props as { dangerouslySetInnerHTML: { __html: string }; style?: { color?: string } };
    const red = await drawnAs({ color: '#FF0000' });
    const blue = await drawnAs({ color: '#0000FF' });
    const turned = await drawnAs({ color: '#FF0000', rotation: 180 });
    expect(red.style).toEqual({ color: '#FF0000' });
    expect(blue.style).toEqual({ color: '#0000FF' });
    expect(red.dangerouslySetInnerHTML.__html).toContain('stroke="currentColor"');
    // the same shapes: a pressed colour changes an attribute, not the nodes under the finger
    expect(blue.dangerouslySetInnerHTML.__html).toBe(red.dangerouslySetInnerHTML.__html);
    // Only the start of the transform is matched, so the centre that follows the angle is left
    // open.
    expect(turned.dangerouslySetInnerHTML.__html).toContain('rotate(180');
    expect(red.dangerouslySetInnerHTML.__html).not.toContain('rotate(');
  });

  it('hands the page the same markup object while the markup stays, so a recoloured press keeps its shapes', async () => {
    // The platform stays 'web' across both renders here; `drawnInBrowser` would restore it after
    // the first, and the second would draw the device tree.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const { toJSON, rerender } = await render(<Icons.Plus2Icon color="#C52424" size={14} />);
      const first = ((toJSON() as JsonElement).props as { dangerouslySetInnerHTML: object }).dangerouslySetInnerHTML;
      // Rerendering keeps the same component instance, which is what lets the markup object
      // survive from one colour to the next.
      await rerender(<Icons.Plus2Icon color="#FFFFFF" size={14} />);
      const pressed = (toJSON() as JsonElement).props as { dangerouslySetInnerHTML: object; style: { color: string } };
      expect(pressed.style).toEqual({ color: '#FFFFFF' });
      // a new object makes the page set the markup again, replacing the nodes under the pointer
      expect(pressed.dangerouslySetInnerHTML).toBe(first);
    } finally {
      os.restore();
    }
  });

  it('leaves the paint to the shapes when it is handed no colour', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      // The rectangle has a fill of its own, and the group around it must then carry no paint
      // attribute at all.
      const figure = { viewBox: [10, 10] as const, ink: 'fill' as const, shapes: [['rect', { x: 0, y: 0, width: 10, height: 10, fill: '#123456' }] as const] };
      const { toJSON } = await render(<Drawing figure={figure} width={10} height={10} color={undefined} />);
      const { dangerouslySetInnerHTML, style } = (toJSON() as JsonElement).props as { dangerouslySetInnerHTML: { __html: string }; style?: unknown };
      expect(style).toBeUndefined();
      expect(dangerouslySetInnerHTML.__html).toBe('<g><rect x="0" y="0" width="10" height="10" fill="#123456"/></g>');
    } finally {
      os.restore();
    }
  });

  it('keeps every attribute value inside its quotes, whatever it holds', () => {
    // The value holds a quote and angle brackets, and is used both as a shape attribute and as the
    // group's paint, so both places that write attributes are exercised.
    const hostile = '"/><script>alert(1)</script><g x="';
    const html = drawingMarkup({ viewBox: [1, 1], ink: 'fill', shapes: [['path', { d: hostile }]] }, { fill: hostile }, undefined, undefined);
    expect(html).not.toContain('<script');
    expect(html).toBe('<g fill="&quot;/&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;g x=&quot;"><path d="&quot;/&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;g x=&quot;"/></g>');
  });

  it('gives each drawn copy of a clipped icon its own clip ids', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      // Both copies sit in one render, as they would on one page, where equal ids would make one
      // copy's clip stand for the other's.
      const { toJSON } = await render(
        <View>
          <Icons.EyeSlashIcon color="#1D2939" />
          <Icons.EyeSlashIcon color="#1D2939" />
        </View>,
      );
      const copies = ((toJSON() as JsonElement).children ?? []) as JsonElement[];
      const [first, second] = copies.map((copy) => {
        const html = (copy.props as { dangerouslySetInnerHTML: { __html: string } }).dangerouslySetInnerHTML.__html;
        // Collects the ids the copy defines; the loop below then checks each `url(#…)` reference
        // against them.
        const ids = [...html.matchAll(/clipPath id="([^"]+)"/g)].map((m) => m[1]);
        // every use of a clip names a clip of its own copy
        for (const [, used] of html.matchAll(/url\(#([^)]+)\)/g)) expect(ids).toContain(used);
        return ids;
      });
      // Without this, an icon that had lost its clips would pass the remaining checks with empty
      // lists.
      expect(first.length).toBeGreaterThan(0);
      // No NUL character may be left inside an id that reaches the page.
      expect(first.every((id) => !id.includes('\u0000'))).toBe(true);
      expect(second.some((id) => first.includes(id))).toBe(false);
    } finally {
      os.restore();
    }
  });
});
