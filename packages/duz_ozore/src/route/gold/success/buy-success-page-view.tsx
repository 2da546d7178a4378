/*
 * Shows the success message as a dialog with a single button, which dispatches tapGoHome. A tap
 * outside does not close it, so the button is the dialog's own way out.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { SimpleDialogBuilder } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { BuySuccessCom } from './buy-success-page.ts';
import { BuySuccessAction, BuySuccessCtr, BuySuccessModel } from './buy-success-page-ctr.ts';

/**
 * The message is read inside the Obs, so the dialog redraws if hintText changes.
 */
export function BuySuccessView({ model, dispatch }: QViewProps<BuySuccessModel>) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => (
        <SimpleDialogBuilder
          title="✓"
          content={model.hintText.value}
          positiveText={l.c19662}
          onPositive={() => dispatch(BuySuccessAction.tapGoHome())}
          barrierDismissible={false}
          alignmentY={0}
        />
      )}
    </Obs>
  );
}

export default pageCom(BuySuccessCom, {
  model: BuySuccessModel,
  ctr: BuySuccessCtr,
  view: TradeTheme.wrap(BuySuccessView),
});
