/** One print job for a network printer: the bytes go to host:port over TCP in one connection. */
export type NetworkPrintJob = {
  host: string;
  port: number;
  data: Uint8Array;
  timeoutMs: number;
  /** Web build: the print relay that opens the connection for the page; empty for the server of the page itself. */
  relayUrl: string;
};

/** The printer could not be reached, or dropped the job, within the time-out. */
export class PrinterUnreachableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PrinterUnreachableError';
  }
}
