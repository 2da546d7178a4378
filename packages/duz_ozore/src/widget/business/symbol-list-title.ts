import { Adapter, px } from 'vodad_platform';
import { StringSize, type QTextStyle } from 'vodad_ui';

/** Width of the change column, in design units. */
export const changeColumnWidth = 80;

/** The three column titles over a quote list (symbol, price, change) and the height they need. */
export class SymbolListTitle {
  readonly titles: readonly string[];
  /** The tallest title's height in CSS pixels; 0 until measured. */
  maxHeight = 0;

  constructor(titles: readonly string[]) {
    this.titles = titles;
  }

  /** The titles' style: 12, in the secondary text colour. */
  static getTitleStyle(): QTextStyle {
    return { fontSize: 12, color: 'var(--trade-text-secondary)' };
  }

  /**
   * Measures each title wrapped within its column: the change column is 80 wide; the symbol and
   * price columns share what the screen width leaves after the edges, the gaps and that column.
   */
  computeMaxHeight(): number {
    const style = SymbolListTitle.getTitleStyle();
    const flexible = (Adapter.instance.screenW - px(2 * 16 + 12 + 16 + changeColumnWidth)) / 2;
    const heights = this.titles.map((title, i) => {
      const maxWidth = i === this.titles.length - 1 ? px(changeColumnWidth) : flexible;
      return StringSize.getSize(title, { style, maxWidth: Math.max(0, maxWidth) }).height;
    });
    this.maxHeight = heights.length === 0 ? 0 : Math.max(...heights);
    return this.maxHeight;
  }
}
