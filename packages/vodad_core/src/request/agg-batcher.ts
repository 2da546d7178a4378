import type { BatchMember } from './batch-member.ts';
import { MergeGroup } from './merge-group.ts';

/**
 * Splits members into batches in order: a member joins the first batch of its lane that does not
 * hold its route yet. Replies are keyed by service and method only, so a route twice in one batch
 * could not tell its two replies apart.
 */
export function splitBatches(members: readonly BatchMember[]): BatchMember[][] {
  const batches: { lane: string; routes: Set<string>; members: BatchMember[] }[] = [];
  for (const member of members) {
    const route = member.request.route;
    let batch = batches.find((b) => b.lane === member.lane && !b.routes.has(route));
    if (!batch) {
      batch = { lane: member.lane, routes: new Set(), members: [] };
      batches.push(batch);
    }
    batch.routes.add(route);
    batch.members.push(member);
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
