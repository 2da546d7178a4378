/*
 * Runs the IM calls against a sandbox and checks three things: the parameters they send, how
 * refusals and unreadable replies reach the caller, and what stays in the cache. A test sets the
 * logged-in user, resumes a task and then looks at the recorded request, the result or the cache.
 * The user must be set before the task is made, since the parameters name that user. Cache writes
 * land after the call has answered, so tests that expect a kept reply wait for it through a
 * helper.
 */
import { describe, expect, test } from 'vitest';
import { RequestError, RequestErrorType, type RequestTask } from 'vodad_core';
import { userA, userB, useImSandbox } from '../testing/im-sandbox.ts';
import { GroupApi } from './group-api.ts';
import { ImApi } from './im-api.ts';
import { MessageCenterApi } from './message-center-api.ts';

const im = useImSandbox();

/** What the cache holds for a call once its write has landed (writes are not awaited by the call). */
async function kept<T>(task: () => RequestTask<T>): Promise<T> {
  // The factory is called anew on each attempt, so every poll makes a fresh task and reads the
  // cache again. If nothing is ever written, the poll times out and the test fails here.
  await expect.poll(() => task().getCache()).not.toBeNull();
  // The poll only asserts and hands back no value, hence this second read; the non-null mark rests
  // on the poll having just seen an entry.
  return (await task().getCache())!;
}

/** Runs a task and gives its failure, none when it succeeds. */
async function failureOf(task: RequestTask<unknown>): Promise<unknown> {
  try {
    await task.resume();
    // A success gives undefined, which fails the matchers applied to a refusal, so a call that
    // wrongly goes through can't pass as refused.
    return undefined;
  } catch (error) {
    return error;
  }
}

// Expected parameters are lists of pairs, not objects, so a row pins down the order and the
// difference between a key sent as null and a key left out.
describe('parameters', () => {
  // Who is logged in, the call, its route, and the map it sends in the order the map holds it.
  const maps: [string, string | undefined, () => RequestTask<unknown>, string, [string, unknown][]][] = [
    [
      'the categories name the logged-in user',
      userA,
      () => MessageCenterApi.messageCenterList(),
      'messagecenter$platformnumberlist',
      [
        ['userId', userA],
        ['platformNumber', ''],
        ['mcVer', 2],
      ],
    ],
    [
      'a group without a nick name sends no "userName"',
      userA,
      () => GroupApi.groupChatCreate('d', 'n', true, null),
      'im$groupchatadd',
      [
        ['userId', userA],
        ['description', 'd'],
        ['groupName', 'n'],
        ['isPublic', true],
      ],
    ],
    [
      'a nick name goes last',
      userA,
      () => GroupApi.groupChatCreate('d', 'n', false, 'One'),
      'im$groupchatadd',
      [
        ['userId', userA],
        ['description', 'd'],
        ['groupName', 'n'],
        ['isPublic', false],
        ['userName', 'One'],
      ],
    ],
    [
      'no new picture sends no "avatar"',
      userA,
      () => GroupApi.setGroupChatInfos(null, 'd', '70000001', 'n'),
      'im$groupchatupdate',
      [
        ['groupChatId', '70000001'],
        ['userId', userA],
        ['groupName', 'n'],
        ['description', 'd'],
      ],
    ],
    [
      'a new picture goes last',
      userA,
      () => GroupApi.setGroupChatInfos('AAAA', 'd', '70000001', 'n'),
      'im$groupchatupdate',
      [
        ['groupChatId', '70000001'],
        ['userId', userA],
        ['groupName', 'n'],
        ['description', 'd'],
        ['avatar', 'AAAA'],
      ],
    ],
    [
      'the notification bar without a time sends the user alone',
      userA,
      () => GroupApi.groupNotificationInfo(''),
      'im$groupnotificationbarinfo',
      [['userId', userA]],
    ],
    [
      'a category page defaults to page 1 of 10 without a time stamp',
      userA,
      () => MessageCenterApi.messageList('4795451952'),
      'messagecenter$messagelist',
      [
        ['id', '4795451952'],
        ['userId', userA],
        ['pageIndex', 1],
        ['pageSize', 10],
        ['mcVer', 2],
      ],
    ],
    [
      'a later page carries its time stamp last',
      userA,
      () => MessageCenterApi.messageList('4795451952', { pageIndex: 2, pageSize: 20, timeStamp: 5 }),
      'messagecenter$messagelist',
      [
        ['id', '4795451952'],
        ['userId', userA],
        ['pageIndex', 2],
        ['pageSize', 20],
        ['mcVer', 2],
        ['timeStamp', 5],
      ],
    ],
    [
      'mark-all-read reads every category',
      userA,
      () => MessageCenterApi.markAllRead(),
      'messagecenter$platformnuberdoread',
      [
        ['id', ''],
        ['userId', userA],
        ['doReadType', 2],
        ['mcVer', 2],
      ],
    ],
    [
      'the recent chats default to page 1 of 50',
      userA,
      () => ImApi.getRecentConversationList(userA),
      'im$immessagecenterrecentlsit',
      [
        ['userId', userA],
        ['pageIndex', 1],
        ['pageSize', 50],
      ],
    ],
    [
      'a card asked with null is the own card',
      userA,
      () => ImApi.getIMUserCardInfo(null),
      'im$immessagecenterusercard',
      [['userId', userA]],
    ],
    [
      'an unblock without a user is the own',
      userA,
      () => ImApi.removeBlackFromList(userB, null),
      'im$immessagecenterremoveblock',
      [
        ['userId', userA],
        ['objectId', userB],
      ],
    ],
    [
      'the business card is asked by "userid"',
      userA,
      () => ImApi.getIMContactData(userB),
      'usercenter$getimbusinesscard',
      [['userid', userB]],
    ],
    [
      'the time zone names its user "UserId"',
      userA,
      () => ImApi.recordTimeZone(-5, userA),
      'usercenter$insertuserzonetime',
      [
        ['UserId', userA],
        ['TimeZone', -5],
      ],
    ],
    [
      'nobody: "own id or null" is JSON null',
      undefined,
      () => GroupApi.groupPermissionCheck(),
      'im$groupchatcreategrouppermissioncheck',
      [['userId', null]],
    ],
    [
      'nobody: the captcha check sends null for the user and the code',
      undefined,
      () => MessageCenterApi.geettestValidate('c', 'v'),
      'zarerazarovoda$validategeettestorcode',
      [
        ['userId', null],
        ['challenge', 'c'],
        ['validate', 'v'],
        ['code', null],
      ],
    ],
    [
      'nobody: a reply names no user',
      undefined,
      () => MessageCenterApi.replyPostPost('hi', 'r1'),
      'zarerazarovoda$replypostsv3',
      [
        ['postsId', ''],
        ['userId', null],
        ['content', 'hi'],
        ['replyId', 'r1'],
      ],
    ],
    [
      'nobody: the own card is asked with the empty text',
      undefined,
      () => ImApi.getIMUserCardInfo(),
      'im$immessagecenterusercard',
      [['userId', '']],
    ],
  ];
  test.each(maps)('%s', async (_name, userId, task, route, entries) => {
    // Comes before task(), whose parameters read the current user; undefined stands for nobody
    // logged in.
    im.user.setUser(userId);
    // Only the request matters here, so a refused or failed reply is swallowed and doesn't end the
    // row early.
    await failureOf(task());
    // A route that was never asked becomes an empty list. Every row expects at least one pair, so
    // that case fails with a readable difference instead of an error from Object.entries.
    expect(Object.entries(im.sent(route) ?? {})).toEqual(entries);
  });

  test('nobody logged in may not create a group, and the null user is not refused as another user', async () => {
    // No user is set first: this line needs the test to start with nobody logged in. The answer is
    // a plain false, not a thrown refusal.
    expect(await GroupApi.groupPermissionCheck().resume()).toBe(false);
    im.user.setUser(userA);
    expect(await GroupApi.groupPermissionCheck().resume()).toBe(true);
  });

  test("a parameter naming another user than the token's is refused", async () => {
    im.user.setUser(userA);
    // userA is logged in while the parameter names userB, and that mismatch alone brings the
    // refusal.
    const refusal = await failureOf(ImApi.getBlackList(1, userB));
    expect(refusal).toMatchObject({ type: RequestErrorType.service, code: '403' });
  });
});

describe('replies', () => {
  test("a refusal under a checked call is a service error with the server's message", async () => {
    im.user.setUser(userA);
    const failure = { kind: 'service', errorCode: 500, message: 'black list unavailable' } as const;
    // Must be in place before the task is resumed. The injected number 500 comes out as the text
    // '500' in the error's code.
    im.sandbox.gateway.injectFailure('im$immessagecenterblockagg', failure);
    const refusal = await failureOf(ImApi.getBlackList(1, userA));
    expect(refusal).toBeInstanceOf(RequestError);
    expect(refusal).toMatchObject({
      type: RequestErrorType.service,
      code: '500',
      message: 'black list unavailable',
    });
  });

  test('an unchecked call gives the refused block as it is', async () => {
    im.user.setUser(userA);
    im.sandbox.gateway.injectFailure('im$immessagecenteraddblock', {
      kind: 'service',
      errorCode: 501,
      message: 'no',
    });
    // The same kind of failure resolves here because addToBlackList is unchecked. The block keeps
    // errorCode as the number 501, unlike the text code of a RequestError.
    expect(await ImApi.addToBlackList(userB, userA).resume()).toMatchObject({
      success: false,
      errorCode: 501,
    });
  });

  test('a reply its record cannot read fails with the type error and is not kept', async () => {
    im.user.setUser(userA);
    im.sandbox.gateway.reply('im$immessagecenterblockagg', { data: { total: 1, items: 'not a list' } });
    const task = () => ImApi.getBlackList(1, userA);
    // An unreadable reply is a TypeError and not a RequestError, so a handler that looks only for
    // the latter doesn't see it.
    expect(await failureOf(task())).toBeInstanceOf(TypeError);
    // Page 1 is a page this call normally keeps, so the null comes from the failed reading and not
    // from the page rule.
    expect(await task().getCache()).toBeNull();
  });
});

describe('the cache', () => {
  test('a paged list keeps its first page only', async () => {
    im.user.setUser(userA);
    // Page 2 is asked first on purpose: once page 1 is seen in the cache, an earlier write for
    // page 2 would have landed too, so the null below isn't just a read made too soon.
    await ImApi.getBlackList(2, userA).resume();
    await ImApi.getBlackList(1, userA).resume();
    expect((await kept(() => ImApi.getBlackList(1, userA))).items.map((i) => i.userId)).toEqual(['80019001']);
    expect(await ImApi.getBlackList(2, userA).getCache()).toBeNull();
  });

  test('a category keeps only its first page asked without a time stamp', async () => {
    im.user.setUser(userA);
    // Both calls default to page 1, which leaves the time stamp as the only thing that sets them
    // apart.
    const timed = () => MessageCenterApi.messageList('4795451952', { timeStamp: Date.now() });
    await timed().resume();
    await MessageCenterApi.messageList('4795451952').resume();
    expect(await kept(() => MessageCenterApi.messageList('4795451952'))).toHaveLength(10);
    expect(await timed().getCache()).toBeNull();
  });

  test('report reasons refused at first are asked again, and kept once answered', async () => {
    im.user.setUser(userA);
    im.sandbox.gateway.injectFailure('im$groupchatreportreason', {
      kind: 'service',
      errorCode: 503,
      message: 'later',
    });
    // The call is unchecked, so the refusal arrives as a block with "success" false and nothing is
    // thrown.
    expect((await GroupApi.getGroupChatReportReason().resume()).success).toBe(false);
    // A later call's write lands after the refusal's would have.
    await ImApi.getBlackList(1, userA).resume();
    await kept(() => ImApi.getBlackList(1, userA));
    expect(await GroupApi.getGroupChatReportReason().getCache()).toBeNull();
    // The injected failure has been used up by the first request, so this one is answered and its
    // block may be kept.
    await GroupApi.getGroupChatReportReason().resume();
    expect((await kept(() => GroupApi.getGroupChatReportReason())).data.map((r) => r.type)).toEqual([
      1, 2, 3,
    ]);
  });

  test("one user's categories are never another's, though both send the same parameters", async () => {
    im.user.setUser(userA);
    // Brings userA's unread counts to zero, so that the two users' lists can be told apart by
    // their numbers.
    await MessageCenterApi.markAllRead().resume();
    await MessageCenterApi.messageCenterList().resume();
    await kept(() => MessageCenterApi.messageCenterList());
    im.user.setUser(userB);
    expect(await MessageCenterApi.messageCenterList().getCache()).toBeNull();
    // userB's categories still show 2, 3 and 2 unread, untouched by userA's mark-all-read.
    const mine = await MessageCenterApi.messageCenterList().resume();
    expect(mine.slice(0, 3).map((c) => c.unreadCount)).toEqual([2, 3, 2]);
    im.user.setUser(userA);
    // Back as userA, the kept list is still all zeros, so userB's reply has not taken its place.
    expect((await kept(() => MessageCenterApi.messageCenterList())).every((c) => c.unreadCount === 0)).toBe(
      true,
    );
  });
});
