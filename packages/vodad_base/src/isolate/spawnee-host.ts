import type { Subscription } from 'rxjs';
import { LogLevel, LogRecord } from '../log/index.ts';
import { SpawnError } from './spawn-error.ts';
import { toErrorRecord } from './spawn-message.ts';
import { spawnPortOf, type MessageEndpoint, type WorkerSpawnPort } from './spawn-port.ts';
import { checkSpawnValue, type SpawnValue } from './spawn-value.ts';
import type { Spawnee } from './spawnee.ts';

const spawnees = new Map<string, () => Spawnee>();

/**
 * Makes a worker-side object known by the name its channel is opened with. Worker entry modules
 * call this for each object they serve, then `serveSpawnees`.
 */
export function registerSpawnee(name: string, create: () => Spawnee): void {
  spawnees.set(name, create);
}

/**
 * Serves the channel on `port` (by default the worker's own global scope): the first message names
 * the object to make; calls and subscriptions go to it until the channel closes.
 */
export function serveSpawnees(port: WorkerSpawnPort = spawnPortOf(self as unknown as MessageEndpoint)): void {
  let spawnee: Spawnee | undefined;
  let startFailure: unknown = new SpawnError('the channel was not started');
  let closed = false;
  const streams = new Map<number, Subscription>();

  const fail = (id: number, error: unknown) => {
    if (!closed) port.post({ kind: 'failure', id, error: toErrorRecord(error) });
  };

  const start = (name: string, log: boolean) => {
    const create = spawnees.get(name);
    if (!create) {
      startFailure = new SpawnError(`no worker-side object is registered as "${name}"`);
      return;
    }
    try {
      spawnee = create();
    } catch (error) {
      startFailure = error;
      return;
    }
    if (log) spawnee._logPort = (record) => !closed && port.post({ kind: 'log', record: record.toMap() });
  };

  const call = async (id: number, name: string, arg: SpawnValue | undefined) => {
    try {
      if (!spawnee) throw startFailure;
      const value = await spawnee.onCall(name, arg);
      if (value !== undefined) checkSpawnValue(value, `the answer to "${name}"`);
      if (closed) return;
      if (value === undefined) port.post({ kind: 'result', id });
      else port.post({ kind: 'result', id, value }, spawnee.answerTransfer(value));
    } catch (error) {
      fail(id, error);
    }
  };

  const tell = async (name: string, arg: SpawnValue | undefined) => {
    try {
      if (!spawnee) throw startFailure;
      await spawnee.onCall(name, arg);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      spawnee?._logPort?.(new LogRecord('', LogLevel.error, '', `"${name}" failed: ${text}`));
    }
  };

  const listen = (id: number, name: string, arg: SpawnValue | undefined) => {
    let ended = false;
    let subscription: Subscription | undefined;
    try {
      if (!spawnee) throw startFailure;
      subscription = spawnee.onEvent(name, arg).subscribe({
        next: (value) => {
          try {
            checkSpawnValue(value, `an event of "${name}"`);
          } catch (error) {
            ended = true;
            streams.get(id)?.unsubscribe();
            streams.delete(id);
            return fail(id, error);
          }
          if (!closed) port.post({ kind: 'event', id, value });
        },
        error: (error: unknown) => {
          ended = true;
          streams.delete(id);
          fail(id, error);
        },
        complete: () => {
          ended = true;
          streams.delete(id);
          if (!closed) port.post({ kind: 'done', id });
        },
      });
    } catch (error) {
      ended = true;
      fail(id, error);
    }
    // A stream may end (or refuse an event) while it is being subscribed.
    if (ended) subscription?.unsubscribe();
    else if (subscription) streams.set(id, subscription);
  };

  // Cancelling the subscriptions first runs their cancel hooks before the object goes away; what
  // the object logs while it goes still reaches the main side.
  const close = () => {
    const subscriptions = [...streams.values()];
    streams.clear();
    try {
      for (const subscription of subscriptions) subscription.unsubscribe();
      spawnee?.dispose();
    } finally {
      closed = true;
      port.post({ kind: 'closed' });
      port.close();
    }
  };

  port.listen((message) => {
    if (closed) return;
    switch (message.kind) {
      case 'start':
        start(message.name, message.log);
        return port.post({ kind: 'ready' });
      case 'call':
        return void call(message.id, message.name, message.arg);
      case 'tell':
        return void tell(message.name, message.arg);
      case 'listen':
        return listen(message.id, message.name, message.arg);
      case 'cancel':
        streams.get(message.id)?.unsubscribe();
        streams.delete(message.id);
        return;
      case 'close':
        return close();
    }
  });
}
