/*
 * Checks how patternRuns cuts a text at literal words: which match survives an overlap, and what
 * becomes of the text between matches. Cases are table rows, and two helpers build the patterns
 * and flatten the resulting runs into pairs of text and style. The second table uses names full of
 * regular expression signs, which must match only as written.
 */
import { expect, test } from 'vitest';
import { patternRuns, type PatternSub } from './pattern-runs.ts';

/**
 * The style defaults to the pattern, so an expected pair shows which pattern matched; '-' marks a
 * stretch that none did.
 */
const sub = (pattern: string, style = pattern): PatternSub<string> => ({ pattern, style });
const runs = (text: string, subs: PatternSub<string>[]) =>
  patternRuns(text, subs).map((run) => [run.text, run.sub?.style ?? '-']);

test.each([
  [
    'a later match starting inside a kept one is dropped whole',
    'abcd',
    [sub('abc'), sub('bcd')],
    [
      ['abc', 'abc'],
      ['d', '-'],
    ],
  ],
  [
    'the earlier start wins whatever the order of the subs',
    'abcd',
    [sub('bc'), sub('abcd')],
    [['abcd', 'abcd']],
  ],
  [
    'of two matches starting together the first sub wins',
    'abcd',
    [sub('ab', 'first'), sub('abc', 'second')],
    [
      ['ab', 'first'],
      ['cd', '-'],
    ],
  ],
  [
    'matches at both ends leave no empty stretches',
    'Ann and Bo',
    [sub('Ann'), sub('Bo')],
    [
      ['Ann', 'Ann'],
      [' and ', '-'],
      ['Bo', 'Bo'],
    ],
  ],
  [
    'every occurrence of a word is styled',
    'go, go, go',
    [sub('go')],
    [
      ['go', 'go'],
      [', ', '-'],
      ['go', 'go'],
      [', ', '-'],
      ['go', 'go'],
    ],
  ],
  ['no subs leave the text whole', 'plain', [], [['plain', '-']]],
  ['an empty pattern matches nothing', 'plain', [sub('')], [['plain', '-']]],
  ['an empty text is one empty stretch', '', [sub('x')], [['', '-']]],
])('%s', (_, text, subs, expected) => {
  expect(runs(text, subs)).toEqual(expected);
});

// Read as an expression, '.*' would take the whole text and '(a+)+$' would backtrack exponentially
// before the '!'. Searched for literally, the last name does not occur and the text stays one
// stretch.
test.each([
  [
    'a(b',
    'ab a(b aab',
    [
      ['ab ', '-'],
      ['a(b', 'a(b'],
      [' aab', '-'],
    ],
  ],
  [
    '[x]',
    'x [x] [y]',
    [
      ['x ', '-'],
      ['[x]', '[x]'],
      [' [y]', '-'],
    ],
  ],
  [
    '.*',
    'all .* of it',
    [
      ['all ', '-'],
      ['.*', '.*'],
      [' of it', '-'],
    ],
  ],
  [
    '$1',
    'pay $1 not 1',
    [
      ['pay ', '-'],
      ['$1', '$1'],
      [' not 1', '-'],
    ],
  ],
  ['(a+)+$', 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa!', [['aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa!', '-']]],
])('the name %j styles only its literal occurrences', (name, text, expected) => {
  expect(runs(text, [sub(name)])).toEqual(expected);
});
