import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { BottomBaseView } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { StrategyMarginFields } from '../margin/strategy-margin-fields.tsx';
import { AdjustMarginDialogCom } from './adjust-margin-dialog-page.ts';
import {
  AdjustMarginDialogAction as Actions,
  AdjustMarginDialogCtr,
  AdjustMarginDialogModel,
} from './adjust-margin-dialog-page-ctr.ts';
import { useSheetHeld } from '../margin/use-sheet-held.ts';
import '../strategy-sheet.css';

/** The margin sheet: add, the available funds, take out up to the limit, and Confirm. */
export function AdjustMarginDialogView({ model, dispatch }: QViewProps<AdjustMarginDialogModel>) {
  const l = L.of(useBuildContext());
  useSheetHeld(model.sending);
  return (
    <Obs>
      {() => (
        <BottomBaseView
          title={l.c30349}
          dismissible={!model.sending.value}
          showConfirm
          onConfirm={() => void dispatch(Actions.onClickConfirmButton())}
          child={
            <div className="strategy-sheet" data-testid="adjust-margin-sheet">
              <StrategyMarginFields model={model} />
            </div>
          }
        />
      )}
    </Obs>
  );
}

export default pageCom(AdjustMarginDialogCom, {
  model: AdjustMarginDialogModel,
  ctr: AdjustMarginDialogCtr,
  view: TradeTheme.wrap(AdjustMarginDialogView),
});
