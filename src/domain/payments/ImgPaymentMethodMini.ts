import type { ImageSourcePropType } from 'react-native';

import type { MiniPaymentPicture } from './paymentChip';

/** The small payment-method pictures of the order card. */
export const ImgPaymentMethodMini = Object.freeze({
  bank: require('@/assets/img/payment-method-mini/bank.webp'),
  cash: require('@/assets/img/payment-method-mini/cash.webp'),
  credit_card: require('@/assets/img/payment-method-mini/credit-card.webp'),
  dana: require('@/assets/img/payment-method-mini/dana.webp'),
  linkaja: require('@/assets/img/payment-method-mini/linkaja.webp'),
  ovo: require('@/assets/img/payment-method-mini/ovo.webp'),
  qris: require('@/assets/img/payment-method-mini/qris.webp'),
  shopeepay: require('@/assets/img/payment-method-mini/shopeepay.webp'),
}) satisfies Readonly<Record<MiniPaymentPicture, ImageSourcePropType>>;
