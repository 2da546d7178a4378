import type { BatchMember } from './batch-member.ts';

/**
 * The tasks created while a merge group is open go out in one batch: their runs are held until
 * every one of them was resumed, or until the turn after the first one was, so that a task that
 * is never resumed holds back no other.
 */
export class MergeGroup {
  private readonly _release: (members: BatchMember[]) => void;
  private readonly _pending = new Set<object>();
  private _held: BatchMember[] = [];
  private _closed = false;
  private _released = false;
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(release: (members: BatchMember[]) => void) {
    this._release = release;
  }

  adopt(task: object): void {
    if (!this._released) this._pending.add(task);
  }

  /** Holds the first run of a member task; false when the task's run is not the group's. */
  take(task: object, member: BatchMember): boolean {
    if (this._released || !this._pending.delete(task)) return false;
    this._held.push(member);
    this._timer ??= setTimeout(() => this._flush(), 0);
    this._check();
    return true;
  }

  close(): void {
    this._closed = true;
    this._check();
  }

  private _check(): void {
    if (this._closed && this._pending.size === 0) this._flush();
  }

  private _flush(): void {
    if (this._released) return;
    this._released = true;
    clearTimeout(this._timer);
    this._pending.clear();
    const held = this._held;
    this._held = [];
    if (held.length > 0) this._release(held);
  }
}
