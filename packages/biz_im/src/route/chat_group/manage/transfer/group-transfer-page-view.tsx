/*
 * Draws the transfer page: bar, search field and one tappable card for each person in the model's
 * list. A search tap and a row tap are dispatched to the controller, which replaces the list or
 * opens the confirmation. The view keeps no state of its own, so the rows follow the model alone.
 */
import { L } from 'vodad_localization';
import { PageTapArea, QAppBar, QRawButton } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { dismissKeyboardBeside } from '../../widget/keyboard-beside.ts';
import { MemberCard, MemberSearchBar } from '../widget/member-select-view.tsx';
import { GroupTransferPageCom } from './group-transfer-page.ts';
import {
  GroupTransferPageAction,
  GroupTransferPageCtr,
  GroupTransferPageModel,
} from './group-transfer-page-ctr.ts';
import '../widget/manage.css';

/**
 * Takes no props and reads its text from the build context, so it can also serve as the frame bar,
 * apart from the page's model.
 */
function Bar() {
  const l = L.of(useBuildContext());
  return <QAppBar title={l.c51150} testId="group-manage-bar" />;
}

/** The search pill over the members; a tap on one asks to hand the group to them. */
export function GroupTransferPageView({ model, dispatch }: QViewProps<GroupTransferPageModel>) {
  // The list is read inside Obs, so a new search result redraws the rows. They are keyed by user
  // id, which lets a person found by both searches keep the same row.
  return (
    <PageTapArea
      className="group-manage-page"
      testId="group-transfer"
      onTap={dismissKeyboardBeside(model.focusNode)}
    >
      <Bar />
      <MemberSearchBar model={model} onSearch={() => void dispatch(GroupTransferPageAction.tapSearchBtn())} />
      <Obs>
        {() => (
          <div className="group-manage-select__list group-manage-select">
            {model.dataSource.value.map((member) => (
              <QRawButton
                key={member.userId}
                className="group-manage-member"
                effect="none"
                testId="group-transfer-row"
                onTap={() => void dispatch(GroupTransferPageAction.chooseMember(member.userId))}
              >
                <MemberCard member={member} />
              </QRawButton>
            ))}
          </div>
        )}
      </Obs>
    </PageTapArea>
  );
}

export default pageCom(GroupTransferPageCom, {
  model: GroupTransferPageModel,
  ctr: GroupTransferPageCtr,
  view: GroupTransferPageView,
  frameBar: Bar,
});
