import { pageActions, push, QBottomSheetRoute, QController, QModel, type PageParams } from 'vodad_platform';
import type { ListAdapter } from 'vodad_ui';
import { FundsFlowFilter } from '../../../model/funds/enum/funds-flow-filter.ts';
import { SelectBusinessTypeCom } from '../business-type/select-business-type-page.ts';
import { TradingRecordAdapter } from './trading-record-adapter.ts';
import { TradingRecordCom } from './trading-record-page.ts';

export class TradingRecordModel extends QModel {
  readonly adapterDunMere = this.field<TradingRecordAdapter | undefined>('adapterDunMere', undefined);
  readonly adapterGold = this.field<TradingRecordAdapter | undefined>('adapterGold', undefined);
  readonly initIndex = this.field('initIndex', 0);
}

/**
 * The records page: a wallet list under the operation filter and a gold list. A chosen filter,
 * the same one included, restarts the wallet list from page 1.
 */
export class TradingRecordCtr extends QController<TradingRecordModel, PageParams<typeof TradingRecordCom>> {
  private _flow: FundsFlowFilter = FundsFlowFilter.all;

  override init(): void {
    const model = this.model;
    model.initIndex.value = this.params.initIndex === 1 ? 1 : 0;
    model.adapterDunMere.value = this._watched(
      TradingRecordAdapter.dunMere(this.params.accountId, this._flow),
    );
    model.adapterGold.value = this._watched(TradingRecordAdapter.gold(this.params.accountId));
    this.disposer.autoDispose(() => {
      model.adapterDunMere.value?.dispose();
      model.adapterGold.value?.dispose();
    });
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  async tapAll(): Promise<void> {
    const code = await push<number>(SelectBusinessTypeCom.uri({ type: this._flow.code }), QBottomSheetRoute);
    if (this.disposed || typeof code !== 'number') return;
    this._flow = FundsFlowFilter.from(code);
    const old = this.model.adapterDunMere.value;
    this.model.adapterDunMere.value = this._watched(
      TradingRecordAdapter.dunMere(this.params.accountId, this._flow),
    );
    old?.dispose();
  }

  // The records of an account the server refuses as not the user's: the page is not found.
  private _watched<T extends ListAdapter<unknown>>(adapter: T): T {
    adapter.addListener(() => void this.notFoundIfAbsent(adapter.failure));
    return adapter;
  }
}

export const TradingRecordAction = pageActions(TradingRecordCom, TradingRecordCtr);
