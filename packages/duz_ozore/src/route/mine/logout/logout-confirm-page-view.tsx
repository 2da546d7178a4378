/*
 * Draws the logout question as a simple dialog whose two buttons dispatch the controller's
 * actions, which in turn close it with true or false. The default export ties model, controller
 * and themed view together, and the page definition's `load` imports this module to get it.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { SimpleDialogBuilder } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { LogoutConfirmCom } from './logout-confirm-page.ts';
import { LogoutConfirmAction, LogoutConfirmCtr, LogoutConfirmModel } from './logout-confirm-page-ctr.ts';

export function LogoutConfirmView({ dispatch }: QViewProps<LogoutConfirmModel>) {
  const l = L.of(useBuildContext());
  return (
    <SimpleDialogBuilder
      title={l.c9812}
      negativeText={l.c2446}
      positiveText={l.c5597}
      onNegative={() => void dispatch(LogoutConfirmAction.tapCancel())}
      onPositive={() => void dispatch(LogoutConfirmAction.tapConfirm())}
      barrierDismissible
      alignmentY={0}
    />
  );
}

export default pageCom(LogoutConfirmCom, {
  model: LogoutConfirmModel,
  ctr: LogoutConfirmCtr,
  view: TradeTheme.wrap(LogoutConfirmView),
});
