/*
 * Pins colour reading and fading to exact results, including forms that cannot be read and what
 * the bounded caches give back.
 */
import { describe, expect, test } from 'vitest';
import { alphaOf, canvasColor, parseColor, withOpacity } from './paint-color.ts';

describe('paint colours', () => {
  // Short hex digits are doubled, so the last 8 of `#0f08` becomes 88 in hex, 136 of 255.
  test.each([
    ['#0f08', { r: 0, g: 255, b: 0, a: 136 / 255 }],
    [' #E6AB12 ', { r: 230, g: 171, b: 18, a: 1 }],
    ['rgba(1, 2, 3, 0.5)', { r: 1, g: 2, b: 3, a: 0.5 }],
    ['rgb(10% 20% 30% / 40%)', { r: 25.5, g: 51, b: 76.5, a: 0.4 }],
    ['color(srgb 1 0 0.5)', { r: 255, g: 0, b: 127.5, a: 1 }],
    ['Transparent', { r: 0, g: 0, b: 0, a: 0 }],
    ['var(--trade-rise)', undefined],
    ['rgb(1, 2)', undefined],
  ])('%s reads as %o', (css, rgba) => {
    expect(parseColor(css)).toEqual(rgba);
  });

  test.each([
    ['#ff0000', 0.5, 'rgba(255, 0, 0, 0.5)'],
    ['rgba(0, 0, 255, 0.5)', 0.5, 'rgba(0, 0, 255, 0.25)'],
    ['var(--trade-rise)', 0.3, 'color-mix(in srgb, var(--trade-rise) 30%, transparent)'],
  ])('%s at %d opacity is %s', (css, opacity, text) => {
    expect(withOpacity(css, opacity)).toBe(text);
  });

  test('a colour named again is not read again, and many colours are each still read right', () => {
    // `toBe` compares identity: the second read must return the very object kept from the first.
    expect(parseColor('#123456')).toBe(parseColor('#123456'));
    // More colours than the 256 kept, so the caches are emptied on the way; the last, 599, gives
    // 599 % 256 = 87 and 599 >> 8 = 2.
    const fades = Array.from({ length: 600 }, (_, i) => withOpacity(`rgb(${i % 256}, 0, ${i >> 8})`, 0.5));
    expect(fades[599]).toBe('rgba(87, 0, 2, 0.5)');
    expect([canvasColor('#000'), alphaOf('#00000080'), withOpacity('#000', 0.25)]).toEqual([
      'rgba(0, 0, 0, 1)',
      128 / 255,
      'rgba(0, 0, 0, 0.25)',
    ]);
  });
});
