import { withFirstScreenStyles } from './first-screen-styles.ts';
import type { RouteTable } from './route-table.ts';

/**
 * A module's route table as a chunk of its own, fetched when an address under one of its prefixes
 * is first opened: the start knows only the prefixes, so the page declarations and what they
 * import stay out of it. A failed fetch is forgotten, so that the next address fetches again.
 */
export class RouteTableChunk {
  /** The paths it holds start with one of these ("/trade" holds "/trade" and "/trade/…"). */
  readonly prefixes: readonly string[];
  private readonly _load: () => Promise<RouteTable>;
  private _table: RouteTable | undefined;
  private _loading: Promise<RouteTable> | undefined;

  constructor(prefixes: readonly string[], load: () => Promise<RouteTable>) {
    this.prefixes = prefixes;
    this._load = load;
  }

  /** Whether a path is one this table holds, whether or not it has arrived. */
  covers(path: string): boolean {
    return this.prefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
  }

  /** The table once it has arrived; none before. */
  get table(): RouteTable | undefined {
    return this._table;
  }

  /** Fetches the table, once while it is on its way or after it arrived. */
  fetch(): Promise<RouteTable> {
    if (this._table) return Promise.resolve(this._table);
    // Its pages built at once are drawn with the first screen's stylesheets, which come apart.
    this._loading ??= withFirstScreenStyles(this._load()).then(
      (table) => (this._table = table),
      (error: unknown) => {
        this._loading = undefined;
        throw error;
      },
    );
    return this._loading;
  }
}
