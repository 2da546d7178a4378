import { ComponentState, pageActions, TraceSrv, type PageParams } from 'vodad_platform';
import { IndexManager } from '../../manager/index/index-manager.ts';
import { TabIndex } from '../../manager/index/tab-index.ts';
import { QuoteCtrBase, QuoteModelBase } from './quote-ctr-base.ts';
import { QuoteCom } from './quote-page.ts';
import { pushQuoteSearch } from './quote-tab-actions.ts';

export class QuoteModel extends QuoteModelBase {
  /** Whether another module opened the page, outside the trade home; set at init. */
  external = false;
}

/**
 * The quote tab: the account's trading system's categories and favourites, kept current. Inside
 * the trade home, a page whose load failed loads again when its tab is shown.
 */
export class QuoteCtr extends QuoteCtrBase<QuoteModel, PageParams<typeof QuoteCom>> {
  private readonly _tabChanged = () => this._onTabChanged();

  protected get external(): boolean {
    return this.params.external;
  }

  override init(): void {
    this.model.external = this.params.external;
    super.init();
    if (!this.params.external) IndexManager.instance.tabManager?.addListener(this._tabChanged);
  }

  tapSearch(): void {
    if (this.state !== ComponentState.done) return;
    TraceSrv.trace('af_Market_More', { af_type: '搜索' });
    pushQuoteSearch(this.model.accountId, this.params.external);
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
