/*
 * Drives the group creation controller without its view, against the sandbox gateway. A test fills
 * the two text controllers, whose listeners keep the length counters that `createGroup` checks,
 * and then calls `createGroup` as a tap would. The outcome is read from the toasts caught by a
 * spy, the parameters the gateway recorded for the creation route, and the router's stack. The
 * setup needs its order: user and routes stand before the controller opens, and no text is filled
 * before the page's load is done.
 */
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { TextEditingValue } from 'vodad_ui';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ChatGroupAddress } from '../../../manager/address/chat-addresses.ts';
import { ChatGroupCreateAddress } from '../../../manager/address/group-addresses.ts';
import { userA, useImSandbox } from '../../../testing/im-sandbox.ts';
import { IMStorage } from '../../../util/im-storage.ts';
import { ChatGroupCreatePageCtr, ChatGroupCreatePageModel } from './chat-group-create-page-ctr.ts';

const im = useImSandbox();
const createRoute = 'im$groupchatadd';
let ctr: ChatGroupCreatePageCtr;
let model: ChatGroupCreatePageModel;
let toasts: string[];

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  im.user.setUser(userA);
  addEmptyRoutes(['/im/message_center_main', ChatGroupCreateAddress.path, ChatGroupAddress.path]);
  void router.pushAsRoot('/');
  void router.push('/im/message_center_main');
  model = new ChatGroupCreatePageModel('ChatGroupCreatePage');
  ctr = openedCtr(ChatGroupCreateAddress.uri(), new ChatGroupCreatePageCtr(), model, {}).ctr;
  toasts = [];
  vi.spyOn(model.hud, 'showText').mockImplementation((text) => void toasts.push(text ?? ''));
  // `load` attaches the listeners behind the counters. A text filled before that would leave its
  // counter at 0, and `createGroup` would take the name for missing.
  await until(() => expect(model.state.name).toBe('done'));
});
afterEach(() => {
  ctr.dispose();
  vi.restoreAllMocks();
});

const fill = (name: string, description: string) => {
  model.groupNameController.value = TextEditingValue.atEnd(name);
  model.groupDescController.value = TextEditingValue.atEnd(description);
};
/**
 * Refused creations are recorded too, so the length of this list counts attempts, not groups made.
 */
const creations = () => im.sandbox.gateway.paramsOf(createRoute);
const stack = () => router.navigator.routes.map((route) => route.name);

// The first row also fixes the order of the checks: with both fields empty only the name's toast
// appears, since `createGroup` returns before it looks at the description.
test.each([
  ['no name, no description', '', '', 'Please enter the group name'],
  ['a description without a name', '', 'About', 'Please enter the group name'],
  ['a name without a description', 'Desk', '', 'Please enter the group introduction'],
])('%s: a toast, nothing sent', async (_, name, description, toast) => {
  fill(name, description);
  await ctr.createGroup();
  expect([toasts, creations()]).toEqual([[toast], []]);
});

test('a double tap makes one group: the page gives way to the new group chat, marked as new', async () => {
  // One blank and two blanks give lengths 1 and 2, which pass the checks for 0 because nothing is
  // trimmed.
  fill(' ', '  ');
  ctr.switchOnChange(false);
  // The first call sets `creating` before its first await, so the second finds it true and returns
  // without sending.
  await Promise.all([ctr.createGroup(), ctr.createGroup()]);
  // Blanks count as entered and are sent as typed.
  expect(creations()).toEqual([
    { userId: userA, description: '  ', groupName: ' ', isPublic: false, userName: '' },
  ]);
  // The form is missing from the stack because the controller pops it before it pushes the chat.
  expect(stack()).toEqual(['/', '/im/message_center_main', ChatGroupAddress.path]);
  const groupId = ChatGroupAddress.parse(router.navigator.routes.at(-1)!.settings.params).groupId!;
  expect(groupId).toMatch(/^71/);
  expect(await IMStorage.readNewGroupCreateMark(groupId)).toBe(true);
  // The mark is kept per group id: another id must still read as not new.
  expect(await IMStorage.readNewGroupCreateMark('70000003')).toBe(false);
});

test('the counters follow the text in code units; the switch starts on', async () => {
  fill('📈 Desk', 'x'.repeat(12));
  // The emoji is a surrogate pair, so the name counts 2 + 1 + 4 = 7.
  expect([model.groupNameLength.value, model.groupDescLength.value]).toEqual([7, 12]);
  await ctr.createGroup();
  expect(creations()[0]?.isPublic).toBe(true);
});

// The two failures arise in different places: the first call rejects, the second succeeds and the
// controller itself throws on the empty id. Both must end in the same catch.
test.each([
  [
    'a refused creation',
    () => im.sandbox.gateway.injectFailure(createRoute, { kind: 'service', errorCode: 500, message: 'no' }),
  ],
  ['a reply without an id', () => im.sandbox.gateway.reply(createRoute, { data: '' })],
])('%s: the failure toast, the form stays and can send again', async (_, fail) => {
  fail();
  fill('Desk', 'About');
  await ctr.createGroup();
  expect(toasts).toEqual(['Failed to create a group discussion, please try again!']);
  expect([stack().at(-1), model.creating.value, model.groupNameController.text]).toEqual([
    ChatGroupCreateAddress.path,
    false,
    'Desk',
  ]);
});

test('after a refused creation a second tap creates the group', async () => {
  // The injected failure serves one call, so the second tap reaches a gateway that answers
  // normally.
  im.sandbox.gateway.injectFailure(createRoute, { kind: 'service', errorCode: 500, message: 'no' });
  fill('Desk', 'About');
  await ctr.createGroup();
  await ctr.createGroup();
  expect(creations()).toHaveLength(2);
  expect(stack().at(-1)).toBe(ChatGroupAddress.path);
});
