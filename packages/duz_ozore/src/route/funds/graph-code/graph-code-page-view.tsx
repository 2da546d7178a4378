import { L } from 'vodad_localization';
import {
  FilteringTextInputFormatter,
  GraphCodePicture,
  LengthLimitingTextInputFormatter,
  QAppBar,
  QButton,
  TextInputType,
  TradeInput,
} from 'vodad_ui';
import { KeyboardDismisser, Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { U } from '../../../util/u.ts';
import { GraphCodeCom } from './graph-code-page.ts';
import { GraphCodeAction, GraphCodeCtr, GraphCodeModel, graphCodeLength } from './graph-code-page-ctr.ts';
import './graph-code-page.css';

const codeFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(graphCodeLength),
];

/** The picture with its "Change one", the code field and "Next", enabled once the code is whole. */
export function GraphCodeView({ model, dispatch }: QViewProps<GraphCodeModel>) {
  const l = L.of(useBuildContext());
  return (
    <KeyboardDismisser>
      <div className="graph-code" data-testid="graph-code">
        <QAppBar title={U.appBarTitle({ name: l.c38086 })} transparent />
        <Obs>
          {() =>
            model.picture === undefined ? null : (
              <div className="graph-code__body">
                <GraphCodePicture
                  picture={model.picture}
                  regainText={l.c13955}
                  onRegain={() => void dispatch(GraphCodeAction.tapRegain())}
                  testId="graph-code-regain"
                />
                <TradeInput
                  controller={model.codeController}
                  placeholder={l.c5574}
                  inputFormatters={codeFormatters}
                  keyboardType={TextInputType.number}
                  style={{ fontSize: 16 }}
                  testId="graph-code-field"
                />
                <QButton
                  kind="primary"
                  height={46}
                  text={l.c2453}
                  enabled={model.status.value}
                  onTap={() => void dispatch(GraphCodeAction.tapNext())}
                  testId="graph-code-next"
                />
              </div>
            )
          }
        </Obs>
      </div>
    </KeyboardDismisser>
  );
}

export default pageCom(GraphCodeCom, { model: GraphCodeModel, ctr: GraphCodeCtr, view: GraphCodeView });
