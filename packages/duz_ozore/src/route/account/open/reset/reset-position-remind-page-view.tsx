/*
 * Asks for a yes or no before a demo reset that would close copy positions. It keeps no state of
 * its own: both buttons dispatch actions to the confirm controller, whose answer goes back to the
 * page that pushed the dialog.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { SimpleDialogBuilder } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { QModel } from 'vodad_platform';
import { ResetPositionRemindCom } from './reset-position-remind-page.ts';
import { ResetPositionRemindAction, ResetPositionRemindCtr } from './reset-position-remind-page-ctr.ts';

/** Copy positions on the account would be closed by the reset: confirm or cancel. */
export function ResetPositionRemindView({ dispatch }: QViewProps<QModel>) {
  const l = L.of(useBuildContext());
  return (
    <SimpleDialogBuilder
      title={l.c2816}
      content={l.c30284}
      positiveText={l.c5520}
      onPositive={() => void dispatch(ResetPositionRemindAction.tapConfirm())}
      negativeText={l.c2446}
      onNegative={() => void dispatch(ResetPositionRemindAction.tapCancel())}
      barrierDismissible
      alignmentY={0}
    />
  );
}

/**
 * The plain QModel is enough, because the texts are fixed and nothing on the dialog changes while
 * it is open.
 */
export default pageCom(ResetPositionRemindCom, {
  model: QModel,
  ctr: ResetPositionRemindCtr,
  view: TradeTheme.wrap(ResetPositionRemindView),
});
