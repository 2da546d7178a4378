/*
 * Draws the positions bottom sheet: a title, the load state with its retry, and a row for each
 * position. Data comes from PositionsModel, which the controller fills, and taps go back to the
 * controller as dispatched actions, the retry as the general load action. The outer Obs follows
 * the load state and the count, the one inside the builder follows the list, and both are needed
 * because the builder runs in the sheet's own render. Nothing here closes an emptied sheet; the
 * controller does that.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { Action } from 'vodad_platform';
import { BottomSheetBuilder, QRawButton } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useCom, type QViewProps } from 'vodad_wrapper';
import { OrderSide } from '../../../../model/enum/order-side.ts';
import { withOpacity } from '../../../../model/enum/trade-colors.ts';
import { SymbolUtil } from '../../../../manager/fx/symbol-util.ts';
import { TradeDisplay } from '../../../../widget/display/trade-display.ts';
import { ProfitArrow } from '../../../../widget/business/profit-arrow.tsx';
import { tradeCssColors } from '../../../../widget/trade-css-colors.ts';
import type { AnyOrder } from '../../../order/order-page-ctr.ts';
import { OrderRowButton } from '../../../order/widget/order-row-button.tsx';
import { PositionsCom } from './positions-page.ts';
import { PositionsAction, PositionsCtr, PositionsModel } from './positions-page-ctr.ts';
import './positions-page.css';

/**
 * One position, with its close button beside the main button and not inside it, so a tap on close
 * does not open the details as well. The arrow and its background go by the order's side, the
 * profit's colour by its value: a long position at a loss still has the up arrow.
 */
function PositionRow({ order }: { order: AnyOrder }) {
  const { model, dispatch } = useCom(PositionsModel);
  const context = useBuildContext();
  const l = L.of(context);
  const long = order.side === OrderSide.long;
  const sideColor = TradeDisplay.sideColor(tradeCssColors, order.side);
  // A function and not a finished text, because the wording needs this row's context for the
  // language. An amount of 0.50 becomes the lots text or "Vol: 0.50" by the account; while the
  // function is undefined the row shows "--".
  const amount = model.amountLocaled.value;
  return (
    <div className="positions__row" data-testid="positions-row" data-order={order.orderId}>
      <QRawButton onTap={() => void dispatch(PositionsAction.tapItem(order))} className="positions__item">
        <span className="positions__side" style={{ background: withOpacity(sideColor, 0.1) }}>
          <ProfitArrow isUp={long} size={20} />
        </span>
        <span className="positions__texts">
          <span className="positions__volume">{amount ? amount(context, order.amount.ts) : '--'}</span>
          <span
            className="positions__profit"
            style={{ color: TradeDisplay.valueColor(tradeCssColors, order.profit.gross) }}
            data-testid="positions-profit"
          >
            {TradeDisplay.showProfit(order.profit.gross, { profitRate: order.profit.grossRate })}
          </span>
        </span>
      </QRawButton>
      {SymbolUtil.canClose(order.symbol) && (
        <OrderRowButton
          text={l.c6360}
          onTap={() => void dispatch(PositionsAction.tapClose(order))}
          testId="positions-close"
        />
      )}
    </div>
  );
}

/** The open positions of the account (of the symbol when named); it closes once none is left. */
export function PositionsView({ model, dispatch }: QViewProps<PositionsModel>) {
  // Also gives the screen height for the placeholder, which takes 0.36 of it: 288 on a screen 800
  // high.
  const context = useBuildContext();
  const l = L.of(context);
  return (
    <Obs>
      {() => (
        <BottomSheetBuilder
          title={l.c23107}
          state={model.state}
          hasData={model.count.value >= 1}
          expand={false}
          showClose
          dismissible
          resizeToAvoidBottomInset={false}
          placeholderHeight={0.36 * context.screen.screenH}
          duration={250}
          onRetry={() => void dispatch(Action.load)}
          // The sheet calls the builder in its own render: the rows follow the live list there.
          builder={() => (
            <Obs>
              {() => (
                <div className="positions" data-testid="positions">
                  {model.positions.value.map((order) => (
                    <PositionRow key={order.orderId} order={order} />
                  ))}
                </div>
              )}
            </Obs>
          )}
        />
      )}
    </Obs>
  );
}

/**
 * The default export is what the page definition's import picks up, so it has to stay the default.
 */
export default pageCom(PositionsCom, {
  model: PositionsModel,
  ctr: PositionsCtr,
  view: TradeTheme.wrap(PositionsView),
});
