/*
 * Shows the account page's market quotes as tabs and passes taps on to the page's controller.
 * Model and dispatch come from the surrounding page through `useCom`, so it can only be used
 * inside that page.
 */
import { L } from 'vodad_localization';
import { UserSrv } from 'vodad_platform';
import { QAppBarAction, QIcons } from 'vodad_ui';
import { Obs, useBuildContext, useCom, useListenableSelect } from 'vodad_wrapper';
import { QuoteAllList } from '../../../../widget/business/quote-all-list.tsx';
import { quoteTabProps } from '../../../../widget/business/quote-tab-props.ts';
import { ZorezodAccountMarketAction, ZorezodAccountMarketModel } from './zorezod-account-market-page-ctr.ts';

/**
 * The market under the header: the tab bar of the favourites and categories with the search at
 * its end, over one quote list per tab.
 */
export function AccountMarketQuotes() {
  const l = L.of(useBuildContext());
  const { model, dispatch } = useCom(ZorezodAccountMarketModel);
  // Read outside `Obs` through its own subscription, since the login state belongs to the user
  // service and not to the page's model; a login or logout renders the quotes again.
  const logged = useListenableSelect(UserSrv.instance, (user) => user.logged);
  // `followCategory` and `barEnd` are given after the spread, so they win over properties of the
  // same name from `quoteTabProps`.
  return (
    <div className="pinned-tabs-scroll__tabs zorezod-market__quotes" data-testid="zorezod-market-quotes">
      <Obs>
        {() => (
          <QuoteAllList
            {...quoteTabProps(model, dispatch, ZorezodAccountMarketAction, logged)}
            followCategory={false}
            barEnd={
              <QAppBarAction
                icon={QIcons.search}
                size={20}
                color="var(--q-trade-account-text)"
                label={l.c1970}
                onTap={() => void dispatch(ZorezodAccountMarketAction.tapSearch())}
                testId="zorezod-market-search"
              />
            }
          />
        )}
      </Obs>
    </div>
  );
}
