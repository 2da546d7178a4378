import { ChangeNotifier } from 'vodad_base';
import { AdapterState } from './adapter-state.ts';
import { RefresherController } from './refresher-controller.ts';
import { uiLog } from './ui-log.ts';

/**
 * A paged list source: pages of `size` rows from page 1, fetched by the subclass. It notifies after
 * every change. Building one starts the first refresh (cache first); its failure shows only in
 * `state`.
 */
export abstract class ListAdapter<T> extends ChangeNotifier {
  static readonly pageSize = 20;

  // A source whose server pages by another size says so.
  readonly size: number = ListAdapter.pageSize;
  private _data: readonly T[] = [];
  private _state: AdapterState = AdapterState.fetching;
  private _loaded = false;
  private _more = false;
  private _cacheTried = false;
  private _refreshing: Promise<void> | undefined;
  private _loadingMore: Promise<void> | undefined;
  private _followUp: Promise<void> | undefined;
  // Counts refreshes, so that a page loaded meanwhile is not appended to the new first page.
  private _generation = 0;
  private _refresherController: RefresherController | undefined;
  private _failure: unknown;

  constructor() {
    super();
    // Registered at once, so that a refresh asked right after building joins it; the body waits
    // one microtask, until the subclass's fields exist.
    const first = Promise.resolve().then(() => this._refresh(true));
    void this._track(first);
    first.catch((error: unknown) => uiLog.dlog('first refresh failed', error));
  }

  /** The rows loaded, in page order. */
  get data(): readonly T[] {
    return this._data;
  }

  get state(): AdapterState {
    return this._state;
  }

  /** Why the last page failed, while the state is the error. */
  get failure(): unknown {
    return this._state === AdapterState.error ? this._failure : undefined;
  }

  /** Whether a page (or a cached first page) has been shown: pull-to-refresh is offered from then on. */
  get loaded(): boolean {
    return this._loaded;
  }

  /** Whether another page may follow: the last page was full. */
  get more(): boolean {
    return this._more;
  }

  get refresherController(): RefresherController {
    this._refresherController ??= new RefresherController();
    return this._refresherController;
  }

  /** The rows of one page. */
  protected abstract fetch(page: number, size: number): Promise<readonly T[]>;

  /** The cached first page; a source without a cache fails, which counts as none. */
  protected getCache(): Promise<readonly T[] | null | undefined> {
    return Promise.reject(new Error('not implemented'));
  }

  /**
   * Loads page 1 in place of the rows. While a refresh runs, its promise is returned and nothing
   * else starts. A failure keeps the rows and reaches the caller.
   */
  refresh(shouldGetCache = false): Promise<void> {
    if (this._refreshing) return this._refreshing;
    return this._track(this._refresh(shouldGetCache));
  }

  /**
   * Loads page 1 as the server has it now, after a change there: a refresh already running may
   * have asked before the change, so one more follows it, shared by every caller meanwhile.
   */
  reload(): Promise<void> {
    const running = this._refreshing;
    if (!running) return this.refresh();
    this._followUp ??= running
      .catch(() => {})
      .then(() => {
        this._followUp = undefined;
        return this.refresh();
      });
    return this._followUp;
  }

  /**
   * Appends the next page. Nothing starts while a refresh runs (its first page would be joined to
   * the old rows), and a load already running is joined rather than asking its page twice.
   */
  loadMore(): Promise<void> {
    if (this._refreshing) return Promise.resolve();
    if (this._loadingMore) return this._loadingMore;
    const run = this._loadMore().finally(() => {
      if (this._loadingMore === run) this._loadingMore = undefined;
    });
    this._loadingMore = run;
    return run;
  }

  override dispose(): void {
    this._refresherController?.dispose();
    super.dispose();
  }

  private _track(run: Promise<void>): Promise<void> {
    this._refreshing = run;
    run.then(
      () => this._forget(run),
      () => this._forget(run),
    );
    return run;
  }

  private _forget(run: Promise<void>): void {
    if (this._refreshing === run) this._refreshing = undefined;
  }

  private async _refresh(shouldGetCache: boolean): Promise<void> {
    this._generation++;
    if (shouldGetCache && !this._cacheTried) {
      this._cacheTried = true;
      await this._showCache();
    }
    this._leaveError();
    try {
      const rows = await this.fetch(1, this.size);
      this._data = [...rows];
      this._pageDone(rows.length);
    } catch (error) {
      this._pageFailed(error);
      throw error;
    }
  }

  private async _loadMore(): Promise<void> {
    const generation = this._generation;
    this._leaveError();
    try {
      const rows = await this.fetch(Math.floor(this._data.length / this.size) + 1, this.size);
      if (generation !== this._generation) return;
      this._data = [...this._data, ...rows];
      this._pageDone(rows.length);
    } catch (error) {
      if (generation !== this._generation) return;
      this._pageFailed(error);
      throw error;
    }
  }

  private async _showCache(): Promise<void> {
    try {
      const cached = await this.getCache();
      if (!cached || cached.length === 0) return;
      this._data = [...cached];
      this._state = AdapterState.done;
      this._loaded = true;
      this.notifyListeners();
    } catch {
      // No cache, or an unreadable one: the fetch decides.
    }
  }

  private _leaveError(): void {
    if (this._state !== AdapterState.error) return;
    this._state = AdapterState.fetching;
    this.notifyListeners();
  }

  private _pageDone(pageRows: number): void {
    this._state = AdapterState.done;
    this._loaded = true;
    // An empty page ends the list: asking again would only bring the same empty page.
    this._more = pageRows > 0 && this._data.length % this.size === 0;
    this._refresherController?.setDone();
    this.notifyListeners();
  }

  private _pageFailed(error: unknown): void {
    this._refresherController?.setDone();
    if (this._state !== AdapterState.fetching) return;
    this._state = AdapterState.error;
    this._failure = error;
    this.notifyListeners();
  }
}
