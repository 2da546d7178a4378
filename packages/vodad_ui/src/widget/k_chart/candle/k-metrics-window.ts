/** The part of a chart's scroll snapshot that an indicator's range reads: the visible candles. */
export interface KMetricsWindow {
  /** First visible candle index, inclusive. */
  readonly fromIdx: number;
  /** End index, exclusive. */
  readonly toIdx: number;
  /** There is a candle and `toIdx` is the candle count: the newest candle is in view. */
  readonly isShowLatest: boolean;
}

/** Whether `last` shows the same candles as `metrics`. */
export function sameWindow(last: KMetricsWindow | null, metrics: KMetricsWindow): boolean {
  return (
    last === metrics || (last !== null && last.fromIdx === metrics.fromIdx && last.toIdx === metrics.toIdx)
  );
}
