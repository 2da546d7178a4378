import { push, QBottomSheetRoute, QController, QModel } from 'vodad_platform';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { QuoteClassifies } from '../../widget/business/quote-tabs.ts';
import {
  followQuoteTabs,
  openQuoteSearch,
  openSymbolPage,
  toggleQuoteFavourite,
} from './quote-tab-actions.ts';
import { Dlg2AccountSwitchAddress } from '../../manager/address/trade-page-addresses.ts';

/** What a quote page shows of its account. */
export class QuoteModelBase extends QModel {
  readonly classifies = this.field<QuoteClassifies>('classifies', []);
  readonly favs = this.field<readonly ASymbol[] | undefined>('favs', undefined);
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  /** The account whose quotes show; set at init. */
  accountId: string | undefined;
}

/**
 * A quote page: the account's trading system's categories and favourites, kept current, its rows
 * opening their symbols and its stars the favourites.
 */
export abstract class QuoteCtrBase<
  M extends QuoteModelBase,
  P extends { readonly accountId?: string | undefined },
> extends QController<M, P> {
  private _sys: TradeSys | undefined;
  private _following = false;
  /** Whether the page stands outside the trade home, as the pages it opens do then. */
  protected abstract readonly external: boolean;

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
    openSymbolPage(symbol, this.model.accountId, this.external);
  }

  tapSymbolCollect(symbol: ASymbol, add: boolean): void {
    toggleQuoteFavourite(this._sys, symbol, add);
  }

  tapAddFavs(): void {
    openQuoteSearch(this.model.accountId, this.external);
  }

  tapSwitchAccount(): void {
    void push(Dlg2AccountSwitchAddress.uri(), QBottomSheetRoute);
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
