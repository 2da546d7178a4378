/*
 * Checks the wording of a card's age on both sides of each change of unit.
 */
import { expect, test } from 'vitest';
import { LEN } from 'vodad_localization';
import { showPromptTime } from './prompt-time.ts';

const l = new LEN();
const s = 1_000;

// Ages are cut to whole seconds: 14,999 ms is 14 s, still "just now".
test.each([
  [-5 * s, l.c2261],
  [14_999, l.c2261],
  [15 * s, l.c23063(15)],
  [59_999, l.c23063(59)],
  [60 * s, l.c6391(1)],
  [3_599 * s, l.c6391(59)],
  [3_600 * s, l.c2265(1)],
  [86_399 * s, l.c2265(23)],
  [86_400 * s, l.c2470(1)],
  [10 * 86_400 * s, l.c2470(10)],
])('a card %i ms old says %s', (age, text) => {
  expect(showPromptTime(l, age)).toBe(text);
});
