import type { ReactNode } from 'react';
import type { BuildContext } from 'vodad_wrapper';
import type { Alignment } from '../layout/alignment.ts';
import type { QTextAlign, QTextOverflow } from '../text/q-text.tsx';
import type { TextStyle } from '../text/text-style.ts';

/** How wide a text's box is: the width it is given, or its longest line. */
export type TextWidthBasis = 'parent' | 'longestLine';

/** Makes a cell's text: what is given replaces the cell's own text, style and width basis. */
export type CellTextBuilder = (given?: {
  readonly text?: string;
  readonly textStyle?: TextStyle;
  readonly textWidthBasis?: TextWidthBasis;
}) => ReactNode;

/** Builds a cell's content from its text builder and what it would show without the builder. */
export type CellBuilder = (
  context: BuildContext,
  text: CellTextBuilder,
  content: ReactNode | undefined,
) => ReactNode;

export interface ColItemOptions {
  /** Shown when there is no `child`. */
  readonly text?: string;
  readonly child?: ReactNode;
  readonly builder?: CellBuilder;
  readonly style?: TextStyle;
  readonly textAlign?: QTextAlign;
  readonly overflow?: QTextOverflow;
  readonly maxLines?: number;
  /** Without `maxLines`, no line limit at all instead of the column's. */
  readonly multiLine?: boolean;
  readonly textWidthBasis?: TextWidthBasis;
  /** Share of the line's free width, when the cell has no width. */
  readonly flex?: number;
  /** In design units. */
  readonly width?: number;
  readonly height?: number;
  readonly alignment?: Alignment;
  /** An empty spacer cell. */
  readonly isSpace?: boolean;
}

/** One cell of a table of labels and values. */
// The class carries the fields of the options it is made from.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface ColItem extends ColItemOptions {
  readonly isSpace: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ColItem {
  constructor(options: ColItemOptions = {}) {
    Object.assign(this, options, { isSpace: options.isSpace ?? false });
  }

  /** An empty cell `width` wide (design units): a fixed margin at an end of a line. */
  static space(width: number): ColItem {
    return new ColItem({ isSpace: true, width, height: 0 });
  }
}

/** One row of a `SimpleRows` table: a title cell and a value cell. */
export interface Row2Item {
  readonly title?: ColItem;
  readonly value?: ColItem;
  /** Given the built row (none when it has no cell), what is shown in its place. */
  readonly builder?: (context: BuildContext, row: ReactNode | undefined) => ReactNode;
  /** Space above this row (design units), when the table has a row spacing. */
  readonly topSpacing?: number;
  readonly onTap?: () => void;
}

/** One column of a `Simple2Row`: its title cell above its value cell. */
export interface Col2Item {
  readonly title: ColItem;
  readonly value: ColItem;
  /** Of both cells (1 when none). */
  readonly flex?: number;
  /** Both cells' default alignment; a cell's own wins. */
  readonly textAlign?: QTextAlign;
}
