import { inspect } from 'node:util';
import { describe, expect, test } from 'vitest';
import { Logger, type LogRecord } from 'vodad_base';
import { buildEnvNames, buildSettings, buildSettingsFromEnv, configureBuild } from './build-settings.ts';
import { testBuildSettings } from './test-build-settings.ts';

describe('build settings', () => {
  test('are read from the build environment by their variable names, DEV making a developer build', () => {
    const settings = testBuildSettings();
    const env: Record<string, unknown> = { DEV: true };
    for (const [field, name] of Object.entries(buildEnvNames))
      env[name] = settings[field as keyof typeof settings];
    expect(buildSettingsFromEnv(env)).toEqual(settings);
    expect(buildSettingsFromEnv({ ...env, DEV: false }).developer).toBe(false);
  });

  test.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('a production build with VITE_DEVELOPER %j is a developer build: %j', (flag, developer) => {
    expect(buildSettingsFromEnv({ DEV: false, VITE_DEVELOPER: flag }).developer).toBe(developer);
  });

  test.each(['configKey', 'configIv', 'mt4Key', 'mt4Iv', 'tradeKey'] as const)(
    'a %s that is not 16 characters fails start-up, naming the variable but not the value',
    (field) => {
      const bad = { ...testBuildSettings(), [field]: 'short-secret' };
      expect(() => configureBuild(bad)).toThrow(
        `build setting ${buildEnvNames[field]} must be 16 characters`,
      );
      expect(() => configureBuild(bad)).not.toThrow(/short-secret/);
    },
  );

  test('are frozen once set', () => {
    configureBuild(testBuildSettings({ developer: false }));
    expect(Object.isFrozen(buildSettings())).toBe(true);
    expect(buildSettings().developer).toBe(false);
  });

  test('show no key or IV when printed, serialised or logged, and still give them to their readers', () => {
    const set = testBuildSettings();
    configureBuild(set);
    const records: LogRecord[] = [];
    const stop = Logger.addRecorder((record) => records.push(record));
    new Logger('m', 'l').info('build', buildSettings());
    new Logger('m', 'l').debug({ settings: buildSettings() });
    stop();
    // As any code that holds the settings without knowing their type would print them.
    const held: unknown = buildSettings();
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
    expect(JSON.stringify(buildSettings())).toContain(set.configUrl);
    expect({ ...buildSettings() }).toEqual(set);
  });
});
