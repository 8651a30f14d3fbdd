import type { ImageSourcePropType } from 'react-native';

// The customer screens' own pictures, by key.
export const ImgIcon = Object.freeze({
  user: require('@/assets/img/icons/user.webp'),
}) satisfies Readonly<Record<string, ImageSourcePropType>>;
