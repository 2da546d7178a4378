import { QModel } from 'vodad_platform';
import { OrderIndProvider } from 'vodad_ui';
import type { AccountConfig } from '../../manager/fx/account-config/account-config.ts';
import type { KlinePeriod } from '../../manager/base/kline/kline-period.ts';
import type { KlineProvider } from '../../manager/base/kline/kline-provider.ts';
import type { OrderInfoViewModel } from '../../manager/base/order/order-info-view-model.ts';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import type { Profit } from '../../manager/base/value/profit.ts';
import type { AccountFigures } from '../../manager/trade/account-figures.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';

type Position = OrderInfoViewModel<unknown>;

/** The symbol of the page's address that the account's trading system does not have. */
export class SymbolNotFoundError extends Error {
  readonly symbol: string;

  constructor(symbol: string) {
    super(`${symbol} not found`);
    this.name = 'SymbolNotFoundError';
    this.symbol = symbol;
  }
}

/** The K-line page's fields: the symbol and its chart, the periods, positions and trading hours. */
export class TradeKlineModel extends QModel {
  /** The route's account, set at init; none once the session ends (the page is then a visitor's). */
  accountId: string | undefined = undefined;
  /** The page was opened from outside the trade module. */
  external = false;
  /** The positions and the selection drawn on the chart; disposed with the page. */
  readonly orderIndProvider = new OrderIndProvider();

  readonly symbol = this.field<ASymbol | undefined>('symbol', undefined);
  /** The symbol is a favourite; none hides the star. */
  readonly isFavorited = this.field<boolean | undefined>('isFavorited', false);
  readonly provider = this.field<KlineProvider | undefined>('provider', undefined);
  readonly recommendPeriods = this.field<readonly KlinePeriod[]>('recommendPeriods', []);
  readonly otherPeriods = this.field<readonly KlinePeriod[]>('otherPeriods', []);
  readonly currentPeriod = this.field<KlinePeriod | undefined>('currentPeriod', undefined);
  readonly isShowHKline = this.field('isShowHKline', false);
  /** Where the more-periods panel opens, below the app bar; none while it is closed. */
  readonly selectorTop = this.field<number | undefined>('selectorTop', undefined);
  readonly symbolProfit = this.field<Profit | undefined>('symbolProfit', undefined);
  readonly selectedOrder = this.field<Position | undefined>('selectedOrder', undefined);
  readonly positions = this.field<readonly Position[]>('positions', []);
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  readonly figures = this.field<AccountFigures | undefined>('figures', undefined);
  readonly showSymbolInfo = this.field('showSymbolInfo', false);
  /** None while the symbol trades; "0" when it takes no orders; else the countdown to its opening. */
  readonly nextTime = this.field<string | undefined>('nextTime', undefined);
  /**
   * Whether the symbol trades (no `nextTime`): what the chart and the trade bar read, so that the
   * countdown's every second redraws only its own text.
   */
  readonly trades = this.field('trades', true);
  readonly accountConfig = this.field<AccountConfig | undefined>('accountConfig', undefined);
  /** The code of the address's symbol when the trading system does not have it. */
  readonly notFound = this.field<string | undefined>('notFound', undefined);

  /** The session ended: the page shows no account, its figures or its settings any more; whether it had one. */
  dropAccount(): boolean {
    if (this.accountId === undefined) return false;
    this.accountId = undefined;
    this.account.value = undefined;
    this.figures.value = undefined;
    this.accountConfig.value = undefined;
    return true;
  }

  get hasPositions(): boolean {
    return this.positions.value.length > 0;
  }

  /** The own system's time-share line shows no indicators. */
  get showsIndicators(): boolean {
    const period = this.currentPeriod.value;
    if (!period || !period.isTimeshare) return true;
    const account = this.account.value;
    return account !== undefined && account.businessType.isMT;
  }
}
