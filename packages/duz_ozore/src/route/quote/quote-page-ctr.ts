import {
  ComponentState,
  pageActions,
  push,
  QBottomSheetRoute,
  QController,
  QModel,
  TraceSrv,
  type PageParams,
} from 'vodad_platform';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { IndexManager } from '../../manager/index/index-manager.ts';
import { TabIndex } from '../../manager/index/tab-index.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { QuoteClassifies } from '../../widget/business/quote-tabs.ts';
import { Dlg2AccountSwitchCom } from '../account/dialog/dlg2-account-switch-page.ts';
import { QuoteCom } from './quote-page.ts';
import {
  followQuoteTabs,
  openQuoteSearch,
  openSymbolPage,
  toggleQuoteFavourite,
} from './quote-tab-actions.ts';

export class QuoteModel extends QModel {
  readonly classifies = this.field<QuoteClassifies>('classifies', []);
  readonly favs = this.field<readonly ASymbol[] | undefined>('favs', undefined);
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  /** The route's account and whether another module opened the page, outside the trade home; set at init. */
  accountId: string | undefined;
  external = false;
}

/**
 * The quote tab: the account's trading system's categories and favourites, kept current. Inside
 * the trade home, a page whose load failed loads again when its tab is shown.
 */
export class QuoteCtr extends QController<QuoteModel, PageParams<typeof QuoteCom>> {
  private _sys: TradeSys | undefined;
  private _following = false;
  private readonly _tabChanged = () => this._onTabChanged();

  override init(): void {
    this.model.accountId = this.params.accountId;
    this.model.external = this.params.external;
    super.init();
    if (!this.params.external) IndexManager.instance.tabManager?.addListener(this._tabChanged);
  }

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    try {
      const sys = await TradeMgr.getSys(this.params.accountId);
      if (this.disposed) return;
      this._sys = sys;
      this.model.account.value = sys.account;
      this._follow(sys);
      this.setSuccess();
    } catch (error) {
      this.setFail(error, { toast: true });
    }
  }

  tapSymbolItem(symbol: ASymbol): void {
    openSymbolPage(symbol, this.params.accountId, this.params.external);
  }

  tapSymbolCollect(symbol: ASymbol, add: boolean): void {
    toggleQuoteFavourite(this._sys, symbol, add);
  }

  tapAddFavs(): void {
    openQuoteSearch(this.params.accountId, this.params.external);
  }

  tapSearch(): void {
    if (this.state !== ComponentState.done) return;
    TraceSrv.trace('af_Market_More', { af_type: '搜索' });
    openQuoteSearch(this.params.accountId, this.params.external);
  }

  tapSwitchAccount(): void {
    void push(Dlg2AccountSwitchCom.uri(), QBottomSheetRoute);
  }

  /** The categories and favourites as the system has them, followed once per page. */
  private _follow(sys: TradeSys): void {
    if (this._following) return;
    this._following = true;
    this.disposer.autoDispose(
      followQuoteTabs(sys, (classifies, favs) => {
        this.model.classifies.value = classifies;
        this.model.favs.value = favs;
      }),
      'onSymbol',
    );
  }

  private _onTabChanged(): void {
    if (this.state === ComponentState.error && IndexManager.instance.tabAt(TabIndex.quote)) void this.load();
  }

  override dispose(): void {
    IndexManager.instance.tabManager?.removeListener(this._tabChanged);
    super.dispose();
  }
}

export const QuoteAction = pageActions(QuoteCom, QuoteCtr);
