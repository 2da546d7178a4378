/*
 * Exercises the platform services without the modules that install real ones, so the slots'
 * defaults answer for language, user and country. The trace test instead registers its own
 * recorders and follows two events through them.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Logger, type LogRecord } from 'vodad_base';
import { buildSettingsSlot } from '../config/build-settings.ts';
import { testBuildSettings } from '../config/test-build-settings.ts';
import { Injector } from '../config/injector.ts';
import { CountrySrv } from './country-srv.ts';
import { LocaleSrv } from './locale-srv.ts';
import { TraceSrv } from './trace-srv.ts';
import { testProfile } from '../testing/test-user-srv.ts';
import { UserSrv } from './user-srv.ts';

// A test below replaces the build settings, so each test starts from fresh ones.
beforeEach(() => buildSettingsSlot.set(testBuildSettings()));

describe('LocaleSrv', () => {
  test('names the seventeen languages natively and in a text table, and refuses any other code', () => {
    expect(LocaleSrv.customSupported).toHaveLength(17);
    expect(LocaleSrv.customSupported.map((c) => LocaleSrv.getName(c)).slice(0, 3)).toEqual([
      '简体中文',
      '繁體中文',
      'English',
    ]);
    expect([LocaleSrv.getName('ar'), LocaleSrv.getName('fil')]).toEqual(['لغة عربية', 'Filipino']);
    expect(LocaleSrv.getLocalized({ c19840: 'Japanese' }, 'ja')).toBe('Japanese');
    // The lookup compares whole codes: Traditional Chinese is listed as 'zh', so 'zh-TW' is
    // refused, not matched by its language part.
    expect(() => LocaleSrv.getName('zh-TW')).toThrow('unsupported locale code');
    expect(() => LocaleSrv.getLocalized({}, 'xx')).toThrow('unsupported locale code');
  });

  test('tells Chinese apart by code; the default service is English', () => {
    // `isSingleLanguage` is true because the default service's own `supported` holds just 'en',
    // whatever the length of `customSupported`.
    const srv = LocaleSrv.instance;
    expect([srv.code, srv.isZh, srv.name, srv.isSingleLanguage]).toEqual(['en', false, 'English', true]);
  });
});

describe('UserSrv', () => {
  test('the placeholder has nobody logged in', () => {
    expect(UserSrv.instance.logged).toBe(false);
    expect(UserSrv.instance.userId).toBeUndefined();
  });

  test('the developer user id override counts in a developer build only', () => {
    // `Object.create` skips the constructor and supplies just a profile with id 1001, while the
    // inherited getters do the work under test.
    const srv = Object.create(UserSrv.prototype, { profile: { get: () => testProfile('1001') } }) as UserSrv;
    buildSettingsSlot.set(testBuildSettings({ developer: true }));
    Injector.inject('vodad_core_userid', '2002');
    expect(srv.userId).toBe('2002');
    buildSettingsSlot.set(testBuildSettings({ developer: false }));
    // The injected 2002 has not been removed; switching `developer` off is what brings the
    // profile's 1001 back.
    expect(srv.userId).toBe('1001');
    expect(srv.logged).toBe(true);
  });
});

describe('CountrySrv', () => {
  test('the default country is the United States, not China', () => {
    expect([CountrySrv.instance.countryCode, CountrySrv.instance.isChina]).toEqual(['840', false]);
  });
});

describe('TraceSrv', () => {
  test('hands events to every recorder in order, later, and a failing recorder harms nobody', async () => {
    const seen: string[] = [];
    const errors: LogRecord[] = [];
    const stopLog = Logger.addRecorder((r) => errors.push(r));
    const stops = [
      TraceSrv.addRecorder((e) => seen.push(`a:${e.name}:${e.params.af_type}`)),
      TraceSrv.addRecorder(() => {
        throw new Error('recorder down');
      }),
      TraceSrv.addRecorder((e) => seen.push(`c:${e.name}`)),
    ];
    expect(() => TraceSrv.trace('af_Me_Asset', { af_type: 'DunMere' })).not.toThrow();
    TraceSrv.trace('af_IM_Url_Click');
    // Recorders run in microtasks, which cannot start while this test is still running
    // synchronously.
    expect(seen).toEqual([]);
    // Two events times two working recorders make four entries; the throwing one adds none.
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    expect(seen).toEqual([
      'a:af_Me_Asset:DunMere',
      'c:af_Me_Asset',
      'a:af_IM_Url_Click:undefined',
      'c:af_IM_Url_Click',
    ]);
    // Each event queues its own call to the throwing recorder, so two events leave two log
    // records.
    expect(errors.filter((r) => r.message.startsWith('trace recorder failed'))).toHaveLength(2);
    // The recorder list belongs to the module, so recorders left in it would also receive events
    // traced later.
    stops.forEach((s) => s());
    stopLog();
  });
});
