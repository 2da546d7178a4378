import { useState, type Ref } from 'react';
import { toDecimal } from 'vodad_base';
import type { ChartTextStyle } from '../utils/chart-text-style.ts';
import type { ProfitPoint } from './profit-line-axis.ts';
import { ProfitLinePainter } from './profit-line-painter.ts';
import { ProfitLineState } from './profit-line-state.ts';
import {
  ProfitChartFrame,
  endTimes,
  useProfitChartState,
  type ProfitLineHandle,
} from './profit-chart-frame.tsx';

export type { ProfitLineHandle } from './profit-chart-frame.tsx';

export interface RdProfitLineProps {
  /** Amounts in hundredths of what the labels show, in any order. */
  readonly points: readonly ProfitPoint[];
  readonly color: string;
  /** Written before the lowest and highest amount. */
  readonly currencySymbol?: string;
  /** The index (in time order) of each newly focused point. */
  readonly onIndexChanged?: (index: number) => void;
  /** How a point's time reads under the chart. */
  readonly dateText: (time: number) => string;
  readonly ref?: Ref<ProfitLineHandle>;
  readonly testId?: string;
}

const hundred = toDecimal(100);
const labelStyle: ChartTextStyle = { fontSize: 10, color: 'var(--trade-text-secondary)' };

/**
 * A day-by-day profit line over the box it is given: five value labels at the start side, the
 * first and last date under it, the line drawn in when points arrive. A held finger focuses the
 * point under it and follows; the focus stays until the owner cancels it or the points change.
 */
export function RdProfitLine({
  points,
  color,
  currencySymbol,
  onIndexChanged,
  dateText,
  ref,
  testId,
}: RdProfitLineProps) {
  const [state] = useState(() => new ProfitLineState(hundred, points));
  const rightToLeft = useProfitChartState(state, points, onIndexChanged, ref);
  const painter = new ProfitLinePainter({
    points: state.points,
    color,
    progress: state.progress,
    focus: state.focus,
    axisMin: state.axisMin,
    axisMax: state.axisMax,
    rightToLeft,
    textStyle: labelStyle,
    currencySymbol,
    labelFactor: hundred,
  });
  return (
    <ProfitChartFrame
      state={state}
      painter={painter}
      ends={endTimes(state.points)}
      dateText={dateText}
      testId={testId}
    />
  );
}
