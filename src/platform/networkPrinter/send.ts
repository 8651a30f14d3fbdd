import { Buffer } from 'buffer';
import TcpSocket from 'react-native-tcp-socket';

import { PrinterUnreachableError, type NetworkPrintJob } from './types';

/** Writes the job to the printer over raw TCP; ending the connection ends the job for the printer. */
export function sendToNetworkPrinter({ host, port, data, timeoutMs }: NetworkPrintJob): Promise<void> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const fail = (reason: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      socket.destroy();
      reject(new PrinterUnreachableError(reason));
    };
    const timer = setTimeout(() => fail(`${host}:${port} did not take the job within ${timeoutMs} ms`), timeoutMs);
    const socket = TcpSocket.createConnection({ host, port }, () => {
      socket.write(Buffer.from(data), undefined, (error) => {
        if (error) return fail(String(error));
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        socket.end();
        resolve();
      });
    });
    socket.on('error', (error) => fail(error.message));
    socket.on('close', () => fail(`${host}:${port} closed before the job was sent`));
  });
}
