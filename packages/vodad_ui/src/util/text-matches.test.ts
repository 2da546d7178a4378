/*
 * Checks the match finder with plain-text and regular-expression rules side by side, then the
 * splitter that cuts a text along its matches.
 */
import { describe, expect, test } from 'vitest';
import { findMatches, splitByMatches } from './text-matches.ts';

describe('text matches', () => {
  test('every match of every rule, by position; an overlapping later match is dropped', () => {
    // USD is also found at 7, inside EURUSD (4 to 10), and dropped; JPY starts at 17, exactly
    // where the second USD ends, so it is kept.
    expect(findMatches('Buy EURUSD or USDJPY', ['USD', /EURUSD|JPY/]).map((m) => [m.text, m.rule])).toEqual([
      ['EURUSD', 1],
      ['USD', 0],
      ['JPY', 1],
    ]);
  });

  test('the text is kept whole between the matches; markers are found in order', () => {
    expect(splitByMatches('[#] pays [#]', ['[#]'])).toEqual([
      { text: '[#]', rule: 0 },
      { text: ' pays ', rule: undefined },
      { text: '[#]', rule: 0 },
    ]);
    expect(splitByMatches('no rule', ['', /x*/])).toEqual([{ text: 'no rule', rule: undefined }]);
  });
});
