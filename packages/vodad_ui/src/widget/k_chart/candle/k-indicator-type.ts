import type { KCandleIndicator } from './k-candle-indicator.ts';

/** An indicator class, by which panels ask the handler for its live instance. */
export type KIndicatorType<T extends KCandleIndicator = KCandleIndicator> = abstract new (
  ...args: never[]
) => T;

/** Makes an indicator with its parameters; the handler compares factories by identity. */
export type KIndicatorFactory = () => KCandleIndicator;

export type KIndicatorFactories = ReadonlyMap<KIndicatorType, KIndicatorFactory>;
