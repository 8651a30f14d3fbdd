import { createServer, type Server, type Socket } from 'node:net';

import { startVirtualPrinter } from '../../../../test-utils/virtualPrinter';
import { PrinterUnreachableError, sendToNetworkPrinter } from '..';

const job = (port: number, data: Uint8Array, timeoutMs = 3000) => ({ host: '127.0.0.1', port, data, timeoutMs, relayUrl: '' });

test('the bytes arrive as one job', async () => {
  const printer = await startVirtualPrinter();
  try {
    await sendToNetworkPrinter(job(printer.port, Uint8Array.from([0x1b, 0x40, 0x48, 0x69, 0x0a])));
    expect((await printer.waitForJobs(1))[0].lines).toEqual(['Hi']);
  } finally {
    await printer.close();
  }
});

test('a port where nothing listens: the printer is unreachable', async () => {
  await expect(sendToNetworkPrinter(job(9, Uint8Array.of(0x0a)))).rejects.toBeInstanceOf(PrinterUnreachableError);
});

test('a printer that takes the connection but not the job: unreachable once the time-out has passed', async () => {
  // It never reads, so a job larger than the socket buffers never finishes.
  const sockets: Socket[] = [];
  const server: Server = createServer((socket) => {
    socket.pause();
    sockets.push(socket);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  const started = Date.now();
  try {
    await expect(sendToNetworkPrinter(job(port, new Uint8Array(64 * 1024 * 1024), 300))).rejects.toThrow('did not take the job within 300 ms');
    expect(Date.now() - started).toBeLessThan(2000);
  } finally {
    sockets.forEach((socket) => socket.destroy());
    await new Promise((resolve) => server.close(resolve));
  }
});
