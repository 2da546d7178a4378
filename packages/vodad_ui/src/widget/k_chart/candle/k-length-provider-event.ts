import { kEnum } from './k-enum.ts';

/** How the candle count changed, for the scroll position. */
export type KLengthProviderEvent = 'refresh' | 'add' | 'clear' | 'insert';

export const KLengthProviderEvent = {
  refresh: 'refresh',
  add: 'add',
  clear: 'clear',
  insert: 'insert',
  ...kEnum<KLengthProviderEvent>('KLengthProviderEvent', ['refresh', 'add', 'clear', 'insert']),
} as const;

/** A change of the candle count: the event and the number of candles it concerned. */
export type KLengthChange = readonly [event: KLengthProviderEvent, count: number];
