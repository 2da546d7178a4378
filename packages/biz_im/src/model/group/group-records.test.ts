/*
 * Checks how the group records turn loosely typed maps into typed fields and back. One shared
 * profile is fed to the management page's members and to all three people of a notification, so
 * differences in the results come from each record's own key list. Other cases cover the detail,
 * join, discovery-side and members page records, including which malformed inputs read as empty
 * and which throw.
 */
import { describe, expect, test } from 'vitest';
import { GroupNotificationKind } from '../enum/group-notification-kind.ts';
import { GroupNotificationState } from '../enum/group-notification-state.ts';
import { JoinGroupType } from '../enum/join-group-type.ts';
import { ChatGroupAttentionOrFansListEntity } from './group-attention-fans-entity.ts';
import {
  ChatGroupDetailInfo,
  ClickJoinGroupResponse,
  GroupDialogInfo,
  GroupOwnerCanRelateContentEntity,
} from './group-detail-entities.ts';
import { GroupMemberListEntity } from './group-member-list-entity.ts';
import { GroupMembersEntity, managerAsMember } from './group-members-entity.ts';
import { GroupNotificationEntity } from './group-notification-entity.ts';
import { memberCardKeys } from './member-profile.ts';
import { IMAddQunEntityData, IMJiaQunEntityData } from '../im-group-join-entities.ts';

/**
 * The values are deliberately of mixed types: a number for an id, texts for numbers and flags, a
 * fraction for a level. The tests below rely on each being converted, so tidying them would weaken
 * the checks.
 */
const card = {
  Official: 'O',
  OfficialColor: '#1',
  DarenIcon: '/d',
  NickNameColor: '#2',
  Firmoffer: 'f',
  RegisterLong: 'r',
  OriginalAvatarAddress: '/o',
  OriginalNickName: 'on',
  IdentityIcons: ['a', 3, null],
  isAttention: true,
  userId: 10086,
  businessCardType: '2',
  enterpriseInfo: { enterpriseCode: 'E1', labelcolor: '#3' },
  avatarAddress: '/a',
  nickName: 'Ann',
  sex: '2',
  Level: 3.9,
  ImIsOnLine: 1,
  isVip: 'TRUE',
  currentIdentity: 4,
  vipIcon: '/v',
  TagLableColor: '#4',
  enterpriseIsAuth: true,
};
const profile = { country: { countryCode: '156' }, subject: [{ labels: [{ type: '5' }] }], user: card };

describe('the group records', () => {
  test("the members' profile reads its 27-key card; a manager made a member keeps every field", () => {
    const members = GroupMembersEntity.from({ managers: [{ userId: 42, nickname: 'M', aggData: profile }] });
    const user = members.managers[0].aggData!.user!;
    // Conversions at work: the id 10086 becomes '10086', sex '2' becomes 2, 'TRUE' and 1 become
    // true, and level 3.9 loses its fraction to give 3.
    expect([
      user.userId,
      user.sex,
      user.isVip,
      user.level,
      user.imIsOnLine,
      members.managers[0].userId,
    ]).toEqual(['10086', 2, true, 3, true, '42']);
    // The input card has 23 keys but 27 are written: the output follows the record's key list,
    // filling in absent keys and dropping keys outside it, such as Official.
    expect(Object.keys(user.toMap())).toHaveLength(27);
    expect(Object.keys(user.toMap())).not.toContain('Official');
    expect(managerAsMember(members.managers[0]).toMap()).toEqual(members.managers[0].toMap());
    // Missing input never leaves a key out: an absent record is written as null and an absent list
    // as [].
    expect(GroupMembersEntity.from({}).toMap()).toEqual({ owner: null, managers: [], members: [] });
    // This record is strict about its lists, unlike GroupMemberListEntity below, which reads a
    // text that is no JSON as an empty list.
    expect(() => GroupMembersEntity.from({ managers: 'x' })).toThrow(TypeError);
  });

  test("each notification user's card places NickNameColor where its copy does, and a detail reads back what the list wrote", () => {
    const note = GroupNotificationEntity.from({
      notificationIdType: '3',
      status: 2.9,
      handleIsShowOfficial: 'TRUE',
      groupName: 123,
      receiveUserInfo: { receiveUserId: 'r', aggData: profile },
      operateUserInfo: { operateUserId: 'o', aggData: profile },
      handlerUserInfo: { handlerUserId: 'h', aggData: profile },
    });
    // The text '3' selects the kind coded 3, and 2.9 is cut to 2, which is `agreed`.
    expect([note.notificationIdType, note.status, note.handleIsShowOfficial, note.groupName]).toEqual([
      GroupNotificationKind.invitationReceived,
      GroupNotificationState.agreed,
      true,
      '123',
    ]);
    // Ten keys reach as far as the ninth place, the furthest one checked below. A missing card
    // gives an empty list, so the comparison fails instead of the helper throwing.
    const order = (user: { toMap(): object } | undefined) => Object.keys(user?.toMap() ?? {}).slice(0, 10);
    expect(order(note.receiveUserInfo?.aggData?.user)).toEqual([
      'Official',
      'OfficialColor',
      'DarenIcon',
      'NickNameColor',
      'Firmoffer',
      'RegisterLong',
      'OriginalAvatarAddress',
      'OriginalNickName',
      'IdentityIcons',
      'isAttention',
    ]);
    // Indexes count from zero: NickNameColor is fifth for the operator and ninth for the handler,
    // against fourth for the receiver above.
    expect(order(note.operateUserInfo?.aggData?.user)[4]).toBe('NickNameColor');
    expect(order(note.handlerUserInfo?.aggData?.user)[8]).toBe('NickNameColor');
    expect(memberCardKeys.handler).toHaveLength(36);
    // The list hands the detail page the record; read back, it is the same, unknown codes included.
    const unknown = GroupNotificationEntity.from({ ...note.toMap(), notificationIdType: 42 });
    // Going through JSON text proves that the written map holds only values that survive
    // serialising.
    const again = GroupNotificationEntity.from(JSON.parse(unknown.toJson()));
    expect(again.toMap()).toEqual(unknown.toMap());
    // Code 42 reads as `other`, whose own code is 0, yet 42 is what gets written. Writing 0
    // instead would lose the original code on the first round trip.
    expect([again.notificationIdType, again.toMap().notificationIdType]).toEqual([
      GroupNotificationKind.other,
      42,
    ]);
    // An empty person is accepted and merely lacks a profile, while a text in a person's place is
    // an error.
    expect(GroupNotificationEntity.from({ receiveUserInfo: {} }).receiveUserInfo?.aggData).toBeUndefined();
    expect(() => GroupNotificationEntity.from({ handlerUserInfo: 'x' })).toThrow(TypeError);
  });

  test('the introduction and the join reply share the scanned card and outcome keys; the detail reads "groupId"', () => {
    // Shadows the profile card above; this one is a group's card.
    const card = { groupChatId: 'g', setJoinGroupType: '2', userInGroupState: 3 };
    expect(GroupDialogInfo.from(card).toMap()).toEqual(IMJiaQunEntityData.from(card).toMap());
    expect(ClickJoinGroupResponse.from({ currentStep: 4 }).toMap()).toEqual(
      IMAddQunEntityData.from({ currentStep: 4 }).toMap(),
    );
    // Both id keys are given on purpose: the detail must take 'g1' from `groupId` and ignore the
    // 'x' under `groupChatId`.
    const detail = ChatGroupDetailInfo.from({
      groupChatId: 'x',
      groupId: 'g1',
      setJoinGroupType: 2.9,
      isOwner: 'TRUE',
      groupMembers: null,
    });
    expect([detail.groupId, detail.setJoinGroupType, detail.isOwner, detail.groupMembers]).toEqual([
      'g1',
      JoinGroupType.byRequest,
      true,
      [],
    ]);
    // Comparing arrays also fixes the order, so moving a field in the class breaks this check even
    // though no value changes.
    expect(Object.keys(GroupOwnerCanRelateContentEntity.from({ businessType: '3' }).toMap())).toEqual([
      'groupChatId',
      'relatedId',
      'isRelateOther',
      'isRelated',
      'businessType',
      'postsId',
      'postsCode',
      'title',
      'content',
      'image',
    ]);
    const fans = ChatGroupAttentionOrFansListEntity.from({ data: { list: [{ identityIcons: [5, 'a'] }] } });
    // Icons are converted one by one, so 5 becomes '5'. An absent flag is false, and a reply
    // without data writes null.
    expect([
      fans.data?.list[0].identityIcons,
      fans.data?.list[0].isExistGroup,
      ChatGroupAttentionOrFansListEntity.from({}).toMap().data,
    ]).toEqual([['5', 'a'], false, null]);
  });

  // Only a list, or JSON text holding one, yields records. A lone object is not wrapped into a
  // list of one, so its count is 0.
  test.each<[string, unknown, number]>([
    ['a JSON text of a list', JSON.stringify([{ userId: '7' }]), 1],
    ['an object', { userId: '7' }, 0],
    ['a number', 3, 0],
    ['a text that is no JSON', 'abc', 0],
  ])('the members page reads managers given as %s leniently', (_, managers, count) => {
    expect(GroupMemberListEntity.from({ managers }).managers).toHaveLength(count);
  });

  test("the members page's record keeps its subject as it came, prints a country object, and copies share lists", () => {
    const list = GroupMemberListEntity.from({
      owner: {
        nickname: 'zz',
        aggData: {
          country: { name: 'China' },
          subject: [{ any: 1 }],
          user: { time: '42', IdentityIcons: {} },
        },
      },
      members: [{ userId: '1' }],
    });
    const agg = list.owner!.aggData!;
    // The country object is printed as text with unquoted keys and values, the subject passes
    // through untouched, the time '42' becomes 42, and icons given as an object read as an empty
    // list.
    expect([agg.country, agg.subject, agg.user?.time, agg.user?.identityIcons]).toEqual([
      '{name: China}',
      [{ any: 1 }],
      42,
      [],
    ]);
    // The absent userId prints as nothing between the colon and the comma, whereas the absent
    // profile prints as null.
    expect(GroupMemberListEntity.from({ owner: { nickname: 'zz' } }).owner!.toString()).toBe(
      '{userId: , nickname: zz, aggData: null}',
    );
    // Leniency covers the list itself, not its elements: a null inside a real list reaches the
    // element's reader and throws.
    expect(() => GroupMemberListEntity.from({ members: [null] })).toThrow(TypeError);
    // An empty list is neither null nor undefined, so `??` keeps it and the managers really are
    // cleared.
    const copy = list.copyWith({ managers: [] });
    // Identity, not equality, is checked: the copy holds the same owner and members objects, so
    // changing one in place would show in both records.
    expect([copy.owner === list.owner, copy.members === list.members, copy.managers]).toEqual([
      true,
      true,
      [],
    ]);
    // Null counts as not given, so `copyWith` cannot remove an owner.
    expect(list.copyWith({ owner: null }).owner).toBe(list.owner);
  });
});
