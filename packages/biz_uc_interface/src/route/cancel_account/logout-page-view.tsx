/*
 * Asks for confirmation before logging out, mapping the dialog's left side to tapCancel and its
 * right side to tapConfirm. The model has no fields, so the view takes only dispatch, and the
 * controller closes the dialog in both cases.
 */
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { PromptDialog } from '../widgets/prompt-dialog.tsx';
import { LogoutPageAction, LogoutPageCtr, LogoutPageModel } from './logout-page-ctr.ts';
import { LogoutPageCom } from './logout-page.ts';

export function LogoutPageView({ dispatch }: QViewProps<LogoutPageModel>) {
  const l = L.of(useBuildContext());
  return (
    <PromptDialog
      title={l.c9812}
      leftText={l.c2446}
      rightText={l.c2755}
      onLeft={() => void dispatch(LogoutPageAction.tapCancel())}
      onRight={() => void dispatch(LogoutPageAction.tapConfirm())}
    />
  );
}

export default pageCom(LogoutPageCom, { model: LogoutPageModel, ctr: LogoutPageCtr, view: LogoutPageView });
