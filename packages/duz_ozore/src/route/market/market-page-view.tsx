import { TradeTheme } from 'duz_ozore_interface';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { UserSrv } from 'vodad_platform';
import { NestedRefresher } from 'vodad_ui';
import { pageCom, Obs, useListenableSelect, type QViewProps } from 'vodad_wrapper';
import { QuoteAllList } from '../../widget/business/quote-all-list.tsx';
import { MarketCom } from './market-page.ts';
import { MarketAppBar } from './market-app-bar.tsx';
import { MarketDiamonds } from './market-diamonds.tsx';
import { MarketHeadAccount } from './market-head-account.tsx';
import { MarketHeaderRefresher } from './market-header-refresher.tsx';
import { MarketAction, MarketCtr, MarketPageModel } from './market-page-ctr.ts';
import { SummitWidget } from './summit-widget.tsx';
import './market-page.css';
import { usePageVisibility } from '../../widget/use-page-visibility.ts';
import { useRouteTop } from '../../widget/use-route-top.ts';
import { chooseAccountOnError } from '../../widget/choose-account-button.tsx';

/**
 * The page's one scroll: the header scrolls away under the finger until the quote tabs, as high as
 * the page, fill it, so their tab bar stays at the top; only then do the lists scroll, and a list
 * at its top hands a pull down back to the page.
 */
function MarketScroll({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [pinned, setPinned] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const follow = () => setPinned(element.scrollTop >= element.scrollHeight - element.clientHeight - 1);
    follow();
    element.addEventListener('scroll', follow, { passive: true });
    // The header's height changes as its entries arrive.
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(follow);
    resize?.observe(element);
    for (const child of element.children) resize?.observe(child);
    return () => {
      element.removeEventListener('scroll', follow);
      resize?.disconnect();
    };
  }, []);
  return (
    <div
      ref={ref}
      className={`market-page__scroll${pinned ? ' market-page__scroll--pinned' : ''}`}
      data-testid="market-scroll"
      data-pinned={pinned}
    >
      {children}
    </div>
  );
}

/**
 * The trade home's market: under its bar, the account header and the quick entries above the
 * quote tabs (favourites, then one per category), the broker's banners along the bottom.
 */
export function MarketComView({ model, dispatch }: QViewProps<MarketPageModel>) {
  const logged = useListenableSelect(UserSrv.instance, (user) => user.logged);
  usePageVisibility(
    useCallback(
      (hidden: boolean) => void dispatch(hidden ? MarketAction.onPageHide() : MarketAction.onPageShow()),
      [dispatch],
    ),
  );
  useRouteTop(useCallback((top: boolean) => void dispatch(MarketAction.onRouteTop(top)), [dispatch]));
  return (
    <div
      className="market-page"
      data-testid="trade-market"
      data-page={MarketCom.path}
      data-account={model.rqAccountId.value ?? ''}
    >
      <MarketAppBar />
      <NestedRefresher
        triggerDistance={60}
        maxStretch={200}
        color="var(--trade-background, var(--q-background))"
        onRefresh={async () => {
          await dispatch(MarketAction.onRefresh());
        }}
        headerBuilder={(state, offset, trigger) => (
          <MarketHeaderRefresher stateNotifier={state} offsetNotifier={offset} triggerHeight={trigger} />
        )}
        testId="market-refresher"
      >
        <MarketScroll>
          <MarketHeadAccount />
          <MarketDiamonds />
          <div className="market-page__quotes">
            <Obs>
              {() => (
                <QuoteAllList
                  classifies={model.classifies.value}
                  favs={model.favs.value}
                  logged={logged}
                  showBarDivider
                  followCategory={false}
                  onTapSymbol={(symbol) => void dispatch(MarketAction.tapSymbolItem(symbol))}
                  onCollect={(symbol, add) => void dispatch(MarketAction.tapSymbolCollect(symbol, add))}
                  onAddFavs={() => void dispatch(MarketAction.tapAddFavs())}
                  onTabShown={(label) => void dispatch(MarketAction.traceTab(label))}
                />
              )}
            </Obs>
          </div>
        </MarketScroll>
      </NestedRefresher>
      <Obs>
        {() => (
          <SummitWidget
            banners={model.summits.value}
            onTap={(banner) => void dispatch(MarketAction.tapSummit(banner))}
          />
        )}
      </Obs>
    </div>
  );
}

export default pageCom(MarketCom, {
  model: MarketPageModel,
  ctr: MarketCtr,
  view: TradeTheme.wrap(MarketComView),
  errorActions: chooseAccountOnError(() => MarketAction.tapSwitchAccount()),
});
