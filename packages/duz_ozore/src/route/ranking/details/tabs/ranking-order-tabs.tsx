/*
 * Lists a ranked account's orders, open in one tab and closed in the other, through one generic
 * card. Each tab reads its orders from the ranking details model inside Obs and hands the card
 * what differs: the price to show, the side space and the action a tap dispatches. The card turns
 * an order into symbol, side and price cells and passes the same order object back on a tap.
 */
import { L } from 'vodad_localization';
import { EmptyHintView, QFonts, QRawButton, QText } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import type { RankHistoryOrderEntityHistoryOrder } from '../../../../model/ranking/rank-history-order-entity.ts';
import type { RankHoldOrderEntityHoldOrder } from '../../../../model/ranking/rank-hold-order-entity.ts';
import { OrderSideTag } from '../../../../widget/business/order-side-tag.tsx';
import { SymbolWidget } from '../../../../widget/business/symbol-widget.tsx';
import { RankingDetailsAction, RankingDetailsModel } from '../ranking-details-page-ctr.ts';
import { rankOrderSide, rankOrderSymbol } from '../rank-order-symbol.ts';
import './ranking-tabs.css';

/**
 * The card relies on what both kinds share: orderId, side and whatever rankOrderSymbol reads. The
 * price fields differ, so they come in through priceOf.
 */
type RankOrder = RankHoldOrderEntityHoldOrder | RankHistoryOrderEntityHistoryOrder;

/**
 * Given to the symbol and its quote part alike, so the two read as one text.
 */
const symbolStyle = { fontSize: 14, fontWeight: 400, color: 'var(--trade-text-primary)' } as const;

/** A card of orders under a header of product, operation and price; the empty hint without orders. */
function OrderCard<T extends RankOrder>({
  orders,
  side,
  priceOf,
  onTap,
  testId,
}: {
  orders: readonly T[] | undefined;
  /** The fixed space at both sides, in design pixels. */
  side: number;
  priceOf: (order: T) => string;
  onTap: (order: T) => void;
  testId: string;
}) {
  const l = L.of(useBuildContext());
  // Missing and empty orders end the same way, without the header. The return stands after the
  // hook above, so the order of hooks stays the same when orders arrive.
  if (!orders?.length) return <EmptyHintView offset={80} imageSize={80} />;
  // Header and rows are both built here, so their cells carry the same classes and the columns
  // line up.
  const columns = (product: React.ReactNode, operation: React.ReactNode, price: React.ReactNode) => (
    <>
      <span className="rd-orders__product">{product}</span>
      <span className="rd-orders__operation">{operation}</span>
      <span className="rd-orders__price">{price}</span>
    </>
  );
  const head = (text: string) => (
    <QText text={text} fontSize={12} color="var(--trade-text-secondary)" maxLines={1} />
  );
  // Scales the side space with the design unit: 16 becomes calc(16 * var(--q-u)). In a row it goes
  // on the span inside the button, so the tap area still covers the space at the sides.
  const sideStyle = { paddingInline: `calc(${side} * var(--q-u))` };
  // Row keys join the order id with the index, so an id that occurs twice still gives distinct
  // keys.
  return (
    <div className="rd-orders" data-testid={testId}>
      <div className="rd-orders__head" style={sideStyle}>
        {columns(head(l.c5916), head(l.c5222), head(l.c2119))}
      </div>
      <div className="rd-orders__list">
        {orders.map((order, index) => (
          <QRawButton
            key={`${order.orderId}-${index}`}
            className="rd-orders__row"
            onTap={() => onTap(order)}
            testId="rd-order-row"
          >
            <span className="rd-orders__cells" style={sideStyle}>
              {columns(
                <SymbolWidget
                  symbol={rankOrderSymbol(order)}
                  iconSize={20}
                  textStyle={symbolStyle}
                  quoteTextStyle={symbolStyle}
                />,
                <OrderSideTag side={rankOrderSide(order.side)} />,
                <QText
                  text={priceOf(order)}
                  fontSize={14}
                  fontWeight={500}
                  fontFamily={QFonts.dinMedium}
                  color="var(--trade-text-primary)"
                  maxLines={1}
                />,
              )}
            </span>
          </QRawButton>
        ))}
      </div>
    </div>
  );
}

/** The ranked account's open positions; a row opens its details. */
export function RankingPositionTab() {
  // Shows the opening price, since these positions have not been closed. The entity may be
  // undefined, which the card takes as no orders.
  const { model, dispatch } = useCom(RankingDetailsModel);
  return (
    <Obs>
      {() => (
        <OrderCard
          orders={model.holdEntity.value?.holdOrders}
          side={16}
          priceOf={(order) => order.openPrice}
          onTap={(order) => void dispatch(RankingDetailsAction.tapHoldItem(order))}
          testId="rd-positions"
        />
      )}
    </Obs>
  );
}

/** The ranked account's closed orders; a row opens its details. */
export function RankingHistoryTab() {
  // Shows the trade price instead of the opening one, and has 14 of side space where the positions
  // have 16.
  const { model, dispatch } = useCom(RankingDetailsModel);
  return (
    <Obs>
      {() => (
        <OrderCard
          orders={model.historyEntity.value?.historyOrders}
          side={14}
          priceOf={(order) => order.tradePrice}
          onTap={(order) => void dispatch(RankingDetailsAction.tapHistoryItem(order))}
          testId="rd-history"
        />
      )}
    </Obs>
  );
}
