/*
 * Checks each text alignment against its expected place, then resolves it with `true`: `end` goes
 * from x 1 to -1, while `right` keeps 1.
 */
import { expect, test } from 'vitest';
import { Alignment } from '../layout/alignment.ts';
import { adaptAlignment } from './adapt-alignment.ts';

test.each([
  ['start', undefined, Alignment.centerStart],
  ['end', true, Alignment.topEnd],
  ['left', false, Alignment.bottomLeft],
  ['right', undefined, Alignment.centerRight],
  ['center', true, Alignment.topCenter],
  ['justify', false, Alignment.bottomCenter],
] as const)(
  'a %s text placed %s sits at %o; start and end mirror, left and right never',
  (align, top, expected) => {
    const placed = adaptAlignment(align, top);
    expect(placed.equals(expected)).toBe(true);
    // Centre and justify have x 0 and no direction, so they stay put.
    expect(placed.resolve(true).x).toBe(expected.directional ? -expected.x : expected.x);
  },
);
