import { MT4Api } from '../../api/mt4-api.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { Mt4AssetEntity } from '../../model/mt4/mt4-asset-entity.ts';
import { PercentageValue } from '../base/value/percentage-value.ts';
import { Value } from '../base/value/value.ts';
import { accountMoney } from '../base/value/value.ts';

const none = Object.freeze([]);

export interface Mt4SysAssetsOptions {
  readonly accountId: string;
  /** The account record as it is now, whose money the figures are in. */
  readonly account: () => AccountInfoEntity;
  readonly notify: () => void;
}

/** The money of a bound account as the bridge reports it, and its recent equity. */
export class Mt4SysAssets {
  equity: Value = Value.invalid;
  profit: Value = Value.invalid;
  available: Value = Value.invalid;
  margin: Value = Value.invalid;
  marginLevel: Value = Value.invalid;
  balance: Value = Value.invalid;
  closeProfit: Value = Value.invalid;
  trendLine: readonly (readonly [time: number, equity: number])[] = none;
  private readonly _options: Mt4SysAssetsOptions;

  constructor(options: Mt4SysAssetsOptions) {
    this._options = options;
  }

  /** The figures of an asset snapshot, without telling. */
  take(asset: Mt4AssetEntity): void {
    const account = this._options.account();
    const money = (value: unknown) => accountMoney(account, value);
    this.equity = money(asset.equity);
    this.profit = money(asset.profit);
    this.available = money(asset.freeMargin);
    this.margin = money(asset.margin);
    this.balance = money(asset.balance);
    this.closeProfit = money(asset.closeProfit);
    this.marginLevel = new PercentageValue(asset.marginLevel, { scale: 2 });
  }

  /** Loads the equity of the last days into `trendLine`, and tells it. */
  async loadRecentEquity(): Promise<readonly (readonly [number, number])[]> {
    const points = await MT4Api.recentEquity({ account_id: this._options.accountId }).resume();
    const line = points.map((p) => {
      const time = Date.parse(p.date.replace(' ', 'T'));
      if (Number.isNaN(time)) throw new RangeError(`not a date-time: "${p.date}"`);
      return [time, p.equity.toDouble()] as const;
    });
    this.trendLine = line;
    this._options.notify();
    return line;
  }
}
