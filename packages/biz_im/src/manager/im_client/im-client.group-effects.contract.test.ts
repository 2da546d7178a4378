/*
 * Calls the gateway's group routes and checks which IM events, service tips and stored notices
 * each of four users gets from them. `observe` logs all four in, attaches recorders and notes how
 * many notices exist; `call` then performs the action; the function that `observe` returned
 * finally flushes every connection and reports what is new. That order is required, since anything
 * caused before `observe` goes unrecorded. The expected lists are exact, so an additional event
 * fails a case just as a missing one does.
 */
import { describe, expect, test, vi } from 'vitest';
import { imStoreOf } from 'sandbox';
import { useLoopback, type Tab } from '../../testing/loopback-clients.ts';

// The seeded group of an owner, an administrator and a plain member; and a user outside it.
const [group, owner, admin, member, outsider] = ['70000001', '80010001', '80010002', '80010003', '80019001'];
/**
 * The keys serve three purposes: they name the callers in the table, the observers, and the
 * columns of the expected result.
 */
const people = { owner, admin, member, outsider } as const;
type Who = keyof typeof people;

describe("what the gateway's group calls cause on the IM side", () => {
  const im = useLoopback('memory', 'network');

  // Sends one call as the given user and unwraps its answer. The request files the parameters
  // under the route and '#0', while the reply nests by the two halves of the route:
  // 'im$groupchatban' is found at data.im.groupchatban.
  const call = async (route: string, params: Record<string, unknown>, userId: string) => {
    const response = await fetch(`${im.sandbox.url}/invoke-v4/${route}`, {
      method: 'POST',
      headers: {
        routes: route,
        'content-type': 'application/json',
        authorization: `Bearer ${im.sandbox.tokens.issueFor(userId).access_token}`,
      },
      body: JSON.stringify({ [`${route}#0`]: params }),
    });
    const [service, method] = route.split('$');
    const reply = (await response.json()) as { data: Record<string, Record<string, { data?: unknown }>> };
    return reply.data[service][method];
  };

  /** Every observer logged in, each recording group events, the service's tips and its other custom messages. */
  const observe = async () => {
    // Both maps are filled for each person before the call under test, and `seen` reads them
    // afterwards.
    const logs = new Map<Who, string[]>();
    const tabs = new Map<Who, Tab>();
    for (const [who, userId] of Object.entries(people) as [Who, string][]) {
      const log: string[] = [];
      const tab = await im.loggedIn(userId);
      // The proxy answers any property with a function that logs the property's name, so the
      // client finds a handler for whatever event it raises, including those that no case expects.
      const recordAll = new Proxy(
        {},
        {
          get: (_target, name) => () => log.push(String(name)),
        },
      );
      tab.client.groups.addEventHandler('test', recordAll);
      tab.client.chat.addEventHandler('tips', {
        onMessagesReceived: (messages) => {
          for (const m of messages) {
            // A tip and an ordinary custom message differ only by the `system` mark; texts are
            // left out of the log.
            if (m.body.type === 'custom') log.push(`${m.system ? 'tip' : 'custom'} ${m.body.event}`);
          }
        },
      });
      logs.set(who, log);
      tabs.set(who, tab);
    }
    // Notices are read from the service's store, not from a tab, so they show up even where no
    // event goes with them.
    const notices = (userId: string) =>
      imStoreOf(im.sandbox.gateway)!
        .groupNotifications.filter((n) => n.receiveUserId === userId)
        .map((n) => `notice ${n.kind}`);
    // The starting counts keep notices that existed earlier out of the result.
    const before = new Map(Object.values(people).map((id) => [id, notices(id).length]));
    /** What each saw since, once a line sent to each after the call arrived (frames keep their order). */
    const seen = async () => {
      // Each person gets a line injected after the call; when it has arrived, everything sent
      // earlier on that connection has arrived too. Without it, an expected empty list would pass
      // simply by looking too soon.
      for (const [who, userId] of Object.entries(people) as [Who, string][]) {
        const tab = tabs.get(who)!;
        // Taken before the injection, so that the wait ends on a new message and not on one
        // already there.
        const count = tab.seen.batches.flat().length;
        const response = await fetch(`${im.sandbox.url}/__sandbox/im-inject`, {
          method: 'POST',
          body: JSON.stringify({ from: '80019999', to: userId, content: 'barrier' }),
        });
        expect(response.ok).toBe(true);
        await vi.waitFor(() => expect(tab.seen.batches.flat().length).toBeGreaterThan(count));
      }
      // New notices stand at the front of the store's list: with 2 before and 3 now, slice(0, 1)
      // keeps the first. They are added after the events, so a notice comes last in an expected
      // list whenever it was made.
      return Object.fromEntries(
        (Object.entries(people) as [Who, string][]).map(([who, userId]) => [
          who,
          [...logs.get(who)!, ...notices(userId).slice(0, notices(userId).length - before.get(userId)!)],
        ]),
      );
    };
    return seen;
  };

  const store = () => imStoreOf(im.sandbox.gateway)!;
  // For calls that succeed but change nothing: nobody may hear of them.
  const none = { owner: [], admin: [], member: [], outsider: [] };
  // A function, like the parameters in the table, because the rows are built before a sandbox is
  // running and the name can be read only once a case runs.
  const groupName = () => store().groups.get(group)!.groupName;
  const description = () => store().groups.get(group)!.description;

  // A row holds its title, the route, who calls, the parameters and what each of the four must
  // see. The person acted upon may see something else than the rest: a removed member gets
  // `onUserRemoved` and a notice, while those who stay get `onMemberExited` and a tip.
  test.each<[string, string, Who, () => Record<string, unknown>, Record<Who, string[]>]>([
    [
      'a join by the open method',
      'im$groupchatuserjoingroupchat',
      'outsider',
      () => ({ userId: outsider, groupChatId: group, userName: 'x', source: 1 }),
      {
        owner: ['onMemberJoined', 'tip UserJoinGroup'],
        admin: ['onMemberJoined', 'tip UserJoinGroup'],
        member: ['onMemberJoined', 'tip UserJoinGroup'],
        outsider: ['onMemberJoined', 'tip UserJoinGroup'],
      },
    ],
    [
      "a member's join",
      'im$groupchatuserjoingroupchat',
      'member',
      () => ({ userId: member, groupChatId: group, userName: 'm', source: 1 }),
      none,
    ],
    [
      'a removal',
      'im$groupchatmemeberremove',
      'owner',
      () => ({ userId: owner, groupChatId: group, userIds: [member] }),
      {
        owner: ['onMemberExited', 'tip MemberRemoveGroup'],
        admin: ['onMemberExited', 'tip MemberRemoveGroup'],
        member: ['onUserRemoved', 'notice 4'],
        outsider: [],
      },
    ],
    [
      "an outsider's removal",
      'im$groupchatmemeberremove',
      'owner',
      () => ({ userId: owner, groupChatId: group, userIds: [outsider] }),
      none,
    ],
    [
      'an administrator made',
      'im$groupchatmemebersetmanager',
      'owner',
      () => ({ userId: owner, groupChatId: group, targetUserIds: [member] }),
      {
        owner: ['onAdminAdded', 'tip SetAdministrator'],
        admin: ['onAdminAdded', 'tip SetAdministrator'],
        member: ['onAdminAdded', 'tip SetAdministrator', 'notice 5'],
        outsider: [],
      },
    ],
    [
      'an administrator unmade',
      'im$groupchatmemeberunsetmanager',
      'owner',
      () => ({ userId: owner, groupChatId: group, targetUserIds: [admin] }),
      {
        owner: ['onAdminRemoved'],
        admin: ['onAdminRemoved', 'notice 6'],
        member: ['onAdminRemoved'],
        outsider: [],
      },
    ],
    [
      'a transfer',
      'im$groupchattransfer',
      'owner',
      () => ({ operateUserId: owner, groupChatId: group, userId: admin }),
      { owner: ['onOwnerChanged'], admin: ['onOwnerChanged'], member: ['onOwnerChanged'], outsider: [] },
    ],
    [
      'the all-member mute',
      'im$groupchatban',
      'admin',
      () => ({ userId: admin, groupChatId: group }),
      {
        owner: ['onAllMemberMuteChanged'],
        admin: ['onAllMemberMuteChanged'],
        member: ['onAllMemberMuteChanged'],
        outsider: [],
      },
    ],
    [
      'an unmute of an unmuted group',
      'im$groupchatunban',
      'admin',
      () => ({ userId: admin, groupChatId: group }),
      none,
    ],
    [
      'a new name',
      'im$groupchatupdate',
      'admin',
      () => ({ userId: admin, groupChatId: group, groupName: 'Renamed', description: description() }),
      {
        owner: ['onSpecificationChanged', 'tip UpdateGroupName'],
        admin: ['onSpecificationChanged', 'tip UpdateGroupName'],
        member: ['onSpecificationChanged', 'tip UpdateGroupName'],
        outsider: [],
      },
    ],
    [
      'an update that changes nothing',
      'im$groupchatupdate',
      'admin',
      () => ({ userId: admin, groupChatId: group, groupName: groupName(), description: description() }),
      none,
    ],
    [
      "a member's notifications off",
      'im$groupchatmembersetnotifystatus',
      'member',
      () => ({ userId: member, groupChatId: group, isMuted: true }),
      {
        owner: ['onMemberAttributesChanged'],
        admin: ['onMemberAttributesChanged'],
        member: ['onMemberAttributesChanged'],
        outsider: [],
      },
    ],
    [
      "a member's disband, which is a leave",
      'im$groupchatdisband',
      'member',
      () => ({ userId: member, groupChatId: group }),
      // The leaver's own other devices hear it too.
      { owner: ['onMemberExited'], admin: ['onMemberExited'], member: ['onMemberExited'], outsider: [] },
    ],
    [
      "the owner's disband",
      'im$groupchatdisband',
      'owner',
      () => ({ userId: owner, groupChatId: group }),
      {
        owner: ['onGroupDestroyed'],
        admin: ['onGroupDestroyed', 'notice 7'],
        member: ['onGroupDestroyed', 'notice 7'],
        outsider: [],
      },
    ],
  ])('%s', async (_name, route, caller, params, expected) => {
    // Must come before the call, as the recorders and the starting counts are set up here.
    const seen = await observe();
    const reply = await call(route, params(), people[caller]);
    // Calls without effect answer with success as well, so the reply cannot tell them apart; the
    // logs below do.
    expect(reply).toMatchObject({ success: true });
    expect(await seen()).toEqual(expected);
  });

  // The same route ends the group when its owner calls it. For a member it removes just the
  // caller: `members` becomes empty while the owner and the administrator stay.
  test("a member's disband leaves the group to its owner and administrator", async () => {
    await call('im$groupchatdisband', { userId: member, groupChatId: group }, member);
    expect(store().groups.get(group)).toMatchObject({ ownerId: owner, managers: [admin], members: [] });
  });

  // Three separate flows run under one observation, so their events add up in each person's log in
  // the order of the calls.
  test('a created group says so; an invitation accepted and an application both follow the notifications', async () => {
    const seen = await observe();
    const created = await call(
      'im$groupchatadd',
      { userId: owner, description: '', groupName: 'New', isPublic: true },
      owner,
    );
    await call('im$groupchatinvite', { userId: owner, groupChatId: group, inviteUserIds: [outsider] }, owner);
    // The invitation's id is made by the service, so it is looked up by kind and receiver before
    // it can be answered.
    const invitation = store().groupNotifications.find((n) => n.kind === 3 && n.receiveUserId === outsider)!;
    // Answering with status 2 makes the outsider a member, which the join events and tips below
    // show.
    await call(
      'im$groupnotificationnotificationhandle',
      {
        handlerUserId: outsider,
        receiveUserId: outsider,
        handleUserName: 'x',
        notificationId: invitation.notificationId,
        status: 2,
      },
      outsider,
    );
    // This other group does not let the outsider in directly: the call succeeds with step 3, and
    // its owner and administrator get a request to decide on.
    const application = await call(
      'im$groupchatuserjoingroupchat',
      { userId: outsider, groupChatId: '70000002', userName: 'x', source: 1 },
      outsider,
    );
    expect(application).toMatchObject({ data: { currentStep: 3 } });
    expect(created).toMatchObject({ success: true });
    // The creation tip goes to the owner alone, the new group having no other member yet. The
    // outsider's 'notice 3' belongs to the invitation, the first thing they saw, but stands last
    // because notices are appended after the events.
    expect(await seen()).toEqual({
      owner: [
        'tip GroupCreateMessage',
        'onMemberJoined',
        'tip UserJoinGroup',
        'onRequestToJoinReceived',
        'notice 1',
      ],
      admin: ['onMemberJoined', 'tip UserJoinGroup', 'onRequestToJoinReceived', 'notice 1'],
      member: ['onMemberJoined', 'tip UserJoinGroup'],
      outsider: ['onInvitationReceived', 'onMemberJoined', 'tip UserJoinGroup', 'notice 3'],
    });
  });

  test("the service's contact message reaches the user and the sender's devices, marked as the service's", async () => {
    const seen = await observe();
    // The caller is the member while `fromUserId` names the administrator, so sender and caller
    // need not be the same person.
    await call(
      'im$immessagecentersendcustommessageforuser',
      {
        fromUserId: admin,
        userIds: [member],
        content: 'contact',
        extDictionary: { title: 'Hi' },
        syncDevice: true,
      },
      member,
    );
    const { admin: a, member: m } = await seen();
    // With `syncDevice` set, the administrator's own tab gets a copy. 'tip' and not 'custom' shows
    // that the message carries the service's mark although a user is named as its sender.
    expect([a, m]).toEqual([['tip contact'], ['tip contact']]);
  });
});
