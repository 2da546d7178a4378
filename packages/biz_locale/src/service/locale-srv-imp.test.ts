/*
 * Exercises LocaleSrvImp through its stored state and a device whose languages a test can change.
 * A case may first write storage, then calls started, which installs the device and runs
 * ensureInitialized, and finally compares the getters with what was stored. The cases cover
 * resolving a first language, the user's picks against device changes, and later starts from
 * stored values, including a stored list of supported languages.
 */
import { describe, expect, test } from 'vitest';
import { localeChannelSlot } from 'vodad_platform';
import { TestDeviceLocales } from '../testing/test-device-locales.ts';
import { useStoredRuns } from '../testing/stored-runs.ts';
import { LocaleStorage } from './locale-storage.ts';
import { LocaleSrvImp } from './locale-srv-imp.ts';

const runs = useStoredRuns();

/** A locale service started on a device with these languages. */
async function started(
  ...tags: string[]
): Promise<{ srv: LocaleSrvImp; device: TestDeviceLocales; launchCode: string | undefined }> {
  // The device goes in before the service because launchCode, read right after construction,
  // already asks for its first locale.
  const device = new TestDeviceLocales(...tags).install();
  const srv = new LocaleSrvImp();
  // What the launch screen draws in before storage has answered.
  const launchCode = srv.launchCode;
  await srv.ensureInitialized();
  return { srv, device, launchCode };
}

/**
 * Counts from this call on, so what the start itself notified is left out; the returned function
 * reads the running total.
 */
function notifications(srv: LocaleSrvImp): () => number {
  let count = 0;
  srv.addListener(() => count++);
  return () => count;
}

describe('first start', () => {
  // Each row is the device tag, the code and the locale. For Chinese the script outranks the
  // country: zh-Hans-TW gives zh-CN, whose two parts make zh_CN, while zh-Hant-CN gives plain zh.
  test.each([
    ['zh-TW', 'zh', 'zh'],
    ['zh-Hans-TW', 'zh-CN', 'zh_CN'],
    ['zh-CN', 'zh-CN', 'zh_CN'],
    ['zh-Hant-CN', 'zh', 'zh'],
    ['zh', 'zh', 'zh'],
    ['en-GB', 'en', 'en'],
    ['in-ID', 'id', 'id'],
    ['pt-BR', 'pt', 'pt'],
  ])('a device in %s shows %s, stored and preferred, and launches in it', async (tag, code, locale) => {
    const { srv, launchCode } = await started(tag);
    expect([srv.code, srv.locale, srv.preferred, srv.followSystem]).toEqual([code, locale, [code], true]);
    expect(launchCode).toBe(code);
    expect(await LocaleStorage.code.read()).toBe(code);
    expect(await LocaleStorage.preferred.read()).toBe(code);
    expect(await LocaleStorage.systemFollow.read()).toBe(true);
  });

  test('a device language outside the table leaves the language unset: no locale, English meanwhile', async () => {
    const { srv, launchCode } = await started('pl-PL');
    expect([srv.locale, srv.code, srv.preferred, srv.matchedDeviceCode, launchCode]).toEqual([
      undefined,
      'en',
      ['en'],
      undefined,
      undefined,
    ]);
    // With no match _resolve returns before it writes, so English is a fallback of the getters and
    // a later start can still take the device's language.
    expect(await LocaleStorage.code.readOp()).toBeNull();
  });

  test("the native side's language and country win, except a Chinese answer the script must decide", async () => {
    const answers: Record<string, string> = { getlocaleCode: 'de', getcounryCode: 'AT' };
    // The stub looks the answer up at each call, so changing the record below changes what the
    // second start hears.
    localeChannelSlot.set({ invokeMethod: (method) => Promise.resolve(answers[method]) });
    expect((await started('en-US')).srv.code).toBe('de');

    answers.getlocaleCode = 'zh';
    answers.getcounryCode = 'TW';
    // The native zh and TW are dropped and the device's own tag decides. Taken as zh-TW they would
    // have given zh.
    expect((await started('zh-Hans-TW')).srv.code).toBe('zh-CN');
  });
});

describe('choosing a language', () => {
  test('a pick stops following the device until the user follows it again', async () => {
    const { srv, device } = await started('en-US');
    const heard = notifications(srv);
    await srv.switchLocale('ja');
    expect([srv.code, srv.followSystem, srv.preferred]).toEqual(['ja', false, ['ja']]);
    expect([await LocaleStorage.code.read(), await LocaleStorage.systemFollow.read()]).toEqual(['ja', false]);

    device.change('fr-FR');
    await Promise.resolve();
    // didChangeLocales does not hand back its promise, and a code that must stay the same cannot
    // be polled for, so the pending resolve gets a full turn of the event loop to finish.
    await new Promise((done) => setTimeout(done, 0));
    expect(srv.code, 'a device change does not undo the pick').toBe('ja');

    await srv.switchLocale();
    expect([srv.code, srv.followSystem, srv.preferred]).toEqual(['fr', true, ['fr']]);
    // A lower bound, since one switch can notify more than once: the pick of ja does so in
    // setPreferred and again in switchLocale.
    expect(heard()).toBeGreaterThanOrEqual(2);
  });

  test('while following the device, a change of the device language changes the language', async () => {
    const { srv, device } = await started('en-US');
    device.change('ko-KR');
    await expect.poll(() => srv.code).toBe('ko');
    expect(await LocaleStorage.code.read()).toBe('ko');
  });

  test('a code outside the supported list is refused', async () => {
    const { srv } = await started('en-US');
    await srv.switchLocale('pl');
    expect([srv.code, srv.followSystem]).toEqual(['en', true]);
  });

  test('the chosen language takes the place of the one before it among the preferred', async () => {
    const { srv } = await started('en-US');
    await srv.setPreferred(['en', 'fr']);
    await srv.switchLocale('de');
    // From en,fr the previous en is removed and de appended, giving fr,de; setPreferred then moves
    // the current de to the front.
    expect(srv.preferred).toEqual(['de', 'fr']);
    await srv.switchLocale('fr');
    expect(srv.preferred, 'a language already preferred comes to the front').toEqual(['fr', 'de']);
  });

  test('the preferred list keeps supported codes only, the current language first', async () => {
    const { srv } = await started('en-US');
    await srv.setPreferred(['ko', 'xx', 'en']);
    // Dropping xx leaves ko,en, and en moves ahead as the current language.
    expect(srv.preferred).toEqual(['en', 'ko']);
    expect(await LocaleStorage.preferred.read()).toBe('en,ko');
  });
});

describe('later starts', () => {
  // The pick of ar stored the follow flag as false, so ja-JP is matched at the next start but does
  // not replace ar.
  test('the stored choice, preferred list and follow flag come back whatever the device says', async () => {
    const first = await started('en-US');
    await first.srv.switchLocale('ar');
    await first.srv.setPreferred(['ar', 'en']);
    runs.nextRun();
    const { srv } = await started('ja-JP');
    expect([srv.code, srv.locale, srv.preferred, srv.followSystem]).toEqual([
      'ar',
      'ar',
      ['ar', 'en'],
      false,
    ]);
  });

  test('a stored list of one language is the only language, whatever else is stored', async () => {
    await LocaleStorage.code.write('ja');
    await LocaleStorage.supportedList.write('["en"]');
    runs.nextRun();
    const { srv } = await started('ja-JP');
    // A list of one entry answers these getters before the stored ja or the device is considered,
    // so even matchedDeviceCode is en on a Japanese device.
    expect([srv.code, srv.preferred, srv.matchedDeviceCode, srv.locale, srv.isSingleLanguage]).toEqual([
      'en',
      ['en'],
      'en',
      'en',
      true,
    ]);
  });

  // One row for each way out of supportedListOf: text that does not parse, an empty list, entries
  // that are not texts, and JSON that is no list. The built-in table of 17 then stays.
  test.each(['not json', '[]', '[1, 2]', '{"en": 1}'])('a stored list %j is ignored', async (list) => {
    await LocaleStorage.supportedList.write(list);
    runs.nextRun();
    const { srv } = await started('en-US');
    expect(srv.supported).toHaveLength(17);
  });

  test('with a stored list, a followed language it lacks falls back to the device match or English', async () => {
    await LocaleStorage.code.write('ja');
    await LocaleStorage.preferred.write('ja');
    await LocaleStorage.supportedList.write('["en","fr"]');
    // With following off, ja is replaced because the stored list lacks it. German matches neither
    // en nor fr, so the code becomes en, which also takes the place of ja among the preferred.
    await LocaleStorage.systemFollow.write(false);
    runs.nextRun();
    const { srv } = await started('de-DE');
    expect([srv.code, srv.preferred]).toEqual(['en', ['en']]);
  });
});
