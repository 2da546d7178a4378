/*
 * Supplies a paged list with one account's strategies of the history type. The list's page number
 * goes straight into the request, and the strategies of the reply are that page's rows.
 */
import { ListAdapter } from 'vodad_ui';
import { StrategyApi } from '../../../api/strategy-api.ts';
import { StrategyParams } from '../../../api/strategy-params.ts';
import { MyStrategyType } from '../../../model/enum/my-strategy-type.ts';
import type { StrategyOwnerListEntityStrategy } from '../../../model/strategy/strategy-owner-list-entity.ts';

/** The finished strategies of an account, 20 a page. */
export class MyStrategyAdapter extends ListAdapter<StrategyOwnerListEntityStrategy> {
  /**
   * Fixed at construction, so another account needs another adapter.
   */
  readonly actId: string;

  constructor(actId: string) {
    super();
    this.actId = actId;
  }

  protected override async fetch(page: number): Promise<readonly StrategyOwnerListEntityStrategy[]> {
    const reply = await StrategyApi.getMyStrategyList(
      StrategyParams.myStrategies(this.actId, MyStrategyType.history, page),
    ).resume();
    return reply.strategies;
  }
}
