/*
 * Loads the facts of one symbol for the information sheet: it awaits the account's system, finds
 * the symbol and stores the rows it builds for that account and the current time.
 */
import { runInAction } from 'mobx';
import { VodadLocalizations } from 'vodad_localization';
import { QController, QModel, pageActions, type PageParams } from 'vodad_platform';
import type { SymbolInfo } from '../../manager/base/symbol/symbol-info.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { SymbolInfoCom } from './symbol-info-page.ts';
import { loadPage } from '../load-page.ts';

export class SymbolInfoModel extends QModel {
  /**
   * Starts as an empty object, from which the view makes no rows.
   */
  readonly info = this.field<SymbolInfo>('info', {});
}

/** The symbol-information sheet: the facts of the symbol as the account's system knows them. */
export class SymbolInfoCtr extends QController<SymbolInfoModel, PageParams<typeof SymbolInfoCom>> {
  override load(): Promise<void> {
    return loadPage(this, async () => {
      const sys = await TradeMgr.getSys(this.params.accountId);
      if (this.disposed) return;
      const symbol = sys.getSymbol(this.params.symbol);
      // Unlike the fee sheet, an unknown symbol is an error here and is left to loadPage.
      if (!symbol) throw new Error(`no symbol "${this.params.symbol}"`);
      const l = VodadLocalizations.current;
      // Without a current localization the lot label is empty and a per-lot price shows the bare
      // currency.
      const info = symbol.infoRows(sys.account, {
        lot: l?.c23944 ?? '',
        perLot: (currency) => l?.c23168(currency) ?? currency,
        now: Date.now(),
      });
      // After an await the code no longer runs inside an enclosing action, so the write gets its
      // own.
      runInAction(() => (this.model.info.value = info));
    });
  }
}

export const SymbolInfoAction = pageActions(SymbolInfoCom, SymbolInfoCtr);
