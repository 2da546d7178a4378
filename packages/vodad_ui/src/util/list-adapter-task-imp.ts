import type { RequestTask } from 'vodad_core';
import { ListAdapter } from './list-adapter.ts';

/** The request task of one page. */
export type PageTask<T> = (page: number, size: number) => RequestTask<readonly T[]>;

/** A list source whose pages are request tasks: page n is the task of (n, 20). */
export class ListAdapterTaskImp<T> extends ListAdapter<T> {
  private readonly _task: PageTask<T>;

  constructor(task: PageTask<T>) {
    super();
    this._task = task;
  }

  protected fetch(page: number): Promise<readonly T[]> {
    return this._task(page, ListAdapter.pageSize).resume();
  }

  /** The cached first page; none with a policy that does not cache. */
  protected override getCache(): Promise<readonly T[] | null> {
    return this._task(1, ListAdapter.pageSize).getCache();
  }
}
