/*
 * Draws the bottom sheet where a test code is typed and confirmed. Each edit goes to the
 * controller, which stores it in the model, and the confirm action sends whatever the model then
 * holds. The input is not fed from the model, so text flows only from the field outwards.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import {
  BottomSheetBuilder,
  FilteringTextInputFormatter,
  OverlayVisibilityMode,
  TextInputType,
  TradeInput,
} from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { OpenUseTestCodeCom } from './open-use-test-code-page.ts';
import {
  OpenUseTestCodeAction,
  OpenUseTestCodeCtr,
  OpenUseTestCodeModel,
} from './open-use-test-code-page-ctr.ts';
import { OpenPageButton } from '../widget/open-page-button.tsx';
import './open-use-test-code.css';

/**
 * Shared by all renders, so the input gets the same formatter list each time.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/** The test code's field, a note on what a test code is, and the button that has it checked. */
export function OpenUseTestCodeView({ model, dispatch }: QViewProps<OpenUseTestCodeModel>) {
  const l = L.of(useBuildContext());
  // Only the confirm button sits in an Obs, so typing does not redraw the field. An empty code
  // merely mutes the button's tone; a tap still dispatches tapConfirm, and the server's answer
  // decides.
  return (
    <BottomSheetBuilder
      title={l.c31754}
      hasData
      expand={false}
      showClose
      dismissible
      resizeToAvoidBottomInset
      builder={() => (
        <div className="test-code" data-testid="test-code-sheet">
          <TradeInput
            placeholder={l.c31755}
            height={50}
            inputFormatters={digitsOnly}
            keyboardType={TextInputType.number}
            clearButtonMode={OverlayVisibilityMode.editing}
            onChanged={(text) => void dispatch(OpenUseTestCodeAction.onTextChanged(text))}
            testId="test-code-input"
          />
          <p className="test-code__note">{l.c31756}</p>
          <Obs>
            {() => (
              <OpenPageButton
                text={l.c5520}
                tone={model.testCode.value === '' ? 'muted' : 'brand'}
                onTap={() => void dispatch(OpenUseTestCodeAction.tapConfirm())}
                testId="test-code-confirm"
              />
            )}
          </Obs>
        </div>
      )}
    />
  );
}

/**
 * Gives the page definition its model, controller and themed view when the sheet is first loaded.
 */
export default pageCom(OpenUseTestCodeCom, {
  model: OpenUseTestCodeModel,
  ctr: OpenUseTestCodeCtr,
  view: TradeTheme.wrap(OpenUseTestCodeView),
});
