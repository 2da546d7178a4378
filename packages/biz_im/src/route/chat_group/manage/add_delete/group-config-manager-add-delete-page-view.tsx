/*
 * Draws the administrator selection page in either direction. The title is the one part that
 * differs here; the list, search and confirm step come from the shared MemberSelectBody, whose
 * actions are bound to this page's own controller through memberSelectActions.
 */
import { L } from 'vodad_localization';
import { QAppBar } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { MemberSelectBody, memberSelectActions } from '../widget/member-select-view.tsx';
import { GroupConfigManagerAddDeletePageCom } from './group-config-manager-add-delete-page.ts';
import {
  GroupConfigManagerAddDeletePageAction as Action,
  GroupConfigManagerAddDeletePageCtr,
  GroupConfigManagerAddDeletePageModel,
  GroupConfigManagerAddDeleteType,
} from './group-config-manager-add-delete-page-ctr.ts';
import '../widget/manage.css';

/** The title by direction over the shared selection. */
export function GroupConfigManagerAddDeletePageView({
  model,
  dispatch,
}: QViewProps<GroupConfigManagerAddDeletePageModel>) {
  const l = L.of(useBuildContext());
  // This is read outside Obs, so the title follows the direction as it stands when the view
  // renders. The controller sets that direction once, at the start of load.
  const title = model.enumPageType === GroupConfigManagerAddDeleteType.delete ? l.c55241 : l.c55240;
  return (
    <div className="group-manage-page" data-testid="group-admins-select">
      <QAppBar title={title} testId="group-manage-bar" />
      <MemberSelectBody model={model} actions={memberSelectActions(dispatch, Action)} />
    </div>
  );
}

export default pageCom(GroupConfigManagerAddDeletePageCom, {
  model: GroupConfigManagerAddDeletePageModel,
  ctr: GroupConfigManagerAddDeletePageCtr,
  view: GroupConfigManagerAddDeletePageView,
});
