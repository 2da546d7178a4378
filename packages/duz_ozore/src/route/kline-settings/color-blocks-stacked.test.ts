import { expect, test } from 'vitest';
import { colorBlocksStacked } from './color-blocks-stacked.ts';

// On a 375-unit screen at one pixel a unit, a label has (375 − 48) / 2 − 2 − 24 = 137.5 of room.
test.each([
  ['both labels fit: side by side', 1, [120, 137.5], false],
  ['one label a hair too wide: stacked', 1, [120, 137.6], true],
  ['the same label on a screen of larger units fits again', 1.04, [120, 137.6], false],
])('%s', (_name, unit, widths, stacked) => {
  expect(colorBlocksStacked(375 * unit, unit, widths)).toBe(stacked);
});
