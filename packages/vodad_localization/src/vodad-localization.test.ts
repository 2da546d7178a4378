/*
 * Follows the current table through loads that finish at once, later, out of order or not at all.
 * The tests share the module's state: the current table and the fetched tables carry over from one
 * to the next, so their order matters. The first must run before any load, and the zh-CN, Japanese
 * and Korean cases each need a language that no earlier test has fetched.
 */
import { Logger } from 'vodad_base';
import type { LogRecord } from 'vodad_base';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LEN, LJA, LKO, LZHCN } from './index.ts';
import type { L } from './l.ts';
import type * as tables from './generated/l-tables.ts';
import type { TextLocale } from './language-choice.ts';
import { currentTableSlot, VodadLocalizations, _VodadLocalizationDelegate } from './vodad-localization.ts';

// Korean's chunk cannot be fetched once, as when the network is down.
const koreanFetches = vi.hoisted(() => ({ failures: 1 }));
// Vitest moves this call above the imports, which is why the counter it uses comes from
// `vi.hoisted`. All other exports of the module stay the real ones.
vi.mock('./generated/l-tables.ts', async (importOriginal) => {
  const original = await importOriginal<typeof tables>();
  const tableImports = new Map(original.tableImports);
  // Taken before the entry is replaced; looked up inside the new function, it would find that
  // function itself.
  const importKorean = tableImports.get('ko')!;
  // The counter is compared before it drops: the first call sees 1 and rejects, the second sees 0
  // and imports the real table, as do later calls.
  tableImports.set('ko', () =>
    koreanFetches.failures-- > 0
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : importKorean(),
  );
  return { ...original, tableImports };
});

const locale = (languageCode: string, countryCode?: string): TextLocale => ({ languageCode, countryCode });
const delegate = _VodadLocalizationDelegate;

describe('the delegate and the current table', () => {
  test('English, once its texts are here, is in hand and becomes current within the load call', async () => {
    expect(VodadLocalizations.current).toBeUndefined();
    expect(delegate.loaded(locale('en', 'US'))).toBeInstanceOf(LEN);
    // A locale without a table of its own is English too, so it needs no wait either.
    expect(delegate.loaded(locale('nl'))).toBe(delegate.loaded(locale('en')));
    // Not awaited, so the next line sees what the call has done by the time it returns.
    const loading = delegate.load(locale('en', 'US'));
    expect(VodadLocalizations.current).toBeInstanceOf(LEN);
    expect(await loading).toBe(VodadLocalizations.current);
  });

  test('another language becomes current when its table has arrived, then stays in hand', async () => {
    void delegate.load(locale('en'));
    expect(delegate.loaded(locale('zh', 'CN'))).toBeUndefined();
    const loading = delegate.load(locale('zh', 'CN'));
    // Until the table arrives the texts read without a build context stay those of the last table.
    expect(VodadLocalizations.current).toBeInstanceOf(LEN);
    const zhCN = await loading;
    expect(zhCN).toBeInstanceOf(LZHCN);
    expect(VodadLocalizations.current).toBe(zhCN);
    expect(VodadLocalizations.current?.c2044).toBe('币种');

    expect(delegate.loaded(locale('zh', 'CN'))).toBe(zhCN);
    // Without the reset, the check below would pass on the table left current by the first load.
    currentTableSlot.reset();
    void delegate.load(locale('zh', 'CN'));
    expect(VodadLocalizations.current, 'a table in hand is current at once').toBe(zhCN);
  });

  test('loads asked while a table is on its way share one table', async () => {
    // Both locales come down to the tag "ja", and the second load is asked before the first can
    // settle.
    const [first, second] = await Promise.all([
      delegate.load(locale('ja')),
      delegate.load(locale('ja', 'JP')),
    ]);
    expect(first).toBeInstanceOf(LJA);
    expect(second).toBe(first);
  });

  test('a table that arrives after a later load has begun does not replace its table', async () => {
    const german = delegate.load(locale('de'));
    const english = delegate.load(locale('en'));
    expect(VodadLocalizations.current).toBeInstanceOf(LEN);
    // Waiting for German first makes sure it has arrived before the last check. Its caller still
    // gets the German table, though English stays current.
    expect((await german).c2044).toBe('Währungen');
    expect(VodadLocalizations.current).toBe(await english);
  });

  test('every locale is supported and a table is never reloaded', () => {
    expect(delegate.isSupported(locale('nl'))).toBe(true);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('a table that cannot be fetched', () => {
  const records: LogRecord[] = [];
  let removeRecorder: () => void = () => undefined;
  beforeEach(() => {
    removeRecorder = Logger.addRecorder((record) => records.push(record));
  });
  // Takes the recorder off again, so that it does not go on collecting records after its test.
  afterEach(() => removeRecorder());

  test('gives English, logged, and the next load tries again', async () => {
    let table: L = await delegate.load(locale('ko'));
    expect(table).toBeInstanceOf(LEN);
    expect(VodadLocalizations.current).toBe(table);
    expect(records.map((r) => [r.module, r.message])).toEqual([
      ['vodad_localization', 'fetch of the ko table failed: English until the next load'],
    ]);
    // The English table given in place of Korean is not kept under "ko"; if it were, the next load
    // would never fetch again.
    expect(delegate.loaded(locale('ko'))).toBeUndefined();

    table = await delegate.load(locale('ko'));
    expect(table).toBeInstanceOf(LKO);
    expect(VodadLocalizations.current).toBe(table);
  });
});
