import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { isRightToLeft, toDecimal } from 'vodad_base';
import { useBuildContext, useNotifications } from 'vodad_wrapper';
import { useGestureArena } from '../../gesture/use-gesture-arena.ts';
import { CustomPaint } from '../../paint/custom-paint.tsx';
import { fontFamilyCss, QFonts } from '../../../theme/q-fonts.ts';
import type { ChartTextStyle } from '../utils/chart-text-style.ts';
import { profitTickText, type ProfitPoint } from './profit-line-axis.ts';
import { ProfitLinePainter } from './profit-line-painter.ts';
import { ProfitLineState } from './profit-line-state.ts';
import './rd-profit-line.css';

/** What an owner may do to a profit line. */
export interface ProfitLineHandle {
  /** Drops the focus without reporting an index. */
  cancelFocus(): void;
}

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
  useNotifications(state);
  const rightToLeft = isRightToLeft(useBuildContext().locale.languageCode);
  useLayoutEffect(() => state.configure(onIndexChanged, rightToLeft));
  useImperativeHandle(ref, () => ({ cancelFocus: () => state.cancelFocus() }), [state]);
  useLayoutEffect(() => state.setPoints(points), [state, points]);
  useEffect(() => {
    state.drawIn();
    return () => state.stop();
  }, [state]);

  const area = useRef<HTMLDivElement>(null);
  useGestureArena(area, state.arena);
  useLayoutEffect(() => {
    const element = area.current!;
    // Measured before the arena hears the finger, so the press reads the width laid out now.
    const measure = () => (state.width = element.getBoundingClientRect().width);
    element.addEventListener('pointerdown', measure, { capture: true });
    return () => element.removeEventListener('pointerdown', measure, { capture: true });
  }, [state]);

  // Without points both ends read the day the chart came.
  const [today] = useState(() => Date.now());
  const sorted = state.points;
  const ends = sorted.length > 0 ? [sorted[0].time, sorted[sorted.length - 1].time] : [today, today];
  const painter = new ProfitLinePainter({
    points: sorted,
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
    <div className="q-profit-line" data-testid={testId}>
      <div className="q-profit-line__ticks" style={{ fontFamily: fontFamilyCss(QFonts.dinMedium) }}>
        {[...state.ticks].reverse().map((tick, i) => (
          <div key={i} className="q-profit-line__tick">
            {profitTickText(tick)}
          </div>
        ))}
      </div>
      <div className="q-profit-line__main">
        <div ref={area} className="q-profit-line__area" data-testid={testId && `${testId}-area`}>
          <CustomPaint painter={painter} overflow={6} className="q-profit-line__paint" />
        </div>
        <div className="q-profit-line__dates">
          {ends.map((time, i) => (
            <span key={i}>{dateText(time)}</span>
          ))}
        </div>
      </div>
    </div>
  );
}
