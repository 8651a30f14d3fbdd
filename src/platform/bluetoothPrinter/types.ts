/** A printer paired with the device in the system's Bluetooth settings. */
export type PairedPrinter = { name: string; address: string };

/** Left, centre, right. */
export type BluetoothAlign = 0 | 1 | 2;

/** Text options; empty means the printer's defaults. `heigthtimes` 1 is double height. */
export type BluetoothTextOptions = {
  encoding?: string;
  codepage?: number;
  widthtimes?: number;
  heigthtimes?: number;
  fonttype?: number;
};

/** What the app asks of a Bluetooth ESC/POS printer; one connection at a time, each command after the last one finished. */
export interface BluetoothPrinter {
  /** Null where Bluetooth printing exists; otherwise the reason, to show the cashier. */
  readonly unavailableReason: string | null;
  /** Android 12 and later: location, connect and scan, asked in that order; true when all are granted. */
  requestPermissions(): Promise<boolean>;
  isEnabled(): Promise<boolean>;
  /** Shows the system prompt; true when Bluetooth is on afterwards. */
  enable(): Promise<boolean>;
  listPaired(): Promise<PairedPrinter[]>;
  connect(address: string): Promise<void>;
  setAlignment(align: BluetoothAlign): Promise<void>;
  setBold(weight: number): Promise<void>;
  printText(text: string, options?: BluetoothTextOptions): Promise<void>;
  printColumns(widths: number[], aligns: BluetoothAlign[], texts: string[], options?: BluetoothTextOptions): Promise<void>;
  /** A PNG or JPEG as base64, `width` dots wide, `left` dots from the left edge. */
  printPicture(base64: string, options: { width: number; left: number }): Promise<void>;
  cut(): Promise<void>;
  /** The drawer pulse: pin `m`, on and off times in 2 ms steps. */
  openDrawer(m: number, t1: number, t2: number): Promise<void>;
}

/** Bluetooth ESC/POS: the double-height text options. */
export const ENLARGED_TEXT: BluetoothTextOptions = { encoding: 'GBK', codepage: 0, widthtimes: 0, heigthtimes: 1, fonttype: 0 };
