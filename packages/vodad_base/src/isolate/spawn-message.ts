import type { SpawnValue } from './spawn-value.ts';

/** What the main side sends to a worker. Every call and subscription has its own number. */
export type SpawnRequest =
  | { kind: 'start'; name: string; log: boolean }
  | { kind: 'call'; id: number; name: string; arg?: SpawnValue }
  /** A call that wants no answer: nothing comes back but a log record if it fails. */
  | { kind: 'tell'; name: string; arg?: SpawnValue }
  | { kind: 'listen'; id: number; name: string; arg?: SpawnValue }
  | { kind: 'cancel'; id: number }
  | { kind: 'close' };

/**
 * What a worker sends back. "ready" answers "start", so the main side knows the worker loaded; a
 * failure ends the call or the subscription of its number.
 */
export type SpawnReply =
  | { kind: 'ready' }
  | { kind: 'result'; id: number; value?: SpawnValue }
  | { kind: 'event'; id: number; value: SpawnValue }
  | { kind: 'done'; id: number }
  | { kind: 'failure'; id: number; error: SpawnErrorRecord }
  | { kind: 'log'; record: Record<string, string> }
  | { kind: 'closed' };

export interface SpawnErrorRecord {
  name: string;
  message: string;
  stack?: string;
}

export function toErrorRecord(error: unknown): SpawnErrorRecord {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, ...(error.stack ? { stack: error.stack } : {}) };
  }
  return { name: 'Error', message: String(error) };
}
