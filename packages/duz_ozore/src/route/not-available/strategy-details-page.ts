import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

export const StrategyDetailsCom = definePage({
  name: 'StrategyDetails',
  path: '/trade/strategy/detail',
  // The tab opened first: 0 the grid's orders, 3 the position.
  params: { accountId: 'string', strategyId: 'string', symbol: 'string', type: 'int', side: 'int' },
  load: notAvailable,
});
