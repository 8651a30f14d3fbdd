import { createElement, memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

// The browser keeps each picture's decoded image; the page's own element shows it
// without the image component's loading states, each drawn once and reused by
// every card. A tint paints the picture's shape through a mask.
const addresses = new Map<unknown, string>();

function addressOf(source: ImageSourcePropType): string {
  let address = addresses.get(source);
  if (address === undefined) {
    if (typeof source === 'number') {
      const asset = getAssetByID(source);
      address = asset ? `${asset.httpServerLocation}/${asset.name}${asset.scales[0] !== 1 ? `@${asset.scales[0]}x` : ''}.${asset.type}` : '';
    } else if (source && !Array.isArray(source) && typeof (source as { uri?: unknown }).uri === 'string') {
      address = (source as { uri: string }).uri;
    } else {
      address = '';
    }
    addresses.set(source, address);
  }
  return address;
}

export const Picture = memo(function Picture({ source, width, height, tintColor, testID }: PictureProps) {
  const address = addressOf(source);
  if (tintColor) {
    const mask = `url("${address.replace(/"/g, '%22')}") center / contain no-repeat`;
    return createElement('div', {
      'data-testid': testID,
      role: 'img',
      style: { width, height, flexShrink: 0, backgroundColor: tintColor, WebkitMask: mask, mask },
    });
  }
  return createElement('img', { src: address, width, height, alt: '', draggable: false, 'data-testid': testID, style: { width, height, flexShrink: 0, objectFit: 'contain' } });
});
