/*
 * Draws the removal page: an app bar over the shared member selection. Ticks, searches and Done go
 * out through the dispatcher as this page's own actions, and the model's fields bring the result
 * back. The default export joins model, controller and view into the component that the page
 * definition loads.
 */
import { L } from 'vodad_localization';
import { PageTapArea, QAppBar } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { dismissKeyboardBeside } from '../../widget/keyboard-beside.ts';
import { MemberSelectBody, memberSelectActions } from '../widget/member-select-view.tsx';
import { ChatGroupRemoveMembersPageCom } from './chat-group-remove-members-page.ts';
import {
  ChatGroupRemoveMembersPageAction as Action,
  ChatGroupRemoveMembersPageCtr,
  ChatGroupRemoveMembersPageModel,
} from './chat-group-remove-members-page-ctr.ts';
import '../widget/manage.css';

/** The shared selection over the plain members; a tap beside the controls puts the keyboard away. */
export function ChatGroupRemoveMembersPageView({
  model,
  dispatch,
}: QViewProps<ChatGroupRemoveMembersPageModel>) {
  const l = L.of(useBuildContext());
  return (
    <PageTapArea
      className="group-manage-page"
      testId="group-remove-members"
      onTap={dismissKeyboardBeside(model.focusNode)}
    >
      <QAppBar title={l.c51153} testId="group-manage-bar" />
      <MemberSelectBody model={model} actions={memberSelectActions(dispatch, Action)} />
    </PageTapArea>
  );
}

/**
 * The page definition's dynamic import resolves to this module, so the joined component has to
 * stay its default export.
 */
export default pageCom(ChatGroupRemoveMembersPageCom, {
  model: ChatGroupRemoveMembersPageModel,
  ctr: ChatGroupRemoveMembersPageCtr,
  view: ChatGroupRemoveMembersPageView,
});
