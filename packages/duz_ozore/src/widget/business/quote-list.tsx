import { memo, useMemo, useRef, useState } from 'react';
import { L } from 'vodad_localization';
import { px } from 'vodad_platform';
import { EmptyHintView, useFixedRows } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { SymbolItem, SymbolLayout } from './symbol-item.tsx';
import { useSymbolItemOnScreen } from './symbol-item-on-screen.ts';
import { SymbolListTitle } from './symbol-list-title.ts';
import { SliverSymbolListTitleDelegate } from './sliver-symbol-list-title-delegate.tsx';
import './quote-widgets.css';

export interface QuoteListProps {
  readonly symbols: readonly ASymbol[];
  /** The user's favourites; none when they are not known. */
  readonly collected?: Iterable<ASymbol>;
  /** `always` scrolls (and so overscrolls) even when the rows fit; `never` does not scroll. */
  readonly physics?: 'always' | 'never';
  /** Empty room after the last row (the bottom safe-area inset), in CSS pixels; none when 0 or less. */
  readonly bottomPadding?: number;
  readonly onTap: (symbol: ASymbol) => void;
  readonly onCollect: (symbol: ASymbol, collect: boolean) => void;
  /** The header's colours, bottom first; the theme's background when none. */
  readonly titleColors?: readonly string[];
  readonly showCollectStar: boolean;
  readonly canCollect: boolean;
  readonly testId?: string;
}

const rowHeight = 64;

/** The pinned title header, built again only when its delegate asks. */
const TitleHeader = memo(
  function TitleHeader({ delegate }: { delegate: SliverSymbolListTitleDelegate }) {
    return delegate.build();
  },
  (before, after) => !after.delegate.shouldRebuild(before.delegate),
);

function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA'))
    active.blur();
}

/**
 * A scrolling list of quote rows under a pinned header of column titles (their heights measured
 * once per language), or the empty hint when there are no symbols. Only the rows near the screen
 * are drawn: the rows are of one height, so the first build draws a screenful without reading
 * layout, and the rows follow the list's scrolling and size once it is laid out. The rows drawn
 * past its edges, or all of them while the list is off the screen, keep their quotes waiting.
 */
export function QuoteList({
  symbols,
  collected,
  physics = 'always',
  bottomPadding = 0,
  onTap,
  onCollect,
  titleColors,
  showCollectStar,
  canCollect,
  testId = 'quote-list',
}: QuoteListProps) {
  const context = useBuildContext();
  const scrollRef = useRef<HTMLDivElement>(null);
  const l = L.of(context);
  const titles = [l.c6358, l.c2119, l.c2129];
  const titleKey = titles.join('\u0000');
  const title = useMemo(() => {
    const made = new SymbolListTitle(titles);
    made.computeMaxHeight();
    return made;
    // Measured again only when another language changes the titles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [titleKey]);
  const [favourites, setFavourites] = useState(() => ({ collected, set: collected && new Set(collected) }));
  if (favourites.collected !== collected) setFavourites({ collected, set: collected && new Set(collected) });
  const collectedSet = favourites.set;

  const header = new SliverSymbolListTitleDelegate(title, titleColors);
  const headerHeight = header.extent(px);
  const rowPx = px(rowHeight);
  const rows = useFixedRows(scrollRef, {
    count: symbols.length,
    rowHeight: rowPx,
    offset: headerHeight,
    overscan: 4,
  });
  // The rows tell their quotes whether they are seen from the list's place and its rows: one element
  // watched instead of every row.
  const listOnScreen = useSymbolItemOnScreen(scrollRef);
  const drawn: number[] = [];
  for (let index = rows.first; index <= rows.last; index++) drawn.push(index);

  return (
    <div
      ref={scrollRef}
      className={`quote-list quote-list--${physics}`}
      onTouchMove={dismissKeyboard}
      data-testid={testId}
    >
      {symbols.length === 0 ? (
        <div className="quote-list__fill">
          <EmptyHintView offset={80} />
        </div>
      ) : (
        <div className="quote-list__content">
          <TitleHeader delegate={header} />
          <div className="quote-list__rows" style={{ height: symbols.length * rowPx }}>
            {drawn.map((index) => {
              const symbol = symbols[index];
              return (
                <div
                  key={index}
                  className="quote-list__row"
                  style={{ transform: `translateY(${index * rowPx}px)`, height: rowPx }}
                >
                  <SymbolItem
                    symbol={symbol}
                    isCollected={collectedSet?.has(symbol)}
                    layout={SymbolLayout.list}
                    onTap={onTap}
                    onCollect={onCollect}
                    showCollectStar={showCollectStar}
                    canCollect={canCollect}
                    onScreen={listOnScreen && index >= rows.shownFirst && index <= rows.shownLast}
                  />
                </div>
              );
            })}
          </div>
          {bottomPadding > 0 && <div style={{ height: bottomPadding }} />}
        </div>
      )}
    </div>
  );
}
