/*
 * Checks the line layout and the cut of collapsed texts with a made-up font, so the results follow
 * from simple sums and need no canvas. `cut` supplies the usual layout, and `shown` turns its
 * result into the visible text.
 */
import { expect, test } from 'vitest';
import { collapsedCut, layoutLines, type Measure } from './expandable-cut.ts';

// A font in which a letter, a blank and "…" are 10 wide and anything else (an emoji, a CJK sign) 20.
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
/**
 * Counts per grapheme, so an emoji joined from several code points is 20 wide, not the sum of its
 * parts.
 */
const measure: Measure = (text) =>
  [...graphemes.segment(text)].reduce(
    (sum, { segment }) => sum + (/^[\x20-\x7e…]$/.test(segment) ? 10 : 20),
    0,
  );
/**
 * By default two lines of 100, which is ten letters each.
 */
const cut = (text: string, labelRoom: number, maxLines = 2, maxWidth = 100) =>
  collapsedCut(text, { maxLines, maxWidth, measure, labelRoom });
const shown = (text: string, labelRoom: number, maxLines = 2) => {
  const { end, ellipsis } = cut(text, labelRoom, maxLines);
  return text.slice(0, end) + (ellipsis ? '…' : '');
};

test('lines break between words, inside a word only when it is wider than a line, and at line breaks', () => {
  const lines = (text: string) => layoutLines(text, 100, measure, 9).map((l) => text.slice(l.start, l.end));
  // The blank at the break stays in the first line's range but not in its width: nine signs, 90
  // wide.
  expect(lines('aaaa bbbb cccc')).toEqual(['aaaa bbbb ', 'cccc']);
  expect(lines('abcdefghijklmn')).toEqual(['abcdefghij', 'klmn']);
  expect(lines('ab\ncd')).toEqual(['ab', 'cd']);
});

test.each([
  ['a text that fits is whole, with no "…"', 'aaaa bbbb cccc', 30, 'aaaa bbbb cccc'],
  [
    'the last line keeps its end when "…" and the label fit behind it',
    'aaaa bb cccc dd eeee',
    20,
    'aaaa bb cccc dd …',
  ],
  [
    'a full last line is cut back by at least one letter to leave the room',
    'aaaaaaaaaa bbbbbbbbbb cccc',
    30,
    'aaaaaaaaaa bbbbb…',
  ],
  [
    'a label wider than the line less "…" leaves room for "…" only',
    'aaaaaaaaaa bbbbbbbbbb cccc',
    95,
    'aaaaaaaaaa bbbbbbbb…',
  ],
])('%s', (_, text, labelRoom, expected) => {
  // In the third case "…" and the label need 10 + 30 = 40, so 60 is left: six letters fit, and one
  // step back leaves five. In the last case 10 + 95 exceeds the 90 beside "…", so the target is
  // 90: nine fit, eight stay. The second case's last line is 70 wide, and the 30 left is exactly
  // enough.
  expect(shown(text, labelRoom)).toBe(expected);
});

test('a cut never falls inside a user-perceived character', () => {
  const family = '👨‍👩‍👧';
  const text = `${'a'.repeat(10)}${family.repeat(5)}${'b'.repeat(10)}`;
  // The second line is five families wide, 100. "…" and the label take 35, which leaves 65.
  const { end } = cut(text, 25);
  const boundaries = [...graphemes.segment(text)].map((s) => s.index);
  expect(boundaries).toContain(end);
  // Three families fit before the room; the cut goes one further back.
  expect(text.slice(0, end)).toBe(`${'a'.repeat(10)}${family.repeat(2)}`);
});
