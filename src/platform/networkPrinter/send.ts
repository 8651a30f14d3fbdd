import { Buffer } from 'buffer';
import TcpSocket from 'react-native-tcp-socket';

import { PrinterUnreachableError, type NetworkPrintJob } from './types';

/**
 * Writes the job to the printer over raw TCP and ends the connection, which ends
 * the job for the printer. It counts as printed only when the connection then
 * closes cleanly after our end: a reset, a close before all our bytes were out,
 * or no close within the time limit fails it, and the socket is destroyed.
 */
export function sendToNetworkPrinter({ host, port, data, timeoutMs }: NetworkPrintJob): Promise<void> {
  return new Promise((resolve, reject) => {
    let settled = false;
    let ended = false;
    const fail = (reason: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      socket.destroy();
      reject(new PrinterUnreachableError(reason));
    };
    const timer = setTimeout(() => fail(`${host}:${port} did not take the job within ${timeoutMs} ms`), timeoutMs);
    const bytes = Buffer.from(data);
    const write = (chunk: Buffer, then: () => void) =>
      socket.write(chunk, undefined, (error) => {
        if (settled) return;
        if (error) return fail(String(error));
        then();
      });
    const socket = TcpSocket.createConnection({ host, port }, () => {
      // The last byte goes in a write of its own once the others are out: a printer
      // that shut the connection at once answers those with a reset, which only a
      // further write reports.
      write(bytes.subarray(0, -1), () =>
        write(bytes.subarray(-1), () => {
          ended = true;
          socket.end();
        }),
      );
    });
    socket.on('error', (error) => fail(error.message));
    socket.on('end', () => {
      if (!ended) fail(`${host}:${port} closed before the job was sent`);
    });
    socket.on('close', (hadError) => {
      if (settled) return;
      if (!ended || hadError) return fail(`${host}:${port} closed before the job was taken`);
      settled = true;
      clearTimeout(timer);
      resolve();
    });
  });
}
