import { ChangeNotifier, slot } from 'vodad_base';
import { HudController } from '../hud/hud-controller.ts';
import { RouteChunk } from './route-chunk.ts';
import type { RouteParams } from './route-params.ts';
import type { RouteEntry, RouteFactory, RoutePage } from './route-table.ts';
import { routerLog } from './router-log.ts';

/**
 * Loads the document again. A browser may keep a chunk's failed fetch for the document's life, so
 * that fetching it again fails at once: a reload is then the only way to the page.
 */
export const documentReloadSlot = slot<() => void>('documentReload', () => () => {
  if (typeof location !== 'undefined') location.reload();
});

/**
 * The page of a route whose chunk (or a parameter it waits for) is still on its way. The route goes
 * on the stack at once, so its push promise, back and removal work as for any page; the page is
 * built when what it waits for arrives.
 * Its HUD shows the loading indicator while the chunk is on its way. A failed fetch waits for
 * `retry`; when the retry fails too, the document is loaded again, which brings the page at its
 * address. A page removed meanwhile is never built.
 */
export class PendingPage<T = unknown> extends ChangeNotifier implements RoutePage {
  readonly name: string;
  /** Shows loading while the chunk is fetched, nothing once it has arrived or failed. */
  readonly hud = new HudController();
  private readonly _load: () => Promise<T>;
  private readonly _build: (loaded: T) => RoutePage;
  private _page: RoutePage | undefined;
  private _failed = false;
  private _retried = false;
  private _closed = false;

  /** `load` fetches what the page needs (its chunk, a parameter), `build` makes the page of it. */
  constructor(load: () => Promise<T>, build: (loaded: T) => RoutePage, name: string) {
    super();
    this._load = load;
    this._build = build;
    this.name = name;
    this._fetch();
  }

  /** The page, once built. */
  get page(): RoutePage | undefined {
    return this._page;
  }

  /** Whether the fetch (or the build) failed and waits for a retry. */
  get failed(): boolean {
    return this._failed;
  }

  /** Fetches the chunk again after a failure. */
  retry(): void {
    if (!this._failed || this._closed) return;
    this._failed = false;
    this._retried = true;
    this.notifyListeners();
    this._fetch();
  }

  override dispose(): void {
    if (this._closed) return;
    this._closed = true;
    this._page?.dispose();
    this.hud.dispose();
    super.dispose();
  }

  private _fetch(): void {
    this.hud.showLoading();
    this._load()
      .then((loaded) => {
        if (this._closed) return;
        this.hud.hide();
        this._page = this._build(loaded);
        this.notifyListeners();
      })
      .catch((error: unknown) => {
        if (this._closed) return;
        routerLog.elog(`page load failed: ${this.name}`, error);
        if (this._retried) {
          documentReloadSlot.get()();
          return;
        }
        this.hud.hide();
        this._failed = true;
        this.notifyListeners();
      });
  }
}

/**
 * The page of a route entry: built at once from a factory or from a chunk already at hand, else a
 * `PendingPage` that builds it when the chunk arrives. With `settle`, the parameters the page is
 * built with are the ones it gives (a missing account filled in), which the page waits for.
 */
export function pageOfEntry(
  entry: RouteEntry,
  build: (factory: RouteFactory, params?: RouteParams) => RoutePage,
  name: string,
  settle?: () => Promise<RouteParams> | undefined,
): RoutePage {
  const factory = entry instanceof RouteChunk ? entry.factory : entry;
  const settling = settle?.();
  if (!settling) {
    if (factory) return build(factory);
    const chunk = entry as RouteChunk;
    return new PendingPage(() => chunk.fetch(), build, name);
  }
  let first: Promise<RouteParams> | undefined = settling;
  const load = () => {
    const params = first ?? settle?.();
    first = undefined;
    return Promise.all([factory ?? (entry as RouteChunk).fetch(), params]);
  };
  return new PendingPage(load, ([made, params]) => build(made, params), name);
}
