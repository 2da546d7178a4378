/*
 * Checks what the app's `.env` files yield in the production and sandbox modes, and which
 * developer flag and log level the platform derives from them.
 */
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { describe, expect, test } from 'vitest';
import { LogLevel } from 'vodad_base';
import { buildEnvNames, buildSettingsFromEnv, logLevelOf, releaseLogsName } from 'vodad_platform';

// What `import.meta.env` holds in a build of each mode, from the app's own `.env` files.
const appDir = fileURLToPath(new URL('..', import.meta.url));
/**
 * By default `loadEnv` returns only `VITE_` variables, so the mode and the flags Vite sets itself
 * are added here, as a finished build would have them.
 */
const buildEnv = (mode: string) => ({ ...loadEnv(mode, appDir), MODE: mode, DEV: false, PROD: true });

describe('the build modes', () => {
  test('a release build (the production mode) is no developer build and carries no development setting', () => {
    const release = buildEnv('production');
    const sandbox = buildEnv('sandbox');
    // The sandbox's values in a production build, which would otherwise fail start-up for want of its own.
    const settings = buildSettingsFromEnv({ ...sandbox, MODE: 'production', DEV: false });
    expect(settings.developer).toBe(false);
    expect(logLevelOf(settings)).toBe(LogLevel.error);
    // Two unset values are equal too, so a name missing from both modes fails here. The soft check
    // goes on after a failure and reports every offending name in one run.
    for (const name of Object.values(buildEnvNames)) {
      expect
        .soft(release[name as keyof typeof release], name)
        .not.toBe(sandbox[name as keyof typeof sandbox]);
    }
  });

  test('a sandbox build is a developer build whose settings pass start-up', () => {
    const settings = buildSettingsFromEnv(buildEnv('sandbox'));
    expect([settings.developer, logLevelOf(settings)]).toEqual([true, LogLevel.debug]);
  });

  test('a sandbox build with release logs stays a developer build and logs what goes wrong only', () => {
    // Spread last, the switch wins over any value from the files; the level moves from debug to
    // error while `developer` stays true.
    const quiet = buildSettingsFromEnv({ ...buildEnv('sandbox'), [releaseLogsName]: 'on' });
    expect([quiet.developer, logLevelOf(quiet)]).toEqual([true, LogLevel.error]);
  });
});
