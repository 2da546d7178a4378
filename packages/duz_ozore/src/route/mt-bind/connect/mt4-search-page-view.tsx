/*
 * Draws the MetaTrader server search: a text field above a body holding an empty default panel and
 * a tabbed page, with the model's page value deciding which is unhidden. Typing, clearing, tab
 * changes and row taps leave as dispatched actions. Results come back by two paths: the model says
 * which lists exist, and each list's own controller supplies its rows, loading state and paging.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useEffect, useRef, useState } from 'react';
import { L } from 'vodad_localization';
import {
  EmptyHintView,
  QAppBar,
  Refresher,
  SearchInput,
  TabBarView,
  TabController,
  TradeTabBar,
} from 'vodad_ui';
import {
  Obs,
  pageCom,
  useBuildContext,
  useCom,
  useNotifications,
  useOwnedNotifier,
  type QViewProps,
} from 'vodad_wrapper';
import { MT4SearchCom } from './mt4-search-page.ts';
import { SearchBrokerItem, SearchServiceItem } from '../widget/mt-search-items.tsx';
import { MT4SearchAction, MT4SearchCtr, MT4SearchModel } from './mt4-search-page-ctr.ts';
import type { MT4SearchController } from './mt4-search-controller.ts';
import { MT4SearchIndex } from './mt4-search-type.ts';
import './mt4-search-page.css';

/** One tab's list: its rows, the empty view once a search found no server, paged by pulling up. */
function SearchSubView({ list }: { list: MT4SearchController }) {
  const { model, dispatch } = useCom(MT4SearchModel);
  // The rows are read straight off the controller, so redraws come from listening to it and to its
  // loading notifier.
  useNotifications(list);
  useNotifications(list.loading);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // What attachScroller returns becomes the effect's cleanup, run when the list changes or the
  // view goes. The ref is read at call time, so a scroll asked for while no element is mounted
  // does nothing.
  useEffect(
    () =>
      list.attachScroller((jump) =>
        scrollRef.current?.scrollTo({ top: 0, behavior: jump ? 'instant' : 'smooth' }),
      ),
    [list],
  );
  const items = list.items;
  // The hint waits for firstLoad, so a list that has not loaded yet stays blank. After that,
  // undefined items, or a total that is missing or 0, show it.
  const empty = !(items !== undefined && (list.total ?? 0) > 0) && list.firstLoad !== undefined;
  // Row keys join the kind and the index: a row turning from broker to server at index 0 goes from
  // b0 to s0 and is built anew.
  return (
    <Refresher
      controller={list.refreshController}
      onRefresh={list.onRefresh}
      onLoad={list.onLoadMore}
      enablePullDown
      enablePullUp={list.hasData}
      scrollRef={scrollRef}
      className="mt4-search__list"
      testId={`mt4-search-list-${list.searchType.code}`}
    >
      {empty && <EmptyHintView offset={80} />}
      {items?.map((info, index) =>
        info.broker ? (
          <SearchBrokerItem
            key={`b${index}`}
            logo={info.broker.logo}
            name={info.broker.name}
            serverNumber={String(info.broker.serviceNumber)}
            onTap={() => void dispatch(MT4SearchAction.tapBrokerItem(info.broker))}
          />
        ) : (
          <SearchServiceItem
            key={`s${index}`}
            service={info.service}
            businessType={model.businessType.value}
            onTap={() => void dispatch(MT4SearchAction.tapServiceItem(info.service))}
          />
        ),
      )}
      <div className="mt4-search__safe-bottom" />
    </Refresher>
  );
}

/** The three tabs over their lists. */
function SearchPage({ lists }: { lists: readonly MT4SearchController[] }) {
  const l = L.of(useBuildContext());
  const { dispatch } = useCom(MT4SearchModel);
  // The tab count is fixed at mount, so the parent keys this page by the number of lists: going
  // from 0 to 3 builds a new controller. With no lists the length is still 1.
  const [controller] = useState(() => new TabController({ length: Math.max(lists.length, 1) }));
  // The index is rounded to a whole tab, 1.4 becoming 1, and the flag tells the receiver whether
  // the change is still under way.
  useOwnedNotifier(
    controller,
    () =>
      void dispatch(MT4SearchAction.onTabChanged(Math.round(controller.index), controller.indexIsChanging)),
  );
  return (
    <div className="mt4-search__tabs">
      <TradeTabBar
        tabs={lists.map((list) => list.searchType.getName(l))}
        controller={controller}
        tabHeight={40}
        isScrollable
        tabAlignment="center"
        indicatorSize="label"
        dividerHeight={0}
        testId="mt4-search-tabs"
      />
      <TabBarView controller={controller}>
        {lists.map((list) => (
          <SearchSubView key={list.searchType.code} list={list} />
        ))}
      </TabBarView>
    </div>
  );
}

/**
 * Both panels stay mounted and only their hidden attribute changes, so the tab page keeps its
 * state while the number of categories stays the same.
 */
export function MT4SearchView({ model, dispatch }: QViewProps<MT4SearchModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="mt4-search" data-testid="mt4-search">
      <QAppBar title={l.c33650(model.businessType.value.shortName(l))} />
      <SearchInput
        placeholder={l.c36238}
        margin={{ start: 16, end: 16, bottom: 8 }}
        onChanged={(text) => void dispatch(MT4SearchAction.onSearchWithInput(text))}
        onClear={() => void dispatch(MT4SearchAction.tapClearBtn())}
        testId="mt4-search-input"
      />
      <Obs>
        {() => (
          <div className="mt4-search__body" data-page={model.page.value.name}>
            <div className="mt4-search__def" hidden={model.page.value !== MT4SearchIndex.def} />
            <div className="mt4-search__page" hidden={model.page.value !== MT4SearchIndex.search}>
              <SearchPage key={model.categories.value.length} lists={model.categories.value} />
            </div>
          </div>
        )}
      </Obs>
    </div>
  );
}

export default pageCom(MT4SearchCom, {
  model: MT4SearchModel,
  ctr: MT4SearchCtr,
  view: TradeTheme.wrap(MT4SearchView),
});
