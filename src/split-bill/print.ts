import { useCallback } from 'react';

import { useUserData } from '@/core/claims';
import type { PrinterDevice } from '@/core/records/printers';
import { useAppSelector } from '@/core/state';
import type { OrderRecord, SplitBillRecord } from '@/domain/order/types';
import { ToastMessage } from '@/ui';

// The two receipts of a split order. Their layouts are not built yet: the
// cashier is told so rather than left with a button that does nothing.
export const SPLIT_RECEIPT_UNAVAILABLE = 'Struk split bill belum dapat dicetak di versi ini';
const sayUnavailable = () => ToastMessage({ message: SPLIT_RECEIPT_UNAVAILABLE, position: 'BOTTOM', offset: 70 });

export type SplitReceiptArgs = {
  orderDetails: OrderRecord;
  cafeName: string | undefined;
  cafeTzName: string | undefined;
  customReceiptText: string[];
  devices: PrinterDevice[];
  imgLogoBase64: string | null | undefined;
  imgLogoUrl: string | null | undefined;
};

/** Every saved bill of a split order on one receipt. */
export async function printSplitBillReceipt(_args: SplitReceiptArgs & { splitBillData: SplitBillRecord[] }): Promise<void> {
  sayUnavailable();
}

/** One saved bill on its own receipt. */
export async function printOneBillReceipt(_args: SplitReceiptArgs & { splitBillData: SplitBillRecord }): Promise<void> {
  sayUnavailable();
}

/** Prints one saved bill on the customer printers once both records are at hand; a tap before does nothing. */
export function usePrintOneBill() {
  const { cafeName, cafeTzName } = useUserData();
  const devices = useAppSelector((s) => s.printer.deviceCustomer);
  const customReceiptText = useAppSelector((s) => s.receipt.receiptText);
  const imgLogoBase64 = useAppSelector((s) => s.setting.storeLogoBase64);
  const imgLogoUrl = useAppSelector((s) => s.setting.storeLogoUrl);
  return useCallback(
    async (orderDetails: OrderRecord | undefined, splitBillData: SplitBillRecord | undefined) => {
      if (!orderDetails || !splitBillData) return;
      await printOneBillReceipt({ orderDetails, splitBillData, cafeName, cafeTzName, customReceiptText, devices, imgLogoBase64, imgLogoUrl });
    },
    [cafeName, cafeTzName, customReceiptText, devices, imgLogoBase64, imgLogoUrl],
  );
}
