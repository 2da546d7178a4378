import { autorun, Listenable, RunOnceMixin } from 'vodad_base';
import { LocaleSrv, QController, QModel, TraceSrv, type PageParams } from 'vodad_platform';
import { Components, type Component } from 'vodad_wrapper';
import { Api } from '../../api/api.ts';
import { IndexManager } from '../../manager/index/index-manager.ts';
import type { IndexPageKey } from '../../manager/index/index-page-key.ts';
import { TabIndex } from '../../manager/index/tab-index.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { accountTraceParams } from '../../util/account-trace.ts';
import { loadPage } from '../load-page.ts';
import { PopUtil } from '../../manager/notice/pop-util.ts';
import type { IndexCom } from './index-page.ts';

export class IndexModel extends QModel {
  /** The page shown below the trade home: the bottom-tab page of the current account. */
  readonly component = this.field<Component | undefined>('component', undefined);
  readonly pageKey = this.field<IndexPageKey>('pageKey', IndexManager.instance.notFoundKey);
}

/**
 * The trade home: waits for the trade manager, shows the tab the route asks for, and shows the
 * bottom-tab page of the current account, built anew whenever the account changes.
 */
export class IndexCtr extends QController<IndexModel, PageParams<typeof IndexCom>> {
  private readonly _once = new RunOnceMixin();

  override load(): Promise<void> {
    const index = IndexManager.instance;
    return loadPage(this, async () => {
      await index.initialized();
      if (this.disposed) return;
      // A position outside the bottom bar shows the first tab, as a bad parameter reads as its default.
      index.attachTabIndex(TabIndex.from(this.params.index));
      // After an error the observers of the first load are running already.
      this._once.runOnce(() => this._run(index));
    });
  }

  private _run(index: IndexManager): void {
    TraceSrv.trace('af_Trade_Account', accountTraceParams(index.account));
    const trade = TradeMgr.instance;
    const locale = LocaleSrv.instance;
    this.disposer.autoDisposeAll([
      // The server learns the display language at start, on a change of language or of account.
      autorun(
        Listenable.merge([locale, trade]),
        () => ({ language: locale.code, account: trade.accounts.at(0)?.accountId }),
        () => this._reportLan(trade),
      ),
      autorun(
        trade,
        (mgr) => mgr.accounts.at(0)?.accountId,
        () => void PopUtil.accountExpireTips(() => !this.disposed),
      ),
      autorun(
        index,
        (manager) => manager.pageKey ?? manager.notFoundKey,
        (_, key) => this._handle(key),
      ),
    ]);
  }

  private _reportLan(trade: TradeMgr): void {
    const account = trade.accounts.at(0);
    if (!account) return;
    Api.reportLang({ account_id: account.accountId })
      .resume()
      .catch(() => {});
  }

  /** Shows the page of a key in place of the one shown, which goes once the new one is in. */
  private _handle(key: IndexPageKey): void {
    const old = this.model.component.value;
    this.model.component.value = this.mount(Components.fromUri(key.uri));
    this.model.pageKey.value = key;
    if (old) this.unmount(old);
  }
}
