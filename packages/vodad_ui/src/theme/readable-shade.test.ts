/*
 * Checks the shade functions by rebuilding each backdrop with `over` and measuring it with
 * `contrast`, then covers inputs returned unchanged and a search that runs to black.
 */
import { expect, test } from 'vitest';
import { contrast, over, readableOn, readableOnTint, readableShade } from './readable-shade.ts';

// A colour drawn as text on a fill takes the nearest shade of it that reads at 4.5:1 there.

test.each([
  ['the brand on its 7 % tint, light', '#087c77', 0.07, false],
  ['the brand on its 7 % tint, dark', '#087c77', 0.07, true],
  ['a pale green on its 10 % tint, light', '#2e9987', 0.1, false],
])('%s reads at 4.5:1 on the tint over the lightest and deepest grounds', (_, colour, opacity, dark) => {
  const shade = readableOnTint(colour, opacity, dark);
  const grounds = dark ? ['#0d1017', '#252830'] : ['#ffffff', '#ededed'];
  const tint = `rgba(${[1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)).join(', ')}, ${opacity})`;
  // `contrast` ignores opacity, so the tint is flattened onto each ground first.
  for (const ground of grounds) expect(contrast(shade, over(tint, ground))).toBeGreaterThanOrEqual(4.5);
});

test('a colour that reads already stays; one in a form it cannot measure stays too', () => {
  expect(readableOn('#141414', 'rgba(0, 0, 0, 0.05)', false)).toBe('#141414');
  // Returned before any parsing, since `parse` throws on a `var()` form.
  expect(readableOn('var(--trade-rise-text)', '#ffffff', false)).toBe('var(--trade-rise-text)');
  expect(readableOn('#087c77', 'color-mix(in srgb, red 10%, transparent)', false)).toBe('#087c77');
});

test('a shade that no depth of its colour reaches is the far end of the scale', () => {
  // Against #767676, #010101 gives about 4.595:1 and black about 4.62:1, so only the last step,
  // 100, meets the 4.6 aim.
  expect(readableShade('#808080', ['#767676', '#898989'], false)).toBe('#000000');
});
