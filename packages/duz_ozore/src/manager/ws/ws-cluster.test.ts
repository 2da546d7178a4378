/*
 * Checks how a cluster socket makes its token, beats, filters frames and stops. `connect` makes a
 * socket that records what its owner's callbacks hear, `connection` waits until the sandbox holds
 * it, and `raw` sends a frame from the server's side. The clock moves by explicit steps while the
 * traffic is real, so a test waits with `until` for what crosses the socket before it moves the
 * clock on. The sockets of a test are disposed, and their connections gone, before the next one
 * starts.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { aesCbcDecrypt, Base64 } from 'vodad_base';
import { mt4CipherSetting } from 'vodad_platform';
import {
  clusterAddress,
  clusterConnections,
  noClusterConnections,
  pingsOn,
} from '../../testing/cluster-sockets.ts';
import { settle, until } from 'vodad_base/testing';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { clusterToken, WsCluster } from './ws-cluster.ts';
import type { WsClusterResponse } from './ws-cluster-response.ts';

// A cluster socket against the sandbox's socket cluster: real sockets, the client's timers faked.
const trade = useTradeSandbox();
let sockets: WsCluster[];

// Only the timers are faked: promises and the sockets' own traffic go on while the clock stands
// still.
beforeEach(() => {
  sockets = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(async () => {
  for (const socket of sockets) socket.dispose();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  await noClusterConnections(trade.sandbox);
});

/**
 * `connected` numbers the connections, so [1, 2] means one reconnection; `disconnected` keeps the
 * reported error, which is undefined for a pause.
 */
function connect(index = '1001') {
  const events: WsClusterResponse[] = [];
  const connected: number[] = [];
  const disconnected: unknown[] = [];
  const socket = WsCluster.connect({
    name: 'tradeWs',
    code: '503',
    index,
    url: clusterAddress(trade.sandbox),
    onConnected: () => connected.push(connected.length + 1),
    onDisconnected: (error) => disconnected.push(error),
    onEvent: (event) => events.push(event),
  });
  sockets.push(socket);
  return { socket, events, connected, disconnected };
}

/** The one open connection of the socket with that index, once the sandbox has it. */
async function connection(index = '1001') {
  await until(() => expect(clusterConnections(trade.sandbox, '503', index)).toHaveLength(1));
  return clusterConnections(trade.sandbox, '503', index)[0];
}

/** The address of every socket the platform is asked to open from now on. */
function socketsOpened(): string[] {
  const opened: string[] = [];
  // Taken before the stub replaces it, so that the recording class still opens real sockets.
  const Platform = globalThis.WebSocket;
  vi.stubGlobal(
    'WebSocket',
    class extends Platform {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        opened.push(String(url));
      }
    },
  );
  return opened;
}

const raw = (frame: unknown) => trade.sandbox.sockets.push('/ws/cluster', frame);

describe('the token', () => {
  test('is "code@index@0" under the MT4 cipher, URL-safe and without padding', async () => {
    const { key, iv } = mt4CipherSetting();
    // Sixty tokens, because a single one may hold none of the characters the URL-safe form
    // replaces. Decoding first puts the stripped padding back: a token of 22 characters is filled
    // up to 24.
    const tokens = await Promise.all(
      Array.from({ length: 60 }, async (_, i) => [1001 + i, await clusterToken('503', 1001 + i)] as const),
    );
    for (const [index, token] of tokens) {
      expect(token).not.toMatch(/[+/=]/);
      const clear = aesCbcDecrypt(
        Base64.urlDecode(token.padEnd(Math.ceil(token.length / 4) * 4, '=')),
        key,
        new TextEncoder().encode(iv),
        'mt4',
      );
      expect(clear).toBe(`503@${index}@0`);
    }
  });

  test('the sandbox reads the socket as the account socket of its index; toString hides the token', async () => {
    const { socket, connected } = connect('80010001');
    expect((await connection('80010001')).path).toBe('/ws/cluster');
    await until(() => expect(connected).toEqual([1]));
    expect(String(socket)).toBe(`WsCluster(uri:${clusterAddress(trade.sandbox)}?token=***)`);
  });
});

describe('the heartbeat', () => {
  test('beats at once and every 8 s; answered beats keep the connection', async () => {
    const { disconnected } = connect();
    const { id } = await connection();
    await until(() => expect(pingsOn(trade.sandbox, id)).toEqual(['ping1']));
    // Five intervals make 40 s, longer than the 32 s after which a connection without answers is
    // dropped.
    for (let beat = 2; beat <= 6; beat++) {
      await vi.advanceTimersByTimeAsync(8_000);
      await until(() => expect(pingsOn(trade.sandbox, id)).toHaveLength(beat));
    }
    expect(pingsOn(trade.sandbox, id)).toEqual(['ping1', 'ping2', 'ping3', 'ping4', 'ping5', 'ping6']);
    expect([(await connection()).id, disconnected]).toEqual([id, []]);
  });

  test('four unanswered beats in a row drop the connection; a new one a second later beats from 1', async () => {
    const { disconnected, connected } = connect();
    const { id } = await connection();
    await until(() => expect(connected).toEqual([1]));
    trade.sandbox.cluster.dropHeartbeats(true, id);
    // Beats go out at 0, 8, 16 and 24 s, and the fourth counts as unanswered when its own interval
    // ends, at 32 s. One millisecond earlier nothing may be reported.
    await vi.advanceTimersByTimeAsync(31_999);
    expect(disconnected).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect((disconnected[0] as Error).message).toBe('tradeWs: heartbeat failed');
    await until(() => expect(clusterConnections(trade.sandbox, '503')).toHaveLength(0));
    expect(pingsOn(trade.sandbox, id)).toEqual([]);

    await vi.advanceTimersByTimeAsync(999);
    await settle();
    expect(connected).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    const next = await connection();
    expect(next.id).not.toBe(id);
    await until(() => expect(pingsOn(trade.sandbox, next.id)).toHaveLength(1));
    // Again longer than the 32 s limit: the new connection is answered, since the sandbox drops
    // heartbeats for the old id only.
    await vi.advanceTimersByTimeAsync(40_000);
    expect([disconnected.length, connected]).toEqual([1, [1, 2]]);
  });

  // At 8 s the first beat is missed and `ping2` waits. Answering `ping2` clears the count, so by
  // 32 s only the beats sent at 16 and 24 s are missed and the connection stays. `ping1` no longer
  // matches the waiting ping, so the misses at 8, 16, 24 and 32 s add up to a drop. Each answer is
  // sent twice because a repeated one must not complete the same ping again.
  test.each([
    ['the waiting ping’s answer resets the count', 'ping2', false],
    ['an answer to an older ping changes nothing', 'ping1', true],
  ])('%s', async (_, answer, dropped) => {
    const { disconnected } = connect();
    const { id } = await connection();
    trade.sandbox.cluster.dropHeartbeats(true, id);
    await vi.advanceTimersByTimeAsync(8_000);
    await until(() => expect(pingsOn(trade.sandbox, id)).toEqual(['ping1', 'ping2']));
    raw({ type: 'heart', ack_id: answer });
    raw({ type: 'heart', ack_id: answer });
    await settle();
    await vi.advanceTimersByTimeAsync(24_000);
    expect(disconnected.length > 0).toBe(dropped);
  });

  test('the counter runs 1 to 255 and then starts at 1 again', () => {
    const { socket } = connect();
    // No beat has taken a number yet, as the connection opens only after the token's promise. The
    // 256th read would be 0 and is turned into 1.
    const beats = Array.from({ length: 256 }, () => socket.heart);
    expect([beats[0], beats[254], beats[255], beats.includes(0)]).toEqual([1, 255, 1, false]);
  });
});

describe('frames in', () => {
  // Each row names just the fields it is about. A frame that cannot be read as an object is not
  // dropped: it reaches the owner with empty texts, code 0 and an empty payload.
  test.each([
    ['a push', { ack_id: '', code: 7, payload: { type: 'openAccount', body: {} } }, { code: 7, ackId: '' }],
    ['a numeric text code', { code: '12', payload: { n: 1 } }, { code: 12, payload: { n: 1 } }],
    ['a code that is no number', { code: 'x', affair_id: '3' }, { code: 0, affairId: '3', payload: {} }],
    [
      'a text holding a frame',
      JSON.stringify(JSON.stringify({ ack_id: 'ticker', code: 1 })),
      { ackId: 'ticker', code: 1 },
    ],
    ['an unreadable text', '{not json', { ackId: '', msg: '', code: 0, payload: {} }],
    ['a frame that is no object', '[1,2]', { code: 0, payload: {} }],
  ])('%s reaches the owner', async (_, frame, expected) => {
    const { events } = connect();
    await connection();
    raw(frame);
    await until(() => expect(events).toHaveLength(1));
    expect(events[0]).toMatchObject(expected);
  });

  test('the greeting never reaches the owner, whatever follows it; a heartbeat answer neither', async () => {
    const { events } = connect();
    await connection();
    raw({ msg: 'connect success, welcome', payload: { x: 1 } });
    raw({ type: 'heart', ack_id: 'ping1' });
    // Sent last as a marker: a socket delivers in order, so once this frame is heard the two
    // before it have been handled, and a single event proves that neither was passed on.
    raw({ msg: 'hello' });
    await until(() => expect(events).toHaveLength(1));
    expect(events[0].msg).toBe('hello');
  });
});

describe('pause, resume and dispose', () => {
  test('pause reports the loss and stays away; resume connects again a second later, same token', async () => {
    const { socket, disconnected } = connect();
    const first = await connection();
    const token = [...trade.sandbox.sockets.connections].find((c) => c.id === first.id)?.query.get('token');
    socket.pause();
    expect(disconnected).toEqual([undefined]);
    await until(() => expect(clusterConnections(trade.sandbox, '503')).toHaveLength(0));
    // Ten times the reconnection delay, so a reconnection still under way would show.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(clusterConnections(trade.sandbox, '503')).toHaveLength(0);

    socket.resume();
    await vi.advanceTimersByTimeAsync(1_000);
    const second = await connection();
    const again = [...trade.sandbox.sockets.connections].find((c) => c.id === second.id)?.query.get('token');
    expect([second.id === first.id, again]).toEqual([false, token]);
  });

  test('a socket disposed in the turn it was made never opens: no connection is cut while it opens', async () => {
    const opened = socketsOpened();
    connect('1001').socket.dispose();
    connect('1002');
    // The second socket's opening marks the time by which the first would have opened too. The
    // same code and index give the same token, so the recorded address can be compared with one
    // made here.
    await connection('1002');
    const token = await clusterToken('503', '1002');
    expect(opened.map((url) => url.includes(`?token=${token}`))).toEqual([true]);
  });

  test('a socket paused in the turn it was made reports the loss and opens only once resumed', async () => {
    const opened = socketsOpened();
    const { socket, disconnected } = connect();
    socket.pause();
    // There is no client yet, so the first pause only holds the socket back and reports the loss;
    // the second finds it held and reports nothing. The token arrives meanwhile and is kept for
    // the resume.
    socket.pause();
    expect(disconnected).toEqual([undefined]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(opened).toEqual([]);
    socket.resume();
    await vi.advanceTimersByTimeAsync(1_000);
    await connection();
    expect(opened).toHaveLength(1);
  });

  test('dispose closes for good and runs the socket’s own disposers', async () => {
    const { socket } = connect();
    await connection();
    const own = vi.fn();
    socket.disposer.autoDispose(own);
    socket.dispose();
    await until(() => expect(clusterConnections(trade.sandbox, '503')).toHaveLength(0));
    socket.resume();
    await vi.advanceTimersByTimeAsync(5_000);
    expect([clusterConnections(trade.sandbox, '503'), own.mock.calls.length]).toEqual([[], 1]);
  });
});
