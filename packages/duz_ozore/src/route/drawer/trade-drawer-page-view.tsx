/*
 * Draws the drawer's panel: scrollable category tabs, a search field and a page of rows per
 * category. Rendering reads the model, and input goes back as dispatched actions, so a changed
 * tab, a typed text and a tapped row all reach the controller. The outer Obs follows the list of
 * categories, while the Obs around each page follows the search text, so typing redraws rows
 * without making a new tab controller.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useState } from 'react';
import { L } from 'vodad_localization';
import type { Dispatch } from 'vodad_platform';
import { SearchInput, TabBarView, TabController, TradeTabBar } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useOwnedNotifier, type QViewProps } from 'vodad_wrapper';
import { TradeDrawerCom } from './trade-drawer-page.ts';
import { DrawerItem } from './drawer-item.tsx';
import {
  TradeDrawerAction,
  TradeDrawerCtr,
  TradeDrawerModel,
  type DrawerClassify,
} from './trade-drawer-page-ctr.ts';
import './trade-drawer.css';

/**
 * The tabs of the categories shown: a controller per list of categories, starting on the tab the
 * model remembers, so a new grouping keeps the tab the user was on.
 */
function DrawerTabs({
  model,
  dispatch,
  classifies,
}: {
  model: TradeDrawerModel;
  dispatch: Dispatch;
  classifies: readonly DrawerClassify[];
}) {
  const context = useBuildContext();
  // The list is kept beside its controller because comparing lists by identity is how a new
  // grouping is noticed below. The initialiser can call make before its line since function
  // declarations are hoisted.
  const [tabs, setTabs] = useState(() => ({ classifies, controller: make(classifies) }));
  function make(list: readonly DrawerClassify[]): TabController {
    // A remembered index past the end falls back to the last tab: index 3 with two categories
    // gives min(3, 1) = 1. With no categories this is 0, not -1.
    const last = Math.max(0, list.length - 1);
    return new TabController({ length: list.length, initialIndex: Math.min(model.tabCtrIndex.value, last) });
  }
  // Setting state during render makes React render again at once with the new controller. The
  // lists are then the same, so the condition is false and the repetition ends.
  if (tabs.classifies !== classifies) setTabs({ classifies, controller: make(classifies) });
  const controller = tabs.controller;
  // Writing the index back to the model is what lets the next controller start on the same tab.
  useOwnedNotifier(controller, () => void dispatch(TradeDrawerAction.updateTabCtrIndex(controller.index)));
  return (
    <>
      <TradeTabBar
        tabs={classifies.map(([label]) => label(context))}
        controller={controller}
        isScrollable
        tabAlignment="start"
        selectedFontSize={17}
        unselectedFontSize={17}
        backgroundColor="transparent"
        testId="trade-drawer-tabs"
      />
      <div className="trade-drawer__gap" />
      <SearchInput
        autofocus={false}
        placeholder={L.of(context).c1970}
        onChanged={(text) => void dispatch(TradeDrawerAction.search(text))}
        testId="trade-drawer-search"
      />
      <div className="trade-drawer__pages">
        <TabBarView controller={controller} testId="trade-drawer-pages">
          {classifies.map((classify, index) => (
            <Obs key={index}>
              {() => (
                <div className="trade-drawer__list">
                  {model.entriesOf(classify).map(([symbol]) => (
                    <DrawerItem
                      key={symbol.symbol}
                      symbol={symbol}
                      onTap={(tapped) => void dispatch(TradeDrawerAction.onTapSymbol(tapped))}
                    />
                  ))}
                </div>
              )}
            </Obs>
          ))}
        </TabBarView>
      </div>
    </>
  );
}

/** The dark side panel of symbols by category; the strip beside it closes the drawer. */
export function TradeDrawerView({ model, dispatch }: QViewProps<TradeDrawerModel>) {
  return (
    <div className="trade-drawer" data-testid="trade-drawer">
      <div className="trade-drawer__panel">
        <Obs>
          {() => <DrawerTabs model={model} dispatch={dispatch} classifies={model.classifies.value} />}
        </Obs>
      </div>
    </div>
  );
}

export default pageCom(TradeDrawerCom, {
  model: TradeDrawerModel,
  ctr: TradeDrawerCtr,
  view: TradeTheme.wrap(TradeDrawerView),
});
