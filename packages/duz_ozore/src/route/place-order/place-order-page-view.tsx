/*
 * Draws the place-order sheet from two sources, the observable page model and the order creator it
 * holds. The outer view waits for the creator and guards closing; the form then subscribes to the
 * creator and lays out the rows inside an observer, so a change in either source draws it again.
 * Price and amount fields edit the creator's own entries directly, while taps and slider moves
 * leave as dispatched actions. Refusals come back on two paths: the model's list for the order,
 * and one holder per field for text that field could not take.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Decimal } from 'vodad_base';
import { L } from 'vodad_localization';
import type { Dispatch } from 'vodad_platform';
import {
  BottomSheetBuilder,
  FieldRefusal,
  ListenableTransformer,
  PercentageSlider,
  QRawButton,
  QText,
  TradeBottomLine,
  useShownText,
} from 'vodad_ui';
import {
  Obs,
  pageCom,
  useBuildContext,
  useListenableSelect,
  useNotifications,
  useRouteTitleId,
  type QViewProps,
} from 'vodad_wrapper';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { OrderType } from '../../model/enum/order-type.ts';
import type { SLTPViewInfo } from '../../manager/base/sltp/sltp-view-info.ts';
import { Value } from '../../manager/base/value/value.ts';
import type { LeveragedOrder, OrderCreator } from '../../manager/base/order/order-creator.ts';
import type { OrderRefusal } from '../../manager/base/order/order-refusals.ts';
import { availableText } from '../../widget/display/available-text.ts';
import { TradeDisplay } from '../../widget/display/trade-display.ts';
import { SymbolWidget } from '../../widget/business/symbol-widget.tsx';
import { ATickerBuilder } from '../../widget/ticker/a-ticker-builder.tsx';
import { useSymbolStale } from '../../widget/ticker/quote-stale.tsx';
import { tradeCssColors, tradeLabelFills } from '../../widget/trade-css-colors.ts';
import { PlaceOrderCom } from './place-order-page.ts';
import {
  PlaceOrderAction,
  PlaceOrderCtr,
  PlaceOrderModel,
  type PlaceOrderCreator,
} from './place-order-page-ctr.ts';
import { EntryField, InputRow, PickerRow, RefusalLine } from './place-order-rows.tsx';
import './place-order-page.css';

/**
 * What the form needs once the sheet has loaded. `creator` is required here although the model's
 * field may still be undefined: the view builds the form only after checking it.
 */
export interface FormProps {
  readonly model: PlaceOrderModel;
  readonly dispatch: Dispatch;
  readonly creator: PlaceOrderCreator;
  readonly l: L;
}

/**
 * Serves both stops. A stop set as a profit shows its text in the colour of its value; one set
 * otherwise keeps the primary colour and gets a second line with its pips, drawn beside the row
 * and so outside its tap area.
 */
function StopRow({
  label,
  info,
  onTap,
  l,
  testId,
}: {
  label: string;
  info: SLTPViewInfo | undefined;
  onTap: () => void;
  l: L;
  testId: string;
}) {
  // A missing `info` counts as a stop that is off. Once `on` holds, `info` is known to exist,
  // which the reads below rely on.
  const on = info?.enabled === true;
  const color =
    on && info.isProfit ? TradeDisplay.valueColor(tradeCssColors, info.value) : 'var(--trade-text-primary)';
  return (
    <>
      <InputRow
        label={label}
        testId={testId}
        onTap={onTap}
        child={
          // "Add" invites to set one; the general "Add to" would want an object the row does not have.
          <QText
            text={on ? info.text || '--' : l.c30683}
            fontSize={16}
            fontWeight={on ? 500 : 400}
            color={color}
          />
        }
        suffix={<span className="trade-place-order__chevron">›</span>}
      />
      {on && !info.isProfit && (
        <div className="trade-place-order__pips" data-testid={`${testId}-pips`}>
          {l.c28952} {info.pip ?? '--'}
        </div>
      )}
    </>
  );
}

/** Amount with its estimated margin, where the account is professional and the rate is known. */
function MarginLine({
  creator,
  leveraged,
  show,
  account,
}: {
  creator: OrderCreator;
  leveraged: LeveragedOrder;
  show: boolean;
  account: AccountInfoEntity | undefined;
}) {
  // Follows the amount's formatter, so the estimate moves with each change of its value. The hook
  // has to stay above the early returns, because React needs the same hooks in the same order on
  // every render.
  const amount = useListenableSelect(creator.amountEntry.formatter, (f) => f.value);
  if (!show || !TradeDisplay.isPro(account) || !account?.currency) return null;
  // The margin is asked for in the account's currency, which is why an account without one was
  // turned away above. Without a result the line vanishes rather than showing a placeholder.
  const margin = leveraged.marginOf(amount, account.currency);
  if (!margin) return null;
  const text = new Value(margin, { suffix: account.currency, scale: 2 }).toFmt({
    addSign: false,
    addPrefix: false,
  });
  return (
    <div className="trade-place-order__margin" data-testid="place-order-margin">
      ≈ {text}
    </div>
  );
}

/**
 * Shows the amount as a fraction of its range. Dragging does not write the amount here: the
 * fraction goes out as an action, and the thumb's position is read back from the amount's
 * formatter.
 */
function InvestSlider({
  creator,
  name,
  dispatch,
}: {
  creator: OrderCreator;
  name: string;
  dispatch: Dispatch;
}) {
  const formatter = creator.amountEntry.formatter;
  // Kept for as long as the formatter stays the same; a new one on each render would give the
  // slider another notifier to follow every time.
  const holder = useMemo(() => new ListenableTransformer(formatter, (f) => f.progress), [formatter]);
  // The effect does nothing but return its cleanup, which disposes the holder when the formatter
  // is replaced or the slider goes away.
  useEffect(() => () => holder.dispose(), [holder]);
  // An unknown bound counts as zero, and the slider works only while min is below max. With no
  // bounds known, 0 < 0 is false and it is disabled; the same happens with a min of 0.01 and a max
  // of 0.
  const min = formatter.minValue ?? Decimal.zero;
  const max = formatter.realMaxValue ?? Decimal.zero;
  return (
    <PercentageSlider
      divisions={4}
      valueNotifier={holder}
      enabled={min.lt(max)}
      name={name}
      testId="place-order-slider"
      onChanged={(fraction) => dispatch(PlaceOrderAction.onSliderChanged(fraction))}
    />
  );
}

/**
 * `title` is a node and not a plain string because the swap row may pass a button. The test id
 * gets its prefix here: `spread` becomes `place-order-spread`.
 */
function InfoRow({ title, value, testId }: { title: ReactNode; value: string; testId: string }) {
  return (
    <div className="trade-place-order__info" data-testid={`place-order-${testId}`}>
      <span className="trade-place-order__muted">{title}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * Above the confirm of a market order while the symbol's quote is stale: the prices on screen may
 * be old, and the order fills at the live price. The order may still be sent.
 */
function StaleQuoteLine({ creator, l }: { creator: PlaceOrderCreator; l: L }) {
  if (!useSymbolStale(creator.symbol)) return null;
  return (
    <div className="trade-place-order__stale" role="status" data-testid="place-order-stale">
      {l.c55511}
    </div>
  );
}

/** The refusals of the typed price and amount, shown at their rows. */
interface TypedRefusals {
  readonly price: FieldRefusal;
  readonly amount: FieldRefusal;
}

/** The form of a loaded sheet; the frame draws it once the creator is there. */
export function PlaceOrderForm(props: FormProps) {
  const { creator } = props;
  // The observer below follows model fields, while the creator and the amount's controller
  // announce changes by their own notifications. Without these two subscriptions, the stops and
  // the amount named on the confirm could stay at old values.
  useNotifications(creator);
  useNotifications(creator.amountEntry.controller);
  // The symbol and side name the sheet.
  const titleId = useRouteTitleId();
  // Taken here and handed down, since `formContent` is a plain function run in the observer's
  // callback, where hooks may not be called.
  const shown = useShownText();
  // Each holder must stay the same object between renders: the field reports to it, and the row
  // and its refusal line read it. Fresh holders on each render would lose a refusal that still
  // stands.
  const typed = useMemo(
    (): TypedRefusals => ({ price: new FieldRefusal(), amount: new FieldRefusal() }),
    // A new creator brings new fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [creator],
  );
  // Called inside the observer, so that every model field the form reads is followed.
  return <Obs>{() => formContent(props, titleId, typed, shown)}</Obs>;
}

function formContent(
  { model, dispatch, creator, l }: FormProps,
  titleId: string | undefined,
  typed: TypedRefusals,
  shown: (text: string) => string,
) {
  const side = creator.side;
  // Decides the price row and the stale line: a pending order gets an editable price, a market
  // order a fixed text and, when its quote is stale, the warning above the confirm.
  const pending = creator.orderType === OrderType.pending;
  const refusal = (field: OrderRefusal['field']) => model.refusalOf(field);
  const account = model.account.value;
  // Only for these accounts is the swap title a button; for others the same text is plain.
  const proSwap = TradeDisplay.isPro(account) && !model.isMT.value;
  // Leverage, margin, the invest slider and the commission come with an order at a leverage of its own.
  const leveraged = creator.leveraged;
  // A field that refuses what it shows holds the confirm, as a sending order does, and the confirm
  // names no amount then: the order holds none the user typed.
  const heldByField = model.refusals.value.some((r) => r.field !== 'market');
  // A `market` refusal alone does not hold the confirm here, so `isBtnActivated` decides. With
  // refusals for market and amount, `heldByField` is true: the button is disabled and its text
  // drops the amount.
  const active = model.isBtnActivated.value && !heldByField;
  // The stale line and the confirm stand after the scrolling part, not in it. The type row finds
  // its selection in `creator.types` by code because `PickerRow` marks a choice by identity, so an
  // equal but separate object would leave none marked. The leverage row passes its selection
  // straight through and therefore needs it to be a member of `leverages`. The spread is cut, not
  // rounded: 1.9 shows as 1.
  return (
    <div className="trade-place-order" data-testid="place-order">
      <div className="trade-place-order__scroll">
        <div className="trade-place-order__header" id={titleId}>
          <SymbolWidget symbol={creator.symbol} testId="place-order-symbol" />
          <QText
            text={side.tradeName(l)}
            fontSize={17}
            fontWeight={600}
            color={tradeCssColors[side.color]}
            testId="place-order-side"
          />
        </div>
        <RefusalLine refusal={refusal('market')} l={l} testId="market" />
        <PickerRow
          label={l.c2374}
          controller={model.typeCtr}
          choices={creator.types}
          selected={creator.types.find((type) => type.code === creator.type.code)}
          labelOf={(type) => type.label(l)}
          onToggle={(expand) => dispatch(PlaceOrderAction.tapType(expand))}
          onPick={(type) => dispatch(PlaceOrderAction.tapSelectType(type.code))}
          testId="place-order-type"
        />
        <InputRow
          label={l.c2119}
          testId="place-order-price"
          refused={refusal('price') !== undefined}
          typed={pending ? typed.price : undefined}
          child={
            pending ? (
              <EntryField
                entry={creator.priceEntry}
                refusal={typed.price}
                label={l.c2119}
                testId="place-order-price-input"
              />
            ) : (
              <QText text="" fontSize={16} />
            )
          }
          suffix={
            pending ? undefined : <QText text={l.c23161} fontSize={16} color="var(--trade-text-secondary)" />
          }
        />
        <RefusalLine
          refusal={refusal('price')}
          typed={pending ? typed.price : undefined}
          l={l}
          testId="price"
        />
        <InputRow
          label={creator.amountLocaled(l)}
          testId="place-order-amount"
          refused={refusal('amount') !== undefined}
          typed={typed.amount}
          child={
            <EntryField
              entry={creator.amountEntry}
              refusal={typed.amount}
              label={creator.amountLocaled(l)}
              testId="place-order-amount-input"
            />
          }
        />
        {leveraged && (
          <MarginLine
            creator={creator}
            leveraged={leveraged}
            show={model.showEstimatedMargin.value}
            account={account}
          />
        )}
        <RefusalLine refusal={refusal('amount')} typed={typed.amount} l={l} testId="amount" />
        <div className="trade-place-order__available" data-testid="place-order-available">
          <span className="trade-place-order__muted">{l.c11768}: </span>
          {availableText(model.figures.value?.available)}
        </div>
        {leveraged && model.showInvestCtr.value ? (
          <InvestSlider creator={creator} name={creator.amountLocaled(l)} dispatch={dispatch} />
        ) : (
          <div style={{ height: 8 }} />
        )}
        <StopRow
          label={l.c6349}
          info={creator.sl}
          l={l}
          testId="place-order-sl"
          onTap={() => void dispatch(PlaceOrderAction.tapStopLoss())}
        />
        <RefusalLine refusal={refusal('sl')} l={l} testId="sl" />
        <div className="trade-place-order__gap" />
        <StopRow
          label={l.c6348}
          info={creator.tp}
          l={l}
          testId="place-order-tp"
          onTap={() => void dispatch(PlaceOrderAction.tapStopProfit())}
        />
        <RefusalLine refusal={refusal('tp')} l={l} testId="tp" />
        {leveraged && model.showLeverage.value && (
          <>
            <div className="trade-place-order__gap" />
            <PickerRow
              label={l.c6053}
              controller={model.leverageCtr}
              choices={leveraged.leverages}
              selected={leveraged.leverage}
              labelOf={(choice) => choice.label(l)}
              onToggle={(expand) => dispatch(PlaceOrderAction.tapLeverage(expand))}
              onPick={(choice) => dispatch(PlaceOrderAction.tapSelectLeverage(choice.leverage))}
              testId="place-order-leverage"
            />
          </>
        )}
        <ATickerBuilder
          symbol={creator.symbol}
          builder={(ticker) => (
            <InfoRow
              title={l.c5875}
              value={ticker ? String(Math.trunc(ticker.spread)) : '--'}
              testId="spread"
            />
          )}
        />
        {leveraged && <InfoRow title={l.c5533} value={leveraged.getCommission(l)} testId="commission" />}
        <InfoRow
          title={
            proSwap ? (
              <QRawButton
                inline
                className="trade-place-order__swap"
                effect="none"
                onTap={() => void dispatch(PlaceOrderAction.tapSwap())}
                testId="place-order-swap"
              >
                <TradeBottomLine color="var(--trade-text-secondary)">
                  {creator.swapLocaled(l)}
                </TradeBottomLine>
              </QRawButton>
            ) : (
              creator.swapLocaled(l)
            )
          }
          value={creator.getSwap(l)}
          testId="swap"
        />
      </div>
      {!pending && <StaleQuoteLine creator={creator} l={l} />}
      <button
        type="button"
        className={`trade-place-order__confirm${active ? '' : ' trade-place-order__confirm--off'}`}
        style={active ? { background: tradeLabelFills[side.color] } : undefined}
        data-testid="place-order-confirm"
        disabled={!active}
        onClick={() => void dispatch(PlaceOrderAction.tapConfirmButton())}
      >
        {heldByField ? l.c5520 : shown(`${l.c5520} ${creator.getAmount(l)}`)}
      </button>
    </div>
  );
}

/** The place-order sheet: the form once the creator is there; it closes only while nothing is sent. */
export function PlaceOrderView({ model, dispatch }: QViewProps<PlaceOrderModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const { navigator, route } = context;
  // The guard lets a back through when another route is on top, so this sheet blocks nothing but
  // its own closing. It reads `allowPop` at the moment of the call, so a change of that flag needs
  // no new guard. What `addBackGuard` returns is handed to React as the effect's cleanup.
  useEffect(
    () => navigator.navigator.addBackGuard(() => navigator.navigator.top !== route || model.allowPop.value),
    [navigator, route, model],
  );
  return (
    <Obs>
      {() => {
        // Both fields are read in the observer's own body, so they are followed no matter when the
        // sheet calls `builder`.
        const creator = model.orderCreator.value;
        const allowPop = model.allowPop.value;
        // `dismissible` follows the same flag as the back guard, so the two ways of closing agree.
        // The height is capped at nine tenths of the screen: 720 on a screen 800 high.
        return (
          <BottomSheetBuilder
            title=""
            hasData={creator !== undefined}
            expand={false}
            showClose
            dismissible={allowPop}
            resizeToAvoidBottomInset
            maxHeight={0.9 * context.screen.screenH}
            builder={() =>
              creator ? <PlaceOrderForm model={model} dispatch={dispatch} creator={creator} l={l} /> : null
            }
          />
        );
      }}
    </Obs>
  );
}

/**
 * The page definition loads this module on demand, so the default export is what ties its name and
 * path to the model, the controller and the themed view.
 */
export default pageCom(PlaceOrderCom, {
  model: PlaceOrderModel,
  ctr: PlaceOrderCtr,
  view: TradeTheme.wrap(PlaceOrderView),
});
