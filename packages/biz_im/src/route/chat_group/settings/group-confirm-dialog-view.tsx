/*
 * Makes the view of a confirm question from a kind, which gives the texts, and the actions of the
 * page that shows it. A button only dispatches; the controller then pops the answer from its own
 * kind. Both must therefore hold the same kind, or one question's text would return another's
 * answer.
 */
import type { Action } from 'vodad_platform';
import { L } from 'vodad_localization';
import { SimpleDialogBuilder } from 'vodad_ui';
import { Obs, useBuildContext, type QViewProps } from 'vodad_wrapper';
import type { GroupConfirmDialogModel, GroupConfirmKind } from './group-confirm-dialog-ctr.ts';

/**
 * The part of an action set that the view needs, so each dialog page can pass its own.
 */
interface ConfirmActions {
  tapCancel(): Action;
  tapConfirm(): Action;
}

const buttonStyle = { color: 'var(--q-chat-action)', fontSize: 16, fontWeight: 400 } as const;

/** The family's card: the title and message centred, Cancel on the left, the confirm on the right. */
export function groupConfirmView(kind: GroupConfirmKind, actions: ConfirmActions) {
  // Call the outer function once per page module: a call during rendering would give React a new
  // component type and remount the card.
  return function GroupConfirmDialogView({ dispatch }: QViewProps<GroupConfirmDialogModel>) {
    const l = L.of(useBuildContext());
    return (
      <Obs>
        {() => (
          <SimpleDialogBuilder
            title={kind.title(l)}
            content={kind.message(l)}
            negativeText={l.c2446}
            negativeTextStyle={buttonStyle}
            onNegative={() => void dispatch(actions.tapCancel())}
            positiveText={l.c2755}
            positiveTextStyle={{ ...buttonStyle, fontWeight: 500 }}
            onPositive={() => void dispatch(actions.tapConfirm())}
            barrierDismissible={false}
            alignmentY={0}
          />
        )}
      </Obs>
    );
  };
}
