import { useBuildContext } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { spacingCss, type Spacing } from '../button/q-raw-button.tsx';
import type { TextStyle } from '../text/text-style.ts';
import { CellLine } from './cell-line.tsx';
import type { Col2Item } from './col-item.ts';
import './value-rows.css';

export interface Simple2RowProps {
  readonly items: readonly Col2Item[];
  /** The secondary text colour at 12, weight 400, when none. */
  readonly titleStyle?: TextStyle;
  readonly valueStyle?: TextStyle;
  readonly titleMaxLines?: number;
  /** 1 when none. */
  readonly valueMaxLines?: number;
  /** The title cells' height, in design units. */
  readonly titleHeight?: number;
  /** In CSS pixels (44 when none). */
  readonly minCellWidth?: number;
  readonly forceStrutHeight?: boolean;
  /** Between the title line and the value line, in design units. */
  readonly lineSpacing?: number;
  /** Before each cell but the first, in CSS pixels (8 when none). */
  readonly cellSpacing?: number;
  readonly padding?: Spacing;
  readonly testId?: string;
}

/** The default style of the title line. */
export function simple2RowTitleStyle(): TextStyle {
  return { color: 'var(--trade-text-secondary)', fontSize: 12, fontWeight: 400 };
}

/** A line of titles above a line of values, one column per item. */
export function Simple2Row({
  items,
  titleStyle,
  valueStyle,
  titleMaxLines,
  valueMaxLines = 1,
  titleHeight,
  minCellWidth = 44,
  forceStrutHeight = true,
  lineSpacing,
  cellSpacing = 8,
  padding,
  testId,
}: Simple2RowProps) {
  const context = useBuildContext();
  const common = {
    columnAlign: items.map((item) => item.textAlign),
    columnFlex: items.map((item) => item.flex ?? 1),
    forceStrut: forceStrutHeight,
    minCellWidth,
    cellSpacing,
    topWhenIntrinsic: true,
  };
  return (
    <div className="q-simple-2-row" style={{ padding: spacingCss(padding) }} data-testid={testId}>
      <CellLine
        context={context}
        options={{
          ...common,
          items: items.map((item) => item.title),
          height: titleHeight,
          maxLines: titleMaxLines,
          style: titleStyle ?? simple2RowTitleStyle(),
        }}
      />
      {lineSpacing !== undefined && <span style={{ height: du(lineSpacing), flex: 'none' }} />}
      <CellLine
        context={context}
        options={{
          ...common,
          items: items.map((item) => item.value),
          maxLines: valueMaxLines,
          style: valueStyle,
        }}
      />
    </div>
  );
}
