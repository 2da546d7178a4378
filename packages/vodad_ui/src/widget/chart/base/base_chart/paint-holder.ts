import type { ChartTextStyle } from '../../utils/chart-text-style.ts';

/** What one paint or touch query of a chart reads: the data on screen and the data it runs to. */
export class PaintHolder<D> {
  /** The data on screen; during an animation, the data between the two sets. */
  readonly data: D;
  /** The data at the end of the running animation; `data` itself when none runs. */
  readonly targetData: D;
  /** The screen's text scaling, applied to every text a painter lays out. */
  readonly textScale: number;
  /** The text style around the chart, under every text a painter lays out. */
  readonly ambientTextStyle: ChartTextStyle;
  /** The chart reads from right to left: what stands first along the x axis stands at the right. */
  readonly rightToLeft: boolean;

  constructor(
    data: D,
    targetData: D,
    textScale: number,
    ambientTextStyle: ChartTextStyle = {},
    rightToLeft = false,
  ) {
    this.data = data;
    this.targetData = targetData;
    this.textScale = textScale;
    this.ambientTextStyle = ambientTextStyle;
    this.rightToLeft = rightToLeft;
  }
}
