/*
 * Draws the members page: a bar with the count, a search box and the list in two sections. The bar
 * counts the list last received, while the rows come from the list on screen, so a search shortens
 * the rows and leaves the count alone. Typing updates the search controller and dispatches the
 * search, which replaces the list on screen and redraws the rows. A tap on a row goes to the
 * controller with the user's id.
 */
import { L } from 'vodad_localization';
import { QAppBar, QImage, QRawButton, QText, SearchInput } from 'vodad_ui';
import { KeyboardDismisser, Obs, pageCom, useBuildContext, useCom, type QViewProps } from 'vodad_wrapper';
import type {
  GroupMemberListEntityManager,
  GroupMemberListEntityMember,
  GroupMemberListEntityOwner,
} from '../../../model/group/group-member-list-entity.ts';
import { GroupMembersPageCom } from './group-members-page.ts';
import {
  GroupMembersPageAction,
  GroupMembersPageCtr,
  GroupMembersPageModel,
  memberCountOf,
} from './group-members-page-ctr.ts';
import './group-members-page.css';

/**
 * The three kinds of people share the fields a row needs, so one row component serves them all;
 * what differs, the badge, is passed in by the caller.
 */
type Entry = GroupMemberListEntityOwner | GroupMemberListEntityManager | GroupMemberListEntityMember;

/**
 * The bar takes no props and finds the model through the page's context, because it is used in two
 * places: inside the view and as the page's frame bar.
 */
function Bar() {
  const l = L.of(useBuildContext());
  const { model } = useCom(GroupMembersPageModel);
  // Observed, so the count follows the received list. Until that arrives the model holds an empty
  // list, for which the count is 1, the owner alone.
  return (
    <Obs>
      {() => (
        <QAppBar
          title={`${l.c54759}(${memberCountOf(model.allMembers.value)})`}
          titleStyle={{ fontSize: 16, fontWeight: 600, color: 'var(--q-text-primary)' }}
          backColor="var(--q-text-primary)"
          backgroundColor="var(--q-bg)"
        />
      )}
    </Obs>
  );
}

function Section({ text }: { text: string }) {
  return (
    <div className="group-members__section">
      <QText text={text} fontSize={12} color="var(--q-text-secondary)" />
    </div>
  );
}

/**
 * An empty badge means none: the picture and the span around it are left out, not drawn blank.
 */
function Row({ entry, badge }: { entry: Entry; badge: string }) {
  const { dispatch } = useCom(GroupMembersPageModel);
  // The user's details can be missing from an entry. The row then still shows the nickname and
  // still opens by the entry's own id, with an empty avatar address, no tag and no badge.
  const user = entry.aggData?.user;
  const staffTag = user?.staffTag ?? '';
  return (
    <QRawButton
      className="group-members__row"
      onTap={() => void dispatch(GroupMembersPageAction.memberTap(entry.userId))}
      testId="group-member-row"
    >
      <div className="group-members__avatar">
        <QImage url={user?.avatarAddress ?? ''} width={38} height={38} circular alt="" />
        {badge !== '' && (
          <span className="group-members__badge">
            <QImage url={badge} width={18} height={18} alt="" />
          </span>
        )}
      </div>
      <div className="group-members__names">
        <QText text={entry.nickname} fontSize={14} fontWeight={500} maxLines={1} testId="group-member-name" />
        {staffTag !== '' && (
          <QText text={staffTag} fontSize={12} color="var(--q-text-secondary)" maxLines={1} />
        )}
      </div>
    </QRawButton>
  );
}

/** The search box over the owner and managers, then the members, each section with its title. */
export function GroupMembersPageView({ model, dispatch }: QViewProps<GroupMembersPageModel>) {
  // The search box stands outside the observed part, so a new result redraws the rows and not the
  // input being typed in.
  const l = L.of(useBuildContext());
  return (
    <KeyboardDismisser>
      <div className="group-members" data-testid="group-members">
        <Bar />
        <div className="group-members__search">
          <SearchInput
            controller={model.searchController}
            autofocus={false}
            placeholder={l.c1970}
            onChanged={() => void dispatch(GroupMembersPageAction.search())}
            testId="group-members-search"
          />
        </div>
        <Obs>
          {() => {
            // Each section title appears only with somebody under it. If a search hides the owner
            // but keeps a manager, the first title stays; if it keeps members alone, only the
            // second shows; with no match the list is empty.
            const data = model.data.value;
            // Undefined before the list arrives and whenever the search does not match the owner.
            // The owner's badge is the first identity icon, while managers and members show their
            // VIP icon.
            const owner = data.owner;
            return (
              <div className="group-members__list">
                {(owner || data.managers.length > 0) && <Section text={l.c54758} />}
                {owner && <Row entry={owner} badge={owner.aggData?.user?.identityIcons[0] ?? ''} />}
                {data.managers.map((manager, index) => (
                  <Row key={`m${index}`} entry={manager} badge={manager.aggData?.user?.vipIcon2 ?? ''} />
                ))}
                {data.members.length > 0 && <Section text={l.c54759} />}
                {data.members.map((member, index) => (
                  <Row key={`p${index}`} entry={member} badge={member.aggData?.user?.vipIcon2 ?? ''} />
                ))}
              </div>
            );
          }}
        </Obs>
      </div>
    </KeyboardDismisser>
  );
}

/**
 * Loaded as the page's default export; the frame bar is the same component as the view's own, so
 * both show the same title and count.
 */
export default pageCom(GroupMembersPageCom, {
  model: GroupMembersPageModel,
  ctr: GroupMembersPageCtr,
  view: GroupMembersPageView,
  frameBar: Bar,
});
