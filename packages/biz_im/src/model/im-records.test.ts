/*
 * Checks how the IM records read JSON replies and write them back. Most cases follow one path: a
 * map goes into from, and the fields or the result of toMap are compared with what is expected.
 * The sample trees at the top are shared by many cases, and filled builds the rest of a reply from
 * the record's own keys. The other cases cover scalar conversion, the key order of each user
 * block, replies that must fail, unknown enum codes and the helpers that work on the records.
 */
import { describe, expect, test } from 'vitest';
import type { JsonMap } from 'vodad_base';
import { UserEntity } from 'vodad_platform';
import { userKeys } from './agg-data-entity.ts';
import { AttentionRecommendListEntity, withAttention } from './attention-recommend-list-entity.ts';
import { FollowState } from './enum/follow-state.ts';
import { CommentReplyEntity, GeettestValidateEntity } from './comment-reply-entity.ts';
import {
  MessageCenterApplaudEntity,
  MessageCenterAttentionEntity,
  ReceiveCommentListEntity,
} from './community-entities.ts';
import { CenterRowType } from './enum/center-row-type.ts';
import { JoinGroupType } from './enum/join-group-type.ts';
import { UserInGroupState } from './enum/user-in-group-state.ts';
import { IMAllowChatEntity } from './im-allow-chat-entity.ts';
import { IMBlackListEntity } from './im-black-list-entity.ts';
import { IMChatContactEntity } from './im-chat-contact-entity.ts';
import { IMConversationRecordEntity } from './im-conversation-record-entity.ts';
import { IMGroupAtMemberListEntity } from './im-group-at-member-list-entity.ts';
import {
  IMAddQunEntity,
  IMJiaQunEntity,
  IMJuBaoDataEntity,
  IMJuBaoEntity,
  IMqrDataEntity,
  joinButtonOf,
} from './im-group-join-entities.ts';
import { IMGroupMemberListEntity } from './im-group-member-list-entity.ts';
import { IMMultiUserEntity } from './im-multi-user-entity.ts';
import { IMChatGroupInfoEntity, IMMyChatGroupEntity } from './im-my-chat-group-entity.ts';
import { IMOfficialCustomerEntity } from './im-official-customer-entity.ts';
import { IMSingleUserEntity } from './im-single-user-entity.ts';
import { IMUserEntity } from './im-user-entity.ts';
import { MessageCenterListEntity } from './message-center-list-entity.ts';
import { MessageNotificationListEntity } from './message-notification-list-entity.ts';
import { KeptUserInfo } from './kept-user-info.ts';

interface Readable {
  readonly name: string;
  from(map: unknown): { toMap(): JsonMap };
}

// A reply with every value off its default: texts, numbers and flags from the keys a record
// writes back for an empty map, and the nested trees given.
function filled(type: Readable, nested: JsonMap = {}): JsonMap {
  const map: JsonMap = {};
  // Reading an empty map and writing it back yields the record's keys with their defaults, whose
  // types pick the sample values. For IMMultiUserEntity, userId '' becomes "userId-1" and isVip
  // false becomes true.
  for (const [key, value] of Object.entries(type.from({}).toMap())) {
    // A given tree wins over the sample value, so numberType stays 1000 and does not become 7. A
    // key of nested that the record does not write for an empty map is dropped without an error.
    if (key in nested) map[key] = nested[key];
    else if (typeof value === 'string') map[key] = `${key}-1`;
    else if (typeof value === 'number') map[key] = 7;
    else if (typeof value === 'boolean') map[key] = true;
    else map[key] = value;
  }
  return map;
}

const enterprise = { enterpriseCode: 'E1', enterpriseShortName: 'Firm', enterpriseVIcon: '/v.svg' };
const subject = {
  agentBadge: [{ name: 'Agent', type: '3' }],
  agentLabel: ['a'],
  category: { Color: '#fff', Name: 'Broker' },
  dimension: [{ category: 'c', code: 'd', score: 9 }],
  investment: [{ contact: { type: 2 } }],
  labels: [{ Data: { labelName: 'L' }, type: 5 }],
  text_score: '4.5',
};
// Every key a user block of any copy has, once.
const everyUserKey: JsonMap = {
  RegisterLong: '3y',
  Official: 'Official',
  OfficialColor: '#FB8E16',
  DarenIcon: '/daren.svg',
  Firmoffer: 'yes',
  OriginalAvatarAddress: '/own.svg',
  OriginalNickName: 'Ann',
  IdentityIcons: ['/i.svg'],
  VipIcon2: '/vip2.svg',
  NickNameColor: '#1D2129',
  businessCardType: 2,
  imIsOnLine: true,
  whatsApp: '+1',
  userId: '1001',
  enterpriseInfo: enterprise,
  avatarAddress: '/a.svg',
  nickName: 'Anna',
  sex: 1,
  identityName: 'Trader',
  time: '2026',
  flag: 'cn',
  isDaren: true,
  phoneIsShow: true,
  isVip: true,
  vipIcon: '/vip.svg',
  zorezodNumber: '88',
  position: 'CEO',
  tagIcon: 't',
  tagWords: 'w',
  tagBgColor: '#000',
  TagLableColor: '#111',
  tagLableBorder: '#222',
  staffTag: 'Staff',
  enterpriseIsAuth: true,
};
/**
 * The same objects serve many cases, so no test may change them.
 */
const aggData = { country: { countryCode: '156', flag_c: 'x' }, subject: [subject], user: everyUserKey };
/**
 * The message centre has another shape: subject is a single map and not a list, and the data of a
 * label is a list and not a map.
 */
const centerAggData = {
  country: { name: 'China' },
  user: everyUserKey,
  subject: {
    code: 'S',
    type: 2,
    labels: [{ data: [{ labelName: 'L' }] }],
    serviceProviderLabel: [{ data: [] }],
  },
};

describe('the IM records', () => {
  // The rules the rows pin down: a number is cut to an integer (2.9 gives 2), but a text that is
  // no whole number gives 0. A flag takes "TRUE" and a number other than zero such as 0.5, yet not
  // the text "1". Null and absent texts become '', also inside a list.
  test.each([
    ['"2.5" as an integer', { businessCardType: '2.5' }, 'businessCardType', 0],
    ['2.9 as an integer', { businessCardType: 2.9 }, 'businessCardType', 2],
    ['"2" as an integer', { businessCardType: '2' }, 'businessCardType', 2],
    ['"TRUE" as a flag', { isVip: 'TRUE' }, 'isVip', true],
    ['"1" as a flag', { isVip: '1' }, 'isVip', false],
    ['0.5 as a flag', { isVip: 0.5 }, 'isVip', true],
    ['3 as a text', { nickName: 3 }, 'nickName', '3'],
    ['2.0 as a text', { nickName: 2.0 }, 'nickName', '2'],
    ['null as a text', { nickName: null }, 'nickName', ''],
    ['an absent text', {}, 'nickName', ''],
    ['null, 5 and "a" in a text list', { IdentityIcons: [null, 5, 'a'] }, 'IdentityIcons', ['', '5', 'a']],
  ])('%s', (_, user, key, expected) => {
    // Going through toMap means the key column holds the JSON spelling, as in 'IdentityIcons'. If
    // a step of the chain is missing, the result is undefined, which matches none of the expected
    // values.
    const read = IMUserEntity.from({ aggData: { user } }).aggData?.user?.toMap();
    expect(read?.[key]).toEqual(expected);
  });

  // The third column gives the trees filled cannot make up by itself; {} leaves the whole reply to
  // it.
  test.each<[string, Readable, JsonMap]>([
    ['IMUserEntity', IMUserEntity, { officialCustomer: { logo: 'a.png', name: 'Help' }, aggData }],
    [
      'IMSingleUserEntity',
      IMSingleUserEntity,
      { officialCustomer: { logo: 'a.png', name: 'Help' }, aggData },
    ],
    [
      'IMGroupMemberListEntity',
      IMGroupMemberListEntity,
      {
        owner: { userId: '1', nickname: 'Owner', aggData },
        managers: [{ userId: '2', nickname: 'M', aggData }],
        members: [{ userId: '3', nickname: 'N', aggData }],
      },
    ],
    ['IMGroupAtMemberListEntity', IMGroupAtMemberListEntity, { aggData }],
    [
      'IMBlackListEntity',
      IMBlackListEntity,
      { items: [{ userId: '4', officialCustomer: { logo: 'l' }, aggData }] },
    ],
    ['IMConversationRecordEntity', IMConversationRecordEntity, { items: [{ userId: '5', aggData }] }],
    [
      'IMAllowChatEntity',
      IMAllowChatEntity,
      {
        fromFirstContent: [
          { location: 3, content: 'c', aggData: { any: [1] }, replaceData: ['1'], subject: 'raw' },
        ],
        toFirstContent: [{ location: 2, content: 't', aggInfo: 5, replaceData: [] }],
      },
    ],
    [
      'IMChatContactEntity',
      IMChatContactEntity,
      { contactContent: [{ contactTypeValue: '10', contactContentShow: '1-2' }] },
    ],
    ['IMMultiUserEntity', IMMultiUserEntity, {}],
    ['IMOfficialCustomerEntity', IMOfficialCustomerEntity, { lang: ['en', 'zh'] }],
    ['UserEntity', UserEntity, { contactList: [{ contactType: 7, contactInfo: 'a' }] }],
    [
      'MessageCenterListEntity',
      MessageCenterListEntity,
      {
        numberType: 1000,
        messageStatus: 2,
        customInformation: { en: { Fed: '#f00' } },
        identityIcons: ['/i.svg'],
        aggData: centerAggData,
      },
    ],
    [
      'MessageNotificationListEntity',
      MessageNotificationListEntity,
      {
        customInformation: { href: 'https://a.test' },
        snapshot: { users: [{ userId: '9', userLevel: 2 }] },
        aggData: centerAggData,
      },
    ],
    [
      'IMMyChatGroupEntity',
      IMMyChatGroupEntity,
      { ownerList: [{ groupChatId: 'g1' }], joinList: [{ groupChatId: 'g2' }] },
    ],
    ['IMChatGroupInfoEntity', IMChatGroupInfoEntity, {}],
    [
      'IMJiaQunEntity',
      IMJiaQunEntity,
      { data: { groupChatId: 'g', setJoinGroupType: 2, userInGroupState: 4 } },
    ],
    ['IMAddQunEntity', IMAddQunEntity, { data: { currentStep: 3, showTipText: 'sent' } }],
    [
      'IMqrDataEntity',
      IMqrDataEntity,
      { data: { qrCodeUrl: 'https://q.test', expireAt: '2026-12-31T00:00' } },
    ],
    ['IMJuBaoEntity', IMJuBaoEntity, { data: [{ type: 1, title: 'Spam' }] }],
    ['IMJuBaoDataEntity', IMJuBaoDataEntity, {}],
    [
      'MessageCenterApplaudEntity',
      MessageCenterApplaudEntity,
      {
        data: [{ postsId: 'p', listIsShow: true, userInfo: { userId: 'u', countryName: { code: 86 } } }],
      },
    ],
    [
      'ReceiveCommentListEntity',
      ReceiveCommentListEntity,
      {
        data: [{ replyId: 'r', userInfo: { rightLableType: 2, rightLabelType: 5, identityIcons: ['/i'] } }],
      },
    ],
    [
      'MessageCenterAttentionEntity',
      MessageCenterAttentionEntity,
      { data: [{ userInfo: { attentionStauts: 3 } }] },
    ],
    ['AttentionRecommendListEntity', AttentionRecommendListEntity, { identityIcons: ['/i'] }],
    [
      'CommentReplyEntity',
      CommentReplyEntity,
      {
        reply: {
          applaudCount: '12',
          userInfo: { userId: 'u' },
          replys: [{ replyId: 'r2', userInfo: { userId: 'v' } }],
        },
      },
    ],
    ['GeettestValidateEntity', GeettestValidateEntity, {}],
  ])('%s reads a filled reply and writes it back the same, keys and order included', (_, type, nested) => {
    const reply = filled(type, nested);
    // The first write is the yardstick for the nested trees, not the reply, because a record adds
    // the keys its input lacks: an ownerList item given as just groupChatId 'g1' comes back with
    // isOwner, avatar and the others at their defaults.
    const written = type.from(reply).toMap();
    // The trip through JSON text shows that the written map holds nothing that serialising would
    // lose or change.
    expect(type.from(JSON.parse(JSON.stringify(written))).toMap()).toEqual(written);
    // The text comparison adds the key order, which toEqual above does not look at.
    expect(JSON.stringify(type.from(written).toMap())).toBe(JSON.stringify(written));
    // Every scalar of the reply came through.
    for (const [key, value] of Object.entries(reply)) {
      // Lists and maps are left out because their missing keys may have been filled in. The soft
      // check goes on after a failure, so one run names all the scalars that differ.
      if (typeof value !== 'object' || value === null) expect.soft(written[key], key).toEqual(value);
    }
  });

  test('one user block holding every key keeps in each copy exactly the keys that copy declares, in its order', () => {
    const copies: [string, JsonMap | undefined, readonly string[]][] = [
      ['relation', IMUserEntity.from({ aggData }).aggData?.user?.toMap(), userKeys.canonical],
      [
        'group',
        IMGroupMemberListEntity.from({ owner: { aggData } }).owner?.aggData?.user?.toMap(),
        userKeys.group,
      ],
      [
        'black list',
        IMBlackListEntity.from({ items: [{ aggData }] }).items[0].aggData?.user?.toMap(),
        userKeys.blackList,
      ],
      [
        'conversation',
        IMConversationRecordEntity.from({ items: [{ aggData }] }).items[0].aggData?.user?.toMap(),
        userKeys.conversation,
      ],
      [
        'centre row',
        MessageCenterListEntity.from({ aggData: centerAggData }).aggData?.user?.toMap(),
        userKeys.centerList,
      ],
      [
        'notification',
        MessageNotificationListEntity.from({ aggData: centerAggData }).aggData?.user?.toMap(),
        userKeys.notification,
      ],
    ];
    // Declared keys start with a small letter where the JSON key may start with a capital:
    // 'registerLong' finds 'RegisterLong'. A declared key that everyUserKey lacks gives undefined
    // and fails the comparison below, so a new user key has to be added to that sample too.
    const wire = (key: string) =>
      Object.keys(everyUserKey).find((k) => k[0].toLowerCase() + k.slice(1) === key);
    for (const [name, user, keys] of copies) {
      // Arrays are compared by position, so this checks the order as well as the set of keys. A
      // missing user block turns into an empty list and fails.
      expect.soft(Object.keys(user ?? {}), name).toEqual(keys.map(wire));
      for (const key of Object.keys(user ?? {})) {
        // enterpriseInfo is a nested record written by its own class, so it need not equal the
        // short map it was given.
        if (key !== 'enterpriseInfo') expect.soft(user?.[key], `${name} ${key}`).toEqual(everyUserKey[key]);
      }
    }
    // The comparison above takes its expectation from userKeys itself, so a key lost there would
    // go unnoticed; the fixed counts catch it. The group copy's 34 keys are the whole of
    // everyUserKey.
    expect([userKeys.canonical.length, userKeys.group.length, userKeys.blackList.length]).toEqual([
      32, 34, 30,
    ]);
    expect([userKeys.conversation.length, userKeys.centerList.length, userKeys.notification.length]).toEqual([
      29, 23, 30,
    ]);
    // The two roots keep their own key orders.
    expect(Object.keys(IMUserEntity.from({ aggData: {} }).aggData!.toMap())).toEqual([
      'country',
      'subject',
      'user',
    ]);
    // The black list's profile is made with 'userFirst', hence user before subject. Even an empty
    // aggData map writes all three keys.
    expect(
      Object.keys(IMBlackListEntity.from({ items: [{ aggData: {} }] }).items[0].aggData!.toMap()),
    ).toEqual(['country', 'user', 'subject']);
  });

  // A wrong scalar falls back to a default, but a wrong container must throw: items given as {} is
  // not taken for an empty list, and a null among the subjects is not skipped.
  test.each<[string, () => unknown]>([
    ['a list key holding a map', () => IMBlackListEntity.from({ items: {} })],
    ['a subject list holding null', () => IMUserEntity.from({ aggData: { subject: [null] } })],
    ['a user block that is a list', () => IMUserEntity.from({ aggData: { user: [] } })],
    [
      'a message-centre subject that is a list',
      () => MessageCenterListEntity.from({ aggData: { subject: [] } }),
    ],
    ['extras that are no map', () => MessageCenterListEntity.from({ customInformation: 'x' })],
    ['a report reason that is no map', () => IMJuBaoEntity.from({ data: [1] })],
  ])('%s fails the whole reply', (_, read) => {
    // The function is passed uncalled so that expect can catch what it throws.
    expect(read).toThrow(TypeError);
  });

  test("a like's country name comes back as whatever JSON it was; the others read it as a text", () => {
    // The values cover number, map, list, flag, text and null; even null must stay null and not
    // turn into ''.
    for (const country of [86, { code: 86 }, ['cn'], true, 'CN', null]) {
      const like = MessageCenterApplaudEntity.from({ data: [{ userInfo: { countryName: country } }] });
      expect(like.data[0].userInfo?.toMap().countryName).toEqual(country);
    }
    const comment = ReceiveCommentListEntity.from({ data: [{ userInfo: { countryName: 86 } }] });
    expect(comment.data[0].userInfo?.countryName).toBe('86');
  });

  test('an unknown code reads as the fallback member and writes back its own code', () => {
    const row = MessageCenterListEntity.from({ numberType: 12345 });
    // Code 12345 matches no member, so the field shows the fallback while toMap still gives 12345.
    // Writing the fallback's code instead would change the data on a round trip.
    expect([row.numberType, row.toMap().numberType]).toEqual([CenterRowType.subscription, 12345]);
    // A code sent as text is turned into a number before the member is looked up.
    expect(MessageCenterListEntity.from({ numberType: '999' }).numberType).toBe(
      CenterRowType.groupNotificationBar,
    );
    const card = IMJiaQunEntity.from({ data: { setJoinGroupType: 9, userInGroupState: 4 } }).data!;
    expect([card.setJoinGroupType, card.toMap().setJoinGroupType]).toEqual([JoinGroupType.unset, 9]);
    expect(card.userInGroupState).toBe(UserInGroupState.appliedState4);
    // Two rows without extras do not share a map.
    const [a, b] = [MessageCenterListEntity.from({}), MessageCenterListEntity.from({})];
    // With one shared default map, a change to the extras of one row would show up in the other.
    expect(a.customInformation).not.toBe(b.customInformation);
    expect(Object.keys(a.toMap()).at(-1)).toBe('aggData');
  });

  // The rows follow the order of checks in joinButtonOf. State 1 is a member, which gives the chat
  // whatever the join type; type 1 is open to everyone, so state 0 does too. State 4 counts as
  // applied under type 2, which takes requests, while under type 3 the waiting state 3 still gives
  // join.
  test.each<[string, JsonMap | undefined, 'chat' | 'applied' | 'join']>([
    ['in the group', { setJoinGroupType: 2, userInGroupState: 1 }, 'chat'],
    ['anyone may join', { setJoinGroupType: 1, userInGroupState: 0 }, 'chat'],
    ['applied to a group of requests', { setJoinGroupType: 2, userInGroupState: 4 }, 'applied'],
    ['waiting where no one may join', { setJoinGroupType: 3, userInGroupState: 3 }, 'join'],
    ['no card', undefined, 'join'],
  ])('the join button %s: %s', (_, data, button) => {
    // The codes pass through the record, so its enum reading is tested as well. With data
    // undefined the record has no card, and the function answers 'join'.
    expect(joinButtonOf(IMJiaQunEntity.from({ data }).data)).toBe(button);
  });

  test('the chat keeps of the user record only its id and avatars; an enterprise account shows its own', () => {
    const user = UserEntity.from({
      userId: 12345,
      phone: '13800000001',
      email: 'a@b.test',
      avatar: '/a',
      EnterpriseCode: '',
      showAvataraddress: '/e',
    });
    const kept = KeptUserInfo.of(user);
    // The whole map is compared, so a phone or email that slipped through would fail. The numeric
    // id 12345 has become a text.
    expect(kept.toMap()).toEqual({
      userId: '12345',
      avatar: '/a',
      EnterpriseCode: '',
      showAvataraddress: '/e',
    });
    expect(kept.ownAvatar).toBe('/a');
    // A filled EnterpriseCode selects showAvataraddress even when that is empty; there is no
    // falling back to '/a'.
    expect(
      KeptUserInfo.of(UserEntity.from({ EnterpriseCode: 'E1', avatar: '/a', showAvataraddress: '' }))
        .ownAvatar,
    ).toBe('');
  });

  test("a follow changes only the first recommended record of that user, through the records' maps", () => {
    // from is handed to map as a bare function, so it has to work without its class as "this" and
    // ignore the index that map passes along.
    const list = [{ userId: 'u1' }, { userId: 'u1' }, { userId: 'u2' }].map(
      AttentionRecommendListEntity.from,
    );
    // The second 'u1' keeps the default state, as does 'u2'.
    expect(withAttention(list, 'u1', FollowState.following).map((r) => r.attentionStauts)).toEqual([
      FollowState.following,
      FollowState.none,
      FollowState.none,
    ]);
  });

  test('a reply inside the replies lists none of its own', () => {
    const reply = CommentReplyEntity.from({
      reply: { replys: [{ replyId: 'r', replys: [{ replyId: 'x' }] }] },
    });
    // The inner list with 'x' is dropped on reading, since the class of a nested reply does not
    // write that key.
    expect(Object.keys(reply.reply!.replys[0].toMap())).not.toContain('replys');
    // The scalar conversions hold here too: '200' is read as the number 200 and 'TRUE' as true.
    expect([
      GeettestValidateEntity.from({ errorCode: '200' }).errorCode,
      IMJuBaoDataEntity.from({ data: 'TRUE' }).data,
    ]).toEqual([200, true]);
  });
});
