/*
 * Checks how the answer to a temporary contact's send becomes a permission, merged attributes and
 * a tip flag, and that an answer without a boolean flag throws.
 */
import { expect, test } from 'vitest';
import { temporarySendOf } from './temporary-send.ts';

/**
 * Both keys clash with the extension in the refused case, where 5 and "mine" survive and only
 * `hours` is added.
 */
const own = { tempMsgId: 5, event: 'mine' };

test.each([
  ['allowed', { canSend: true }, { canSend: true, attributes: own, refusalTip: false }],
  [
    'refused with an extension: the own attributes win',
    { canSend: false, extData: { event: '24', hours: '12', tempMsgId: 1 } },
    { canSend: false, attributes: { event: 'mine', hours: '12', tempMsgId: 5 }, refusalTip: true },
  ],
  [
    'allowed with an extension: no tip',
    { canSend: true, extData: { s_event: '21' } },
    { canSend: true, attributes: { s_event: '21', ...own }, refusalTip: false },
  ],
  [
    'an extension that is no map is left out',
    { canSend: true, extData: 'x' },
    { canSend: true, attributes: own, refusalTip: false },
  ],
])('%s', (_, answer, outcome) => {
  expect(temporarySendOf(answer, own)).toEqual(outcome);
});

// No extension is given here, so the tip depends on the message's own attributes alone; the
// presence of a key counts, whatever its value.
test.each([
  ['refused without an event', {}, false],
  ['refused with an s_event', { s_event: '21' }, true],
  ['refused with an event', { event: '24' }, true],
])('a tip when %s', (_, attributes, tip) => {
  expect(temporarySendOf({ canSend: false }, attributes).refusalTip).toBe(tip);
});

// These must throw and not pass for a refusal: the text "true" is no boolean, and a list is no
// reply map although it is an object.
test.each([
  ['no answer', undefined],
  ['a list', [true]],
  ['no flag', { extData: {} }],
  ['a flag as text', { canSend: 'true' }],
])('a failed check: %s', (_, answer) => {
  expect(() => temporarySendOf(answer, own)).toThrow(TypeError);
});
