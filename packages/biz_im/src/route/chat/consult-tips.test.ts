/*
 * Checks the consultation tips' functions by tables: which events count as a tip, how replacements
 * become hours and times, and which tip a sent command puts on the sender's own page. The last
 * table builds on the second, as `commandEchoOf` takes its figures from `bottomTipFigures`.
 */
import { describe, expect, test } from 'vitest';
import { bottomTipFigures, commandEchoOf, isConsultTip } from './consult-tips.ts';

test.each([
  ['zx_top', true],
  ['zx_bottom', true],
  ['zx_contact_top', false],
  ['business', false],
  [undefined, false],
])('%s is a consultation tip: %s', (event, tip) => {
  expect(isConsultTip(event)).toBe(tip);
});

// A single value is both first and last, so 12 comes out twice; with three, the middle 'x' is
// dropped.
test.each([
  [[], ['24', '3']],
  [['12'], ['12', '12']],
  [
    ['12', '5'],
    ['12', '5'],
  ],
  [
    ['12', 'x', '5'],
    ['12', '5'],
  ],
])('the bottom tip of %j reads %j', (values, figures) => {
  expect(bottomTipFigures(values)).toEqual(figures);
});

describe('the tip a sent consultation command shows on the own page', () => {
  const sender = { userId: 'u1', nickName: 'Ann', tempMsgId: 7 };
  const tips = { top: 'Welcome', from: 'We answer in {hours} h', fromReplace: ['12', '2'] };

  test.each([
    ['zx_top', tips, { s_event: 'zx_top', tip: 'Welcome' }],
    ['zx_bottom', tips, { s_event: 'zx_bottom', tip: tips.from, direction: 'from', hours: '12', times: '2' }],
    ['zx_bottom', { ...tips, fromReplace: [] }, { s_event: 'zx_bottom', hours: '24', times: '3' }],
    ['zx_bottom', { ...tips, from: '' }, undefined],
    ['inputState', tips, undefined],
    ['zx_contact_top', tips, undefined],
  ])('%s with %j', (action, given, shown) => {
    const echo = commandEchoOf(action, sender, given, '2.0.1');
    // A row names only the fields it is about: the one without replacements checks 24 and 3 and
    // leaves out the tip's text.
    if (shown === undefined) expect(echo).toBeUndefined();
    else expect(echo).toEqual(expect.objectContaining({ ...sender, ...shown, version: '2.0.1' }));
  });
});
