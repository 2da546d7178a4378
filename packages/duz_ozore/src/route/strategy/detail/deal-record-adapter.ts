import { ListAdapter } from 'vodad_ui';
import { StrategyApi } from '../../../api/strategy-api.ts';
import { StrategyParams } from '../../../api/strategy-params.ts';
import type {
  StrategyTransactionRecordEntity,
  StrategyTransactionRecordEntityTransactionRecord,
} from '../../../model/strategy/strategy-transaction-record-entity.ts';

/** One deal of the list; a page fetched again makes new ones, so a refresh folds every deal. */
export interface TransactionRecordWrapper {
  readonly record: StrategyTransactionRecordEntityTransactionRecord;
}

/** A strategy's deals, 20 a page; each page's counts go to `onRecord`. */
export class DealRecordAdapter extends ListAdapter<TransactionRecordWrapper> {
  private readonly _accountId: string;
  private readonly _strategyId: string;
  private readonly _onRecord: (reply: StrategyTransactionRecordEntity) => void;

  constructor(
    accountId: string,
    strategyId: string,
    onRecord: (reply: StrategyTransactionRecordEntity) => void,
  ) {
    super();
    this._accountId = accountId;
    this._strategyId = strategyId;
    this._onRecord = onRecord;
  }

  protected override async fetch(page: number): Promise<readonly TransactionRecordWrapper[]> {
    const reply = await StrategyApi.strategyTransactionRecord(
      StrategyParams.transactions(this._accountId, this._strategyId, page),
    ).resume();
    this._onRecord(reply);
    return reply.transactionRecords.map((record) => ({ record }));
  }
}
