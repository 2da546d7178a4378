import type { CSSProperties, ReactNode } from 'react';
import type { BuildContext } from 'vodad_wrapper';
import type { QTextAlign } from '../text/q-text.tsx';
import type { TextStyle } from '../text/text-style.ts';
import { buildCell } from './cell.tsx';
import type { ColItem } from './col-item.ts';

export interface CellLineOptions {
  readonly items: readonly ColItem[];
  /** A column's own default alignment per cell (a `Simple2Row` column's). */
  readonly columnAlign?: readonly (QTextAlign | undefined)[];
  /** A column's own flex per cell. */
  readonly columnFlex?: readonly (number | undefined)[];
  readonly maxLines?: number;
  readonly height?: number;
  readonly style?: TextStyle;
  readonly forceStrut: boolean;
  /** In CSS pixels. */
  readonly minCellWidth: number;
  readonly cellSpacing: number;
  /** Cells hold their content at the top even in a line that is not intrinsically sized. */
  readonly alignTop?: boolean;
  /** An intrinsically sized line holds its content at the top. */
  readonly topWhenIntrinsic?: boolean;
}

/** Whether a line of these cells takes its tallest cell's height, every cell stretched to it. */
export function isIntrinsicLine(items: readonly ColItem[], maxLines: number | undefined): boolean {
  return (
    maxLines !== 1 ||
    items.some((item) => (item.maxLines !== undefined ? item.maxLines !== 1 : item.multiLine === true))
  );
}

/**
 * One line of cells in the items' order: each after the first has `cellSpacing` before it, unless it
 * or the cell before it is a spacer; the last cell that is no spacer aligns to the end.
 */
export function CellLine({ context, options }: { context: BuildContext; options: CellLineOptions }) {
  const { items, maxLines } = options;
  const intrinsic = isIntrinsicLine(items, maxLines);
  const lastText = items.findLastIndex((item) => !item.isSpace);
  const top = (intrinsic && options.topWhenIntrinsic) || options.alignTop ? true : undefined;
  const cells: ReactNode[] = [];
  for (let i = items.length - 1; i >= 0; i--) {
    const item = items[i];
    const spaced = i > 0 && !item.isSpace && !items[i - 1].isSpace;
    const margin: CSSProperties | undefined = spaced ? { marginInlineStart: options.cellSpacing } : undefined;
    cells.unshift(
      buildCell(
        context,
        item,
        {
          top,
          flex: options.columnFlex?.[i],
          forceStrut: options.forceStrut,
          height: options.height,
          useInk: false,
          maxLines,
          minCellWidth: options.minCellWidth,
          intrinsic,
          textAlign: options.columnAlign?.[i] ?? (i === lastText ? 'end' : 'start'),
          style: options.style,
          margin,
        },
        i,
      ),
    );
  }
  return <div className={`q-cell-line${intrinsic ? ' q-cell-line--intrinsic' : ''}`}>{cells}</div>;
}
