/*
 * Prints a small product label with the order number, delivery type, customer and store.
 * `printLabel` passes the devices to `dispatchPrint`, which gets a markup builder for network
 * printers and a page routine for Bluetooth ones. Both read their values from `labelFacts`, so
 * cleaning and date format are decided once.
 */
import { formatDate } from '@/core/format';
import type { PrinterDevice } from '@/core/records/printers';
import type { BluetoothPrinter } from '@/platform/bluetoothPrinter';
import type { OrderRecord } from '@/domain/order/types';
import { bluetoothRuleWidth } from './engine/bluetoothRoutine';
import { dispatchPrint } from './engine/dispatch';
import { paperGeometry } from './engine/escpos';
import { neutralizeOrderText as safe } from './engine/receiptMarkup';
import { deliveryWord, RECEIPT_DATE_PATTERN } from './customerReceipt';

export type LabelInput = {
  productName: string;
  /** The option names joined by ", "; nothing for a line without options. */
  productVariant?: string;
  orderDetails: OrderRecord;
  cafeName: string | undefined;
  cafeTzName: string | undefined;
};

export type PrintLabelArgs = LabelInput & { devices: readonly PrinterDevice[] };

/**
 * An absent or empty variant becomes an empty string, which both renderers test to leave out the
 * "- " line altogether. The other values keep their line even when empty, so the label's height
 * changes only with the variant.
 */
function labelFacts({ productName, productVariant, orderDetails: o, cafeName, cafeTzName }: LabelInput) {
  return {
    product: safe(productName),
    variant: productVariant ? safe(productVariant) : '',
    noOrder: safe(o.noOrder),
    delivery: deliveryWord(o.deliveryType),
    customerName: safe(o.customerName),
    store: `${safe(cafeName)} - ${formatDate({ date: o.createdAt, format: RECEIPT_DATE_PATTERN, tz: cafeTzName })}`,
  };
}

/** The label in receipt markup, for one network printer. */
export function textLabel(device: PrinterDevice, input: LabelInput): string {
  const f = labelFacts(input);
  const width = paperGeometry(device.paperType).columns;
  const eq = `[L]${'='.repeat(width)}\n`;
  return (
    '[L]\n' +
    eq +
    `[L]${f.product}\n` +
    (f.variant ? `[L]- ${f.variant}\n` : '') +
    eq +
    `[L]No. ${f.noOrder} - ${f.delivery}\n` +
    `[L]${f.customerName}\n` +
    `[L]${f.store}\n` +
    `[L]${'-'.repeat(width)}\n` +
    '[L]\n'
  );
}

/** The label's Bluetooth page: its own frame, no heading and no footer. */
export async function labelPageBT(printer: BluetoothPrinter, device: PrinterDevice, input: LabelInput): Promise<void> {
  const f = labelFacts(input);
  const width = bluetoothRuleWidth(device);
  await printer.setBold(0);
  await printer.setAlignment(0);
  // Returns the print promise, so each call has to be awaited to keep the lines in order.
  const line = (text: string) => printer.printText(`${text}\n\r`);
  await line('='.repeat(width));
  await line(f.product);
  if (f.variant) await line(`- ${f.variant}`);
  await line('='.repeat(width));
  // Here the order number stands without the "No. " that the network label puts before it.
  await line(`${f.noOrder} - ${f.delivery}`);
  await line(f.customerName);
  await line(f.store);
  await printer.setAlignment(0);
  await printer.printText(`${'-'.repeat(width)}\n\r\n\r`);
}

/** One label on each printer, whatever the line's quantity; never rejects. */
export async function printLabel({ devices, ...input }: PrintLabelArgs): Promise<boolean> {
  try {
    // Awaited inside the `try` so that a failed dispatch is logged and becomes `false` instead of
    // reaching the caller.
    return await dispatchPrint({
      devices,
      bluetooth: { word: 'label', page: (printer, device) => labelPageBT(printer, device, input) },
      network: (device) => ({ text: textLabel(device, input), device }),
    });
  } catch (error) {
    console.log('Label print failed', error);
    return false;
  }
}
