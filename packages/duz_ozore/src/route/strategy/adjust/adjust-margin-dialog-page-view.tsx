/*
 * Puts the shared margin fields into a held sheet and binds them to the page, model and controller
 * inside the trade theme. Confirm goes by dispatch to the controller, which builds the form from
 * the two fields and sends it.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { StrategyMarginFields } from '../margin/strategy-margin-fields.tsx';
import { AdjustMarginDialogCom } from './adjust-margin-dialog-page.ts';
import {
  AdjustMarginDialogAction as Actions,
  AdjustMarginDialogCtr,
  AdjustMarginDialogModel,
} from './adjust-margin-dialog-page-ctr.ts';
import { HeldSheet } from '../margin/held-sheet.tsx';
import '../strategy-sheet.css';

/** The margin sheet: add, the available funds, take out up to the limit, and Confirm. */
export function AdjustMarginDialogView({ model, dispatch }: QViewProps<AdjustMarginDialogModel>) {
  const l = L.of(useBuildContext());
  // The sheet gets the model's sending flag, the same one that makes the controller ignore a
  // second Confirm. The dispatch is not awaited here.
  return (
    <HeldSheet
      sending={model.sending}
      title={l.c30349}
      onConfirm={() => void dispatch(Actions.onClickConfirmButton())}
      child={
        <div className="strategy-sheet" data-testid="adjust-margin-sheet">
          <StrategyMarginFields model={model} />
        </div>
      }
    />
  );
}

export default pageCom(AdjustMarginDialogCom, {
  model: AdjustMarginDialogModel,
  ctr: AdjustMarginDialogCtr,
  view: TradeTheme.wrap(AdjustMarginDialogView),
});
