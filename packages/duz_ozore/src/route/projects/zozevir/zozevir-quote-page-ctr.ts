import {
  pageActions,
  push,
  QBottomSheetRoute,
  QController,
  QModel,
  TraceSrv,
  type PageParams,
} from 'vodad_platform';
import type { ASymbol } from '../../../manager/base/symbol/a-symbol.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../../manager/trade/trade-sys.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import type { QuoteClassifies } from '../../../widget/business/quote-tabs.ts';
import { Dlg2AccountSwitchCom } from '../../account/dialog/dlg2-account-switch-page.ts';
import { QuoteSearchCom } from '../../quote/quote-search-page.ts';
import {
  followQuoteTabs,
  openQuoteSearch,
  openSymbolPage,
  toggleQuoteFavourite,
} from '../../quote/quote-tab-actions.ts';
import { ZozevirQuoteCom } from './zozevir-quote-page.ts';

export class ZozevirQuoteModel extends QModel {
  readonly classifies = this.field<QuoteClassifies>('classifies', []);
  readonly favs = this.field<readonly ASymbol[] | undefined>('favs', undefined);
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  /** The account whose quotes show; set at init. */
  accountId: string | undefined;
}

/**
 * The white-label quote page: the account's categories and favourites, kept current. A symbol
 * opens as from outside the trade home; favourites need a login, the search does not.
 */
export class ZozevirQuoteCtr extends QController<ZozevirQuoteModel, PageParams<typeof ZozevirQuoteCom>> {
  private _sys: TradeSys | undefined;
  private _following = false;

  override init(): void {
    this.model.accountId = this.params.accountId;
    super.init();
  }

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    try {
      const sys = await TradeMgr.getSys(this.model.accountId);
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
    openSymbolPage(symbol, this.model.accountId, true);
  }

  tapSymbolCollect(symbol: ASymbol, add: boolean): void {
    toggleQuoteFavourite(this._sys, symbol, add);
  }

  tapAddFavs(): void {
    openQuoteSearch(this.model.accountId, true);
  }

  tapSearch(): void {
    TraceSrv.trace('af_Market_More', { af_type: '搜索' });
    void push(QuoteSearchCom.uri({ accountId: this.model.accountId ?? '', external: true }));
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
}

export const ZozevirQuoteAction = pageActions(ZozevirQuoteCom, ZozevirQuoteCtr);
