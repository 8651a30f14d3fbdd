import { useCallback } from 'react';

import { useUserData } from '@/core/claims';
import { useAppSelector } from '@/core/state';
import type { OrderRecord, SplitBillRecord } from '@/domain/order/types';
import { printSplitPerBill } from '@/printing';

/**
 * Prints one saved bill on the customer printers once both records are at hand;
 * a tap before does nothing. Like the other prints of the split screens it says
 * nothing when no customer printer is set up.
 */
export function usePrintOneBill() {
  const { cafeName, cafeTzName } = useUserData();
  const devices = useAppSelector((s) => s.printer.deviceCustomer);
  const customReceiptText = useAppSelector((s) => s.receipt.receiptText);
  const imgLogoBase64 = useAppSelector((s) => s.setting.storeLogoBase64);
  const imgLogoUrl = useAppSelector((s) => s.setting.storeLogoUrl);
  return useCallback(
    async (orderDetails: OrderRecord | undefined, splitBillData: SplitBillRecord | undefined) => {
      if (!orderDetails || !splitBillData) return;
      await printSplitPerBill({ orderDetails, splitBillData, cafeName, cafeTzName, customReceiptText, devices, imgLogoBase64, imgLogoUrl });
    },
    [cafeName, cafeTzName, customReceiptText, devices, imgLogoBase64, imgLogoUrl],
  );
}
