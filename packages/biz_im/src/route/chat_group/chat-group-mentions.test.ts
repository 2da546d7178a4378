import { expect, test } from 'vitest';
import { mentionNames } from '../../model/span-entity.ts';
import { groupTextRuns } from '../chat/widget/bubble/chat-group-text.ts';
import { mentionSpanOf, parseMentions } from './chat-group-mentions.ts';

const own = '80010001';
const token = (pick: Parameters<typeof mentionSpanOf>[0]) => mentionSpanOf(pick, own).formatText;

// Columns are the text, the expected [name, id, start, end] of each mention, and the shown text.
// The end is exclusive: "hi " takes 0 to 2 and Lena's token has 23 characters, so it spans 3 to
// 26.
test.each([
  [
    'a member',
    `hi ${token({ kind: 'member', id: '1024', name: 'Lena' })}ok`,
    [['Lena', '1024', 3, 26]],
    'hi @Lena ok',
  ],
  ['everyone, with the sender’s id', `${token({ kind: 'all' })} up`, [['all', own, 0, 30]], '@all  up'],
  ['four fields', 'x {[@#{1024}#,Lena,1024,7]}', [['Lena', '1024', 2, 27]], 'x @Lena '],
  ['a name with commas', '{[@#{9}#,Ann, Jr,9]}', [['Ann, Jr', '9', 0, 20]], '@Ann, Jr '],
  [
    'two, in order',
    '{[@#{1}#,A,1]}{[@#{2}#,B,2]}',
    [
      ['A', '1', 0, 14],
      ['B', '2', 14, 28],
    ],
    '@A @B ',
  ],
  ['an id that is no number', '{[@#{all}#,All,all]}', [], '{[@#{all}#,All,all]}'],
  ['a token cut short', 'hi {[@#{1}#,Bob]}', [], 'hi {[@#{1}#,Bob]}'],
])('mention tokens: %s', (_case, text, mentions, shown) => {
  const spans = parseMentions(text);
  expect(spans.map((s) => [s.atName, s.atId, s.start, s.end])).toEqual(mentions);
  // Each token reads back as the text it was cut from, and shows as its mention.
  expect(spans.map((s) => s.formatText)).toEqual(spans.map((s) => text.slice(s.start, s.end)));
  expect(
    groupTextRuns(text, spans)
      .map((run) => run.text)
      .join(''),
  ).toBe(shown);
});

test('a built token reads back as the mention it was built from', () => {
  for (const pick of [{ kind: 'member', id: '42', name: 'Ann' }, { kind: 'all' }] as const) {
    const built = mentionSpanOf(pick, own);
    const [read] = parseMentions(built.formatText);
    expect([read.atName, read.atId, read.formatText]).toEqual([
      pick.kind === 'all' ? 'all' : pick.name,
      pick.kind === 'all' ? own : pick.id,
      built.formatText,
    ]);
    expect(built.text).toBe(`@${read.atName} `);
  }
});

// An "all" mention carries the sender's id, so a plain id match would wrongly name the sender; the
// fourth case guards against that.
test.each([
  ['the user’s own id from another', { atName: 'Bob', atId: '7' }, '7', '8', true],
  ['another member', { atName: 'Bob', atId: '7' }, '9', '8', false],
  ['everyone, from another', { atName: 'all', atId: '8' }, '9', '8', true],
  ['everyone, from the user', { atName: 'all', atId: '8' }, '8', '8', false],
  ['nobody logged in', { atName: 'all', atId: '8' }, '', '8', false],
])('whether a mention names the user: %s', (_case, span, userId, senderId, named) => {
  expect(mentionNames(span, userId, senderId)).toBe(named);
});
