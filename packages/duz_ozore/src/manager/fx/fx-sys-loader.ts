import { firstValueFrom, map, share, zip, type Observable, type Subscription } from 'rxjs';
import { FactoryStream, logFunctions, RunOnceMixin, whereNotNull } from 'vodad_base';
import { CacheStrategy, compose, RequestError, RetryStrategy, type RequestStrategy } from 'vodad_core';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { StrategyOwnerListEntityStrategy } from '../../model/strategy/strategy-owner-list-entity.ts';
import {
  assetLoadTask,
  configLoadTask,
  part,
  type AssetLoad,
  type ConfigLoad,
  type LoadEvent,
  type LoadPair,
} from './fx-sys-loads.ts';

const log = logFunctions('duz_ozore', 'fx_sys');

const verbose = (error: unknown) => (error instanceof RequestError ? error.verbose : String(error));

export interface FxSysLoaderOptions {
  readonly accountId: string | undefined;
  /** The account record as it is now; each load asks for its configuration. */
  readonly account: () => AccountInfoEntity | undefined;
  /** The own strategies, which an asset load brings with it. */
  readonly strategies: () => Promise<StrategyOwnerListEntityStrategy[]>;
  /** Applies a load's halves as a whole; what it throws fails the load. */
  readonly apply: (config: ConfigLoad, asset: AssetLoad | undefined) => void;
  /** Applies an asset reload asked for when the order events had taken `since` orders out. */
  readonly applyAsset: (asset: AssetLoad, since: number) => void;
  /** How many orders the order events have taken out of the lists so far. */
  readonly removals: () => number;
  /** Called once, after the first load that succeeded. */
  readonly loaded: () => void;
  /** Whether the system has been disposed: nothing is applied afterwards. */
  readonly gone: () => boolean;
}

/**
 * The loads of an own-system trading system: the first (the cached replies the very first time),
 * a new whole load on refresh or on a configuration update, and the asset reloads between them.
 */
export class FxSysLoader {
  private readonly _options: FxSysLoaderOptions;
  private readonly _once = new RunOnceMixin();
  private _factory: FactoryStream<LoadPair> | undefined;
  private _loads: Observable<LoadEvent> | undefined;
  private _subscription: Subscription | undefined;
  private _last: LoadEvent | undefined;
  private _initializing: Promise<void> | undefined;
  private _refreshing = false;

  constructor(options: FxSysLoaderOptions) {
    this._options = options;
  }

  private get _name(): string {
    return `FxSys ${this._options.accountId ?? ''}`;
  }

  /**
   * The first load: nothing to wait for once a load has been applied; after a failed one a new
   * load. The first success ties the system to its pushes.
   */
  initialize(): void | Promise<void> {
    if (this._last?.ok) return;
    return (this._initializing ??= this._initialize().finally(() => (this._initializing = undefined)));
  }

  /** Loads configuration and assets again; a failure is logged, and the next load may follow. */
  async refresh(): Promise<void> {
    try {
      const next = firstValueFrom(this._stream);
      this._factory?.rebuild();
      const event = await next;
      if (!event.ok) throw event.error;
    } catch (error) {
      log.dlog('FxSys.refresh failed', error);
    }
  }

  /** A new whole load, for whoever listens to the loads; none before the first. */
  rebuild(): void {
    this._factory?.rebuild();
  }

  /** Reloads the figures, the orders and the strategies; one at a time, a call meanwhile is dropped. */
  async refreshAsset(): Promise<void> {
    const { accountId, gone } = this._options;
    if (gone() || this._refreshing || accountId === undefined) return;
    this._refreshing = true;
    const since = this._options.removals();
    try {
      const load = await firstValueFrom(new RetryStrategy(3).stream(this._assetTask(accountId)));
      if (load && !gone()) this._options.applyAsset(load, since);
    } catch (error) {
      log.dlog(`_refreshAsset => error: ${String(error)}`);
    } finally {
      if (!gone()) this._refreshing = false;
    }
  }

  dispose(): void {
    this._factory?.close();
    this._subscription?.unsubscribe();
  }

  /** The load stream, made on first use and listened to for the system's life. */
  private get _stream(): Observable<LoadEvent> {
    if (!this._loads) {
      log.ilog(`FxSys ${this._options.accountId ?? 'null'}: initializing`);
      const factory = new FactoryStream(() => this._load());
      this._factory = factory;
      const loads = factory.stream.pipe(
        map((pair) => this._apply(pair)),
        whereNotNull(),
        share(),
      );
      this._loads = loads;
      this._subscription = loads.subscribe((event) => {
        this._last = event;
        if (!event.ok) log.ilog(`${this._name}: a start-up step failed: ${verbose(event.error)}`);
      });
    }
    return this._loads;
  }

  private async _initialize(): Promise<void> {
    const stream = this._stream;
    const next = firstValueFrom(stream);
    if (this._last && !this._last.ok) {
      this._last = undefined;
      this._factory?.rebuild();
    }
    const event = await next;
    if (!event.ok) {
      log.elog(`${this._name}: initialization failed`, event.error);
      throw event.error;
    }
    log.ilog(`${this._name}: initialized`);
    if (!this._options.gone()) this._options.loaded();
  }

  /**
   * One load of both halves: the cached replies first the very first time, then the network's (3
   * tries). Both halves run together, so a rebuild never pairs a half of one load with the other
   * half of another.
   */
  private _load(): Observable<LoadPair> {
    const cached = this._once.runOnce(() => true, 's1') ?? false;
    const strategy = (): RequestStrategy =>
      compose([...(cached ? [new CacheStrategy()] : []), new RetryStrategy(3)]);
    const config = part(strategy().stream(configLoadTask(this._options.account())));
    const accountId = this._options.accountId;
    if (accountId === undefined) return config.pipe(map((c) => ({ config: c, asset: undefined })));
    const asset = part(strategy().stream(this._assetTask(accountId)));
    return zip(config, asset).pipe(map(([c, a]) => ({ config: c, asset: a })));
  }

  private _assetTask(accountId: string) {
    return assetLoadTask(accountId, this._options.strategies);
  }

  /** Applies a load when both its halves are there (the asset half only with an account). */
  private _apply(pair: LoadPair): LoadEvent | null {
    if ('error' in pair.config) return { ok: false, error: pair.config.error };
    if (pair.asset && 'error' in pair.asset) return { ok: false, error: pair.asset.error };
    const config = pair.config.value;
    const asset = pair.asset?.value;
    if (config === null || asset === null) return null;
    try {
      this._options.apply(config, asset);
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    }
  }
}
