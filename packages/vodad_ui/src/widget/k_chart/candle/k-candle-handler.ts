import { ChangeNotifier, Listenable } from 'vodad_base';
import { defaultIndicatorFactories } from '../default-indicator-factories.ts';
import { isKActiveIndicator } from './k-active-indicator.ts';
import type { KCandle } from './k-candle.ts';
import { KCandleColumn } from './k-candle-column.ts';
import { KCandleEvent } from './k-candle-event.ts';
import type { KCandleIndicator } from './k-candle-indicator.ts';
import type { KCandleProvider } from './k-candle-provider.ts';
import { kChartLog } from './k-chart-log.ts';
import { KChartState } from './k-chart-state.ts';
import { KLengthProviderEvent, type KLengthChange } from './k-length-provider-event.ts';
import type { KIndicatorFactories, KIndicatorType } from './k-indicator-type.ts';
import { addPostFrameCallback } from './post-frame.ts';

/**
 * Holds the candles of one provider: applies its events in order, keeps the close, high and low
 * series in step, publishes the loading state and how the candle count changed, and recomputes
 * the live indicators from the first index that changed.
 */
export class KCandleHandler extends ChangeNotifier {
  readonly provider: KCandleProvider;
  state: KChartState = KChartState.fetching;
  /** The event being applied or last applied, with its payload. */
  lastEvent: readonly [event: KCandleEvent, candles: readonly KCandle[]] | null = null;
  /** The last change of the candle count. */
  lengthEvent: KLengthChange | null = null;
  private _candles: KCandle[] = [];
  private readonly _opens = new KCandleColumn((candle) => candle.open);
  private readonly _highs = new KCandleColumn((candle) => candle.high);
  private readonly _lows = new KCandleColumn((candle) => candle.low);
  private readonly _closes = new KCandleColumn((candle) => candle.close);
  private readonly _columns = [this._opens, this._highs, this._lows, this._closes];
  private _indicators: KIndicatorFactories = defaultIndicatorFactories;
  private _activeListenable: Listenable | null = null;
  private readonly _inds = new Map<KIndicatorType, readonly [indicator: KCandleIndicator, count: number]>();
  private readonly _listen = (event: KCandleEvent, candles: readonly KCandle[]) =>
    this._apply(event, candles);
  private _liveNotice = false;
  private readonly _liveStarts = new ChangeNotifier();
  private readonly _forward = () => this.notifyListeners();

  constructor(provider: KCandleProvider) {
    super();
    this.provider = provider;
    provider.addEventListener(this._listen);
  }

  /** The candles, oldest first; shared by reference with the candle indicator and the painters. */
  get candles(): readonly KCandle[] {
    return this._candles;
  }

  get length(): number {
    return this._candles.length;
  }

  get opens(): Float64Array {
    return this._opens.valuesOf(this._candles);
  }

  get closes(): Float64Array {
    return this._closes.valuesOf(this._candles);
  }

  get highs(): Float64Array {
    return this._highs.valuesOf(this._candles);
  }

  get lows(): Float64Array {
    return this._lows.valuesOf(this._candles);
  }

  /**
   * The notice being told is of a new price of the newest candle alone, or of the lines its runs
   * changed: nothing before the candle before the newest changed.
   */
  get isLiveNotice(): boolean {
    return this._liveNotice;
  }

  /**
   * Tells its listeners as a live candle is taken in, before its runs: a view asks for the frame
   * that will show it then, where asking once the lines are in could miss that frame by a vsync.
   */
  get liveStarts(): Listenable {
    return this._liveStarts;
  }

  get canFetchMore(): boolean {
    return this.provider.canFetchMore;
  }

  fetch(): Promise<void> {
    return this.provider.fetch();
  }

  fetchMore(): Promise<void> {
    return this.provider.fetchMore();
  }

  get indicators(): KIndicatorFactories {
    return this._indicators;
  }

  /** Replaces the factories; a live indicator whose factory changed is made again and recomputed. */
  set indicators(next: KIndicatorFactories) {
    this.setIndicators(next);
  }

  /** The setter as a method, for a view's effect, which may call but not assign. */
  setIndicators(next: KIndicatorFactories): void {
    if (next === this._indicators) return;
    for (const type of this._inds.keys()) {
      if (!next.has(type)) throw new TypeError(`no indicator factory for the live ${type.name}`);
    }
    const runs: Promise<null>[] = [];
    for (const [type, [indicator, count]] of [...this._inds]) {
      const factory = next.get(type)!;
      if (factory === this._indicators.get(type)) continue;
      indicator.dispose();
      this._inds.set(type, [this._make(factory, runs), count]);
    }
    this._notifyAfter(runs);
    this._indicators = next;
    this._listenActives();
  }

  /** Makes the missing indicators, or counts one more use of the live ones. */
  addIndicators(types: Iterable<KIndicatorType>): void {
    const runs: Promise<null>[] = [];
    for (const type of types) {
      const entry = this._inds.get(type);
      if (entry) {
        this._inds.set(type, [entry[0], entry[1] + 1]);
        continue;
      }
      const factory = this._indicators.get(type);
      if (!factory) throw new TypeError(`no indicator factory for ${type.name}`);
      this._inds.set(type, [this._make(factory, runs), 1]);
    }
    this._notifyAfter(runs);
    this._listenActives();
  }

  /**
   * Counts one use less. Unused indicators go after the next drawn frame, so that a panel that
   * swaps its set of types keeps the indicators it asks for again, with their series.
   */
  removeIndicators(types: Iterable<KIndicatorType>): void {
    let released = false;
    for (const type of types) {
      const entry = this._inds.get(type);
      // Only types that were asked for are released; another one has nothing to count down.
      if (!entry) continue;
      this._inds.set(type, [entry[0], entry[1] - 1]);
      released = true;
    }
    if (!released) return;
    addPostFrameCallback(() => {
      if (this.isDisposed) return;
      for (const [type, [indicator, count]] of [...this._inds]) {
        if (count > 0) continue;
        indicator.dispose();
        this._inds.delete(type);
      }
      this._listenActives();
    });
  }

  /** The live indicator of `type`; asking for one that is not live is a programming error. */
  getIndicator(type: KIndicatorType): KCandleIndicator {
    const entry = this._inds.get(type);
    if (!entry) throw new TypeError(`${type.name} is not a live indicator`);
    return entry[0];
  }

  /** Whether an indicator of `type` is live, so that `getIndicator` may ask for it. */
  hasIndicator(type: KIndicatorType): boolean {
    return this._inds.has(type);
  }

  indOf<T extends KCandleIndicator>(type: KIndicatorType<T>): T {
    return this.getIndicator(type) as T;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.provider.removeEventListener(this._listen);
    for (const [indicator] of this._inds.values()) indicator.dispose();
    this._inds.clear();
    this._activeListenable?.removeListener(this._forward);
    this._activeListenable = null;
    this._liveStarts.dispose();
    super.dispose();
  }

  private _make(factory: () => KCandleIndicator, runs: Promise<null>[]): KCandleIndicator {
    const indicator = factory();
    indicator.handler = this;
    const run = indicator.handle(0);
    if (run) runs.push(run);
    return indicator;
  }

  private _notifyAfter(runs: Promise<null>[], live = false): void {
    if (runs.length === 0) return;
    void Promise.all(runs).then(() => {
      if (!this.isDisposed) this._notify(live);
    });
  }

  private _notify(live: boolean): void {
    this._liveNotice = live;
    try {
      this.notifyListeners();
    } finally {
      this._liveNotice = false;
    }
  }

  private _apply(event: KCandleEvent, payload: readonly KCandle[]): void {
    if (event === KCandleEvent.updateLast || event === KCandleEvent.append) {
      this._applyLive(event, payload);
      return;
    }
    this.lastEvent = [event, payload];
    switch (event) {
      case KCandleEvent.fetch:
        // The old candles stay in view during a reload.
        if (this._candles.length > 0 || this.state === KChartState.fetching) return;
        this.state = KChartState.fetching;
        break;
      case KCandleEvent.fetchSuccess:
        if (this._candles.length > 0) {
          this._apply(KCandleEvent.clear, []);
          this.lastEvent = [event, payload];
        }
        this._candles = this._candles.concat(payload);
        this._dropSeries();
        this.state = KChartState.success;
        this._calcInds(0);
        this.lengthEvent = [KLengthProviderEvent.refresh, payload.length];
        break;
      case KCandleEvent.fetchFailed:
        this._candles = [];
        this._dropSeries();
        this.state = KChartState.failed;
        this._clearInds();
        break;
      case KCandleEvent.fetchMore:
        this.state = KChartState.loadingMore;
        break;
      case KCandleEvent.fetchMoreSuccess:
        this._candles = payload.concat(this._candles);
        for (const column of this._columns) column.prepend(payload);
        this.state = KChartState.success;
        this.lengthEvent = [KLengthProviderEvent.insert, payload.length];
        // Every index shifted.
        this._clearInds();
        this._calcInds(0);
        break;
      case KCandleEvent.fetchMoreFailed:
        this.state = KChartState.success;
        break;
      case KCandleEvent.clear:
        this._candles = [];
        this._dropSeries();
        this.state = KChartState.fetching;
        this.lengthEvent = [KLengthProviderEvent.clear, payload.length];
        this._clearInds();
        break;
    }
    this.notifyListeners();
  }

  /**
   * A live candle of the newest candle's time replaces it, a newer one is appended, and an older
   * one (a late or repeated push) is dropped: the list stays in time order whatever the socket
   * delivers. Recomputes from the previous newest candle.
   */
  private _applyLive(event: KCandleEvent, payload: readonly KCandle[]): void {
    const candles = this._candles;
    const before = candles.length;
    const appended: KCandle[] = [];
    let replaced: KCandle | undefined;
    for (const candle of payload) {
      const newest = candles.at(-1);
      if (newest === undefined || candle.ts > newest.ts) {
        candles.push(candle);
        for (const column of this._columns) column.push(candle);
        appended.push(candle);
      } else if (candle.ts === newest.ts) {
        const last = candles.length - 1;
        candles[last] = candle;
        for (const column of this._columns) column.set(last, candle);
        if (appended.length > 0) appended[appended.length - 1] = candle;
        else replaced = candle;
      } else {
        kChartLog.dlog(`${event.name} dropped a candle older than the newest`, candle.toString());
      }
    }
    if (appended.length === 0 && replaced === undefined) return;
    this._liveStarts.notifyListeners();
    this.lastEvent =
      appended.length > 0
        ? [KCandleEvent.append, appended.length === payload.length ? payload : appended]
        : [KCandleEvent.updateLast, payload.length === 1 ? payload : [replaced!]];
    const live = appended.length === 0;
    // Behind no other run, a live price's runs are computed on this thread before the task ends:
    // the listeners are told once, with its lines, instead of for the candle and again for them.
    const withLines = live && [...this._inds.values()].every(([indicator]) => !indicator.isRunning);
    const ran = this._calcInds(Math.max(before - 1, 0), live);
    if (appended.length > 0) this.lengthEvent = [KLengthProviderEvent.add, appended.length];
    if (!(withLines && ran)) this._notify(live);
  }

  private _dropSeries(): void {
    for (const column of this._columns) column.drop();
  }

  private _clearInds(): void {
    for (const [indicator] of this._inds.values()) indicator.clear();
  }

  /** Starts the runs from `start`, telling the listeners when they have ended; whether any started. */
  private _calcInds(start = 0, live = false): boolean {
    const runs: Promise<null>[] = [];
    for (const [indicator] of this._inds.values()) {
      const run = indicator.handle(start);
      if (run) runs.push(run);
    }
    this._notifyAfter(runs, live);
    return runs.length > 0;
  }

  private _listenActives(): void {
    this._activeListenable?.removeListener(this._forward);
    this._activeListenable = null;
    const actives = [...this._inds.values()].map(([indicator]) => indicator).filter(isKActiveIndicator);
    if (actives.length === 0) return;
    this._activeListenable = Listenable.merge(actives);
    this._activeListenable.addListener(this._forward);
  }
}
