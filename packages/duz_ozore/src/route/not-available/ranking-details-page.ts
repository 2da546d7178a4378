/*
 * Sends the ranking details path to notAvailable; visitAccountId is required, accountId is not.
 */
import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

export const RankingDetailsCom = definePage({
  name: 'RankingDetails',
  path: '/trade/ranking/details',
  params: { accountId: 'string?', visitAccountId: 'string' },
  load: notAvailable,
});
