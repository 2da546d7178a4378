/*
 * Builds the route table of the group calls, where each entry pairs the shape of the parameters a
 * call must send with a handler given those parameters and the calling user's id. Most handlers
 * take one path: groupOf finds the group or fails with 404, atLeast or seenBy checks the caller's
 * standing, the group object in the store is changed in place, and events, tips or notifications
 * tell of it. Standing and name checks come before the first write, so such a refusal leaves the
 * group as it was. A role change takes the user out of the old role before giving the new one.
 */
import { ServiceFailure } from '../gateway.ts';
import { everyone, groupCard, memberOf, socialLabels, standing } from './im-cards.ts';
import {
  addMember,
  atLeast,
  byGroup,
  groupNameOf,
  groupOf,
  inGroupNicknameOf,
  nameOf,
  notify,
  removeMember,
  seenBy,
  user,
} from './im-group-rules.ts';
import type { Data } from './im-route.ts';
import { int, page, text, texts } from './im-route.ts';
import type { ImGroup, ImStore } from './im-store.ts';
import type { ImRouteTable } from './im-user-handlers.ts';

/**
 * Tells of real changes alone: when the flag already has the wanted value it returns before the
 * event, so muting a muted group twice sends one allMemberMuteChanged, not two.
 */
function allMute(store: ImStore, group: ImGroup, on: boolean): void {
  if (group.isBan === on) return;
  group.isBan = on;
  store.effects.events(everyone(group), [
    { event: 'allMemberMuteChanged', groupId: group.groupChatId, isAllMuted: on },
  ]);
}

/** The content an owner may relate to a group: the owner's posts. */
function relatable(store: ImStore, group: ImGroup): Data[] {
  // The three posts are made up on each call and stored nowhere; only isRelated depends on state.
  // For group 70000002 the first post has the id "70000002-1" and is related when group.related
  // holds "1:70000002-1". The leading 1 must equal businessType, because relateKeys writes its
  // keys as type, colon, id.
  return [1, 2, 3].map((i) => {
    const businessId = `${group.groupChatId}-${i}`;
    return {
      groupChatId: group.groupChatId,
      relatedId: businessId,
      isRelateOther: false,
      isRelated: group.related.has(`1:${businessId}`),
      businessType: 1,
      postsId: businessId,
      postsCode: businessId,
      title: `${store.user(group.ownerId)?.nickName}: note ${i}`,
      content: `Market note ${i} of ${group.groupName}.`,
      image: `/__pictures/card/${group.groupChatId}-${i}.svg`,
    };
  });
}

/**
 * Turns the items a client sends into the keys kept in group.related: { businessType: 1,
 * businessId: "70000002-1" } becomes "1:70000002-1". Anything that is no array gives an empty
 * list, so it changes nothing and raises no error.
 */
const relateKeys = (value: unknown) =>
  Array.isArray(value)
    ? value.map((item: Data) => `${int(item, 'businessType')}:${text(item, 'businessId')}`)
    : [];

/** The group calls over the store's groups. */
export function imGroupHandlers(store: ImStore): ImRouteTable {
  // Makes the entry for a call that changes one thing and answers true. The standing needed is 2,
  // a manager, unless the caller of set passes another. An empty required name is filtered out, so
  // the mute calls ask for nothing beyond userId and groupChatId. What change returns is ignored;
  // to refuse a value it has to throw.
  const set = (required: string, change: (group: ImGroup, params: Data) => void, needed = 2) =>
    [
      byGroup([required].filter((r) => r !== '')),
      (params: Data, me: string) => {
        // The lookup comes first, so an unknown group answers 404 and only a known one can answer
        // 403.
        const group = groupOf(store, params);
        atLeast(group, me, needed);
        change(group, params);
        return true;
      },
    ] as const;
  return {
    im$groupchatcreategrouppermissioncheck: [
      { required: ['userId'], self: ['userId'], caller: 'anyone' },
      (_params, me) => me !== '',
    ],
    im$groupchatadd: [
      user(['userId', 'description', 'groupName', 'isPublic'], ['userName']),
      (params, me) => {
        // The name is checked before an id is drawn, so a name that is too long leaves neither a
        // used id nor a half-made group behind.
        const groupName = groupNameOf(params);
        const groupChatId = store.newId('71');
        // The creator is kept in ownerId alone and not in members. A join type of 1 lets others in
        // without asking until it is changed. Only a real boolean true makes the group public; the
        // string "true" gives a private one.
        store.groups.set(groupChatId, {
          groupChatId,
          groupName,
          description: text(params, 'description'),
          avatar: `/__pictures/logo/group-${groupChatId}.svg`,
          ownerId: me,
          managers: [],
          members: [],
          isPublic: params.isPublic === true,
          joinType: 1,
          isBan: false,
          isProhibitInvitation: false,
          qrCodeId: `q${groupChatId}`,
          muted: new Set(),
          muteList: new Map(),
          pinned: new Set(),
          nicknames: new Map(),
          related: new Set(),
        });
        // The tip is sent once the group is in the store under its id.
        store.effects.groupTip(groupChatId, me, 'GroupCreateMessage', {});
        return groupChatId;
      },
    ],
    im$groupchatchatinfo: [
      { required: ['groupChatId'], caller: 'anyone' },
      (params) => {
        // Anyone may ask this, so the card is built for no particular user and five fields are
        // picked from it by name. A field added to the card later stays out of this reply until it
        // is listed here.
        const { groupChatId, avatar, groupName, description, currentPeopleNumber } = groupCard(
          store,
          groupOf(store, params),
          '',
        );
        return { groupChatId, avatar, groupName, description, currentPeopleNumber };
      },
    ],
    im$groupchatinfoagg: [
      byGroup([]),
      (params, me) => {
        // A private group refuses an outsider here, before its record is read. An outsider to a
        // public group gets the full record, with isOwner and isManager false.
        const group = seenBy(groupOf(store, params), me);
        // The list and its count come from this one array, so groupMemberCount matches
        // groupMembers. The pinned, muted and nickname fields further down are the caller's own,
        // not the group's.
        const all = everyone(group);
        return {
          groupId: group.groupChatId,
          groupName: group.groupName,
          groupDescription: group.description,
          groupAvatarUrl: group.avatar,
          groupMembers: all.map((userId) => ({
            userId,
            nickname: memberOf(store, group, userId).nickname,
            avatar: store.user(userId)?.avatarAddress ?? '',
          })),
          groupMemberCount: all.length,
          qrCodeId: group.qrCodeId,
          isPinned: group.pinned.has(me),
          isMuted: group.muted.has(me),
          setJoinGroupType: group.joinType,
          isProhibitInvitation: group.isProhibitInvitation,
          isPublic: group.isPublic,
          isBan: group.isBan,
          isDisabled: false,
          isOwner: group.ownerId === me,
          isManager: group.managers.includes(me),
          userNicknameInGroup: group.nicknames.get(me) ?? '',
        };
      },
    ],
    im$groupchatuserquerygroupchat: [
      { required: ['userId', 'groupChatId'], self: ['userId'], caller: 'anyone' },
      (params, me) => groupCard(store, groupOf(store, params), me),
    ],
    im$groupchatupdate: [
      user(['groupChatId', 'userId', 'groupName', 'description'], ['avatar']),
      (params, me) => {
        const group = groupOf(store, params);
        atLeast(group, me, 2);
        const groupName = groupNameOf(params);
        // The fields as they stand before the writes, joined so that one comparison afterwards
        // tells whether anything changed.
        const before = [group.groupName, group.description, group.avatar].join('\n');
        // Has to be worked out before the next line assigns the new name; after it the two would
        // be equal and no rename would be told.
        const renamed = group.groupName !== groupName;
        group.groupName = groupName;
        group.description = text(params, 'description');
        // A call without an avatar keeps the present one, and so does an upload that returns null
        // or undefined.
        if (params.avatar !== undefined) {
          group.avatar = store.images.upload(text(params, 'avatar'), group.groupChatId) ?? group.avatar;
        }
        const { groupChatId: groupId } = group;
        // Saving the settings unchanged sends nothing. Editing the description alone sends
        // specificationChanged without a tip, while a new name sends both.
        if (before !== [group.groupName, group.description, group.avatar].join('\n'))
          store.effects.events(everyone(group), [{ event: 'specificationChanged', groupId }]);
        if (renamed) store.effects.groupTip(groupId, me, 'UpdateGroupName', { userName: group.groupName });
        return true;
      },
    ],
    im$groupchatdisband: [
      byGroup([]),
      (params, me) => {
        const group = groupOf(store, params);
        atLeast(group, me, 1);
        const { groupChatId: groupId, groupName } = group;
        // Only the owner disbands; anyone else who asks leaves.
        if (group.ownerId !== me) {
          // For anyone but the owner the group lives on. Removal comes before the event, so
          // everyone(group) no longer holds the leaver, who is therefore added to the receivers by
          // hand.
          removeMember(group, me);
          // The leaver's other devices hear it too: the group leaves each of them.
          store.effects.events([...everyone(group), me], [{ event: 'memberExited', groupId, userId: me }]);
          return true;
        }
        // The notifications and the event need the member list, so both come before the group is
        // deleted. The notification text carries the group's name because the group can't be
        // looked up afterwards. The owner, who asked for this, gets no notification.
        for (const userId of everyone(group).filter((id) => id !== me)) {
          notify(store, group, 7, userId, me, `${group.groupName} was disbanded`);
        }
        store.effects.events(everyone(group), [{ event: 'destroyed', groupId, groupName }]);
        store.groups.delete(groupId);
        return true;
      },
    ],
    im$groupchattransfer: [
      { required: ['operateUserId', 'groupChatId', 'userId'], self: ['operateUserId'], caller: 'user' },
      (params, me) => {
        const group = groupOf(store, params);
        atLeast(group, me, 3);
        const next = text(params, 'userId');
        // Ownership passes only within the group: someone with standing 0 is refused before any
        // list is touched.
        if (standing(group, next) === 0) throw new ServiceFailure(400, 'the new owner is no member');
        // A transfer to oneself succeeds without a change. Without this return the owner would be
        // pushed into members while still being the owner.
        if (next === me) return true;
        // The new owner leaves the old role before taking the new one, so nobody holds two. With
        // owner A, managers [B] and members [C], a transfer to B gives owner B, managers [] and
        // members [C, A]: the old owner becomes a plain member, not a manager.
        removeMember(group, next);
        group.members.push(me);
        group.ownerId = next;
        const event = {
          event: 'ownerChanged' as const,
          groupId: group.groupChatId,
          newOwner: next,
          oldOwner: me,
        };
        store.effects.events(everyone(group), [event]);
        return true;
      },
    ],
    im$groupchatmyalllist: [
      user(['userId', 'keyword']),
      (_params, me) => {
        const row = (group: ImGroup) => ({
          groupChatId: group.groupChatId,
          isOwner: group.ownerId === me,
          avatar: group.avatar,
          groupName: group.groupName,
          qrCodeId: group.qrCodeId,
          currentPeopleNumber: everyone(group).length,
        });
        // Keeps the groups where the caller has some standing. The two filters below are
        // opposites, so each of these groups lands in exactly one of the two lists.
        const mine = [...store.groups.values()].filter((group) => standing(group, me) > 0);
        return {
          ownerList: mine.filter((group) => group.ownerId === me).map(row),
          joinList: mine.filter((group) => group.ownerId !== me).map(row),
        };
      },
    ],
    im$groupchatgroupchatlist: [
      { required: ['userId', 'keyword'], self: ['userId'], caller: 'anyone' },
      (params, me) => {
        // Both sides are lower-cased, so "DESK" finds "Index Desk". An empty keyword is contained
        // in every name and so filters nothing out.
        const keyword = text(params, 'keyword').toLowerCase();
        const items = [...store.groups.values()]
          .filter(
            (group) =>
              group.isPublic &&
              group.groupName.toLowerCase().includes(keyword) &&
              store.findable(me, group.groupChatId),
          )
          .map((group) => {
            // The card is built for the caller, which makes userInGroupState theirs; the fields
            // sent are then picked by name.
            const card = groupCard(store, group, me);
            const { groupChatId, avatar, groupName, description, currentPeopleNumber, userInGroupState } =
              card;
            return { groupChatId, avatar, groupName, description, currentPeopleNumber, userInGroupState };
          });
        return { items };
      },
    ],
    im$groupchatuserjoingroupchat: [
      { required: ['userId', 'groupChatId', 'userName', 'source'], self: ['userId'], caller: 'user' },
      (params, me) => {
        const group = groupOf(store, params);
        // The answer for someone who is not let in. Each branch below spreads it and overrides
        // only the fields that differ.
        const outcome = {
          isJoined: false,
          setJoinGroupType: group.joinType,
          isDeleted: false,
          isUpperLimit: false,
          isSendApply: false,
          isExceedMaxApplyCount: false,
          currentStep: 0,
          showTipText: '',
          userInGroupState: 0,
        };
        // Someone already in the group takes this branch whatever the join type. addMember does
        // nothing for them, so a repeated join answers isJoined without a second event or tip.
        if (standing(group, me) > 0 || group.joinType === 1) {
          addMember(store, group, me);
          return { ...outcome, isJoined: true, currentStep: 1, userInGroupState: 1 };
        }
        // A closed group answers normally with a text to show, rather than failing the call.
        if (group.joinType === 3) return { ...outcome, showTipText: 'This group takes no new members.' };
        // Join type 2 is what remains: the owner and each manager get their own request, so a
        // group with two managers leaves three. Nobody joins yet; that happens when one of them
        // accepts. If a second accepts later, addMember finds a member and does nothing.
        for (const userId of [group.ownerId, ...group.managers]) {
          notify(store, group, 1, userId, me, `asks to join ${group.groupName}`);
        }
        return { ...outcome, isSendApply: true, currentStep: 3, userInGroupState: 3 };
      },
    ],
    im$groupchatinvite: [
      byGroup(['inviteUserIds']),
      (params, me) => {
        const group = groupOf(store, params);
        // Where invitations are prohibited only managers and the owner may still invite; otherwise
        // being a member is enough.
        atLeast(group, me, group.isProhibitInvitation ? 2 : 1);
        // An invitation adds nobody. It waits as a kind 3 notification until the invited user
        // accepts it.
        for (const userId of texts(params, 'inviteUserIds')) {
          notify(store, group, 3, userId, me, `invites you to ${group.groupName}`);
        }
        return true;
      },
    ],
    zarerazarovoda$getuserattentionsorfansv2: [
      {
        required: ['userId', 'userLoginId', 'key', 'pageIndex', 'listType', 'groupId'],
        self: ['userId', 'userLoginId'],
        caller: 'user',
      },
      (params, me) => {
        const mutual = int(params, 'listType') === 3;
        // Read straight from the store and not through groupOf, so an unknown group id doesn't
        // fail the call: isExistGroup is then false for each person.
        const group = store.groups.get(text(params, 'groupId'));
        const key = text(params, 'key').toLowerCase();
        // The relation is checked from the other user towards the caller, and for listType 3 in
        // the opposite direction as well. The caller is left out.
        const people = [...store.users.values()].filter(
          (u) =>
            u.userId !== me &&
            store.following(u.userId, me) &&
            (!mutual || store.following(me, u.userId)) &&
            u.nickName.toLowerCase().includes(key),
        );
        // Rows are built for the requested page only, while total below counts the matches before
        // paging. The fields after the spread win over labels of the same name.
        const list = page(people, params, 20).map((u) => ({
          ...socialLabels(store, me, u.userId),
          userId: u.userId,
          nickName: u.nickName,
          nickNameColor: '#1D2129',
          avatarAddress: u.avatarAddress,
          identityIcons: [],
          isExistGroup: group !== undefined && standing(group, u.userId) > 0,
        }));
        return { list, total: people.length, pageSize: 20, pageIndex: int(params, 'pageIndex', 1) };
      },
    ],
    // The mention list and the member page send the group alone; the member records add the user
    // and a search. A private group's members are its members' alone.
    im$groupchatmemeberagg: [
      { required: ['groupChatId'], optional: ['userId', 'keyword'], self: ['userId'], caller: 'user' },
      (params, me) => {
        const group = seenBy(groupOf(store, params), me);
        const keyword = text(params, 'keyword').toLowerCase();
        // The search runs on the nickname that memberOf gives the row, so it matches what is
        // shown. It narrows managers and members; the owner is returned whether or not the name
        // matches.
        const rows = (ids: readonly string[]) =>
          ids
            .map((userId) => memberOf(store, group, userId))
            .filter((row) => String(row.nickname).toLowerCase().includes(keyword));
        return {
          owner: memberOf(store, group, group.ownerId),
          managers: rows(group.managers),
          members: rows(group.members),
        };
      },
    ],
    im$groupchatmemeberremove: [
      byGroup(['userIds']),
      (params, me) => {
        const group = groupOf(store, params);
        atLeast(group, me, 2);
        for (const userId of texts(params, 'userIds')) {
          // Passes over strangers and anyone of equal or higher standing, and goes on with the
          // rest. A manager (2) can remove a member (1) but not another manager, and the owner (3)
          // can't remove themselves. Standing is read again for each id, so an id sent twice is
          // skipped the second time.
          if (standing(group, userId) === 0 || standing(group, userId) >= standing(group, me)) continue;
          // Removal comes first, so everyone(group) below means those who stay. The removed user
          // gets userRemoved, the others memberExited.
          removeMember(group, userId);
          notify(store, group, 4, userId, me, `removed you from ${group.groupName}`);
          const { groupChatId: groupId, groupName } = group;
          store.effects.events([userId], [{ event: 'userRemoved', groupId, groupName }]);
          store.effects.events(everyone(group), [{ event: 'memberExited', groupId, userId }]);
          store.effects.groupTip(groupId, me, 'MemberRemoveGroup', {
            userName: nameOf(store, userId),
            userId,
            operateUserId: me,
          });
        }
        return true;
      },
    ],
    im$groupchatmemebersetmanager: set(
      'targetUserIds',
      (group, params) => {
        // Only plain members can be promoted; the owner, present managers and strangers in the
        // list are passed over. The limit on administrators is not checked here: imGadminHandlers
        // wraps this entry and counts before calling it.
        for (const userId of texts(params, 'targetUserIds').filter((id) => group.members.includes(id))) {
          // removeMember clears both lists, so the push below leaves the user in managers alone.
          removeMember(group, userId);
          group.managers.push(userId);
          notify(store, group, 5, userId, group.ownerId, `made you an administrator of ${group.groupName}`);
          const { groupChatId: groupId, ownerId } = group;
          store.effects.events(everyone(group), [{ event: 'adminAdded', groupId, userId }]);
          store.effects.groupTip(groupId, ownerId, 'SetAdministrator', {
            userName: nameOf(store, userId),
            userId,
            ownerId,
          });
        }
      },
      3,
    ),
    im$groupchatmemeberunsetmanager: set(
      'targetUserIds',
      (group, params) => {
        // The reverse of the promotion: only present managers are taken, and each goes back to
        // members, so losing the role doesn't mean leaving the group.
        for (const userId of texts(params, 'targetUserIds').filter((id) => group.managers.includes(id))) {
          removeMember(group, userId);
          group.members.push(userId);
          notify(
            store,
            group,
            6,
            userId,
            group.ownerId,
            `is no administrator of ${group.groupName} any more`,
          );
          store.effects.events(everyone(group), [
            { event: 'adminRemoved', groupId: group.groupChatId, userId },
          ]);
        }
      },
      3,
    ),
    im$groupchatmemebersetname: [
      byGroup(['nickName']),
      (params, me) => {
        const group = groupOf(store, params);
        atLeast(group, me, 1);
        // The name is checked before set runs, so a refused one leaves the earlier nickname in
        // place. The key is the caller's id, so members can name only themselves.
        group.nicknames.set(me, inGroupNicknameOf(params));
        return true;
      },
    ],
    im$groupchatmembersetnotifystatus: [
      byGroup(['isMuted']),
      (params, me) => {
        const group = groupOf(store, params);
        atLeast(group, me, 1);
        const isMuted = params.isMuted === true;
        // Repeating the present setting answers true without telling the group again.
        if (group.muted.has(me) === isMuted) return true;
        if (isMuted) group.muted.add(me);
        else group.muted.delete(me);
        // The event goes to the whole group and names the caller as the member changed. Attribute
        // values travel as strings, here "true" or "false".
        store.effects.events(everyone(group), [
          {
            event: 'memberAttributesChanged',
            groupId: group.groupChatId,
            userId: me,
            attributes: { isMuted: String(isMuted) },
            operatorId: me,
          },
        ]);
        return true;
      },
    ],
    im$groupchatmembersettop: [
      byGroup(['isSetTop']),
      (params, me) => {
        const group = groupOf(store, params);
        atLeast(group, me, 1);
        // Anything but a real true unpins. The set makes repeats harmless, and unlike muting this
        // sends no event.
        if (params.isSetTop === true) group.pinned.add(me);
        else group.pinned.delete(me);
        return true;
      },
    ],
    im$groupchatsetpublic: set('isPublic', (group, params) => (group.isPublic = params.isPublic === true)),
    im$groupchatban: set('', (group) => allMute(store, group, true)),
    im$groupchatunban: set('', (group) => allMute(store, group, false)),
    im$groupchatsetallowinvite: set(
      'isProhibitInvitation',
      (group, params) => (group.isProhibitInvitation = params.isProhibitInvitation === true),
    ),
    im$groupchatsetjoinmethod: set('joinType', (group, params) => {
      // Checked before the assignment, so a refused value keeps the old method. The join call
      // reads 1 as open to all, 3 as closed, and 2 as asking first.
      const joinType = int(params, 'joinType');
      if (![1, 2, 3].includes(joinType)) throw new ServiceFailure(400, `no join method ${joinType}`);
      group.joinType = joinType;
    }),
    im$groupchatqrcodeinfo: [
      { required: ['groupChatId'], caller: 'anyone' },
      (params) => {
        // The settings page sends the group's QR code id, which names the group as well as its id.
        const byCode = [...store.groups.values()].find((g) => g.qrCodeId === text(params, 'groupChatId'));
        // The code is tried first and the id second; groupOf runs only when no code matched, so
        // 404 means that neither fits.
        const group = byCode ?? groupOf(store, params);
        // Seven days from now: 7 × 86,400,000 is 604,800,000 ms. It has to agree with expireDay
        // below, and since it is worked out on each call, asking again gives a later time.
        const expireAt = new Date(Date.now() + 7 * 86_400_000).toISOString();
        return {
          qrCodeUrl: `/im/route/chat_group/qrqundata?qrCodeId=${group.qrCodeId}`,
          expireDay: 7,
          expireAt,
          qrCodeId: group.qrCodeId,
          groupName: group.groupName,
          currentPeopleNumber: everyone(group).length,
          avatar: group.avatar,
        };
      },
    ],
    im$groupchatreportreason: [{ required: [], caller: 'anyone' }, () => store.reportReasons],
    im$groupchatreport: [
      { required: ['groupChatId', 'reportType', 'userId'], self: ['userId'], caller: 'user' },
      (params, me) => {
        // Called only for its 404, so no report is filed against an unknown group. No standing is
        // asked for: outsiders may report too.
        groupOf(store, params);
        store.reports.push({
          userId: me,
          groupChatId: text(params, 'groupChatId'),
          reportType: int(params, 'reportType'),
        });
        return true;
      },
    ],
    im$groupchatrelatedlist: [
      byGroup(['pageIndex', 'pageSize']),
      (params, me) => {
        const group = groupOf(store, params);
        // Only the owner gets the list, since the posts in it are the owner's.
        atLeast(group, me, 3);
        return page(relatable(store, group), params);
      },
    ],
    im$groupchatrelatedbatch: [
      byGroup(['addData', 'removeData']),
      (params, me) => {
        const group = groupOf(store, params);
        atLeast(group, me, 3);
        // Additions run before removals, so a key sent in both lists ends up unrelated.
        for (const key of relateKeys(params.addData)) group.related.add(key);
        for (const key of relateKeys(params.removeData)) group.related.delete(key);
        return true;
      },
    ],
  };
}
