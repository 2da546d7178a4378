/*
 * Drives the `im-cast` control action over HTTP, then checks its answer against the IM store and
 * user-centre state held in the same process. The answer maps seeded ids to their copies, and the
 * tests use that map to look up what was stored. One sandbox server serves the whole file and is
 * reset before each test, so that one test's casts don't count in the next.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';
import { userCenterStateOf } from '../usercenter/user-center-handlers.ts';
import { ucCall } from '../usercenter/uc-call.ts';
import type { Cast } from './im-cast.ts';
import { imStoreOf } from './im-handlers.ts';

let sandbox: Sandbox;
// Port 0 leaves the choice of a free port to the system, so requests take their address from
// `sandbox.url`.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const [a, b, d] = ['80010001', '80010002', '80010004'];
const morningCall = '70000003';

/**
 * A refusal does not throw here: status and body come back as a pair, which a test can compare
 * whole.
 */
const cast = async (body: unknown): Promise<[number, Cast & { error?: string }]> => {
  const response = await fetch(`${sandbox.url}/__sandbox/im-cast`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return [response.status, (await response.json()) as Cast & { error?: string }];
};
/**
 * A function, because `sandbox` is still unassigned when this line runs.
 */
const store = () => imStoreOf(sandbox.gateway)!;
const search = (userId: string, keyword: string) =>
  ucCall(
    sandbox,
    'im$groupchatgroupchatlist',
    { userId, keyword },
    sandbox.tokens.issueFor(userId).access_token,
  ) as Promise<{ data: { items: { groupChatId: string }[] } }>;

test('the copies hold between them what the seeded users do, and log in with their own e-mail', async () => {
  const [status, { users, groups }] = await cast({ users: [a, b, d] });
  expect(status).toBe(200);
  const [a2, b2, d2] = [users[a], users[b], users[d]].map((user) => user.userId);
  // Three seeded ids and three copies: any id shared between them would leave fewer than six.
  expect(new Set([a, b, d, a2, b2, d2]).size).toBe(6);
  expect(store().user(a2)?.nickName).toBe('Trader One');
  // Both ends of a follow are renamed, so a copy follows the other copy and not the seeded user.
  expect([store().following(a2, b2), store().following(b2, a2), store().following(a2, b)]).toEqual([
    true,
    true,
    false,
  ]);
  const copy = store().groups.get(groups[morningCall])!;
  expect(copy).toMatchObject({ groupName: 'Morning Call', ownerId: a2, members: [b2, d2] });
  expect(copy.qrCodeId).toBe(`q${groups[morningCall]}`);
  // The seeded group keeps its seeded members.
  expect(store().groups.get(morningCall)).toMatchObject({ ownerId: a, members: [b, d] });

  const centre = userCenterStateOf(sandbox.gateway)!;
  expect(centre.byAccount(users[a].email)?.record).toMatchObject({
    userId: a2,
    nick: 'Trader One',
    phone: users[a].phone,
  });
  expect(users[a].password).toBe('Sandbox#2024');
  // The copy's phone is `77` and its own user id, so the seeded number still leads to the seeded
  // user.
  expect(centre.byPhone('0086', '13800138000')?.record.userId).toBe(a);
});

test("the users' long history and read marks come with the copy", async () => {
  const [, { users }] = await cast({ users: [a, '80010021'] });
  const [a2, c2] = [users[a].userId, users['80010021'].userId];
  expect(store().chat.between(a2, c2)).toHaveLength(61);
  // A's read marker stands before C's last line, as the seeded pair's does.
  expect([store().chat.unread(a2, c2), store().chat.unread(a, '80010021')]).toEqual([1, 1]);
  expect(store().chat.between(a, c2)).toHaveLength(0);
});

test("a cast's groups are found by its own users alone, in place of the seeded ones", async () => {
  const [, first] = await cast({ users: [a] });
  const [, second] = await cast({ users: [b] });
  const found = async (userId: string) =>
    (await search(userId, 'gold')).data.items.map((item) => item.groupChatId).sort();
  // The other cast's copy and the seeded original would both match "gold" too; neither may show up
  // here.
  expect(await found(first.users[a].userId)).toEqual([first.groups['70000001']].sort());
  expect(await found(second.users[b].userId)).toEqual([second.groups['70000001']].sort());
  expect(await found(d)).toEqual(['70000001']);
});

test('every seeded group is copied when asked for all', async () => {
  const [, { groups }] = await cast({ users: [b], groups: 'all' });
  // After this cast the store holds each seeded group and one copy of it, so half its size is the
  // seeded count.
  expect(Object.keys(groups)).toHaveLength(store().groups.size / 2);
  // Neither of these two users was cast, so the copied group keeps their seeded ids and only its
  // own id is new.
  expect(store().groups.get(groups['70000301'])).toMatchObject({
    ownerId: '80010003',
    members: ['80019001'],
  });
});

test('a group made after a cast gets an id of its own, found by everyone', async () => {
  const [, { users, groups }] = await cast({ users: [a, b] });
  const made = (await ucCall(
    sandbox,
    'im$groupchatadd',
    {
      userId: users[a].userId,
      groupName: 'Road Desk',
      description: '',
      isPublic: true,
      userName: 'Trader One',
    },
    sandbox.tokens.issueFor(users[a].userId).access_token,
  )) as { data: string };
  expect(Object.values(groups)).not.toContain(made.data);
  // The searcher is the other copy, not the group's creator, and the keyword's lower case still
  // matches "Road Desk".
  const found = await search(users[b].userId, 'road desk');
  expect(found.data.items.map((item) => item.groupChatId)).toEqual([made.data]);
});

test.each([
  ['no users', {}, 'im-cast needs "users", the seeded user ids to copy'],
  ['a user who does not log in', { users: ['80010003'] }, 'no seeded user 80010003 who logs in'],
  ['an unknown user', { users: ['1'] }, 'no seeded user 1 who logs in'],
])('a cast of %s is refused', async (_name, body, error) => {
  expect(await cast(body)).toEqual([400, { error }]);
});
