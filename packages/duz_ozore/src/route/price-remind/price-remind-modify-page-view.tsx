/*
 * Renders the reminder editor and registers it, with its model and controller, as the page. The
 * price lives in the model's input entry: the field writes to it, and the problem text, the
 * distance from the bid and the confirm button each listen to its text controller and recompute
 * from it. Taps go out as dispatched actions to the controller. A text the field refuses never
 * becomes a price, so it travels separately, in one refusal object shared by the field and the
 * problem line.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useEffect, useState } from 'react';
import { Decimal } from 'vodad_base';
import { L } from 'vodad_localization';
import type { Dispatch } from 'vodad_platform';
import {
  FieldRefusal,
  FixedTabBar,
  NumberInputFormatter,
  QAppBar,
  TabProgressController,
  TextInputType,
  TradeInput,
} from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useListenableSelect, type QViewProps } from 'vodad_wrapper';
import { RemindFrequency } from '../../model/settings/enum/remind-frequency.ts';
import { PercentageValue } from '../../manager/base/value/percentage-value.ts';
import { Value } from '../../manager/base/value/value.ts';
import { TradeDisplay } from '../../widget/display/trade-display.ts';
import { SymbolWidget } from '../../widget/business/symbol-widget.tsx';
import { FieldStepButton } from '../widget-shared/field-step-button.tsx';
import { ATickerBuilder } from '../../widget/ticker/a-ticker-builder.tsx';
import { tradeCssColors } from '../../widget/trade-css-colors.ts';
import { PriceRemindModifyCom } from './price-remind-modify-page.ts';
import {
  PriceRemindModifyAction as Actions,
  PriceRemindModifyCtr,
  PriceRemindModifyModel,
} from './price-remind-modify-page-ctr.ts';
import { BottomButton } from './bottom-button.tsx';
import { maxTriggerPrice } from './trigger-price-rule.ts';
import './price-remind.css';

/**
 * As a const it keeps its literal type, which is what the actions accept as an input key.
 */
const key = 'triggerPrice';
const din = 'packages/dezid_avuvuvuv/Din-Medium';

/** The text of "[#]" with the percentage in its own font. */
function Marked({ text, mark }: { text: string; mark: string }) {
  // "up [#] now" splits into "up " and " now" around the percentage. A text without the mark gets
  // the percentage at its end, and anything after a second mark is dropped.
  const [before, after = ''] = text.split('[#]');
  return (
    <>
      {before}
      <span style={{ fontFamily: din }}>{mark}</span>
      {after}
    </>
  );
}

/** The field, its clear button and the two step buttons; a text it cannot take goes to `typing`. */
function PriceRow({
  model,
  dispatch,
  typing,
}: {
  model: PriceRemindModifyModel;
  dispatch: Dispatch;
  typing: FieldRefusal;
}) {
  const context = useBuildContext();
  const entry = model.triggerPrice;
  // Selects only whether the field is empty, which decides if the clear button is there.
  const empty = useListenableSelect(entry.controller, () => entry.isEmpty);
  // One builder for both buttons, so they differ only in direction and test id; the step itself is
  // worked out by the controller.
  const step = (add: boolean) => (
    <FieldStepButton
      add={add}
      field={key}
      actions={Actions}
      dispatch={dispatch}
      className="price-remind-modify__step"
      testId={`price-remind-${add ? 'add' : 'reduce'}`}
    />
  );
  // The field is given no refusal text of its own: it reports to `typing`, and the line below the
  // row shows the words. The formatter is passed twice, the first time wrapped by `before`, ahead
  // of the plain one.
  return (
    <div className="price-remind-modify__row">
      <TradeInput
        controller={entry.controller}
        focusNode={entry.focusNode}
        inputFormatters={[NumberInputFormatter.before(entry.formatter), entry.formatter]}
        keyboardType={TextInputType.numberWithOptions({ decimal: true })}
        height={52}
        padding={{ start: 10, end: 10 }}
        style={{ fontSize: 16, fontWeight: 500, fontFamily: din, color: 'var(--trade-text-primary)' }}
        onChanged={(text) => dispatch(Actions.onTextChanged(key, text))}
        refusal={typing}
        refusalText={null}
        testId="price-remind-input"
      />
      {!empty && (
        <button
          type="button"
          className="price-remind-modify__clear"
          aria-label={L.of(context).c55703}
          data-testid="price-remind-clear"
          onClick={() => dispatch(Actions.tapClearButton(key))}
        >
          ×
        </button>
      )}
      {step(false)}
      {step(true)}
    </div>
  );
}

/**
 * Why the typed price is refused, under the field: a text the field could not take, else the
 * price's rule it breaks; nothing while it can be sent.
 */
function PriceProblem({ model, typing }: { model: PriceRemindModifyModel; typing: FieldRefusal }) {
  const l = L.of(useBuildContext());
  const entry = model.triggerPrice;
  // The problem is a getter derived from the text and the scale, so it is read again through the
  // text controller.
  const problem = useListenableSelect(entry.controller, () => model.problem);
  const typedRefused = useListenableSelect(typing, (r) => r.refusal !== undefined);
  if (!problem && !typedRefused) return null;
  const scale = entry.formatter.scale;
  // A refused text comes first, since the model's problem speaks of the price the field holds and
  // not of what was just typed. Past 'zero' the message names the limit, written with the symbol's
  // decimals: at scale 5 it is 9999999999.99999.
  const text = typedRefused
    ? l.c23174
    : problem === 'zero'
      ? l.c23169
      : `${l.c31758} ${new Value(maxTriggerPrice(scale), { scale }).toFmt({ addSign: false })}`;
  return (
    <div className="price-remind-modify__problem" role="alert" data-testid="price-remind-problem">
      {text}
    </div>
  );
}

/** How far the typed price lies from the bid, and the bid itself. */
function PriceLine({ model }: { model: PriceRemindModifyModel }) {
  const l = L.of(useBuildContext());
  const entry = model.triggerPrice;
  // The result is unused on purpose: the call makes this component render again when the text
  // changes, so that the comparison below reads the new price.
  useListenableSelect(entry.controller, (c) => c.text);
  // The symbol arrives with the asynchronous load, so it is read inside Obs to have the ticker
  // follow it.
  return (
    <Obs>
      {() => (
        <ATickerBuilder
          symbol={model.symbol.value}
          builder={(ticker) => {
            // A missing ticker and an invalid bid are treated alike: "--" for the bid and no
            // comparison.
            const bid = ticker && !ticker.bid.isInvalid ? ticker.bid : undefined;
            let comparison = null;
            if (bid && !entry.isEmpty) {
              const b = bid.decimalValue;
              const v = entry.formatter.value;
              // The distance is relative to the bid: a price of 2500 over a bid of 2000 gives 25,
              // and 1500 gives -25. A bid of zero counts as no distance, which avoids dividing by
              // it.
              const p = new PercentageValue(
                b.equals(Decimal.zero) ? Decimal.zero : v.sub(b).div(b).mul(Decimal.fromRational(100n, 1n)),
              );
              // The wording follows the sign of the percentage: zero, below the bid or above it. A
              // zero bid therefore gets the wording for equal prices.
              const sign = p.decimalValue.compareTo(Decimal.zero);
              const text = sign === 0 ? l.c33580() : sign < 0 ? l.c33578() : l.c33581();
              comparison = (
                <span
                  className="price-remind-modify__compare"
                  style={{ color: TradeDisplay.valueColor(tradeCssColors, p) }}
                  data-testid="price-remind-compare"
                >
                  <Marked text={text} mark={p.toFmt()} />
                </span>
              );
            }
            return (
              <div className="price-remind-modify__line">
                {comparison}
                <span className="price-remind-modify__bid">
                  {l.c30366}:{' '}
                  <span style={{ fontFamily: din }} data-testid="price-remind-bid">
                    {bid ? bid.toFmt({ addSign: false }) : '--'}
                  </span>
                </span>
              </div>
            );
          }}
        />
      )}
    </Obs>
  );
}

function ConfirmButton({ model, dispatch }: { model: PriceRemindModifyModel; dispatch: Dispatch }) {
  const l = L.of(useBuildContext());
  // Readiness depends on the price alone. A tap during a save still gets as far as tapConfirm,
  // which returns while `saving` is set.
  const ready = useListenableSelect(model.triggerPrice.controller, () => model.canConfirm);
  return (
    <BottomButton
      text={l.c2755}
      ready={ready}
      onTap={() => void dispatch(Actions.tapConfirm())}
      testId="price-remind-confirm"
    />
  );
}

/** The editor: the symbol, the trigger price with its steps, the distance from the bid and the frequency. */
export function PriceRemindModifyView({ model, dispatch }: QViewProps<PriceRemindModifyModel>) {
  const l = L.of(useBuildContext());
  // Made once per mount, so the starting tab is read only on the first render. The entity must be
  // in the model by then; the controller's init sets it before starting the load. Later taps
  // change the controller's frequency, not the entity.
  const [frequencyTabs] = useState(
    () =>
      new TabProgressController({
        length: 2,
        initialIndex: model.entity.value?.frequency === RemindFrequency.repeatedly ? 1 : 0,
      }),
  );
  // The view owns this controller, so it disposes of it on unmount.
  useEffect(() => () => frequencyTabs.dispose(), [frequencyTabs]);
  // Held in state so that the field and the problem line keep sharing the same object across
  // renders.
  const [typing] = useState(() => new FieldRefusal());
  // The order of the frequency tabs matters: tapRepeatedRemind takes index 0 as once and any other
  // as repeatedly.
  return (
    <div className="price-remind-modify" data-testid="price-remind-modify">
      <QAppBar title={model.entity.value ? l.c42292 : l.c42291} />
      <div className="price-remind-modify__content">
        <Obs>{() => <SymbolWidget symbol={model.symbol.value} />}</Obs>
        <div className="price-remind-modify__title">{l.c30332}</div>
        <PriceRow model={model} dispatch={dispatch} typing={typing} />
        <PriceProblem model={model} typing={typing} />
        <PriceLine model={model} />
        <div className="price-remind-modify__title">{l.c33482}</div>
        <FixedTabBar
          tabs={[l.c33509, l.c31718]}
          controller={frequencyTabs}
          onTap={(index) => void dispatch(Actions.tapRepeatedRemind(index))}
          testId="price-remind-frequency"
        />
      </div>
      <ConfirmButton model={model} dispatch={dispatch} />
    </div>
  );
}

/**
 * The default export is what the page's lazy import resolves to.
 */
export default pageCom(PriceRemindModifyCom, {
  model: PriceRemindModifyModel,
  ctr: PriceRemindModifyCtr,
  view: TradeTheme.wrap(PriceRemindModifyView),
});
