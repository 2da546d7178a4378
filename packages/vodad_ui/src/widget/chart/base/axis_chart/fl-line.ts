import { ValueRecord } from '../../utils/value-equality.ts';
import { paintBlack, chartBlueGrey } from '../../../../theme/paint-colours.ts';

export interface FlLineOptions {
  readonly color?: string;
  readonly strokeWidth?: number;
  readonly dashArray?: readonly number[];
}

/** The style of one line: a width of 0 draws nothing, not a hairline; no dash array draws it solid. */
export class FlLine extends ValueRecord {
  readonly color: string;
  readonly strokeWidth: number;
  /** Dash and gap lengths in pixels, alternating. */
  readonly dashArray: readonly number[] | undefined;

  constructor({ color = paintBlack, strokeWidth = 2, dashArray }: FlLineOptions = {}) {
    super();
    this.color = color;
    this.strokeWidth = strokeWidth;
    this.dashArray = dashArray;
  }

  protected get props(): readonly unknown[] {
    return [this.color, this.strokeWidth, this.dashArray];
  }
}

/** The material blue-grey, the library's neutral colour. */
export const blueGrey = chartBlueGrey;

/** A grid line where a chart gives no style: blue-grey, 0.4 wide, dashes of 8 with gaps of 4. */
export function defaultGridLine(_value: number): FlLine {
  return new FlLine({ color: blueGrey, strokeWidth: 0.4, dashArray: [8, 4] });
}
