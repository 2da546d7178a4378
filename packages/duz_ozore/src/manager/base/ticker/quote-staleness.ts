import type { Observable, Subscription } from 'rxjs';
import { ChangeNotifier } from 'vodad_base';

/**
 * Which quotes of one socket are stale: from a loss of the socket (a close, a pause, an unanswered
 * heartbeat) every symbol's last quote is, until that symbol's first quote after the loss. Before
 * the first loss none is. It notifies when a symbol's state changes.
 */
export class QuoteStaleness extends ChangeNotifier {
  private _lost = false;
  /** The symbols quoted since the last loss. */
  private readonly _fresh = new Set<string>();

  /** Whether the socket was lost since it started: only then does a quote make its symbol fresh. */
  get afterLoss(): boolean {
    return this._lost;
  }

  isStale(symbol: string): boolean {
    return this._lost && !this._fresh.has(symbol);
  }

  /** The socket was lost: every quote shown is from before. */
  lost(): void {
    if (this._lost && this._fresh.size === 0) return;
    this._lost = true;
    this._fresh.clear();
    this.notifyListeners();
  }

  /** Quotes of these symbols arrived: they are live again. */
  ticked(symbols: Iterable<string>): void {
    if (!this._lost) return;
    let changed = false;
    for (const symbol of symbols) {
      if (this._fresh.has(symbol)) continue;
      this._fresh.add(symbol);
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  /** Follows a socket's live state, each false a loss; the result stops it. */
  follow(live: Observable<boolean>): Subscription {
    return live.subscribe((up) => {
      if (!up) this.lost();
    });
  }
}
