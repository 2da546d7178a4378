import type { BatchMember } from './batch-member.ts';
import { MergeGroup } from './merge-group.ts';

/** At most this many routes go in one batch. */
export const maxBatchRoutes = 50;
/**
 * At most this many characters of comma-joined routes go in one batch: they are written into the
 * path and again into the `routes` header, and a gateway refuses the whole batch (431) when those
 * grow too long. A single longer route still goes, alone.
 */
export const maxBatchRoutesLength = 2000;

interface Batch {
  readonly lane: string;
  readonly routes: Set<string>;
  readonly members: BatchMember[];
  length: number;
}

function takes(batch: Batch, member: BatchMember): boolean {
  const route = member.request.route;
  return (
    batch.lane === member.lane &&
    !batch.routes.has(route) &&
    batch.members.length < maxBatchRoutes &&
    batch.length + 1 + route.length <= maxBatchRoutesLength
  );
}

/**
 * Splits members into batches in order: a member joins the first batch of its lane that does not
 * hold its route yet and has room for it (`maxBatchRoutes`, `maxBatchRoutesLength`); the rest go
 * in the next batches. Replies are keyed by service and method only, so a route twice in one batch
 * could not tell its two replies apart.
 */
export function splitBatches(members: readonly BatchMember[]): BatchMember[][] {
  const batches: Batch[] = [];
  for (const member of members) {
    const route = member.request.route;
    let batch = batches.find((b) => takes(b, member));
    if (!batch) {
      batch = { lane: member.lane, routes: new Set(), members: [], length: -1 };
      batches.push(batch);
    }
    batch.routes.add(route);
    batch.members.push(member);
    batch.length += 1 + route.length;
  }
  return batches.map((b) => b.members);
}

/**
 * The batching queue of one client: runs resumed in the same turn are flushed together on a
 * microtask; a merge group holds its members' runs until they can go together.
 */
export class AggBatcher {
  private readonly _send: (batch: BatchMember[]) => void;
  private _queue: BatchMember[] = [];
  private _scheduled = false;
  private _open: MergeGroup | undefined;
  private readonly _groups = new WeakMap<object, MergeGroup>();

  constructor(send: (batch: BatchMember[]) => void) {
    this._send = send;
  }

  /** A task just created joins the open merge group, if any. */
  adopt(task: object): void {
    if (!this._open) return;
    this._open.adopt(task);
    this._groups.set(task, this._open);
  }

  merge<R>(build: () => R): R {
    const outer = this._open;
    const group = new MergeGroup((members) => this._enqueue(members));
    this._open = group;
    try {
      return build();
    } finally {
      this._open = outer;
      group.close();
    }
  }

  add(task: object, member: BatchMember): void {
    if (member.settled) return;
    if (this._groups.get(task)?.take(task, member)) return;
    this._enqueue([member]);
  }

  private _enqueue(members: BatchMember[]): void {
    this._queue.push(...members);
    if (this._scheduled) return;
    this._scheduled = true;
    queueMicrotask(() => this._flush());
  }

  private _flush(): void {
    this._scheduled = false;
    // Members cancelled while they waited send nothing.
    const members = this._queue.filter((m) => !m.settled);
    this._queue = [];
    for (const batch of splitBatches(members)) this._send(batch);
  }
}
