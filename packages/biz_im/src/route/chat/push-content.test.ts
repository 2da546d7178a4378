/*
 * Compares each message type's push line with the English texts, so the cases hold only while
 * imL() yields the same strings as LEN.
 */
import { ChatMessage } from 'im_sdk';
import { expect, test } from 'vitest';
import { LEN } from 'vodad_localization';
import { pushContentOf } from './push-content.ts';

const l = new LEN();
/**
 * A body alone is enough, as pushContentOf accepts just that part of a message.
 */
const kind = (type: string) => ({ body: { type } as ChatMessage['body'] });

test.each([
  ['a text', ChatMessage.createText('x', 'hello there'), 'hello there'],
  ['an image', kind('image'), `[${l.c1988}]`],
  ['a video', kind('video'), `[${l.c1990}]`],
  ['a custom message', ChatMessage.createCustom('x', 'business', {}), `[${l.c12401}]`],
  ['a voice', kind('voice'), ''],
])('the push line of %s', (_, message, line) => {
  expect(pushContentOf(message)).toBe(line);
});
