import { ListAdapter } from 'vodad_ui';
import { StrategyApi } from '../../../api/strategy-api.ts';
import type { StrategyListEntityStrategy } from '../../../model/strategy/strategy-list-entity.ts';

/** The public strategies whose symbol or creator holds a text, 20 a page. */
export class StrategySearchAdapter extends ListAdapter<StrategyListEntityStrategy> {
  private static _made = 0;
  /** Tells adapters apart: a new one gives a fresh list, scrolled to the top. */
  readonly id = ++StrategySearchAdapter._made;
  readonly accountId: string;
  readonly search: string;

  constructor(accountId: string, search: string) {
    super();
    this.accountId = accountId;
    this.search = search;
  }

  protected override fetch(page: number, size: number): Promise<readonly StrategyListEntityStrategy[]> {
    return StrategyApi.searchStrategyList({
      key: this.search,
      account_id: this.accountId,
      page,
      page_size: size,
    }).resume();
  }
}
