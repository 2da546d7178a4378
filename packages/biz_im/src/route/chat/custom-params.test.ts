/*
 * Checks how a map becomes a custom message's event and texts: which key names the event, how
 * values turn into text, and the refusal without either key.
 */
import { expect, test } from 'vitest';
import { customParamsOf } from './custom-params.ts';

test.each([
  ['s_event wins', { s_event: 'zx_top', event: 'other' }, 'zx_top'],
  ['event without s_event', { event: '24' }, '24'],
  ['an s_event that is no text', { s_event: 7 }, '7'],
])('the event: %s', (_, map, event) => {
  expect(customParamsOf(map).event).toBe(event);
});

test('every value becomes text, a map its JSON and none empty', () => {
  // The event's own key stays among the params, and null becomes an empty text.
  expect(customParamsOf({ event: 'x', n: 3, on: true, ext: { a: 1 }, gone: null }).params).toEqual({
    event: 'x',
    n: '3',
    on: 'true',
    ext: '{"a":1}',
    gone: '',
  });
});

test('a map without an event is refused', () => {
  expect(() => customParamsOf({ tip: 'hi' })).toThrow(TypeError);
});
