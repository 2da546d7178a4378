import { useRef, useState } from 'react';
import { toDecimal } from 'vodad_base';
import {
  BrnDoughnutChart,
  BrnDoughnutDataItem,
  QButton,
  QText,
  RdProfitLine,
  du,
  type ProfitLineHandle,
  type ProfitPoint,
} from 'vodad_ui';
import { GalleryRow, GallerySection } from './gallery-section.tsx';

const day = 86_400_000;
// A month of daily profit, in hundredths of the amount the chart shows.
const month: readonly ProfitPoint[] = Array.from({ length: 30 }, (_, i) => ({
  time: Date.UTC(2026, 2, 1) + i * day,
  value: toDecimal(Math.round(Math.sin(i / 3) * 4200 + i * 150) / 10_000),
}));
const hundred = toDecimal(100);
const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);
const monthDay = (time: number) => isoDay(time).slice(5);

function ProfitLine() {
  const line = useRef<ProfitLineHandle>(null);
  const [index, setIndex] = useState<number | undefined>(undefined);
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

const shares = () => [
  new BrnDoughnutDataItem({ value: 48, title: 'EURUSD', color: '#087c77' }),
  new BrnDoughnutDataItem({ value: 30, title: 'XAUUSD', color: '#3bcc9c' }),
  new BrnDoughnutDataItem({ value: 22, title: 'GBPUSD', color: '#e6ab12' }),
];

function Doughnut() {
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
          data={[new BrnDoughnutDataItem({ value: 0, title: 'none', color: '#087c77' })]}
          ringWidth={20}
        />
      </div>
    </GalleryRow>
  );
}

/** The analysis charts: a month's profit line to long-press, doughnuts of shares and of nothing. */
export function AnalysisChartSection() {
  return (
    <GallerySection title="Analysis charts" testId="section-analysis-charts">
      <ProfitLine />
      <Doughnut />
    </GallerySection>
  );
}
