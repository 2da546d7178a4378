import type { RequestTask } from 'vodad_core';
import { ListAdapter } from 'vodad_ui';

/** A list the server sends whole: one request, and never a further page, however many rows came. */
export class WholeListAdapter<T> extends ListAdapter<T> {
  private readonly _task: () => RequestTask<readonly T[]>;

  constructor(task: () => RequestTask<readonly T[]>) {
    super();
    this._task = task;
  }

  override get more(): boolean {
    return false;
  }

  /** Another page would only bring the same rows again. */
  override loadMore(): Promise<void> {
    return Promise.resolve();
  }

  protected override fetch(): Promise<readonly T[]> {
    return this._task().resume();
  }
}
