import { namedEnum, type EnumValue } from 'vodad_base';

/** What a candle provider tells its listeners; the candle list that goes with each is its payload. */
export const KCandleEvent = namedEnum('KCandleEvent', [
  'fetch',
  'fetchSuccess',
  'fetchFailed',
  'fetchMore',
  'fetchMoreSuccess',
  'fetchMoreFailed',
  'clear',
  'updateLast',
  'append',
]);
export type KCandleEvent = EnumValue<typeof KCandleEvent>;
