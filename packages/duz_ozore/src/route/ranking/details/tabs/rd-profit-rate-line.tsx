import { useEffect, useId, useRef, useState } from 'react';
import { L } from 'vodad_localization';
import { QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { TimeUtil } from '../../../../util/time-util.ts';
import { usePageVisibility } from '../../../../widget/use-page-visibility.ts';
import { rateText, rateTicks, samePoints, tickText, type RatePoint } from '../rd-profit-rate-axis.ts';
import { useLinePress } from './use-line-press.ts';

/** The drawing area's height (the chart's 200 less the date row's 21) and the room above and below the line. */
const areaHeight = 179;
const inset = 25;
const span = 1000;
const drawMs = 500;

/** A draw-in: from how much of the line, and whether the old line fades out first. */
interface DrawIn {
  readonly count: number;
  readonly initial: number;
  readonly fade: boolean;
}

/**
 * Runs the draw-in on the line and its fill: the line grows from `initial` to its end on an ease-in
 * curve over 500 ms; with a fade the whole line fades out in the first fifth, back in by 24 %,
 * and draws from its start meanwhile.
 */
function useDrawIn(
  draw: DrawIn,
  line: React.RefObject<SVGPathElement | null>,
  area: React.RefObject<SVGGElement | null>,
) {
  useEffect(() => {
    const path = line.current;
    const group = area.current;
    if (!path || !group || typeof path.animate !== 'function') return;
    const start = draw.fade ? 0.2 : 0;
    const grow = path.animate(
      [
        { strokeDashoffset: 1 - draw.initial, offset: 0 },
        { strokeDashoffset: 1 - draw.initial, offset: start, easing: 'ease-in' },
        { strokeDashoffset: 0, offset: 1 },
      ],
      { duration: drawMs },
    );
    const fade = draw.fade
      ? group.animate(
          [
            { opacity: 1, offset: 0 },
            { opacity: 0, offset: 0.2, easing: 'ease-in' },
            { opacity: 1, offset: 0.24 },
            { opacity: 1, offset: 1 },
          ],
          { duration: drawMs },
        )
      : undefined;
    return () => {
      grow.cancel();
      fade?.cancel();
    };
  }, [draw, line, area]);
}

/**
 * A ranked account's return over time: five whole-percent labels at the start side, the first and
 * last day under it, the lowest and highest rate at their points. The line draws in when shown,
 * fades and draws in again for other points (never for the same ones), and when the app comes back
 * from the background draws its first 30 % at once and the rest again. A finger held on it tags
 * the day under it with its date and rate, a dashed guide and a ring.
 */
export function RdProfitRateLine({ points, color }: { points: readonly RatePoint[]; color: string }) {
  const l = L.of(useBuildContext());
  const gradient = useId();
  const line = useRef<SVGPathElement>(null);
  const area = useRef<SVGGElement>(null);
  // The day that stands in for a missing point.
  const [today] = useState(() => Date.now());
  const [shown, setShown] = useState(() => ({ points, draw: { count: 1, initial: 0, fade: false } }));
  if (shown.points !== points && !samePoints(shown.points, points)) {
    setShown({ points, draw: { count: shown.draw.count + 1, initial: 0, fade: true } });
  }
  usePageVisibility((hidden) => {
    if (!hidden) setShown((s) => ({ ...s, draw: { count: s.draw.count + 1, initial: 0.3, fade: true } }));
  });
  useDrawIn(shown.draw, line, area);
  const press = useLinePress(shown.points.length);

  const sorted = [...shown.points].sort((a, b) => a.time - b.time);
  const ticks = rateTicks(sorted);
  const low = ticks[0] / 100;
  const high = ticks[4] / 100;
  const bottom = areaHeight - inset;
  const yOf = (rate: number) => bottom - ((rate - low) / (high - low)) * (bottom - inset);
  const rates = sorted.map((p) => p.rate.toDouble());
  const flat = sorted.length <= 1 || rates.every((r) => r === rates[0]);
  const step = sorted.length < 2 ? span : span / (sorted.length - 1);
  const coords = flat
    ? [
        [0, sorted.length ? yOf(rates[0]) : areaHeight / 2],
        [span, sorted.length ? yOf(rates[0]) : areaHeight / 2],
      ]
    : rates.map((r, i) => [i * step, yOf(r)]);
  const d = coords.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x},${y}`).join('');
  const fill = `${d}L${span},${areaHeight}L0,${areaHeight}Z`;
  let lowest = 0;
  let highest = 0;
  rates.forEach((r, i) => {
    if (r < rates[lowest]) lowest = i;
    if (r > rates[highest]) highest = i;
  });
  const xOf = (index: number) => (sorted.length < 2 ? 0 : index * step);
  const shift = (x: number) => (x < span * 0.1 ? '0%' : x > span * 0.9 ? '-100%' : '-50%');
  const mark = (index: number, below: boolean) => {
    const point = sorted[index];
    const x = xOf(index);
    return (
      <span
        key={below ? 'low' : 'high'}
        className={`rd-rate-line__mark rd-rate-line__mark--${below ? 'low' : 'high'}`}
        style={{
          left: `${(x / span) * 100}%`,
          top: `calc(${yOf(rates[index])} * var(--q-u))`,
          // Kept inside the chart at either end.
          ['--rd-mark-shift' as string]: shift(x),
        }}
        data-testid={below ? 'rd-rate-low' : 'rd-rate-high'}
      >
        <QText text={rateText(point.rate)} fontSize={10} color="var(--trade-text-secondary)" maxLines={1} />
      </span>
    );
  };
  const dateOf = (point: RatePoint | undefined, full = false) =>
    TimeUtil.getDateByShortYMD(l, point?.time ?? today, { full, sep: '-', strictM: true, strictD: true });
  const picked = press.index === undefined ? undefined : sorted.at(press.index);
  const tag =
    picked && press.index !== undefined ? (
      <>
        <span
          className="rd-rate-line__tag"
          style={{
            left: `${(xOf(press.index) / span) * 100}%`,
            ['--rd-mark-shift' as string]: shift(xOf(press.index)),
          }}
          data-testid="rd-rate-tag"
        >
          <QText
            text={`${dateOf(picked, true)} ${rateText(picked.rate)}`}
            fontSize={10}
            color="var(--trade-text-secondary)"
            maxLines={1}
          />
        </span>
        <span
          className="rd-rate-line__guide"
          style={{ left: `${(xOf(press.index) / span) * 100}%`, borderColor: color }}
        />
        <span
          className="rd-rate-line__ring"
          style={{
            left: `${(xOf(press.index) / span) * 100}%`,
            top: `calc(${flat ? coords[0][1] : yOf(rates[press.index])} * var(--q-u))`,
            borderColor: color,
          }}
        />
      </>
    ) : undefined;
  return (
    <div className="rd-rate-line" data-testid="rd-rate-line" data-draws={shown.draw.count}>
      <div className="rd-rate-line__ticks">
        {[...ticks].reverse().map((tick, i) => (
          <QText
            key={i}
            text={tickText(tick)}
            fontSize={10}
            color="var(--trade-text-secondary)"
            maxLines={1}
          />
        ))}
      </div>
      <div className="rd-rate-line__chart">
        <div className="rd-rate-line__area" {...press.handlers}>
          <svg viewBox={`0 0 ${span} ${areaHeight}`} preserveAspectRatio="none" aria-hidden="true">
            <defs>
              <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
                <stop offset="0" stopColor={color} stopOpacity={0.2} />
                <stop offset="1" stopColor={color} stopOpacity={0} />
              </linearGradient>
            </defs>
            <g ref={area}>
              <path d={fill} fill={`url(#${gradient})`} />
              <path
                ref={line}
                d={d}
                fill="none"
                stroke={color}
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
                vectorEffect="non-scaling-stroke"
                pathLength={1}
                strokeDasharray="1 1"
                data-testid="rd-rate-path"
              />
            </g>
          </svg>
          {tag ??
            (sorted.length
              ? [mark(lowest, true), ...(highest !== lowest ? [mark(highest, false)] : [])]
              : null)}
        </div>
        <div className="rd-rate-line__dates">
          <QText text={dateOf(sorted.at(0))} fontSize={10} color="var(--trade-text-secondary)" maxLines={1} />
          <QText
            text={dateOf(sorted.at(-1))}
            fontSize={10}
            color="var(--trade-text-secondary)"
            maxLines={1}
          />
        </div>
      </div>
    </div>
  );
}
