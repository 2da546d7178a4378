import { describe, expect, test } from 'vitest';
import { buildEnvNames, buildSettings, buildSettingsFromEnv, configureBuild } from './build-settings.ts';
import { encipherForTest, testBuildSettings } from './test-build-settings.ts';

describe('build settings', () => {
  test('are read from the build environment by their variable names', () => {
    const settings = testBuildSettings();
    const env: Record<string, unknown> = { DEV: true };
    for (const [field, name] of Object.entries(buildEnvNames))
      env[name] = settings[field as keyof typeof settings];
    expect(buildSettingsFromEnv(env)).toEqual(settings);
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
    expect(buildSettingsFromEnv(env).developer).toBe(developer);
  });

  describe('the built-in default is deciphered at start-up', () => {
    const settings = testBuildSettings();
    test.each([
      ['another build’s default', testBuildSettings().configDefault],
      ['a text that is no cipher text', 'bm90IGEgY2lwaGVy'],
      ['a cipher text of something else', encipherForTest({ not: 'a list' }, settings)],
    ])('%s fails naming the settings, never the key or IV', (_, configDefault) => {
      let failure: unknown;
      try {
        configureBuild({ ...settings, configDefault });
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

    test('its own default passes', () => {
      expect(() => configureBuild(settings)).not.toThrow();
    });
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
});
