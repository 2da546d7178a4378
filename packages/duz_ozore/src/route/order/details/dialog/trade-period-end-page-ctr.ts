import { pageActions, pop, QController, QModel } from 'vodad_platform';
import { TradePeriodEndCom } from './trade-period-end-page.ts';

export class TradePeriodEndModel extends QModel {}

/** Tells that the trading session has ended; its one button closes it without an answer. */
export class TradePeriodEndCtr extends QController<TradePeriodEndModel> {
  override load(): void {
    this.setSuccess();
  }

  tapConfirm(): void {
    pop();
  }
}

export const TradePeriodEndAction = pageActions(TradePeriodEndCom, TradePeriodEndCtr);
