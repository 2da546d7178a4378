import { kEnum } from './k-enum.ts';

/** What a candle provider tells its listeners; the candle list that goes with each is its payload. */
export type KCandleEvent =
  | 'fetch'
  | 'fetchSuccess'
  | 'fetchFailed'
  | 'fetchMore'
  | 'fetchMoreSuccess'
  | 'fetchMoreFailed'
  | 'clear'
  | 'updateLast'
  | 'append';

export const KCandleEvent = {
  fetch: 'fetch',
  fetchSuccess: 'fetchSuccess',
  fetchFailed: 'fetchFailed',
  fetchMore: 'fetchMore',
  fetchMoreSuccess: 'fetchMoreSuccess',
  fetchMoreFailed: 'fetchMoreFailed',
  clear: 'clear',
  updateLast: 'updateLast',
  append: 'append',
  ...kEnum<KCandleEvent>('KCandleEvent', [
    'fetch',
    'fetchSuccess',
    'fetchFailed',
    'fetchMore',
    'fetchMoreSuccess',
    'fetchMoreFailed',
    'clear',
    'updateLast',
    'append',
  ]),
} as const;
