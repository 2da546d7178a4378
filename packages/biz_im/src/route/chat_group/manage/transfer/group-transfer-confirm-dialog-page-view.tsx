/*
 * Draws the confirmation card from the name in the model and dispatches cancel or confirm. Both
 * actions close the dialog; the difference lies in the value the controller pops with. The card
 * cannot be dismissed by its barrier, so a stray tap outside does not count as an answer.
 */
import { L } from 'vodad_localization';
import { QText, SimpleDialogBuilder } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GroupTransferConfirmDialogPageCom } from './group-transfer-confirm-dialog-page.ts';
import {
  GroupTransferConfirmDialogPageAction,
  GroupTransferConfirmDialogPageCtr,
  GroupTransferConfirmDialogPageModel,
} from './group-transfer-confirm-dialog-page-ctr.ts';

/**
 * Shared by both buttons, so neither choice is drawn with more weight than the other.
 */
const action = { color: 'var(--q-chat-action)', fontSize: 16, fontWeight: 400 };

/** A centred card: the title, the question naming the new owner, Cancel and Confirm. */
export function GroupTransferConfirmDialogPageView({
  model,
  dispatch,
}: QViewProps<GroupTransferConfirmDialogPageModel>) {
  const l = L.of(useBuildContext());
  // The name is read inside the callback so that Obs sees the read and redraws the question when
  // the controller fills it in; until then the text is built with an empty name.
  return (
    <Obs>
      {() => (
        <SimpleDialogBuilder
          title={l.c2816}
          contentWidget={
            <QText
              text={l.c51151(model.targetName.value ?? '')}
              fontSize={15}
              textAlign="center"
              testId="group-transfer-question"
            />
          }
          negativeText={l.c2446}
          negativeTextStyle={action}
          onNegative={() => void dispatch(GroupTransferConfirmDialogPageAction.cancel())}
          positiveText={l.c2755}
          positiveTextStyle={action}
          onPositive={() => void dispatch(GroupTransferConfirmDialogPageAction.confirm())}
          barrierDismissible={false}
          alignmentY={0}
        />
      )}
    </Obs>
  );
}

export default pageCom(GroupTransferConfirmDialogPageCom, {
  model: GroupTransferConfirmDialogPageModel,
  ctr: GroupTransferConfirmDialogPageCtr,
  view: GroupTransferConfirmDialogPageView,
});
