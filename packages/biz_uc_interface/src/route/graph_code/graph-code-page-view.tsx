/*
 * Draws the picture-code form: the picture with its link for another one, a digit field and a
 * submit button. The view keeps no state of its own. It reads the model inside Obs, and taps and
 * typed text go back to the controller as GraphCodeAction values through dispatch, whose results
 * then show up as model changes.
 */
import { Secret } from 'vodad_base';
import { L } from 'vodad_localization';
import { du, FilteringTextInputFormatter, GraphCodePicture, QAppBar, TextInputType } from 'vodad_ui';
import { KeyboardDismisser, Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { FormSubmitButton } from '../widgets/form-page-frame.tsx';
import { TextFieldBorder } from '../widgets/text-field-border.tsx';
import { GraphCodeAction, GraphCodeCtr, GraphCodeModel, graphCodeLength } from './graph-code-page-ctr.ts';
import { GraphCodeCom } from './graph-code-page.ts';
import '../widgets/uc-page.css';

/**
 * Created once outside the component, so the field gets the same array on every render.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/**
 * While model.picture is undefined the app bar stands alone, since the whole form depends on it.
 * Typed text is wrapped in a Secret before it is dispatched, and clearing the field goes through
 * the same setCode action as typing. The button receives its state as a function, so the status is
 * read when the button asks for it.
 */
export function GraphCodeView({ model, dispatch }: QViewProps<GraphCodeModel>) {
  const l = L.of(useBuildContext());
  return (
    <KeyboardDismisser>
      <div className="uc-page__column" data-testid="uc-graph-code" style={{ minHeight: '100%' }}>
        <QAppBar title={l.c38086} transparent />
        <Obs>
          {() =>
            model.picture === undefined ? null : (
              <div className="uc-page__body uc-page__column">
                <div style={{ height: du(73) }} />
                <GraphCodePicture
                  picture={model.picture}
                  regainText={l.c13955}
                  onRegain={() => void dispatch(GraphCodeAction.tapRegain())}
                  testId="uc-graph-code-regain"
                />
                <div style={{ height: du(32) }} />
                <TextFieldBorder
                  hintText={l.c5574}
                  radius={8}
                  keyboardType={TextInputType.number}
                  inputFormatters={digitsOnly}
                  maxLength={graphCodeLength}
                  filled
                  autofocus
                  onChanged={(text) => void dispatch(GraphCodeAction.setCode(new Secret(text)))}
                  onClear={() => void dispatch(GraphCodeAction.setCode(new Secret('')))}
                  testId="uc-graph-code-field"
                />
                <div style={{ height: du(70) }} />
                <FormSubmitButton
                  text={l.c2453}
                  state={() => model.status.value}
                  onTap={() => void dispatch(GraphCodeAction.tapNext())}
                  testId="uc-graph-code-next"
                />
              </div>
            )
          }
        </Obs>
      </div>
    </KeyboardDismisser>
  );
}

/**
 * Page parameters go in and a component that ComView can mount comes out, which is how the page's
 * test uses it.
 */
export default pageCom(GraphCodeCom, { model: GraphCodeModel, ctr: GraphCodeCtr, view: GraphCodeView });
