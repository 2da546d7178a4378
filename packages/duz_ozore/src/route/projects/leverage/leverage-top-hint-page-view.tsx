/*
 * Shows the volatility notice with a single button. It is wired as the positive button, though its
 * text and action are those of cancelling: the controller pops without a result, and the opener
 * does not wait for one.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { SimpleDialogBuilder } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { LeverageTopHintAction, LeverageTopHintCtr, LeverageTopHintModel } from './leverage-hint-page-ctr.ts';
import { LeverageTopHintCom } from './leverage-top-hint-page.ts';

export function LeverageTopHintView({ dispatch }: QViewProps<LeverageTopHintModel>) {
  const l = L.of(useBuildContext());
  return (
    <SimpleDialogBuilder
      title={l.c2816}
      content={l.c40647}
      positiveText={l.c2446}
      positiveTextStyle={{ fontWeight: 600 }}
      onPositive={() => void dispatch(LeverageTopHintAction.tapCancel())}
      barrierDismissible
      alignmentY={0}
    />
  );
}

export default pageCom(LeverageTopHintCom, {
  model: LeverageTopHintModel,
  ctr: LeverageTopHintCtr,
  view: TradeTheme.wrap(LeverageTopHintView),
});
