import { ChangeNotifier } from 'vodad_base';
import { uiLog } from '../../util/ui-log.ts';

/** Supplies one page of a list: page numbers from 1; none stands for no answer. */
export type DataLoader<T> = (
  page: number,
  pageSize: number,
  args: unknown,
) => Promise<readonly T[] | null | undefined> | readonly T[] | null | undefined;

const defaultPageSize = 20;

/**
 * One paged list of a page: loads page by page, appends what arrives, asks a partial last page
 * again (its items are replaced by the new answer), and can reload everything shown in one call.
 * Listeners hear each change.
 *
 * Loads run one at a time in the order they were asked for, so a load more never runs while a
 * refresh does and no two answers land in the same list at once. A first page that comes back
 * empty or without an answer ends the list: `loadMore` asks nothing until the next refresh, so
 * page 1 is never appended to a list that still holds it.
 */
export class DataLoadController<T> extends ChangeNotifier {
  private _loader: DataLoader<T> | undefined;
  private _pageSize: number | undefined;
  private _items: readonly T[] | undefined;
  private _nextPage: number | undefined;
  private _lastPageCount: number | undefined;
  private _loadEnded: boolean | undefined;
  private _ended = false;
  // Replaced by `reset` and cleared by `dispose`: an answer asked for under another token changes nothing.
  private _token: object | undefined = {};
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(loader: DataLoader<T>, { pageSize }: { pageSize?: number } = {}) {
    super();
    this._loader = loader;
    this._pageSize = pageSize;
  }

  get pageSize(): number {
    return this._pageSize ?? defaultPageSize;
  }

  /** Everything loaded so far; none before the first load. */
  get items(): readonly T[] | undefined {
    return this._items;
  }

  /** The page the next `loadMore` asks for; none means 1. */
  get nextPage(): number | undefined {
    return this._nextPage;
  }

  /** The items already held of the last, partial page; 0 when it was full. */
  get lastPageCount(): number | undefined {
    return this._lastPageCount;
  }

  /** Set once a load has ended, with success or failure. */
  get loadEnded(): boolean | undefined {
    return this._loadEnded;
  }

  get hasData(): boolean {
    return (this._items?.length ?? 0) > 0;
  }

  /** False once a first page came back empty or without an answer, until the next refresh or reset. */
  get hasMore(): boolean {
    return !this._ended;
  }

  /**
   * Loads from page 1: the page size, or with `keepPageSize` as many whole pages as are held, in
   * one call. True on success, false when the loader failed (the list then stays as it was).
   */
  refresh({ args, keepPageSize = false }: { args?: unknown; keepPageSize?: boolean } = {}): Promise<boolean> {
    return this._serialised(async (token) => {
      const held = this._items?.length ?? 0;
      const size = keepPageSize && held > 0 ? Math.ceil(held / this.pageSize) * this.pageSize : this.pageSize;
      let result: readonly T[] | null | undefined;
      try {
        result = await this._loader?.(1, size, args);
      } catch (error) {
        uiLog.elog(
          'while dispatching onHideLoading notifications for DataLoadController',
          error,
          error instanceof Error ? error.stack : undefined,
        );
        this._endLoad(token);
        return false;
      }
      if (this._token !== token) return true;
      if (result) this._items = [...result];
      this._ended = !result || result.length === 0;
      this._bookkeep(result?.length ?? 0);
      this.notifyListeners();
      this._endLoad(token);
      return true;
    });
  }

  /** Loads the next page (and the partial page again). True on success, false when the loader failed. */
  loadMore(args?: unknown): Promise<boolean> {
    return this._serialised(async (token) => {
      if (this._ended) return true;
      const page = this._nextPage ?? 1;
      let result: readonly T[] | null | undefined;
      try {
        result = await this._loader?.(page, this.pageSize, args);
      } catch (error) {
        uiLog.dlog(`load more of page ${page} failed`, error);
        this._endLoad(token);
        return false;
      }
      if (this._token !== token) return true;
      let items = this._items;
      const partial = this._lastPageCount ?? 0;
      if (items && partial > 0) items = items.slice(0, Math.max(0, items.length - partial));
      if (result && result.length > 0) items = [...(items ?? []), ...result];
      this._items = items;
      if (page === 1 && (!result || result.length === 0)) this._ended = true;
      this._bookkeep(items?.length ?? 0);
      this.notifyListeners();
      this._endLoad(token);
      return true;
    });
  }

  /** Forgets everything loaded; an answer still on its way is dropped. */
  reset(): void {
    this._token = this._token && {};
    const empty =
      this._lastPageCount === undefined &&
      this._items === undefined &&
      this._nextPage === undefined &&
      this._loadEnded === undefined;
    this._ended = false;
    if (empty) return;
    this._lastPageCount = undefined;
    this._items = undefined;
    this._nextPage = undefined;
    this._loadEnded = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    this._token = undefined;
    this._items = undefined;
    this._nextPage = undefined;
    this._lastPageCount = undefined;
    this._loadEnded = undefined;
    this._loader = undefined;
    this._pageSize = undefined;
    super.dispose();
  }

  /** Runs one load after those asked for before it have ended; it is asked under the token then. */
  private _serialised(load: (token: object) => Promise<boolean>): Promise<boolean> {
    const run = this._queue.then(() => {
      const token = this._token;
      return token ? load(token) : true;
    });
    this._queue = run.catch(() => undefined);
    return run;
  }

  private _bookkeep(count: number): void {
    this._nextPage = Math.floor(count / this.pageSize) + 1;
    this._lastPageCount = count % this.pageSize;
  }

  private _endLoad(token: object): void {
    if (this._token === token) this._loadEnded = true;
  }
}
