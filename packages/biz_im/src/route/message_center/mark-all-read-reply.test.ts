/*
 * Feeds well-formed and malformed replies to `markAllReadOf`: a boolean flag alone decides between
 * done and refused, even beside a message; otherwise the message is said, or an empty text when it
 * is no string.
 */
import { expect, test } from 'vitest';
import { markAllReadOf } from './mark-all-read-reply.ts';

test.each([
  ['done', { success: true }, { kind: 'done' }],
  ['refused', { success: false, message: 'not now' }, { kind: 'refused' }],
  ['no flag: its message', { message: 'try later' }, { kind: 'say', text: 'try later' }],
  ['a flag that is no boolean', { success: 'true', message: 'odd' }, { kind: 'say', text: 'odd' }],
  ['no flag nor message', {}, { kind: 'say', text: '' }],
  ['a message that is no text', { message: 3 }, { kind: 'say', text: '' }],
  ['no reply', undefined, { kind: 'say', text: '' }],
])('%s', (_, reply, outcome) => {
  expect(markAllReadOf(reply)).toEqual(outcome);
});
