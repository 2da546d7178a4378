import { TradeTheme } from 'duz_ozore_interface';
import { useCallback } from 'react';
import { UserSrv } from 'vodad_platform';
import { pageCom, Obs, useListenableSelect, type QViewProps } from 'vodad_wrapper';
import { QuoteAllList } from '../../widget/business/quote-all-list.tsx';
import { MarketCom } from '../table/market-routes.ts';
import { MarketDiamonds } from './market-diamonds.tsx';
import { MarketHeadAccount } from './market-head-account.tsx';
import { MarketAction, MarketCtr, MarketPageModel } from './market-page-ctr.ts';
import { SummitWidget } from './summit-widget.tsx';
import './market-page.css';
import { usePageVisibility } from '../../widget/use-page-visibility.ts';

/**
 * The trade home's market: the account header and the quick entries above the quote tabs
 * (favourites, then one per category), the broker's banners along the bottom.
 */
export function MarketPageView({ model, dispatch }: QViewProps<MarketPageModel>) {
  const logged = useListenableSelect(UserSrv.instance, (user) => user.logged);
  usePageVisibility(
    useCallback(
      (hidden: boolean) => void dispatch(hidden ? MarketAction.onPageHide() : MarketAction.onPageShow()),
      [dispatch],
    ),
  );
  return (
    <div
      className="market-page"
      data-testid="trade-market"
      data-page={MarketCom.path}
      data-account={model.rqAccountId.value ?? ''}
    >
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
            />
          )}
        </Obs>
      </div>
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
  view: TradeTheme.wrap(MarketPageView),
});
