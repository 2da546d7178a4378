/*
 * Draws the swap sheet from SwapFeeModel: the order's id, a card with symbol, side, margin and
 * leverage, then a small table whose head carries the total. Below the head come the charges or an
 * empty text, and last the row of the opening time. The controller fills the model in two steps,
 * so the same view first shows the route's figures and later the loaded ones.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QText } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import type { ASymbol } from '../../../../manager/base/symbol/a-symbol.ts';
import { TradeDisplay } from '../../../../widget/display/trade-display.ts';
import { ProfitArrow } from '../../../../widget/business/profit-arrow.tsx';
import { SymbolWidget } from '../../../../widget/business/symbol-widget.tsx';
import { tradeCssColors } from '../../../../widget/trade-css-colors.ts';
import { SwapFeeCom } from './swap-fee-page.ts';
import { moneyText, signedMoneyText } from '../../widget/order-rows.tsx';
import { timeText } from '../order-details-common.tsx';
import { SwapFeeCtr, SwapFeeModel } from './swap-fee-page-ctr.ts';
import { FixedSheet } from '../../../../widget/fixed-sheet.tsx';
import './swap-fee-page.css';
import { noSymbolFacts } from '../../../../manager/base/symbol/symbol-info.ts';

/** A symbol of the query's names, for the symbol widget. */
function querySymbol(model: SwapFeeModel): ASymbol {
  // Good for display and nothing more: sys is an empty object and the price scale a fixed 2, as
  // the route's parameters carry neither. The name serves as the symbol too, and missing texts
  // become empty strings.
  return {
    symbol: model.name.value ?? '',
    sys: {},
    ...noSymbolFacts,
    name: model.name.value ?? '',
    base: model.baseName.value ?? '',
    quote: model.quoteName.value ?? '',
    icon: model.icon.value ?? '',
    priceScale: 2,
  };
}

/**
 * Shared by the charges and the opening row; the opening row passes no amount, which leaves its
 * last cell blank but keeps the columns in line.
 */
function FeeRow({ time, label, amount }: { time: number; label: string; amount?: string }) {
  return (
    <div className="swap-fee__row" data-testid="swap-fee-row">
      <span className="swap-fee__cell swap-fee__cell--time">{timeText(time)}</span>
      <span className="swap-fee__cell">{label}</span>
      <span className="swap-fee__cell swap-fee__cell--amount">{amount ?? ''}</span>
    </div>
  );
}

/** The overnight charges of one order, their total, and when it was opened. */
export function SwapFeeView({ model }: QViewProps<SwapFeeModel>) {
  // The context also gives the screen height, of which the sheet may take three quarters: 600 on a
  // screen 800 high.
  const context = useBuildContext();
  const l = L.of(context);
  return (
    <FixedSheet
      maxHeight={0.75 * context.screen.screenH}
      body={() => {
        // The model is read inside this callback and not above it, so each call by FixedSheet
        // works with the current values. The account is undefined until load has found it, and the
        // wording that depends on it can change then.
        const pro = TradeDisplay.isPro(model.account.value);
        // Besides the charge rows, the list backs up the opening row: without openTime the time of
        // its last entry is used, and with an empty list 0, which timeText shows as "--".
        const list = model.list.value;
        // The table's head shows this as the total. It comes from the model and is not added up
        // here, so it can be there while the list is still empty.
        const swap = model.swap.value;
        // Three states: true and false each draw an arrow, up or down, and undefined draws none.
        const isLong = model.isLong.value;
        return (
          <div className="swap-fee" data-testid="swap-fee">
            <div className="swap-fee__id">
              <QText text={l.c23124} fontSize={14} color="var(--trade-text-primary)" />
              <span className="swap-fee__id-value">{model.orderId.value ?? '--'}</span>
            </div>
            <div className="swap-fee__card">
              <SymbolWidget symbol={querySymbol(model)} defName="--" />
              <span className="swap-fee__gap" />
              {isLong !== undefined && <ProfitArrow isUp={isLong} size={16} />}
              <span className="swap-fee__figure">{moneyText(model.margin.value)}</span>
              <span className="swap-fee__figure">
                {TradeDisplay.leverage(model.leverage.value, { isUpper: true })}
              </span>
            </div>
            <div className="swap-fee__row swap-fee__row--head">
              <span className="swap-fee__cell swap-fee__cell--time">{pro ? l.c23138 : l.c33669}</span>
              <span className="swap-fee__cell">{l.c23533}</span>
              <span
                className="swap-fee__cell swap-fee__cell--amount"
                data-testid="swap-fee-total"
                style={{ color: TradeDisplay.valueColor(tradeCssColors, swap) }}
              >
                {signedMoneyText(swap)}
              </span>
            </div>
            {list.length > 0 ? (
              list.map((fee, index) => (
                <FeeRow key={index} time={fee.time} label={l.c31781} amount={signedMoneyText(fee.amount)} />
              ))
            ) : (
              <div className="swap-fee__empty">{pro ? l.c23137 : l.c40679}</div>
            )}
            <FeeRow time={model.openTime.value ?? list.at(-1)?.time ?? 0} label={l.c23136} />
          </div>
        );
      }}
    />
  );
}

/**
 * Joins the route, its model and its controller to the view; the route's dynamic import takes this
 * default export.
 */
export default pageCom(SwapFeeCom, {
  model: SwapFeeModel,
  ctr: SwapFeeCtr,
  view: TradeTheme.wrap(SwapFeeView),
});
