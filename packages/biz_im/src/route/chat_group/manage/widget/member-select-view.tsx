/*
 * Draws the body of a page for picking group members: a search field, a checkbox list and a bar of
 * the people chosen so far. The views keep no state of their own; they read a MemberSelectModel
 * and answer taps through MemberSelectActions, which memberSelectActions builds from a
 * controller's action creators. The status, the members and the choice are read inside Obs, so the
 * part that reads a value can redraw when it changes. A list row and a chosen avatar send the same
 * toggle by user id, so the controller has one path for both.
 */
import { L } from 'vodad_localization';
import type { Action, Dispatch } from 'vodad_platform';
import { EmptyHintView, ErrorHintView, QImage, QRawButton, QText, SearchInput } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import type { GroupMembersEntityMember } from '../../../../model/group/group-members-entity.ts';
import { SocialAvatar } from '../../../social/widget/social-user.tsx';
import { ManageAssets } from './manage-assets.ts';
import { SubViewUIStatus, type MemberSelectModel } from './member-select-ctr.ts';
import './manage.css';

/** What a selection page's parts send to its controller. */
export interface MemberSelectActions {
  readonly search: () => void;
  readonly toggle: (userId: string) => void;
  readonly retry: () => void;
  readonly confirm: () => void;
}

/** The action creators every selection page's controller gives. */
interface MemberSelectCreators {
  /**
   * Only the four creators used here are asked for, so the action object of a controller fits by
   * shape, whatever else it holds.
   */
  readonly tapSearchBtn: () => Action;
  readonly toggleUser: (userId: string) => Action;
  readonly loadList: () => Action;
  readonly clickConfirmBtn: () => Action;
}

/** A selection page's parts wired to its controller's actions. */
export function memberSelectActions(dispatch: Dispatch, action: MemberSelectCreators): MemberSelectActions {
  // Each callback builds its action only when it is called, and void drops what dispatch returns,
  // so the widgets never wait for the controller.
  return {
    search: () => void dispatch(action.tapSearchBtn()),
    toggle: (userId) => void dispatch(action.toggleUser(userId)),
    retry: () => void dispatch(action.loadList()),
    confirm: () => void dispatch(action.clickConfirmBtn()),
  };
}

/**
 * Undefined when the member came without aggData or without a user in it; callers fall back to
 * empty strings for each part they show.
 */
const userOf = (member: GroupMembersEntityMember) => member.aggData?.user;

/** The grey search pill: the keyboard's search key, or a field left empty, searches. */
export function MemberSearchBar({
  model,
  onSearch,
}: {
  /**
   * Asks for just the two input objects, so the field can also serve a model that has no member
   * list.
   */
  readonly model: Pick<MemberSelectModel, 'editingController' | 'focusNode'>;
  readonly onSearch: () => void;
}) {
  const l = L.of(useBuildContext());
  return (
    <div className="group-manage-search">
      <SearchInput
        controller={model.editingController}
        focusNode={model.focusNode}
        autofocus={false}
        placeholder={l.c1970}
        onSubmitted={onSearch}
        onEdited={(text) => {
          // Typing "ab" sends nothing until the search key is pressed; deleting back to ""
          // searches at once, so the list doesn't stay narrowed by a text that is gone.
          if (text === '') onSearch();
        }}
        onClear={onSearch}
        testId="group-manage-search"
      />
    </div>
  );
}

/** One member: the avatar with its badge and the name in bold, cut to one line. */
export function MemberCard({ member }: { readonly member: GroupMembersEntityMember }) {
  const user = userOf(member);
  return (
    <>
      <SocialAvatar url={user?.avatarAddress ?? ''} badge={user?.vipIcon ?? ''} />
      <span className="group-manage-member__name">
        <QText text={user?.nickName ?? ''} fontSize={15} fontWeight={600} maxLines={1} />
      </span>
    </>
  );
}

function MemberList({ model, actions }: { model: MemberSelectModel; actions: MemberSelectActions }) {
  return (
    <Obs>
      {() => {
        // The status decides before the members are read: three states return a view of their own,
        // and whatever other status there is draws the rows.
        const status = model.status.value;
        // The same class as the filled list, only empty, so the first load shows neither rows nor
        // a hint.
        if (status === SubViewUIStatus.initLoading) return <div className="group-manage-select__list" />;
        if (status === SubViewUIStatus.normalNoData) return <EmptyHintView offset={80} />;
        // The one state that offers a retry, which dispatches loadList again.
        if (status === SubViewUIStatus.abnormalWithoutData)
          return <ErrorHintView offset={80} retry={actions.retry} />;
        return (
          <div className="group-manage-select__list">
            {model.members.value.map((member) => {
              // One flag drives both the checkbox state and the picture, so the two can't
              // disagree.
              const chosen = model.isChosen(member.userId);
              return (
                <QRawButton
                  key={member.userId}
                  className="group-manage-member"
                  role="checkbox"
                  selected={chosen}
                  effect="none"
                  testId="group-select-row"
                  onTap={() => actions.toggle(member.userId)}
                >
                  <QImage
                    asset={chosen ? ManageAssets.select : ManageAssets.noselect}
                    width={18}
                    height={18}
                  />
                  <MemberCard member={member} />
                </QRawButton>
              );
            })}
          </div>
        );
      }}
    </Obs>
  );
}

function ChosenBar({ model, actions }: { model: MemberSelectModel; actions: MemberSelectActions }) {
  const l = L.of(useBuildContext());
  // The outer div stays when nobody is chosen; only the strip inside it comes and goes.
  return (
    <div className="group-manage-chosen" data-testid="group-chosen-bar">
      <Obs>
        {() => {
          const chosen = model.selectUserList.value;
          // With three people chosen the button's label ends in "(3)"; with none there is no
          // button, so this bar can't send confirm for an empty choice. While sending is true the
          // button is disabled, which stops a second tap from confirming again.
          if (chosen.length === 0) return null;
          return (
            <div className="group-manage-chosen__strip">
              {chosen.map((member) => (
                <QRawButton
                  key={member.userId}
                  label={userOf(member)?.nickName ?? ''}
                  className="group-manage-chosen__avatar"
                  effect="none"
                  testId="group-chosen-avatar"
                  onTap={() => actions.toggle(member.userId)}
                  inline
                >
                  <QImage
                    url={userOf(member)?.avatarAddress ?? ''}
                    width={36}
                    height={36}
                    circular
                    fit="cover"
                  />
                </QRawButton>
              ))}
              <button
                type="button"
                className="group-manage-chosen__done"
                disabled={model.sending.value}
                data-testid="group-chosen-done"
                onClick={actions.confirm}
              >
                {`${l.c2184}(${chosen.length})`}
              </button>
            </div>
          );
        }}
      </Obs>
    </div>
  );
}

/** The search field, the member list with its load states, and the bar of chosen people. */
export function MemberSelectBody({
  model,
  actions,
}: {
  readonly model: MemberSelectModel;
  readonly actions: MemberSelectActions;
}) {
  return (
    <div className="group-manage-select">
      <MemberSearchBar model={model} onSearch={actions.search} />
      <MemberList model={model} actions={actions} />
      <ChosenBar model={model} actions={actions} />
    </div>
  );
}
