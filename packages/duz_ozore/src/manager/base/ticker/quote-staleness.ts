import type { Observable, Subscription } from 'rxjs';
import { ChangeNotifier } from 'vodad_base';

/**
 * Which quotes of one socket are stale: from a loss of the socket (a close, a pause, an unanswered
 * heartbeat) every symbol's last quote is, until that symbol's first quote after the loss. A
 * source that starts unconnected has every quote stale until its socket is first live, and a quote
 * an earlier run kept stays stale until a fresh one of its symbol comes. It notifies when a
 * symbol's state changes.
 */
export class QuoteStaleness extends ChangeNotifier {
  /** Whether the socket has been live since the start (a source that does not wait for it is). */
  private _connected: boolean;
  private _lost = false;
  /** The symbols quoted since the last loss. */
  private readonly _fresh = new Set<string>();
  /** The symbols whose quote shown is one an earlier run kept. */
  private readonly _kept = new Set<string>();

  /** `untilConnected`: every quote is stale until the followed socket is first live. */
  constructor({ untilConnected = false }: { readonly untilConnected?: boolean } = {}) {
    super();
    this._connected = !untilConnected;
  }

  /** Whether a quote may make its symbol fresh: after a loss, or while kept quotes show. */
  get awaitsQuotes(): boolean {
    return this._lost || this._kept.size > 0;
  }

  isStale(symbol: string): boolean {
    return !this._connected || this._kept.has(symbol) || (this._lost && !this._fresh.has(symbol));
  }

  /** Whether the quote shown of the symbol is one an earlier run kept. */
  showsKept(symbol: string): boolean {
    return this._kept.has(symbol);
  }

  /** The socket was lost: every quote shown is from before. */
  lost(): void {
    // Before the first connection every quote is stale already.
    if (!this._connected || (this._lost && this._fresh.size === 0)) return;
    this._lost = true;
    this._fresh.clear();
    this.notifyListeners();
  }

  /** The quotes an earlier run kept are shown for these symbols: stale until fresh ones come. */
  keptShown(symbols: Iterable<string>): void {
    const before = this._kept.size;
    for (const symbol of symbols) this._kept.add(symbol);
    if (this._kept.size !== before) this.notifyListeners();
  }

  /** The server answered these symbols' quotes (not over the socket): no longer the kept ones. */
  answered(symbols: Iterable<string>): void {
    let changed = false;
    for (const symbol of symbols) if (this._kept.delete(symbol)) changed = true;
    if (changed) this.notifyListeners();
  }

  /** Quotes of these symbols arrived over the socket: they are live again. */
  ticked(symbols: Iterable<string>): void {
    if (!this.awaitsQuotes) return;
    let changed = false;
    for (const symbol of symbols) {
      if (this._kept.delete(symbol)) changed = true;
      if (!this._lost || this._fresh.has(symbol)) continue;
      this._fresh.add(symbol);
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  /** Follows a socket's live state, each false a loss; the result stops it. */
  follow(live: Observable<boolean>): Subscription {
    return live.subscribe((up) => {
      if (!up) this.lost();
      else if (!this._connected) {
        this._connected = true;
        this.notifyListeners();
      }
    });
  }
}
