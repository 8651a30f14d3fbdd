/*
 * Runs the TCP sender against listeners on the loopback address: a virtual printer that takes the
 * job, a port with no listener, a server that never reads, and several faulty printers. A spy on
 * the socket factory records what the sender opened, so a test can check afterwards that the
 * socket was destroyed. Printers and servers are closed in finally blocks, so a failed expectation
 * leaves no port open.
 */
import { createServer, type Server, type Socket } from 'node:net';
import TcpSocket from 'react-native-tcp-socket';

import { openConnectionsOnPort, startFaultyPrinter, type FaultyPrinterKind } from '../../../../test-utils/faultyPrinters';
import { startVirtualPrinter } from '../../../../test-utils/virtualPrinter';
import { PrinterUnreachableError, sendToNetworkPrinter } from '..';

/**
 * The relay address is empty because the TCP sender does not read it.
 */
const job = (port: number, data: Uint8Array, timeoutMs = 3000) => ({ host: '127.0.0.1', port, data, timeoutMs, relayUrl: '' });

// The sockets the sender opened, to see that it let go of each.
const openedSockets = () => (TcpSocket.createConnection as jest.Mock).mock.results.map((result) => result.value as Socket);
// The spy still calls through, so real connections open while their sockets are recorded. A fresh
// spy per test keeps one test's sockets out of the next one's list.
beforeEach(() => jest.spyOn(TcpSocket, 'createConnection'));
afterEach(() => jest.restoreAllMocks());

test('the bytes arrive as one job, and the printer keeps no connection after it', async () => {
  const printer = await startVirtualPrinter();
  try {
    // The sender writes the first four bytes, then 0x0a in a write of its own; the printer must
    // still see one job.
    await sendToNetworkPrinter(job(printer.port, Uint8Array.from([0x1b, 0x40, 0x48, 0x69, 0x0a])));
    expect((await printer.waitForJobs(1))[0].lines).toEqual(['Hi']);
    expect(openConnectionsOnPort(printer.port)).toBe(0);
    // The one-element list also proves that a single connection was opened.
    expect(openedSockets().map((socket) => socket.destroyed)).toEqual([true]);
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
  // A paused socket reads nothing. Once the buffers are full the sender's first write stays
  // unfinished, so it never gets as far as ending the connection.
  const server: Server = createServer((socket) => {
    socket.pause();
    sockets.push(socket);
  });
  // Port 0 lets the system pick a free port, which is read back from the server's address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  try {
    // Only the job's own time-out ends it: the printer never takes it.
    await expect(sendToNetworkPrinter(job(port, new Uint8Array(64 * 1024 * 1024), 300))).rejects.toThrow('did not take the job within 300 ms');
  } finally {
    // Closing a server waits for its open connections, so the accepted sockets must be destroyed
    // first or the test would hang here.
    sockets.forEach((socket) => socket.destroy());
    await new Promise((resolve) => server.close(resolve));
  }
});

// The last two rows share a printer but differ in size: 2 MB is meant to stall in the write, while
// 4 KB can fit in the buffers and then fails because no close follows within 800 ms.
test.each([
  ['drops each connection as it opens', 'drops', 4 * 1024],
  ['resets the connection after 20 bytes', 'resets', 4 * 1024],
  ['never reads a 2 MB job', 'neverReads', 2 * 1024 * 1024],
  ['never closes after a small job', 'neverReads', 4 * 1024],
] as const)('a printer that %s: unreachable, and the socket is destroyed', async (_case, kind: FaultyPrinterKind, size) => {
  const printer = await startFaultyPrinter(kind);
  try {
    await expect(sendToNetworkPrinter(job(printer.port, new Uint8Array(size).fill(0x2d), 800))).rejects.toBeInstanceOf(PrinterUnreachableError);
    // One accepted connection shows that the sender does not try again after a failure.
    expect(printer.accepted()).toBe(1);
    expect(openedSockets().map((socket) => socket.destroyed)).toEqual([true]);
  } finally {
    await printer.close();
  }
});
