/*
 * Opens the group edit controller from a real page address and checks what it sends to the update
 * route. `open` builds the address, lets the router resolve it and hands the parsed parameters to
 * a fresh controller, so the fields go through the same encoding as in a link. The tests then
 * change the name or picture, submit, and look at the recorded updates and at `result`, the value
 * the page closes with.
 */
import { Base64 } from 'vodad_base';
import { until } from 'vodad_base/testing';
import { router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { TextEditingValue } from 'vodad_ui';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { GroupEditInfoAddress } from '../../../manager/address/group-addresses.ts';
import { userA, useImSandbox } from '../../../testing/im-sandbox.ts';
import { GroupEditInfoPageCtr, GroupEditInfoPageModel } from './group-edit-info-page-ctr.ts';

const im = useImSandbox();
const updateRoute = 'im$groupchatupdate';
const group = '70000201';
let ctr: GroupEditInfoPageCtr;
let model: GroupEditInfoPageModel;
/**
 * Settles when the page closes, so a test awaits it only after a save that succeeded.
 */
let result: Promise<unknown>;

function open(hasEdit: boolean | null) {
  // `hasEdit` may be null, which stands for an address that does not carry the flag.
  const uri = GroupEditInfoAddress.uri({
    groupChatId: group,
    hasEdit,
    groupName: 'Desk Notes',
    avatar: '/__pictures/logo/group.svg',
    description: 'Notes of the two desks.',
  });
  model = new GroupEditInfoPageModel('GroupEditInfoPage');
  const resolved = router.resolve(uri);
  const params = resolved.kind === 'page' ? resolved.address.params : {};
  const opened = openedCtr(uri, new GroupEditInfoPageCtr(), model, GroupEditInfoAddress.parse(params));
  ctr = opened.ctr;
  result = opened.result;
  return until(() => expect(model.state.name).toBe('done'));
}

beforeEach(() => {
  im.user.setUser(userA);
  addEmptyRoutes([GroupEditInfoAddress.path]);
  void router.pushAsRoot('/');
});
afterEach(() => ctr.dispose());

const updates = () => im.sandbox.gateway.paramsOf(updateRoute);
const rename = (name: string) => (model.groupNameController.value = TextEditingValue.atEnd(name));

test('the address fills the page; an editable page sends the fields as typed, without an avatar key, and closes with true', async () => {
  await open(true);
  expect([model.hasEdit.value, model.id.value, model.avatar.value, model.groupDescController.text]).toEqual([
    true,
    group,
    '/__pictures/logo/group.svg',
    'Notes of the two desks.',
  ]);
  // Unlike the creation form, this page lets an empty name through, and the update carries it as
  // an empty string.
  rename('');
  // Two submits started together must leave a single update.
  await Promise.all([ctr.onSubmit(), ctr.onSubmit()]);
  expect(updates()).toEqual([
    { groupChatId: group, userId: userA, groupName: '', description: 'Notes of the two desks.' },
  ]);
  expect(await result).toBe(true);
});

test('a picked picture goes as Base64; a cancelled pick after it sends none', async () => {
  await open(true);
  const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
  // The pick is not awaited, yet the submit right after it must already carry the encoded picture.
  ctr.onAvatarPicked(new Blob([bytes], { type: 'image/png' }));
  await ctr.onSubmit();
  expect(updates()[0]?.avatar).toBe(Base64.encode(bytes));

  await open(true);
  ctr.onAvatarPicked(new Blob([bytes]));
  // Null is a cancelled pick; it also drops the picture chosen just before.
  ctr.onAvatarPicked(null);
  await ctr.onSubmit();
  // Index 1, because the gateway's record runs on across both openings of the page.
  expect(updates()[1]).not.toHaveProperty('avatar');
});

// A missing flag counts as false: editing has to be granted by the address explicitly.
test.each([
  ['hasEdit absent', null],
  ['hasEdit false', false],
])('read-only (%s): no pick is taken and nothing is sent', async (_, hasEdit) => {
  await open(hasEdit);
  ctr.onAvatarPicked(new Blob([new Uint8Array([1])]));
  await ctr.onSubmit();
  expect([model.hasEdit.value, model.avatarBase64.value, updates()]).toEqual([false, null, []]);
});

test('a refused save keeps the page open with its input, and a second tap sends again', async () => {
  // Only the first save is refused. The record holds both attempts, so the same name is expected
  // twice.
  im.sandbox.gateway.injectFailure(updateRoute, { kind: 'service', errorCode: 500, message: 'no' });
  await open(true);
  rename('Desk Two');
  await ctr.onSubmit();
  expect([router.navigator.routes.at(-1)?.name, model.saving.value, model.groupNameController.text]).toEqual([
    GroupEditInfoAddress.path,
    false,
    'Desk Two',
  ]);
  await ctr.onSubmit();
  expect(updates().map((sent) => sent.groupName)).toEqual(['Desk Two', 'Desk Two']);
  expect(await result).toBe(true);
});
