/*
 * Tests the sheet checker and the sheet parser, first on the real sheets and then on small ones
 * written here. `checkSheets` returns its findings as a list of messages, so an empty list means
 * the sheets pass, while `parseSheet` throws at the first text it cannot accept. The handmade
 * sheets are built through `parseSheet` too, so the checker's cases depend on the parser working.
 */
import { describe, expect, test } from 'vitest';
import { readSheets, readSignatures } from '../tools/generate.ts';
import { parseSheet, SheetSyntaxError } from '../tools/sheet.ts';
import { checkSheets } from '../tools/sheet-check.ts';
import type { KeySignatures } from '../tools/sheet-check.ts';

describe('the sheets of the table', () => {
  // Runs while the tests are being collected, once for both tests below.
  const sheets = readSheets();

  test('pass every check: keys of English only, no empty text, placeholders and markers kept', () => {
    // Comparing with an empty list, not a length of 0, makes a failure print the messages
    // themselves.
    expect(checkSheets(sheets, readSignatures())).toEqual([]);
  });

  test('English holds every key of the table, and every language has its sheet', () => {
    // Exact counts, so adding or removing an English key means changing this number too. English
    // is held apart from `translations`, and 16 counts the other languages.
    expect(sheets.en.size).toBe(1447);
    expect([...sheets.translations.keys()]).toHaveLength(16);
  });
});

describe('the sheet check finds', () => {
  // The names stand in the order of the placeholders: for c23142, {p1} is the year, {p2} the month
  // and {p3} the day. A key listed in neither part, such as c1965, takes no argument, so a
  // placeholder in its text is reported.
  const signatures: KeySignatures = {
    params: { c2265: ['hours'], c23142: ['year', 'month', 'day'] },
    zeroArgMethods: ['c25530'],
  };
  // The English side of the handmade cases. Its texts carry what a translation is held to: c25530
  // has the "[#]" marker, c16491 ends with a question mark, and c40604 contains 〈〉, which lets a
  // translation of that key write them.
  const english = parseSheet(
    JSON.stringify({
      c1965: 'Market',
      c2265: '{p1}hour ago',
      c23142: '{p1} year {p2} month {p3} day',
      c25530: 'You have already opened [#] demo trading account',
      c16491: 'Cancel your account?',
      c40604: 'Nickname must be between 2-25 characters, excluding invalid characters such as @〈〉/',
    }),
    'en.json',
  );
  const chinese = (sheet: Record<string, string>) => parseSheet(JSON.stringify(sheet), 'zh-CN.json');
  // Both Chinese sheets are present in every case, as the check of Japanese against the simplified
  // text needs something to compare with. The sheet under test comes last because a later entry of
  // a Map replaces an earlier one with the same key: with code "zh", the row's sheet takes the
  // place of the default one.
  const problemsOf = (code: string, sheet: Record<string, string>) =>
    checkSheets(
      {
        en: english,
        translations: new Map([
          ['zh-CN', chinese({ c1965: '邀请xx加入群聊', c2265: '{p1}小时前' })],
          ['zh', chinese({ c1965: '邀請xx加入群聊', c2265: '{p1}小時前' })],
          [code, parseSheet(JSON.stringify(sheet), `${code}.json`)],
        ]),
      },
      signatures,
    );

  // Each row gives a language code, its sheet and a piece of the expected message. The Japanese
  // row for the simplified text repeats the default zh-CN text of c1965 exactly.
  test.each([
    ['a key English lacks', 'de', { c1966: 'Markt' }, 'de.json: c1966 is not a key of en.json'],
    ['an empty text', 'de', { c1965: ' ' }, 'de.json: c1965 is empty'],
    [
      'a missing placeholder',
      'de',
      { c2265: 'vor Stunden' },
      'de.json: c2265 must hold {p1} exactly once, not 0 times',
    ],
    [
      'a doubled placeholder',
      'de',
      { c2265: 'vor {p1} {p1} Stunden' },
      'must hold {p1} exactly once, not 2 times',
    ],
    [
      'a placeholder the key does not take',
      'de',
      { c1965: 'Markt {p1}' },
      'c1965 holds {p1}, but takes no argument',
    ],
    [
      'a lost marker',
      'de',
      { c25530: 'Sie haben bereits ein Demokonto' },
      'c25530 must hold the marker "[#]" exactly once',
    ],
    ['a doubled marker', 'de', { c25530: '[#] [#]' }, 'c25530 must hold the marker "[#]" exactly once'],
    [
      'a telling row: the Vietnamese date order',
      'vi',
      { c23142: '{p1} {p2} {p3}' },
      'vi.json: c23142 gives day, month, year',
    ],
    [
      'a telling row: the German hours inside',
      'de',
      { c2265: '{p1} Stunden' },
      'de.json: c2265 puts the hours inside',
    ],
    [
      'a telling row: the hours first elsewhere',
      'ja',
      { c2265: '約{p1}時間前' },
      'ja.json: c2265 puts the hours first',
    ],
    ['the informal you in Chinese', 'zh', { c1965: '你的行情' }, 'zh.json: c1965 says 你'],
    [
      'half-width punctuation next to Chinese characters',
      'zh-CN',
      { c16491: '注销账户?' },
      'zh-CN.json: c16491 has half-width punctuation next to its characters',
    ],
    ['Chinese left in another language', 'de', { c1965: '加入' }, 'de.json: c1965 writes Chinese'],
    ['Chinese left in Korean', 'ko', { c1965: '举报' }, 'ko.json: c1965 writes Chinese'],
    ['Korean in Japanese', 'ja', { c1965: '신고' }, 'ja.json: c1965 writes Korean'],
    [
      'a full-width colon',
      'ar',
      { c1965: 'معرّف المجموعة：' },
      'ar.json: c1965 writes East Asian punctuation',
    ],
    ['a corner bracket the key does not keep', 'ru', { c1965: '「Рынок」' }, 'writes East Asian punctuation'],
    [
      'the simplified text in Japanese',
      'ja',
      { c1965: '邀请xx加入群聊' },
      'ja.json: c1965 is the simplified Chinese text',
    ],
    [
      'a question without its question mark',
      'ja',
      { c16491: 'アカウントを削除します' },
      'ja.json: c16491 must end with a question mark',
    ],
  ])('%s', (_, code, sheet, problem) => {
    // Joining the messages lets a row quote just part of one, with or without the file name, and
    // allows further findings beside it.
    expect(problemsOf(code, sheet).join('\n')).toContain(problem);
  });

  test('a sound translation passes', () => {
    // Keys left out are no problem: this sheet has no c23142, c16491 or c40604. Its hours stand
    // inside the text, where the failing row "{p1} Stunden" has them first.
    expect(problemsOf('de', { c1965: 'Markt', c2265: 'vor {p1} Stunden', c25530: '[#]' })).toEqual([]);
    expect(problemsOf('zh-CN', { c1965: '您的行情', c16491: '注销账户？' })).toEqual([]);
    // The Arabic question mark "؟" satisfies the rule that c16491 ends with a question mark.
    expect(problemsOf('ar', { c16491: 'إلغاء حسابك؟' })).toEqual([]);
    // Japanese's own characters, and the marks a key writes in every language.
    expect(problemsOf('ja', { c1965: '相場', c2265: '{p1}時間前' })).toEqual([]);
    expect(problemsOf('ko', { c40604: '닉네임에 @〈〉/ 불가' })).toEqual([]);
  });

  test('a signature that names no key of English', () => {
    const problems = checkSheets(
      { en: english, translations: new Map() },
      { params: { ...signatures.params, c9: ['x'] }, zeroArgMethods: [] },
    );
    // `problems` is a list here, so the whole message must match one entry, not just a part of it.
    expect(problems).toContain('key-signatures.json: c9 is not a key of en.json');
  });
});

describe('reading a sheet', () => {
  test('keeps the texts in file order', () => {
    // c2 stands before c1 so that sorting the keys would fail the test. The doubled backslashes
    // leave the escapes for the parser to decode, into a line break and "·".
    const sheet = parseSheet('{\n  "c2": "b\\n\\u00b7",\n  "c1": "a"\n}\n', 'x.json');
    expect([...sheet]).toEqual([
      ['c2', 'b\n·'],
      ['c1', 'a'],
    ]);
    expect(parseSheet('{}\n', 'x.json').size).toBe(0);
  });

  test.each([
    [
      'a key twice, which JSON.parse would let pass',
      '{\n  "c1": "a",\n  "c1": "b"\n}',
      'x.json:3: key c1 appears twice',
    ],
    ['a value that is no text', '{ "c1": 5 }', 'every value must be a text'],
    ['a missing comma', '{ "c1": "a" "c2": "b" }', 'expected "," or "}"'],
    ['a trailing comma', '{ "c1": "a", }', 'expected a key'],
    ['text after the object', '{ "c1": "a" } x', 'text after the closing'],
    ['a raw line break in a text', '{ "c1": "a\nb" }', 'x.json'],
  ])('refuses %s', (_, text, problem) => {
    // Parsed twice because one `toThrow` checks the error's class and the other a part of its
    // message.
    expect(() => parseSheet(text, 'x.json')).toThrow(SheetSyntaxError);
    expect(() => parseSheet(text, 'x.json')).toThrow(problem);
  });
});
