/*
 * Places the invitation and the market quotes in one pinned-tabs scroll and ties the opacity of a
 * cover over the invitation to the scroll position.
 */
import { useCallback, useRef } from 'react';
import { PinnedTabsScroll } from '../../../../widget/business/pinned-tabs-scroll.tsx';
import { AccountMarketQuotes } from './account-market-quotes.tsx';
import { ZorezOdHomeHeaderOpen } from './fx-home-header-open.tsx';

/** The invitation above the market; it fades to white as it scrolls away under the tab bar. */
export function ZorezOdNoAccount() {
  const fade = useRef<HTMLDivElement>(null);
  // Writes the style straight to the element, so scrolling causes no React render. An offset of 50
  // out of 200 gives 0.25, and anything past the end stays at 1. A max of 0 gives 0 instead of a
  // division by zero.
  const follow = useCallback((offset: number, max: number) => {
    fade.current?.style.setProperty('opacity', String(max > 0 ? Math.min(offset / max, 1) : 0));
  }, []);
  return (
    <div className="zorezod-market__area zorezod-market__area--open" data-testid="zorezod-no-account">
      <div className="zorezod-market__body">
        <PinnedTabsScroll onScroll={follow} testId="zorezod-market-scroll">
          <div className="zorezod-market__open-head">
            <div className="zorezod-market__bg zorezod-market__bg--open" />
            <ZorezOdHomeHeaderOpen />
            <div className="zorezod-market__band" />
            <div ref={fade} className="zorezod-market__fade" style={{ opacity: 0 }} />
          </div>
          <AccountMarketQuotes />
        </PinnedTabsScroll>
      </div>
    </div>
  );
}
