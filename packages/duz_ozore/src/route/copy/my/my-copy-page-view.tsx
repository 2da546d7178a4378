/*
 * Draws the page of the user's copies from MyCopyModel and sends the user's actions to MyCopyCtr
 * through dispatch. The assets card shows the totals, and below it three tabs show the followed
 * traders, the open positions and the closed orders. The two paged tabs are fed by adapters which
 * the controller puts into the model, while the positions come from a plain field that the
 * controller keeps up to date. Components read model fields inside Obs so that a change redraws
 * that part. The order of the tabs has to match myCopyTabs and the controller's changeIndex.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { Decimal } from 'vodad_base';
import { L } from 'vodad_localization';
import { EmptyHintView, QImage, QText, type TabController } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { CopyFigureText } from '../widget/copy-figure-text.tsx';
import type { Dispatch } from 'vodad_platform';
import { CopyAssets } from '../../../assets/copy-assets.ts';
import { appBarTitle } from '../../../manager/edition/app-bar-title.ts';
import { TradeAppBar } from '../../../widget/app_bar/trade-app-bar.tsx';
import { useToldTabs } from '../../../widget/use-told-tabs.ts';
import { PagedList } from '../../../widget/paged-list.tsx';
import { TradeCard } from '../../../widget/trade-card.tsx';
import { MyCopyListSkeleton } from '../../../widget/skeleton/page-skeletons.tsx';
import { showCopiedTip } from '../widget/copy-tip.tsx';
import { CopyOrderItem } from './copy-order-item.tsx';
import { TraderItem } from './copy-trader-item.tsx';
import { MyCopyCom } from './my-copy-page.ts';
import { MyCopyAction, MyCopyCtr, MyCopyModel, myCopyTabs } from './my-copy-page-ctr.ts';
import { MyTabbedPages } from '../../widget-shared/my-tabbed-pages.tsx';
import './my-copy-page.css';

const secondary = 'var(--trade-text-secondary)';
const primary = 'var(--trade-text-primary)';

/** The tab controller; each new tab is told to the controller once, the first one is not. */
function useMyCopyTabs(dispatch: Dispatch): TabController {
  // The number of tabs comes from myCopyTabs, and the index is passed on unchanged, so changeIndex
  // sees the position in that list.
  return useToldTabs(myCopyTabs.length, (index) => void dispatch(MyCopyAction.changeIndex(index)));
}

function Counter({
  icon,
  label,
  value,
  testId,
}: {
  icon: string;
  label: string;
  /**
   * Text and not a number, so that the caller can pass "--" before the first totals arrive.
   */
  value: string;
  testId: string;
}) {
  return (
    <span className="my-copy__counter">
      <QImage asset={icon} width={14} height={14} color={secondary} />
      <QText text={label} fontSize={12} color={secondary} maxLines={1} />
      <CopyFigureText text={value} color={primary} testId={testId} />
    </span>
  );
}

/**
 * The fields are read inside the Obs function, so new totals redraw the card without the rest of
 * the page.
 */
function AssetsCard({ model }: { model: MyCopyModel }) {
  const l = L.of(useBuildContext());
  // The order count is compared with undefined and not tested for truth: a real count of 0 is
  // written as "0", and just a count not yet known becomes "--".
  return (
    <Obs>
      {() => (
        <div className="my-copy__assets" data-testid="my-copy-assets">
          <TradeCard
            title={l.c16420}
            value={model.totalAmount.value}
            valueSuffix={
              <span className="my-copy__used">
                <QText text={l.c23107} fontSize={12} color={secondary} />
                <QText
                  text={model.usedAmount.value}
                  fontSize={12}
                  color={primary}
                  testId="my-copy-used-total"
                />
              </span>
            }
            bottom={
              <span className="my-copy__counters">
                <Counter
                  icon={CopyAssets.copyPeople}
                  label={l.c30247}
                  value={model.traderQuantity.value}
                  testId="my-copy-trader-quantity"
                />
                <Counter
                  icon={CopyAssets.copyHome}
                  label={l.c30248}
                  value={model.orderQuantity.value === undefined ? '--' : String(model.orderQuantity.value)}
                  testId="my-copy-order-quantity"
                />
              </span>
            }
          />
        </div>
      )}
    </Obs>
  );
}

/**
 * The tips are handed to the controller as callbacks, which it calls after a modification or stop
 * has succeeded; a dismissed sheet or a failed request shows no tip.
 */
function TradersTab({ model, dispatch }: QViewProps<MyCopyModel>) {
  const l = L.of(useBuildContext());
  // The list is given the field and not its value, because the controller's load can replace the
  // adapter. Entries are keyed by the relation's id. The stop dialog's text depends on the money
  // in use: a usedAmount of 25 picks the first text, 0 the second.
  return (
    <PagedList
      adapter={model.traderAdapter}
      testId="my-copy-traders"
      estimatedItemHeight={190}
      itemKey={(entry) => entry.followRelationId}
      itemBuilder={(_, __, entry) => (
        <TraderItem
          entry={entry}
          currencySymbol={model.currencySymbol.value ?? ''}
          onModify={() =>
            void dispatch(
              MyCopyAction.showModifyCopyTrading(entry.followRelationId, () => showCopiedTip(l.c2798)),
            )
          }
          onCancel={(item) =>
            void dispatch(
              MyCopyAction.onTapCancelFollow(
                item,
                item.usedAmount.gt(Decimal.zero) ? l.c30259 : l.c30260,
                () => showCopiedTip(l.c30261),
              ),
            )
          }
        />
      )}
      loadingBuilder={() => <MyCopyListSkeleton />}
    />
  );
}

/**
 * Not paged: the whole list stands in the model and is rewritten as the trading system changes,
 * which is why choosing this tab loads nothing.
 */
function PositionsTab({ model, dispatch }: QViewProps<MyCopyModel>) {
  return (
    <Obs>
      {() => {
        // Read inside Obs, so a position opened or closed redraws the list.
        const positions = model.positions.value;
        // The field starts as an empty list, so the hint also stands there until the first
        // positions are written.
        if (positions.length === 0) return <EmptyHintView offset={80} />;
        return (
          <div className="my-copy__positions" data-testid="my-copy-positions">
            {positions.map((order) => (
              <CopyOrderItem
                key={order.orderId}
                order={order}
                account={model.account.value}
                tradeMode={model.tradeMode.value}
                onTap={() => void dispatch(MyCopyAction.onTapItem(order.orderId))}
              />
            ))}
          </div>
        );
      }}
    </Obs>
  );
}

/**
 * Uses the same card as the open positions; a closed order differs by its closing time, which the
 * card adds when it is not 0.
 */
function HistoryTab({ model, dispatch }: QViewProps<MyCopyModel>) {
  // Both builders return null, so neither loading nor an error draws anything of this tab's own.
  // The account and trade mode are the page's current ones, not values kept with the order.
  return (
    <PagedList
      adapter={model.historyAdapter}
      testId="my-copy-history"
      estimatedItemHeight={230}
      itemKey={(order) => order.orderId}
      itemBuilder={(_, __, order) => (
        <CopyOrderItem
          order={order}
          account={model.account.value}
          tradeMode={model.tradeMode.value}
          onTap={() => void dispatch(MyCopyAction.onTapItem(order.orderId))}
        />
      )}
      loadingBuilder={() => null}
      errorBuilder={() => null}
    />
  );
}

/** The page's bar, drawn in every state: before the account is known too. */
function MyCopyBar({ model }: QViewProps<MyCopyModel>) {
  const l = L.of(useBuildContext());
  // The title does not depend on the account, and accountId starts as an empty string, so the bar
  // can be drawn before anything is loaded.
  return (
    <Obs>
      {() => <TradeAppBar actId={model.accountId.value} pageName={appBarTitle({ name: l.c30228 })} />}
    </Obs>
  );
}

/** My copies: the assets card with its counters, then the followed traders, open and closed copy orders. */
export function MyCopyView(props: QViewProps<MyCopyModel>) {
  const { dispatch } = props;
  const context = useBuildContext();
  const l = L.of(context);
  // One controller serves the tab bar and the pages, and through the hook also tells MyCopyCtr of
  // a newly chosen tab.
  const controller = useMyCopyTabs(dispatch);
  // The children stand in the order of myCopyTabs: index 0 traders, 1 positions, 2 history.
  // changeIndex refreshes by those same numbers, so moving a tab means changing all three places.
  return (
    <div className="my-copy" data-testid="my-copy">
      <MyCopyBar {...props} />
      <AssetsCard model={props.model} />
      <MyTabbedPages name="my-copy" tabs={myCopyTabs.map((tab) => tab.title(l))} controller={controller}>
        {[
          <TradersTab key="traders" {...props} />,
          <PositionsTab key="positions" {...props} />,
          <HistoryTab key="history" {...props} />,
        ]}
      </MyTabbedPages>
    </div>
  );
}

/**
 * Ties the page's address to its model, controller and view. The bar is given a second time as
 * frameBar, apart from the one inside the view, and both are wrapped in the trade theme because
 * each is handed over as a component of its own.
 */
export default pageCom(MyCopyCom, {
  model: MyCopyModel,
  ctr: MyCopyCtr,
  view: TradeTheme.wrap(MyCopyView),
  frameBar: TradeTheme.wrap(MyCopyBar),
});
