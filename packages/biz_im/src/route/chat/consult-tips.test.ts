import { expect, test } from 'vitest';
import { bottomTipFigures, isConsultTip } from './consult-tips.ts';

test.each([
  ['zx_top', true],
  ['zx_bottom', true],
  ['zx_contact_top', false],
  ['business', false],
  [undefined, false],
])('%s is a consultation tip: %s', (event, tip) => {
  expect(isConsultTip(event)).toBe(tip);
});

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
