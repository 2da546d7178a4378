import { TradeMgr, type ASymbol } from 'duz_ozore';
import { pageActions, QController, QModel } from 'vodad_platform';
import { LiveQuotesPageCom } from './live-quotes-page.ts';

/** How many symbols the page follows: the first of each category. */
const perCategory = 2;

export class LiveQuotesPageModel extends QModel {
  readonly symbols = this.field<readonly ASymbol[]>('symbols', []);
}

/** Loads the trading system without account and shows the first symbols of each of its categories. */
export class LiveQuotesPageCtr extends QController<LiveQuotesPageModel> {
  override async load(): Promise<void> {
    try {
      const sys = await TradeMgr.getSys();
      if (this.disposed) return;
      this.setSuccess(() => {
        this.model.symbols.value = sys.classifiedSymbols.flatMap(([, list]) => list.slice(0, perCategory));
      });
    } catch (error) {
      this.setFail(error);
    }
  }
}

export const LiveQuotesPageAction = pageActions(LiveQuotesPageCom, LiveQuotesPageCtr);
