import { useRef, useState, type ReactNode } from 'react';
import { useElementSize } from '../../../k_chart/container/use-element-size.ts';
import type { PaintSize } from '../../../paint/painter.ts';
import { titlesPadding, type AxisChartData } from './axis-chart-data.ts';
import { AxisSide } from '../base_chart/fl-spot.ts';
import { SideTitlesWidget } from './side_titles/side-titles-widget.tsx';
import './axis-chart.css';

export interface AxisChartScaffoldWidgetProps {
  /** The drawing area itself. */
  readonly chart: ReactNode;
  readonly data: AxisChartData;
  /** Mirrors the chart: the left titles' strip stands at the right, the x axis runs leftwards. */
  readonly rightToLeft?: boolean;
  readonly className?: string;
  readonly testId?: string;
}

// Each side's titles lie below everything: the first drawn is the last side.
const stackOrder = [AxisSide.bottom, AxisSide.right, AxisSide.top, AxisSide.left];

/**
 * An axis chart's frame: the drawing area inset by each shown side's reserved size, with the title
 * strips stacked under it. It fills its parent, which must give it a width and a height.
 */
export function AxisChartScaffoldWidget({
  chart,
  data,
  rightToLeft = false,
  className,
  testId,
}: AxisChartScaffoldWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<PaintSize>({ width: 0, height: 0 });
  useElementSize(box, (width, height) =>
    setSize((old) => (old.width === width && old.height === height ? old : { width, height })),
  );
  const margin = titlesPadding(data.titlesData);
  return (
    <div
      ref={box}
      className={`q-axis-chart${className ? ` ${className}` : ''}`}
      dir={rightToLeft ? 'rtl' : 'ltr'}
      data-testid={testId}
    >
      {stackOrder.map((side) => (
        <SideTitlesWidget key={side.name} side={side} axisChartData={data} parentSize={size} />
      ))}
      <div
        className="q-axis-chart__area"
        style={{
          insetInlineStart: margin.left,
          top: margin.top,
          insetInlineEnd: margin.right,
          bottom: margin.bottom,
        }}
      >
        {chart}
      </div>
    </div>
  );
}
