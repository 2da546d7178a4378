import { SimpleDialogBuilder } from 'vodad_ui';
import { useBuildContext, type QViewProps } from 'vodad_wrapper';
import { L } from 'vodad_localization';
import type { Action } from 'vodad_platform';
import type { ConfirmCloseModel } from './confirm-close-ctr.ts';

interface ConfirmCloseActions {
  tapClose(): Action;
  tapCancel(): Action;
}

/**
 * The view of a close confirmation: the title, "Cancel" and "Close" side by side; a tap beside the
 * card answers no.
 */
export function confirmCloseView(title: (l: L) => string, actions: ConfirmCloseActions) {
  return function ConfirmCloseView({ dispatch }: QViewProps<ConfirmCloseModel>) {
    const l = L.of(useBuildContext());
    return (
      <SimpleDialogBuilder
        title={title(l)}
        negativeText={l.c2446}
        positiveText={l.c6360}
        positiveTextStyle={{ fontSize: 16, fontWeight: 600, color: 'var(--trade-text-primary)' }}
        onNegative={() => void dispatch(actions.tapCancel())}
        onPositive={() => void dispatch(actions.tapClose())}
        barrierDismissible
        alignmentY={0}
      />
    );
  };
}
