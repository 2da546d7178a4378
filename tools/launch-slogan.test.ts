/*
 * Runs the page's inline slogan script in a bare `node:vm` context and holds its outcome against
 * the language the app's entry picks for the same browser. `browser` describes storage and
 * languages once; `paint` passes that to the script as its globals, and `entryLanguage` stubs it
 * onto the test's own globals for `launchLanguage`. The large table states no expected language,
 * so a change in how either side matches tags shows as a difference between them. The other tests
 * pin direction, unreadable hints and a slogan already in place.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, test, vi } from 'vitest';
import { launchLanguage } from '../packages/app_trade/src/launch-text.ts';
import { firstFrameText } from '../packages/vodad_localization/src/first-frame-text.ts';
import { launchSloganScript, launchSlogans } from './launch-slogan.ts';

/**
 * `lang` and `dir` start out absent, so a test can tell a script that wrote nothing from one that
 * wrote.
 */
interface Slogan {
  textContent: string;
  lang?: string;
  dir?: string;
  dataset: Record<string, string>;
}

/** The browser as the page and the entry find it: the stored hint's text and the browser's languages. */
function browser(hintText: string | null | Error, languages: string[]) {
  return {
    localStorage: {
      getItem: (key: string) => {
        // An `Error` given as the hint is thrown on reading, as by a browser that denies storage;
        // null is a hint never stored.
        if (hintText instanceof Error) throw hintText;
        return key === 'vodad_first_frame' ? hintText : null;
      },
    },
    navigator: { languages, language: languages[0] ?? '' },
  };
}

/** Runs the page's script on a page with an empty slogan, or `slogan`. */
function paint(
  hintText: string | null | Error,
  languages: string[],
  slogan: Slogan = { textContent: '', dataset: {} },
) {
  // The script sees only these names and JavaScript's built-ins. Reaching for another browser
  // global would throw inside its outer `try` and leave the slogan empty, not fail here.
  runInNewContext(launchSloganScript(launchSlogans()), {
    ...browser(hintText, languages),
    document: { querySelector: (selector: string) => (selector === '.index-launch__slogan' ? slogan : null) },
    performance: { now: () => 12.5 },
    Intl,
  });
  return slogan;
}

/** The language the entry launches in, in the same browser. */
function entryLanguage(hintText: string | null | Error, languages: string[]) {
  const { localStorage, navigator } = browser(hintText, languages);
  // `launchLanguage` takes no arguments, so the stubs must stand before it is called.
  vi.stubGlobal('localStorage', localStorage);
  vi.stubGlobal('navigator', navigator);
  try {
    return launchLanguage();
  } finally {
    // Runs after a throw too, or one case's browser would leak into the next.
    vi.unstubAllGlobals();
  }
}

describe('the slogan the page writes before the app has run', () => {
  // The page must speak the language the app then launches in, or the slogan changes under the
  // user's eyes; a language it cannot tell leaves the slogan to the app.
  test.each([
    ['the hint’s language first', { language: 'ja' }, ['de-DE']],
    ['the hint’s right-to-left language', { language: 'ar' }, ['en']],
    ['the hint’s Chinese variant', { language: 'zh-CN' }, ['zh-TW']],
    ['a hint without a language', { themeMode: 2 }, ['fr-CA']],
    ['a hint with an empty language', { language: '' }, ['ko-KR']],
    ['a hint whose language has no slogan', { language: 'sw' }, ['en']],
    ['the device’s, matched by its language', {}, ['pt-BR', 'de']],
    ['the device’s, with an underscore', {}, ['es_MX']],
    ['a deprecated language subtag', {}, ['in-ID']],
    ['a tag in odd case', {}, ['ZH-hans-tw']],
    ['a language without a slogan, by its old subtag', {}, ['iw-IL']],
    ['a language written in another script', {}, ['ru-Latn']],
    ['traditional Chinese by its script', {}, ['zh-Hant-HK']],
    ['simplified Chinese by its script', {}, ['zh-Hans-SG']],
    ['simplified Chinese for China', {}, ['zh-CN']],
    ['Chinese for Taiwan', {}, ['zh-TW']],
    ['Chinese without a region', {}, ['zh']],
    ['Filipino', {}, ['fil-PH']],
    ['Tagalog, which the tables do not take for Filipino', {}, ['tl']],
    ['the first language that is a tag', {}, ['not a tag!', 'it-IT']],
    ['only the device’s first language counts', {}, ['sw', 'en']],
    ['no device language', {}, []],
  ])('%s', (_, hint, tags) => {
    const slogan = paint(JSON.stringify(hint), tags);
    const language = entryLanguage(JSON.stringify(hint), tags);
    // False both for no language and for one without a slogan. With the hint `sw` the script keeps
    // `sw`, finds no entry and writes nothing, without turning to the device's `en`.
    const drawn = language !== undefined && launchSlogans().some(([code]) => code === language);
    expect({ text: slogan.textContent, lang: slogan.lang, drawnAt: slogan.dataset.drawnAt }).toEqual(
      drawn
        ? { text: firstFrameText(language, 'c48707'), lang: language, drawnAt: '12.5' }
        : { text: '', lang: undefined, drawnAt: undefined },
    );
  });

  test.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('in %s the slogan reads %s', (language, direction) => {
    expect(paint(JSON.stringify({ language }), []).dir).toBe(direction);
  });

  test.each([
    ['storage that refuses', new Error('denied')],
    ['a hint that does not read', '{"language":'],
    ['a hint that is no object', 'null'],
  ])('%s gives the device’s language', (_, hint) => {
    // `null` is valid JSON, so it passes the parse and is stopped by the script's own null check.
    // `de-AT` equals no code, so its base `de` is matched.
    expect([paint(hint, ['de-AT']).lang, entryLanguage(hint, ['de-AT'])]).toEqual(['de', 'de']);
  });

  test('a slogan in place is kept, with no moment of its own', () => {
    // `de` has a slogan, so only the text already there holds the script back.
    const slogan = paint(JSON.stringify({ language: 'de' }), [], { textContent: 'drawn', dataset: {} });
    expect([slogan.textContent, slogan.dataset.drawnAt]).toEqual(['drawn', undefined]);
  });
});
