import type { PrinterDevice } from '@/printing';
import type { StatusOrder } from '@/domain/order/types';

/**
 * Whether a move to `status` prints the automatic customer receipt, and which
 * kind: a move into process prints the open bill's not-a-proof receipt unless
 * the order is a close bill; a finished order prints the paid receipt; any
 * other move prints nothing (null).
 */
export function autoReceiptKind(status: StatusOrder | string, orderType: string): { isProcessOpenBill: boolean } | null {
  if (status === 'PROCESS') return { isProcessOpenBill: orderType !== 'CLOSE_BILL' };
  if (status === 'SUCCEED') return { isProcessOpenBill: false };
  return null;
}

/** The customer printers that print automatically after a move to `status`. */
export function autoPrintDevices(devices: readonly PrinterDevice[], status: StatusOrder | string): PrinterDevice[] {
  return devices.filter((d) => d.autoPrint === true && d.autoPrintMode === status);
}
