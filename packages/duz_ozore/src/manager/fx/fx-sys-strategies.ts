import { Observable, Subject, type Subscription } from 'rxjs';
import { logFunctions } from 'vodad_base';
import { FxApi } from '../../api/fx-api.ts';
import type { StrategyOwnerListEntityStrategy } from '../../model/strategy/strategy-owner-list-entity.ts';
import { allStrategies } from './fx-sys-loads.ts';
import type { FxWs } from './ws/fx-ws.ts';

const log = logFunctions('duz_ozore', 'fx_sys');
const none = Object.freeze([]);

export interface FxSysStrategiesOptions {
  readonly accountId: string | undefined;
  /** The system's sockets, started on first use. */
  readonly ws: () => FxWs;
  /** Whether the system has been disposed: nothing is applied or told afterwards. */
  readonly gone: () => boolean;
  readonly notify: () => void;
}

/**
 * The account's own grid strategies: loaded with the assets or alone, and followed on the market
 * socket while anybody listens to their changes.
 */
export class FxSysStrategies {
  list: readonly StrategyOwnerListEntityStrategy[] = none;
  private readonly _options: FxSysStrategiesOptions;
  private readonly _changes = new Subject<readonly StrategyOwnerListEntityStrategy[]>();
  private _sub: Subscription | undefined;
  private _listeners = 0;

  constructor(options: FxSysStrategiesOptions) {
    this._options = options;
  }

  /** All of them; none without an account. */
  async load(options: { readonly notify?: boolean } = {}): Promise<StrategyOwnerListEntityStrategy[]> {
    const accountId = this._options.accountId;
    if (accountId === undefined) return [];
    const list = await FxApi.getOwnerStrategies(accountId, allStrategies).resume();
    if (!this._options.gone()) {
      this.list = list;
      this._changes.next(list);
      if (options.notify ?? true) this._options.notify();
    }
    return list;
  }

  /**
   * The strategies as they change: the first listener starts with the current list, and the
   * market socket follows them while anybody listens.
   */
  changes(): Observable<readonly StrategyOwnerListEntityStrategy[]> {
    return new Observable((subscriber) => {
      const subscription = this._changes.subscribe(subscriber);
      if (++this._listeners === 1) this._follow();
      return () => {
        subscription.unsubscribe();
        if (--this._listeners === 0) this._unfollow();
      };
    });
  }

  dispose(): void {
    this._unfollow();
    this._changes.complete();
  }

  private _follow(): void {
    const { ws, gone, notify } = this._options;
    this._changes.next(this.list);
    if (gone()) return;
    this._sub = ws()
      .onOwnerStrategy()
      .subscribe({
        next: (list) => {
          if (gone()) return;
          this._changes.next(list);
          if (list !== this.list) {
            this.list = list;
            notify();
          }
        },
        error: (error: unknown) => log.elog('own strategies ended', error),
        complete: () => this._unfollow(),
      });
  }

  private _unfollow(): void {
    this._sub?.unsubscribe();
    this._sub = undefined;
  }
}
