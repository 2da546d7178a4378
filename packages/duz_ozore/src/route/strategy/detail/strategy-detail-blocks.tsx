import type { ReactNode } from 'react';
import { QText } from 'vodad_ui';

const secondary = 'var(--trade-text-secondary)';
const primary = 'var(--trade-text-primary)';
/** The font of the details' figures: prices, amounts, counts and times. */
export const figureFont = 'packages/dezid_avuvuvuv/Din-Medium';

/** A rounded box grouping label-value rows; `sideInset` its inner space at the sides. */
export function GeneralBox({ children, sideInset = 12 }: { children: ReactNode; sideInset?: number }) {
  return (
    <div className="strategy-details__box" style={{ paddingInline: `calc(${sideInset} * var(--q-u))` }}>
      {children}
    </div>
  );
}

/** One column header: fixed `width`, the rest of the row when `expand`, else its natural width. */
export interface ColumnHeaderItem {
  readonly title: string;
  readonly width?: number;
  readonly expand?: boolean;
}

/** The column titles; as the head row of a table when `table` (the rows under it its rows). */
export function ColumnHeaderWidget({
  items,
  table = false,
}: {
  items: readonly ColumnHeaderItem[];
  table?: boolean;
}) {
  return (
    <div className="strategy-details__columns" role={table ? 'row' : undefined}>
      {items.map((item) => (
        <span
          key={item.title}
          role={table ? 'columnheader' : undefined}
          style={
            item.width !== undefined
              ? { width: `calc(${item.width} * var(--q-u))`, flex: 'none' }
              : item.expand
                ? { flex: '1 1 0', minWidth: 0 }
                : { flex: 'none' }
          }
        >
          <QText text={item.title} fontSize={14} color={secondary} maxLines={1} />
        </span>
      ))}
    </div>
  );
}

/** A label at the start and its value at the end. */
export function DetailRow({
  label,
  value,
  color,
  text = false,
  testId,
}: {
  label: string;
  value: ReactNode;
  color?: string;
  /** A word rather than a figure: the default font. */
  text?: boolean;
  testId?: string;
}) {
  return (
    <div className="strategy-details__row" data-testid={testId}>
      <QText text={label} fontSize={14} color={secondary} maxLines={2} />
      {typeof value === 'string' ? (
        <QText
          text={value}
          fontSize={14}
          fontWeight={500}
          color={color ?? primary}
          fontFamily={text ? undefined : figureFont}
          maxLines={1}
        />
      ) : (
        value
      )}
    </div>
  );
}
