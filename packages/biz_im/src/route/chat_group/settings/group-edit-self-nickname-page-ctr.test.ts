/*
 * Drives the own-nickname controller without its view, against the sandbox gateway and the real
 * router. Before each test the router stacks the root, the group settings and the nickname page,
 * while the controller is attached by hand to a test host. What it closes or opens is then read
 * from the route names and from the promise of the pushed page. The tests cover the name rule, the
 * counting of edits, saving, and leaving through the bar.
 */
import { imStoreOf } from 'sandbox';
import { holds } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { push, router, withRouteRecords } from 'vodad_platform';
import { testHost } from 'vodad_platform/testing';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  ChatGroupSettingAddress,
  GroupEditSelfNicknameAddress,
  GroupSaveNicknameTipsAddress,
} from '../../../manager/address/group-addresses.ts';
import { userB, useImSandbox } from '../../../testing/im-sandbox.ts';
import { GroupEditSelfNicknamePageCom } from './group-edit-self-nickname-page.ts';
import {
  GroupEditSelfNicknamePageCtr,
  GroupEditSelfNicknamePageModel,
} from './group-edit-self-nickname-page-ctr.ts';
import { isGroupNickname } from './group-nickname-rule.ts';

// B's own name in the seeded "Settings Desk".

const im = useImSandbox();
const group = '70000401';
const route = 'im$groupchatmemebersetname';
/**
 * The routes need only something that can be disposed, as no page is drawn in these tests.
 */
const stub = () => ({ dispose() {} });
let ctr: GroupEditSelfNicknamePageCtr;
let model: GroupEditSelfNicknamePageModel;
let toasts: string[];
/**
 * Settles when the nickname page is popped, with the name saved or with undefined.
 */
let closed: Promise<unknown>;

router.addRoutes({
  '/': stub,
  [ChatGroupSettingAddress.path]: stub,
  [GroupEditSelfNicknameAddress.path]: stub,
  [GroupSaveNicknameTipsAddress.path]: stub,
});

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  // The expected call and the stored name are both checked under B's id, so B has to be the
  // current user before anything is sent.
  im.user.setUser(userB);
  // The order of the three pushes matters: one close must land on the settings page, and a second
  // close would show in names() as a missing settings entry.
  void router.pushAsRoot('/');
  void router.push(ChatGroupSettingAddress.uri({ groupId: group }));
  const uri = GroupEditSelfNicknameAddress.uri({ groupId: group, inGroupNickName: 'Desk' });
  closed = push(uri);
  // Repeats the values of the uri above, because the routes create only stubs and the controller
  // gets its parameters here.
  const params = withRouteRecords({ groupId: group }, { inGroupNickName: 'Desk' });
  model = new GroupEditSelfNicknamePageModel('GroupEditSelfNicknamePage');
  ctr = new GroupEditSelfNicknamePageCtr();
  ctr.attach(testHost, model, params, GroupEditSelfNicknamePageCom.parse(params));
  toasts = [];
  vi.spyOn(model.hud, 'showText').mockImplementation((text = '') => void toasts.push(text));
  ctr.init();
  await holds(() => model.state.name === 'done');
});
afterEach(() => {
  ctr.dispose();
  vi.restoreAllMocks();
});

/**
 * Runs from the root to the front, so at(-1) is the page on top.
 */
const names = () => router.navigator.routes.map((each) => each.name);
const sent = () => im.sandbox.gateway.paramsOf(route);
const stored = () => imStoreOf(im.sandbox.gateway)!.groups.get(group)!.nicknames.get(userB);

// The rows fix the edges: one letter is too short, 25 pass and 26 do not, and two spaces are
// accepted as a name. One emoji is two UTF-16 units long, as long as 'ab', and is still refused,
// so length alone does not decide.
test.each([
  ['ab', true],
  ['a', false],
  ['a/b', false],
  ['名字', true],
  ['😀', false],
  ['😀😀', false],
  ['x'.repeat(25), true],
  ['x'.repeat(26), false],
  ['  ', true],
  ['Ünal × Иван', true],
  ['trader@desk', false],
])('%j is accepted as an own name: %s', (name, accepted) => {
  expect(isGroupNickname(name)).toBe(accepted);
});

test('the input starts with the present name, which is no edit; typing counts and arms Save', () => {
  // 'Desk' counts 4 with Save off. 'Desk 2' counts 6 and arms it, and the empty text counts 0 and
  // disarms it again, although it is an edit too.
  expect([model.editTextCount.value, model.btnStatus.value, ctr.text]).toEqual([4, false, 'Desk']);
  ctr.setButtonStatus('Desk 2');
  expect([model.editTextCount.value, model.btnStatus.value]).toEqual([6, true]);
  ctr.setButtonStatus('');
  expect([model.editTextCount.value, model.btnStatus.value]).toEqual([0, false]);
});

describe('saving', () => {
  test('a double Save sends one call, says so once, and closes this page once with the name as typed, whatever is tapped meanwhile', async () => {
    // Both saves start before either is awaited, so the second one meets the first still running.
    const first = ctr.tapGroupEditSelfNicknamePage(' Desk Two ');
    const second = ctr.tapGroupEditSelfNicknamePage(' Desk Two ');
    await Promise.all([first, second]);
    // While the page waits to close, neither Save nor the back closes anything.
    await ctr.tapGroupEditSelfNicknamePage(' Desk Two ');
    await ctr.tapBack();
    expect(await closed).toBe(' Desk Two ');
    // A single entry in the first two lists shows one call and one toast. The settings page on top
    // shows that one page was closed, and the stored name keeps its outer spaces.
    expect([sent(), toasts, names(), stored()]).toEqual([
      [{ userId: userB, groupChatId: group, nickName: ' Desk Two ' }],
      ['Successfully modified'],
      ['/', ChatGroupSettingAddress.path],
      ' Desk Two ',
    ]);
  });

  test('a refused name sends nothing; a failed call keeps the page and lets Save try again', async () => {
    await ctr.tapGroupEditSelfNicknamePage('a/b');
    // The empty list of calls shows that the name is checked before anything is sent.
    expect([sent(), toasts]).toEqual([[], ['Invalid nickname, please try again']]);
    // The injected failure hits the next save only; the same name sent once more goes through.
    im.sandbox.gateway.injectFailure(route, { kind: 'drop' });
    await ctr.tapGroupEditSelfNicknamePage('Desk Two');
    expect(toasts.at(-1)).toBe('Failed to connect the Network,please check the internet.');
    expect(names().at(-1)).toBe(GroupEditSelfNicknameAddress.path);
    await ctr.tapGroupEditSelfNicknamePage('Desk Two');
    expect(await closed).toBe('Desk Two');
  });
});

describe('leaving by the bar', () => {
  test('without an edit the page closes at once with nothing', async () => {
    await ctr.tapBack();
    expect(await closed).toBeUndefined();
    expect(sent()).toEqual([]);
  });

  test('after an edit the question decides: beside it stays, Cancel leaves unsaved, Confirm saves', async () => {
    ctr.setButtonStatus('Desk Two');
    const ask = async (answer: unknown) => {
      const back = ctr.tapBack();
      // The question must be on top before the answer is popped, or the pop would close the
      // nickname page itself.
      await holds(() => names().at(-1) === GroupSaveNicknameTipsAddress.path);
      router.pop(answer);
      await back;
    };
    // Dismissing the question keeps the edit, so the second back asks again without new typing,
    // and the one call counted below comes from Confirm.
    await ask(undefined);
    expect(names().at(-1)).toBe(GroupEditSelfNicknameAddress.path);
    await ask(true);
    expect(await closed).toBe('Desk Two');
    expect(sent()).toHaveLength(1);
  });

  test('Cancel in the question closes the page without saving', async () => {
    ctr.setButtonStatus('Desk Two');
    const back = ctr.tapBack();
    await holds(() => names().at(-1) === GroupSaveNicknameTipsAddress.path);
    router.pop(false);
    await back;
    // Leaving unsaved gives the same undefined as leaving without an edit, so the opener can't
    // tell the two apart.
    expect([await closed, sent()]).toEqual([undefined, []]);
  });
});
