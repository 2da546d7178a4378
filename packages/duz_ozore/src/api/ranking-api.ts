import { noCache } from 'vodad_core';
import { LocaleSrv } from 'vodad_platform';
import { RankAccountDetails } from '../model/ranking/rank-account-details.ts';
import { RankHistoryOrderEntity } from '../model/ranking/rank-history-order-entity.ts';
import { RankHoldOrderEntity } from '../model/ranking/rank-hold-order-entity.ts';
import { RankHoldTimeEntity } from '../model/ranking/rank-hold-time-entity.ts';
import { RankVarietyEntity } from '../model/ranking/rank-variety-entity.ts';
import { tradeCall as call } from './trade-client.ts';

/** Every call names the ranked account and the display language its texts come in. */
const ranked = (accountId: string) => ({ account_id: accountId, languageCode: LocaleSrv.instance.code });

/** The calls of a ranked account's details page: its figures, orders, symbols and holding times. */
export const RankApi = {
  accountHistories: call.one('tradercontest$historyordersaas', RankHistoryOrderEntity, noCache).with(ranked),
  accountHolds: call.one('tradercontest$holdordersaas', RankHoldOrderEntity, noCache).with(ranked),
  accountVariety: call
    .list('tradercontest$distributionsaas', RankVarietyEntity, noCache, { under: 'codeDistribution' })
    .with(ranked),
  accountHoldTime: call.one('tradercontest$holdTimesaas', RankHoldTimeEntity, noCache).with(ranked),
  accountDetails: call
    .field('tradercontest$accountdetailsaas', 'detail', (detail) => RankAccountDetails.from(detail), noCache)
    .with(ranked),
};
