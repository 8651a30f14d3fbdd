/*
 * Pins that only a string `uri` opening with the exact SVG data prefix is decoded; a remote file,
 * a bundled number, an array or a failed percent-decode gives null.
 */
import { svgOfDataUri } from '../optionPictureSource';

describe('svgOfDataUri', () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><rect width="10" height="5" fill="#C52424"/></svg>';
  it.each([
    ['an SVG data address', { uri: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}` }, svg],
    ['a picture file address', { uri: 'https://example.test/bca.webp' }, null],
    ['a bundled picture', 12, null],
    ['a list of sources', [{ uri: 'a.png' }], null],
    ['a broken escape', { uri: 'data:image/svg+xml;utf8,%E0%A4%A' }, null],
  ])('%s', (_name, source, xml) => {
    expect(svgOfDataUri(source as never)).toBe(xml);
  });
});
