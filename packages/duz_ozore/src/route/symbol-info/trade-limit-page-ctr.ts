import { QController, QModel, pageActions, pop, type PageParams } from 'vodad_platform';
import { TradeLimitCom } from './trade-limit-page.ts';

export class TradeLimitModel extends QModel {}

/** The notice that trading is not available in the user's region; its one button closes it. */
export class TradeLimitCtr extends QController<TradeLimitModel, PageParams<typeof TradeLimitCom>> {
  override load(): void {
    this.setSuccess();
  }

  tapButton(): void {
    pop();
  }
}

export const TradeLimitAction = pageActions(TradeLimitCom, TradeLimitCtr);
