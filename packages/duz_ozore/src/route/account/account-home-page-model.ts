import { QModel } from 'vodad_platform';
import { Value } from '../../manager/base/value/value.ts';
import type { SubAssetSubListViewInfo } from '../../manager/fx/sub-asset-view-info.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { AccountDetailsEntity } from '../../model/account/account-details-entity.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { AccountSysType } from '../../model/enum/account-sys-type.ts';

export type TrendLine = readonly (readonly [time: number, equity: number])[];

/**
 * The account home's account and figures, which the controller copies from the account's trading
 * system and the kind views read. The statistics dashboard keeps its own fields.
 */
export class AccountHomeModel extends QModel {
  readonly current = this.field<AccountInfoEntity | undefined>('current', TradeMgr.instance.accounts.at(0));
  readonly isPro = this.field('isPro', false);
  readonly accountSysTypes = this.field<readonly AccountSysType[]>('accountSysTypes', []);
  readonly trendLine = this.field<TrendLine | undefined>('trendLine', undefined);
  readonly mainAsset = this.field<SubAssetSubListViewInfo | undefined>('mainAsset', undefined);
  readonly copyAsset = this.field<SubAssetSubListViewInfo | undefined>('copyAsset', undefined);
  readonly strategyAsset = this.field<SubAssetSubListViewInfo | undefined>('strategyAsset', undefined);
  readonly equity = this.field<Value | undefined>('equity', undefined);
  readonly profit = this.field<Value | undefined>('profit', undefined);
  readonly profitRate = this.field<Value>('profitRate', Value.invalid);
  readonly available = this.field<Value | undefined>('available', undefined);
  readonly margin = this.field<Value | undefined>('margin', undefined);
  readonly marginLevel = this.field<Value | undefined>('marginLevel', undefined);
  readonly balance = this.field<Value | undefined>('balance', undefined);
  readonly closeProfit = this.field<Value | undefined>('closeProfit', undefined);
  /** Raised when the figures are read anew with animation; the equity counters roll again. */
  readonly equityRefresh = this.field('equityRefresh', 0);
  readonly trendRefresh = this.field('trendRefresh', 0);
  readonly accountDetailsEntity = this.field<AccountDetailsEntity | undefined>(
    'accountDetailsEntity',
    undefined,
  );
  readonly currencySymbol = this.field('currencySymbol', '');
  readonly openDate = this.field<Date | undefined>('openDate', undefined);
  readonly isReverse = this.field('isReverse', false);

  /** The account's trading system, set by each load; not observed. */
  sys: TradeSys | undefined;
}
