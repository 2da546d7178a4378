import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { isRightToLeft } from 'vodad_base';
import { L } from 'vodad_localization';
import { px } from 'vodad_platform';
import { Alignment, CustomPaint, du, QText, useTickerProvider, WidgetExtension } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { TradeDisplay } from '../display/trade-display.ts';
import { tradeCssColors } from '../trade-css-colors.ts';
import { monthDayText, yearMonthDayText } from './trend-dates.ts';
import { trendReplay, TrendLineAnimation } from './trend-line-animation.ts';
import { pointIndexAt, sortedByTime, type TrendPoint } from './trend-line-geometry.ts';
import { TrendLinePainter, trendValueText, type TrendTag } from './trend-line-painter.ts';
import './trend-line.css';

export interface TradeTrendLineProps {
  /** The series, in any order. */
  readonly points: readonly TrendPoint[];
  readonly color: string;
  /** Where the lowest value sits: this share of the drawable height above its bottom. */
  readonly lowRatio: number;
  /** Where the highest value sits. */
  readonly highRatio: number;
  /** A long press shows the date and value of the nearest point. */
  readonly touchEnabled: boolean;
  /** Labels at the lowest and highest points. */
  readonly showLowerHigher: boolean;
  /** The first and the last date under the chart. */
  readonly showDates: boolean;
  /** Before the value texts: the account's currency sign. */
  readonly prefix?: string;
  /** Decimals of the value texts (2 when none). */
  readonly scale?: number;
  /** A change with the same points replays the drawing. */
  readonly refreshKey: number;
  readonly testId?: string;
}

/** The colour of a series by its way: falling from its first value to its last, else rising. */
export function trendColor(points: readonly TrendPoint[]): string {
  return TradeDisplay.listLinesColor(
    tradeCssColors,
    points.map(([, value]) => ({ value })),
  );
}

const longPressMs = 500;
const slopPx = 10;

interface Shown {
  readonly points: readonly TrendPoint[];
  readonly refreshKey: number;
  readonly sorted: readonly TrendPoint[];
  /** The drawing to run: the share of the line kept drawn, and whether it fades; counted. */
  readonly run: { readonly initialValue: number; readonly needOpacity: boolean; readonly count: number };
}

/**
 * A small line chart of a time series: a line over a fading fill, drawn growing from the start edge
 * when it appears or changes, optionally with its lowest and highest values, its first and last
 * dates, and a cross-hair with the date and value of the point under a long-pressing finger.
 */
export function TradeTrendLine({
  points,
  color,
  lowRatio,
  highRatio,
  touchEnabled,
  showLowerHigher,
  showDates,
  prefix,
  scale,
  refreshKey,
  testId = 'trend-line',
}: TradeTrendLineProps) {
  const context = useBuildContext();
  const rightToLeft = isRightToLeft(context.locale.languageCode);
  const vsync = useTickerProvider();
  const [animation] = useState(() => new TrendLineAnimation(vsync));
  const [shown, setShown] = useState<Shown>(() => ({
    points,
    refreshKey,
    sorted: sortedByTime(points),
    run: { initialValue: 0, needOpacity: false, count: 0 },
  }));
  if (shown.points !== points || shown.refreshKey !== refreshKey) {
    const replay = trendReplay(shown, { points, refreshKey });
    setShown({
      points,
      refreshKey,
      sorted: replay?.newPoints ? sortedByTime(points) : shown.sorted,
      run: replay
        ? { initialValue: replay.initialValue, needOpacity: true, count: shown.run.count + 1 }
        : shown.run,
    });
  }
  const { run, sorted } = shown;
  useLayoutEffect(() => animation.forward(run.initialValue, run.needOpacity), [animation, run]);
  useEffect(() => () => animation.stop(), [animation]);

  const [tag, setTag] = useState<TrendTag | undefined>(undefined);
  // Without points the dates read today, taken once.
  const [today] = useState(() => Date.now());
  const chart = useRef<HTMLDivElement>(null);
  const press = useRef<{ x: number; y: number; timer?: ReturnType<typeof setTimeout>; held: boolean }>(
    undefined,
  );
  useEffect(() => () => clearTimeout(press.current?.timer), []);
  const updateTag = (clientX: number) => {
    const box = chart.current?.getBoundingClientRect();
    if (!box) return;
    const index = pointIndexAt(clientX - box.left, box.width, sorted.length, rightToLeft);
    if (index === undefined) return;
    setTag((old) => {
      if (old?.index === index) return old;
      const [time, value] = sorted[index];
      return { index, text: `${yearMonthDayText(time)} ${trendValueText(value, prefix, scale)}` };
    });
  };
  const touch = touchEnabled
    ? {
        onPointerDown: (event: PointerEvent) => {
          clearTimeout(press.current?.timer);
          const { clientX, clientY } = event;
          const timer = setTimeout(() => {
            if (!press.current) return;
            press.current.held = true;
            updateTag(press.current.x);
          }, longPressMs);
          press.current = { x: clientX, y: clientY, timer, held: false };
        },
        onPointerMove: (event: PointerEvent) => {
          const at = press.current;
          if (!at) return;
          if (at.held) {
            at.x = event.clientX;
            updateTag(event.clientX);
          } else if (Math.hypot(event.clientX - at.x, event.clientY - at.y) > slopPx) {
            clearTimeout(at.timer);
            press.current = undefined;
          }
        },
        onPointerUp: () => endPress(),
        onPointerCancel: () => endPress(),
        onContextMenu: (event: MouseEvent) => event.preventDefault(),
      }
    : {};
  const endPress = () => {
    clearTimeout(press.current?.timer);
    press.current = undefined;
    setTag(undefined);
  };

  const labelColor = 'var(--trade-text-secondary)';
  const labelFontSize = px(12);
  const painter = useMemo(
    () =>
      new TrendLinePainter({
        rightToLeft,
        points: sorted,
        color,
        lowRatio,
        highRatio,
        initialValue: run.initialValue,
        frame: animation,
        tag,
        labelFontSize,
        labelColor,
        touchEnabled,
        showLowerHigher,
        prefix,
        scale,
        repaint: animation.controller,
      }),
    [
      rightToLeft,
      sorted,
      color,
      lowRatio,
      highRatio,
      run,
      animation,
      tag,
      labelFontSize,
      touchEnabled,
      showLowerHigher,
      prefix,
      scale,
    ],
  );
  const graph = (
    <div
      ref={chart}
      className={`trend-line__chart${touchEnabled ? ' trend-line__chart--touch' : ''}`}
      // The picked point's date and value, for those who cannot see the canvas.
      aria-label={tag?.text}
      role={tag ? 'img' : undefined}
      data-testid={`${testId}-chart`}
      {...touch}
    >
      <CustomPaint
        painter={painter}
        overflow={6}
        className="trend-line__canvas"
        testId={`${testId}-canvas`}
      />
    </div>
  );
  if (!showDates) {
    return (
      <div className="trend-line" data-testid={testId}>
        {graph}
      </div>
    );
  }
  const l = L.of(context);
  const dateOf = (point: TrendPoint | undefined) => monthDayText(l, context.locale, point?.[0] ?? today);
  const date = (text: string, alignment: Alignment, end: boolean) => (
    <div className={`trend-line__date${end ? ' trend-line__date--end' : ''}`}>
      {WidgetExtension.fitScaleDown(
        <QText text={text} fontSize={12} fontWeight={400} color={labelColor} maxLines={1} forceStrut />,
        { alignment },
      )}
    </div>
  );
  return (
    <div className="trend-line trend-line--dated" data-testid={testId}>
      {graph}
      <div
        className="trend-line__dates"
        style={{ height: du(21), gap: du(8) }}
        data-testid={`${testId}-dates`}
      >
        {date(dateOf(sorted[0]), Alignment.centerStart, false)}
        {date(dateOf(sorted[sorted.length - 1]), Alignment.centerEnd, true)}
      </div>
    </div>
  );
}
