/*
 * Starts the app with the locale module against a sandbox gateway and checks what the module
 * sends, stores and falls back to. `started` fixes the device's languages before it initializes
 * the module, and a `ping` then shows the headers that calls carry. Later tests hold back the
 * first screen to see which requests wait for it, or damage the storage between two runs to see
 * how the next start copes. The settings, the gateway client and the IP address are set again
 * before each test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { aggCall, aggClientSlot } from 'vodad_core';
import { useGateway } from 'vodad_core/testing';
import { Logger, type LogRecord } from 'vodad_base';
import {
  buildSettingsSlot,
  CountrySrv,
  CurrencySrv,
  DatabaseFile,
  databaseOpenerSlot,
  firstScreenSlot,
  initialize,
  Injector,
  LocaleSrv,
  StorageAccess,
  ThemeSrv,
  whenAppMounted,
} from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { LocaleModule } from './locale-module.ts';
import { CountryStorage } from './service/country-storage.ts';
import { LocaleStorage } from './service/locale-storage.ts';
import { LTheme } from './theme/l-theme.ts';
import { TestDeviceLocales } from './testing/test-device-locales.ts';
import { useStoredRuns } from './testing/stored-runs.ts';

const runs = useStoredRuns();
const gw = useGateway();
const ping = aggCall.send('sandbox$ping');

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  aggClientSlot.set(gw.client());
  // The IP location lookup goes to the sandbox.
  Injector.inject('vodad_config_publicIpUrl', `${gw.sandbox.url}/ip`);
});

/** The app's start with the locale module, on a device in these languages. */
async function started(...device: string[]): Promise<LocaleModule> {
  // The device's languages go in before `initialize`, because the module chooses its language and
  // country during that start.
  new TestDeviceLocales(...device).install();
  const locale = new LocaleModule();
  await initialize([locale], () => {});
  return locale;
}

/** The locale headers of the last gateway call. */
function lastHeaders() {
  // Reads the latest recorded call, so a `ping` must have been awaited first; with no call at all
  // the destructuring throws.
  const { headers } = gw.sandbox.gateway.calls.at(-1)!;
  return [headers.languagecode, headers.preferredlanguagecode, headers.countrycode];
}

describe('the locale module', () => {
  test('every call carries the language, the preferred languages and the country; a switch shows in the next', async () => {
    const module = await started('en-GB');
    await ping().resume();
    // Both the language and the country come from the device here: 'en-GB' gives 'en' and '826'.
    expect(lastHeaders()).toEqual(['en', 'en', '826']);

    await LocaleSrv.instance.switchLocale('de');
    await LocaleSrv.instance.setPreferred(['de', 'fr']);
    // The country switch is not awaited, yet the very next call must already carry it.
    module.country.switchCountry('392');
    await ping().resume();
    expect(lastHeaders()).toEqual(['de', 'de,fr', '392']);
  });

  test('installs its services, waits for the language and the country, and registers its theme', async () => {
    const module = await started('ja-JP');
    expect([LocaleSrv.instance, CountrySrv.instance, CurrencySrv.instance]).toEqual([
      module.locale,
      module.country,
      module.currency,
    ]);
    expect([LocaleSrv.instance.code, CountrySrv.instance.countryCode]).toEqual(['ja', '392']);
    expect(ThemeSrv.extension(LTheme, true)?.color1).toBe('#0d1017');
    // Mounted: the currency list is asked for, and the IP lookup runs against the configured address.
    await vi.waitFor(() => expect(CurrencySrv.instance.currencies.length).toBeGreaterThan(0));
    expect(CurrencySrv.instance.current.code).toBe('JPY');
    // The answer comes from the lookup and not from the device, whose region gave '392' above.
    expect(await module.country.updateCountryIfNeeded()).toMatchObject({ code: '840' });
    module.currency.dispose();
  });
});

test('the IP lookup and the currency list wait for the first screen', async () => {
  // The promise's executor runs at once, so `shown` is already the real `resolve` when the test
  // calls it later.
  let shown = () => {};
  firstScreenSlot.set(new Promise<void>((resolve) => (shown = resolve)));
  // A spy without an implementation still calls the real `fetch`, so the requests reach the
  // sandbox while being recorded.
  const fetched = vi.spyOn(globalThis, 'fetch');
  // Answers in a fixed order: whether the IP lookup was sent, then whether the currency list was.
  const asked = () => [
    fetched.mock.calls.some(([url]) => typeof url === 'string' && url.endsWith('/ip')),
    gw.sandbox.gateway.calls.some((call) => call.routes.includes('coinmarket$currencylist')),
  ];
  try {
    const module = await started('en');
    await whenAppMounted();
    // A call of the app's own has gone there and back meanwhile.
    await ping().resume();
    // The completed `ping` gives this check its weight: an early request would have had time to go
    // out as well.
    expect(asked()).toEqual([false, false]);
    shown();
    await vi.waitFor(() => expect(asked()).toEqual([true, true]));
    await vi.waitFor(() => expect(module.country.resolved?.code).toBe('840'));
    module.currency.dispose();
  } finally {
    // Runs even when an expectation fails, so neither the held-back screen nor the spy reaches the
    // next test.
    firstScreenSlot.reset();
    fetched.mockRestore();
  }
});

describe('a returning user whose stored state cannot all be read', () => {
  /** A run that chose German and Japan, then the next start on a French device in Canada. */
  async function restartedAfter(breakStorage: () => Promise<void>) {
    await started('fr-CA');
    await LocaleSrv.instance.switchLocale('de');
    CountrySrv.instance.switchCountry('392');
    // `switchCountry` returns before its writes are done. Waiting for this flag keeps the first
    // run's writes from landing after the storage has been broken.
    await vi.waitFor(async () => expect(await CountryStorage.followLocation.readOp()).toBe(false));
    await breakStorage();
    runs.nextRun();
    const records: LogRecord[] = [];
    // Recording begins after the first run, so the returned log holds only messages of the second
    // start.
    const stop = Logger.addRecorder((record) => records.push(record));
    await started('fr-CA');
    stop();
    return records.map((r) => r.message).join('\n');
  }

  // Reads the row with SQL instead of through `StorageAccess`, so it gives the raw stored text, or
  // undefined when there is no such row.
  const storedRow = async (key: string) =>
    (
      await (
        await databaseOpenerSlot.get()(DatabaseFile.storage)
      ).run('SELECT value FROM storage WHERE key = ?', [key])
    )[0]?.value;

  test('a corrupt language record falls back to the device’s language alone, and is left as it was', async () => {
    const log = await restartedAfter(async () => {
      const db = await databaseOpenerSlot.get()(DatabaseFile.storage);
      // '{"de' is cut-off JSON and cannot be parsed. Only the language row is changed, so the
      // country is still read as '392'.
      await db.run('UPDATE storage SET value = ? WHERE key = ?', ['{"de', LocaleStorage.code.key]);
    });
    expect([LocaleSrv.instance.code, CountrySrv.instance.countryCode]).toEqual(['fr', '392']);
    expect(log).toContain('stored language unreadable');
    expect(await storedRow(LocaleStorage.code.key)).toBe('{"de');
  });

  test('a store that reads nothing starts on the device’s language and region, and stores nothing over it', async () => {
    const log = await restartedAfter(() => {
      // Mocked on the prototype, so reads through any instance that inherits the method fail,
      // while the rows themselves stay intact.
      vi.spyOn(StorageAccess.prototype, 'readOp').mockRejectedValue(new Error('disk I/O error'));
      return Promise.resolve();
    });
    vi.restoreAllMocks();
    // '124' comes from the device's region; the stored '392' could not be read.
    expect([LocaleSrv.instance.code, CountrySrv.instance.countryCode]).toEqual(['fr', '124']);
    // The two messages may come in either order, and `[\s\S]` also matches the line breaks between
    // joined messages.
    expect(log).toMatch(
      /stored language unreadable[\s\S]*stored country unreadable|stored country unreadable[\s\S]*stored language unreadable/,
    );
    // The rows still hold the first run's choices as JSON text, so the fallbacks 'fr' and '124'
    // were not written over them.
    expect([await storedRow(LocaleStorage.code.key), await storedRow(CountryStorage.code.key)]).toEqual([
      JSON.stringify('de'),
      JSON.stringify('392'),
    ]);
  });
});
