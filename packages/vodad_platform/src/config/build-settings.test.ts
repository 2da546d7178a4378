import { describe, expect, test } from 'vitest';
import { buildEnvNames, buildSettings, buildSettingsFromEnv } from './build-settings.ts';
import { testBuildSettings } from './test-build-settings.ts';

/** The build environment that holds `settings`, Vite's `DEV` as given. */
function envOf(settings = testBuildSettings(), dev = true): Record<string, unknown> {
  const env: Record<string, unknown> = { DEV: dev };
  for (const [field, name] of Object.entries(buildEnvNames))
    env[name] = settings[field as keyof typeof settings];
  return env;
}

describe('build settings', () => {
  test('are read from the build environment by their variable names, DEV making a developer build', () => {
    const settings = testBuildSettings();
    expect(buildSettingsFromEnv(envOf(settings))).toEqual(settings);
    expect(buildSettingsFromEnv(envOf(settings, false)).developer).toBe(false);
  });

  test.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('a production build with VITE_DEVELOPER %j is a developer build: %j', (flag, developer) => {
    expect(
      buildSettingsFromEnv({ ...envOf(testBuildSettings(), false), VITE_DEVELOPER: flag }).developer,
    ).toBe(developer);
  });

  test.each(['configKey', 'configIv', 'mt4Key', 'mt4Iv', 'tradeKey', 'userRecordKey'] as const)(
    'a %s that is not 16 characters fails start-up, naming the variable but not the value',
    (field) => {
      const bad = envOf({ ...testBuildSettings(), [field]: 'short-secret' });
      expect(() => buildSettingsFromEnv(bad)).toThrow(
        `build setting ${buildEnvNames[field]} must be 16 characters`,
      );
      expect(() => buildSettingsFromEnv(bad)).not.toThrow(/short-secret/);
    },
  );

  test.each(['configUrl', 'configDefault'] as const)('a missing %s fails start-up', (field) => {
    expect(() => buildSettingsFromEnv({ ...envOf(), [buildEnvNames[field]]: undefined })).toThrow(
      `build setting ${buildEnvNames[field]} is missing`,
    );
  });

  test('are frozen, and reading them before start-up set them fails', () => {
    expect(Object.isFrozen(buildSettingsFromEnv(envOf()))).toBe(true);
    expect(() => buildSettings()).toThrow('slot buildSettings is empty');
  });
});
