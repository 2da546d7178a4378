import { RequestError } from 'vodad_core';
import { VodadLocalizations, type L } from 'vodad_localization';

/** What a write was meant to do, for the words that say it was not done. */
export type WriteKind = 'order' | 'close' | 'cancel' | 'stops' | 'deposit' | 'withdraw' | 'exchange';

/** A write whose answer did not come, which the server's state then showed not done. */
export class WriteNotDoneError extends Error {
  readonly kind: WriteKind;

  constructor(kind: WriteKind, options?: ErrorOptions) {
    super(notDoneText(kind, VodadLocalizations.current), options);
    this.name = 'WriteNotDoneError';
    this.kind = kind;
  }
}

/** A write whose answer did not come, and whose effect the server's state could not be read to tell. */
export class WriteUnsureError extends Error {
  constructor(kind: WriteKind, options?: ErrorOptions) {
    const l = VodadLocalizations.current;
    // A transfer or a gold exchange is checked against the balance and records, a trade against the orders.
    const funds = kind === 'deposit' || kind === 'withdraw' || kind === 'exchange';
    super((funds ? l?.c61729 : l?.c61726) ?? 'The network did not answer.', options);
    this.name = 'WriteUnsureError';
  }
}

function notDoneText(kind: WriteKind, l: L | undefined): string {
  if (!l) return kind;
  switch (kind) {
    case 'order':
      return l.c61722;
    case 'close':
      return l.c61723;
    case 'cancel':
      return l.c61724;
    case 'stops':
      return l.c61725;
    case 'deposit':
      return l.c61727;
    case 'withdraw':
      return l.c61728;
    case 'exchange':
      return l.c61730;
  }
}

export interface UnsureWrite<T> {
  readonly kind: WriteKind;
  /** The write itself, sent once. */
  readonly send: () => Promise<T>;
  /** Reads the server's state anew: whether the write took effect there. */
  readonly tookEffect: () => Promise<boolean>;
  /** How long to wait before each reading (ms); the last failed reading leaves the outcome unsure. */
  readonly readDelaysMs?: readonly number[];
}

const defaultReadDelaysMs = [0, 2_000, 5_000];

const pause = (ms: number) => (ms > 0 ? new Promise((done) => setTimeout(done, ms)) : Promise.resolve());

/**
 * Sends a write once. When its answer does not come in time (`RequestError.outcomeUnknown`) the
 * write may well have been done: it is never sent again, and the server's state is read until it
 * tells. Found done, the write ends without an answer (none); found not done, it fails with
 * `WriteNotDoneError`; never readable, with `WriteUnsureError`. Each error's message is the words
 * the user reads. Any other failure is the write's own.
 */
export async function sendUnsureWrite<T>(write: UnsureWrite<T>): Promise<T | undefined> {
  try {
    return await write.send();
  } catch (error) {
    if (!(error instanceof RequestError) || !error.outcomeUnknown) throw error;
    let readFailure: unknown;
    for (const delay of write.readDelaysMs ?? defaultReadDelaysMs) {
      await pause(delay);
      try {
        if (await write.tookEffect()) return undefined;
        throw new WriteNotDoneError(write.kind, { cause: error });
      } catch (failure) {
        if (failure instanceof WriteNotDoneError) throw failure;
        readFailure = failure;
      }
    }
    throw new WriteUnsureError(write.kind, { cause: readFailure ?? error });
  }
}
