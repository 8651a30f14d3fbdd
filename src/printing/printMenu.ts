/*
 * Runs the print actions of an order's menu: customer receipt, kitchen tickets, checker, or
 * receipt and kitchen together. Each action first checks that its roles have a printer and shows a
 * toast if not, then prints one kind after another. The boolean from each print decides whether
 * the next kind starts, and a pause separates the kinds. Everything an action needs arrives in a
 * `PrintMenuContext`, so the module keeps no state between calls.
 */
import type { PrinterDevice } from '@/core/records/printers';
import type { OrderRecord } from '@/domain/order/types';
import { ToastMessage } from '@/ui';
import { printCustomerReceipt } from './customerReceipt';
import { printSplitBill } from './splitBillReceipt';
import { printKitchenCustom, printKitchenDrink, printKitchenFood, printOrderChecker } from './kitchenTickets';

export const NO_PRINTER_MESSAGE = 'Belum ada perangkat yang dihubungkan';
export const PAUSE_BETWEEN_KINDS_MS = 500;

export const noPrinterToast = () => ToastMessage({ message: NO_PRINTER_MESSAGE, position: 'BOTTOM', offset: 20 });

/** Which receipts an order may print from the menu. */
export function printMenuOffers(order: Pick<OrderRecord, 'orderType' | 'status'>) {
  // The two offers exclude each other. An open bill in "PROCESS" or "PAYMENT" offers the
  // provisional bill and gets the final receipt only at "SUCCEED"; a closed bill offers the final
  // receipt from "PROCESS" on and never the provisional one.
  const finalReceipt =
    (order.orderType === 'CLOSE_BILL' && ['PROCESS', 'SUCCEED', 'DELIVERY'].includes(order.status)) || (order.orderType === 'OPEN_BILL' && order.status === 'SUCCEED');
  const provisionalBill = order.orderType === 'OPEN_BILL' && ['PROCESS', 'PAYMENT'].includes(order.status);
  return { finalReceipt, provisionalBill };
}

export type PrintMenuContext = {
  orderDetails: OrderRecord;
  cafeName: string | undefined;
  cafeTzName: string | undefined;
  customReceiptText: readonly string[];
  imgLogoBase64: string | null;
  imgLogoUrl: string | null;
  deviceCustomer: readonly PrinterDevice[];
  deviceKitchenFood: readonly PrinterDevice[];
  deviceKitchenDrink: readonly PrinterDevice[];
  deviceKitchenCustom: readonly PrinterDevice[];
  deviceChecker: readonly PrinterDevice[];
  /** The pause between kinds; tests shorten it. */
  wait?: (ms: number) => Promise<void>;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A split order with saved bills prints them all on one receipt in place of the order's own. */
export const isSplitOrder = (order: Pick<OrderRecord, 'isSplitBill' | 'splitBill'>) => order.isSplitBill === true && Array.isArray(order.splitBill) && order.splitBill.length > 0;

const receipt = (c: PrintMenuContext, isProcessOpenBill: boolean) => {
  const common = {
    orderDetails: c.orderDetails,
    cafeName: c.cafeName,
    customReceiptText: c.customReceiptText,
    devices: c.deviceCustomer,
    cafeTzName: c.cafeTzName,
    imgLogoBase64: c.imgLogoBase64,
    imgLogoUrl: c.imgLogoUrl,
  };
  // Split orders take this branch first, so `isProcessOpenBill` has no effect on them.
  if (isSplitOrder(c.orderDetails)) return printSplitBill({ ...common, splitBill: c.orderDetails.splitBill ?? [] });
  return printCustomerReceipt({ ...common, isProcessOpenBill });
};

/** The kitchen kinds one after another, each with its pause; stops when Bluetooth stayed off. */
async function kitchenSteps(c: PrintMenuContext): Promise<boolean> {
  const wait = c.wait ?? sleep;
  const steps = [
    [c.deviceKitchenFood, printKitchenFood],
    [c.deviceKitchenDrink, printKitchenDrink],
    [c.deviceKitchenCustom, printKitchenCustom],
  ] as const;
  for (const [devices, print] of steps) {
    // A role without printers is passed over without a pause.
    if (devices.length === 0) continue;
    // Kitchen prints also return `false` for errors they caught, so one failed kind keeps the
    // later ones from starting.
    if (!(await print({ orderDetails: c.orderDetails, cafeName: c.cafeName, cafeTzName: c.cafeTzName, devices }))) return false;
    await wait(PAUSE_BETWEEN_KINDS_MS);
  }
  return true;
}

export async function printCustomerFromMenu(c: PrintMenuContext, isProcessOpenBill: boolean): Promise<void> {
  if (c.deviceCustomer.length === 0) return noPrinterToast();
  await receipt(c, isProcessOpenBill);
}

export async function printKitchenFromMenu(c: PrintMenuContext): Promise<void> {
  // The toast appears only when all three roles are empty; one printer in any of them is enough to
  // go on.
  if (c.deviceKitchenFood.length + c.deviceKitchenDrink.length + c.deviceKitchenCustom.length === 0) return noPrinterToast();
  await kitchenSteps(c);
}

export async function printCheckerFromMenu(c: PrintMenuContext): Promise<void> {
  if (c.deviceChecker.length === 0) return noPrinterToast();
  await printOrderChecker({ orderDetails: c.orderDetails, cafeName: c.cafeName, cafeTzName: c.cafeTzName, devices: c.deviceChecker });
}

/** Customer receipt, then the kitchen kinds; not the checker. False (popup stays) when no role has a printer. */
export async function printAllFromMenu(c: PrintMenuContext, close: () => void): Promise<void> {
  if (c.deviceCustomer.length + c.deviceKitchenFood.length + c.deviceKitchenDrink.length + c.deviceKitchenCustom.length === 0) return noPrinterToast();
  // Closes before the first print, so the popup does not stay open through the prints and pauses;
  // the early return above leaves it open.
  close();
  if (c.deviceCustomer.length > 0) {
    // A failed receipt ends the run before any kitchen ticket. The receipt is requested with
    // `isProcessOpenBill` false, even for an open bill.
    if (!(await receipt(c, false))) return;
    await (c.wait ?? sleep)(PAUSE_BETWEEN_KINDS_MS);
  }
  await kitchenSteps(c);
}
