import { defineAddress } from 'vodad_platform';

/** A master's ranking details, opened from the trader cards. */
export const RankingDetailsAddress = defineAddress({
  name: 'RankingDetails',
  path: '/trade/ranking/details',
  params: { accountId: 'string', visitAccountId: 'string' },
});
