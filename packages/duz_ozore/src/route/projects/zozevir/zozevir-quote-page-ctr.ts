import { pageActions, push, TraceSrv, type PageParams } from 'vodad_platform';
import { QuoteCtrBase, QuoteModelBase } from '../../quote/quote-ctr-base.ts';
import { ZozevirQuoteCom } from './zozevir-quote-page.ts';
import { QuoteSearchAddress } from '../../../manager/address/trade-page-addresses.ts';

export class ZozevirQuoteModel extends QuoteModelBase {}

/**
 * The white-label quote page: the account's categories and favourites, kept current. A symbol
 * opens as from outside the trade home; favourites need a login, the search does not.
 */
export class ZozevirQuoteCtr extends QuoteCtrBase<ZozevirQuoteModel, PageParams<typeof ZozevirQuoteCom>> {
  protected readonly external = true;

  tapSearch(): void {
    TraceSrv.trace('af_Market_More', { af_type: '搜索' });
    void push(QuoteSearchAddress.uri({ accountId: this.model.accountId ?? '', external: true }));
  }
}

export const ZozevirQuoteAction = pageActions(ZozevirQuoteCom, ZozevirQuoteCtr);
