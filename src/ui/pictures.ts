/*
 * Ties short keys to the app's bundled images, in one frozen table per use. Each `require` holds a
 * literal path because React Native's bundler finds assets by reading the source, so a path put
 * together from a key at run time would not be bundled. `satisfies` checks a table's shape without
 * widening its type, so a misspelt key still fails type checking. The values are handed on
 * unopened as image sources, for instance to `Picture`, whose browser form caches an address per
 * source.
 */
import type { ImageSourcePropType } from 'react-native';

// Screens take the app's pictures from these tables by key, never by file.

export const ImgLogo = Object.freeze({
  logo_pelora: require('@/assets/img/logo/logo-pelora.webp'),
  logo_pelora_white: require('@/assets/img/logo/logo-pelora-white.webp'),
}) satisfies Readonly<Record<string, ImageSourcePropType>>;

/**
 * Keys are written with underscores and file names with hyphens: `add_new_order` stands for
 * `add-new-order.webp`. `swipe_down` is the one GIF among these; React Native on Android needs
 * Fresco's GIF support in the build to draw it.
 */
export const ImgIllust = Object.freeze({
  ask_confirmation: require('@/assets/img/illust/ask-confirmation.webp'),
  cancel_order: require('@/assets/img/illust/cancel-order.webp'),
  maintenance: require('@/assets/img/illust/maintenance.webp'),
  make_office: require('@/assets/img/illust/make-office.webp'),
  not_found: require('@/assets/img/illust/not-found.webp'),
  notification: require('@/assets/img/illust/notification.webp'),
  payment_confirmation: require('@/assets/img/illust/payment-confirmation.webp'),
  redirect_backoffice: require('@/assets/img/illust/redirect-backoffice.webp'),
  search_not_found: require('@/assets/img/illust/search-not-found.webp'),
  swipe_down: require('@/assets/img/illust/swipe-down.gif'),
  update_pelora: require('@/assets/img/illust/update-pelora.webp'),
  failed_login_shift: require('@/assets/img/illust/failed-login-shift.webp'),
  shift_ontime: require('@/assets/img/illust/shift-ontime.webp'),
  shift_late: require('@/assets/img/illust/shift-late.webp'),
  success: require('@/assets/img/illust/success.webp'),
  failed: require('@/assets/img/illust/failed.webp'),
  set_table: require('@/assets/img/illust/set-table.webp'),
  add_new_order: require('@/assets/img/illust/add-new-order.webp'),
}) satisfies Readonly<Record<string, ImageSourcePropType>>;

/**
 * Dine-in, take-away and delivery each come in four numbered variants, while `reservation` has a
 * single picture and no number. A key put together from a type and a number therefore works for
 * the first three with 1 to 4, as in `delivery_3`, but `reservation_1` finds nothing and gives
 * undefined.
 */
export const ImgIconOrderType = Object.freeze({
  dine_in_1: require('@/assets/img/icons/order-type/dine-in-1.webp'),
  take_away_1: require('@/assets/img/icons/order-type/take-away-1.webp'),
  delivery_1: require('@/assets/img/icons/order-type/delivery-1.webp'),
  dine_in_2: require('@/assets/img/icons/order-type/dine-in-2.webp'),
  take_away_2: require('@/assets/img/icons/order-type/take-away-2.webp'),
  delivery_2: require('@/assets/img/icons/order-type/delivery-2.webp'),
  dine_in_3: require('@/assets/img/icons/order-type/dine-in-3.webp'),
  take_away_3: require('@/assets/img/icons/order-type/take-away-3.webp'),
  delivery_3: require('@/assets/img/icons/order-type/delivery-3.webp'),
  dine_in_4: require('@/assets/img/icons/order-type/dine-in-4.webp'),
  take_away_4: require('@/assets/img/icons/order-type/take-away-4.webp'),
  delivery_4: require('@/assets/img/icons/order-type/delivery-4.webp'),
  reservation: require('@/assets/img/icons/order-type/reservation.webp'),
}) satisfies Readonly<Record<string, ImageSourcePropType>>;

/** The payment-method marks of the payment picker, drawn 43 by 30. */
export const ImgPaymentMethod = Object.freeze({
  cash: require('@/assets/img/icons/payment/cash.webp'),
  gpn: require('@/assets/img/icons/payment/gpn.webp'),
  qris: require('@/assets/img/icons/payment/qris.webp'),
  bank: require('@/assets/img/icons/payment/bank.webp'),
  dana: require('@/assets/img/icons/payment/dana.webp'),
  bca: require('@/assets/img/icons/payment/bca.webp'),
  bni: require('@/assets/img/icons/payment/bni.webp'),
  mandiri: require('@/assets/img/icons/payment/mandiri.webp'),
  bri: require('@/assets/img/icons/payment/bri.webp'),
  bjb: require('@/assets/img/icons/payment/bjb.webp'),
  bsi: require('@/assets/img/icons/payment/bsi.webp'),
}) satisfies Readonly<Record<string, ImageSourcePropType>>;

/**
 * A table with one entry, kept in the same frozen form as the others, so a further background is
 * one more key and existing users stay as they are.
 */
export const ImgBg = Object.freeze({
  customer_display: require('@/assets/img/bg/customer-display-bg.webp'),
}) satisfies Readonly<Record<string, ImageSourcePropType>>;
