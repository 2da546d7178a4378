/*
 * Checks the one-line text a conversation shows for its last message, first in one-to-one chats,
 * then in groups, where the reader's own id also matters. Messages come from small builders and
 * are rendered with the English texts. Expected values are either written out or taken from the
 * same text object with the parameters filled in, so these follow a changed translation.
 */
import { ChatMessage } from 'im_sdk';
import { expect, test } from 'vitest';
import { LEN } from 'vodad_localization';
import { groupPreview, singlePreview } from './conversation-preview.ts';

const l = new LEN();
const me = '80010001';
const custom = (event: string, params: Record<string, string> = {}) =>
  ChatMessage.createCustom('x', event, params);
/**
 * Leaving `atList` out and passing an empty one are different cases: with `[]` a group preview
 * turns placeholders into names, without it they stay as written.
 */
const text = (content: string, atList?: unknown) => {
  const msg = ChatMessage.createText('x', content);
  if (atList !== undefined) msg.attributes = { atList: atList as never };
  return msg;
};
/**
 * Swaps the text body for one that holds nothing but its type, so the preview has only the type to
 * go by.
 */
const bodyOf = (type: 'video' | 'voice' | 'combine') => {
  const msg = ChatMessage.createText('x', '');
  msg.body = { type };
  return msg;
};

test.each([
  ['no message', null, ''],
  ['a typing state', custom('inputState'), ''],
  ['a text, unchanged', text('<b>hi</b> {[@#{1}#,Ann,1]}'), '<b>hi</b> {[@#{1}#,Ann,1]}'],
  ['a video', bodyOf('video'), '[Video]'],
  ['a voice', bodyOf('voice'), 'This message is not supported on current version.'],
  ['a combined message', bodyOf('combine'), ''],
  ['an unknown event', custom('nothing-known'), '[Custom message]'],
  ['a "22" tip without parameters', custom('22'), l.c33037('24', '3')],
  ['a "21" tip', custom('21'), 'The other party is not your friend. Add friends'],
  ['news with its title', custom('news', { title: 'Gold up' }), `[${l.c5269}]Gold up`],
  [
    'a contact greeting by key',
    custom('contact', { title: 'c41012' }),
    'Hello, thank you for reaching out to us.',
  ],
  ['a contact greeting as free text', custom('contact', { title: 'c99999 hi' }), 'c99999 hi'],
  ['a top tip by key', custom('zx_top', { tip: 'c40924', nickName: 'Ann' }), l.c40924('Ann')],
  ['a top tip that is no key', custom('zx_top', { tip: 'plain' }), 'plain'],
  [
    'a bottom tip by key',
    custom('zx_bottom', { tip: 'c38285', hours: '12', times: '2' }),
    l.c38285('12', '2'),
  ],
])('one-to-one preview of %s', (_case, msg, shown) => {
  expect(singlePreview(msg, l)).toBe(shown);
});

// A mention becomes the name with a space on both sides, hence two spaces after "hi", and a name
// full of regex characters must come out literally. For group events the ids choose the wording:
// when the user is both owner and new administrator, the owner's text wins.
test.each([
  ['a mention with atList', text('hi {[@#{7}#,Ann,7]}', []), 'hi  @Ann '],
  ['the same mention twice', text('{[@#{7}#,Ann,7]}&{[@#{7}#,Ann,7]}', []), ' @Ann & @Ann '],
  ['placeholders without atList', text('hi {[@#{7}#,Ann,7]}'), 'hi {[@#{7}#,Ann,7]}'],
  ['a name with regex characters', text('{[@#{7}#,(.*)[x,7]}', []), ' @(.*)[x '],
  [
    'my own join',
    custom('UserJoinGroup', { userId: me, userName: 'Me' }),
    'You have joined the group chat. Swipe up to see its earlier messages',
  ],
  ['a join of another', custom('UserJoinGroup', { userId: '2', userName: 'Bo' }), l.c55141('Bo')],
  [
    'admin set by me as owner and for me',
    custom('SetAdministrator', { ownerId: me, userId: me, userName: 'Bo' }),
    l.c55142('Bo'),
  ],
  [
    'admin set for me',
    custom('SetAdministrator', { ownerId: '9', userId: me, userName: 'Cy' }),
    l.c55143('Cy'),
  ],
  [
    'a removal by someone else',
    custom('MemberRemoveGroup', { operateUserId: '9', userId: '2' }),
    '[Custom message]',
  ],
  [
    'a removal by me',
    custom('MemberRemoveGroup', { operateUserId: me, userId: '2', userName: 'Bo' }),
    l.c55145('Bo'),
  ],
])('group preview of %s', (_case, msg, shown) => {
  expect(groupPreview(msg, me, l)).toBe(shown);
});
