/*
 * Draws the broker choice: a search field above two lists that are both mounted, with one hidden.
 * The model's page field decides which list shows, and typing or going back changes it through
 * dispatched actions. Rows come from the model's two list controllers, and a tap on a supported
 * broker returns to the controller, which carries on the flow. The app bar's back and the
 * navigator's back lead to the same action while results show.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useEffect, useRef, useState } from 'react';
import { L } from 'vodad_localization';
import { ComponentState } from 'vodad_platform';
import { EmptyHintView, QAppBar, Refresher, RefresherController, SearchInput } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useCom, useNotifications, type QViewProps } from 'vodad_wrapper';
import type { CompanyEntity } from '../../../../model/account/company-entity.ts';
import { OpenSelectCompanyCom } from './open-select-company-page.ts';
import { OpenErrorView } from '../entry/flow-root-page.tsx';
import { CompanyItem } from './company-item.tsx';
import {
  OpenSelectCompanyAction,
  OpenSelectCompanyCtr,
  OpenSelectCompanyIndex,
  OpenSelectCompanyModel,
} from './open-select-company-page-ctr.ts';
import '../open-pages.css';
import './open-select-company.css';

/** One of the two lists, kept while hidden so that it keeps its rows and its scroll. */
function CompanyList({ index, hidden }: { index: OpenSelectCompanyIndex; hidden: boolean }) {
  const { model, dispatch } = useCom(OpenSelectCompanyModel);
  const l = L.of(useBuildContext());
  const def = index === OpenSelectCompanyIndex.def;
  // Reading the getter creates the controller on first use, so both exist from the first render
  // even though one list is hidden.
  const list = def ? model.recommendController : model.searchController;
  useNotifications(list);
  // The lazy initializer keeps one refresher per list across redraws, so a pull in progress is not
  // lost to a new controller.
  const [refresher] = useState(() => new RefresherController());
  // Lets a reload that finishes after the page has closed notice it and leave the refresher alone.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  const reload = async () => {
    await dispatch(OpenSelectCompanyAction.onRefresh(index));
    if (!mounted.current) return;
    // The same reload serves the pull down and the pull up, so both indicators are ended; the list
    // comes whole, and there is no next page to fetch.
    refresher.refreshComplete();
    refresher.loadComplete();
  };
  // Items are undefined until a first answer. They count as empty here, but the hint below also
  // waits for the load to have ended, so "No data" does not flash while loading.
  const items = list.items ?? [];
  // The broker id is the row's key and so must be unique within a list. The label and the tap
  // handler derive from the same support test, which keeps them consistent.
  const row = (company: CompanyEntity) => (
    <CompanyItem
      key={company.brokerId}
      logoUrl={company.icon}
      name={company.brokerName}
      isVip={company.isVip === 1}
      isSupport={company.isSupport === 1}
      score={company.score}
      onTap={
        company.isSupport === 1
          ? () => void dispatch(OpenSelectCompanyAction.tapBrokerItem(company))
          : undefined
      }
    />
  );
  return (
    <div className="open-company__list" hidden={hidden} data-testid={`open-company-list-${index.name}`}>
      <Refresher
        controller={refresher}
        onRefresh={reload}
        onLoad={reload}
        enablePullDown
        enablePullUp={items.length > 0}
        style={{ height: '100%' }}
      >
        {items.length === 0 && list.loadEnded === true && <EmptyHintView offset={80} />}
        {items.length > 0 &&
          (def ? <div className="open-company__header">{l.c6935}</div> : <div style={{ height: 12 }} />)}
        {items.map(row)}
        <div className="open-company__safe-bottom" />
      </Refresher>
    </div>
  );
}

/**
 * The broker choice: the search field over the recommended brokers or the search results. The back
 * while the results show goes to the recommended list, keeping the text.
 */
export function OpenSelectCompanyView({ model, dispatch }: QViewProps<OpenSelectCompanyModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const { navigator, route } = context;
  useEffect(
    () =>
      navigator.navigator.addBackGuard(() => {
        // True lets the back go on, false swallows it. The top-route check matters because this
        // page stays mounted under the mode choice, and a back there must not be spent on
        // switching lists here.
        if (navigator.navigator.top !== route || model.page.value === OpenSelectCompanyIndex.def) return true;
        void dispatch(OpenSelectCompanyAction.backToDef());
        return false;
      }),
    [navigator, route, model, dispatch],
  );
  return (
    <Obs>
      {() => {
        // Reached when the load itself throws; a list that merely ends empty shows the hint
        // instead.
        if (model.state === ComponentState.error) return <OpenErrorView dispatch={dispatch} />;
        const page = model.page.value;
        const searching = page === OpenSelectCompanyIndex.search;
        // Hiding rather than unmounting means that returning from the results finds the
        // recommended list where the user left it.
        return (
          <div className="open-page" data-testid="open-select-company" data-page={page.name}>
            <QAppBar
              title={l.c2125}
              onBack={searching ? () => void dispatch(OpenSelectCompanyAction.backToDef()) : undefined}
            />
            <SearchInput
              placeholder={l.c39199}
              margin={{ start: 16, end: 16, bottom: 8 }}
              onChanged={(text) => void dispatch(OpenSelectCompanyAction.onSearch(text))}
              testId="open-company-search"
            />
            <div className="open-company__body">
              <CompanyList index={OpenSelectCompanyIndex.def} hidden={searching} />
              <CompanyList index={OpenSelectCompanyIndex.search} hidden={!searching} />
            </div>
          </div>
        );
      }}
    </Obs>
  );
}

/**
 * The theme wrapper goes around the view, so the trade colour variables used by the rows resolve
 * inside it.
 */
export default pageCom(OpenSelectCompanyCom, {
  model: OpenSelectCompanyModel,
  ctr: OpenSelectCompanyCtr,
  view: TradeTheme.wrap(OpenSelectCompanyView),
});
