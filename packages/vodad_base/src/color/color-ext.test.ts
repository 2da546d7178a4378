/*
 * Table check that only "#" plus exactly six hex digits is accepted and lower-cased; other text
 * gives undefined.
 */
import { expect, test } from 'vitest';
import { ColorExt } from './color-ext.ts';

test.each([
  ['#272729', '#272729'],
  ['#A1b2C3', '#a1b2c3'],
  ['272729', undefined],
  ['#27272', undefined],
  ['#2727299', undefined],
  ['#27272g', undefined],
  ['#272729;background:url(x)', undefined],
  ['', undefined],
])('%j', (text, color) => {
  expect(ColorExt.toColor(text)).toBe(color);
});
