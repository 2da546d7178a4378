import type { Observable } from 'rxjs';
import type { Decimal } from 'vodad_base';
import type { AccountDetailsEntity } from '../../model/account/account-details-entity.ts';
import type { StrategyOwnerListEntityStrategy } from '../../model/strategy/strategy-owner-list-entity.ts';
import type { FxKlinePeriod } from '../base/kline/fx-kline-period.ts';
import type { KlineProvider } from '../base/kline/kline-provider.ts';
import type { ATicker } from '../base/ticker/a-ticker.ts';
import type { Value } from '../base/value/value.ts';
import type { AccountConfig } from './account-config/account-config.ts';
import type { FxOrderViewModel } from './fx-order-view-model.ts';
import type { FxSymbolKey } from './fx-symbol-key.ts';
import type { FxSymbol } from './fx-symbol.ts';
import type { SubAssetSubListViewInfo } from './sub-asset-view-info.ts';
import type { TradeSysCore } from '../base/trade-sys-core.ts';

/**
 * What the own trading system offers pages beyond every system's part: the account's
 * configuration and details, its margin thresholds, exchange rates, order reads by status and
 * cached history, and the grid strategies and copy positions, which run on no other system.
 */
export interface OwnTradeSys extends TradeSysCore<FxSymbol, ATicker, FxKlinePeriod, KlineProvider, string> {
  readonly accountConfig: AccountConfig | undefined;
  readonly accountDetails: AccountDetailsEntity | undefined;
  readonly marginWarnLevel: Value;
  /** The figures of the main, copy-trading and strategy sub-accounts; none until known. */
  readonly mainAsset: SubAssetSubListViewInfo | undefined;
  readonly copyAsset: SubAssetSubListViewInfo | undefined;
  readonly strategyAsset: SubAssetSubListViewInfo | undefined;
  readonly marginStopOutLevel: Value;
  readonly classifiedSymbols: readonly (readonly [FxSymbolKey, readonly FxSymbol[]])[];
  readonly positions: readonly FxOrderViewModel[];
  readonly pendings: readonly FxOrderViewModel[];
  /** The positions of copy trading. */
  readonly copies: readonly FxOrderViewModel[];
  /** How many units of `target` one unit of `source` is worth, 0 while unknown; asking follows both rates. */
  exchangeRate(source: string, target: string): Decimal;
  loadHistory(currencyType: number, orderType: number, page: number): Promise<readonly FxOrderViewModel[]>;
  /** The first history page as last answered; none before the first answer. */
  cachedHistory(currencyType: number, orderType: number): Promise<readonly FxOrderViewModel[] | null>;
  /** The account's own grid strategies, all of them; none without an account. */
  loadStrategies(options?: { readonly notify?: boolean }): Promise<StrategyOwnerListEntityStrategy[]>;
  /** The own strategies as they change, followed on the market socket while anybody listens. */
  onOwnerStrategies(): Observable<readonly StrategyOwnerListEntityStrategy[]>;
}
