import type { SpawnReply, SpawnRequest } from './spawn-message.ts';

/**
 * One end of the transport under a spawn channel: a `Worker` on the main side, the worker's own
 * global scope inside it, or a `MessagePort` when tests run both sides in one process.
 */
export interface SpawnPort<In, Out> {
  /** `transfer` lists buffers moved to the other end rather than copied; they are detached here. */
  post(message: Out, transfer?: readonly Transferable[]): void;
  /** `onError` hears the errors of the other end (a worker that failed to load). */
  listen(onMessage: (message: In) => void, onError?: (event: Event) => void): void;
  /** Ends this end of the transport (terminates a worker, closes a port). */
  close(): void;
}

/** The main side's end: it posts requests and hears replies. */
export type MainSpawnPort = SpawnPort<SpawnReply, SpawnRequest>;
/** The worker side's end: it hears requests and posts replies. */
export type WorkerSpawnPort = SpawnPort<SpawnRequest, SpawnReply>;

/** What `Worker`, `MessagePort` and a worker's global scope have in common. */
export interface MessageEndpoint {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  start?(): void;
  terminate?(): void;
  close?(): void;
}

export function spawnPortOf<In, Out>(endpoint: MessageEndpoint): SpawnPort<In, Out> {
  return {
    post: (message, transfer) =>
      transfer?.length ? endpoint.postMessage(message, [...transfer]) : endpoint.postMessage(message),
    listen: (onMessage, onError) => {
      endpoint.addEventListener('message', (event) => onMessage(event.data as In));
      if (onError) endpoint.addEventListener('error', onError);
      // A MessagePort delivers nothing before it is started; a worker needs no start.
      endpoint.start?.();
    },
    close: () => {
      if (endpoint.terminate) endpoint.terminate();
      else endpoint.close?.();
    },
  };
}
