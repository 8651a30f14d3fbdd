// The cashier picks payment kinds; an order stores a payment method with an
// e-wallet channel code and a virtual-account bank code. These translate one
// into the other and the server's codes into labels.
//
// Results come in three forms that reach the server differently: a text, null
// (sent as JSON null) and undefined (the member is left out of the body).

import type { PaymentMethodId } from '@/core/enums';

/** The part of a chosen payment kind these functions read. */
export type PaymentKindRef = { id: string } | null | undefined;

const METHOD_OF_KIND: Readonly<Record<string, PaymentMethodId>> = {
  CASH: 'CASH',
  DEBIT: 'DEBIT',
  QRSTATIC: 'QRSTATIC',
  MANUAL_TRANSFER: 'MANUAL_TRANSFER',
  QRIS: 'QRCODE',
  ID_DANA: 'E_WALLET',
  ID_OVO: 'E_WALLET',
  ID_SHOPEEPAY: 'E_WALLET',
  ID_LINKAJA: 'E_WALLET',
  BCA: 'VIRTUAL_ACCOUNT',
  BNI: 'VIRTUAL_ACCOUNT',
  MANDIRI: 'VIRTUAL_ACCOUNT',
  BRI: 'VIRTUAL_ACCOUNT',
  BJB: 'VIRTUAL_ACCOUNT',
  BSI: 'VIRTUAL_ACCOUNT',
};

const METHOD_NAMES: Readonly<Record<string, string>> = {
  CASH: 'Tunai',
  QRCODE: 'QRIS',
  DEBIT: 'Debit',
  QRSTATIC: 'QRIS Static',
  MANUAL_TRANSFER: 'Transfer Manual',
  VIRTUAL_ACCOUNT: 'Virtual Akun',
  VISA: 'Kartu Kredit',
  CITY_LEDGER: 'City Ledger',
};

const CHANNEL_NAMES: Readonly<Record<string, string>> = {
  ID_DANA: 'DANA',
  ID_OVO: 'OVO',
  ID_SHOPEEPAY: 'ShopeePay',
};

// Own members only, so a kind id such as "constructor" finds no row.
const own = <T extends string>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined =>
  key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The server payment method of a kind; a kind no row names is a card payment ("VISA"). */
export function getPaymentMethod(kind: PaymentKindRef): PaymentMethodId {
  if (!kind) return 'CASH';
  return own(METHOD_OF_KIND, kind.id) ?? 'VISA';
}

/** The e-wallet channel code sent with `paymentMethod`; null without a kind or a method. */
export function getChannelCode(kind: PaymentKindRef, paymentMethod: string | null | undefined): string | null {
  if (!kind || !paymentMethod) return null;
  if (paymentMethod === 'E_WALLET') return kind.id;
  // QRIS payments go through the DANA channel whatever the kind.
  if (paymentMethod === 'QRCODE') return 'ID_DANA';
  return '';
}

/** The virtual-account bank code; undefined (left out of the body) for any other method. */
export function getBankCode(kind: PaymentKindRef, paymentMethod: string | null | undefined): string | null | undefined {
  if (!kind || !paymentMethod) return null;
  return paymentMethod === 'VIRTUAL_ACCOUNT' ? kind.id : undefined;
}

/** The label of a server payment method; none for "E_WALLET" and unknown methods. */
export function getPaymentMethodName(paymentMethod: string | null | undefined): string | null {
  return own(METHOD_NAMES, paymentMethod) ?? null;
}

/** The label of an e-wallet channel code; any code no row names reads as "LinkAja". */
export function getChannelCodeName(channelCode: string | null | undefined): string {
  return own(CHANNEL_NAMES, channelCode) ?? 'LinkAja';
}
