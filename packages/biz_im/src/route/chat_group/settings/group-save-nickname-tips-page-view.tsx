/*
 * Draws the question asked before leaving with an unsaved own name, and binds that view to its
 * page, model and controller. The view keeps no state and closes nothing itself: the two buttons
 * and a tap beside the card dispatch actions, and the controller turns them into the page's
 * answer.
 */
import { L } from 'vodad_localization';
import { SimpleDialogBuilder } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GroupSaveNicknameTipsPage } from './group-save-nickname-tips-page.ts';
import {
  GroupSaveNicknameTipsPageAction,
  GroupSaveNicknameTipsPageCtr,
  GroupSaveNicknameTipsPageModel,
} from './group-save-nickname-tips-page-ctr.ts';

const buttonStyle = { color: 'var(--q-chat-action)', fontSize: 16, fontWeight: 400 } as const;

/** The question in a centred card; a tap beside it closes it with no answer. */
export function GroupSaveNicknameTipsPageView({ dispatch }: QViewProps<GroupSaveNicknameTipsPageModel>) {
  const l = L.of(useBuildContext());
  return (
    <SimpleDialogBuilder
      title={l.c40729}
      negativeText={l.c2446}
      negativeTextStyle={buttonStyle}
      onNegative={() => void dispatch(GroupSaveNicknameTipsPageAction.tapCancel())}
      positiveText={l.c2755}
      positiveTextStyle={buttonStyle}
      onPositive={() => void dispatch(GroupSaveNicknameTipsPageAction.tapConfirm())}
      barrierDismissible
      onBeside={() => void dispatch(GroupSaveNicknameTipsPageAction.tapBeside())}
      alignmentY={0}
    />
  );
}

/**
 * The page definition's `load` imports this module on demand, so the default export has to stay
 * the bound page.
 */
export default pageCom(GroupSaveNicknameTipsPage, {
  model: GroupSaveNicknameTipsPageModel,
  ctr: GroupSaveNicknameTipsPageCtr,
  view: GroupSaveNicknameTipsPageView,
});
