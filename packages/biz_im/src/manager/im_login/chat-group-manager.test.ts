/*
 * Drives fresh `ChatGroupManager`s through page reports, batches of messages and a mute list, and
 * compares what they answer or store. Nothing is really written: a spy takes the marks, and the
 * mute list comes from a fake layer put in `imLayerSlot`.
 */
import { ChatMessage, type Json } from 'im_sdk';
import { expect, test, vi } from 'vitest';
import { IMStorage } from '../../util/im-storage.ts';
import { ChatGroupManager } from './chat-group-manager.ts';
import { FakeImLayer } from '../../testing/fake-im-layer.ts';
import { imLayerSlot } from './im-layer.ts';

const me = '1001';

const received = (to: string, atList: Json | undefined, chatType: ChatMessage['chatType'] = 'groupChat') => {
  const msg = ChatMessage.createText(to, 'hi @me');
  msg.chatType = chatType;
  msg.direction = 'receive';
  if (atList !== undefined) msg.attributes = { atList };
  return msg;
};
const at = (...ids: string[]) => ids.map((atId) => ({ atId, atName: `n${atId}`, text: '@x' }));

// In the fourth row the group message names only user 7, and the message that names the user is a
// one-to-one chat, dropped before its list is looked at.
test.each([
  { shown: ['g1'], batch: [received('g1', at(me)), received('g2', at(me))], marked: ['g2'] },
  { shown: ['g1', 'g3'], batch: [received('g1', at(me)), received('g2', at('7', me))], marked: ['g2'] },
  { shown: [], batch: [received('g2', at(me)), received('g4', at(me))], marked: ['g2', 'g4'] },
  { shown: [], batch: [received('g2', at('7')), received(me, at(me), 'chat')], marked: [] },
  { shown: [], batch: [received('g2', 'not a list'), received('g4', at(me))], marked: ['g4'] },
])('with $shown on screen, mentions mark $marked', ({ shown, batch, marked }) => {
  // The spied calls show order as well as number: groups are gathered in a set, so they are saved
  // in the order of their first mention.
  const save = vi.spyOn(IMStorage, 'saveNewGroupAtMark').mockImplementation(() => {});
  const groups = new ChatGroupManager();
  for (const id of shown) groups.setChatGroupPageShow(id, true);
  groups.markMentions(batch, me);
  expect(save.mock.calls).toEqual(marked.map((groupId) => [groupId, true, me]));
  save.mockRestore();
});

test('a group page counts as on screen until each of its pages closed', () => {
  const groups = new ChatGroupManager();
  groups.setChatGroupPageShow('g1', true);
  groups.setChatGroupPageShow('g1', true);
  groups.setChatGroupPageShow('g2', true);
  groups.setChatGroupPageShow('g1', false);
  // Two opens and one close leave g1 at 1, so it is still shown. `chatGroupId` is g1 although g2
  // opened later, because a close reports its group too.
  expect([groups.isShown('g1'), groups.chatGroupPageShow, groups.chatGroupId]).toEqual([true, true, 'g1']);
  groups.setChatGroupPageShow('g1', false);
  groups.setChatGroupPageShow('g2', false);
  expect([groups.isShown('g1'), groups.chatGroupPageShow]).toEqual([false, false]);
});

test('a member is muted when the mute list has its id, whatever the entry holds', async () => {
  const layer = new FakeImLayer();
  // The entry of 0 is the case that matters: the lookup asks whether the key exists, so a falsy
  // value still means muted.
  layer.muteList = { '1001': 0, '1002': 1_700_000_000_000 };
  imLayerSlot.set(layer);
  const groups = new ChatGroupManager();
  expect(await Promise.all(['1001', '1002', '1003'].map((id) => groups.isGroupUserMuted('g1', id)))).toEqual([
    true,
    true,
    false,
  ]);
});
