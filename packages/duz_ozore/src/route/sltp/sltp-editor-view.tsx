/*
 * Draws a stop editor from its model and passes the user's clicks and typing on as actions,
 * leaving it to their handlers to link the fields, check limits and save. The model's values are
 * read inside observers, so a change made by a handler comes back as a redraw. A beginner gets one
 * money line with a hint, other accounts a pips line and a price line. The caller supplies the
 * texts and the actions, which lets one view serve both the stop-loss and the take-profit page.
 */
import { useEffect, useState } from 'react';
import { L } from 'vodad_localization';
import type { Action, Dispatch } from 'vodad_platform';
import {
  FieldRefusal,
  FieldRefusalLine,
  NumberInputFormatter,
  QAppBar,
  TextInputType,
  TradeInput,
} from 'vodad_ui';
import { Obs, useBuildContext, useListenableSelect } from 'vodad_wrapper';
import type { Value } from '../../manager/base/value/value.ts';
import { ATickerBuilder } from '../../widget/ticker/a-ticker-builder.tsx';
import type { SltpEditorModel, SltpInputKey } from './sltp-editor-ctr.ts';
import { FieldStepButton, type FieldStepActions } from '../widget-shared/field-step-button.tsx';
import './sltp-editor.css';

/** The editor's actions, whichever page's names they carry. */
export interface SltpEditorActions extends FieldStepActions<SltpInputKey> {
  /**
   * Like its neighbours, this only builds an action; nothing happens until the component
   * dispatches the result.
   */
  tapClearButton(key: SltpInputKey): Action;
  onTextChanged(key: SltpInputKey, text: string): Action;
  tapSave(): Action;
  /**
   * Takes the state the switch should have, not a request to flip it, so a repeated dispatch with
   * the same value asks for the same state.
   */
  switch(on: boolean): Action;
}

/** The texts that differ between the stop-loss and the take-profit editor. */
export interface SltpEditorTexts {
  readonly title: string;
  /**
   * Shown to beginners only, between the switch and the money line.
   */
  readonly hint: string;
  /**
   * Names the amount line in the professional layout; a beginner's line is titled with the
   * account's currency instead.
   */
  readonly priceTitle: string;
}

/** A minus or plus button of a field. */
function SltpStepButton({
  add,
  ...button
}: {
  /**
   * Kept apart from the other props because it also decides the ending of the test id, as in
   * sltp-pips-add and sltp-pips-reduce.
   */
  add: boolean;
  field: SltpInputKey;
  enabled: boolean;
  actions: SltpEditorActions;
  dispatch: Dispatch;
}) {
  return (
    <FieldStepButton
      add={add}
      {...button}
      className="trade-sltp__step"
      testId={`sltp-${button.field}-${add ? 'add' : 'reduce'}`}
    />
  );
}

/**
 * One titled row: clear button, minus, text box, plus, and a refusal line underneath. While the
 * editor is off the box is read-only rather than removed, so its figure stays visible in the
 * secondary colour. The title doubles as the box's accessible label.
 */
function InputLine({
  model,
  field,
  title,
  enabled,
  actions,
  dispatch,
}: {
  model: SltpEditorModel;
  field: SltpInputKey;
  title: string;
  enabled: boolean;
  actions: SltpEditorActions;
  dispatch: Dispatch;
}) {
  const context = useBuildContext();
  const entry = model.entry(field);
  // Follows the controller, so the clear button goes when the text is emptied and returns with the
  // first character, whether the user or a handler changed it.
  const empty = useListenableSelect(entry.controller, () => entry.isEmpty);
  // A text the field cannot take is said under the whole line, which has no room beside the field.
  const [typing] = useState(() => new FieldRefusal());
  // The box and the line below share one refusal object: the box reports to it with its own text
  // turned off by the null, and the line shows the message.
  return (
    <>
      <div className="trade-sltp__line" data-testid={`sltp-${field}`}>
        <span className="trade-sltp__title">{title}</span>
        <div className="trade-sltp__input">
          {enabled && !empty && (
            <button
              type="button"
              className="trade-sltp__clear"
              aria-label={L.of(context).c55703}
              data-testid={`sltp-${field}-clear`}
              onClick={() => dispatch(actions.tapClearButton(field))}
            >
              ×
            </button>
          )}
          <SltpStepButton add={false} field={field} enabled={enabled} actions={actions} dispatch={dispatch} />
          <TradeInput
            controller={entry.controller}
            focusNode={entry.focusNode}
            inputFormatters={[NumberInputFormatter.before(entry.formatter), entry.formatter]}
            keyboardType={TextInputType.numberWithOptions({ decimal: true })}
            readOnly={!enabled}
            textAlign="center"
            height={36}
            padding={{ start: 4, end: 4 }}
            style={{
              fontSize: 16,
              fontWeight: 600,
              fontFamily: 'packages/dezid_avuvuvuv/Din-Medium',
              color: enabled ? 'var(--trade-text-primary)' : 'var(--trade-text-secondary)',
            }}
            onChanged={(text) => dispatch(actions.onTextChanged(field, text))}
            refusal={typing}
            refusalText={null}
            label={title}
            testId={`sltp-${field}-input`}
          />
          <SltpStepButton add field={field} enabled={enabled} actions={actions} dispatch={dispatch} />
        </div>
      </div>
      <FieldRefusalLine refusal={typing} testId={`sltp-${field}-refusal`} />
    </>
  );
}

/**
 * Gives two dashes for a value that is missing or marked invalid, so callers can pass optional
 * figures without checking them first. The options type is taken from the formatter itself and
 * follows it if that changes.
 */
const plain = (value: Value | undefined, options: Parameters<Value['toFmt']>[0] = {}): string =>
  value === undefined || value.isInvalid ? '--' : value.toFmt(options);

/** Called inside the page's observer, which so follows the fields it reads. */
function infoBlock(model: SltpEditorModel, l: L) {
  const account = model.account.value;
  // Selects both the caption and the format of the amount: a beginner sees money with its currency
  // prefix, others see lots without one. The suffix is dropped for both.
  const beginner = model.isBeginner;
  // May still be undefined when the profit line is switched on; the line then shows dashes.
  const profit = model.profit.value;
  return (
    <div className="trade-sltp__info">
      <ATickerBuilder
        symbol={model.aSymbol.value}
        builder={(ticker) => (
          <div className="trade-sltp__info-line" data-testid="sltp-quote">
            <span className="trade-sltp__muted">{l.c28955}</span>{' '}
            <b>{plain(ticker?.ask, { addSign: false })}</b>{' '}
            <span className="trade-sltp__muted">{l.c28956}</span>{' '}
            <b>{plain(ticker?.bid, { addSign: false })}</b>
          </div>
        )}
      />
      <div className="trade-sltp__info-line">
        <span className="trade-sltp__muted">{beginner ? l.c28958(account?.currency ?? '--') : l.c39236}</span>{' '}
        <b>{plain(model.amountOrV.value, { addSign: false, addSuffix: false, addPrefix: beginner })}</b>
      </div>
      {model.showProfit.value && (
        <div className="trade-sltp__info-line" data-testid="sltp-profit">
          <span className="trade-sltp__muted">{l.c29052}</span>{' '}
          <b>{plain(profit?.gross, { addSuffix: false })}</b>
        </div>
      )}
    </div>
  );
}

/** One stop editor page: the switch, the fields of the account's mode, the quote and the save. */
export function SltpEditorView({
  model,
  dispatch,
  actions,
  texts,
  l,
}: {
  model: SltpEditorModel;
  dispatch: Dispatch;
  actions: SltpEditorActions;
  texts: SltpEditorTexts;
  l: L;
}) {
  // The route is this page's own entry in the navigator, kept to recognise later whether the page
  // is on top.
  const { navigator, route } = useBuildContext();
  // The guard gives false only while this page is on top and a save is running. The test for the
  // top page matters because the guard hangs on the whole navigator: without it, a running save
  // here would also hold back a page opened above. The saving flag is read when the guard is
  // asked, so it needs no place in the dependencies, and the function that registering returns is
  // handed to React as the cleanup.
  useEffect(
    () => navigator.navigator.addBackGuard(() => navigator.navigator.top !== route || !model.isSaving.value),
    [navigator, route, model],
  );
  // The body and the save button sit in separate observers, each following just the values it
  // reads. A change of the refused flag therefore redraws the button without rebuilding the input
  // lines.
  return (
    <div className="trade-sltp" data-testid="sltp-editor">
      <QAppBar title={texts.title} />
      <Obs>
        {() => {
          const enabled = model.enable.value;
          const beginner = model.isBeginner;
          // A missing and an empty currency both end as two dashes in the money line's title.
          const currency = model.account.value?.currency;
          // Called as a plain function, not used as a component. A component defined here would be
          // a new type at each redraw, and React would remount the text box and lose the focus
          // while the user types.
          const line = (field: SltpInputKey, title: string) => (
            <InputLine
              model={model}
              field={field}
              title={title}
              enabled={enabled}
              actions={actions}
              dispatch={dispatch}
            />
          );
          // The amount field appears in both layouts but with a different meaning: the trigger
          // price for a professional, in the same card as the switch, and the money at stake for a
          // beginner, in a card of its own. The pips line exists only in the first.
          return (
            <div className="trade-sltp__body">
              <div className="trade-sltp__card">
                <label className="trade-sltp__header">
                  <span>{texts.title}</span>
                  <input
                    type="checkbox"
                    role="switch"
                    className="trade-sltp__switch"
                    checked={enabled}
                    data-testid="sltp-switch"
                    onChange={(event) => dispatch(actions.switch(event.target.checked))}
                  />
                </label>
                {!beginner && line('pips', l.c28953)}
                {!beginner && line('amount', texts.priceTitle)}
              </div>
              {beginner && <div className="trade-sltp__hint">{texts.hint}</div>}
              {beginner && (
                <div className="trade-sltp__card">{line('amount', l.c28954(currency || '--'))}</div>
              )}
              {infoBlock(model, l)}
            </div>
          );
        }}
      </Obs>
      <Obs>
        {() => (
          <button
            type="button"
            className={`trade-sltp__save trade-sltp__save--${model.isLong.value ? 'rise' : 'fall'}`}
            data-testid="sltp-save"
            disabled={model.refused.value}
            onClick={() => void dispatch(actions.tapSave())}
          >
            {l.c2790}
          </button>
        )}
      </Obs>
    </div>
  );
}
