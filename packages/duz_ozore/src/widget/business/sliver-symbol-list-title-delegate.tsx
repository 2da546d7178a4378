import type { CSSProperties, ReactNode } from 'react';
import { AutoSizeText, du } from 'vodad_ui';
import { changeColumnWidth, SymbolListTitle } from './symbol-list-title.ts';

/** Space above and below the titles, in design units. */
export const titleHeaderPadding = 8;

/** The layers of the header's colours: the first at the bottom, the second on top, the rest between. */
function background(colors: readonly string[] | undefined): CSSProperties {
  if (!colors || colors.length === 0) return { backgroundColor: 'var(--trade-background)' };
  const [base, ...layers] = colors;
  return {
    backgroundColor: base,
    backgroundImage: layers.length ? layers.map((c) => `linear-gradient(${c}, ${c})`).join(', ') : undefined,
  };
}

const sameColors = (a: readonly string[] | undefined, b: readonly string[] | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((c, i) => c === b[i]));

/**
 * The pinned header of a quote list: the symbol title at the start, the price title at the end of
 * its column and the change title over the 80-wide change column, each shrunk to fit when it must.
 * It is as high as its tallest title measured, with room above and below.
 */
export class SliverSymbolListTitleDelegate {
  readonly title: SymbolListTitle;
  readonly colors: readonly string[] | undefined;

  constructor(title: SymbolListTitle, colors?: readonly string[]) {
    this.title = title;
    this.colors = colors;
  }

  /** In CSS pixels: the titles' height and the room around them. */
  extent(designUnit: (n: number) => number): number {
    return this.title.maxHeight + designUnit(2 * titleHeaderPadding);
  }

  /** When the titles are another object or the colours differ one by one. */
  shouldRebuild(old: SliverSymbolListTitleDelegate): boolean {
    return old.title !== this.title || !sameColors(old.colors, this.colors);
  }

  build(): ReactNode {
    const style = SymbolListTitle.getTitleStyle();
    const { maxHeight, titles } = this.title;
    const [symbolTitle = '', priceTitle = '', changeTitle = ''] = titles;
    return (
      <div
        className="quote-list__header"
        style={{ ...background(this.colors), height: `calc(${maxHeight}px + ${du(2 * titleHeaderPadding)})` }}
        data-testid="quote-list-header"
      >
        <div className="quote-list__titles" style={{ height: maxHeight }}>
          <div className="quote-list__title quote-list__title--start">
            <AutoSizeText text={symbolTitle} style={style} textAlign="start" />
          </div>
          <div className="quote-list__title quote-list__title--end">
            <AutoSizeText text={priceTitle} style={style} textAlign="end" />
          </div>
          <div
            className="quote-list__title quote-list__title--end"
            style={{ flex: 'none', width: du(changeColumnWidth) }}
          >
            <AutoSizeText text={changeTitle} style={style} textAlign="end" />
          </div>
        </div>
      </div>
    );
  }
}
