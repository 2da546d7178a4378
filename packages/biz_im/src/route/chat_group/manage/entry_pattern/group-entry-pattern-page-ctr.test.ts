/*
 * Drives the join pattern page's controller against the sandbox server, from opening the page to
 * the pair it hands back. `open` makes a fresh model and controller and leaves them, with the
 * page's result and a spy on its toasts, in the shared variables, so a test awaits it before
 * touching any of them. After a change the tests look at the model, at the requests the gateway
 * recorded and at the group in the server's store. Failures are injected after opening, so they
 * hit the change and not the load.
 */
import { imStoreOf } from 'sandbox';
import { until } from 'vodad_base/testing';
import { router } from 'vodad_platform';
import { openedCtr } from 'vodad_platform/testing';
import { beforeEach, expect, test, vi } from 'vitest';
import { GroupEntryPatternAddress } from '../../../../manager/address/group-addresses.ts';
import { JoinGroupType } from '../../../../model/enum/join-group-type.ts';
import { useGroupPageTests } from '../../../../testing/group-page-tests.ts';
import { userA, userB, useImSandbox } from '../../../../testing/im-sandbox.ts';
import { GroupEntryPatternPageCtr, GroupEntryPatternPageModel } from './group-entry-pattern-page-ctr.ts';

const im = useImSandbox();
const desk = '70000501';
let ctr: GroupEntryPatternPageCtr;
let model: GroupEntryPatternPageModel;
let result: Promise<unknown>;
let pageShow: ReturnType<typeof vi.spyOn>;

const page = useGroupPageTests([GroupEntryPatternAddress.path], () => ctr);
beforeEach(() => {
  im.user.setUser(userA);
});

/** Opens the page at an address of these settings; it loads once the server says the user manages the group. */
function open(query: Record<string, string>): Promise<void> {
  // The settings travel as address text, just as `parse` receives them below, so the cases also
  // cover how that text is read.
  const uri = `${GroupEntryPatternAddress.path}?${new URLSearchParams({ groupId: desk, ...query })}`;
  model = new GroupEntryPatternPageModel('GroupEntryPatternPage');
  pageShow = vi.spyOn(model.hud, 'showText');
  ({ ctr, result } = openedCtr(
    uri,
    new GroupEntryPatternPageCtr(),
    model,
    GroupEntryPatternAddress.parse({ groupId: desk, ...query }),
  ));
  // Either outcome ends the wait: a manager's load reaches 'done', while a plain member is sent to
  // '/404' and the model stays idle. Waiting for 'done' alone would time out for user B.
  return until(() => expect(model.state.name === 'done' || router.navigator.top?.name === '/404').toBe(true));
}
const group = () => imStoreOf(im.sandbox.gateway)!.groups.get(desk)!;
const sent = () => im.sandbox.gateway.calls.length;

// The code '2' is read as `byRequest`, '7' falls to `unset`, and 'TRUE' counts as true despite its
// capitals. Settings absent from the address stay undefined instead of taking a default.
test.each([
  [{ currentSelectPattern: '2', isProhibitInvitation: 'TRUE' }, JoinGroupType.byRequest, true],
  [{ currentSelectPattern: '7', isProhibitInvitation: 'false' }, JoinGroupType.unset, false],
  [{}, undefined, undefined],
])(
  'opened with %j it shows its settings and asks the server only for the group, to know the user manages it',
  async (query, pattern, prohibit) => {
    // Counted before opening, so that calls made earlier in the sandbox stay out of the slice
    // compared below.
    const before = sent();
    await open(query);
    expect(model.state.name).toBe('done');
    expect([model.currentSelectPattern.value, model.isProhibitInvitation.value]).toEqual([pattern, prohibit]);
    expect(im.sandbox.gateway.calls.slice(before).flatMap((call) => call.routes)).toEqual([
      'im$groupchatinfoagg',
    ]);
  },
);

test('a member who opens it by its address is shown the not-found page and can change nothing', async () => {
  im.user.setUser(userB);
  await open({ currentSelectPattern: '1', isProhibitInvitation: 'false' });
  // 'idle' shows that `load` returned before it filled the model or set success or failure.
  expect([router.navigator.top?.name, model.state.name]).toEqual(['/404', 'idle']);
  expect(im.sandbox.gateway.paramsOf('im$groupchatsetjoinmethod')).toEqual([]);
});

// Both rows start from code 1 with invitations allowed. `setProhibitInvitation` takes no value: it
// sends the opposite of what is shown, here true.
test.each([
  ['join method', () => ctr.setGroupEntryPattern(3), 'im$groupchatsetjoinmethod', { joinType: 3 }],
  [
    'invitation rule',
    () => ctr.setProhibitInvitation(),
    'im$groupchatsetallowinvite',
    { isProhibitInvitation: true },
  ],
] as const)('the %s is sent at once and the server holds it', async (_name, change, route, params) => {
  await open({ currentSelectPattern: '1', isProhibitInvitation: 'false' });
  await change();
  expect(im.sent(route)).toMatchObject({ userId: userA, groupChatId: desk, ...params });
  // Each row must change its own field and leave the other alone: the join method row expects [3,
  // false], the invitation row [1, true].
  expect([group().joinType, group().isProhibitInvitation]).toEqual([
    route === 'im$groupchatsetjoinmethod' ? 3 : 1,
    route === 'im$groupchatsetallowinvite',
  ]);
  expect(page.show).not.toHaveBeenCalled();
});

test('a refused join method goes back to the one before, with the network toast', async () => {
  await open({ currentSelectPattern: '1', isProhibitInvitation: 'false' });
  im.sandbox.gateway.injectFailure('im$groupchatsetjoinmethod', { kind: 'http', status: 502 });
  const running = ctr.setGroupEntryPattern(2);
  // Checked before the call is awaited: the controller writes the new choice ahead of its first
  // await, so it already shows while the request runs.
  expect(model.currentSelectPattern.value).toBe(JoinGroupType.byRequest);
  await running;
  expect(model.currentSelectPattern.value).toBe(JoinGroupType.everyone);
  expect(page.show).toHaveBeenCalledWith('Failed to connect the Network,please check the internet.');
});

test('a refused invitation rule turns the switch back, with "Network Error" over the page', async () => {
  await open({ currentSelectPattern: '1', isProhibitInvitation: 'false' });
  im.sandbox.gateway.injectFailure('im$groupchatsetallowinvite', { kind: 'http', status: 502 });
  await ctr.setProhibitInvitation();
  expect([model.isProhibitInvitation.value, group().isProhibitInvitation]).toEqual([false, false]);
  // This failure is told through the page's own hud, hence `pageShow`, where the refused join
  // method is seen on `page.show`.
  expect(pageShow).toHaveBeenCalledWith('Network Error');
});

// From false, three toggles send true, false, true. Each one is awaited because the controller
// drops a change made while another is being sent.
test('toggling twice sends true then false, and the bar back hands the final pair', async () => {
  await open({ currentSelectPattern: '1', isProhibitInvitation: 'false' });
  await ctr.setGroupEntryPattern(3);
  await ctr.setProhibitInvitation();
  await ctr.setProhibitInvitation();
  await ctr.setProhibitInvitation();
  const sentRules = im.sandbox.gateway
    .paramsOf('im$groupchatsetallowinvite')
    .map((p) => p.isProhibitInvitation);
  expect(sentRules).toEqual([true, false, true]);
  ctr.back();
  expect(await result).toEqual([3, true]);
});

test("the browser's back hands the pair back too", async () => {
  await open({ currentSelectPattern: '2', isProhibitInvitation: 'false' });
  // The back guard closes the page itself through `back()`, which carries the pair, and then
  // answers false so that the navigator does not pop as well.
  expect(router.maybePop()).toBe(false);
  expect(await result).toEqual([2, false]);
  // One route left means that the page was closed exactly once.
  expect(router.navigator.routes).toHaveLength(1);
});
