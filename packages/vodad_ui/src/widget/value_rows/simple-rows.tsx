/*
 * Draws a column of title and value rows. Two sets of cell defaults are made once per render, and
 * each row passes its cells with them to `buildCell`, where a cell's own settings win. The built
 * row then goes through fixed steps: a box for tap or padding, the row's builder, and the outer
 * element holding the gap above. The whole column gets a further box only for padding, margin or
 * decoration.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import type { Spacing } from '../button/q-raw-button.tsx';
import type { Alignment } from '../layout/alignment.ts';
import type { TextStyle } from '../text/text-style.ts';
import { buildCell, type CellDefaults } from './cell.tsx';
import type { Row2Item } from './col-item.ts';
import { InkOrContainer } from './ink-or-container.tsx';
import './value-rows.css';

export interface SimpleRowsProps {
  readonly rows: readonly Row2Item[];
  /** The secondary text colour at 14, weight 400, when none. */
  readonly titleStyle?: TextStyle;
  readonly valueStyle?: TextStyle;
  /**
   * With no limit a text wraps freely; with 1 it is shrunk to fit, unless the cell sets an
   * overflow.
   */
  readonly titleMaxLines?: number;
  readonly valueMaxLines?: number;
  /** In design units. */
  readonly titleHeight?: number;
  readonly valueHeight?: number;
  readonly titleFlex?: number;
  readonly valueFlex?: number;
  readonly titleAlignment?: Alignment;
  readonly valueAlignment?: Alignment;
  /** In CSS pixels (44 when none). */
  readonly minCellWidth?: number;
  readonly forceStrutHeight?: boolean;
  /** Title and value of a row equally tall. */
  readonly intrinsicHeight?: boolean;
  readonly decoration?: CSSProperties;
  /** Between title and value, in CSS pixels (8 when none). */
  readonly spacing?: number;
  /** Above every row but the first, in design units. */
  readonly rowSpacing?: number;
  readonly padding?: Spacing;
  readonly margin?: Spacing;
  /**
   * Lies inside each row's tappable box, so it widens the area that takes the tap.
   */
  readonly rowPadding?: Spacing;
  readonly useInk?: boolean;
  readonly testId?: string;
}

/** The default style of title cells. */
export function simpleRowsTitleStyle(): TextStyle {
  return { color: 'var(--trade-text-secondary)', fontSize: 14, fontWeight: 400 };
}

/** A column of rows, each a title cell and a value cell side by side. */
export function SimpleRows({
  rows,
  titleStyle,
  valueStyle,
  titleMaxLines,
  valueMaxLines,
  titleHeight,
  valueHeight,
  titleFlex,
  valueFlex,
  titleAlignment,
  valueAlignment,
  minCellWidth = 44,
  forceStrutHeight = true,
  intrinsicHeight = true,
  decoration,
  spacing = 8,
  rowSpacing,
  padding,
  margin,
  rowPadding,
  useInk = false,
  testId,
}: SimpleRowsProps) {
  const context = useBuildContext();
  const common = {
    top: true,
    forceStrut: forceStrutHeight,
    useInk,
    minCellWidth,
    intrinsic: intrinsicHeight,
  };
  // An absent flex falls to 1 in `buildCell`: `titleFlex` 2 with no `valueFlex` shares the free
  // width 2 to 1.
  const title: CellDefaults = {
    ...common,
    alignment: titleAlignment,
    flex: titleFlex,
    height: titleHeight,
    maxLines: titleMaxLines,
    textAlign: 'start',
    style: titleStyle ?? simpleRowsTitleStyle(),
  };
  const value: CellDefaults = {
    ...common,
    alignment: valueAlignment,
    flex: valueFlex,
    height: valueHeight,
    maxLines: valueMaxLines,
    textAlign: 'end',
    style: valueStyle,
  };
  const built = rows.map((row, index) => {
    const cells = [
      row.title && buildCell(context, row.title, title, 'title'),
      row.value && buildCell(context, row.value, value, 'value'),
    ];
    // Stays undefined when the row has neither cell, and the steps below rely on that.
    let line: ReactNode;
    // The space between is an element of its own, so a lone cell has none beside it.
    if (cells[0] && cells[1]) {
      line = (
        <div className={`q-simple-row${intrinsicHeight ? ' q-simple-row--intrinsic' : ''}`}>
          {cells[0]}
          <span style={{ width: spacing, flex: 'none' }} />
          {cells[1]}
        </div>
      );
    } else if (cells[0] || cells[1]) {
      line = (
        <div className={`q-simple-row${intrinsicHeight ? ' q-simple-row--intrinsic' : ''}`}>
          {cells[0] || cells[1]}
        </div>
      );
    }
    // This comes before the builder, which therefore receives a row that already takes the tap. A
    // row without cells skips it, so its `onTap` is attached to nothing here.
    if (line && (row.onTap || rowPadding !== undefined)) {
      line = (
        <InkOrContainer useInk={useInk} padding={rowPadding} onTap={row.onTap}>
          {line}
        </InkOrContainer>
      );
    }
    // A builder's result is shown even when it is null; the empty span stands in only without a
    // builder.
    const shown = row.builder
      ? row.builder(context, line)
      : (line ?? <span className="q-simple-row--empty" />);
    // `topSpacing` counts only after the first row and with `rowSpacing` set. Given 10 and 4 the
    // gap is 4, and a `topSpacing` of 0 is kept as 0.
    const gap = index > 0 && rowSpacing !== undefined ? (row.topSpacing ?? rowSpacing) : undefined;
    return (
      <div
        key={index}
        className="q-simple-rows__row"
        style={{ paddingTop: gap === undefined ? undefined : du(gap) }}
      >
        {shown}
      </div>
    );
  });
  const column = (
    <div className="q-simple-rows" data-testid={testId}>
      {built}
    </div>
  );
  return padding !== undefined || margin !== undefined || decoration !== undefined ? (
    <InkOrContainer decoration={decoration} useInk={useInk} padding={padding} margin={margin}>
      {column}
    </InkOrContainer>
  ) : (
    column
  );
}
