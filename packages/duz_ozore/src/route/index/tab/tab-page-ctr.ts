import { autorun, type Disposer } from 'vodad_base';
import { pageActions, push, QController, QDialogRoute, QModel, TraceSrv } from 'vodad_platform';
import { Components, type Component } from 'vodad_wrapper';
import { defaultTradeClient } from '../../../api/trade-client.ts';
import { IndexManager } from '../../../manager/index/index-manager.ts';
import { TabIndex } from '../../../manager/index/tab-index.ts';
import type { TabManager } from '../../../manager/index/tab-manager.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { dlog } from '../../../util/trade-log.ts';
import { accountTraceParams } from '../../../util/account-trace.ts';
import { MessageCenter } from '../../../util/message-center.ts';
import { handleNotAccount } from '../../../manager/open/handle-not-account.ts';
import { NotFoundCom } from '../not-found/not-found-page.ts';
import { TabCom } from './tab-page.ts';
import { OpenAccountAddress } from '../../../manager/address/trade-page-addresses.ts';

export class TabModel extends QModel {
  /** The tab shown. */
  readonly tabIndex = this.field<TabIndex | undefined>('tabIndex', undefined);
  /** The tabs of the bar, in order. */
  readonly tabs = this.field<readonly TabIndex[]>('tabs', []);
  /** The page of each tab opened so far, kept alive once built. */
  readonly components = this.field<ReadonlyMap<TabIndex, Component>>('components', new Map());

  /** The position of the shown tab among the tabs; the first when it has none. */
  get selected(): number {
    const tab = this.tabIndex.value;
    return tab === undefined ? 0 : Math.max(this.tabs.value.indexOf(tab), 0);
  }
}

/**
 * The bottom-tab page: the pages of the trade home's tabs, following the tab manager of the shell
 * state, and the bar that changes the tab shown. Only the shown tab's page is built at first, so
 * that a start fetches and loads one page; each other tab's is built when it is first shown and
 * then kept alive. The order and account tabs first lead a user who cannot trade yet to log in or
 * to an account.
 */
export class TabCtr extends QController<TabModel> {
  private _tabManager: TabManager | undefined;
  private _componentsObserver: Disposer | undefined;
  private _uris: ReadonlyMap<TabIndex, string> = new Map();
  private readonly _onTabChanged = () => this._showTab();

  override init(): void {
    this.disposer.autoDispose(
      autorun(
        IndexManager.instance,
        (index) => index.tabManager,
        () => this._follow(),
      ),
    );
    super.init();
  }

  /** Nothing to load: the page shows at once. */
  override load(): void {
    this.setSuccess();
  }

  async tapBottomBar(tab: TabIndex): Promise<void> {
    if (tab === TabIndex.order || tab === TabIndex.account) {
      let elsewhere: boolean;
      try {
        elsewhere = await handleNotAccount({ handler: () => this._openAccountDialog() });
      } catch (error) {
        dlog('TabCtr => handleNotAccount failed', error);
        return;
      }
      if (elsewhere || this.disposed) return;
    }
    TraceSrv.trace('af_Trade_Account_Bottom', {
      af_type: tab.traceType,
      ...accountTraceParams(TradeMgr.instance.accounts.at(0)),
    });
    this._tabManager?.changeIndex(tab);
    MessageCenter.instance
      .imCount()
      .catch((error: unknown) => dlog(`TabCtr => imCount => error: ${String(error)}`));
  }

  override dispose(): void {
    this._componentsObserver?.();
    this._tabManager?.removeListener(this._onTabChanged);
    this._tabManager = undefined;
    super.dispose();
  }

  /** A broker's build opens its own account dialog; the operator's goes on with the usual way. */
  private _openAccountDialog(): boolean {
    if (defaultTradeClient().isViruvUdovuBroker) return false;
    void push(OpenAccountAddress.uri(), QDialogRoute);
    return true;
  }

  private _follow(): void {
    this._componentsObserver?.();
    this._componentsObserver = undefined;
    this._tabManager?.removeListener(this._onTabChanged);
    this._tabManager = IndexManager.instance.tabManager;
    if (!this._tabManager) return;
    this._tabManager.addListener(this._onTabChanged);
    this._componentsObserver = autorun(
      this._tabManager,
      (tabs) => tabs.tabUris,
      () => this._handle(),
    );
  }

  /** The tabs' pages anew, the old ones going once the shown one's new page is in. */
  private _handle(): void {
    const old = [...this.model.components.value.values()];
    this._uris = this._tabManager?.tabUris ?? new Map();
    this.model.tabs.value = [...this._uris.keys()];
    this.model.components.value = new Map();
    this._showTab();
    for (const page of old) this.unmount(page);
  }

  /** Shows the current tab, building its page when it is shown for the first time. */
  private _showTab(): void {
    const tab = this._tabManager?.current;
    const pages = this.model.components.value;
    if (tab !== undefined && !pages.has(tab) && this._uris.has(tab)) {
      const page = this.mount(Components.fromUri(this._uris.get(tab) || NotFoundCom.uri()));
      this.model.components.value = new Map([...pages, [tab, page]]);
    }
    this.model.tabIndex.value = tab;
  }
}

export const TabAction = pageActions(TabCom, TabCtr);
