/*
 * Turns an order's payment method into the short label and picture key of its chip. E-wallet
 * orders are looked up by channel code, all others by the method itself, and each lookup has its
 * own "Lainnya" fallback.
 */
import type { OrderRecord } from '../order/types';

/**
 * These names are the keys of `ImgPaymentMethodMini`, whose `satisfies` check stops compiling when
 * a name added here has no picture there.
 */
export type MiniPaymentPicture = 'bank' | 'cash' | 'credit_card' | 'dana' | 'linkaja' | 'ovo' | 'qris' | 'shopeepay';

const E_WALLET_CHIPS: Record<string, { label: string; picture: MiniPaymentPicture }> = {
  ID_DANA: { label: 'DANA', picture: 'dana' },
  ID_OVO: { label: 'OVO', picture: 'ovo' },
  ID_LINKAJA: { label: 'LinkAja', picture: 'linkaja' },
  ID_SHOPEEPAY: { label: 'ShopeePay', picture: 'shopeepay' },
};

const PAYMENT_CHIPS: Record<string, { label: string; picture: MiniPaymentPicture }> = {
  CASH: { label: 'Tunai', picture: 'cash' },
  DEBIT: { label: 'Debit', picture: 'credit_card' },
  VIRTUAL_ACCOUNT: { label: 'VA', picture: 'bank' },
  VISA: { label: 'Kartu Kredit', picture: 'credit_card' },
  QRCODE: { label: 'QRIS', picture: 'qris' },
  QRSTATIC: { label: 'QRIS Static', picture: 'qris' },
  MANUAL_TRANSFER: { label: 'Tf Manual', picture: 'bank' },
};

/** The card's payment chip; none while the order has no payment method. */
export function paymentChip(order: Pick<OrderRecord, 'paymentMethod' | 'eWallet'>): { label: string; picture: MiniPaymentPicture } | null {
  const method = order.paymentMethod;
  if (!method) return null;
  // Must come before the method table, which has no E_WALLET row and would show the cash picture.
  if (method === 'E_WALLET') return E_WALLET_CHIPS[order.eWallet?.channel_code ?? ''] ?? { label: 'Lainnya', picture: 'qris' };
  return PAYMENT_CHIPS[method] ?? { label: 'Lainnya', picture: 'cash' };
}
