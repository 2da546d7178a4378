import { ChangeNotifier, ValueNotifier } from 'vodad_base';
import { RefresherController } from 'vodad_ui';
import { MT4Api } from '../../../api/mt4-api.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { dlog } from '../../../util/trade-log.ts';
import { rowsOf, type MT4SearchInfo, type MT4SearchType } from './mt4-search-type.ts';

/** Servers per page; paging counts servers, not rows. */
export const mt4SearchPageSize = 100;

/** The platform a business type's servers run: "MT4", "MT5", or none for another type. */
export function mtTypeOf(businessType: BusinessType): string {
  if (businessType === BusinessType.mt4) return 'MT4';
  return businessType === BusinessType.mt5 ? 'MT5' : '';
}

/** What the list needs of its page: whether it is still there, and its business type. */
export interface MT4SearchPage {
  readonly disposed: boolean;
  readonly businessType: BusinessType;
}

interface Reply {
  readonly rows: MT4SearchInfo[];
  readonly total: number;
}

/**
 * One list of the search: its rows for one text, paged by 100 servers. A refresh of the text it is
 * running shares that refresh; one of another text supersedes it, and the older reply is dropped.
 * A failed request keeps the rows it had.
 */
export class MT4SearchController extends ChangeNotifier {
  readonly pageCtr: MT4SearchPage;
  readonly searchType: MT4SearchType;
  readonly refreshController = new RefresherController();
  readonly loading = new ValueNotifier(false);
  readonly pageSize = mt4SearchPageSize;
  private _items: MT4SearchInfo[] | undefined;
  private _total: number | undefined;
  private _nextPage: number | undefined;
  private _keyword: string | undefined;
  private _firstLoad: boolean | undefined;
  private _loadCompleter:
    { promise: Promise<boolean>; resolve: (done: boolean) => void; done: boolean } | undefined;

  constructor(pageCtr: MT4SearchPage, searchType: MT4SearchType) {
    super();
    this.pageCtr = pageCtr;
    this.searchType = searchType;
  }

  get items(): readonly MT4SearchInfo[] | undefined {
    return this._items;
  }

  get total(): number | undefined {
    return this._total;
  }

  get keyword(): string | undefined {
    return this._keyword;
  }

  get firstLoad(): boolean | undefined {
    return this._firstLoad;
  }

  get nextPage(): number | undefined {
    return this._nextPage;
  }

  get hasData(): boolean {
    return this._items !== undefined && (this._total ?? 0) >= 1;
  }

  /** Only whole pages of servers can have a next one. */
  get hasMoreData(): boolean {
    const total = this._total ?? 0;
    return total > 0 && total % mt4SearchPageSize === 0;
  }

  get length(): number {
    return this._total ?? 0;
  }

  /** No refresh is running. */
  get isLoadCompleter(): boolean {
    return this._loadCompleter === undefined || this._loadCompleter.done;
  }

  /** The refresh running now; none when there is none. */
  get running(): Promise<boolean> | undefined {
    return this.isLoadCompleter ? undefined : this._loadCompleter?.promise;
  }

  private get _mounted(): boolean {
    return !this.isDisposed && !this.pageCtr.disposed;
  }

  async refresh({
    keepPageSize = false,
    search,
  }: { keepPageSize?: boolean; search?: string } = {}): Promise<boolean> {
    const running = this.running;
    if (running && search === this._keyword) return running;
    this._ensureLoadCompleter(false);
    let resolve: (done: boolean) => void = () => {};
    const promise = new Promise<boolean>((r) => (resolve = r));
    const completer = { promise, resolve, done: false };
    this._loadCompleter = completer;
    this.loading.value = true;
    const text = search ?? this._keyword ?? '';
    if (text !== this._keyword) this.reset({ notify: false });
    this._keyword = text;
    const total = this._total ?? 0;
    const size =
      keepPageSize && total > 0
        ? Math.ceil(total / mt4SearchPageSize) * mt4SearchPageSize
        : mt4SearchPageSize;
    try {
      const reply = await this._search(1, size, text);
      if (this._mounted && (this._keyword ?? '') === text && completer === this._loadCompleter) {
        this._total = reply?.total ?? 0;
        this._items = [...(reply?.rows ?? [])];
        this._updateNextPage(this._total);
      }
      this._finish(completer, true);
      if (this._mounted) this.refreshController.setDone();
    } catch (error) {
      dlog('the MT4 server search failed', error);
      this._finish(completer, false);
      if (!this._mounted) return false;
      this.refreshController.refreshComplete();
      this.loading.value = false;
      this._firstLoad = false;
      this.notifyListeners();
      return false;
    }
    // A refresh superseded by one of another text leaves the list to that one.
    if (completer !== this._loadCompleter) return false;
    if (this._mounted) {
      this.loading.value = false;
      this._firstLoad = false;
      this.notifyListeners();
    }
    return true;
  }

  async loadMore(): Promise<boolean> {
    if (!this.hasMoreData) return this.refresh({ keepPageSize: true });
    this.loading.value = true;
    const page = this._nextPage ?? 1;
    const text = this._keyword ?? '';
    try {
      const reply = await this._search(page, mt4SearchPageSize, text);
      if (this._mounted) {
        if ((this._keyword ?? '') === text) {
          this._total = (this._total ?? 0) + (reply?.total ?? 0);
          if (reply && reply.rows.length > 0) this._items = [...(this._items ?? []), ...reply.rows];
          this._updateNextPage(this._total);
          this.notifyListeners();
        }
        this.refreshController.loadComplete();
      }
    } catch (error) {
      dlog('the next page of the MT4 server search failed', error);
      if (this._mounted) this.refreshController.loadComplete();
    }
    if (this._mounted) {
      this._firstLoad = false;
      this.loading.value = false;
    }
    return true;
  }

  private _scroller: ((jump: boolean) => void) | undefined;

  /** The list's view scrolls its list to the top through this while it shows; gives its detach. */
  attachScroller(scroller: (jump: boolean) => void): () => void {
    this._scroller = scroller;
    return () => {
      if (this._scroller === scroller) this._scroller = undefined;
    };
  }

  /** To the top of the list: at once with `jumpTo`, else in 250 ms; after the next frame. */
  scrollToTop({ jumpTo = false }: { jumpTo?: boolean } = {}): void {
    setTimeout(() => this._scroller?.(jumpTo));
  }

  onRefresh = (): Promise<boolean> => this.refresh();

  onLoadMore = (): Promise<boolean> => this.loadMore();

  /** Back to empty; nothing happens when it is empty already. */
  reset({ notify = true }: { notify?: boolean } = {}): void {
    if (
      this._total === undefined &&
      this._items === undefined &&
      this._nextPage === undefined &&
      this._firstLoad === undefined
    ) {
      return;
    }
    this._total = undefined;
    this._items = undefined;
    this._nextPage = undefined;
    this._firstLoad = undefined;
    if (notify) this.notifyListeners();
  }

  override dispose(): void {
    this._ensureLoadCompleter(false);
    this._total = undefined;
    this._items = undefined;
    this._nextPage = undefined;
    this._keyword = undefined;
    this._firstLoad = undefined;
    this.loading.dispose();
    super.dispose();
  }

  private async _search(page: number, size: number, text: string): Promise<Reply | undefined> {
    const groups = await MT4Api.serviceList(
      mtTypeOf(this.pageCtr.businessType),
      page,
      text,
      this.searchType.typeNumber,
      size,
    ).resume();
    if (!this._mounted) return undefined;
    return rowsOf(groups);
  }

  private _updateNextPage(count: number): void {
    this._nextPage = Math.floor(count / mt4SearchPageSize) + 1;
  }

  private _ensureLoadCompleter(done: boolean): void {
    const completer = this._loadCompleter;
    if (completer && !completer.done) this._finish(completer, done);
    this._loadCompleter = undefined;
  }

  private _finish(completer: { resolve: (done: boolean) => void; done: boolean }, done: boolean): void {
    if (completer.done) return;
    completer.done = true;
    completer.resolve(done);
  }
}
