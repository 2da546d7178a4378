/*
 * Exercises `SpawnChannelIO` against a worker side served in the same process: calls, event
 * streams, closing, failed starts and logging. `Quotes` is the worker-side object, and its factory
 * puts each instance into `made`, so tests can look at the far side directly. Channels put into
 * `channels` are closed after each test. What happens on the other side arrives by message, so
 * tests wait for it with `vi.waitFor` or use the answer to a later call as proof that earlier
 * messages were handled. `DeadWorker` takes the place of a worker that must stay silent.
 */
import { finalize, Subject, toArray, type Observable } from 'rxjs';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Logger, LogLevel, type LogRecord } from '../log/index.ts';
import { inProcessWorker } from './in-process-worker.ts';
import { SpawnChannelIO, type SpawnOpener } from './spawn-channel-io.ts';
import { SpawnError } from './spawn-error.ts';
import type { MessageEndpoint } from './spawn-port.ts';
import { spawnTransferables, type SpawnValue } from './spawn-value.ts';
import { Spawnee, type SpawnAnswer } from './spawnee.ts';
import { registerSpawnee } from './spawnee-host.ts';

/**
 * The call name picks the behaviour under test: a delayed answer, none at all, an error, a value
 * that may not cross, or an effect on the ticker stream or the log.
 */
class Quotes extends Spawnee {
  /**
   * Shared by all `onTicker` subscriptions of this instance, so one 'tick' call reaches each of
   * them. A plain `Subject` replays nothing, so a tick sent before a subscription exists is lost
   * to it.
   */
  readonly ticks = new Subject<SpawnValue>();
  readonly cancelled: SpawnValue[] = [];
  /**
   * Off until a 'log' call, so that disposing writes no record in tests that do not ask for one.
   */
  logging = false;

  /**
   * Being async, it turns a `throw` into a rejected promise; names it does not know go on to the
   * base class.
   */
  override async onCall(name: string, arg: SpawnValue | undefined): Promise<SpawnAnswer> {
    switch (name) {
      case 'echo':
        return arg;
      case 'later':
        // The argument is the delay in milliseconds, which lets a test make a later call answer
        // first.
        await new Promise((resolve) => setTimeout(resolve, Number(arg)));
        return arg;
      case 'hang':
        // A promise that never settles keeps the call waiting until the channel itself ends it.
        return new Promise(() => {});
      case 'fail':
        throw new RangeError(`no quote for ${JSON.stringify(arg)}`);
      case 'date':
        // The cast only quiets the type checker; the value has to be refused at run time.
        return new Date(0) as unknown as SpawnValue;
      case 'tick':
        this.ticks.next(arg ?? null);
        return undefined;
      case 'end':
        this.ticks.complete();
        return undefined;
      case 'log':
        this.logging = true;
        this.dlog('onCall: log');
        this.elog('fxmarketws');
        return undefined;
    }
    return super.onCall(name, arg);
  }

  /**
   * The record is written before the base class disposes.
   */
  override dispose(): void {
    if (this.logging) this.dlog('dispose');
    super.dispose();
  }

  override onEvent(name: string, arg: SpawnValue | undefined): Observable<SpawnValue> {
    // `finalize` runs when the stream is unsubscribed but also when it completes or fails, so
    // 'end' adds to `cancelled` too. The argument identifies the subscription, null when none was
    // given.
    if (name === 'onTicker') return this.ticks.pipe(finalize(() => this.cancelled.push(arg ?? null)));
    return super.onEvent(name, arg);
  }
}

let made: Quotes[] = [];
// Registered once for all tests. The factory reads `made` each time it runs, so instances made
// after a reset land in the new array.
registerSpawnee('quotes_test', () => {
  const quotes = new Quotes();
  made.push(quotes);
  return quotes;
});

const channels: SpawnChannelIO[] = [];
/**
 * Creates the channel only; its worker starts with the first call or subscription.
 */
function open(options?: { log?: boolean }): SpawnChannelIO {
  const channel = new SpawnChannelIO('quotes_test', inProcessWorker, options);
  channels.push(channel);
  return channel;
}

afterEach(() => {
  for (const channel of channels.splice(0)) channel.close();
  made = [];
});

describe('calls', () => {
  test('the worker starts on first use and numbered answers find their callers in any order', async () => {
    const opener = vi.fn(inProcessWorker);
    const channel = new SpawnChannelIO('quotes_test', opener);
    channels.push(channel);
    // Creating the channel alone must not start a worker.
    expect(opener).not.toHaveBeenCalled();

    // The 30 ms call is sent before the 1 ms one, so the answers come back in another order than
    // the calls, and each must still settle its own promise.
    const slow = channel.invoke('later', 30);
    const fast = channel.invoke('later', 1);
    const map = channel.invoke('echo', { symbol: 'EURUSD', bids: [1.1, null] });
    expect(opener).toHaveBeenCalledTimes(1);
    expect(await Promise.all([slow, fast, map, channel.invoke('tick')])).toEqual([
      30,
      1,
      { symbol: 'EURUSD', bids: [1.1, null] },
      undefined,
    ]);
    expect(made).toHaveLength(1);
  });

  test.each([
    ['a thrown error keeps its name and message', 'fail', 'RangeError', 'no quote for "XAUUSD"'],
    ['an unknown call is unimplemented, named by its name', 'nope', 'UnimplementedError', 'nope'],
    [
      'an answer that is not a plain value is refused',
      'date',
      'TypeError',
      'not a plain value at the answer to "date" (Date)',
    ],
  ])('%s', async (_, name, errorName, message) => {
    // Each row is called with the same argument; 'fail' puts it into its message as JSON text,
    // hence the quotes around XAUUSD.
    const error = await open()
      .invoke(name, 'XAUUSD')
      .catch((e: unknown) => e);
    // The class on the main side is `SpawnError` whatever was thrown; the original class survives
    // only as `name`.
    expect(error).toBeInstanceOf(SpawnError);
    expect(error).toMatchObject({ name: errorName, message });
  });

  test('the worker-side stack comes with the error', async () => {
    const error = (await open()
      .invoke('fail', 1)
      .catch((e: unknown) => e)) as Error;
    // This frame belongs to the worker-side method, so the stack cannot be one made on the main
    // side alone.
    expect(error.stack).toContain('Quotes.onCall');
  });

  test('an argument that is not a plain value never leaves the main side', async () => {
    const opener = vi.fn(inProcessWorker);
    const channel = new SpawnChannelIO('quotes_test', opener);
    channels.push(channel);
    // The message gives the path to the bad value, here the key `at` inside the argument, and the
    // failure comes as a rejection, not as a throw from `invoke`.
    await expect(channel.invoke('echo', { at: new Date() } as unknown as SpawnValue)).rejects.toThrow(
      'not a plain value at the argument of "echo".at (Date)',
    );
    // The argument is checked before the worker is opened, so a refused first call starts nothing.
    expect(opener).not.toHaveBeenCalled();
  });

  test('bulk numbers cross as a Float64Array with a Uint8Array beside it, other typed arrays do not', async () => {
    const channel = new SpawnChannelIO('quotes_test', inProcessWorker);
    channels.push(channel);
    // NaN and -0 would be lost in JSON text, so their return shows that the numbers cross in
    // binary form.
    const numbers = new Float64Array([1.5, Number.NaN, -0]);
    const mask = new Uint8Array([1, 0, 1]);
    const echoed = (await channel.invoke('echo', { numbers, mask })) as {
      numbers: Float64Array;
      mask: Uint8Array;
    };
    expect([echoed.numbers instanceof Float64Array, [...echoed.numbers], [...echoed.mask]]).toEqual([
      true,
      [1.5, Number.NaN, -0],
      [1, 0, 1],
    ]);
    // No transfer list was given, so the array was copied and the caller still has its 3 numbers.
    expect(numbers.length).toBe(3);
    await expect(channel.invoke('echo', new Int32Array(1) as unknown as SpawnValue)).rejects.toThrow(
      'not a plain value at the argument of "echo" (Int32Array)',
    );
  });

  test('transferred buffers move to the worker once, and a transfer list the platform refuses fails the call', async () => {
    const channel = new SpawnChannelIO('quotes_test', inProcessWorker);
    channels.push(channel);
    const numbers = new Float64Array([1, 2, 3]);
    const mask = new Uint8Array([1, 1, 0]);
    // The same array stands in the argument twice. Its buffer may be listed only once, since the
    // platform refuses a transfer list with duplicates.
    const arg = { lines: [numbers, numbers], mask };
    const transfer = spawnTransferables(arg);
    expect(transfer).toEqual([numbers.buffer, mask.buffer]);
    const echoed = (await channel.invoke('echo', arg, transfer)) as { lines: Float64Array[] };
    expect([numbers.length, mask.length]).toEqual([0, 0]);
    // Both entries still hold the numbers after the move, as structured cloning keeps two
    // references to one buffer valid.
    expect(echoed.lines.map((line) => [...line])).toEqual([
      [1, 2, 3],
      [1, 2, 3],
    ]);
    // The first call detached this buffer, so the platform refuses to transfer it again; that must
    // reject this call and leave the channel usable for the next.
    await expect(channel.invoke('echo', { numbers }, [numbers.buffer])).rejects.toThrow();
    expect(await channel.invoke('echo', 'still open')).toBe('still open');
  });

  test('a told call reaches the worker side and nothing comes back; its failure is logged', async () => {
    const records: LogRecord[] = [];
    const remove = Logger.addRecorder((record) => records.push(record));
    // Every message the main side hears, beside the channel's own handling.
    const heard: string[] = [];
    const channel = new SpawnChannelIO('quotes_test', () => {
      const port = inProcessWorker();
      port.addEventListener('message', (event) => heard.push((event.data as { kind: string }).kind));
      return port;
    });
    channels.push(channel);
    const ticks: SpawnValue[] = [];
    channel.receive('onTicker').subscribe((tick) => ticks.push(tick));
    // `tell` gives nothing to wait for. The failing call is told second, so once its failure is
    // logged the tick before it has been handled.
    channel.tell('tick', 'EURUSD');
    channel.tell('fail', 'XAUUSD');
    await vi.waitFor(() =>
      expect(records.map((r) => r.message)).toEqual(['"fail" failed: no quote for "XAUUSD"']),
    );
    remove();
    expect(ticks).toEqual(['EURUSD']);
    // One 'ready' for the start, one 'event' for the tick and one 'log' for the failure: neither
    // told call produced an answer message.
    expect(heard).toEqual(['ready', 'event', 'log']);
  });

  test('a worker-side object that is not registered fails every call', async () => {
    const channel = new SpawnChannelIO('nobody', inProcessWorker);
    channels.push(channel);
    await expect(channel.invoke('echo', 1)).rejects.toThrow(
      'no worker-side object is registered as "nobody"',
    );
  });
});

describe('event streams', () => {
  test('cancelling a main-side subscription cancels the worker-side one, and only that one', async () => {
    const channel = open();
    const first: SpawnValue[] = [];
    const second: SpawnValue[] = [];
    // The arguments 'a' and 'b' tell the two subscriptions apart in `cancelled`.
    const a = channel.receive('onTicker', 'a').subscribe((v) => first.push(v));
    channel.receive('onTicker', 'b').subscribe((v) => second.push(v));
    await channel.invoke('tick', 1);
    await vi.waitFor(() => expect(second).toEqual([1]));

    a.unsubscribe();
    await vi.waitFor(() => expect(made[0].cancelled).toEqual(['a']));
    await channel.invoke('tick', 2);
    // Waiting until the second stream has the new tick gives the first its chance to receive it
    // wrongly before it is checked.
    await vi.waitFor(() => expect(second).toEqual([1, 2]));
    expect(first).toEqual([1]);
    expect(made[0].cancelled).toEqual(['a']);
  });

  test('the end of a worker-side stream ends the main-side one', async () => {
    const channel = open();
    // `toArray` emits only when its source completes, so this promise resolves only if the end of
    // the stream crosses over.
    const all = new Promise((resolve) => channel.receive('onTicker').pipe(toArray()).subscribe(resolve));
    // The subscription travels by message, and a tick sent before it arrives would be lost. The
    // optional access covers the time before the worker-side object exists.
    await vi.waitFor(() => expect(made[0]?.ticks.observed).toBe(true));
    await channel.invoke('tick', 'x');
    await channel.invoke('end');
    expect(await all).toEqual(['x']);
  });

  test('an unknown event name fails the main-side stream', async () => {
    const error = await new Promise((resolve) => open().receive('onNothing').subscribe({ error: resolve }));
    expect(error).toMatchObject({ name: 'UnimplementedError', message: 'onNothing' });
  });
});

describe('closing', () => {
  test('fails waiting calls with "cancelled", ends the streams and disposes the worker side, once', async () => {
    const channel = open();
    const waiting = channel.invoke('hang');
    const ended = vi.fn();
    channel.receive('onTicker', 's').subscribe({ complete: ended });
    // Once this is answered, the earlier call and subscription have reached the worker side, so
    // closing has both to clean up.
    await channel.invoke('echo', 0);

    channel.close();
    // A second close must change nothing: `ended` is still expected exactly once.
    channel.close();
    const error = (await waiting.catch((e: unknown) => e)) as SpawnError;
    expect(error).toBeInstanceOf(SpawnError);
    expect(error.message).toBe('cancelled');
    expect(ended).toHaveBeenCalledTimes(1);
    // Disposal happens after a message has crossed, so it cannot be checked straight after
    // `close`.
    await vi.waitFor(() => expect(made[0].disposed).toBe(true));
    expect(made[0].cancelled).toEqual(['s']);
  });

  test('after closing, calls fail with "cancelled" and streams end at once, without a new worker', async () => {
    const opener = vi.fn(inProcessWorker);
    const channel = new SpawnChannelIO('quotes_test', opener);
    await channel.invoke('echo', 1);
    channel.close();
    await expect(channel.invoke('echo', 2)).rejects.toThrow('cancelled');
    const ended = vi.fn();
    channel.receive('onTicker').subscribe({ complete: ended });
    // Checked without waiting, so the stream has to complete during `subscribe` itself.
    expect(ended).toHaveBeenCalled();
    expect(opener).toHaveBeenCalledTimes(1);
  });
});

/**
 * A worker that never starts: it takes the channel's messages and answers none, as a worker whose
 * script is still loading; `fail` reports the error event a browser fires when the script fails.
 */
class DeadWorker implements MessageEndpoint {
  /**
   * Keeps the messages in posting order, so a test can check what the channel sent first.
   */
  readonly posted: unknown[] = [];
  terminated = false;
  private readonly errorListeners: ((event: Event) => void)[] = [];
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  /**
   * Listeners for 'message' are dropped, since this worker never sends one; only those for 'error'
   * are kept for `fail`.
   */
  addEventListener(type: string, listener: ((event: MessageEvent) => void) | ((event: Event) => void)): void {
    if (type === 'error') this.errorListeners.push(listener as (event: Event) => void);
  }
  terminate(): void {
    this.terminated = true;
  }
  fail(): void {
    for (const listener of this.errorListeners) listener(new Event('error'));
  }
}

describe('a worker that fails to start', () => {
  afterEach(() => vi.useRealTimers());

  /** A channel whose first worker is dead and whose later ones work. */
  function channelOverDeadWorker() {
    const dead = new DeadWorker();
    const workers: (() => MessageEndpoint)[] = [() => dead, inProcessWorker];
    // Each opening takes the next worker from the list, but the last one stays: the first opening
    // gives the dead worker, all later ones a working one.
    const opener = vi.fn<SpawnOpener>(() => (workers.length > 1 ? workers.shift()! : workers[0])());
    const channel = new SpawnChannelIO('quotes_test', opener, { startTimeoutMs: 5_000 });
    channels.push(channel);
    // Catching here turns the expected rejection into a value, so it is never left unhandled while
    // the test goes on to end the worker.
    const call = channel.invoke('echo', 1).catch((e: unknown) => e as SpawnError);
    const streamError = new Promise<unknown>((resolve) =>
      channel.receive('onTicker').subscribe({ error: resolve }),
    );
    return { dead, opener, channel, call, streamError };
  }

  test.each([
    ['an error event before its first answer', 'failed to load', (dead: DeadWorker) => dead.fail()],
    [
      'no answer to its first message within the time-out',
      'did not answer within 5000 ms',
      () => vi.advanceTimersByTime(5_000),
    ],
  ])('%s fails its calls and streams; the next call opens a new worker', async (_, why, kill) => {
    // Has to come before the channel is used, so that its start time-out is set on the faked
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { dead, opener, channel, call, streamError } = channelOverDeadWorker();
    // The start message is posted during the first `invoke`, ahead of the call itself, without
    // waiting for the worker.
    expect(dead.posted[0]).toMatchObject({ kind: 'start', name: 'quotes_test' });
    kill(dead);

    const message = `the worker of "quotes_test" ${why}`;
    expect(await call).toMatchObject({ name: 'SpawnError', message });
    expect(await streamError).toMatchObject({ message });
    // The channel must stop the failed worker, not just forget it, before a later call opens
    // another.
    expect(dead.terminated).toBe(true);
    vi.useRealTimers();
    expect(await channel.invoke('echo', 2)).toBe(2);
    expect(opener).toHaveBeenCalledTimes(2);
  });

  test('a worker that has answered is neither timed out nor dropped by a later error event', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const port = inProcessWorker();
    const opener = vi.fn(() => port);
    const channel = new SpawnChannelIO('quotes_test', opener, { startTimeoutMs: 5_000 });
    channels.push(channel);
    // This answer marks the worker as started; from here on the start time-out and error events
    // must no longer count.
    expect(await channel.invoke('echo', 1)).toBe(1);
    const waiting = channel.invoke('hang');
    let settled = false;
    // `finally` notes either outcome. The `catch` takes up the rejection that comes when the
    // channel is closed after the test.
    void waiting.finally(() => (settled = true)).catch(() => {});

    port.dispatchEvent(new Event('error'));
    // Twelve times the start time-out of 5,000 ms, so a timer still running would have fired.
    vi.advanceTimersByTime(60_000);
    // A full round trip leaves time for a wrongly failed call to settle before `settled` is
    // checked, and shows that the worker still answers.
    await channel.invoke('echo', 2);
    expect(settled).toBe(false);
    expect(opener).toHaveBeenCalledTimes(1);
  });

  test('an opener that throws fails the call instead of throwing at the caller', async () => {
    // The opener runs inside `invoke`, so its exception has to become a rejection with the
    // channel's own message.
    const channel = new SpawnChannelIO('quotes_test', () => {
      throw new TypeError('Failed to construct Worker');
    });
    channels.push(channel);
    await expect(channel.invoke('echo', 1)).rejects.toThrow(
      'the worker of "quotes_test" could not be opened',
    );
  });
});

describe('the log port', () => {
  let records: LogRecord[] = [];
  // Starts as a no-op, so the hook below can call it even if a test ends before adding its
  // recorder.
  let remove = () => {};
  afterEach(() => {
    remove();
    records = [];
  });

  test('with a log port, worker records reach the main logger, also while the worker disposes', async () => {
    remove = Logger.addRecorder((record) => records.push(record));
    const channel = open();
    await channel.invoke('log');
    channel.close();
    await vi.waitFor(() =>
      expect(records.map((r) => [r.module, r.label, r.level, r.message])).toEqual([
        ['', '', LogLevel.debug, 'onCall: log'],
        ['', '', LogLevel.error, 'fxmarketws received 401'],
        ['', '', LogLevel.debug, 'dispose'],
      ]),
    );
  });

  test('without a log port the worker logs nothing', async () => {
    remove = Logger.addRecorder((record) => records.push(record));
    // `Quotes` makes the same log calls as with a port; only the channel option differs.
    const channel = open({ log: false });
    await channel.invoke('log');
    // Replies come in order, so this answer comes after any record the call could have sent.
    await channel.invoke('echo', 0);
    expect(records).toEqual([]);
  });
});
