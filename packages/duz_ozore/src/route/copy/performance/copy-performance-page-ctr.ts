import { Decimal } from 'vodad_base';
import { pageActions, push, QController, QModel, type PageParams } from 'vodad_platform';
import { CopyApi } from '../../../api/copy-api.ts';
import { Value } from '../../../manager/base/value/value.ts';
import type { CopyPerformanceEntity } from '../../../model/copy/copy-performance-entity.ts';
import { fieldText, plainMoney, signedMoney } from '../../widget-shared/copy-texts.ts';
import { copyOwnSysOf } from '../copy-own-sys.ts';
import { FollowerCom } from '../follower/follower-page.ts';
import { CopyPerformanceViewCom } from './copy-performance-page.ts';
import { loadOwnSys } from '../../widget-shared/load-own-sys.ts';

const hundred = Decimal.fromRational(100n, 1n);

/** A fraction as a percentage of its exact digits, with a point always: 0.5 is "50.0%", -0.032 "-3.2%". */
export const percentText = (fraction: Decimal): string => `${fieldText(fraction.mul(hundred))}%`;

export class CopyPerformanceViewModel extends QModel {
  readonly entity = this.field<CopyPerformanceEntity | undefined>('entity', undefined);
  readonly day7ProfitRate = this.field('day7ProfitRate', '--');
  readonly day7Profit = this.field('day7Profit', '--');
  /** Its sign colours the two top figures. */
  readonly profitValue = this.field<Value | undefined>('profitValue', undefined);
  readonly day7WinRate = this.field('day7WinRate', '--');
  readonly winLoseRate = this.field('winLoseRate', '--');
  readonly winAmount = this.field('winAmount', '--');
  readonly loseAmount = this.field('loseAmount', '--');
  /**
   * The winning trades' share, 0 to 1; none without trades, which draws an empty bar: a bar all in
   * the rise colour would claim that every trade of a week without trades won.
   */
  readonly winAmountRate = this.field<number | undefined>('winAmountRate', undefined);
  readonly holdPeriod = this.field('holdPeriod', '--');
  readonly followersProfit = this.field('followersProfit', '--');
  readonly followersEquity = this.field('followersEquity', '--');
  readonly followersAmount = this.field('followersAmount', '--');
}

/**
 * The copy performance of an account: its record as a master from one request. A failed request
 * leaves the page in its error state, whose Reload asks again, rather than showing its figures:
 * shown, their "--" would read as a record without trades, with no way to ask again.
 */
export class CopyPerformanceViewCtr extends QController<
  CopyPerformanceViewModel,
  PageParams<typeof CopyPerformanceViewCom>
> {
  get actId(): string {
    return this.params.accountId;
  }

  override async load(): Promise<void> {
    await loadOwnSys(this, copyOwnSysOf(this.actId), async (sys) => {
      const symbol = sys.account?.currencySymbol ?? '';
      const entity = await CopyApi.getCopyPerformance({ account_id: this.actId }).resume();
      if (!this.disposed) this._show(entity, symbol);
    });
  }

  onTapCurrentCopyTraders(): void {
    void push(FollowerCom.uri({ accountId: this.actId }));
  }

  private _show(entity: CopyPerformanceEntity, symbol: string): void {
    const model = this.model;
    model.entity.value = entity;
    model.day7ProfitRate.value = percentText(entity.day7ProfitRate);
    const profit = new Value(entity.day7Profit, { prefix: symbol, scale: 2 });
    model.profitValue.value = profit;
    model.day7Profit.value = profit.toFmt();
    model.day7WinRate.value = percentText(entity.day7WinRate);
    model.winLoseRate.value = entity.winLoseRate;
    model.winAmount.value = String(entity.winAmount);
    model.loseAmount.value = String(entity.loseAmount);
    const trades = entity.winAmount + entity.loseAmount;
    model.winAmountRate.value = trades > 0 ? Math.min(1, Math.max(0, entity.winAmount / trades)) : undefined;
    model.holdPeriod.value = entity.holdPeriod;
    model.followersProfit.value = signedMoney(entity.followersProfit, symbol);
    model.followersEquity.value = plainMoney(entity.followersEquity, { prefix: symbol });
    model.followersAmount.value = String(entity.followersAmount);
  }
}

export const CopyPerformanceViewAction = pageActions(CopyPerformanceViewCom, CopyPerformanceViewCtr);
