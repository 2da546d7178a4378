/*
 * Pins the pure rules of the contact card: which action a tap gives, how many ways are listed and
 * how a title is resolved.
 */
import { describe, expect, test } from 'vitest';
import { contactAction, contactTitle, shownEntries } from './contact-card.ts';
import type { L } from 'vodad_localization';

// Type 10 dials and type 18 opens the messenger, both with spaces and hyphens stripped. The
// "4477OO9OO123" row holds letters O, so it is refused.
describe('a tap on a contact way', () => {
  test.each<[string, string, boolean, unknown]>([
    ['10', '+86 138-0000 0000', false, { kind: 'dial', url: 'tel:+8613800000000' }],
    ['10', 'javascript:alert(1)', false, { kind: 'nothing' }],
    ['10', '12;x', false, { kind: 'nothing' }],
    ['18', '+44 7700-900123', true, { kind: 'open', url: 'https://wa.me/447700900123' }],
    ['18', '4477OO9OO123', true, { kind: 'nothing' }],
    ['18', 'javascript:alert(1)', true, { kind: 'nothing' }],
    ['18', '+44 7700-900123', false, { kind: 'copyDialog' }],
    ['7', 'javascript:alert(1)', true, { kind: 'copyDialog' }],
  ])('of type %s showing %j (messenger there: %s) does %j', (type, shown, installed, action) => {
    expect(contactAction({ contactTypeValue: type, contactContentShow: shown }, installed)).toEqual(action);
  });
});

// Ten is the first folded count and nine the last one listed whole.
test.each([
  [12, false, 4],
  [12, true, 12],
  [10, false, 4],
  [9, false, 9],
])('%d ways, opened %s, list %d', (count, expanded, shown) => {
  expect(
    shownEntries(
      Array.from({ length: count }, (_, i) => i),
      expanded,
    ),
  ).toHaveLength(shown);
});

// Keys match by exact case, so "C41012" comes back unchanged.
test.each([
  ['c41012', 'greeting'],
  ['C41012', 'C41012'],
  ['c40926', 'ways'],
  ['', ''],
])('the title %j reads %j', (title, shown) => {
  const l = { c41012: 'greeting', c40926: 'ways', c41200: 'nice' } as unknown as L;
  expect(contactTitle(title, l)).toBe(shown);
});
