import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, View } from 'react-native';
import type { JsonElement } from 'test-renderer';

import * as Icons from '../index';

// The browser draws each icon from markup; the devices from a tree of shape
// components. Drawn with the shapes as plain page elements, both must give the
// same drawing, shape for shape, for every icon.
jest.mock('../../svgElements', () => {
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

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const quote = (value: unknown) => String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The page's markup of a drawn tree, as the browser would hold it. */
function markupOf(node: JsonElement | string): string {
  if (typeof node === 'string') return node;
  const attributes = Object.entries(node.props)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${kebab(name)}="${quote(value)}"`)
    .join('');
  const inner = (node.children ?? []).map(markupOf).join('');
  return inner ? `<${node.type}${attributes}>${inner}</${node.type}>` : `<${node.type}${attributes}/>`;
}

// Clip ids hold the icon's own id; only their order matters.
const sameClips = (markup: string) => markup.replace(/clip[A-Za-z0-9_-]*_(\d+)(?=[")])/g, 'clip_$1');

const components = Object.entries(Icons as unknown as Record<string, unknown>).filter(
  (entry): entry is [string, ComponentType<Record<string, unknown>>] => /Icon\d?$|^File|^Folder/.test(entry[0]) && typeof entry[1] === 'function',
);

async function drawn(Icon: ComponentType<Record<string, unknown>>, props: Record<string, unknown>): Promise<JsonElement> {
  const { toJSON } = await render(<Icon {...props} />);
  return toJSON() as JsonElement;
}

async function drawnInBrowser(Icon: ComponentType<Record<string, unknown>>, props: Record<string, unknown>): Promise<JsonElement> {
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  try {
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
    const { dangerouslySetInnerHTML, ...box } = browser.props as { dangerouslySetInnerHTML: { __html: string } };
    expect(box).toEqual(tree.props);
    expect(sameClips(dangerouslySetInnerHTML.__html)).toBe(sameClips((tree.children ?? []).map(markupOf).join('')));
  });

  it('is made for each colour and turn, not taken from another', async () => {
    const html = async (props: Record<string, unknown>) => ((await drawnInBrowser(Icons.ChevronDownIcon as unknown as ComponentType<Record<string, unknown>>, props)).props as { dangerouslySetInnerHTML: { __html: string } }).dangerouslySetInnerHTML.__html;
    const red = await html({ color: '#FF0000' });
    const blue = await html({ color: '#0000FF' });
    const turned = await html({ color: '#FF0000', rotation: 180 });
    expect(red).toContain('stroke="#FF0000"');
    expect(blue).toContain('stroke="#0000FF"');
    expect(turned).toContain('rotate(180');
    expect(red).not.toContain('rotate(');
    expect(await html({ color: '#FF0000' })).toBe(red);
  });

  it('keeps a colour inside its attribute, whatever it holds', async () => {
    const browser = await drawnInBrowser(Icons.ChevronDownIcon as unknown as ComponentType<Record<string, unknown>>, { color: '"/><script>alert(1)</script><g x="' });
    const html = (browser.props as { dangerouslySetInnerHTML: { __html: string } }).dangerouslySetInnerHTML.__html;
    expect(html).not.toContain('<script');
    expect(html).toContain('stroke="&quot;/&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;g x=&quot;"');
  });

  it('gives each drawn copy of a clipped icon its own clip ids', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const { toJSON } = await render(
        <View>
          <Icons.EyeSlashIcon color="#1D2939" />
          <Icons.EyeSlashIcon color="#1D2939" />
        </View>,
      );
      const copies = ((toJSON() as JsonElement).children ?? []) as JsonElement[];
      const [first, second] = copies.map((copy) => {
        const html = (copy.props as { dangerouslySetInnerHTML: { __html: string } }).dangerouslySetInnerHTML.__html;
        const ids = [...html.matchAll(/clipPath id="([^"]+)"/g)].map((m) => m[1]);
        // every use of a clip names a clip of its own copy
        for (const [, used] of html.matchAll(/url\(#([^)]+)\)/g)) expect(ids).toContain(used);
        return ids;
      });
      expect(first.length).toBeGreaterThan(0);
      expect(first.every((id) => !id.includes('\u0000'))).toBe(true);
      expect(second.some((id) => first.includes(id))).toBe(false);
    } finally {
      os.restore();
    }
  });
});
