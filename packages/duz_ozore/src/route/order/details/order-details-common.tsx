/*
 * Holds the parts from which the bodies of the order details are built. DetailsBody takes the
 * page's model and dispatcher, has detailRowsOf turn the current order into rows, and hands
 * everything to its child function as one DetailsScope. The child picks the rows it wants and
 * gives them to DetailsTable, beside the headers, titles and stop items from here. Taps on the
 * rows go back to the page's controller as dispatched actions.
 */
import type { ReactNode } from 'react';
import { DateFormats } from 'vodad_base';
import { L } from 'vodad_localization';
import { QRawButton, QText, SimpleRows, TradeBottomLine, type Row2Item } from 'vodad_ui';
import { Obs, useBuildContext, useCom, type BuildContext } from 'vodad_wrapper';
import type { Dispatch } from 'vodad_platform';
import { OrderSide } from '../../../model/enum/order-side.ts';
import type { SLTPViewInfo } from '../../../manager/base/sltp/sltp-view-info.ts';
import type { Profit } from '../../../manager/base/value/profit.ts';
import { TradeDisplay } from '../../../widget/display/trade-display.ts';
import { OrderSideTag } from '../../../widget/business/order-side-tag.tsx';
import { SymbolWidget } from '../../../widget/business/symbol-widget.tsx';
import { tradeCssColors } from '../../../widget/trade-css-colors.ts';
import type { AnyOrder } from '../order-page-ctr.ts';
import { CopyTag } from '../widget/copy-tag.tsx';
import { detailRow, moneyText, signedMoneyText } from '../widget/order-rows.tsx';
import { OrderDetailsAction, OrderDetailsModel } from './order-details-page-ctr.ts';

/** A time in the full local format, "--" without one. */
export function timeText(ms: number | undefined): string {
  // Tested for truth, so 0 counts as no time, just like undefined; the swap sheet relies on this
  // when it passes 0 for an unknown opening time.
  return ms ? DateFormats.full.format(ms) : '--';
}

/** The profit row: the profit with its rate in brackets ("+$12.34(+1.20%)"), "--" when there is none. */
export function profitRow(l: L, profit: Profit | undefined): Row2Item {
  // Text and color both come from the gross profit, so they can't disagree about its sign. A
  // missing profit is passed on as undefined to both helpers.
  return detailRow(l.c19484, TradeDisplay.showProfit(profit?.gross, { profitRate: profit?.grossRate }), {
    testId: 'details-profit',
    color: TradeDisplay.valueColor(tradeCssColors, profit?.gross),
  });
}

export function SectionTitle({ text }: { text: string }) {
  return (
    <div className="order-details__title">
      <QText text={text} fontSize={16} fontWeight={600} color="var(--trade-text-primary)" />
    </div>
  );
}

/**
 * Draws the rows in the order given, so the sequence of a body's rows is set by its caller.
 */
export function DetailsTable({ rows, testId }: { rows: readonly Row2Item[]; testId?: string }) {
  return (
    <SimpleRows
      rows={rows}
      rowSpacing={12}
      padding={{ left: 12, right: 12, top: 12, bottom: 12 }}
      decoration={{ background: 'var(--trade-overlay-5)', borderRadius: 8 }}
      testId={testId}
    />
  );
}

/** The symbol at the start (with the copy tag for a copied order), the body's action at the end. */
export function SymbolHeader({
  order,
  showCopy,
  action,
}: {
  /**
   * Undefined until the order is loaded; the header is then drawn without the copy tag.
   */
  order: AnyOrder | undefined;
  /**
   * Allows the tag but doesn't force it: the order must also have isFollow set.
   */
  showCopy: boolean;
  /**
   * Without it the header has no button at its end.
   */
  action?: { readonly text: string; readonly onTap: () => void; readonly testId: string };
}) {
  return (
    <div className="order-details__header">
      <div className="order-details__symbol">
        <SymbolWidget symbol={order?.symbol} />
        {showCopy && order?.isFollow && <CopyTag />}
      </div>
      {action && (
        <QRawButton onTap={action.onTap} className="order-details__action" testId={action.testId}>
          {action.text}
        </QRawButton>
      )}
    </div>
  );
}

/** Rows that every body shares, read from the page's model. */
export function detailRowsOf(model: OrderDetailsModel, dispatch: Dispatch, context: BuildContext) {
  // Model fields are read here directly, so a caller that wants to follow their changes must call
  // this inside an Obs, as DetailsBody does.
  const l = L.of(context);
  const order = model.entity.value;
  const isMt = model.isMt.value;
  // Wraps a row in a list that is empty for MetaTrader orders, so that bodies can spread it
  // without asking for the kind of account.
  const ownOnly = (row: Row2Item): Row2Item[] => (isMt ? [] : [row]);
  // Most entries are single rows, but leverage, margin and stopOut are lists of none or one and
  // have to be spread into a table. Without an order the texts fall back to "--" or a blank title,
  // and the side tag shows long. The swap is a button that opens the charges for own-system orders
  // and plain text for MetaTrader ones, which have no such list.
  return {
    volume: detailRow(order ? order.amountTitle(context) : '', order?.amount.ts ?? '--', {
      testId: 'details-volume',
    }),
    leverage: ownOnly(detailRow(l.c6053, order?.leverage ? TradeDisplay.leverage(order.leverage) : '--')),
    margin: ownOnly(detailRow(l.c6081, moneyText(order?.margin))),
    side: detailRow(l.c2207, <OrderSideTag side={order?.side ?? OrderSide.long} />),
    openPrice: detailRow(l.c6353, order?.openPrice.ts ?? '--', { testId: 'details-open-price' }),
    openTime: detailRow(l.c6355, timeText(order?.openTime)),
    commission: detailRow(l.c5533, moneyText(order?.commission)),
    stopOut: order?.stopLevel ? [detailRow(l.c23123, order.stopLevel)] : [],
    orderId: detailRow(l.c23124, order?.orderId ?? '--', { testId: 'details-order-id' }),
    swap: detailRow(
      TradeDisplay.isPro(model.account.value) ? l.c6645 : l.c23164,
      isMt ? (
        signedMoneyText(order?.swap)
      ) : (
        <QRawButton onTap={() => void dispatch(OrderDetailsAction.tapSwap())} testId="details-swap">
          <TradeBottomLine color="var(--trade-text-primary)">{signedMoneyText(order?.swap)}</TradeBottomLine>
        </QRawButton>
      ),
    ),
    chart: detailRow(
      l.c24937,
      <QRawButton onTap={() => void dispatch(OrderDetailsAction.tapViewChart())} testId="details-view-chart">
        <span className="order-details__link">{l.c39205}</span>
      </QRawButton>,
    ),
  };
}

/** One stop setting: "Set" when off, the amount in profit mode, else the price and its points. */
export function StopItem({
  label,
  info,
  onTap,
  testId,
}: {
  label: string;
  /**
   * Undefined is treated like a stop that is switched off.
   */
  info: SLTPViewInfo | undefined;
  /**
   * Left out, the item is drawn as plain content that can't be tapped.
   */
  onTap?: () => void;
  testId: string;
}) {
  const l = L.of(useBuildContext());
  // Exactly one of the three cases below sets this. The enabled test has to come first, since it
  // also rules out a missing info for the two others.
  let state: ReactNode;
  if (!info?.enabled) {
    state = <span style={{ color: 'var(--trade-brand-text)' }}>{l.c2384}</span>;
  } else if (info.isProfit) {
    // Colored as a gain or loss if the value is valid; otherwise the neutral text color is used,
    // and an empty text becomes "--".
    state = (
      <span
        style={{
          color: info.value.isValid
            ? TradeDisplay.valueColor(tradeCssColors, info.value)
            : 'var(--trade-text-primary)',
        }}
      >
        {info.text || '--'}
      </span>
    );
  } else {
    // The price itself, a divider, and then the distance in points, with "--" when no distance is
    // known.
    state = (
      <>
        <span style={{ color: 'var(--trade-text-primary)' }}>{info.text}</span>
        <span className="order-details__stop-divider" />
        <span style={{ color: 'var(--trade-text-secondary)' }}>
          {l.c28952}
          <span style={{ color: 'var(--trade-text-primary)' }}>{info.pip ?? '--'}</span>
        </span>
      </>
    );
  }
  // Built once and then wrapped or not, so both forms look the same and carry the same test id.
  const content = (
    <div className="order-details__stop" data-testid={testId}>
      <span style={{ color: 'var(--trade-text-secondary)' }}>{label}</span>
      <span className="order-details__gap" />
      {state}
    </div>
  );
  return onTap ? <QRawButton onTap={onTap}>{content}</QRawButton> : content;
}

/** What a details body draws from: the page, its texts, the order and the rows all bodies share. */
export interface DetailsScope {
  readonly model: OrderDetailsModel;
  readonly dispatch: Dispatch;
  readonly context: BuildContext;
  readonly l: L;
  /**
   * Undefined until the page has its order, so each body must cope with that.
   */
  readonly order: AnyOrder | undefined;
  /**
   * Taken from detailRowsOf itself, so a row added there reaches the bodies without a change here.
   */
  readonly rows: ReturnType<typeof detailRowsOf>;
}

/** A body of the details, drawn again whenever what it read of the page changes. */
export function DetailsBody({
  testId,
  children,
}: {
  testId: string;
  /**
   * A function and not ready-made elements, because the body has to be built while Obs is
   * watching.
   */
  children: (scope: DetailsScope) => ReactNode;
}) {
  // Finds the page's model and dispatcher from the surroundings, so a body has to be drawn inside
  // the order details page.
  const { model, dispatch } = useCom(OrderDetailsModel);
  const context = useBuildContext();
  const l = L.of(context);
  // The order is read, the rows are made and the child is called inside this function. If any of
  // that moved out of it, changes to the fields read there would no longer redraw the body.
  return (
    <Obs>
      {() => (
        <div className="order-details__body" data-testid={testId}>
          {children({
            model,
            dispatch,
            context,
            l,
            order: model.entity.value,
            rows: detailRowsOf(model, dispatch, context),
          })}
        </div>
      )}
    </Obs>
  );
}
