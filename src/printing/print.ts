import type { OrderRecord } from '@/domain/order/types';
import { recordPrint } from './journal';
import type { PrinterDevice } from '@/core/records/printers';

export type PrintCustomerReceiptArgs = {
  orderDetails: OrderRecord;
  cafeName: string | undefined;
  customReceiptText: readonly string[];
  devices: readonly PrinterDevice[];
  cafeTzName: string | undefined;
  imgLogoBase64: string | null;
  imgLogoUrl: string | null;
  /** The open bill's receipt, which states that it is not a proof of payment. */
  isProcessOpenBill: boolean;
};

export type PrintLabelArgs = {
  productName: string;
  /** The option names joined by ", "; nothing for a line without options. */
  productVariant?: string;
  orderDetails: OrderRecord;
  cafeName: string | undefined;
  devices: readonly PrinterDevice[];
  cafeTzName: string | undefined;
};

/** Bluetooth printers take their jobs first, one after another; network printers after them. */
export function inPrintOrder(devices: readonly PrinterDevice[]): PrinterDevice[] {
  return [...devices.filter((d) => d.printerType === 'ble'), ...devices.filter((d) => d.printerType !== 'ble')];
}

/** A cash payment, alone or as part of a split payment, opens the drawer of a printer that has one. */
export function paidInCash(order: Pick<OrderRecord, 'paymentMethod' | 'splitPayment'>): boolean {
  return order.paymentMethod === 'CASH' || (order.splitPayment ?? []).some((entry) => entry.paymentMethod === 'CASH');
}

/** Prints the order's customer receipt on the given printers and nothing else; the caller reads no result. */
export async function printCustomerReceipt({ orderDetails, devices, isProcessOpenBill }: PrintCustomerReceiptArgs): Promise<void> {
  const cash = paidInCash(orderDetails);
  for (const device of inPrintOrder(devices)) {
    recordPrint({
      kind: 'customerReceipt',
      deviceName: device.deviceName,
      printerType: device.printerType,
      orderId: orderDetails.id,
      noOrder: orderDetails.noOrder,
      isProcessOpenBill,
      opensCashDrawer: cash && device.cashDrawer === true,
    });
  }
}

/** Prints one product label on each given printer. */
export async function printLabel({ productName, productVariant, orderDetails, devices }: PrintLabelArgs): Promise<void> {
  for (const device of inPrintOrder(devices)) {
    recordPrint({
      kind: 'label',
      deviceName: device.deviceName,
      printerType: device.printerType,
      orderId: orderDetails.id,
      noOrder: orderDetails.noOrder,
      productName,
      productVariant: productVariant || undefined,
    });
  }
}
