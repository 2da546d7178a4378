import type { RequestTask } from 'vodad_core';
import { ListAdapter } from 'vodad_ui';

/** The request of one page of a community list: a record holding that page's rows. */
export type CommunityPageTask<T> = (page: number) => RequestTask<{ readonly data: readonly T[] }>;

/**
 * A community list (likes, comments), 20 a page: the cached first page shows while page 1 is
 * asked again, a further page follows the rows loaded.
 */
export class CommunityPageAdapter<T> extends ListAdapter<T> {
  private readonly _task: CommunityPageTask<T>;

  constructor(task: CommunityPageTask<T>) {
    super();
    this._task = task;
  }

  protected async fetch(page: number): Promise<readonly T[]> {
    return (await this._task(page).resume()).data;
  }

  protected override async getCache(): Promise<readonly T[] | null> {
    return (await this._task(1).getCache())?.data ?? null;
  }
}
