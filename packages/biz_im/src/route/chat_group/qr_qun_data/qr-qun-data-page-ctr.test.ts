/*
 * Drives the controller of the scanned group's card without drawing its view, against the sandbox
 * gateway. scan() builds a controller and a model and waits for the card; a test then calls the
 * tap methods and checks the model's fields, the requests the gateway recorded and the routes on
 * the navigator. The controller and model are shared variables that scan() replaces, so a test has
 * to scan before it touches them.
 */
import { imStoreOf } from 'sandbox';
import { holds } from 'vodad_base/testing';
import { router, type PageParams } from 'vodad_platform';
import { openedCtr } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { GroupApi } from '../../../api/group-api.ts';
import { ChatGroupAddress } from '../../../manager/address/chat-addresses.ts';
import { QrJuBaoAddress } from '../../../manager/address/group-addresses.ts';
import { IMAddQunEntity } from '../../../model/im-group-join-entities.ts';
import { useGroupPageTests } from '../../../testing/group-page-tests.ts';
import { userA, useImSandbox } from '../../../testing/im-sandbox.ts';
import { DoubleClickClass } from '../../../util/double-click.ts';
import { imClockSlot } from '../../../util/im-clock.ts';
import { QrQunDataPageCom } from './qr-qun-data-page.ts';
import { QrQunDataPageCtr, QrQunDataPageModel } from './qr-qun-data-page-ctr.ts';

// A scans the sandbox's own groups: 70000301 takes anyone, 70000302 takes requests, 70000303 no one.

const im = useImSandbox();
/**
 * Used both to pick the join requests out of the gateway's calls and to make that request fail.
 */
const joinRoute = 'im$groupchatuserjoingroupchat';
const names = () => router.navigator.routes.map((route) => route.name);
let ctr: QrQunDataPageCtr;
let model: QrQunDataPageModel;

// Takes a function instead of the controller itself, because no controller exists yet when this
// line runs; scan() assigns it later.
useGroupPageTests([QrQunDataPageCom.path, ChatGroupAddress.path, QrJuBaoAddress.path], () => ctr);
// The double-tap guard keeps its state outside the controller, so a report tap of one test could
// swallow that of the next without the reset.
beforeEach(() => {
  DoubleClickClass.reset();
  im.user.setUser(userA);
});
// The report test puts its own clock into the slot; this gives the slot back for the tests after
// it.
afterEach(() => imClockSlot.reset());

/**
 * Opens the card the way a scan does. The wait for 'done' is enough to know the model is filled,
 * because update() writes the button and the card before it calls setSuccess(). The outer
 * parentheses let the destructuring assign the variables declared above.
 */
async function scan(qrCode: string): Promise<void> {
  const params: PageParams<typeof QrQunDataPageCom> = { qrCode };
  ({ ctr, model } = openedCtr(
    QrQunDataPageCom.uri(params),
    new QrQunDataPageCtr(),
    new QrQunDataPageModel('QrQunDataPage'),
    params,
  ));
  await holds(() => model.state.name === 'done');
}
/**
 * A recorded call carries a list of routes, so the match asks whether the join route is among
 * them.
 */
const joinCalls = () => im.sandbox.gateway.calls.filter((call) => call.routes.includes(joinRoute));
/**
 * The id of the group whose chat is on top, read from the route's own params, or undefined while
 * another page is on top.
 */
const openedGroup = () => {
  const top = router.navigator.routes.at(-1)!;
  return top.name === ChatGroupAddress.path ? ChatGroupAddress.parse(top.settings.params).groupId : undefined;
};

// Each row gives the group's id, the button after the card, the button after the join reply and
// the group whose chat opens. For 70000302 the button goes from 'join' to 'applied' and no chat
// opens, since an application does not make the user a member.
test.each([
  ['an open group', '70000301', 'chat', 'chat', '70000301'],
  ['a group that takes requests', '70000302', 'join', 'applied', undefined],
  ['a closed group', '70000303', 'join', 'join', undefined],
])(
  '%s: the card and the join reply set the button, and only a joined group opens its chat',
  async (_, id, before, after, opened) => {
    // The tip of a join reply is shown through the global Hud, not the controller's own, so the
    // spy has to sit here.
    const toast = vi.spyOn(Hud.global, 'showText');
    await scan(id);
    expect([model.qrcode.value, model.bottomText.value]).toEqual([id, before]);
    expect(im.sent('im$groupchatuserquerygroupchat')).toEqual({ groupChatId: id, userId: userA });
    await ctr.clickData();
    expect(im.sent(joinRoute)).toMatchObject({ groupChatId: id, userId: userA, source: 2 });
    expect([model.bottomText.value, openedGroup()]).toEqual([after, opened]);
    // The closed group answers with a tip, so its outcome is 'tip': the text shows once and the
    // button stays at 'join'.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(
      id === '70000303' ? ['This group takes no new members.'] : [],
    );
  },
);

test('a double tap on the button sends one join request and opens the chat once', async () => {
  await scan('70000301');
  // Both calls start before a reply can arrive. The first sets joining before its first await, so
  // the second finds it true and returns without a request.
  await Promise.all([ctr.clickData(), ctr.clickData()]);
  expect(joinCalls()).toHaveLength(1);
  expect(names().filter((name) => name === ChatGroupAddress.path)).toHaveLength(1);
  // Looks into the sandbox's own store, so the join is proved on the server's side and not just by
  // the opened route.
  expect(imStoreOf(im.sandbox.gateway)!.groups.get('70000301')!.members).toContain(userA);
});

type Reply = {
  currentStep: number;
  userInGroupState: number;
  setJoinGroupType?: number;
  showTipText?: string;
};
/**
 * Undefined data leaves the key out of the reply altogether, because spreading undefined adds
 * nothing.
 */
const reply = (data: Reply | undefined) => IMAddQunEntity.from({ success: true, ...(data && { data }) });

// Button and outcome are worked out separately from the same reply, so they can differ. Step 1
// with state 0 opens the chat while the button still reads 'join'; step 1 with state 1 and a tip
// reads 'chat' but opens nothing.
test.each([
  ['joined by its step', { currentStep: 1, userInGroupState: 0 }, 'join'],
  ['in the group by its standing', { currentStep: 0, userInGroupState: 1 }, 'chat'],
  ['an application waiting', { currentStep: 3, userInGroupState: 3, setJoinGroupType: 2 }, 'applied'],
  ['neither step nor standing', { currentStep: 0, userInGroupState: 0 }, 'join'],
  ['a tip', { currentStep: 1, userInGroupState: 1, showTipText: 'The group is full' }, 'chat'],
  ['no data', undefined, 'join'],
] as [string, Reply | undefined, string][])(
  'a join reply %s opens the chat only when the user is in',
  async (_, data, button) => {
    // The card comes from the sandbox first; just the join call is stubbed after it. The stub has
    // no more than the resume() that clickData() uses, hence the cast.
    await scan('70000302');
    vi.spyOn(GroupApi, 'getGroupChatuserJoingroupchat').mockReturnValue({
      resume: () => Promise.resolve(reply(data)),
    } as never);
    const toast = vi.spyOn(Hud.global, 'showText');
    await ctr.clickData();
    const tip = data?.showTipText;
    // Repeats the rule of joinOutcomeOf: a tip blocks the chat whatever the step and standing say,
    // and otherwise either of the two is enough.
    const opens = tip === undefined && (data?.currentStep === 1 || data?.userInGroupState === 1);
    expect([model.bottomText.value, openedGroup()]).toEqual([button, opens ? '70000302' : undefined]);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(tip === undefined ? [] : [tip]);
  },
);

test('a failed join request keeps the button and opens nothing', async () => {
  await scan('70000302');
  // The 502 makes resume() reject, so clickData() goes through its catch. The button keeps its
  // value because it is written only after a reply, and the finally puts joining back to false.
  im.sandbox.gateway.injectFailure(joinRoute, { kind: 'http', status: 502 });
  await ctr.clickData();
  expect([model.bottomText.value, openedGroup(), model.joining.value]).toEqual(['join', undefined, false]);
});

test('logged out, the button starts the login, and the card is read again for the user who logged in', async () => {
  im.user.setUser(undefined);
  await scan('70000301');
  expect(im.sent('im$groupchatuserquerygroupchat')).toEqual({ groupChatId: '70000301', userId: '' });
  // The user is set before the promise resolves, because bottomTap() looks at the login state
  // right after its await and reloads the card only if someone is logged in.
  vi.spyOn(im.user, 'login').mockImplementation(() => {
    im.user.setUser(userA);
    return Promise.resolve();
  });
  await ctr.bottomTap();
  expect(im.sent('im$groupchatuserquerygroupchat')).toEqual({ groupChatId: '70000301', userId: userA });
  // Logging in only reloads the card; joining takes another tap on the button.
  expect(joinCalls()).toHaveLength(0);
});

test('two taps on "Report it" within 800 ms open the report sheet once, with the fetched reasons', async () => {
  // A clock of the test's own makes the gap between the taps exact: the second comes 500 ms after
  // the first, inside the 800 ms guard.
  let now = 1_000_000;
  imClockSlot.set(() => now);
  await scan('70000302');
  // Not awaited: the test goes on as soon as the sheet is the top route.
  void ctr.reportTap();
  await holds(() => names().at(-1) === QrJuBaoAddress.path);
  now += 500;
  await ctr.reportTap(); // ignored at once: it neither fetches nor waits for a sheet
  const fetches = im.sandbox.gateway.calls.filter((call) => call.routes.includes('im$groupchatreportreason'));
  expect(fetches).toHaveLength(1);
  expect(names().filter((name) => name === QrJuBaoAddress.path)).toHaveLength(1);
  // The fetched reasons travel in the route's params, so the sheet has its three reasons without
  // asking for them itself.
  const sheet = QrJuBaoAddress.parse(router.navigator.routes.at(-1)!.settings.params);
  expect(sheet.groupChatId).toBe('70000302');
  expect((sheet.entityJson?.data as unknown[]).length).toBe(3);
});
