import { RunOnceMixin } from 'vodad_base';
import { pageActions, push, QModel, TraceSrv, type PageParams } from 'vodad_platform';
import { TextEditingController } from 'vodad_ui';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { CopySortType } from '../../../model/enum/copy-sort-type.ts';
import { FollowTradingMenu } from '../../../model/enum/follow-trading-menu.ts';
import { CopyTradingAdapter } from '../copy-trading-adapter.ts';
import { openCreateCopy } from '../create/open-create-copy.ts';
import { SearchListCtrBase } from '../../search-list-ctr-base.ts';
import { CopySearchCom } from './copy-search-page.ts';
import { RankingDetailsAddress } from '../../../manager/address/trade-page-addresses.ts';

export class CopySearchModel extends QModel {
  readonly controller = new TextEditingController();
  /** The masters of the text searched last; none while the field is empty. */
  readonly adapter = this.field<CopyTradingAdapter | undefined>('adapter', undefined);
  readonly currencySymbol = this.field('currencySymbol', '');
}

/**
 * The trader search: once typing pauses, the masters of the field's text with the copy home's sort
 * key and mode, in a list of its own, so that the reply to an older text never shows; an empty
 * field empties the list at once without a request. A failed search shows the list's error, with
 * its retry: an empty list there would say that no master has the name.
 */
export class CopySearchCtr extends SearchListCtrBase<CopySearchModel, PageParams<typeof CopySearchCom>> {
  private readonly _once = new RunOnceMixin();

  override async load(): Promise<void> {
    try {
      const sys = await TradeMgr.getSys(this.params.accountId);
      if (this.disposed) return;
      this.model.currencySymbol.value = sys.account?.currencySymbol ?? '';
      this._once.runOnce(() => this._followField((text) => this._search(text)));
      this.setSuccess();
    } catch (error) {
      this.setFail(error);
    }
  }

  /** Opens the create sheet for the master; a copy set up calls `onCopied`, then searches again. */
  async showCopyDialog(masterActId: string, onCopied: () => void): Promise<void> {
    const copied = await openCreateCopy(this.params.accountId, masterActId);
    if (this.disposed || !copied) return;
    onCopied();
    await this.model.adapter.value?.refresh().catch(() => undefined);
  }

  onTapCopyItem(masterActId: string): void {
    TraceSrv.trace('af_Copy_Search_In', { af_content: this.model.controller.text, af_source: masterActId });
    void push(RankingDetailsAddress.uri({ accountId: this.params.accountId, visitAccountId: masterActId }));
  }

  private _search(text: string): void {
    const model = this.model;
    if (this.disposed || text === (model.adapter.value?.search ?? '')) return;
    model.adapter.value?.dispose();
    model.adapter.value =
      text === ''
        ? undefined
        : new CopyTradingAdapter({
            actId: this.params.accountId,
            sort: CopySortType.from(this.params.sortType),
            type: FollowTradingMenu.from(this.params.curModel),
            search: text,
          });
  }
}

export const CopySearchAction = pageActions(CopySearchCom, CopySearchCtr);
