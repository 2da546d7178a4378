import type { CSSProperties, ReactNode } from 'react';
import { Alignment, du, FitBox, QText } from 'vodad_ui';
import './trade-rows.css';

const box = (width: number): CSSProperties => ({ width: du(width), flex: 'none' });

/**
 * One row of a table of the ranking review lists: cells 1 and 2 start-aligned in boxes of the
 * first two widths, cell 3 end-aligned in the third; `item4` end-aligned in the fourth width, or
 * filling the rest of the row without one. The cells spread across the row, top-aligned.
 */
export function build4Items(
  item1: ReactNode,
  item2: ReactNode,
  item3: ReactNode,
  widths: readonly number[],
  { item4 }: { item4?: ReactNode } = {},
): ReactNode {
  const [first = 0, second = 0, third = 0, fourth] = widths;
  return (
    <div className="trade-row4">
      <div style={box(first)}>{item1}</div>
      <div style={box(second)}>{item2}</div>
      <div className="trade-row4__end" style={box(third)}>
        {item3}
      </div>
      {item4 !== undefined && (
        <div className="trade-row4__end" style={fourth === undefined ? { flex: 1 } : box(fourth)}>
          {item4}
        </div>
      )}
    </div>
  );
}

export interface Build2ValueOptions {
  /** Drawn instead of the value text. */
  readonly valueCell?: ReactNode;
  readonly valueColor?: string;
  readonly fontSize?: number;
  /** The row's height and its inset above and below, in design units. */
  readonly height?: number;
  readonly vInset?: number;
}

/**
 * One row of a parameter list (the strategy parameter view): the label in a box 120 wide, then
 * the value, "--" when it is absent, on one line at the end, shrinking to fit.
 */
export function build2Value(
  label: string,
  value: string | undefined,
  { valueCell, valueColor, fontSize = 12, height, vInset = 0 }: Build2ValueOptions = {},
): ReactNode {
  return (
    <div
      className="trade-row2"
      style={{ height: height === undefined ? undefined : du(height), paddingBlock: du(vInset) }}
    >
      <div className="trade-row2__label">
        <QText
          text={label}
          maxLines={2}
          fontSize={fontSize}
          color="var(--q-trade-row-label)"
          fontWeight={400}
        />
      </div>
      <div className="trade-row2__value">
        {valueCell ?? (
          <FitBox alignment={Alignment.centerEnd}>
            <QText
              text={value ?? '--'}
              maxLines={1}
              fontSize={fontSize}
              color={valueColor}
              fontWeight={600}
            />
          </FitBox>
        )}
      </div>
    </div>
  );
}
