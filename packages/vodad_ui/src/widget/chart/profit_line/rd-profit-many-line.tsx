import { useState, type Ref } from 'react';
import { Decimal } from 'vodad_base';
import type { ProfitPoint } from './profit-line-axis.ts';
import { ProfitManyLinePainter } from './profit-many-line-painter.ts';
import { ProfitManyLineState } from './profit-many-line-state.ts';
import {
  ProfitChartFrame,
  endTimes,
  useProfitChartState,
  type ProfitLineHandle,
} from './profit-chart-frame.tsx';

export interface RdProfitManyLineProps {
  /** At least one series of amounts, each in any order; the first one is focused and dated. */
  readonly series: readonly (readonly ProfitPoint[])[];
  /** One per series. */
  readonly colors: readonly string[];
  /** The first point of the account's life in the first series; earlier points of every series but the second are left out. */
  readonly startIndex?: number;
  /** The index (in time order) of each newly focused point of the first series. */
  readonly onIndexChanged?: (index: number) => void;
  /** How a point's time reads under the chart. */
  readonly dateText: (time: number) => string;
  readonly ref?: Ref<ProfitLineHandle>;
  readonly testId?: string;
}

/**
 * Several profit lines (an account's equity and balance) over one axis of five value labels, with
 * the first series' first and last date under them; they draw in when the series arrive and a
 * held finger focuses the same index on each, as on a single profit line.
 */
export function RdProfitManyLine({
  series,
  colors,
  startIndex = 0,
  onIndexChanged,
  dateText,
  ref,
  testId,
}: RdProfitManyLineProps) {
  const [state] = useState(() => new ProfitManyLineState(Decimal.one, series));
  const rightToLeft = useProfitChartState(state, series, onIndexChanged, ref);
  const painter = new ProfitManyLinePainter({
    series: state.series,
    colors,
    startIndex,
    progress: state.progress,
    focus: state.focus,
    axisMin: state.axisMin,
    axisMax: state.axisMax,
    rightToLeft,
  });
  return (
    <ProfitChartFrame
      state={state}
      painter={painter}
      ends={endTimes(state.series[0] ?? [])}
      dateText={dateText}
      testId={testId}
    />
  );
}
