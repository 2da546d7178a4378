/*
 * Draws the account market page: one of two account components inside a light theme, chosen by
 * whether the model lists any accounts. It also watches the route's position, so that returning to
 * the page dispatches onPageVisible.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useCallback, useRef } from 'react';
import { Obs, pageCom, type QViewProps } from 'vodad_wrapper';
import { useRouteTop } from '../../../../widget/use-route-top.ts';
import { ZorezodLightTheme } from '../widget/zorezod-light-theme.tsx';
import { ZorezOdAccount } from './fx-account.tsx';
import { ZorezOdNoAccount } from './fx-no-account.tsx';
import { ZorezodAccountMarketCom } from './zorezod-account-market-page.ts';
import {
  ZorezodAccountMarketAction,
  ZorezodAccountMarketCtr,
  ZorezodAccountMarketModel,
} from './zorezod-account-market-page-ctr.ts';
import './zorezod-account-market-page.css';

/**
 * The accounts shown above the market, or the invitation while none is; back on top of the
 * navigator, the page asks for the accounts again.
 */
export function ZorezodAccountMarketView({ model, dispatch }: QViewProps<ZorezodAccountMarketModel>) {
  // A ref and not state, as flipping it must not render again.
  const first = useRef(true);
  useRouteTop(
    useCallback(
      (top: boolean) => {
        // The first report is swallowed whatever its value, because load already fetches for the
        // opening. Reports of true, false, true therefore dispatch once, on the third.
        if (first.current) first.current = false;
        else if (top) void dispatch(ZorezodAccountMarketAction.onPageVisible());
      },
      [dispatch],
    ),
  );
  return (
    <div
      className="zorezod-market"
      data-testid="zorezod-account-market"
      data-page={ZorezodAccountMarketCom.path}
    >
      <ZorezodLightTheme>
        <Obs>{() => (model.accounts.value.length === 0 ? <ZorezOdNoAccount /> : <ZorezOdAccount />)}</Obs>
      </ZorezodLightTheme>
    </div>
  );
}

export default pageCom(ZorezodAccountMarketCom, {
  model: ZorezodAccountMarketModel,
  ctr: ZorezodAccountMarketCtr,
  view: TradeTheme.wrap(ZorezodAccountMarketView),
});
