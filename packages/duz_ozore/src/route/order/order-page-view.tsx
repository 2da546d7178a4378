/*
 * Draws the order page and keeps its two tabs in step with the lists. One TabController is shared
 * by the tab bar, the swipeable pages and TabFollower, which moves it when the lists change. The
 * labels and the follower sit inside Obs and so track the model, while the two list views observe
 * it on their own. Tabs, pages and the keys of allOrders are tied together by position alone,
 * pending first.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useEffect, useRef, useState } from 'react';
import { L } from 'vodad_localization';
import { TraceSrv } from 'vodad_platform';
import { QRawButton, TabBarView, TabController, TradeTabBar } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { OrderType } from '../../model/enum/order-type.ts';
import { IndexManager } from '../../manager/index/index-manager.ts';
import { TabIndex } from '../../manager/index/tab-index.ts';
import { appBarTitle } from '../../manager/edition/app-bar-title.ts';
import { TradeAppBar } from '../../widget/app_bar/trade-app-bar.tsx';
import { chooseAccountOnError } from '../../widget/choose-account-button.tsx';
import { OrderCom } from './order-page.ts';
import { OrderHeaderCard } from './order-header-card.tsx';
import { OrderAction, OrderCtr, OrderModel, type AllOrders } from './order-page-ctr.ts';
import { orderTabIndex } from './order-tab-index.ts';
import { PendingListView } from './pending-list-view.tsx';
import { PositionListView } from './position-list-view.tsx';
import './order-page.css';

/** The history entry of the app bar: a sheet with lines. */
function RecordIcon() {
  // Size and colour come from the surrounding button, and the drawing is hidden from screen
  // readers because that button carries the label.
  return (
    <svg
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      aria-hidden
    >
      <path d="M6 3h9l4 4v14H6z" />
      <path d="M9 11h7M9 15h7M9 7h4" />
    </svg>
  );
}

/** The tab controller of the two lists, tracing each tab the user settles on. */
function useOrderTabs(model: OrderModel): TabController {
  // The initializer form creates the controller once per mount; a plain call would build a new one
  // on each render.
  const [controller] = useState(() => new TabController({ length: 2, initialIndex: 0 }));
  useEffect(() => {
    const traced = () => {
      // The controller also notifies while it is still moving between tabs; waiting for the end
      // gives one trace for the tab reached.
      if (controller.indexIsChanging) return;
      // The keys are read at the time of the event, so the index is matched against the map as it
      // then stands.
      const key = [...model.allOrders.value.keys()][controller.index];
      TraceSrv.trace('af_Order_Tab', { af_type: key === OrderType.pending ? '挂单' : '持仓' });
    };
    controller.addListener(traced);
    return () => {
      controller.removeListener(traced);
      controller.dispose();
    };
  }, [controller, model]);
  return controller;
}

/**
 * Moves to the first list with orders on every change of them, until the user picks a tab (a tap
 * or a swipe); the pick stays while the order tab shows, and the lists lead again once it is away.
 */
function TabFollower({ allOrders, controller }: { allOrders: AllOrders; controller: TabController }) {
  // Refs instead of state: the listener has to see a change at once, and neither flag should cause
  // a render.
  const chosen = useRef(false);
  // Tells the follower's own moves from the user's. Without it the first automatic move would
  // count as a pick and stop all later ones.
  const moving = useRef(false);
  useEffect(() => {
    const picked = () => {
      if (!moving.current) chosen.current = true;
    };
    controller.addListener(picked);
    return () => controller.removeListener(picked);
  }, [controller]);
  // With no pending orders, two positions and index 0, the result is 1 and the tabs move to the
  // positions. Had the user picked the pending tab, the result would be 0 and nothing would move.
  useEffect(() => {
    // The pick is dropped when the lists change while another tab of the app is showing, not at
    // the moment the user leaves.
    if (!IndexManager.instance.tabAt(TabIndex.order)) chosen.current = false;
    const index = orderTabIndex(allOrders, controller.index, chosen.current);
    if (index === controller.index) return;
    // Raised just around the call, so listeners notified during it see the flag; finally lowers it
    // even if the move throws.
    moving.current = true;
    try {
      controller.animateTo(index, { durationMs: 0 });
    } finally {
      moving.current = false;
    }
  }, [allOrders, controller]);
  return null;
}

/**
 * The order page: the account's figures, then the pending orders and the positions in two tabs,
 * each list following the trading system.
 */
export function OrderView({ model, dispatch }: QViewProps<OrderModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const controller = useOrderTabs(model);
  return (
    <div className="order-page" data-testid="order-page" data-account={model.actId}>
      <TradeAppBar
        actId={model.actId}
        pageName={appBarTitle({ name: l.c18238 })}
        forceNonMt4Style={false}
        actions={
          <QRawButton
            onTap={() => void dispatch(OrderAction.tapRecord())}
            label={l.c23140}
            className="order-page__record"
            testId="order-history"
          >
            <RecordIcon />
          </QRawButton>
        }
      />
      <div className="order-page__body">
        <OrderHeaderCard />
        <Obs>
          {() => {
            // The counts come from the stored lists, so copied positions are not counted: five
            // positions of which two are copied give a label ending in (3).
            const lists = [...model.allOrders.value];
            return (
              <>
                <TabFollower allOrders={model.allOrders.value} controller={controller} />
                <TradeTabBar
                  tabs={lists.map(([type, list]) => `${type.title(l)}(${list.length})`)}
                  controller={controller}
                  tabHeight={38}
                  backgroundColor="transparent"
                  testId="order-tabs"
                />
              </>
            );
          }}
        </Obs>
        <div className="order-page__pages">
          <TabBarView controller={controller} testId="order-pages">
            {[<PendingListView key="pending" />, <PositionListView key="market" />]}
          </TabBarView>
        </div>
      </div>
    </div>
  );
}

/**
 * Ties address, model, controller and view together. A failed load offers switching the account,
 * through the same action the controller exposes.
 */
export default pageCom(OrderCom, {
  model: OrderModel,
  ctr: OrderCtr,
  view: TradeTheme.wrap(OrderView),
  errorActions: chooseAccountOnError(() => OrderAction.tapSwitchAccount()),
});
