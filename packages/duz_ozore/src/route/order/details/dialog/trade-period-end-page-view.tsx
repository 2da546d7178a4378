/*
 * Draws a dialog with a title and one button, both texts taken from the localization. The button
 * dispatches tapConfirm, and the controller's method of that name pops the dialog. The model has
 * no fields, so nothing here depends on page state.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { SimpleDialogBuilder } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { TradePeriodEndCom } from './trade-period-end-page.ts';
import { TradePeriodEndAction, TradePeriodEndCtr, TradePeriodEndModel } from './trade-period-end-page-ctr.ts';

/** "Trading session has ended" with "OK"; a tap beside the card closes it too. */
export function TradePeriodEndView({ dispatch }: QViewProps<TradePeriodEndModel>) {
  const l = L.of(useBuildContext());
  return (
    <SimpleDialogBuilder
      title={l.c24214}
      positiveText={l.c2755}
      onPositive={() => void dispatch(TradePeriodEndAction.tapConfirm())}
      barrierDismissible
      alignmentY={0}
    />
  );
}

export default pageCom(TradePeriodEndCom, {
  model: TradePeriodEndModel,
  ctr: TradePeriodEndCtr,
  view: TradeTheme.wrap(TradePeriodEndView),
});
