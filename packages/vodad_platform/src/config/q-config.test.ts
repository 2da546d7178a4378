/*
 * Runs the whole configuration life cycle: built-in default, stored copy, fetched document,
 * periodic refresh and developer overrides. Each test enciphers its own documents, passes a fake
 * fetch to the configuration and reads the result through the getters. The hosts tell the sources
 * apart, such as "defaults.test" for the built-in default and "stored.test" for the stored copy.
 * Database, build settings and overrides are set anew before each test, because they are shared by
 * the whole run.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Logger, type LogRecord } from 'vodad_base';
import { watchedDatabases } from '../storage/database.fixture.ts';
import { databaseOpenerSlot } from '../storage/databases.ts';
import { StorageAccess } from '../storage/storage-access.ts';
import { StorageKind } from '../storage/storage-kind.ts';
import { buildSettings, buildSettingsSlot } from './build-settings.ts';
import { configEntry, encipherForTest, testBuildSettings } from './test-build-settings.ts';
import { Injector } from './injector.ts';
import { configRefreshMs, QConfigImp } from './q-config.ts';

const storedCopy = () => new StorageAccess('vodad_config_document', '', '1', StorageKind.string);
/**
 * The wanted entry comes second, so picking the first one would show as "other.test". The key and
 * IV are those of the settings in force at the call.
 */
const document = (host: string) =>
  encipherForTest([configEntry(7, 'other.test'), configEntry(100, host)], buildSettings());

let configs: QConfigImp[] = [];
function config(fetchDocument: (url: string) => Promise<string>) {
  const q = new QConfigImp({ fetchDocument, appType: () => 100 });
  configs.push(q);
  return q;
}

beforeEach(() => {
  databaseOpenerSlot.set(watchedDatabases().open);
  buildSettingsSlot.set(testBuildSettings());
  // Assigned directly because inject would keep the old keys and might store the map.
  Injector.value.value = {};
});

afterEach(() => {
  // A started configuration refreshes again and again, so none may outlive its test.
  configs.forEach((q) => q.dispose());
  configs = [];
  vi.useRealTimers();
});

describe('QConfig', () => {
  test('gives the built-in default before anything is stored or fetched', () => {
    // A fetch that never settles leaves the built-in default as the only source.
    const q = config(() => new Promise(() => {}));
    expect(q.aggUrl).toBe('https://defaults.test/agg');
    expect(q.entity.fxPayScheme).toEqual(['weixin://']);
  });

  test('uses the stored copy at start, then the fetched one, and refreshes every 180 s', async () => {
    vi.useFakeTimers();
    await storedCopy().write(document('stored.test'));
    const served = ['fresh.test', 'later.test'];
    const fetched: string[] = [];
    let release!: () => void;
    const q = config(async (url) => {
      fetched.push(url);
      // Holds each request open until release is called, so the state before the fetched document
      // arrives can be checked. Each request replaces release, so it must be called once per
      // request.
      await new Promise<void>((r) => (release = r));
      return document(served.shift()!);
    });
    const changes = vi.fn();
    q.addListener(changes);

    await q.start();
    expect(q.wsCluster).toBe('wss://stored.test/ws');
    expect(fetched).toEqual(['/config/remote']);
    release();
    // The first request is still open here, and refresh waits for it instead of sending another:
    // the count below is still one.
    await q.refresh();
    expect(q.wsCluster).toBe('wss://fresh.test/ws');
    // The same document under the same key and IV gives the same cipher text, so the texts can be
    // compared directly.
    expect(await storedCopy().read()).toBe(document('fresh.test'));

    // One millisecond short of the interval nothing is sent; the next millisecond brings the
    // second request.
    await vi.advanceTimersByTimeAsync(configRefreshMs - 1);
    expect(fetched).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetched).toHaveLength(2);
    release();
    await q.refresh();
    expect(q.wsCluster).toBe('wss://later.test/ws');
    // One change for each document taken: stored, fresh and later.
    expect(changes).toHaveBeenCalledTimes(3);
  });

  // Enciphers only when the returned function runs. The rows of test.each are built while the
  // tests are collected, before beforeEach has set the build settings that supply the key.
  const served = (entry: Record<string, unknown>) => () =>
    Promise.resolve(encipherForTest([entry], buildSettings()));
  const good = configEntry(100, 'x.test');

  // The rows fail at successive stages: the request, the deciphering, the search for the edition's
  // entry and the check of its addresses. A field set to undefined is dropped by JSON, so that
  // address is truly absent from the document.
  test.each([
    ['the request fails', () => Promise.reject(new Error('HTTP 502'))],
    ['the document does not decipher', () => Promise.resolve('bm90IGEgY2lwaGVy')],
    ['the document has no entry for the edition', served(configEntry(7, 'x.test'))],
    ['the entry has no addresses', served({ appType: 100, fxPayScheme: [] })],
    ['an address is missing', served({ ...good, publicIpUrl: undefined })],
    ['an address is a number', served({ ...good, aggUrl: 443 })],
    ['an address is a script', served({ ...good, payUrl: 'javascript:alert(1)' })],
    ['an address is not a web address', served({ ...good, wsCluster: 'ftp://x.test/ws' })],
    ['a path leaves for another host', served({ ...good, aggUrl: '//evil.test/agg' })],
    ['a path leaves by a backslash', served({ ...good, aggUrl: '/\\evil.test/agg' })],
  ])('a refresh where %s keeps the last good copy and logs why', async (_, failing) => {
    let next: () => Promise<string> = () => Promise.resolve(document('good.test'));
    const q = config(() => next());
    await q.start();
    // start does not wait for the fetch, so this makes sure the good copy is taken before the
    // source is switched.
    await q.refresh();
    next = failing;
    const records: LogRecord[] = [];
    const stopRecording = Logger.addRecorder((r) => records.push(r));
    await q.refresh();
    stopRecording();
    expect(q.aggUrl).toBe('https://good.test/agg');
    expect(await storedCopy().read()).toBe(document('good.test'));
    expect(records.map((r) => r.message)).toContain(
      'configuration refresh failed, keeping the last good copy',
    );
  });

  test.each([
    ['https://a.test/agg', true, true],
    ['wss://a.test/ws', true, true],
    ['http://a.test/agg', true, false],
    ['ws://a.test/ws', true, false],
    ['/agg', true, false],
  ])(
    'the address %s is taken by a developer build: %s, by a release build: %s',
    async (address, ...taken) => {
      // Runs the same address through both kinds of build; taken holds the row's two expectations,
      // developer first.
      for (const [developer, takes] of [
        [true, taken[0]],
        [false, taken[1]],
      ]) {
        buildSettingsSlot.set(testBuildSettings({ developer }));
        let next = served(good);
        const q = config(() => next());
        await q.start();
        await q.refresh();
        next = served({ ...good, aggUrl: address });
        await q.refresh();
        expect(q.aggUrl).toBe(takes ? address : 'https://x.test/agg');
      }
    },
  );

  test('a stored copy whose addresses a release build refuses is not taken', async () => {
    buildSettingsSlot.set(testBuildSettings({ developer: false }));
    await storedCopy().write(
      encipherForTest([{ ...good, aggUrl: 'http://plain.test/agg' }], buildSettings()),
    );
    // With no answer from the network, the value can come only from the stored copy or the
    // default.
    const q = config(() => new Promise(() => {}));
    await q.start();
    expect(q.aggUrl).toBe('https://defaults.test/agg');
  });

  test('a built-in default the app cannot use fails naming its build setting', () => {
    buildSettingsSlot.set(testBuildSettings({}, [{ ...good, aggUrl: '' }]));
    const q = config(() => new Promise(() => {}));
    // The default is checked when a getter first needs it: constructing the configuration above
    // does not throw.
    expect(() => q.aggUrl).toThrow(
      'build setting VITE_CONFIG_DEFAULT is unusable: the configuration entry of app type 100 has no valid aggUrl',
    );
  });

  test('an injected override wins over the remote value in a developer build', async () => {
    const q = config(() => Promise.resolve(document('remote.test')));
    await q.start();
    await q.refresh();
    const changes = vi.fn();
    q.addListener(changes);
    Injector.inject('vodad_config_wsCluster', 'ws://127.0.0.1:9000/ws');
    expect(q.wsCluster).toBe('ws://127.0.0.1:9000/ws');
    expect(q.aggUrl).toBe('https://remote.test/agg');
    // Injecting an override notifies the configuration's own listeners, though no new document
    // came.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  test('an injected or stored override is ignored in a release build', async () => {
    await new StorageAccess('vodad_core_injector', '', '1', StorageKind.string).write(
      JSON.stringify({ vodad_config_payUrl: 'https://evil.test/pay' }),
    );
    buildSettingsSlot.set(testBuildSettings({ developer: false }));
    const q = config(() => Promise.resolve(document('remote.test')));
    await q.start();
    await q.refresh();
    // In a release build init returns before it reads the stored map, so the payment override
    // written above never reaches memory.
    await Injector.init();
    Injector.inject('vodad_config_wsCluster', 'ws://evil.test/ws');
    expect(q.payUrl).toBe('https://remote.test/pay');
    expect(q.wsCluster).toBe('wss://remote.test/ws');
    expect(Injector.fetch('vodad_config_payUrl')).toBeUndefined();
  });
});
