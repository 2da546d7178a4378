import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

// Rankings.

export const RankingMoreCom = definePage({
  name: 'RankingMore',
  path: '/ranking/more',
  params: {
    // The member name of the ranking type.
    type: 'string',
    accountId: 'string',
    maxShowNum: 'int',
  },
  load: notAvailable,
});

export const RankingCom = definePage({
  name: 'Ranking',
  path: '/trade/ranking',
  params: { accountId: 'string' },
  load: notAvailable,
});

export const RankingDetailsCom = definePage({
  name: 'RankingDetails',
  path: '/trade/ranking/details',
  params: { accountId: 'string?', visitAccountId: 'string' },
  load: notAvailable,
});

export const RdSwitchAccountCom = definePage({
  name: 'RdSwitchAccount',
  path: '/trade/ranking/details/dialog/rd-switch-account',
  params: { accounts: 'string', selectedAccountId: 'string?' },
  load: notAvailable,
});

export const RdFollowListCom = definePage({
  name: 'RdFollowList',
  path: '/trade/ranking/details/page/rd-follow-list',
  params: { visitAccountId: 'string' },
  load: notAvailable,
});

export const RdHistoryDetailsCom = definePage({
  name: 'RdHistoryDetails',
  path: '/trade/ranking/details/page/rd-history_details',
  params: { entity: 'string', isProMode: 'bool' },
  load: notAvailable,
});

export const RdPositionDetailsCom = definePage({
  name: 'RdPositionDetails',
  path: '/trade/ranking/details/page/rd-position-details',
  params: { entity: 'string', isProMode: 'bool' },
  load: notAvailable,
});

export const RankingReviewCom = definePage({
  name: 'RankingReview',
  path: '/trade/ranking/review',
  params: { accountId: 'string', type: 'int' },
  load: notAvailable,
});
