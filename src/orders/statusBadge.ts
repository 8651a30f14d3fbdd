/*
 * Turns an order's status into badge text and a tone through one switch; the order type matters
 * only while the status is WAITING.
 */
import type { StatusOrder } from '@/domain/order/types';

export type BadgeTone = 'warning' | 'info' | 'primary' | 'success';

/** The status badge's label and colour. */
export function orderStatusBadge(status: StatusOrder | string, orderType: string): { label: string; tone: BadgeTone } {
  switch (status) {
    case 'WAITING':
      // A waiting CLOSE_BILL order reads the same as one in PAYMENT.
      return { label: orderType === 'CLOSE_BILL' ? 'Menunggu Pembayaran' : 'Menunggu Konfirmasi', tone: 'warning' };
    case 'PROCESS':
      return { label: 'Dalam Proses', tone: 'info' };
    case 'ACCEPTED':
      return { label: 'Pesanan Diterima', tone: 'info' };
    case 'FAILED':
      return { label: 'Pesanan Dibatalkan', tone: 'primary' };
    case 'DELIVERY':
      return { label: 'Sedang Dikirim', tone: 'info' };
    case 'PAYMENT':
      return { label: 'Menunggu Pembayaran', tone: 'warning' };
    // Every status without a case above lands here and reads as finished.
    default:
      return { label: 'Pesanan Selesai', tone: 'success' };
  }
}
