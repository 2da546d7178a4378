/*
 * Loads the copy-trading home of one account and answers its taps. A load resolves the account's
 * trade system, puts the account into the model and builds a CopyTradingAdapter, whose replies
 * come back through a callback that fills in the profits and marks the page successful. Mode and
 * sort choices go into the model first and then to that adapter, while a return from the search or
 * the user's copies, and a finished copy, refresh it. The adapter belongs to this controller, so a
 * new load disposes the previous one and closing the page disposes the last.
 */
import { pageActions, push, QBottomSheetRoute, QModel, TraceSrv, type PageParams } from 'vodad_platform';
import { AccountPageCtr } from '../../account-page-ctr.ts';
import type { OwnTradeSys } from '../../../manager/fx/own-trade-sys.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import type { FollowListEntity } from '../../../model/copy/follow-list-entity.ts';
import { CopySortType } from '../../../model/enum/copy-sort-type.ts';
import { FollowTradingMenu } from '../../../model/enum/follow-trading-menu.ts';
import { ProfitStatus } from '../../../model/enum/profit-status.ts';
import { TradeH5Type } from '../../../model/enum/trade-h5-type.ts';
import { Decimal } from 'vodad_base';
import { MyCopyCom } from '../my/my-copy-page.ts';
import { copyOwnSysOf } from '../copy-own-sys.ts';
import { CopyTradingAdapter } from '../copy-trading-adapter.ts';
import { signedMoney } from '../../widget-shared/copy-texts.ts';
import { openCreateCopy } from '../create/open-create-copy.ts';
import { CopyFilterCom } from '../options/copy-filter-page.ts';
import { CopySortCom } from '../options/copy-sort-page.ts';
import { CopySearchCom } from '../search/copy-search-page.ts';
import { CopyShareCom } from '../share/copy-share-page.ts';
import { CopyCom } from './copy-page.ts';
import { RankingDetailsAddress, TradeH5Address } from '../../../manager/address/trade-page-addresses.ts';

/**
 * State the view draws from. The profit texts stay '--' until a reply arrives, and the adapter
 * stays undefined until the load has the account, which the view takes as having no list to draw.
 */
export class CopyPageModel extends QModel {
  readonly accountId = this.field('accountId', '');
  readonly curModel = this.field<FollowTradingMenu>('curModel', FollowTradingMenu.all);
  readonly curSortType = this.field<CopySortType>('curSortType', CopySortType.day7ProfitRate);
  readonly adapter = this.field<CopyTradingAdapter | undefined>('adapter', undefined);
  readonly totalProfit = this.field('totalProfit', '--');
  readonly todayProfit = this.field('todayProfit', '--');
  readonly currencySymbol = this.field('currencySymbol', '');
  readonly statusColor = this.field<ProfitStatus>('statusColor', ProfitStatus.empty);
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
}

/** The copy home's trade mode from the account's: beginner and professional filter, any other all. */
export function menuOfAccount(account: AccountInfoEntity | undefined): FollowTradingMenu {
  // The comparison is strict, so a trade_type of 2 becomes FollowTradingMenu.from(2), while 3, the
  // text '2' or a missing account gives all.
  const code = account?.toMap().trade_type;
  return code === 1 || code === 2 ? FollowTradingMenu.from(code) : FollowTradingMenu.all;
}

/**
 * The copy home: the account's copy profits and the masters it can copy, by trade mode and sort
 * key. The page is done with the first page of masters and fails with any failed page; a copy set
 * up from a card, and a return from the search or the user's copies, reload the list.
 */
export class CopyCtr extends AccountPageCtr<CopyPageModel, PageParams<typeof CopyCom>> {
  /**
   * Kept from the load for the ranking check in onTapCopyItem; until it is set, a tap on a card
   * does nothing.
   */
  private _fx: OwnTradeSys | undefined;

  override async load(): Promise<void> {
    const model = this.model;
    this.setIdle();
    try {
      const fx = await copyOwnSysOf(this.actId);
      // The page can close while the system is being fetched; going on would build an adapter
      // after dispose had already run, leaving it with no owner.
      if (this.disposed) return;
      this._fx = fx;
      const account = fx.account;
      // Stored before the trace below, because _source reads the business type back from the
      // model.
      model.account.value = account;
      model.currencySymbol.value = account?.currencySymbol ?? '';
      // Must come before the adapter is built, as the adapter takes its starting mode from here. A
      // reload therefore returns to the account's own mode, while the chosen sort key is kept.
      model.curModel.value = menuOfAccount(account);
      TraceSrv.trace('af_Trade_Copy', { af_source: this._source, af_name: account?.mt4ServiceName ?? '' });
      // On a repeated load the earlier adapter is let go before its place is taken, so that one
      // adapter at a time is held.
      model.adapter.value?.dispose();
      model.adapter.value = new CopyTradingAdapter({
        actId: this.actId,
        sort: model.curSortType.value,
        type: model.curModel.value,
        // The load itself does not mark success; the page leaves the idle state when this callback
        // or the error one runs.
        onFinish: (reply) => this._onReply(reply),
        onError: (error) => this.setFail(error),
      });
    } catch (error) {
      this.setFail(error);
    }
  }

  async onTapSwitchMode(): Promise<void> {
    const menu = await push<FollowTradingMenu>(
      CopyFilterCom.uri({ curIndex: FollowTradingMenu.values.indexOf(this.model.curModel.value) }),
      QBottomSheetRoute,
    );
    // Closing the sheet without a choice gives no menu, and the current mode and list then stay as
    // they are.
    if (this.disposed || !menu || !FollowTradingMenu.values.includes(menu)) return;
    // Set before the wait so that the switch shows the new mode at once, not after the list has
    // changed.
    this.model.curModel.value = menu;
    await this.model.adapter.value?.switchModel(menu);
  }

  async onTapSwitchSort(): Promise<void> {
    const sort = await push<CopySortType>(
      CopySortCom.uri({ curIndex: CopySortType.values.indexOf(this.model.curSortType.value) }),
      QBottomSheetRoute,
    );
    // As with the mode, a dismissed sheet leaves the sort key and the list untouched.
    if (this.disposed || !sort || !CopySortType.values.includes(sort)) return;
    this.model.curSortType.value = sort;
    await this.model.adapter.value?.switchSort(sort);
  }

  async toMyCopyPage(): Promise<void> {
    this._traceFunction('我的跟单');
    await push(MyCopyCom.uri({ accountId: this.actId }));
    // The push settles when the user comes back, so the list is refreshed on return and not on
    // opening.
    await this._reloadList();
  }

  /** Opens the create sheet for the master; a copy set up calls `onCopied`, then reloads the list. */
  async toSearchPage(): Promise<void> {
    this._traceFunction('搜索');
    const model = this.model;
    await push(
      CopySearchCom.uri({
        accountId: this.actId,
        sortType: model.curSortType.value.code,
        curModel: model.curModel.value.code,
        currencySymbol: model.currencySymbol.value,
      }),
    );
    await this._reloadList();
  }

  /**
   * Opens the create sheet for a master. The card's callback runs as soon as the copy is made,
   * ahead of the slower list refresh, and a cancelled sheet triggers neither.
   */
  async showCopyDialog(masterActId: string, onCopied: () => void): Promise<void> {
    this._traceFunction('跟单');
    const copied = await openCreateCopy(this.actId, masterActId);
    if (this.disposed || !copied) return;
    onCopied();
    await this._reloadList();
  }

  /** The account's copy-profit card; no control of the home sends it, a dispatch of it does. */
  toCopySharePage(): void {
    void push(CopyShareCom.uri({ accountId: this.actId }));
  }

  onTapActions(): void {
    void push(TradeH5Address.uri({ type: TradeH5Type.copyGuide.code }));
    this._traceFunction('跟单指南');
  }

  /** A master's ranking details, only while the account's rankings are open. */
  onTapCopyItem(masterActId: string): void {
    // A missing system or account configuration counts the same as closed rankings: no trace and
    // no page.
    if (!this._fx?.accountConfig?.rank.openRank) return;
    this._traceFunction('收益');
    void push(RankingDetailsAddress.uri({ accountId: this.actId, visitAccountId: masterActId }));
  }

  override dispose(): void {
    this.model.adapter.value?.dispose();
    super.dispose();
  }

  private get _source(): string {
    return this.model.account.value?.businessType.traceSource ?? '';
  }

  private _traceFunction(content: string): void {
    TraceSrv.trace('af_Trade_Copy_Functions', { af_content: content, af_source: this._source });
  }

  private async _reloadList(): Promise<void> {
    if (this.disposed) return;
    // A rejected refresh is swallowed here, so the tap handler waiting for it still completes;
    // with no adapter yet there is nothing to refresh.
    await this.model.adapter.value?.refresh().catch(() => undefined);
  }

  private _onReply(reply: FollowListEntity): void {
    // A reply can arrive after the page has closed, and the model must not be written then.
    if (this.disposed) return;
    this.setSuccess();
    const model = this.model;
    const symbol = model.currencySymbol.value;
    model.totalProfit.value = signedMoney(reply.totalProfit, symbol);
    model.todayProfit.value = signedMoney(reply.todayProfit, symbol);
    // A today profit of 12.5 sets profit and -3 sets loss; the total profit has no part in the
    // colour.
    const today = reply.todayProfit;
    // At exactly zero the colour stays as the last reply left it.
    if (today.gt(Decimal.zero)) model.statusColor.value = ProfitStatus.profit;
    else if (today.lt(Decimal.zero)) model.statusColor.value = ProfitStatus.loss;
  }
}

export const CopyAction = pageActions(CopyCom, CopyCtr);
