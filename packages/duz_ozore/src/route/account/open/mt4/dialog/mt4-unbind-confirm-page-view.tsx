/*
 * Asks for a yes or no about one account, named in the text by its id. Both buttons dispatch to
 * the controller, whose inherited handlers close the dialog with the answer.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { SimpleDialogBuilder } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { MT4UnbindConfirmCom } from './mt4-unbind-confirm-page.ts';
import {
  MT4UnbindConfirmAction,
  MT4UnbindConfirmCtr,
  MT4UnbindConfirmModel,
} from './mt4-unbind-confirm-page-ctr.ts';

/** The second unbinding dialog asks once more. */
export function MT4UnbindConfirmView({ model, dispatch }: QViewProps<MT4UnbindConfirmModel>) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => (
        <SimpleDialogBuilder
          content={l.c31817(`#${model.mt4Id.value}`)}
          negativeText={l.c2446}
          onNegative={() => void dispatch(MT4UnbindConfirmAction.tapCancel())}
          positiveText={l.c5520}
          onPositive={() => void dispatch(MT4UnbindConfirmAction.tapConfirm())}
          barrierDismissible
          alignmentY={-0.17}
        />
      )}
    </Obs>
  );
}

export default pageCom(MT4UnbindConfirmCom, {
  model: MT4UnbindConfirmModel,
  ctr: MT4UnbindConfirmCtr,
  view: TradeTheme.wrap(MT4UnbindConfirmView),
});
