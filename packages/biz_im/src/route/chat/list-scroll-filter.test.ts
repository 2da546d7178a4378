/*
 * Checks one filter over a run of scrolls, where each answer may depend on the overscroll left by
 * the scroll before.
 */
import { expect, test } from 'vitest';
import { ListScrollFilter } from './list-scroll-filter.ts';

test('the page hears the oldest end and the overscroll past the newest end, no other scroll', () => {
  const filter = new ListScrollFilter();
  // The oldest end passes even when repeated; -30 passes once, as the second leaves the overscroll
  // at 30, and 0 passes for ending it.
  const heard = [
    { offset: 0, atOldestEnd: false },
    { offset: 120, atOldestEnd: false },
    { offset: 900, atOldestEnd: false },
    { offset: 2400, atOldestEnd: true },
    { offset: 2400, atOldestEnd: true },
    { offset: 300, atOldestEnd: false },
    { offset: -30, atOldestEnd: false },
    { offset: -30, atOldestEnd: false },
    { offset: 0, atOldestEnd: false },
    { offset: 50, atOldestEnd: false },
  ].map((at) => filter.passes(at));
  expect(heard).toEqual([false, false, false, true, true, false, true, false, true, false]);
});
