import type { PointerEvent } from 'react';
import { px } from 'vodad_platform';
import { du } from '../../theme/design-unit.ts';
import { CustomPaint } from '../paint/custom-paint.tsx';
import { layOutDoughnut, type BrnDoughnutDataItem } from './brn-doughnut-data-item.ts';
import { doughnutItemAt, doughnutRing, DoughnutPainter } from './doughnut-painter.ts';
import './doughnut.css';

export interface BrnDoughnutChartProps {
  readonly data: readonly BrnDoughnutDataItem[];
  /** Around the ring, in design units. */
  readonly padding?: number;
  /** The ring's thickness, in design units. */
  readonly ringWidth: number;
  readonly selectedItem?: BrnDoughnutDataItem;
  /** A touch on an item picks it, or none when it is the selected one. */
  readonly onSelect?: (item: BrnDoughnutDataItem | undefined) => void;
  readonly testId?: string;
}

/**
 * A ring of amounts over the whole box it is given: each item's slice as large as its share, the
 * selected one standing out. A finger that lands on a slice picks its item. The items get their
 * shares and angles written on every render.
 */
export function BrnDoughnutChart({
  data,
  padding = 0,
  ringWidth,
  selectedItem,
  onSelect,
  testId,
}: BrnDoughnutChartProps) {
  layOutDoughnut(data);
  const ring = px(ringWidth);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!onSelect) return;
    const rect = event.currentTarget.getBoundingClientRect();
    const at = doughnutRing({ width: rect.width, height: rect.height }, ring);
    const item = doughnutItemAt(data, at, event.clientX - rect.left, event.clientY - rect.top);
    if (!item) return;
    const already =
      selectedItem !== undefined && (item === selectedItem || item.startAngle === selectedItem.startAngle);
    onSelect(already ? undefined : item);
  };
  return (
    <div className="q-doughnut" style={{ padding: du(padding) }} data-testid={testId}>
      <div
        className="q-doughnut__area"
        onPointerDown={onPointerDown}
        data-testid={testId && `${testId}-area`}
      >
        <CustomPaint
          painter={new DoughnutPainter(data, selectedItem, ring, 'var(--trade-background)')}
          overflow={6}
          className="q-doughnut__canvas"
        />
      </div>
    </div>
  );
}
