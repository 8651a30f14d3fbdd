// The browser's variant: the page's own picture element. The image view of the
// web build measures itself and draws twice more as the file loads, for every
// tile a search fills; a picture that only covers its box needs none of that.
import { createElement } from 'react';

const COVER = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

/** A product's picture filling its box. */
export function ProductPicture({ uri }: { uri: string }) {
  return createElement('img', { src: uri, alt: '', draggable: false, decoding: 'async', style: COVER });
}
