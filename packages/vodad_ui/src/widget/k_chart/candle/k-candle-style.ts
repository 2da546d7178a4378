import { kEnum } from './k-enum.ts';

/** How the main panel draws prices: candles, or the close-price line. */
export type KCandleStyle = 'filled' | 'line';

export const KCandleStyle = {
  filled: 'filled',
  line: 'line',
  ...kEnum<KCandleStyle>('KCandleStyle', ['filled', 'line']),
} as const;
