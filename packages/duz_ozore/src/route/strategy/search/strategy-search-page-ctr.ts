import { RunOnceMixin } from 'vodad_base';
import { pageActions, QModel, type PageParams } from 'vodad_platform';
import { TextEditingController } from 'vodad_ui';
import type { OwnTradeSys } from '../../../manager/fx/own-trade-sys.ts';
import { StrategyListHandlers } from '../open-strategy-pages.ts';
import { StrategySearchAdapter } from './strategy-search-adapter.ts';
import { SearchListCtrBase } from '../../search-list-ctr-base.ts';
import { StrategySearchCom } from './strategy-search-page.ts';
import { loadOwnStrategySys } from '../widget/foreign-account.ts';

export class StrategySearchModel extends QModel {
  /** The address named an account that is not the user's: the page is refused. */
  readonly foreignAccount = this.field('foreignAccount', false);
  readonly controller = new TextEditingController();
  /** The strategies of the text searched last. */
  readonly adapter = this.field<StrategySearchAdapter | undefined>('adapter', undefined);
  readonly currencySymbol = this.field('currencySymbol', '');
  /** The account's own system, which names the cards' symbols. */
  fx: OwnTradeSys | undefined;
}

/**
 * The strategy search: what the server lists for an empty text at once, then, once typing pauses,
 * the strategies of the field's text in a list of its own, so that the reply to an older text never
 * shows; a caret moved or a text typed back as it was searches nothing. Emptying the field lists
 * the empty text's strategies at once.
 */
export class StrategySearchCtr extends SearchListCtrBase<
  StrategySearchModel,
  PageParams<typeof StrategySearchCom>
> {
  private readonly _once = new RunOnceMixin();
  // A strategy copied from the list searches again.
  private readonly _list = new StrategyListHandlers(this, async () => {
    await this.model.adapter.value?.refresh().catch(() => undefined);
  });

  get actId(): string {
    return this.params.accountId;
  }

  override async load(): Promise<void> {
    const model = this.model;
    await loadOwnStrategySys(this, this.actId, (fx) => {
      model.fx = fx;
      model.currencySymbol.value = fx.account?.currencySymbol ?? '';
      this._once.runOnce(() => {
        this._search(model.controller.text, true);
        this._followField((text) => this._search(text));
      });
    });
  }

  onTapUser(creatorActId: string): void {
    this._list.onTapUser(creatorActId);
  }

  showCreateDialog(...copy: Parameters<StrategyListHandlers['showCreateDialog']>): Promise<void> {
    return this._list.showCreateDialog(...copy);
  }

  private _search(text: string, first = false): void {
    const model = this.model;
    if (this.disposed || (!first && text === model.adapter.value?.search)) return;
    model.adapter.value?.dispose();
    model.adapter.value = new StrategySearchAdapter(this.actId, text);
  }
}

export const StrategySearchAction = pageActions(StrategySearchCom, StrategySearchCtr);
