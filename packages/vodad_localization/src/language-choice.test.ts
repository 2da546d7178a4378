/*
 * Checks which text table a locale ends up with, running the tag choice and the table fetch
 * together. A locale goes through `chooseTag`, which admits just the tags of the lookup map, and
 * the tag goes on to `fetchTable`; the class of the table that comes back shows the language
 * picked. The last test reads `languageTag` directly, since a table's class does not show how the
 * subtags were rewritten.
 */
import { describe, expect, test } from 'vitest';
import type { L } from './l.ts';
import {
  LAR,
  LDE,
  LEN,
  LES,
  LFIL,
  LFR,
  LHI,
  LID,
  LIT,
  LJA,
  LKO,
  LPT,
  LRU,
  LTH,
  LVI,
  LZH,
  LZHCN,
} from './index.ts';
import { chooseTag, languageTag } from './language-choice.ts';
import type { TextLocale } from './language-choice.ts';
import { fetchTable, isTableTag } from './language-tables.ts';

const locale = (languageCode: string, countryCode?: string, scriptCode?: string): TextLocale => ({
  languageCode,
  countryCode,
  scriptCode,
});

const chooseTable = (given: TextLocale) => fetchTable(chooseTag(given, isTableTag));

describe('choice of the table for a locale', () => {
  // For zh-TW the full tag is not in the map, so the language alone is tried and "zh" is found.
  // With a script, zh + Hans + CN becomes "zh-Hans-CN", which is not "zh-CN", and so falls back to
  // "zh" as well. "en_US" as a language code makes Intl throw; both tries then give no tag and
  // "en" is left.
  test.each([
    ['zh-CN', locale('zh', 'CN'), LZHCN],
    ['zh', locale('zh'), LZH],
    ['zh-TW, by its language', locale('zh', 'TW'), LZH],
    ['zh-HK, by its language', locale('zh', 'HK'), LZH],
    ['zh-Hans-CN: a script makes another tag', locale('zh', 'CN', 'Hans'), LZH],
    ['zh-Hant-TW', locale('zh', 'TW', 'Hant'), LZH],
    ['pt-BR', locale('pt', 'BR'), LPT],
    ['en-US', locale('en', 'US'), LEN],
    ['fil-PH', locale('fil', 'PH'), LFIL],
    ['"in": deprecated, replaced by id', locale('in'), LID],
    ['in-ID', locale('in', 'ID'), LID],
    ['"iw": replaced by he, which has no table', locale('iw'), LEN],
    ['tl: not deprecated, no table (Intl would say fil)', locale('tl'), LEN],
    ['tl-PH', locale('tl', 'PH'), LEN],
    ['cmn: an alias of Intl, not of the registry', locale('cmn'), LEN],
    ['Dutch has no table', locale('nl', 'NL'), LEN],
    ['letter case does not matter', locale('ZH', 'cn'), LZHCN],
    ['an empty country is no country', locale('zh', ''), LZH],
    ['a malformed language gives English, no error', locale('en_US'), LEN],
    ['an empty locale gives English', locale(''), LEN],
  ])('%s', async (_, given, table) => {
    expect(await chooseTable(given)).toBeInstanceOf(table);
  });

  test('every code of the locale service, split at the hyphen, gets its own table', async () => {
    const codes: [string, typeof L][] = [
      ['zh-CN', LZHCN],
      ['zh', LZH],
      ['en', LEN],
      ['de', LDE],
      ['es', LES],
      ['fil', LFIL],
      ['fr', LFR],
      ['hi', LHI],
      ['id', LID],
      ['it', LIT],
      ['ja', LJA],
      ['ko', LKO],
      ['pt', LPT],
      ['ru', LRU],
      ['th', LTH],
      ['vi', LVI],
      ['ar', LAR],
    ];
    for (const [code, table] of codes) {
      const [language, country] = code.split('-');
      // A code without a hyphen leaves `country` undefined, which the tag drops. The second
      // argument of `expect` names the code that failed, as the loop runs inside one test.
      expect(await chooseTable(locale(language, country)), code).toBeInstanceOf(table);
    }
  });

  test('tables are constants: the same object for every load of a language', async () => {
    expect(await chooseTable(locale('de', 'AT'))).toBe(await chooseTable(locale('de')));
  });

  test('the tag replaces deprecated subtags and keeps the rest canonical', () => {
    expect(languageTag(locale('iw', 'il'))).toBe('he-IL');
    // "de" is not deprecated, so it is kept as given and Intl sees "und-DD", whose region it
    // replaces: "und-DE" less "und" gives "-DE".
    expect(languageTag(locale('de', 'DD'))).toBe('de-DE');
    expect(languageTag(locale('zh', 'cn', 'hans'))).toBe('zh-Hans-CN');
    expect(languageTag(locale('tl', 'PH'))).toBe('tl-PH');
    expect(languageTag(locale('x'))).toBeUndefined();
  });
});
