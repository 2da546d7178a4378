import { afterNextPaint, holdFirstScreen, whenFirstScreen } from 'vodad_platform';
import type { KlineListener, KlineProvider } from '../../manager/base/kline/kline-provider.ts';
import { TradeStorage } from '../../storage/trade-storage.ts';
import { dlog } from '../../util/trade-log.ts';
import { KlineIndexManager } from './kline-index-manager.ts';
import { fetchKlineSidePages } from './kline-side-pages.ts';

/** The start's moments the K-line page's first screen keeps to: the app's, or a test's. */
export interface FirstScreenMoments {
  /** Has the first screen's moment wait for `until` as well. */
  hold(until: Promise<unknown>): void;
  /** Settles once the first screen is up. */
  whenUp(): Promise<void>;
  /** Settles once the next frame has been painted. */
  painted(): Promise<void>;
}

const appMoments: FirstScreenMoments = {
  hold: holdFirstScreen,
  whenUp: whenFirstScreen,
  painted: afterNextPaint,
};

/** What the first screen asks of its page once it is up. */
export interface KlineFirstScreenPage {
  /** The period shown now: one the user chose meanwhile stands. */
  shownPeriod(): unknown;
  /** Shows the period the database holds for the account (null: none). */
  showStored(stored: string | null): void;
}

/**
 * The K-line page's first screen, opened at its address: its figures and its chart's first candles.
 * What waits for the first screen (the storage engine, the code of other pages) would take the link
 * from them, so the chart's first draw takes the stored choices known without the storage engine,
 * and the database's, the indicators' and the side pages' code come once the screen is up.
 */
export class KlineFirstScreen {
  /** The period kept for the account, known without the storage engine (undefined: not known yet). */
  readonly keptPeriod: string | null | undefined;
  private readonly _indicatorsKept: boolean;
  private readonly _accountId: string | undefined;
  private readonly _moments: FirstScreenMoments;
  // Settles once the first provider's newest page has been told, or none will be.
  private readonly _candlesTold = Promise.withResolvers<void>();

  constructor(accountId: string | undefined, moments: FirstScreenMoments = appMoments) {
    this._accountId = accountId;
    this._moments = moments;
    this.keptPeriod = TradeStorage.klinePeriod(accountId).readKept();
    this._indicatorsKept = KlineIndexManager.instance.loadKept();
  }

  /**
   * Holds the first screen until the page has loaded, its first candles are told (or, with no
   * chart, none will be: `charted`) and a frame has painted them.
   */
  hold(loading: Promise<void>, charted: () => boolean): void {
    const candles = loading.then(() => {
      if (!charted()) this._candlesTold.resolve();
      return this._candlesTold.promise;
    });
    this._moments.hold(candles.then(() => this._moments.painted()));
  }

  /** Listens to a chart's provider until its newest page is in or failed: the first to tell ends the wait. */
  watch(provider: KlineProvider): void {
    const told: KlineListener = (event) => {
      if (event !== 'fetchSuccess' && event !== 'fetchFailed') return;
      provider.removeEventListener(told);
      this._candlesTold.resolve();
    };
    provider.addEventListener(told);
  }

  /**
   * Once the page has loaded: after the first screen, the period the database holds where none was
   * known at once, the indicators where none were kept, and the code of the pages it opens.
   */
  loaded(page: KlineFirstScreenPage): void {
    if (this.keptPeriod === undefined) void this._storedPeriodLater(page);
    if (!this._indicatorsKept) void this._moments.whenUp().then(() => KlineIndexManager.instance.load());
    void this._moments.whenUp().then(fetchKlineSidePages);
  }

  private async _storedPeriodLater(page: KlineFirstScreenPage): Promise<void> {
    const shown = page.shownPeriod();
    await this._moments.whenUp();
    let stored: string | null;
    try {
      stored = await TradeStorage.klinePeriod(this._accountId).readOp();
    } catch (error) {
      dlog(`klinePeriod read: ${String(error)}`);
      return;
    }
    if (page.shownPeriod() === shown) page.showStored(stored);
  }
}
