/*
 * Lays out the account page: a bar that stays in place, and below it one scroll area with the
 * account header and the market quotes. The scroll area reports its offset to a callback, which
 * sets or removes an attribute on the root element for the style sheet to act on. The bar and the
 * background lie outside the scroll area, so they do not move with the content. The bar reads the
 * page's model itself through `useCom`, without props.
 */
import { useCallback, useRef } from 'react';
import { L } from 'vodad_localization';
import { Pkg } from 'vodad_platform';
import { QAppBarAction, QText } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import { ShieldType } from '../../../../model/zorezod/enum/shield-type.ts';
import { AccountAssets } from '../../../account/widget/account-assets.ts';
import { PinnedTabsScroll } from '../../../../widget/business/pinned-tabs-scroll.tsx';
import { AccountMarketQuotes } from './account-market-quotes.tsx';
import { ZorezOdHomeHeaderAccount } from './fx-home-header-account.tsx';
import { ZorezodAccountMarketAction, ZorezodAccountMarketModel } from './zorezod-account-market-page-ctr.ts';

/** Past this offset the background is gone and the bar turns white. */
const scrolledOffset = 10;

/**
 * The title does not depend on the model, so only the add button sits inside `Obs`. The button is
 * left out altogether while the shield type is `simulate`, and comes back when that value changes.
 */
function AppBar() {
  const l = L.of(useBuildContext());
  const { model, dispatch } = useCom(ZorezodAccountMarketModel);
  return (
    <div className="zorezod-market__bar" data-testid="zorezod-market-bar">
      <QText
        text={`${l.c6290} · ${Pkg.completeType.enName}`}
        fontSize={18}
        color="var(--q-text-strong)"
        maxLines={1}
        overflow="ellipsis"
        className="zorezod-market__title"
      />
      <Obs>
        {() =>
          model.shieldType.value === ShieldType.simulate ? null : (
            <span className="zorezod-market__add">
              <QAppBarAction
                icon={AccountAssets.add}
                color="var(--q-trade-account-icon)"
                label={l.c38047}
                onTap={() => void dispatch(ZorezodAccountMarketAction.tapAdd())}
                testId="zorezod-market-add"
              />
            </span>
          )
        }
      </Obs>
    </div>
  );
}

/** The accounts shown under a bar that stays, above the market whose tab bar stays under it. */
export function ZorezOdAccount() {
  const root = useRef<HTMLDivElement>(null);
  // Writes straight to the element and keeps no React state, so scrolling does not render the page
  // again. The empty dependency list keeps the callback the same from one render to the next.
  const follow = useCallback((offset: number) => {
    // An offset of 10 still counts as the top and 11 as scrolled. The second argument sets or
    // removes the attribute outright, so repeated calls do not flip it, and without a mounted
    // element nothing happens.
    root.current?.toggleAttribute('data-scrolled', offset > scrolledOffset);
  }, []);
  return (
    <div
      ref={root}
      className="zorezod-market__area zorezod-market__area--accounts"
      data-testid="zorezod-account"
    >
      <div className="zorezod-market__bg" />
      <AppBar />
      <div className="zorezod-market__body">
        <PinnedTabsScroll onScroll={follow} testId="zorezod-market-scroll">
          <ZorezOdHomeHeaderAccount />
          <div className="zorezod-market__band" />
          <AccountMarketQuotes />
        </PinnedTabsScroll>
      </div>
    </div>
  );
}
