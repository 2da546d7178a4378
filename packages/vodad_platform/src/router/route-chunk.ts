import { withFirstScreenStyles } from './first-screen-styles.ts';
import type { RouteFactory } from './route-table.ts';

/** What a page's chunk gives: the factory of its page as the default export. */
export interface PageModule {
  readonly default: RouteFactory;
}

/**
 * The return type a page's loader is written with, `load: (): PageChunk => import('./x-page-view.tsx')`:
 * the chunk's own type refers back to the page's declaration, so it cannot be inferred.
 */
export type PageChunk = Promise<PageModule>;

/**
 * A route entry whose page code is a chunk of its own (`() => import('./x-page-view.tsx')`),
 * fetched on first navigation; it is in once the first screen's stylesheets are too. The factory is kept once it has arrived, so later pages of the
 * route are built at once; a failed fetch is forgotten, so that a retry fetches again.
 */
export class RouteChunk {
  private readonly _load: () => PageChunk;
  private _factory: RouteFactory | undefined;
  private _loading: Promise<RouteFactory> | undefined;

  constructor(load: () => PageChunk) {
    this._load = load;
  }

  /** The page factory once the chunk has arrived; none before. */
  get factory(): RouteFactory | undefined {
    return this._factory;
  }

  /** Fetches the chunk, once while it is on its way or after it arrived. */
  fetch(): Promise<RouteFactory> {
    if (this._factory) return Promise.resolve(this._factory);
    // The first screen's stylesheets come apart from its chunks, which wait for them.
    this._loading ??= withFirstScreenStyles(this._load()).then(
      (module) => (this._factory = module.default),
      (error: unknown) => {
        this._loading = undefined;
        throw error;
      },
    );
    return this._loading;
  }
}
