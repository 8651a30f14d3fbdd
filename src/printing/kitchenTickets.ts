/*
 * Turns an order into food, drink, custom-category and checker tickets and sends them to the
 * printers that have lines to print. Each entry point pairs every device with its lines and a
 * ticket kind, and `printTicketJobs` hands those pairs to `dispatchPrint`. Network printers get
 * one markup string and Bluetooth printers a sequence of awaited calls, but both take their
 * content from `ticketFacts`, so wording and cleaning stay the same. Batch tickets use the same
 * path after `batchArgs` swaps in the batch's lines and number.
 */
import { appConfig } from '@/core/config';
import { formatDate } from '@/core/format';
import type { PrinterDevice } from '@/core/records/printers';
import { ENLARGED_TEXT, type BluetoothPrinter } from '@/platform/bluetoothPrinter';
import type { CustomAmountLine, OrderLine, OrderRecord } from '@/domain/order/types';
import { bluetoothRuleWidth, prepareBluetooth } from './engine/bluetoothRoutine';
import { dispatchPrint } from './engine/dispatch';
import { paperGeometry } from './engine/escpos';
import { BLUETOOTH_QUEUE, printQueue } from './engine/printQueue';
import { neutralizeOrderText as safe } from './engine/receiptMarkup';
import { deliveryWord, RECEIPT_DATE_PATTERN } from './customerReceipt';

export type TicketLine = OrderLine | CustomAmountLine;

export type KitchenPrintArgs = {
  orderDetails: OrderRecord;
  cafeName: string | undefined;
  devices: readonly PrinterDevice[];
  cafeTzName: string | undefined;
  /** The lines to choose from; the whole order's when absent (a batch hands in its own). */
  lines?: readonly TicketLine[];
  /** What "No. Order" shows; the order's number when absent. */
  noOrder?: string | number;
};

/** Kitchen tickets have a heading; the checker has none and lists every line. */
type TicketKind = { heading: string | null; checker: boolean; customTable?: boolean; batch?: boolean };

/**
 * Tests for the presence of the `type` key, not its value, so a product line must carry the key to
 * be seen as one. A line without it is left out of the food, drink and custom tickets and shows up
 * only on the checker.
 */
const isCustomAmount = (line: TicketLine): line is CustomAmountLine => !('type' in line);

export const foodLines = (lines: readonly TicketLine[]) => lines.filter((l) => !isCustomAmount(l) && l.type === 'FOOD');
export const drinkLines = (lines: readonly TicketLine[]) => lines.filter((l) => !isCustomAmount(l) && l.type === 'DRINK');
/** An "OTHER" line with a category that equals, exactly, one of the printer's. */
export const customLinesFor = (device: PrinterDevice, lines: readonly TicketLine[]) => {
  // A printer without categories gets no lines. A line that matches through several categories is
  // still listed once: categories "Snack" and "Cake" on both sides give one row, while "cake" does
  // not match "Cake".
  const categories = device.category ?? [];
  return lines.filter((l) => !isCustomAmount(l) && l.type === 'OTHER' && (l.customCategories ?? []).some((c) => categories.includes(c)));
};
export const customHeading = (device: PrinterDevice) => safe(device.groupName) || 'CUSTOM';

/**
 * Product lines come before custom amounts, and either list may be absent from the order.
 */
const allLines = (order: OrderRecord): TicketLine[] => [...(order.productOrder ?? []), ...(order.customAmount ?? [])];

/**
 * Both renderers place these strings directly into the print, so order text has to pass through
 * `safe` here: an item named "[R]Tea" comes out as "(R)Tea" and cannot split its line. The table
 * is filled in only for delivery type "DI", so a table number left on another type of order is not
 * printed.
 */
function ticketFacts(args: KitchenPrintArgs, lines: readonly TicketLine[]) {
  const o = args.orderDetails;
  return {
    cafeName: safe(args.cafeName),
    date: formatDate({ date: o.createdAt, format: RECEIPT_DATE_PATTERN, tz: args.cafeTzName }),
    id: safe(o.id),
    noOrder: safe(args.noOrder ?? o.noOrder),
    customerName: safe(o.customerName),
    delivery: deliveryWord(o.deliveryType),
    table: o.deliveryType === 'DI' && o.noTable ? safe(o.noTable) : '',
    lines: lines.map((line) => ({
      name: safe(line.name),
      quantity: line.quantity,
      options: isCustomAmount(line) ? [] : (line.extraOrder ?? []).map((option) => safe(option.name)),
      note: safe(line.note || (isCustomAmount(line) ? line.notes : '')),
    })),
  };
}

function ticketMarkup(device: PrinterDevice, args: KitchenPrintArgs, lines: readonly TicketLine[], kind: TicketKind): string {
  const f = ticketFacts(args, lines);
  const width = paperGeometry(device.paperType).columns;
  // Rules carry their own tag and line feed, so they can be appended anywhere as a complete line.
  const eq = `[L]${'='.repeat(width)}\n`;
  const dash = `[L]${'-'.repeat(width)}\n`;
  // The checker pads its labels one blank wider than the kitchen tickets.
  const pad = kind.checker ? ' ' : '';
  // The second line feed after the date leaves an empty line, which the markup reads as blank
  // left-aligned text.
  let t = `[L]\n[C]${f.cafeName}\n[C]${f.date}\n\n${eq}`;
  // A batch's checker keeps the kitchen's "No. Order" label.
  t += `[L]Order ID   ${pad}:[R]${f.id}\n[L]No. Order  ${kind.batch ? '' : pad}:[R]${f.noOrder}\n${dash}`;
  t += `[L]Nama       ${pad}:[R]${f.customerName}\n[L]Tipe Order ${pad}:[R]${f.delivery}\n`;
  // The label with three blanks puts its colon in the twelfth column, level with the unpadded
  // labels; the one with four blanks puts it in the thirteenth, level with the checker's padded
  // ones.
  if (f.table) t += `[L]${kind.customTable ? 'No. Meja   :' : 'No. Meja    :'}[R]${f.table}\n`;
  t += dash;
  // Without a heading the rule below it goes too, otherwise two dashed rules would follow each
  // other.
  if (kind.heading !== null) t += `[C]${kind.heading}\n${dash}`;
  for (const line of f.lines) {
    // The markup splits a line at its first "[R]", so the quantity goes to the right edge and the
    // name stays left.
    t += `[L]${line.name}[R]x ${line.quantity}\n`;
    // An option repeats the quantity of its line: two portions with one extra print "x 2" on both
    // rows.
    for (const option of line.options) t += `[L]+ ${option}[R]x ${line.quantity}\n`;
    if (line.note) t += `[L]Catatan : ${line.note}\n`;
    t += '[L]\n';
  }
  t += `${eq}[C]Powered by ${appConfig.brandDomain}\n${dash}[L]\n`;
  return t;
}

/**
 * Draws the ticket through printer calls that must each be awaited, because alignment and text
 * only make sense in the order they are sent. The name and heading are centred, so the `text` and
 * `row` helpers go back to left alignment before they print.
 */
async function ticketPageBT(printer: BluetoothPrinter, device: PrinterDevice, args: KitchenPrintArgs, lines: readonly TicketLine[], kind: TicketKind) {
  const f = ticketFacts(args, lines);
  const wide = device.paperType === '80mm';
  // The two widths of a row add up to 48 characters on 80mm paper and 32 otherwise: 22 + 26 or 14
  // + 18 here, 33 + 15 or 22 + 10 for items. Keep the sums when changing a column. The labels are
  // 12 characters long, so they fit the narrower 14.
  const header = wide ? [22, 26] : [14, 18];
  const items = wide ? [33, 15] : [22, 10];
  const w = bluetoothRuleWidth(device);
  const left = () => printer.setAlignment(0);
  const text = async (value: string) => {
    await left();
    await printer.printText(value);
  };
  const row = async (label: string, value: string) => {
    await left();
    await printer.printColumns(header, [0, 2], [label, value], {});
  };
  await printer.setAlignment(1);
  await printer.setBold(0);
  await printer.printText(`${f.cafeName}\n`);
  await printer.printText(`${f.date}\n\r\n\r`);
  await text(`${'='.repeat(w)}\n\r`);
  await row('Order ID   :', f.id);
  await row('No. Order  :', f.noOrder);
  await text(`${'-'.repeat(w)}\n\r`);
  await row('Nama       :', f.customerName);
  await row('Tipe Order :', f.delivery);
  if (f.table) await row('No Meja    :', f.table);
  await text(`${'-'.repeat(w)}\n\r`);
  if (kind.heading !== null) {
    await printer.setAlignment(1);
    await printer.printText(`${kind.heading}\n\r`);
    await text(`${'-'.repeat(w)}\n\r`);
  }
  for (const line of f.lines) {
    await left();
    // Only the checker enlarges its item rows; options below them stay at normal size on every
    // kind of ticket.
    await printer.printColumns(items, [0, 2], [line.name, `x ${line.quantity}`], kind.checker ? ENLARGED_TEXT : {});
    for (const option of line.options) await printer.printColumns(items, [0, 2], [`+ ${option}`, `x ${line.quantity}`], {});
    if (line.note) await text(`Catatan : ${line.note}\n\r`);
    await text('\n\r');
  }
  await text(`${'='.repeat(w)}\n\r`);
  await printer.setAlignment(1);
  await printer.printText(`\n\rPowered by ${appConfig.brandDomain}\n\r\n\r`);
  await text(`${'-'.repeat(w)}\n\r\n\r`);
}

type TicketJob = { device: PrinterDevice; lines: readonly TicketLine[]; kind: TicketKind };

/**
 * Prints each printer's ticket when it has lines; printers without lines get
 * nothing, though Bluetooth is still readied once. Bluetooth pages first, in
 * the jobs' order, then every network job. Never rejects.
 */
async function printTicketJobs(args: KitchenPrintArgs, jobs: readonly TicketJob[]): Promise<boolean> {
  try {
    // Each job gets its own device record, so one printer in two roles prints both tickets.
    const byDevice = new Map<PrinterDevice, TicketJob>();
    // Devices that are neither "ble" nor "net" are dropped here along with the jobs that have no
    // lines. The map keeps insertion order, so the pages follow the order of the jobs.
    for (const job of jobs) if (job.lines.length > 0 && (job.device.printerType === 'ble' || job.device.printerType === 'net')) byDevice.set({ ...job.device }, job);
    const printing = [...byDevice.keys()];
    // Looks at all jobs, including those without lines, whereas `printing` holds only the devices
    // that will get a ticket.
    const hadBluetooth = jobs.some((job) => job.device.printerType === 'ble');
    // Runs only when Bluetooth printers were asked for but none has a page. It waits in the shared
    // Bluetooth line, so it cannot cut into a job that is using the connection. When Bluetooth is
    // off, the function ends before any network ticket is sent: with an empty food job on
    // Bluetooth and two drinks for a network printer, nothing prints.
    if (hadBluetooth && !printing.some((device) => device.printerType === 'ble')) {
      const state = await printQueue.run(BLUETOOTH_QUEUE, () => prepareBluetooth());
      if (state === 'off') return false;
    }
    // Finds the job by object identity, so the callbacks must receive the very records listed in
    // `printing`; a copy of one would find no job.
    const jobOf = (device: PrinterDevice) => byDevice.get(device)!;
    // The `await` keeps a rejected dispatch inside this `try`; returning the bare promise would
    // let it escape the `catch`.
    return await dispatchPrint({
      devices: printing,
      bluetooth: { word: 'struk', page: (printer, device) => ticketPageBT(printer, device, args, jobOf(device).lines, jobOf(device).kind) },
      network: (device) => ({ text: ticketMarkup(device, args, jobOf(device).lines, jobOf(device).kind), device }),
    });
  } catch (error) {
    console.log('Kitchen ticket failed', error);
    return false;
  }
}

const printTickets = (args: KitchenPrintArgs, linesFor: (device: PrinterDevice) => readonly TicketLine[], kindFor: (device: PrinterDevice) => TicketKind) =>
  printTicketJobs(args, args.devices.map((device) => ({ device, lines: linesFor(device), kind: kindFor(device) })));

/**
 * Only absent lines fall back to the whole order; an empty list stays empty and prints no ticket.
 */
const sourceLines = (args: KitchenPrintArgs) => args.lines ?? allLines(args.orderDetails);

/**
 * Shared by all tickets of this kind, so variants are made by spreading it into a new object,
 * never by changing it.
 */
export const FOOD: TicketKind = { heading: 'MAKANAN', checker: false };
export const DRINK: TicketKind = { heading: 'MINUMAN', checker: false };
const CHECKER: TicketKind = { heading: null, checker: true };
const customKind = (device: PrinterDevice): TicketKind => ({ heading: customHeading(device), checker: false, customTable: true });

/**
 * Gives the markup for one device without printing it. Unlike the print path it does not skip an
 * empty choice: with no matching lines the result is still a ticket with header and footer.
 */
export function textReceiptKitchen(device: PrinterDevice, args: KitchenPrintArgs, which: 'food' | 'drink' | 'custom'): string {
  const lines = sourceLines(args);
  if (which === 'food') return ticketMarkup(device, args, foodLines(lines), FOOD);
  if (which === 'drink') return ticketMarkup(device, args, drinkLines(lines), DRINK);
  return ticketMarkup(device, args, customLinesFor(device, lines), customKind(device));
}

export function textReceiptChecker(device: PrinterDevice, args: KitchenPrintArgs): string {
  return ticketMarkup(device, args, sourceLines(args), CHECKER);
}

export const kitchenPageBT = (printer: BluetoothPrinter, device: PrinterDevice, args: KitchenPrintArgs, which: 'food' | 'drink' | 'custom' | 'checker') => {
  const lines = sourceLines(args);
  if (which === 'food') return ticketPageBT(printer, device, args, foodLines(lines), FOOD);
  if (which === 'drink') return ticketPageBT(printer, device, args, drinkLines(lines), DRINK);
  if (which === 'custom') return ticketPageBT(printer, device, args, customLinesFor(device, lines), customKind(device));
  return ticketPageBT(printer, device, args, lines, CHECKER);
};

export const printKitchenFood = (args: KitchenPrintArgs) => printTickets(args, () => foodLines(sourceLines(args)), () => FOOD);
export const printKitchenDrink = (args: KitchenPrintArgs) => printTickets(args, () => drinkLines(sourceLines(args)), () => DRINK);
/**
 * Lines are chosen per device here, since each custom printer has its own categories; the food and
 * drink tickets are the same for every printer.
 */
export const printKitchenCustom = (args: KitchenPrintArgs) => printTickets(args, (device) => customLinesFor(device, sourceLines(args)), customKind);
export const printOrderChecker = (args: KitchenPrintArgs) => printTickets(args, () => sourceLines(args), () => CHECKER);

export type BatchPrintArgs = {
  orderDetails: OrderRecord;
  /** The batch's lines: its product lines, then its custom amounts. */
  productOrder: readonly TicketLine[];
  /** The batch's number: its index plus one. */
  indexOrder: number;
  cafeName: string | undefined;
  cafeTzName: string | undefined;
};

/**
 * A batch is marked by a suffix on the order number: order 27 with `indexOrder` 2 shows "27-2",
 * while an index of 0 shows plain 27.
 */
const batchArgs = (args: BatchPrintArgs, devices: readonly PrinterDevice[]): KitchenPrintArgs => ({
  orderDetails: args.orderDetails,
  cafeName: args.cafeName,
  cafeTzName: args.cafeTzName,
  devices,
  lines: args.productOrder,
  noOrder: args.indexOrder > 0 ? `${neutralOrderNumber(args.orderDetails)}-${args.indexOrder}` : args.orderDetails.noOrder,
});
const neutralOrderNumber = (order: OrderRecord) => String(order.noOrder ?? '');

/** One batch's kitchen tickets on the three kitchen roles: every Bluetooth page first, then the network jobs together. */
export function printPerBill(
  args: BatchPrintArgs & { deviceKitchenFood: readonly PrinterDevice[]; deviceKitchenDrink: readonly PrinterDevice[]; deviceKitchenCustom: readonly PrinterDevice[] },
): Promise<boolean> {
  // Fills the `devices` field only; `printTicketJobs` takes its printers from the jobs below, so a
  // device added here alone would not print.
  const all = [...args.deviceKitchenFood, ...args.deviceKitchenDrink, ...args.deviceKitchenCustom];
  const lines = args.productOrder;
  const food = foodLines(lines);
  const drink = drinkLines(lines);
  // Copies the kind with the batch flags set, which leaves the shared FOOD and DRINK objects
  // unchanged for whole-order tickets.
  const batch = (kind: TicketKind): TicketKind => ({ ...kind, customTable: true, batch: true });
  return printTicketJobs(batchArgs(args, all), [
    ...args.deviceKitchenFood.map((device) => ({ device, lines: food, kind: batch(FOOD) })),
    ...args.deviceKitchenDrink.map((device) => ({ device, lines: drink, kind: batch(DRINK) })),
    ...args.deviceKitchenCustom.map((device) => ({ device, lines: customLinesFor(device, lines), kind: batch(customKind(device)) })),
  ]);
}

/** One batch's order checker. */
export function printPerBillChecker(args: BatchPrintArgs & { devices: readonly PrinterDevice[] }): Promise<boolean> {
  // Leaves `customTable` unset, so the table label keeps the wider spacing that matches the
  // checker's padding.
  const kind: TicketKind = { ...CHECKER, batch: true };
  return printTicketJobs(batchArgs(args, args.devices), args.devices.map((device) => ({ device, lines: args.productOrder, kind })));
}

/**
 * Returns the markup of one batch ticket without sending it, with the same flags per kind as the
 * two batch print functions, so a change to those flags has to be made in both places.
 */
export const textBatchTicket = (device: PrinterDevice, args: BatchPrintArgs, which: 'food' | 'drink' | 'custom' | 'checker') => {
  const k = batchArgs(args, [device]);
  const lines = args.productOrder;
  if (which === 'checker') return ticketMarkup(device, k, lines, { ...CHECKER, batch: true });
  const kind = which === 'food' ? FOOD : which === 'drink' ? DRINK : customKind(device);
  const chosen = which === 'food' ? foodLines(lines) : which === 'drink' ? drinkLines(lines) : customLinesFor(device, lines);
  return ticketMarkup(device, k, chosen, { ...kind, customTable: true, batch: true });
};
