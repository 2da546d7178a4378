/*
 * Tests how the country service settles on a country from storage, the device's region and the IP
 * location, and when China mode turns on. Lookups are held open until a test answers them, which
 * fixes the order of events. Each test starts a service on chosen device locales, mounts it if a
 * lookup is wanted, answers, then checks the service, the storage or both.
 */
import { describe, expect, test, vi } from 'vitest';
import { Completer, Logger, LogLevel, type LogRecord } from 'vodad_base';
import { localeSrvSlot } from 'vodad_platform';
import { TestLocaleSrv } from 'vodad_platform/testing';
import { IpCountryEntity } from '../model/country/ip-country-entity.ts';
import { TestDeviceLocales } from '../testing/test-device-locales.ts';
import { useStoredRuns } from '../testing/stored-runs.ts';
import { CountryStorage } from './country-storage.ts';
import { CountrySrvImp } from './country-srv-imp.ts';
import { ipCountryOf } from './ip-location.ts';

/**
 * A call to nextRun stands between two services where a test needs a restart that keeps what was
 * stored.
 */
const runs = useStoredRuns();

const located = (countryCode: string) => IpCountryEntity.from({ country_code: countryCode });

/** An IP location service that answers when the test says. */
function ipService() {
  // One entry per lookup, in the order the service asked.
  const answers: Completer<IpCountryEntity | null>[] = [];
  return {
    lookUp: () => {
      const answer = new Completer<IpCountryEntity | null>();
      answers.push(answer);
      return answer.promise;
    },
    // A code locates a country, null is a reply without a location, and an Error makes the lookup
    // fail.
    answer(country: string | null | Error) {
      // Takes the oldest open lookup. One must have been asked for already, by onMounted or a
      // forced update, or this throws.
      const waiting = answers.find((a) => !a.isCompleted)!;
      if (country instanceof Error) waiting.completeError(country);
      else waiting.complete(country === null ? null : located(country));
    },
    get asked() {
      return answers.length;
    },
  };
}

/**
 * Leaves onMounted to the test, so no IP lookup has begun on return. An empty device list means no
 * device locale.
 */
async function started(device: string[], ip = ipService()) {
  new TestDeviceLocales(...device).install();
  const srv = new CountrySrvImp({ ipCountry: ip.lookUp });
  await srv.ensureInitialized();
  return { srv, ip };
}

describe('first start', () => {
  test('the device region decides at once; GB is the table row "UK"', async () => {
    // With a region in the table, _resolve reaches _take without awaiting, so the country is set
    // by the time ensureInitialized ends.
    const { srv } = await started(['en-GB']);
    expect([srv.current.code, srv.current.twoCharCode, srv.followLocation]).toEqual(['826', 'UK', true]);
    expect(await CountryStorage.code.read()).toBe('826');
  });

  test('a device in China turns on China mode: Hong Kong and Taiwan become parts of China, last', async () => {
    const { srv } = await started(['zh-CN']);
    expect([srv.countryCode, srv.isChina, srv.chinaMode]).toEqual(['156', true, true]);
    const last = srv.countries.slice(-2);
    expect(last.map((c) => [c.code, c.getName('en')])).toEqual([
      ['344', 'Hong Kong China'],
      ['158', 'Taiwan, China'],
    ]);
    // The ordinary Hong Kong row must be replaced, not joined by a second one.
    expect(srv.countries.filter((c) => c.code === '344')).toHaveLength(1);
    expect(srv.retrieve('344').getName('zh-CN')).toBe('中国香港');
    expect(srv.countries).toHaveLength(235);
  });

  test('without a device region the first IP lookup decides, once the app is mounted', async () => {
    const { srv, ip } = await started(['en']);
    // "en" has no region, so the service waits for the first lookup, which onMounted starts.
    expect(srv.resolved).toBeUndefined();
    srv.onMounted();
    ip.answer('JP');
    await expect.poll(() => srv.resolved?.code).toBe('392');
    expect(await CountryStorage.code.read()).toBe('392');
  });

  test('a device region outside the table and a failed lookup leave no country: the United States stands in', async () => {
    const { srv, ip } = await started(['en-XK']);
    srv.onMounted();
    ip.answer(new Error('offline'));
    // Nothing is expected to change, so there is no value to poll for; one timer turn lets the
    // pending promise steps finish first.
    await new Promise((done) => setTimeout(done, 0));
    expect([srv.resolved, srv.current.code, srv.current.getName('en')]).toEqual([
      undefined,
      '840',
      'United States',
    ]);
  });
});

test.each([
  ['names no country', ['en'], 'JP'],
  ['names a region outside the table, as does the IP location', ['en-XK'], 'XK'],
  ['is missing, and the IP location with it', [], null],
])(
  'a first start whose device locale %s is normal: no error logged, and every record in English',
  async (_, device, country) => {
    // Recording starts before the service does, so its startup messages are checked too.
    const records: LogRecord[] = [];
    const stop = Logger.addRecorder((record) => records.push(record));
    try {
      const { srv, ip } = await started(device);
      srv.onMounted();
      ip.answer(country);
      // The first lookup is not over yet, so this waits for it instead of asking a second time.
      await srv.updateCountryIfNeeded();
      expect(srv.current.code).toBe(country === 'JP' ? '392' : '840');
    } finally {
      // Removed even when an expectation fails, so the recorder does not stay on for later tests.
      stop();
    }
    expect(records.filter((record) => record.level >= LogLevel.error).map((r) => r.message)).toEqual([]);
    // Matches any character outside printable ASCII.
    expect(records.map((record) => record.message).filter((text) => /[^\x20-\x7e]/.test(text))).toEqual([]);
  },
);

describe('later starts', () => {
  test('a stored country survives a reload, and so does not following the location', async () => {
    const first = await started(['en-US']);
    first.srv.switchCountry('392');
    runs.nextRun();
    const { srv, ip } = await started(['fr-FR']);
    expect([srv.current.code, srv.followLocation]).toEqual(['392', false]);
    srv.onMounted();
    ip.answer('DE');
    // The update returns the located country in any case, but takes it only while the location is
    // followed.
    expect((await srv.updateCountryIfNeeded())?.code, 'the location is known').toBe('276');
    expect(srv.current.code, 'but the stored choice stays').toBe('392');
  });

  test('a stored code outside China with a Hong Kong location turns China mode on and tells the listeners', async () => {
    await CountryStorage.code.write('840');
    runs.nextRun();
    const { srv, ip } = await started(['en-US']);
    const heard = vi.fn();
    srv.addListener(heard);
    srv.onMounted();
    ip.answer('HK');
    await expect.poll(() => srv.chinaMode).toBe(true);
    // The lookup itself switches the mode and notifies once; "HK" is row 344, which counts for
    // China mode while the country stays 840.
    expect([srv.current.code, heard.mock.calls.length]).toEqual(['840', 1]);
  });
});

describe('switchCountry', () => {
  test('a code outside the table is the United States, chosen rather than followed', async () => {
    const { srv } = await started(['en-GB']);
    // The code of the row found is kept, not the code passed in: 999 becomes 840.
    srv.switchCountry('999');
    expect([srv.current.code, srv.followLocation]).toEqual(['840', false]);
    expect(await CountryStorage.followLocation.read()).toBe(false);
  });

  test('without a code the country follows the location again: a fresh lookup decides', async () => {
    const { srv, ip } = await started(['en-GB']);
    srv.switchCountry('250');
    // Forces a lookup at once, so there is one to answer although onMounted was not called.
    srv.switchCountry();
    expect(srv.followLocation).toBe(true);
    ip.answer('JP');
    await expect.poll(() => srv.current.code).toBe('392');
    expect(await CountryStorage.followLocation.read()).toBe(true);
  });

  test('a choice made while a first start waits for the location is not overwritten by its answer', async () => {
    const { srv, ip } = await started(['en']);
    srv.onMounted();
    // Cancels the wait for the first lookup, so the later "JP" completes that lookup without
    // becoming the country.
    srv.switchCountry('250');
    ip.answer('JP');
    await new Promise((done) => setTimeout(done, 0));
    expect(srv.current.code).toBe('250');
  });
});

describe('names', () => {
  test('a language without a column gets the English name; the display language picks the column', async () => {
    const { srv } = await started(['en-US']);
    const china = srv.retrieve('156');
    expect([china.getName('de'), china.getName('fil'), china.getName('ar')]).toEqual([
      'China',
      'Tsina',
      'الصين',
    ]);
    // The row was fetched before this change, yet its name follows the new language, so the name
    // is worked out when read.
    localeSrvSlot.set(new TestLocaleSrv('ja'));
    expect([china.name, srv.retrieve('392').name]).toEqual(['中国', '日本']);
    expect(srv.retrieve('496').getName('en')).toBe('Mongolia Mongolia');
  });
});

// Only the boolean true counts as success: the string "true", a missing result and a bare array
// all locate nothing.
describe('the IP location reply', () => {
  test.each([
    [{ succeed: true, result: { country_code: 'JP', ip: '203.0.113.9' } }, 'JP'],
    [{ succeed: false, result: { country_code: 'JP' } }, null],
    [{ succeed: 'true', result: { country_code: 'JP' } }, null],
    [{ succeed: true }, null],
    [['JP'], null],
  ])('%j locates %s', (reply, code) => {
    expect(ipCountryOf(reply)?.countryCode ?? null).toBe(code);
  });
});
