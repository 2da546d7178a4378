/*
 * Draws the gallery's analysis charts from fixed sample data computed once when the module loads.
 * Each small component owns the state of its chart: the chart reports a touch through a callback,
 * the component stores it, and the next render turns it into text or passes it back as a prop. The
 * line charts share one set of thirty days, so an index reported by a chart can be used directly
 * on the arrays behind it.
 */
import { useRef, useState } from 'react';
import { Decimal, Truncation, toDecimal } from 'vodad_base';
import {
  BrnDoughnutChart,
  HoldingPlot,
  holdingPlotThemeColors,
  TokenChartUtil,
  type HoldingPlotItem,
  type HoldingPlotSides,
  BrnDoughnutDataItem,
  QButton,
  QText,
  RdProfitLine,
  RdProfitManyLine,
  du,
  type ProfitLineHandle,
  type ProfitPoint,
} from 'vodad_ui';
import { GalleryRow, GallerySection } from './gallery-section.tsx';

/**
 * Hold times are in seconds, from 45 up to 14,400 (four hours), and the profits cover gains,
 * losses and an exact zero. The pairs mix numbers and strings, so TypeScript sees both elements as
 * either type; Number() narrows the first one.
 */
const holdings: readonly HoldingPlotItem[] = [
  [45, '12.5'],
  [300, '-8.2'],
  [1500, '46'],
  [5400, '-22.75'],
  [9000, '3'],
  [14_400, '0'],
].map(([holdTime, profit]) => ({ holdTime: Number(holdTime), profit: toDecimal(profit) }));
const signedShort = (level: Decimal) =>
  level.lt(Decimal.zero)
    ? `-${TokenChartUtil.chartNumFormat(level.abs().toDouble())}`
    : TokenChartUtil.chartNumFormat(level.toDouble());

/**
 * The legend's switches live here, not in the chart: onToggle stores the new sides and the next
 * render passes them back. Each Plot on the page therefore switches on its own.
 */
function Plot({ items }: { items: readonly HoldingPlotItem[] }) {
  const [sides, setSides] = useState<HoldingPlotSides>({ showProfit: true, showLoss: true });
  return (
    <div style={{ height: du(240) }}>
      <HoldingPlot
        items={items}
        sides={sides}
        onToggle={setSides}
        colors={holdingPlotThemeColors}
        legend={['Profit', 'Loss']}
        emptyText="No orders"
        valueText={signedShort}
        tooltipLines={(item) => [
          `Holding Time: ${TokenChartUtil.formatSecond(item.holdTime)}`,
          `P/L: ${item.profit.toFormatted(2, { showPositive: true, separator: ',', truncation: Truncation.floor })}`,
        ]}
        testId={items.length ? 'holding-plot' : 'holding-plot-empty'}
      />
    </div>
  );
}

const day = 86_400_000;
// A month of daily profit, in hundredths of the amount the chart shows.
const month: readonly ProfitPoint[] = Array.from({ length: 30 }, (_, i) => ({
  time: Date.UTC(2026, 2, 1) + i * day,
  value: toDecimal(Math.round(Math.sin(i / 3) * 4200 + i * 150) / 10_000),
}));
/**
 * Scales the stored values back for the readout. For i = 3 the point is round(3534.18 + 450) /
 * 10,000 = 0.3984, which reads as 39.84.
 */
const hundred = toDecimal(100);
/**
 * Reads the date in UTC, matching the Date.UTC times of the points; local time could show the
 * neighbouring day. The first point gives "2026-03-01", which monthDay cuts to "03-01".
 */
const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);
const monthDay = (time: number) => isoDay(time).slice(5);

function ProfitLine() {
  const line = useRef<ProfitLineHandle>(null);
  const [index, setIndex] = useState<number | undefined>(undefined);
  // Index 0 is a real point, so the test is against undefined and not for a falsy value.
  const touched = index === undefined ? undefined : month[index];
  const text = touched && `${isoDay(touched.time)} ${touched.value.mul(hundred).toFormatted(2)}`;
  return (
    <>
      <GalleryRow label="Touched">
        <QText text={text ?? '--'} testId="profit-line-touched" />
        <QButton
          kind="outline"
          size="small"
          text="Clear"
          onTap={() => {
            // The focus belongs to the chart and the index to this component, so clearing takes
            // both calls: one through the ref handle, one on the state behind the text.
            line.current?.cancelFocus();
            setIndex(undefined);
          }}
        />
      </GalleryRow>
      <div style={{ height: du(180) }}>
        <RdProfitLine
          ref={line}
          points={month}
          color="var(--trade-rise)"
          currencySymbol="$"
          dateText={monthDay}
          onIndexChanged={setIndex}
          testId="profit-line"
        />
      </div>
    </>
  );
}

// An account's equity beside its balance, opened on the sixth day.
const equity: readonly ProfitPoint[] = month.map((p, i) => ({
  time: p.time,
  value: toDecimal(i < 5 ? 0 : 1000 + Math.round(Math.cos(i / 4) * 120 + i * 9)),
}));
/**
 * Rises by 40 at every seventh index: 1000 at 5 and 6, 1040 from 7 to 13, 1160 at 28 and 29. It is
 * mapped from the same month as equity, so one index finds the same day in both.
 */
const balance: readonly ProfitPoint[] = month.map((p, i) => ({
  time: p.time,
  value: toDecimal(i < 5 ? 0 : 1000 + Math.floor(i / 7) * 40),
}));

/**
 * One reported index reads both series, which must keep equal lengths. startIndex is 5 because the
 * first five values of each are zero placeholders; change it together with the i < 5 tests.
 */
function ProfitManyLine() {
  const [index, setIndex] = useState<number | undefined>(undefined);
  const text =
    index === undefined
      ? '--'
      : `${isoDay(equity[index].time)} ${equity[index].value.toFormatted(2)} / ${balance[index].value.toFormatted(2)}`;
  return (
    <>
      <GalleryRow label="Equity / balance">
        <QText text={text} testId="profit-many-line-touched" />
      </GalleryRow>
      <div style={{ height: du(180) }}>
        <RdProfitManyLine
          series={[equity, balance]}
          colors={['var(--trade-rise)', 'var(--trade-text-secondary)']}
          startIndex={5}
          dateText={monthDay}
          onIndexChanged={setIndex}
          testId="profit-many-line"
        />
      </div>
    </>
  );
}

const shares = () => [
  new BrnDoughnutDataItem({ value: 48, title: 'EURUSD', color: 'var(--q-gallery-series-1)' }),
  new BrnDoughnutDataItem({ value: 30, title: 'XAUUSD', color: 'var(--q-gallery-series-2)' }),
  new BrnDoughnutDataItem({ value: 22, title: 'GBPUSD', color: 'var(--q-gallery-series-3)' }),
];

function Doughnut() {
  // Passing the function itself makes React build the items once per mount. The selected item then
  // stays one of the very objects in data across renders.
  const [data] = useState(shares);
  const [selected, setSelected] = useState<BrnDoughnutDataItem | undefined>(undefined);
  return (
    <GalleryRow label={selected ? selected.title : 'None selected'}>
      <div
        style={{ width: du(160), height: du(160) }}
        data-testid="doughnut-selected"
        data-selected={selected?.title ?? ''}
      >
        <BrnDoughnutChart
          data={data}
          ringWidth={30}
          selectedItem={selected}
          onSelect={setSelected}
          testId="doughnut"
        />
      </div>
      <div style={{ width: du(100), height: du(100) }}>
        <BrnDoughnutChart
          data={[new BrnDoughnutDataItem({ value: 0, title: 'none', color: 'var(--q-gallery-series-1)' })]}
          ringWidth={20}
        />
      </div>
    </GalleryRow>
  );
}

/** The analysis charts: a month's profit line and an equity and balance pair to long-press, doughnuts and holding-time plots, each also empty. */
export function AnalysisChartSection() {
  return (
    <GallerySection title="Analysis charts" testId="section-analysis-charts">
      <ProfitLine />
      <ProfitManyLine />
      <Doughnut />
      <Plot items={holdings} />
      <Plot items={[]} />
    </GallerySection>
  );
}
