import { runInAction } from 'mobx';
import { autorun } from 'vodad_base';
import { pageActions, QModel } from 'vodad_platform';
import type { Component } from 'vodad_wrapper';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { mountFromUri } from '../../account/open/entry/mount-from-uri.ts';
import { ZozevirQuoteCom } from './zozevir-quote-page.ts';
import { ZozevirTradeHomeCom } from './zozevir-trade-home-page.ts';
import { TradeStatePageCtr } from '../../trade-state-page-ctr.ts';

export class ZozevirTradeHomeModel extends QModel {
  /** The embedded quote page; none until the first load. */
  readonly component = this.field<Component | undefined>('component', undefined);
  /** The account whose quotes `component` shows. */
  shownAccountId: string | undefined;
}

/** Embeds the quote page of the trade manager's front account, anew whenever that account changes. */
export class ZozevirTradeHomeCtr extends TradeStatePageCtr<ZozevirTradeHomeModel> {
  protected _watch(): void {
    this.disposer.autoDispose(
      autorun(
        TradeMgr.instance,
        (mgr) => mgr.accounts.at(0)?.accountId,
        (_, accountId) => this._show(accountId),
      ),
      'frontAccount',
    );
  }

  private _show(accountId: string | undefined): void {
    const { model } = this;
    if (model.component.value && model.shownAccountId === accountId) return;
    runInAction(() => {
      mountFromUri(this, model.component, ZozevirQuoteCom.uri({ accountId }));
      model.shownAccountId = accountId;
    });
  }
}

export const ZozevirTradeHomeAction = pageActions(ZozevirTradeHomeCom, ZozevirTradeHomeCtr);
