import { Api } from '../../../api/api.ts';

const none = Object.freeze([]);

export interface FavoriteSymbolsOptions<S> {
  /** The account they are kept for; none for the system without an account. */
  readonly accountId: string | undefined;
  /** The system's symbol of a name; none for a name the account lacks. */
  readonly symbolOf: (name: string) => S | undefined;
  /** Whether the user may have favourites now; while not, changes are ignored. */
  readonly allowed: () => boolean;
  readonly notify: () => void;
}

/**
 * The favourite symbols of one trading system, in the user's order and kept on the server. Every
 * change replaces the whole list; a change by the user is saved and told.
 */
export class FavoriteSymbols<S extends { readonly symbol: string }> {
  list: readonly S[] = none;
  private readonly _options: FavoriteSymbolsOptions<S>;
  private _saving: Promise<void> | undefined;
  private _unsaved = false;

  constructor(options: FavoriteSymbolsOptions<S>) {
    this._options = options;
  }

  /** A favourite at the front. */
  add(symbol: S): void {
    if (!this._options.allowed() || this._has(symbol)) return;
    this._set([symbol, ...this.list]);
  }

  remove(symbol: S): void {
    if (!this._options.allowed() || !this._has(symbol)) return;
    this._set(this.list.filter((s) => s.symbol !== symbol.symbol));
  }

  // By name: a reloaded symbol list brings new records of the same symbols.
  private _has(symbol: S): boolean {
    return this.list.some((s) => s.symbol === symbol.symbol);
  }

  /**
   * The favourites of the names, in their order, without telling; names the account lacks are
   * dropped, and the server told. Answers whether they were taken.
   */
  take(names: readonly string[]): boolean {
    if (!this._options.allowed()) return false;
    const kept = names.flatMap((name) => this._options.symbolOf(name) ?? []);
    this.list = Object.freeze(kept);
    if (kept.length < names.length) this._save();
    return true;
  }

  /** None, without telling. */
  clear(): void {
    this.list = none;
  }

  private _set(favorites: readonly S[]): void {
    this.list = Object.freeze([...favorites]);
    this._save();
    this._options.notify();
  }

  // One save at a time, the list as it is then: two on their way at once could reach the server
  // in either order and leave it with the older list.
  private _save(): void {
    this._unsaved = true;
    this._saving ??= this._saveAll();
  }

  private async _saveAll(): Promise<void> {
    while (this._unsaved) {
      this._unsaved = false;
      await Api.setFavorites({
        account_id: this._options.accountId,
        symbolList: this.list.map((symbol) => symbol.symbol),
      })
        .resume()
        .catch(() => {});
    }
    this._saving = undefined;
  }
}
