/*
 * Checks which row is taken as the tip that belongs to a message. Each case lists its messages
 * newest first and asks about the last one, so the expected tip is row 0 or none. A noted id
 * decides alone; without one, the events of both rows must agree and the message's kind must be
 * among those named, if there are any.
 */
import { ChatMessage } from 'im_sdk';
import { expect, test } from 'vitest';
import { loadedRows } from './chat-rows.ts';
import { tipRowOf } from './tip-rows.ts';

/**
 * The local id "tip" is what the noted cases look for.
 */
const tip = (event: string) =>
  Object.assign(ChatMessage.createCustom('partner', event, {}), { localId: 'tip' });
/**
 * Without an event the attributes stay as created, so such a message finds its tip only through a
 * noted id.
 */
const own = (event: string | undefined, kind: 'txt' | 'image' = 'txt') => {
  const message =
    kind === 'txt' ? ChatMessage.createText('partner', 'hi') : ChatMessage.createImage('partner', 'blob:x');
  if (event !== undefined) message.attributes = { event };
  return message;
};
const other = () => Object.assign(ChatMessage.createText('partner', 'newer'), { localId: 'newer' });

// Newest first: the row above a message (index - 1) is the newer one.
test.each([
  ['its own tip event just above', [tip('23'), own('23')], {}, 0],
  ['the tip "24"', [tip('24'), own('24')], {}, 0],
  ['another event above', [tip('22'), own('23')], {}, undefined],
  ['an event that has no tip', [tip('30'), own('30')], {}, undefined],
  ['no event of its own', [tip('23'), own(undefined)], {}, undefined],
  ['a plain row above', [other(), own('23')], {}, undefined],
  ['nothing above', [own('23')], {}, undefined],
  ['the noted tip just above', [tip('23'), own(undefined)], { noted: 'tip' }, 0],
  ['a noted tip that is not the row above', [tip('23'), own('23')], { noted: 'elsewhere' }, undefined],
  ['a picture among the kinds', [tip('21'), own('21', 'image')], { kinds: ['txt', 'image'] }, 0],
  ['a kind the page does not name', [tip('21'), own('21', 'image')], { kinds: ['txt'] }, undefined],
] as const)(
  'a message with %s: tip row %s',
  (_name, messages, { noted, kinds }: { noted?: string; kinds?: readonly string[] }, row) => {
    // The spread copies the case's readonly tuple into a plain array.
    const rows = loadedRows([...messages]);
    expect(tipRowOf(rows, rows.length - 1, noted, kinds)).toBe(row);
  },
);
