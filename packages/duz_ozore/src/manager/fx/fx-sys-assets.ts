import { Decimal, logFunctions } from 'vodad_base';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { AccountSubAsset, AccountSubAssetSubList } from '../../model/fx/account-sub-asset.ts';
import type { EquityTrendEntity } from '../../model/fx/equity-trend-entity.ts';
import { Value } from '../base/value/value.ts';
import { AssetManager } from './asset-manager.ts';
import type { FxOrderViewModel } from './fx-order-view-model.ts';
import type { SubAssetSubListViewInfo } from './sub-asset-view-info.ts';

const log = logFunctions('duz_ozore', 'fx_sys');
const none = Object.freeze([]);

/**
 * The money of an own-system account as its pages show it: the totals, the main sub-account's
 * figures, the three sub-accounts and the equity trend. A load replaces them; the sub-accounts the
 * asset socket pushes wait for the next frame, the newest of each.
 */
export class FxSysAssets {
  equity: Value = Value.invalid;
  profit: Value = Value.invalid;
  available: Value = Value.invalid;
  margin: Value = Value.invalid;
  marginLevel: Value = Value.invalid;
  mainAsset: SubAssetSubListViewInfo | undefined;
  copyAsset: SubAssetSubListViewInfo | undefined;
  strategyAsset: SubAssetSubListViewInfo | undefined;
  trendLine: readonly (readonly [time: number, equity: number])[] = none;
  private readonly _account: () => AccountInfoEntity | undefined;
  private _manager: AssetManager | undefined;
  private _known = false;
  /** The sub-accounts' figures pushed since they were last applied, the newest of each. */
  private readonly _pushes = new Map<unknown, AccountSubAssetSubList>();

  /** `account` is asked for once, when the figures are first needed. */
  constructor(account: () => AccountInfoEntity | undefined) {
    this._account = account;
  }

  get manager(): AssetManager {
    return (this._manager ??= new AssetManager(this._account()));
  }

  /**
   * The money of the main sub-account without the running profit of its open positions (those
   * neither copied nor of a strategy): what the account holds before they are closed. Not the
   * available balance, which is the free margin: shown as the balance it would read as money the
   * account does not hold once a position is open.
   */
  balance(positions: readonly FxOrderViewModel[]): Value {
    const main = this.mainAsset;
    if (!this._known) return Value.invalid;
    if (!main) return Value.zero;
    const floating = positions
      .filter((p) => !p.isFollow && !p.isStrategy)
      .reduce((sum, p) => sum.add(p.profit.gross.decimalValue), Decimal.zero);
    return main.amounts.copyWith({ value: main.amounts.decimalValue.sub(floating) });
  }

  /** A whole load's figures and trend, which replace whatever was pushed before they came. */
  load(subAsset: AccountSubAsset, trend: readonly EquityTrendEntity[]): void {
    this.trendLine = Object.freeze(trend.map((p) => [p.timeStamp, p.equity.toDouble()] as const));
    this._update((manager) => manager.update(subAsset));
    this._pushes.clear();
  }

  /** A sub-account's figures pushed, kept until `applyPushes`; the newest of each, in the order they came. */
  queuePush(sub: AccountSubAssetSubList): void {
    this._pushes.delete(sub.subAccountType);
    this._pushes.set(sub.subAccountType, sub);
  }

  /** Takes the waiting sub-accounts' figures, and answers whether there were any; nothing is told. */
  applyPushes(): boolean {
    const subs = [...this._pushes.values()];
    this._pushes.clear();
    if (subs.length === 0) return false;
    this._update((manager) => {
      for (const sub of subs) manager.updateSub(sub);
    });
    return true;
  }

  /** Runs a change of the asset manager and takes its figures; a failure keeps the old ones. */
  private _update(update: (manager: AssetManager) => void): void {
    try {
      const manager = this.manager;
      update(manager);
      this.equity = manager.totalAmounts;
      this.profit = manager.totalEarnings;
      this.mainAsset = manager.mainAsset;
      this.copyAsset = manager.copyAsset;
      this.strategyAsset = manager.strategyAsset;
      const main = manager.mainAsset;
      this.available = main?.availableBalance ?? Value.zero;
      this.margin = main?.margin ?? Value.zero;
      this.marginLevel = main?.marginLevel ?? Value.zero;
      this._known = true;
    } catch (error) {
      log.dlog('_updateAsset failed', error);
    }
  }
}
