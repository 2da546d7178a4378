import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterEach, expect, test } from 'vitest';
import { WebSocket } from 'ws';
import { keptChars, keptFrames, SocketHub, type SocketConnection } from './socket-hub.ts';

let hub: SocketHub;
let server: Server;
afterEach(async () => {
  hub.dispose();
  await new Promise((closed) => server.close(closed));
});

setFlagsFromString('--expose-gc');
/** A full collection, so that the heap holds only what is still reachable. */
const collectGarbage = runInNewContext('gc') as () => void;

/** A hub behind its own HTTP server, and one client socket on it. */
async function connected(): Promise<{ socket: WebSocket; connection: () => SocketConnection }> {
  hub = new SocketHub();
  server = createServer();
  server.on('upgrade', (request, socket, head) => hub.upgrade(request, socket, head));
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  const socket = new WebSocket(`ws://127.0.0.1:${port}/ws/flood`);
  await new Promise((open) => socket.once('open', open));
  await expect.poll(() => hub.connections.size).toBe(1);
  return { socket, connection: () => [...hub.connections][0] };
}

test('a hundred thousand frames leave the hub holding the latest few, and its memory flat', async () => {
  const { socket, connection } = await connected();
  const frame = (n: number) =>
    JSON.stringify({ type: 'heart', ack_id: `ping${n}`, payload: { pad: 'x'.repeat(200) } });
  const total = 100_000;
  const heapAt = (): number => {
    collectGarbage();
    return process.memoryUsage().heapUsed;
  };
  let heapAfterFirst = 0;
  for (let n = 1; n <= total; n++) {
    socket.send(frame(n));
    // Let the hub take what was sent before sending more, so that the socket's own buffers stay small.
    if (n % 5_000 === 0) {
      await expect.poll(() => connection().count, { timeout: 30_000 }).toBe(n);
      if (n === 10_000) heapAfterFirst = heapAt();
    }
  }
  const { received, count } = connection();
  expect(count).toBe(total);
  expect(received).toHaveLength(keptFrames);
  expect(received.at(-1)).toBe(frame(total));
  expect(received[0]).toBe(frame(total - keptFrames + 1));
  // Every frame kept would be some 23 MB; the kept window is a few kilobytes.
  expect(heapAt() - heapAfterFirst).toBeLessThan(4 * 1024 * 1024);
});

test('large frames are kept up to a size in all, the newest always', async () => {
  const { socket, connection } = await connected();
  const big = (n: number) => `${n}:${'y'.repeat(keptChars / 4)}`;
  for (let n = 1; n <= 10; n++) socket.send(big(n));
  await expect.poll(() => connection().count).toBe(10);
  expect(connection().received).toEqual([8, 9, 10].map(big));
  const huge = 'z'.repeat(keptChars * 2);
  socket.send(huge);
  await expect.poll(() => connection().count).toBe(11);
  expect(connection().received).toEqual([huge]);
});
