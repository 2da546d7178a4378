/*
 * Drives `RWebSocket` over real loopback sockets while its timers are faked, so each delay is
 * stepped by hand and network results are awaited with `until`. `connect` builds a client whose
 * listeners push into arrays, and the tests compare those arrays with what the server counted. The
 * server, address and client list are module variables rebuilt before each test. A test may
 * reassign `url`, but has to do so before `connect` reads it.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { WebSocketServer, type WebSocket as ServerSocket } from 'ws';
import { Logger, type LogRecord } from '../log/index.ts';
import { settle, until } from '../testing/until.ts';
import { HeartBeat } from './heart-beat.ts';
import type { WsMessage, WsSink } from './r-client.ts';
import { RWebSocket } from './r-web-socket.ts';

/** A local socket server whose handshakes can be held back, to play slow and stale attempts. */
class TestServer {
  /**
   * Completed handshakes in the order they were accepted; closed sockets stay in the list, so
   * `open` has to filter it.
   */
  readonly sockets: ServerSocket[] = [];
  readonly received: string[] = [];
  /**
   * Accept callbacks of delayed handshakes, in order of arrival; calling one answers that
   * handshake, even if its client has given up.
   */
  readonly held: (() => void)[] = [];
  /**
   * Holds the raw connection of every upgrade, including handshakes not yet accepted, which
   * `sockets` does not know about.
   */
  private readonly raw: Duplex[] = [];
  /**
   * Counts attempts as they arrive, held or not, so a reconnect shows even before its handshake is
   * answered.
   */
  upgrades = 0;
  hold = false;
  /**
   * With `noServer` the upgrades come through the HTTP server's event, which is what lets `accept`
   * run later.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly http: Server;

  constructor() {
    this.http = createServer();
    this.http.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      this.upgrades++;
      this.raw.push(socket);
      const accept = () =>
        this.wss.handleUpgrade(request, socket, head, (ws) => {
          this.sockets.push(ws);
          ws.on('message', (data: Buffer) => this.received.push(data.toString()));
        });
      // The flag is read when an upgrade arrives: clearing `hold` later does not release
      // handshakes already held.
      if (this.hold) this.held.push(accept);
      else accept();
    });
  }

  async listen(): Promise<string> {
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((ready) => this.http.listen(0, '127.0.0.1', ready));
    return `ws://127.0.0.1:${(this.http.address() as AddressInfo).port}/ws/cluster?token=t`;
  }

  get open(): ServerSocket[] {
    return this.sockets.filter((s) => s.readyState === s.OPEN);
  }

  /** Connections the client has not closed: open sockets and handshakes still under way. */
  get alive(): number {
    // A connection the client closed has ended its readable side, destroyed or not.
    return this.raw.filter((s) => !s.destroyed && s.readable).length;
  }

  async close(): Promise<void> {
    for (const s of this.sockets) s.terminate();
    // Upgraded connections are no longer covered by `closeAllConnections`, so they are destroyed
    // here; otherwise the final `close` could wait on them without end.
    for (const s of this.raw) s.destroy();
    this.wss.close();
    this.http.closeAllConnections();
    await new Promise((done) => this.http.close(done));
  }
}

let server: TestServer;
let url: string;
let clients: RWebSocket[];

beforeEach(async () => {
  server = new TestServer();
  url = await server.listen();
  clients = [];
  // Only the client's own timers are faked; the sockets run on real I/O.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(async () => {
  // Disposing comes first: the client's timers must be cleared while the fake clock that made them
  // is in place, and closing the server under a live client would count as a loss and schedule a
  // new attempt.
  for (const client of clients) client.dispose();
  vi.useRealTimers();
  await server.close();
});

/** A client on the test server; `throwing` names listeners that record their call, then throw. */
function connect(
  beat: () => Promise<unknown> = () => new Promise(() => {}),
  throwing: readonly ('onConnected' | 'onDisconnected' | 'onMessage')[] = [],
) {
  // The default `beat` returns a promise that never settles, so each beat fails by timeout after
  // the 8 s interval.
  const connected: WsSink[] = [];
  const disconnected: unknown[] = [];
  const messages: WsMessage[] = [];
  // The drop needs more than `maxFailures` misses: with 3, the third miss is tolerated (3 > 3 is
  // false) and the fourth drops the connection.
  const heartbeat = new HeartBeat({ interval: 8_000, maxFailures: 3, beat });
  const thrower = (name: string) => () => {
    if (throwing.includes(name as never)) throw new Error(`listener ${name} broke`);
  };
  const client = RWebSocket.connect({
    name: 'fxmarketws',
    heartbeat,
    // The comma expression records the call before the thrower runs, so a listener that throws
    // still leaves its entry.
    onConnected: (sink) => (connected.push(sink), thrower('onConnected')()),
    onDisconnected: (error) => (disconnected.push(error), thrower('onDisconnected')()),
    onMessage: (message) => (messages.push(message), thrower('onMessage')()),
    url,
  });
  clients.push(client);
  return { client, heartbeat, connected, disconnected, messages };
}

test('a connection hands over its sink, starts the heartbeat and passes every message', async () => {
  const beats: string[] = [];
  const { client, connected, messages } = connect(() => {
    beats.push('beat');
    return Promise.resolve();
  });
  // The first attempt starts inside `connect`, so the state has changed before any network event
  // can arrive.
  expect(client.state).toBe('connecting');
  await until(() => expect(connected).toHaveLength(1));
  expect(client.state).toBe('connected');
  expect(beats).toEqual(['beat']);

  connected[0].add('{"type":"heart"}');
  await until(() => expect(server.received).toEqual(['{"type":"heart"}']));
  server.open[0].send('{"msg":"connect success"}');
  await until(() => expect(messages).toEqual(['{"msg":"connect success"}']));

  // One beat on connecting plus interval ticks at 8,000 and 16,000 ms make three.
  await vi.advanceTimersByTimeAsync(16_000);
  expect(beats).toHaveLength(3);
});

describe('reconnection', () => {
  test('a dropped connection is reported and replaced exactly one second later', async () => {
    const { client, heartbeat, connected, disconnected } = connect();
    await until(() => expect(connected).toHaveLength(1));

    server.open[0].close();
    await until(() => expect(disconnected).toHaveLength(1));
    // A close after opening carries no error unless the socket reported one first; the client
    // makes up its own only for a close before opening.
    expect(disconnected[0]).toBeUndefined();
    expect(client.state).toBe('waiting');
    expect(heartbeat._timer).toBeUndefined();
    // Writes to the lost connection's sink are dropped, not queued for the next one; the empty
    // `received` at the end proves it.
    connected[0].add('late');

    // One millisecond short of `reconnectDelay`, so an attempt made too early would show as a
    // second upgrade.
    await vi.advanceTimersByTimeAsync(999);
    await settle();
    expect(server.upgrades).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => expect(connected).toHaveLength(2));
    expect(server.upgrades).toBe(2);
    expect(server.received).toEqual([]);
  });

  test('pause and resume during a slow handshake close each attempt: never more than one socket opening', async () => {
    server.hold = true;
    const { client, connected, disconnected } = connect();
    await until(() => expect(server.held).toHaveLength(1));

    for (let round = 0; round < 10; round++) {
      client.pause();
      client.resume();
      await vi.advanceTimersByTimeAsync(1_000);
      // The first attempt is already counted: round 0 expects 2 upgrades and round 9 expects 11.
      await until(() => expect(server.upgrades).toBe(round + 2));
      await until(() => expect(server.alive).toBe(1));
    }
    // A pause reports a loss even when the connection was still opening, with `undefined` because
    // nothing failed.
    expect(disconnected).toEqual(Array(10).fill(undefined));

    // Handshakes the client gave up stay given up when the server answers them late.
    server.held.slice(0, -1).forEach((accept) => accept());
    // The last held handshake belongs to the current attempt, so it alone may connect.
    server.held.at(-1)!();
    await until(() => expect(connected).toHaveLength(1));
    expect(client.state).toBe('connected');
    expect(server.open).toHaveLength(1);
    expect(disconnected).toHaveLength(10);
  });

  test('an attempt without a connection within 15 s fails and is tried again a second later', async () => {
    server.hold = true;
    const { client, disconnected } = connect();
    await until(() => expect(server.held).toHaveLength(1));

    // The connect timeout is 15,000 ms; at 14,999 the attempt must still be pending.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(disconnected).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(disconnected).toHaveLength(1);
    expect((disconnected[0] as Error).message).toBe('fxmarketws: no connection within 15000 ms');
    expect(client.state).toBe('waiting');

    await vi.advanceTimersByTimeAsync(1_000);
    await until(() => expect(server.held).toHaveLength(2));
    // The abandoned attempt stays abandoned even when the server answers it late.
    server.hold = false;
    // The first entry is the attempt that timed out and the second is the live one; answering the
    // old one first must not disturb the new.
    server.held[0]();
    server.held[1]();
    await until(() => expect(client.state).toBe('connected'));
    await until(() => expect(server.open).toHaveLength(1));
    expect(disconnected).toHaveLength(1);
  });

  test('a refused handshake is a failed attempt, reported with an error and retried', async () => {
    const refusing = createServer();
    // Answering with a plain HTTP status ends the handshake before the socket opens, which takes
    // the client's path for failed attempts.
    refusing.on('upgrade', (_request, socket: Duplex) => socket.end('HTTP/1.1 403 Forbidden\r\n\r\n'));
    await new Promise<void>((ready) => refusing.listen(0, '127.0.0.1', ready));
    url = `ws://127.0.0.1:${(refusing.address() as AddressInfo).port}/ws`;
    const { client, disconnected } = connect();
    await until(() => expect(disconnected).toHaveLength(1));
    expect(disconnected[0]).toBeInstanceOf(Error);
    expect(String(disconnected[0])).not.toContain('token');
    expect(client.state).toBe('waiting');
    client.dispose();
    // This server belongs to the test, so `afterEach` does not close it.
    refusing.closeAllConnections();
    await new Promise((done) => refusing.close(done));
  });

  test('an address the platform refuses is a failed attempt too', async () => {
    url = 'ftp://127.0.0.1/not-a-socket-address';
    const { client, disconnected } = connect();
    // The refusal is reported in a microtask, after `connect` has returned. A synchronous report
    // would reach `_attempt`'s `onClosed` while its `socket` constant is still unassigned, and
    // throw.
    expect(disconnected).toEqual([]);
    await settle();
    expect(disconnected).toHaveLength(1);
    expect(disconnected[0]).toBeInstanceOf(Error);
    expect(client.state).toBe('waiting');
  });

  test("a refused address is reported by the socket's name, never by the address a browser's error quotes", async () => {
    // A browser's constructor error quotes the whole address, token included.
    vi.stubGlobal(
      'WebSocket',
      class {
        constructor(address: string) {
          throw new DOMException(
            `Failed to construct 'WebSocket': The URL '${address}' is invalid.`,
            'SyntaxError',
          );
        }
      },
    );
    url = 'wss://cluster.test/ws?token=s3cret';
    try {
      const { disconnected } = connect();
      await settle();
      expect(disconnected).toHaveLength(1);
      const error = disconnected[0] as Error;
      expect(error.message).toBe('fxmarketws: the platform refused the socket address (SyntaxError)');
      // The stack repeats the message, and a `cause` would bring back the original error with the
      // address in it, so all three are checked.
      expect(`${error.message} ${error.stack} ${String(error.cause)}`).not.toMatch(/s3cret|cluster\.test/);
    } finally {
      // Done in `finally` so that a failed assertion does not leave the stub in place for later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  test('four heartbeats in a row without an answer drop the connection', async () => {
    const { connected, disconnected } = connect();
    await until(() => expect(connected).toHaveLength(1));
    // Beats sent at 0, 8, 16 and 24 s time out at 8, 16, 24 and 32 s. At 31,999 ms only three have
    // failed; the next millisecond brings the fourth.
    await vi.advanceTimersByTimeAsync(31_999);
    expect(disconnected).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect((disconnected[0] as Error).message).toBe('fxmarketws: heartbeat failed');
    await until(() => expect(server.open).toHaveLength(0));
    await vi.advanceTimersByTimeAsync(1_000);
    await until(() => expect(connected).toHaveLength(2));
  });
});

describe('pause, resume and dispose', () => {
  test('pause closes without reconnecting; resume connects again a second later', async () => {
    const { client, connected, disconnected } = connect();
    await until(() => expect(connected).toHaveLength(1));

    client.pause();
    expect(disconnected).toEqual([undefined]);
    expect(client.state).toBe('stopped');
    await until(() => expect(server.open).toHaveLength(0));
    // A second pause finds the client already stopped and returns early, so the loss is not
    // reported twice.
    client.pause();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(server.upgrades).toBe(1);
    expect(disconnected).toEqual([undefined]);

    client.resume();
    // The first `resume` moves the state to `waiting`, which makes the second do nothing; two
    // scheduled attempts would raise `upgrades` above 2.
    client.resume();
    await vi.advanceTimersByTimeAsync(999);
    expect(client.state).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    await until(() => expect(connected).toHaveLength(2));
    expect(server.upgrades).toBe(2);
  });

  test('dispose ends the connection for good, silently', async () => {
    const { client, connected, disconnected } = connect();
    await until(() => expect(connected).toHaveLength(1));
    client.dispose();
    await until(() => expect(server.open).toHaveLength(0));
    // A disposed client is also `stopped`, so `resume` has to check the disposed flag as well as
    // the state.
    client.resume();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(server.upgrades).toBe(1);
    // Unlike `pause`, `dispose` resets the client without calling `onDisconnected`.
    expect(disconnected).toEqual([]);
    expect(client.state).toBe('stopped');
  });

  test('dispose during a handshake closes it, and a late answer connects nothing', async () => {
    server.hold = true;
    const { client, connected } = connect();
    await until(() => expect(server.held).toHaveLength(1));
    client.dispose();
    // The handshake is still unanswered, so `open` would be empty either way; `alive` shows that
    // the client really closed its connection.
    await until(() => expect(server.alive).toBe(0));
    server.held[0]();
    await settle();
    expect(server.open).toHaveLength(0);
    expect(connected).toEqual([]);
  });
});

describe('listeners that throw', () => {
  test('a throwing onDisconnected is logged, and the client still reconnects a second later', async () => {
    const records: LogRecord[] = [];
    const stopRecording = Logger.addRecorder((r) => records.push(r));
    // Passing `undefined` keeps the default beat that is never answered.
    const { client, connected, disconnected } = connect(undefined, ['onDisconnected']);
    await until(() => expect(connected).toHaveLength(1));

    server.open[0].close();
    await until(() => expect(disconnected).toHaveLength(1));
    // The retry is scheduled before the listener is called, so its exception cannot cancel it.
    expect(client.state).toBe('waiting');
    expect(records.some((r) => r.message === 'fxmarketws: onDisconnected listener failed')).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    await until(() => expect(connected).toHaveLength(2));
    expect(server.open).toHaveLength(1);

    // Pausing calls the same throwing listener; the state is already `stopped` by then, and the
    // exception does not reach this call.
    client.pause();
    expect(client.state).toBe('stopped');
    await until(() => expect(server.alive).toBe(0));
    stopRecording();
  });

  test('a throwing onConnected or onMessage leaves the connection working, heartbeat included', async () => {
    const beats: string[] = [];
    const beat = () => (beats.push('beat'), Promise.resolve());
    const { client, connected, messages } = connect(beat, ['onConnected', 'onMessage']);
    await until(() => expect(connected).toHaveLength(1));
    expect(client.state).toBe('connected');
    // The heartbeat starts after `onConnected` returns, so this beat shows that the exception was
    // contained.
    expect(beats).toEqual(['beat']);

    server.open[0].send('one');
    // A second message proves that the first one's exception did not detach the handler.
    server.open[0].send('two');
    await until(() => expect(messages).toEqual(['one', 'two']));
    expect(client.state).toBe('connected');
  });
});
