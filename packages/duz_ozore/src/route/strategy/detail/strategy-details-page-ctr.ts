import type { Subscription } from 'rxjs';
import type { Decimal } from 'vodad_base';
import { pageActions, pop, QController, QModel, required, type PageParams } from 'vodad_platform';
import { StrategyApi } from '../../../api/strategy-api.ts';
import { StrategyParams } from '../../../api/strategy-params.ts';
import type { ATicker } from '../../../manager/base/ticker/a-ticker.ts';
import type { OwnTradeSys } from '../../../manager/fx/own-trade-sys.ts';
import type { FxSymbol } from '../../../manager/fx/fx-symbol.ts';
import {
  GridPriceFollower,
  type GridPendingRow,
  type GridPendingSort,
} from '../../../manager/strategy/grid-pending-sort.ts';
import { StrategyDetailType } from '../../../model/enum/strategy-detail-type.ts';
import { StrategyDirectionMode } from '../../../model/enum/strategy-direction-mode.ts';
import type { StrategyBaseEntity } from '../../../model/strategy/strategy-base-entity.ts';
import type { StrategyDetailsEntity } from '../../../model/strategy/strategy-details-entity.ts';
import type { StrategyPositionEntity } from '../../../model/strategy/strategy-position-entity.ts';
import type { StrategyRegistrationEntity } from '../../../model/strategy/strategy-registration-entity.ts';
import type { StrategyTransactionRecordEntity } from '../../../model/strategy/strategy-transaction-record-entity.ts';
import { DealRecordAdapter, type TransactionRecordWrapper } from './deal-record-adapter.ts';
import { StrategyFigures } from '../widget/strategy-figures.ts';
import { StrategyDetailsCom } from './strategy-details-page.ts';
import { ownStrategySys } from '../widget/foreign-account.ts';

export class StrategyDetailsModel extends QModel {
  /** The address named an account that is not the user's: the page is refused. */
  readonly foreignAccount = this.field('foreignAccount', false);
  readonly accountId = this.field('accountId', '');
  readonly type = this.field<StrategyDetailType>('type', StrategyDetailType.gridPendingOrder);
  readonly currencySymbol = this.field('currencySymbol', '');
  readonly baseEntity = this.field<StrategyBaseEntity | undefined>('baseEntity', undefined);
  readonly registrationEntity = this.field<StrategyRegistrationEntity | undefined>(
    'registrationEntity',
    undefined,
  );
  readonly recordEntity = this.field<StrategyTransactionRecordEntity | undefined>('recordEntity', undefined);
  readonly adapter = this.field<DealRecordAdapter | undefined>('adapter', undefined);
  readonly detailEntity = this.field<StrategyDetailsEntity | undefined>('detailEntity', undefined);
  readonly positionEntity = this.field<StrategyPositionEntity | undefined>('positionEntity', undefined);
  /** The price the grid's current row stands at: the ask of a long strategy, the bid otherwise. */
  readonly currentPrice = this.field<Decimal | undefined>('currentPrice', undefined);
  /** The price the strategy's position closes at, as text; "--" until a ticker came. */
  readonly curPrice = this.field('curPrice', '--');
  readonly pendingSortList = this.field<readonly GridPendingRow[]>('pendingSortList', []);
  readonly currentPriceIndex = this.field('currentPriceIndex', 0);
  /** The deals shown open. */
  readonly expanded = this.field<ReadonlySet<TransactionRecordWrapper>>('expanded', new Set());
  /** True from the close-all tap until its reply: another tap sends nothing. */
  readonly closing = this.field('closing', false);
  /** The account's own system and the strategy's symbol in it. */
  sys: OwnTradeSys | undefined;
  symbol: FxSymbol | undefined;

  /** How the figures are written, at the symbol's and the account currency's digits. */
  get figures(): StrategyFigures {
    return new StrategyFigures(this.symbol, this.currencySymbol.value);
  }
}

/**
 * A strategy's details: the five replies as one group (none shown unless all came), the levels
 * sorted around the symbol's live price again only when that price changes, the deals paged with
 * each open or folded, and close-all for a strategy that kept its positions, sent once and closing
 * the page with true.
 */
export class StrategyDetailsCtr extends QController<
  StrategyDetailsModel,
  PageParams<typeof StrategyDetailsCom>
> {
  private _tickers: Subscription | undefined;
  private _follower: GridPriceFollower | undefined;

  override init(): void {
    this.model.accountId.value = this.params.accountId;
    this.model.type.value = StrategyDetailType.from(this.params.type);
    super.init();
  }

  override async load(): Promise<void> {
    const model = this.model;
    const { accountId, strategyId, symbol } = this.params;
    try {
      const fx = await ownStrategySys(this, accountId);
      if (this.disposed || !fx) return;
      model.sys = fx;
      model.symbol = fx.getSymbol(symbol);
      model.currencySymbol.value = fx.account?.currencySymbol ?? '';
    } catch (error) {
      this.setFail(error);
      return;
    }
    const key = { account_id: accountId, strategy_id: strategyId };
    this.requests.group(
      [
        required(StrategyApi.strategyBase(key), (base) => {
          model.baseEntity.value = base;
          if (base.currencyPair !== '') this._initSymbol(base);
        }),
        required(StrategyApi.strategyRegistration(key), (levels) => {
          model.registrationEntity.value = levels;
          this._follower = new GridPriceFollower(levels.registrations, model.currentPrice.value);
          this._show(this._follower.sorted);
        }),
        required(
          StrategyApi.strategyTransactionRecord(StrategyParams.transactionCounts(accountId, strategyId)),
          (counts) => {
            model.recordEntity.value = counts;
            model.adapter.value?.dispose();
            model.adapter.value = new DealRecordAdapter(accountId, strategyId, (reply) => {
              if (!this.disposed) model.recordEntity.value = reply;
            });
          },
        ),
        required(StrategyApi.getStrategyDetail(key), (detail) => (model.detailEntity.value = detail)),
        required(
          StrategyApi.strategyPosition({ accountId, strategy_id: strategyId }),
          (position) => (model.positionEntity.value = position),
        ),
      ],
      (apply) => this.setSuccess(apply),
      (error) => this.setFail(error),
    );
  }

  expandDetail(wrapper: TransactionRecordWrapper): void {
    this._fold(wrapper, true);
  }

  closeDetail(wrapper: TransactionRecordWrapper): void {
    this._fold(wrapper, false);
  }

  async allCloseOut(): Promise<void> {
    const model = this.model;
    if (model.closing.value) return;
    model.closing.value = true;
    try {
      await StrategyApi.strategyClosePosition({
        accountId: this.params.accountId,
        strategy_id: this.params.strategyId,
      }).resume();
      if (!this.disposed) pop(true);
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    } finally {
      if (!this.disposed) model.closing.value = false;
    }
  }

  override dispose(): void {
    this._tickers?.unsubscribe();
    this.model.adapter.value?.dispose();
    super.dispose();
  }

  private _fold(wrapper: TransactionRecordWrapper, open: boolean): void {
    const model = this.model;
    if (!model.adapter.value?.data.includes(wrapper)) return;
    const expanded = new Set(model.expanded.value);
    if (open) expanded.add(wrapper);
    else expanded.delete(wrapper);
    model.expanded.value = expanded;
  }

  /** The symbol's ticker now and as it changes; without one the current row stays last. */
  private _initSymbol(base: StrategyBaseEntity): void {
    const sys = this.model.sys;
    const symbol = this.params.symbol;
    if (!sys) return;
    const long = base.side === StrategyDirectionMode.long;
    const ticker = sys.getTicker(symbol);
    if (!ticker) return;
    this.model.currentPrice.value = (long ? ticker.ask : ticker.bid).decimalValue;
    this._tickers?.unsubscribe();
    this._tickers = sys.onTicker([symbol]).subscribe((next) => this._onTicker(next, long));
  }

  private _onTicker(ticker: ATicker, long: boolean): void {
    const model = this.model;
    // The position closes at the bid, a short one's at the ask.
    model.curPrice.value = (this.params.side === 2 ? ticker.ask : ticker.bid).toFmt({
      addPrefix: false,
      addSign: false,
    });
    const price = (long ? ticker.ask : ticker.bid).decimalValue;
    model.currentPrice.value = price;
    const sorted = this._follower?.follow(price);
    if (sorted) this._show(sorted);
  }

  private _show(sorted: GridPendingSort): void {
    this.model.currentPriceIndex.value = sorted.currentIndex;
    this.model.pendingSortList.value = sorted.rows;
  }
}

export const StrategyDetailsAction = pageActions(StrategyDetailsCom, StrategyDetailsCtr);
