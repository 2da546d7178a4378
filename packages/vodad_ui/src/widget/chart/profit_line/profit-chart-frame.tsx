import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { isRightToLeft } from 'vodad_base';
import { useBuildContext, useNotifications } from 'vodad_wrapper';
import { useGestureArena } from '../../gesture/use-gesture-arena.ts';
import { CustomPaint } from '../../paint/custom-paint.tsx';
import type { Painter } from '../../paint/painter.ts';
import { fontFamilyCss, QFonts } from '../../../theme/q-fonts.ts';
import { profitTickText } from './profit-line-axis.ts';
import type { ProfitChartState } from './profit-chart-state.ts';
import { useShownText } from '../../../theme/right-to-left-text.ts';
import './rd-profit-line.css';

/** What an owner may do to a profit chart. */
export interface ProfitLineHandle {
  /** Drops the focus without reporting an index. */
  cancelFocus(): void;
}

/**
 * Ties a profit chart's state to the build: the owner's callback, the direction, the handle, new
 * data and the draw-in on mount. Gives the direction.
 */
export function useProfitChartState<D>(
  state: ProfitChartState<D>,
  data: D,
  onIndexChanged: ((index: number) => void) | undefined,
  ref: Ref<ProfitLineHandle> | undefined,
): boolean {
  useNotifications(state);
  const rightToLeft = isRightToLeft(useBuildContext().locale.languageCode);
  useLayoutEffect(() => state.configure(onIndexChanged, rightToLeft));
  useImperativeHandle(ref, () => ({ cancelFocus: () => state.cancelFocus() }), [state]);
  useLayoutEffect(() => state.setData(data), [state, data]);
  useEffect(() => {
    state.drawIn();
    return () => state.stop();
  }, [state]);
  return rightToLeft;
}

export interface ProfitChartFrameProps {
  readonly state: ProfitChartState<unknown>;
  readonly painter: Painter;
  /** The times of the first and the last point, none without points. */
  readonly ends: readonly [number, number] | undefined;
  readonly dateText: (time: number) => string;
  readonly testId?: string;
}

/**
 * A profit chart's layout: the five value labels at the start side, the painted area that takes
 * the long press, and the first and last date under it (the day the chart came without points).
 */
export function ProfitChartFrame({ state, painter, ends, dateText, testId }: ProfitChartFrameProps) {
  const area = useRef<HTMLDivElement>(null);
  useGestureArena(area, state.arena);
  useLayoutEffect(() => {
    const element = area.current!;
    // Measured before the arena hears the finger, so the press reads the width laid out now.
    const measure = () => (state.width = element.getBoundingClientRect().width);
    element.addEventListener('pointerdown', measure, { capture: true });
    return () => element.removeEventListener('pointerdown', measure, { capture: true });
  }, [state]);
  const [today] = useState(() => Date.now());
  const shown = useShownText();
  return (
    <div className="q-profit-line" data-testid={testId}>
      <div className="q-profit-line__ticks" style={{ fontFamily: fontFamilyCss(QFonts.dinMedium) }}>
        {[...state.ticks].reverse().map((tick, i) => (
          <div key={i} className="q-profit-line__tick">
            {shown(profitTickText(tick))}
          </div>
        ))}
      </div>
      <div className="q-profit-line__main">
        <div ref={area} className="q-profit-line__area" data-testid={testId && `${testId}-area`}>
          <CustomPaint painter={painter} overflow={6} className="q-profit-line__paint" />
        </div>
        <div className="q-profit-line__dates">
          {(ends ?? [today, today]).map((time, i) => (
            <span key={i}>{shown(dateText(time))}</span>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The first and last time of points in time order, none without points. */
export const endTimes = (points: readonly { time: number }[]): [number, number] | undefined =>
  points.length > 0 ? [points[0].time, points[points.length - 1].time] : undefined;
