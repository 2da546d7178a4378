import { useMemo, useState, type PointerEvent } from 'react';
import { CustomPaint } from '../../paint/custom-paint.tsx';
import {
  HoldingPlotLayout,
  toggleSide,
  type HoldingPlotItem,
  type HoldingPlotSides,
} from './holding-plot-layout.ts';
import {
  HoldingPlotPainter,
  legendEntryAt,
  plotArea,
  type HoldingPlotColors,
  type HoldingPlotPainterOptions,
} from './holding-plot-painter.ts';

/** A plot's colours from the trade theme's roles. */
export const holdingPlotThemeColors: HoldingPlotColors = {
  text: 'var(--trade-text-primary)',
  line: 'var(--trade-overlay-5)',
  label: 'var(--trade-text-secondary)',
  profit: 'var(--trade-rise)',
  loss: 'var(--trade-fall)',
  tooltipBorder: 'var(--trade-overlay-2)',
  tooltipFills: ['var(--trade-background)', 'var(--trade-overlay-5)'],
};

export interface HoldingPlotProps extends Pick<
  HoldingPlotPainterOptions,
  'colors' | 'legend' | 'emptyText' | 'valueText' | 'tooltipLines'
> {
  readonly items: readonly HoldingPlotItem[];
  readonly sides: HoldingPlotSides;
  /** The sides after a legend entry was touched; hiding the last side shown is refused. */
  readonly onToggle: (sides: HoldingPlotSides) => void;
  readonly onSelect?: (item: HoldingPlotItem | undefined) => void;
  /** Room at the start for the value labels, in pixels. */
  readonly labelRoom?: number;
  readonly testId?: string;
}

/**
 * A holding-time plot over the box it is given. A finger that lands on a dot selects it and shows
 * its tooltip, one elsewhere clears the selection, one on a legend entry toggles that side. New
 * items or sides start without a selection. The pointer stays the page's.
 */
export function HoldingPlot({
  items,
  sides,
  onToggle,
  onSelect,
  labelRoom = 40,
  testId,
  ...texts
}: HoldingPlotProps) {
  const layout = useMemo(() => new HoldingPlotLayout(items, sides), [items, sides]);
  const [selection, setSelection] = useState<
    { layout: HoldingPlotLayout; item: HoldingPlotItem } | undefined
  >();
  const selected = selection?.layout === layout ? selection.item : undefined;
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - rect.left;
    const y = event.clientY - rect.top;
    const entry = legendEntryAt(x, y, rect);
    if (entry) {
      const next = toggleSide(sides, entry);
      if (next !== sides) onToggle(next);
      return;
    }
    const area = plotArea(rect);
    const item = layout.itemAt(x, y, area.width, area.height);
    setSelection(item && { layout, item });
    onSelect?.(item);
  };
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        paddingLeft: labelRoom,
      }}
      data-testid={testId}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }} onPointerDown={onPointerDown}>
        <CustomPaint
          painter={new HoldingPlotPainter({ layout, selected, ...texts })}
          overflow={labelRoom}
          style={{ position: 'absolute', inset: 0 }}
        />
      </div>
    </div>
  );
}
