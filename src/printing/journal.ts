import { Platform } from 'react-native';

import type { PrinterDevice } from '@/core/records/printers';

// Until the printer drivers land, printing records what it would send to each
// printer instead. The order detail's automatic receipt is tested against it.

export type PrintJobKind = 'customerReceipt' | 'label';

/** One job on one printer. */
export type RecordedPrint = {
  kind: PrintJobKind;
  deviceName: string;
  printerType: PrinterDevice['printerType'];
  orderId: string;
  noOrder: number | string;
  /** Customer receipts: the open-bill receipt that is not a proof of payment. */
  isProcessOpenBill?: boolean;
  /** Customer receipts: this printer opens its cash drawer. */
  opensCashDrawer?: boolean;
  /** Labels: what the label names. */
  productName?: string;
  productVariant?: string;
};

const journal: RecordedPrint[] = [];

// The browser tests read the journal from the page.
if (Platform.OS === 'web') (globalThis as { peloraPrintJournal?: RecordedPrint[] }).peloraPrintJournal = journal;

export function recordPrint(job: RecordedPrint): void {
  journal.push(job);
}

/** What has been printed since the start (or the last clear), oldest first. */
export function recordedPrints(): readonly RecordedPrint[] {
  return journal.slice();
}

export function clearRecordedPrints(): void {
  journal.length = 0;
}
