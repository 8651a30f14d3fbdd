import { appConfig } from '@/core/config';
import type { PrinterDevice } from '@/core/records/printers';
import { PrinterUnreachableError, sendToNetworkPrinter } from '@/platform/networkPrinter';
import { ToastMessage } from '@/ui';
import { encodeReceiptJob, paperGeometry, pictureUrls } from './escpos';
import { loadPictures } from './picture';

export type PrintCommandLANArgs = {
  /** The receipt markup to print. */
  text: string;
  device: PrinterDevice;
  paymentMethod?: string | null;
  /** The caller lets the drawer open after this job. */
  openCashbox?: boolean;
  /** A split payment with a cash part. */
  isSplitPaymentCash?: boolean;
};

export const NETWORK_PRINT_TIMEOUT_MS = 3000;
const DEFAULT_PRINTER_PORT = 9100;

/** The drawer opens only for a cash job the caller allows, on a printer that has a drawer. */
export function opensCashDrawer({ device, paymentMethod, openCashbox, isSplitPaymentCash }: Omit<PrintCommandLANArgs, 'text'>): boolean {
  return openCashbox === true && (paymentMethod === 'CASH' || isSplitPaymentCash === true) && device.cashDrawer === true;
}

export function printerPort(device: PrinterDevice): number {
  return device.port === undefined || device.port === '' ? DEFAULT_PRINTER_PORT : Number(device.port);
}

export function printerFailureToast(device: PrinterDevice): void {
  ToastMessage({ message: `Printer [${device.deviceName}] Gagal Terhubung`, position: 'BOTTOM', offset: 70 });
}

/** Prints one markup text on one network printer as a single job; true when the printer took it. */
export async function printCommandLAN(args: PrintCommandLANArgs): Promise<boolean> {
  const { text, device } = args;
  try {
    const pictures = await loadPictures(pictureUrls(text));
    const data = encodeReceiptJob({ markup: text, geometry: paperGeometry(device.paperType), openDrawer: opensCashDrawer(args), pictures });
    await sendToNetworkPrinter({
      host: device.ip ?? '',
      port: printerPort(device),
      data,
      timeoutMs: NETWORK_PRINT_TIMEOUT_MS,
      relayUrl: appConfig.printRelayUrl,
    });
    return true;
  } catch (error) {
    if (error instanceof PrinterUnreachableError) {
      console.log('Printer not connected', error.message);
      printerFailureToast(device);
    } else {
      console.log('Printing failed', error);
    }
    return false;
  }
}
