/*
 * Checks the language tables by their keys: plain texts read as properties, texts with arguments
 * called as methods, and labels resolved from a context object. Expected strings are written out,
 * so changing a sheet entry quoted here means changing the expectation too. Most tests share `en`,
 * `zhCN` and `context`. Loading a language changes module state, so the two tests that load come
 * last, the final one on freshly imported modules.
 */
import { describe, expect, test, vi } from 'vitest';
import lTexts from '../sheets/en.json' with { type: 'json' };
import { lMethodKeys } from './generated/l-methods.ts';
import { L, LAR, LBlank, LDE, LEN, LFR, LVI, LZH, LZHCN } from './index.ts';
import type { TextContext } from './l.ts';
import { networkFailureText } from './network-failure-text.ts';
import { VodadLocalizations } from './vodad-localization.ts';

const en = new LEN();
const zhCN = new LZHCN();
const context = (l: L): TextContext => ({ l });

describe('texts and fallback', () => {
  test('a key that a language does not translate shows the English text', () => {
    // Every shipped sheet is complete, so a language that translates one key stands in for a sheet
    // in progress.
    class LPartial extends L {
      constructor() {
        super({ c1965: 'السوق' });
      }
    }
    const partial = new LPartial();
    expect(partial.c1965).toBe('السوق');
    expect(partial.c2104).toBe('High');
    // The fallback covers methods as well: the English pattern is filled with 3.
    expect(partial.c2265(3)).toBe('3hour ago');
    expect(new LAR().c1965).toBe('السوق');
  });

  test('keys with the same English text stay apart in a translation', () => {
    // Merging keys by their English text would lose one of the two Chinese wordings.
    expect([en.c42706, en.c40948]).toEqual(['7 Days', '7 Days']);
    expect([zhCN.c42706, zhCN.c40948]).toEqual(['7日', '近7天']);
  });

  test('LEN declares nothing of its own: every text is the base text', () => {
    // Method keys are left out because `en[key]` is a function there, while the sheet holds a
    // string.
    for (const key of Object.keys(lTexts).filter((k) => !(lMethodKeys as string[]).includes(k))) {
      expect(en[key as keyof typeof en], key).toBe(lTexts[key as keyof typeof lTexts]);
    }
  });

  test('the blank table answers every key, plain or with arguments, with an empty text', () => {
    const blank = LBlank.instance;
    expect([blank.c2205, blank.c1965, blank.c2265(3), blank === LBlank.instance]).toEqual(['', '', '', true]);
  });

  // The type checker enforces the directive below, as vitest strips types; at run time the unknown
  // key reads undefined.
  test('a key typo does not compile', () => {
    // @ts-expect-error c19650 is no key of the table
    expect(en.c19650).toBeUndefined();
  });
});

describe("methods insert each argument once, unchanged, at its language's place", () => {
  // Rows are computed while tests are collected, so the English texts must be in hand by then.
  // Substitution has to be a single pass: replacing {p1} and then {p2} would turn the '{p2}' row
  // into "The local time of 10:00 is 10:00".
  test.each([
    ['c2265 without blank or plural', en.c2265(3), '3hour ago'],
    ['c2265 in German around the hours', new LDE().c2265(3), 'vor 3 Stunden'],
    ['c2265 in French', new LFR().c2265(1), 'Il y a 1 heure'],
    ['c23063 without grouping', en.c23063(45), '45 seconds ago'],
    ['c55257 all digits, no word form', en.c55257(10000), '10000 posts have been selected'],
    ['c55257 in simplified Chinese around the count', zhCN.c55257(1), '已选中1篇内容'],
    ['c23142 year, month, day', en.c23142(2024, 5, 3), '2024 year 5 month 3 day'],
    ['c23142 reversed in Vietnamese', new LVI().c23142(2024, 5, 3), 'ngày 3 tháng 5 năm 2024'],
    ['c30703 days, hours, minutes', en.c30703(1, 2, 3), '1d 2h 3m'],
    ['c30703 in its own order in Arabic', new LAR().c30703(1, 2, 3), '1d 2h 3m'],
    ['c12602 with an empty page', en.c12602(''), 'User initiates chat with you from  page'],
    ['c24840 keeps the blanks of its argument', en.c24840('0.01 '), '0.01  lots'],
    ['c24802 with an empty version', en.c24802(''), 'Lowest supported version: '],
    ['c39318 with an empty platform', en.c39318(''), ' Password'],
    ['c29841 shows the name twice', en.c29841('QQ', 'QQ'), 'QQ login failed. Please reinstall or update QQ'],
    [
      'an argument that reads like a placeholder',
      en.c24660('{p2}', '10:00'),
      'The local time of {p2} is 10:00',
    ],
    ['an argument with a dollar sign', en.c22615(' $1.00 '), 'Pay  $1.00 '],
    ['c36420 in traditional Chinese', new LZH().c36420(5), '5小時前'],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  test('a text that others search keeps the argument once', () => {
    const text = zhCN.c41220(zhCN.c41221);
    // Two pieces after the split mean exactly one occurrence.
    expect(text.split(zhCN.c41221)).toHaveLength(2);
    // Three keys are tied together here: c55394 filled with c55275 must equal c55274, so rewording
    // one involves the others.
    expect(en.c55394(en.c55275)).toBe(en.c55274);
  });

  test('methods without arguments keep the marker "[#]"', () => {
    expect(en.c25530()).toBe('You have already opened [#] demo trading account');
    expect(zhCN.c48001()).toBe('如有疑问，请联系[#]');
    expect(en.c33578()).toContain('[#]');
  });
});

describe('lookup through a build context', () => {
  test('L.of gives the table of the context and fails without a localization scope', () => {
    expect(L.of(context(zhCN))).toBe(zhCN);
    expect(() => L.of({ l: undefined })).toThrow(/no localization scope/);
  });

  test('a shortcut is a label of the context it is drawn in', () => {
    // Picking the label reads no text yet; the language is chosen on each call with a context.
    const label = L.k30249;
    expect(label(context(en))).toBe('My Traders');
    expect(label(context(zhCN))).toBe('跟单交易员');
    expect(L.k22164(' QQ ')(context(en))).toBe('Continue via  QQ ');
  });

  test('every shortcut kNNNN reads the key cNNNN', () => {
    // k22164 is excluded because it takes an argument before it returns a label.
    const shortcuts = Object.keys(L).filter((name) => /^k\d+$/.test(name) && name !== 'k22164');
    // The fixed count keeps the loop from passing on an empty list; it changes with each shortcut
    // added or removed.
    expect(shortcuts).toHaveLength(49);
    for (const name of shortcuts) {
      const label = (L as unknown as Record<string, (c: TextContext) => string>)[name];
      expect(label(context(zhCN)), name).toBe(zhCN[`c${name.slice(1)}` as keyof L]);
    }
  });
});

describe('texts read without a build context', () => {
  test('the network-failure text follows the current table', async () => {
    // Holds only while no earlier test here has loaded a language.
    expect(networkFailureText()).toBe('Network failed');
    await VodadLocalizations._load({ languageCode: 'en', countryCode: 'US' });
    expect(networkFailureText()).toBe('Network abnormal');
  });
});

test('before the English texts have come no table is in hand, a load waits for them, and a table made earlier reads them', async () => {
  vi.resetModules();
  // A fresh run's: the texts are kept on the global, which outlives the module.
  delete (globalThis as { [key: symbol]: unknown })[Symbol.for('vodad_localization.english')];
  let arrive = () => {};
  const arrived = new Promise<void>((done) => (arrive = done));
  // Unlike `vi.mock`, `doMock` is not hoisted, so it affects only later imports. The factory stays
  // pending until `arrive` is called.
  vi.doMock('../sheets/en.json', async () => {
    await arrived;
    return { default: lTexts };
  });
  // Resolves although the sheet is still held back; an index that waited for the English texts
  // would hang here.
  const fresh = await import('./index.ts');
  const early = new fresh.LEN();
  const delegate = fresh._VodadLocalizationDelegate;
  expect([fresh.englishInHand(), early.c1965, delegate.loaded({ languageCode: 'en' })]).toEqual([
    false,
    undefined,
    undefined,
  ]);
  // Not awaited yet: the load cannot finish before `arrive` runs, so awaiting here would deadlock.
  const loading = delegate.load({ languageCode: 'en' });
  arrive();
  const loaded = await loading;
  // `early` was built without texts yet reads them now, so a table must look English up on access,
  // not copy it at construction.
  expect([fresh.englishInHand(), loaded.c1965, early.c1965]).toEqual([true, lTexts.c1965, lTexts.c1965]);
  expect(delegate.loaded({ languageCode: 'en' })).toBe(loaded);
  vi.doUnmock('../sheets/en.json');
});
