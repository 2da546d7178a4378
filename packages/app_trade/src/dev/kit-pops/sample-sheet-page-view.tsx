/*
 * Draws one of seven sample sheets, chosen by the model's kind, each on a sheet builder of the
 * kit. Buttons dispatch to SampleSheetPageCtr, and closeWithOnTap pops the sheet with a string
 * that the launcher page then displays. The "loading" and "form" samples read fields that change
 * while the sheet is open, so they wrap those reads in Obs; the others show fixed content.
 */
import { TradeTheme } from 'duz_ozore_interface';
import type { ReactNode } from 'react';
import { ComponentState, type Dispatch } from 'vodad_platform';
import {
  BottomBaseView,
  BottomSheetBuilder,
  FxBottomSheetBuilder,
  ListBottomSheetBuilder,
  QButton,
  QText,
  type BottomSheetBuilderProps,
} from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { SampleSheetPageCom } from './sample-sheet-page.ts';
import { SampleSheetPageAction, SampleSheetPageCtr, SampleSheetPageModel } from './sample-sheet-page-ctr.ts';
import './kit-pops.css';

/**
 * The row text is the React key, so the texts in one list have to be distinct.
 */
function Rows({ rows }: { rows: readonly string[] }) {
  return (
    <div className="kit-pops__rows">
      {rows.map((row) => (
        <div key={row} className="kit-pops__sheet-row">
          <QText text={row} fontSize={15} color="var(--trade-text-primary)" />
        </div>
      ))}
    </div>
  );
}

/**
 * The full-width button that closes a sheet with a fixed answer, shared by the "locked" and
 * default samples.
 */
function Answer({ dispatch, text, answer }: { dispatch: Dispatch; text: string; answer: string }) {
  return (
    <div className="kit-pops__sheet-actions">
      <QButton
        kind="primary"
        size="large"
        text={text}
        testId="sheet-answer"
        onTap={() => dispatch(SampleSheetPageAction.closeWithOnTap(answer))}
      />
    </div>
  );
}

const info = ['Contract size: 100 oz', 'Minimum lot: 0.01', 'Trading hours: 01:00 - 24:00'];

/**
 * Common props of the BottomSheetBuilder samples. They are spread first, so a prop written after
 * the spread wins, as dismissible={false} does in "locked". The satisfies check catches misspelt
 * props while keeping the literal types, so the required ones count as given.
 */
const frameDefaults = {
  hasData: true,
  expand: false,
  showClose: true,
  resizeToAvoidBottomInset: false,
  dismissible: true,
} satisfies Partial<BottomSheetBuilderProps>;

function SampleSheetPageView({ model, dispatch }: QViewProps<SampleSheetPageModel>) {
  const screen = useBuildContext().screen;
  const kind = model.kind.value;
  // Builds the small buttons of the "loading" sheet. The label doubles as key and test id, so
  // "more" is found as sheet-more.
  const act = (label: string, action: () => void): ReactNode => (
    <QButton
      key={label}
      kind="secondary"
      size="small"
      text={label}
      testId={`sheet-${label}`}
      onTap={action}
    />
  );
  switch (kind) {
    // Obs surrounds the whole builder because both the frame's props and its rows depend on the
    // model. hasData follows the row count, so tapping "empty" turns it false although the state
    // stays done. The placeholder takes 30 % of the screen height plus the bottom padding: a
    // height of 800 and a padding of 34 give 274.
    case 'loading':
      return (
        <Obs>
          {() => (
            <BottomSheetBuilder
              {...frameDefaults}
              title="Positions"
              state={model.sheetState.value}
              onRetry={() => dispatch(SampleSheetPageAction.retryOnTap())}
              hasData={model.rows.value.length > 0}
              placeholderHeight={0.3 * screen.screenH + screen.paddingBottomH}
              builder={() => (
                <>
                  <Rows rows={model.rows.value} />
                  <div className="kit-pops__row kit-pops__sheet-actions">
                    {act('more', () => dispatch(SampleSheetPageAction.moreRowsOnTap()))}
                    {act('fail', () => dispatch(SampleSheetPageAction.failOnTap()))}
                    {act('empty', () => dispatch(SampleSheetPageAction.emptyOnTap()))}
                  </div>
                </>
              )}
            />
          )}
        </Obs>
      );
    // Turns resizeToAvoidBottomInset on, since this sheet has a text input that brings up the
    // keyboard, and caps the height at 90 % of the screen, 720 of 800. The input is controlled:
    // each change is dispatched to the model and comes back as its value, so Obs is needed around
    // it or typed text would not show. The button reads the amount at tap time and closes with the
    // raw text, without parsing it; an untouched field gives an empty string.
    case 'form':
      return (
        <BottomSheetBuilder
          {...frameDefaults}
          title="Partial close"
          resizeToAvoidBottomInset
          maxHeight={0.9 * screen.screenH}
          builder={() => (
            <div className="kit-pops__form">
              <Obs>
                {() => (
                  <input
                    className="kit-pops__input"
                    inputMode="decimal"
                    placeholder="Lots to close"
                    aria-label="lots"
                    value={model.amount.value}
                    onChange={(event) => dispatch(SampleSheetPageAction.amountOnChange(event.target.value))}
                  />
                )}
              </Obs>
              <QButton
                kind="primary"
                size="large"
                text="Close"
                testId="sheet-answer"
                onTap={() => dispatch(SampleSheetPageAction.closeWithOnTap(model.amount.value))}
              />
            </div>
          )}
        />
      );
    // Only dismissible is overridden, so showClose stays true from the defaults. The "Done" button
    // closes with "done".
    case 'locked':
      return (
        <BottomSheetBuilder
          {...frameDefaults}
          dismissible={false}
          title="Verification in progress"
          builder={() => <Answer dispatch={dispatch} text="Done" answer="done" />}
        />
      );
    case 'list':
      return (
        <ListBottomSheetBuilder
          items={['Close by amount', 'Close all'].map((text) => ({
            text,
            // The item's own text is the answer, so renaming an entry also changes the result
            // shown on the launcher page.
            onTap: () => dispatch(SampleSheetPageAction.closeWithOnTap(text)),
          }))}
          onCancel={() => dispatch(SampleSheetPageAction.closeWithOnTap('cancel'))}
        />
      );
    // Passes its state as done with data present, so it goes straight to the content. It has no
    // answer button and dispatches nothing, so this view gives no answer of its own.
    case 'fx':
      return (
        <FxBottomSheetBuilder
          state={ComponentState.done}
          hasData
          placeholderHeight={0.3 * screen.screenH}
          title="Switch account"
          decoration={{
            background: 'var(--trade-background)',
            border: '0.5px solid var(--trade-overlay-10)',
          }}
          shape={{ borderRadius: '16px 16px 0 0' }}
          handleColor="var(--q-divider)"
          closeColor="var(--q-text-strong)"
          builder={() => <Rows rows={['Official 7001001', 'Experience 7001002']} />}
        />
      );
    // Confirm and cancel both close with a string, so a cancel here reads "cancel" and differs
    // from a sheet closed without a result.
    case 'base':
      return (
        <BottomBaseView
          title="Withdraw profit"
          child={<Rows rows={['Available: 128.40 USD']} />}
          showConfirm
          showCancel
          confirmTop={16}
          onConfirm={() => dispatch(SampleSheetPageAction.closeWithOnTap('withdraw'))}
          onCancel={() => dispatch(SampleSheetPageAction.closeWithOnTap('cancel'))}
        />
      );
    // Serves "plain", any unknown kind, and the empty kind the model starts with before load sets
    // it.
    default:
      return (
        <BottomSheetBuilder
          {...frameDefaults}
          title="Symbol information"
          builder={() => (
            <>
              <Rows rows={info} />
              <Answer dispatch={dispatch} text="OK" answer="ok" />
            </>
          )}
        />
      );
  }
}

/**
 * TradeTheme.wrap puts the theme around the view, whose texts and borders use the --trade- colour
 * variables.
 */
export default pageCom(SampleSheetPageCom, {
  model: SampleSheetPageModel,
  ctr: SampleSheetPageCtr,
  view: TradeTheme.wrap(SampleSheetPageView),
});
