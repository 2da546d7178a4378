/*
 * Checks which language a group message is shown in and how its text is split into plain and
 * mention runs. The two steps are tested apart, each on plain input without rendering. Runs are
 * flattened to strings with brackets around mentions, so an expected list reads like the line on
 * screen.
 */
import { describe, expect, test } from 'vitest';
import { SpanEntity } from '../../../../model/span-entity.ts';
import { groupMessageContent, groupTextRuns } from './chat-group-text.ts';

describe('the text a group message shows', () => {
  // The cast lets a body without translations through, which the type excludes but the function
  // has to bear.
  const body = (translations: Record<string, string> | undefined) =>
    ({ content: 'hallo', translations }) as { content: string; translations: Record<string, string> };

  // For a receiver reading French the order is French, English, then the original text, and an
  // empty translation counts as missing. The sender gets the original.
  test.each<[string, Record<string, string> | undefined, 'send' | 'receive', string]>([
    ['own language present', { fr: 'bonjour', en: 'hello' }, 'receive', 'bonjour'],
    ['own language empty, English present', { fr: '', en: 'hello' }, 'receive', 'hello'],
    ['only English', { en: 'hello' }, 'receive', 'hello'],
    ['neither', { de: 'hallo!' }, 'receive', 'hallo'],
    ['no translations at all', undefined, 'receive', 'hallo'],
    ['the sender, whatever is translated', { fr: 'bonjour', en: 'hello' }, 'send', 'hallo'],
  ])('%s', (_case, translations, direction, shown) => {
    expect(groupMessageContent(body(translations), direction, 'fr')).toBe(shown);
  });
});

describe('the runs of a group text', () => {
  const mention = (start: number, end: number, text: string, atName = 'Ann', atId = '42') =>
    SpanEntity.from({ start, end, text, atName, atId });
  const runs = (content: string, atList: SpanEntity[]) =>
    groupTextRuns(content, atList).map((run) => (run.mention ? `[${run.text}]` : run.text));

  // Offsets point into the content with the end exclusive: 0 to 7 covers "@#{42}#" and " see you"
  // follows. Mentions are taken by their start, whatever the list's order, and each is shown with
  // a space after it. One that starts beyond the end comes after all the text. In the overlap the
  // second starts at 2, before the first ends at 4, so no text stands between them, and its end at
  // 6 uses up the six characters.
  test.each<[string, string, SpanEntity[], string[]]>([
    ['no mention', 'hi all', [], ['hi all']],
    // The member's token in the mention's text is the member's name on screen.
    ['a leading mention token', '@#{42}# see you', [mention(0, 7, '@#{42}#')], ['[@Ann ]', ' see you']],
    [
      'two mentions out of order, text between',
      '@Bo and @Ann ok',
      [mention(8, 12, '@Ann', 'Ann', '42'), mention(0, 3, '@Bo', 'Bo', '7')],
      ['[@Bo ]', ' and ', '[@Ann ]', ' ok'],
    ],
    ['a mention without a name keeps its text', '@#{42}#', [mention(0, 7, '@#{42}#', '')], ['[@#{42}# ]']],
    ['a mention beyond the end', 'hi', [mention(5, 9, '@Ann')], ['hi', '[@Ann ]']],
    [
      'overlapping mentions never read backwards',
      '@Ann x',
      [mention(0, 4, '@Ann'), mention(2, 6, '@Bo')],
      ['[@Ann ]', '[@Bo ]'],
    ],
  ])('%s', (_case, content, atList, shown) => {
    expect(runs(content, atList)).toEqual(shown);
  });
});
