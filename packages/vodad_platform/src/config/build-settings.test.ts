/*
 * Checks how build settings come from the build environment, and that their keys and IVs stay out
 * of what gets printed. Most tests start from `envOf`, a complete environment made of test
 * settings, and override the one variable they are about. From there they go through
 * `buildSettingsFromEnv`, which checks the values, and for the built-in default on through
 * `readBuiltInConfig`, which deciphers it. The last two tests share the global settings slot, so
 * their order matters.
 */
import { inspect } from 'node:util';
import { describe, expect, test } from 'vitest';
import { Logger, type LogRecord } from 'vodad_base';
import {
  buildEnvNames,
  buildSettings,
  buildSettingsFromEnv,
  buildSettingsSlot,
  pictureHostsName,
  readBuiltInConfig,
} from './build-settings.ts';
import { keptDocument } from './config-cipher.ts';
import { encipherForTest, testBuildSettings } from './test-build-settings.ts';

/** The build environment that holds `settings`, Vite's `DEV` as given. */
function envOf(settings = testBuildSettings(), dev = true): Record<string, unknown> {
  // `DEV` is no entry of `buildEnvNames`, so it is set apart from the named variables.
  const env: Record<string, unknown> = { DEV: dev };
  for (const [field, name] of Object.entries(buildEnvNames))
    env[name] = settings[field as keyof typeof settings];
  return env;
}

describe('build settings', () => {
  test('are read from the build environment by their variable names', () => {
    const settings = testBuildSettings();
    expect(buildSettingsFromEnv(envOf(settings))).toEqual(settings);
  });

  test.each([
    ['the dev server', { DEV: true, MODE: 'development' }, true],
    ['a sandbox build', { DEV: false, MODE: 'sandbox' }, true],
    ['a release build', { DEV: false, MODE: 'production' }, false],
    [
      'a release build that sets VITE_DEVELOPER',
      { DEV: false, MODE: 'production', VITE_DEVELOPER: '1' },
      false,
    ],
    ['a release build in a mode of its own', { DEV: false, MODE: 'staging' }, false],
  ])('%s is a developer build: %j', (_, env, developer) => {
    // The row comes last in the spread, so its `DEV` replaces the true that `envOf` gives by
    // default.
    expect(buildSettingsFromEnv({ ...envOf(), ...env }).developer).toBe(developer);
  });

  describe('the built-in default is deciphered at start-up', () => {
    // The rows share this key and IV. The last row's text is enciphered for these settings but
    // holds an object instead of a list, so deciphering alone is not enough to pass.
    const settings = testBuildSettings();
    test.each([
      ['another build’s default', testBuildSettings().configDefault],
      ['a text that is no cipher text', 'bm90IGEgY2lwaGVy'],
      ['a cipher text of something else', encipherForTest({ not: 'a list' }, settings)],
    ])('%s fails naming the settings, never the key or IV', async (_, configDefault) => {
      // Caught by hand, as both the message and the stack are looked at; if nothing is thrown it
      // stays undefined and the `Error` check fails.
      let failure: unknown;
      try {
        await readBuiltInConfig(buildSettingsFromEnv(envOf({ ...settings, configDefault })));
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(Error);
      const { message, stack } = failure as Error;
      expect(message).toBe(
        'build setting VITE_CONFIG_DEFAULT does not decipher with VITE_CONFIG_KEY and VITE_CONFIG_IV to a configuration document',
      );
      for (const secret of [settings.configKey, settings.configIv]) expect(stack).not.toContain(secret);
    });

    test('its own default passes, deciphered by the browser’s cipher and kept for the configuration', async () => {
      const own = testBuildSettings({}, [{ appType: 100, aggUrl: 'https://own.test/agg' }]);
      // A copy of the cipher text that the test helper did not keep: deciphered for real.
      const configDefault = ` ${own.configDefault}`;
      // Nothing is kept under this text yet, so the document found afterwards was put there by
      // `readBuiltInConfig`.
      expect(keptDocument(configDefault)).toBeUndefined();
      await readBuiltInConfig(buildSettingsFromEnv(envOf({ ...own, configDefault })));
      expect(JSON.parse(keptDocument(configDefault)!)).toEqual([
        { appType: 100, aggUrl: 'https://own.test/agg' },
      ]);
    });
  });

  test.each(['configKey', 'configIv', 'mt4Key', 'mt4Iv', 'tradeKey'] as const)(
    'a %s that is not 16 characters fails start-up, naming the variable but not the value',
    (field) => {
      // The value has 12 characters, and is distinctive enough to be found in a message that
      // repeats it.
      const bad = envOf({ ...testBuildSettings(), [field]: 'short-secret' });
      expect(() => buildSettingsFromEnv(bad)).toThrow(
        `build setting ${buildEnvNames[field]} must be 16 characters`,
      );
      expect(() => buildSettingsFromEnv(bad)).not.toThrow(/short-secret/);
    },
  );

  test('take the picture hosts as a list, and stop at one that is no bare host', () => {
    const hosts = (list: string) =>
      buildSettingsFromEnv({ ...envOf(), [pictureHostsName]: list }).pictureHosts;
    // Spaces are trimmed, capitals lowered and the empty piece after the last comma dropped, while
    // a port stays part of its host.
    expect(hosts(' img.operator.test, CDN.operator.test:8443 ,')).toEqual([
      'img.operator.test',
      'cdn.operator.test:8443',
    ]);
    expect(hosts('')).toEqual([]);
    // A scheme, a path and a user name each make an entry more than a bare host, and one such
    // entry fails the whole reading.
    for (const bad of ['https://img.operator.test', 'img.operator.test/pictures', 'me@img.operator.test']) {
      expect(() => hosts(bad)).toThrow(`build setting ${pictureHostsName} holds`);
    }
  });

  test.each(['configUrl', 'configDefault'] as const)('a missing %s fails start-up', (field) => {
    expect(() => buildSettingsFromEnv({ ...envOf(), [buildEnvNames[field]]: undefined })).toThrow(
      `build setting ${buildEnvNames[field]} is missing`,
    );
  });

  test('are frozen, and reading them before start-up set them fails', () => {
    expect(Object.isFrozen(buildSettingsFromEnv(envOf()))).toBe(true);
    // Holds only while the slot is empty, so this test has to run before the next one, which fills
    // it.
    expect(() => buildSettings()).toThrow('slot buildSettings is empty');
  });

  test('show no key or IV when printed, serialised or logged, and still give them to their readers', () => {
    const set = testBuildSettings();
    buildSettingsSlot.set(buildSettingsFromEnv(envOf(set)));
    const records: LogRecord[] = [];
    const stop = Logger.addRecorder((record) => records.push(record));
    // The settings go in once as an argument of their own and once nested in an object, so that
    // both ways into a record are covered.
    new Logger('m', 'l').info('build', buildSettings());
    new Logger('m', 'l').debug({ settings: buildSettings() });
    stop();
    // As any code that holds the settings without knowing their type would print them.
    const held: unknown = buildSettings();
    // `String` and `join` go through the object's string conversion, while `inspect` is what
    // Node's console prints with; the nested form checks that hiding also works below the top
    // level.
    const forms = [
      JSON.stringify(held),
      String(held),
      [held].join(),
      inspect(buildSettings()),
      inspect({ nested: buildSettings() }),
      ...records.map((record) => record.toJson()),
    ];
    const secrets = [set.configKey, set.configIv, set.mt4Key, set.mt4Iv, set.tradeKey];
    for (const form of forms) for (const secret of secrets) expect(form).not.toContain(secret);
    // An output that hid everything would pass the checks above, so an ordinary setting has to
    // remain visible.
    expect(JSON.stringify(buildSettings())).toContain(set.configUrl);
    // A spread copies only own enumerable fields, so the keys and IVs have to stay such fields:
    // the hiding belongs to the printing, not to the fields. `developer` is true because `envOf`
    // sets `DEV`.
    expect({ ...buildSettings() }).toEqual({ ...set, developer: true, releaseLogs: false });
  });
});
