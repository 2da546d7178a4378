/*
 * Checks the declared IM routes against the sandbox from two sides. One side takes the whole list
 * from declaredRoutes(): it looks for changes declared as reads, and sends each route a bare
 * request to learn whether the gateway has a handler for it. The other side runs the calls of the
 * `reads` table as user A and compares a chosen part of each answer with the seeded data. A last
 * test covers the captcha check, which needs two calls in a row and so doesn't fit the table.
 */
import { describe, expect, test } from 'vitest';
import {
  AggRequest,
  aggClientSlot,
  aggRouteXfmr,
  declaredRoutes,
  noCache,
  type RequestTask,
} from 'vodad_core';
import { changingReads } from 'vodad_core/testing';
import type { IMBlackListEntity } from '../model/im-black-list-entity.ts';
import type { IMConversationRecordEntity } from '../model/im-conversation-record-entity.ts';
import { userA, userB, userC, useImSandbox } from '../testing/im-sandbox.ts';
import { GroupApi } from './group-api.ts';
import { ImApi } from './im-api.ts';
import { MessageCenterApi } from './message-center-api.ts';

/**
 * Shared by the tests below, which take the gateway, the logged-in user and the solved captcha
 * from it.
 */
const im = useImSandbox();

/** The gateway's own refusal of a route it has no handler for, as against a handler's refusal. */
const isUnhandled = (block: unknown) => {
  // An answer may be null or undefined, and destructuring either would throw; with the empty
  // object in its place it counts as handled.
  const { errorCode, message } = (block ?? {}) as Record<string, unknown>;
  // Both signs are needed, since a handler may itself answer 404 and then only the message tells
  // the two apart. Should the gateway's wording change, every route would look handled; the test
  // that removes a handler would then fail and show it.
  return errorCode === 404 && typeof message === 'string' && message.includes('no handler');
};

/**
 * Sends one request to each declared route and returns the names of those without a handler. The
 * requests carry the route's name and no parameters, so a handler may well refuse them; a refusal
 * still proves that the handler is there.
 */
async function unhandledRoutes(): Promise<string[]> {
  const routes = declaredRoutes().map((r) => r.route);
  // The requests run together, and Promise.all keeps the answers in the order of the routes,
  // whichever comes first. If one of them rejects, the whole call rejects, so such a route fails
  // the test rather than being listed.
  const blocks = await Promise.all(
    routes.map((route) =>
      aggClientSlot.get().task(new AggRequest(route), aggRouteXfmr(route), noCache).resume(),
    ),
  );
  // Answers are matched to routes by index, so neither list may be filtered or sorted before this
  // step.
  return routes.filter((_, i) => isUnhandled(blocks[i]));
}

/**
 * Handed to uploadChatImage as it stands, without a "data:" prefix; the file type goes in a
 * separate argument.
 */
const pixel = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

// Every operation as its page makes it, run as user A against the seeded store, and what it reads back.
const g1 = '70000001';
/**
 * The rows rely on the two groups differing: user A owns g1, which has 3 people, while g2 is led
 * by "Trader Two" and is the one group that a search for "index" finds.
 */
const g2 = '70000002';
/**
 * Each row holds the test's name, a function that makes the call, a reader and the expected value.
 * The call is wrapped in a function so that it is made inside the test, after the user is set, and
 * not while the table is built. The reader cuts the answer down to what the seed fixes: for
 * getHXToken it asks only whether the token has any length, for getBlackList it keeps the user
 * ids, giving ['80019001']. Its parameter is `never` so that each row can declare its own answer
 * type; with `unknown` the compiler would reject those readers.
 */
const reads: [string, () => RequestTask<unknown>, (value: never) => unknown, unknown][] = [
  [
    'getHXToken',
    () => ImApi.getHXToken(userA),
    (v: { access_token: string }) => v.access_token.length > 0,
    true,
  ],
  ['getUserInfo', () => ImApi.getUserInfo(), (v: { userId: string }) => v.userId, userA],
  [
    'getIMUserCardInfo',
    () => ImApi.getIMUserCardInfo(userB),
    (v: { aggData: { user: { nickName: string } } }) => v.aggData.user.nickName,
    'Trader Two',
  ],
  [
    'getIMUserInfo',
    () => ImApi.getIMUserInfo(userB, userA),
    (v: { isBothFriend: boolean }) => v.isBothFriend,
    true,
  ],
  [
    'validateAllowChat',
    () => ImApi.validateAllowChat(false, userC, userA),
    (v: { allow: boolean }) => v.allow,
    true,
  ],
  [
    'getIMContactData',
    () => ImApi.getIMContactData(userB),
    (v: { contactContent: { contactTypeValue: string }[] }) => v.contactContent[0].contactTypeValue,
    '18',
  ],
  [
    'sendCustomMessageFromServer',
    () => ImApi.sendCustomMessageFromServer({ card: 1 }, userB, [userA]),
    (v) => v,
    true,
  ],
  [
    'temporaryEnableSend',
    () => ImApi.temporaryEnableSend(userA, userC),
    (v: { canSend: boolean }) => v.canSend,
    true,
  ],
  ['dailyFirstDeliver', () => ImApi.dailyFirstDeliver(userB, userA), (v) => v, true],
  [
    'uploadChatImage',
    () => ImApi.uploadChatImage(pixel, 'png', 'dot', userA),
    (v: { url: string }) => v.url.startsWith('/__im-images/'),
    true,
  ],
  ['addToBlackList', () => ImApi.addToBlackList(userC, userA), (v: { success: boolean }) => v.success, true],
  [
    'removeBlackFromList',
    () => ImApi.removeBlackFromList(userC),
    (v: { success: boolean }) => v.success,
    true,
  ],
  [
    'getBlackList',
    () => ImApi.getBlackList(1, userA),
    (v: IMBlackListEntity) => v.items.map((i) => i.userId),
    ['80019001'],
  ],
  [
    'officialCustomer',
    () => ImApi.officialCustomer(),
    (v: { staffName: string }[]) => v[0].staffName,
    'Service Desk',
  ],
  [
    'getRecentConversationList',
    () => ImApi.getRecentConversationList(userA),
    (v: IMConversationRecordEntity) => v.items.map((i) => i.userId),
    [userB, '80019000', '80010021'],
  ],
  ['recordTimeZone', () => ImApi.recordTimeZone(8, userA), (v) => v, true],
  [
    'checkIsSignTicket',
    () => ImApi.checkIsSignTicket('expo-2027', userA),
    (v: { ticketId: string }) => v.ticketId,
    'T-100001',
  ],

  ['groupPermissionCheck', () => GroupApi.groupPermissionCheck(), (v) => v, true],
  [
    'groupChatCreate',
    () => GroupApi.groupChatCreate('Notes', 'New group', true, 'One'),
    (v: string) => v.length > 0,
    true,
  ],
  [
    'groupChatInfo',
    () => GroupApi.groupChatInfo(g1),
    (v: { currentPeopleNumber: number }) => v.currentPeopleNumber,
    3,
  ],
  ['requestGroupInfo', () => GroupApi.requestGroupInfo(g1), (v: { isOwner: boolean }) => v.isOwner, true],
  [
    'gropuDialogIntroduce',
    () => GroupApi.gropuDialogIntroduce(g2),
    (v: { leaderName: string }) => v.leaderName,
    'Trader Two',
  ],
  [
    'groupChatdetailagg',
    () => GroupApi.groupChatdetailagg(g2),
    (v: { data: { groupName: string } }) => v.data.groupName,
    'Index Desk',
  ],
  [
    'setGroupChatInfos',
    () => GroupApi.setGroupChatInfos(null, 'Gold only', g1, 'Gold Watchers'),
    (v) => v,
    true,
  ],
  [
    'getMyChatGroupList',
    () => GroupApi.getMyChatGroupList(),
    (v: { ownerList: unknown[]; joinList: unknown[] }) => [v.ownerList.length, v.joinList.length],
    [10, 1],
  ],
  [
    'allGroup',
    () => GroupApi.allGroup('index', userA),
    (v: { groupChatId: string }[]) => v.map((g) => g.groupChatId),
    [g2],
  ],
  ['clickJoinGroup', () => GroupApi.clickJoinGroup(g1), (v: { isJoined: boolean }) => v.isJoined, true],
  [
    'getGroupChatuserJoingroupchat',
    () => GroupApi.getGroupChatuserJoingroupchat(g1),
    (v: { success: boolean }) => v.success,
    true,
  ],
  ['inviteUserJoinGroup', () => GroupApi.inviteUserJoinGroup(g1, [userB]), (v) => v, true],
  [
    'getUserAttentionsOrFansV2',
    () => GroupApi.getUserAttentionsOrFansV2(g1, '', 3, 1, userA),
    (v: { data: { list: { userId: string }[] } }) => v.data.list.map((u) => u.userId),
    [userB],
  ],
  [
    'getGroupChatAtMembers',
    () => GroupApi.getGroupChatAtMembers(g1),
    (v: { members: unknown[] }) => v.members.length,
    1,
  ],
  [
    'getGroupChatMembers',
    () => GroupApi.getGroupChatMembers(g1),
    (v: { owner: { userId: string } }) => v.owner.userId,
    userA,
  ],
  [
    'requestGroupMembersInfo',
    () => GroupApi.requestGroupMembersInfo(g1),
    (v: { managers: { userId: string }[] }) => v.managers.map((m) => m.userId),
    [userB],
  ],
  [
    'requestGroupTypeMembersInfo',
    () => GroupApi.requestGroupTypeMembersInfo(g1, true, ''),
    (v: { userId: string }[]) => v.map((m) => m.userId),
    [userB],
  ],
  ['groupDeleteMembers', () => GroupApi.groupDeleteMembers(g1, [userC]), (v) => v, true],
  ['groupAddManager', () => GroupApi.groupAddManager(g1, [userC]), (v) => v, true],
  ['groupRemoveManager', () => GroupApi.groupRemoveManager(g1, [userB]), (v) => v, true],
  ['groupChangeNickName', () => GroupApi.groupChangeNickName(g1, 'Owner'), (v) => v, true],
  [
    'groupSetNotifyConfig',
    () => GroupApi.groupSetNotifyConfig(g1, true),
    (v: { success: boolean }) => v.success,
    true,
  ],
  ['groupSetRankTop', () => GroupApi.groupSetRankTop(g1, true), (v) => v, true],
  [
    'groupSetPublicDisplay',
    () => GroupApi.groupSetPublicDisplay(g1, false),
    (v: { success: boolean }) => v.success,
    true,
  ],
  [
    'groupConfigAllForbidden',
    () => GroupApi.groupConfigAllForbidden(g1),
    (v: { success: boolean }) => v.success,
    true,
  ],
  [
    'groupConfigAllNoForbidden',
    () => GroupApi.groupConfigAllNoForbidden(g1),
    (v: { success: boolean }) => v.success,
    true,
  ],
  [
    'configMembersCanInvite',
    () => GroupApi.configMembersCanInvite(g1, true),
    (v: { success: boolean }) => v.success,
    true,
  ],
  [
    'configEntryPattern',
    () => GroupApi.configEntryPattern(g1, 2),
    (v: { success: boolean }) => v.success,
    true,
  ],
  [
    'getGroupchatqrcodeinfo',
    () => GroupApi.getGroupchatqrcodeinfo(g1),
    (v: { data: { qrCodeId: string } }) => v.data.qrCodeId,
    'q70000001',
  ],
  [
    'getGroupChatReportReason',
    () => GroupApi.getGroupChatReportReason(),
    (v: { data: unknown[] }) => v.data.length,
    3,
  ],
  ['getGroupChatReport', () => GroupApi.getGroupChatReport(g2, 1), (v: { data: boolean }) => v.data, true],
  [
    'groupNotificationInfo',
    () => GroupApi.groupNotificationInfo(),
    (v: { unreadCount: number }) => v.unreadCount,
    1,
  ],
  [
    'requestGroupNotificationList',
    () => GroupApi.requestGroupNotificationList(1),
    (v: { notificationId: string }[]) => v.map((n) => n.notificationId),
    ['90000001'],
  ],
  [
    'groupNotificationDetail',
    () => GroupApi.groupNotificationDetail('90000001'),
    (v: { operateUserId: string }) => v.operateUserId,
    '80019001',
  ],
  [
    'groupNotificationActionRejectOrAgree',
    () => GroupApi.groupNotificationActionRejectOrAgree('One', '90000001', userA, 2),
    (v) => v,
    true,
  ],
  [
    'grouOwnerCanRelateContentList',
    () => GroupApi.grouOwnerCanRelateContentList(g1, 1),
    (v: unknown[]) => v.length,
    3,
  ],
  [
    'handleRelateContent',
    () => GroupApi.handleRelateContent([{ businessType: 1, businessId: `${g1}-1` }], g1, []),
    (v) => v,
    true,
  ],
  ['disbandGroup', () => GroupApi.disbandGroup(g2), (v) => v, true],
  ['transferGroup', () => GroupApi.transferGroup(g1, userB), (v) => v, true],

  [
    'messageCenterList',
    () => MessageCenterApi.messageCenterList(),
    // The store's own categories first (two of them are also notice pages', whose notices they add), then the rest of those pages'.
    (v: { unreadCount: number }[]) => v.slice(0, 3).map((c) => c.unreadCount),
    [2, 3, 2],
  ],
  [
    'messageList',
    () => MessageCenterApi.messageList('4795451952'),
    (v: { title: string }[]) => [v.length, v[0].title],
    [10, 'System notice 12'],
  ],
  ['markAllRead', () => MessageCenterApi.markAllRead(), (v: { success: boolean }) => v.success, true],
  [
    'messageCountInfo',
    () => MessageCenterApi.messageCountInfo(),
    (v) => v,
    { likeCount: 3, commentCount: 4, addFollowCount: 1 },
  ],
  [
    'messageReadCount',
    () => MessageCenterApi.messageReadCount(0),
    (v: { success: boolean }) => v.success,
    true,
  ],
  [
    'applaudUserList',
    () => MessageCenterApi.applaudUserList(1),
    (v: { data: { postsId: string }[] }) => v.data.map((d) => d.postsId),
    ['p5002', 'p5001', 'p5001'],
  ],
  [
    'receiveCommentList',
    () => MessageCenterApi.receiveCommentList(),
    (v: { data: { replyId: string }[] }) => v.data.map((d) => d.replyId),
    ['r6002', 'r6001', 'p5003', 'r6003'],
  ],
  [
    'attentionUserList',
    () => MessageCenterApi.attentionUserList(1),
    (v: { dataCount: number }) => v.dataCount,
    1,
  ],
  [
    'getRecommendedUserList',
    () => MessageCenterApi.getRecommendedUserList(),
    (v: { userId: string }[]) => v.map((u) => u.userId),
    [userC],
  ],
  ['attentionUser', () => MessageCenterApi.attentionUser(userC), (v) => v, true],
  ['getAttentionStatus', () => MessageCenterApi.getAttentionStatus(userB), (v) => v, 3],
  ['applaudShare', () => MessageCenterApi.applaudShare('r6001'), (v) => v, true],
  [
    'replyPostPost',
    () => MessageCenterApi.replyPostPost('Thanks!', 'r6001'),
    (v: { reply: { content: string } }) => v.reply.content,
    'Thanks!',
  ],
];

describe('the declared IM routes', () => {
  test('no call that changes the server state is declared as a read', () => {
    // Questions before a change: may the user create a group, may the user chat.
    const questions = ['im$groupchatcreategrouppermissioncheck', 'im$immessagecentervalidateallowchatagg'];
    // Comparing with an empty list, rather than counting, makes a failure print the routes
    // concerned.
    expect(changingReads(declaredRoutes(), questions)).toEqual([]);
  });

  test('the sandbox answers every one of them', async () => {
    // Guards the next check: if the list of declared routes were empty, unhandledRoutes() would
    // return [] and the test would pass without having asked anything. It is a lower bound, so
    // adding routes needs no change here.
    expect(declaredRoutes().length).toBeGreaterThanOrEqual(65);
    expect(await unhandledRoutes()).toEqual([]);
  });

  // Proves that the check above is able to fail: with one handler taken away, exactly that route
  // must be reported. The removal must not outlast this test, or the check above would fail when
  // run after it.
  test('a declared route the sandbox has no handler for is named', async () => {
    im.sandbox.gateway.unhandle('im$groupchatreportreason');
    expect(await unhandledRoutes()).toEqual(['im$groupchatreportreason']);
  });

  // Each row runs as a test of its own, so one failing call doesn't hide the others. Lists are
  // compared in order and with their duplicates: applaudUserList must give 'p5002', 'p5001',
  // 'p5001'.
  test.each(reads)('%s reads the seeded store back into its record', async (_name, task, read, expected) => {
    // This has to come before task(), because several calls pass no user id and depend on who is
    // logged in: getUserInfo() takes no argument, yet its row expects user A's id.
    im.user.setUser(userA);
    // The cast only satisfies the reader's parameter type and checks nothing at run time. An
    // answer of another shape shows up as a mismatch or as a TypeError thrown in the reader.
    expect(read((await task().resume()) as never)).toEqual(expected);
  });

  // A solved captcha counts for one check. The same challenge and validate pair is sent twice: the
  // first call must succeed and uses it up, the second must be refused.
  test('the captcha check before a reply passes only with a solved captcha', async () => {
    im.user.setUser(userA);
    const solved = im.sandbox.solvedCaptcha();
    expect(
      (await MessageCenterApi.geettestValidate(solved.challenge, solved.validate).resume()).success,
    ).toBe(true);
    // The first answer has to be awaited before this call is sent; run together, the two could
    // arrive in either order.
    expect(
      (await MessageCenterApi.geettestValidate(solved.challenge, solved.validate).resume()).success,
    ).toBe(false);
  });
});
