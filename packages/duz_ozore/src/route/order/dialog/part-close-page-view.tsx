/*
 * Draws the bottom sheet that closes one position, either with an amount to pick or, when
 * `wholeOnly` is set, as a plain confirm for the whole of it. The text field and the slider work
 * on one input controller: typing moves the slider through the formatter's progress, and dragging
 * writes a value back into the field. Model fields are read inside `Obs`, so a new profit redraws
 * the estimate. Both forms dispatch the same confirm action; the page's controller decides what is
 * sent and holds the sheet through `allowPop` meanwhile.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useState } from 'react';
import { Decimal } from 'vodad_base';
import { L } from 'vodad_localization';
import { Action } from 'vodad_platform';
import {
  BottomSheetBuilder,
  OverlayVisibilityMode,
  ListenableTransformer,
  NumberInputFormatter,
  PercentageSlider,
  QButton,
  QText,
  SimpleRows,
  TextInputType,
  TradeInput,
} from 'vodad_ui';
import {
  Obs,
  pageCom,
  useBuildContext,
  useListenableSelect,
  useRouteTitleId,
  type QViewProps,
} from 'vodad_wrapper';
import { Value } from '../../../manager/base/value/value.ts';
import { TradeDisplay } from '../../../widget/display/trade-display.ts';
import { tradeCssColors, tradeLabelFills } from '../../../widget/trade-css-colors.ts';
import { ATickerBuilder } from '../../../widget/ticker/a-ticker-builder.tsx';
import { SymbolWidget } from '../../../widget/business/symbol-widget.tsx';
import { PartCloseCom } from './part-close-page.ts';
import { useBackGuard } from '../widget/use-back-guard.ts';
import type { AnyOrder } from '../order-page-ctr.ts';
import { detailRow, plainText, signedMoneyText } from '../widget/order-rows.tsx';
import {
  partAmountOf,
  PartCloseAction,
  PartCloseCtr,
  PartCloseInputKeys,
  PartCloseModel,
} from './part-close-page-ctr.ts';
import './part-close-page.css';

const displayFont = 'packages/dezid_avuvuvuv/Din-Medium';

/**
 * The partial close sheet: the position, the amount with its share slider, what that part holds
 * and earns now, and the confirm. While the close runs no way out of the sheet works.
 */
export function PartCloseView({ model, dispatch }: QViewProps<PartCloseModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  // Takes a function, not the flag's value: this body runs outside `Obs`, so a value read here
  // would stay as it was at the last render.
  useBackGuard(() => model.allowPop.value);
  // `allowPop` is read inside `Obs`, so the sheet stops being dismissible when a close starts and
  // can be dismissed again after a failed one.
  return (
    <Obs>
      {() => (
        <BottomSheetBuilder
          state={model.state}
          hasData
          expand={false}
          showClose
          dismissible={model.allowPop.value}
          resizeToAvoidBottomInset
          placeholderHeight={0.36 * context.screen.screenH}
          duration={250}
          onRetry={() => void dispatch(Action.load)}
          builder={() =>
            model.wholeOnly.value ? (
              <WholeCloseContent
                model={model}
                l={l}
                onConfirm={() => void dispatch(PartCloseAction.tapConfirmButton())}
              />
            ) : (
              <PartCloseContent
                model={model}
                l={l}
                onConfirm={() => void dispatch(PartCloseAction.tapConfirmButton())}
              />
            )
          }
        />
      )}
    </Obs>
  );
}

/** The sheet's title, which names its dialog too. */
function PartCloseTitle({ l }: { l: L }) {
  // Each form of the sheet renders this title once, so the id appears on a single element.
  const titleId = useRouteTitleId();
  return (
    <QText id={titleId} text={l.c6360} fontSize={18} fontWeight={600} color="var(--trade-text-primary)" />
  );
}

/** The position's symbol, open price and live price, over either content of the sheet. */
function PositionRows({ order, l }: { order: AnyOrder | undefined; l: L }) {
  // With no order the cells still render, with `--` as the live price, since `curPrice` needs the
  // order's side.
  return (
    <SimpleRows
      rowSpacing={8}
      rows={[
        detailRow(l.c6358, <SymbolWidget symbol={order?.symbol} />),
        detailRow(l.c6353, plainText(order?.openPrice)),
        detailRow(
          l.c23111,
          <ATickerBuilder
            symbol={order?.symbol}
            builder={(ticker) => (
              <span data-testid="part-close-price">
                {order ? TradeDisplay.curPrice(ticker, order.side) : '--'}
              </span>
            )}
          />,
        ),
      ]}
    />
  );
}

/** What the position holds and what the closed amount earns now. */
function HeldRows({ label, held, estimate, l }: { label: string; held: string; estimate: Value; l: L }) {
  // Label and held text come ready made because the lots and margin cases word them differently.
  // Text and colour of the profit derive from the same value, so they can't disagree.
  return (
    <SimpleRows
      rowSpacing={8}
      rows={[
        detailRow(label, held),
        detailRow(l.c48516, signedMoneyText(estimate), {
          testId: 'part-close-profit',
          color: TradeDisplay.valueColor(tradeCssColors, estimate),
        }),
      ]}
    />
  );
}

/** The confirm, in the colour of the position's side. */
function CloseButton({
  order,
  text,
  onConfirm,
}: {
  order: AnyOrder | undefined;
  text: string;
  onConfirm: () => void;
}) {
  // With no order there is no side to take a colour from, and the button uses the rise fill.
  return (
    <QButton
      kind="primary"
      size="large"
      text={text}
      backgroundColor={order ? TradeDisplay.sideColor(tradeLabelFills, order.side) : tradeLabelFills.rise}
      textColor="var(--q-on-brand)"
      onTap={onConfirm}
      testId="part-close-confirm"
    />
  );
}

/**
 * The form with an amount, in lots or in margin money. The hooks stay at the top of the component,
 * since React doesn't allow them inside the callback given to `Obs`.
 */
function PartCloseContent({ model, l, onConfirm }: { model: PartCloseModel; l: L; onConfirm: () => void }) {
  const entry = model.inputs.price(PartCloseInputKeys.amount);
  const formatter = entry.formatter;
  // Kept in state so that the slider has the same notifier across renders; a new one each time
  // would drop the old one's listeners.
  const [share] = useState(() => new ListenableTransformer(entry.controller, () => formatter.progress));
  // Subscribes to the field's text. The formatter's value and progress are no model fields, so
  // without this a keystroke would not redraw the estimate and the button.
  const text = useListenableSelect(entry.controller, (c) => c.text);
  return (
    <Obs>
      {() => {
        const order = model.orderModel.value;
        const account = model.account.value;
        // `isLots` depends on `close`, a plain field that `Obs` can't track. The controller sets
        // it before `orderModel`, so the redraw that `orderModel` causes already finds the right
        // unit.
        const lots = model.isLots;
        const unit = lots ? l.c23944 : (account?.currency ?? '');
        const max = formatter.maxValue ?? Decimal.zero;
        const gross = model.profit.value?.gross;
        // A missing or invalid gross profit counts as zero, so the multiplication below has a
        // usable number.
        const base = gross?.isValid ? gross : Value.zero;
        // The picked share of the whole, with a zero maximum caught before the division. With a
        // maximum of 0.50 and 0.20 in the field the share is 0.4, and a gross profit of 30 gives
        // an estimate of 12.
        const part = max.equals(Decimal.zero) ? Decimal.zero : formatter.value.div(max);
        const estimate = base.copyWith({ value: base.decimalValue.mul(part) });
        // What the whole position holds, not the picked part: its lots, or its margin with the
        // account's currency. A missing order or margin shows as `--`.
        const held = lots
          ? order
            ? `${order.amount.ts}${l.c23944}`
            : '--'
          : order?.margin
            ? `${order.margin.ts} ${account?.currency ?? ''}`
            : '--';
        // Taken from the formatter, so the button shows the amount in the field's own format.
        const amountText = formatter.getFormatValue();
        // Only keeps `text` referenced; its subscription does the work, and the amounts come from
        // the formatter.
        void text;
        const confirm = lots
          ? `${l.c5520} ${amountText}${l.c23944}`
          : `${l.c5520} ${account?.currencySymbol ?? ''}${amountText}`;
        return (
          <div className="part-close" data-testid="part-close">
            <PartCloseTitle l={l} />
            <div className="part-close__scroll">
              <PositionRows order={order} l={l} />
              <div className="part-close__label">
                <QText text={l.c2155} fontSize={14} color="var(--trade-text-secondary)" />
              </div>
              <TradeInput
                controller={entry.controller}
                focusNode={entry.focusNode}
                inputFormatters={[NumberInputFormatter.before(formatter), formatter]}
                clearButtonMode={OverlayVisibilityMode.never}
                keyboardType={TextInputType.numberWithOptions({ decimal: true })}
                style={{ fontFamily: displayFont, fontSize: 20 }}
                suffix={<span className="part-close__unit">{unit}</span>}
                label={l.c2155}
                testId="part-close-amount"
              />
              <PercentageSlider
                divisions={4}
                valueNotifier={share}
                enabled
                name={l.c2155}
                onChanged={(fraction) => {
                  // The share is rounded down, so it can't exceed the position: half of 0.75 on a
                  // two-decimal grid is 0.37, not 0.38. A small share may fall below the minimum;
                  // the confirm checks that and sends nothing. Writing to the controller updates
                  // the text and the slider together.
                  entry.controller.value = formatter.parseValue(partAmountOf(formatter, fraction));
                }}
                testId="part-close-slider"
              />
              <HeldRows label={lots ? l.c48515 : l.c6081} held={held} estimate={estimate} l={l} />
            </div>
            <CloseButton order={order} text={confirm} onConfirm={onConfirm} />
          </div>
        );
      }}
    </Obs>
  );
}

/**
 * A MetaTrader account's sheet: its bridge closes whole orders only, so nothing is picked and the
 * sheet says before the confirm that the whole position closes, with what it holds and earns now.
 */
function WholeCloseContent({ model, l, onConfirm }: { model: PartCloseModel; l: L; onConfirm: () => void }) {
  // Reads no input: the controller's confirm branches on `wholeOnly` before it looks at the
  // amount.
  return (
    <Obs>
      {() => {
        const order = model.orderModel.value;
        const gross = model.profit.value?.gross;
        // The full gross profit, unscaled because no part is picked, and zero while there is no
        // valid one.
        const estimate = gross?.isValid ? gross : Value.zero;
        // Used for both the held row and the button, so the two show the same amount.
        const lots = order ? `${order.amount.ts}${l.c23944}` : '--';
        return (
          <div className="part-close" data-testid="part-close">
            <PartCloseTitle l={l} />
            <div className="part-close__scroll">
              <PositionRows order={order} l={l} />
              <p className="part-close__whole" data-testid="part-close-whole">
                {l.c50931}
              </p>
              <HeldRows label={l.c48515} held={lots} estimate={estimate} l={l} />
            </div>
            <CloseButton order={order} text={`${l.c5520} ${lots}`} onConfirm={onConfirm} />
          </div>
        );
      }}
    </Obs>
  );
}

/**
 * The default export is what the page's `load` hands over; it ties the route to its model,
 * controller and themed view.
 */
export default pageCom(PartCloseCom, {
  model: PartCloseModel,
  ctr: PartCloseCtr,
  view: TradeTheme.wrap(PartCloseView),
});
