/*
 * Follows overrides from injection through the stored map and back, on a fresh set of modules and
 * a watched database for each test. The order of inject and init is what matters: it decides which
 * value wins and whether anything is stored.
 */
import { describe, expect, test, vi } from 'vitest';
import { watchedDatabases } from '../storage/database.fixture.ts';
import { testBuildSettings } from './test-build-settings.ts';

/** The injector is one per run: each test gets a fresh run of the modules. */
async function freshRun() {
  // The map and the initialised flag are static fields, so the modules must be reset before the
  // imports below to start empty.
  vi.resetModules();
  const { databaseOpenerSlot } = await import('../storage/databases.ts');
  const { StorageTable } = await import('../storage/storage-table.ts');
  const { buildSettingsSlot } = await import('./build-settings.ts');
  const { Injector } = await import('./injector.ts');
  const dbs = watchedDatabases();
  databaseOpenerSlot.set(dbs.open);
  buildSettingsSlot.set(testBuildSettings());
  // The table holds the map's JSON text as a JSON string.
  const storedMap = async (): Promise<unknown> =>
    JSON.parse(JSON.parse((await StorageTable.read('vodad_core_injector', '', '1')) ?? '"null"') as string);
  return { Injector, StorageTable, dbs, storedMap };
}

describe('Injector', () => {
  test('keeps what was injected before the stored map was read, and stores the merged map without blanks', async () => {
    const { Injector, StorageTable, storedMap } = await freshRun();
    const stored = { vodad_core_userid: '42', vodad_config_payUrl: 'https://old.test' };
    await StorageTable.write('vodad_core_injector', '', '1', JSON.stringify(JSON.stringify(stored)));

    // Nothing is stored yet, as init has not run. When it does, the map in memory is spread last,
    // so "new.test" replaces "old.test".
    Injector.inject('vodad_config_payUrl', 'https://new.test');
    await Injector.init();
    expect(Injector.fetch('vodad_core_userid')).toBe('42');
    expect(Injector.fetch('vodad_config_payUrl')).toBe('https://new.test');

    Injector.inject('vodad_core_userid', '   ');
    expect(Injector.fetch('vodad_core_userid')).toBeUndefined();
    // inject starts the write without handing back a promise, so the stored map is polled.
    await vi.waitFor(async () =>
      expect(await storedMap()).toEqual({ vodad_config_payUrl: 'https://new.test' }),
    );
  });

  test('after a failed read it never stores, so the map it could not read is not overwritten', async () => {
    const { Injector, dbs } = await freshRun();
    // Only reads fail, so a write would still go through and show up among the statements.
    dbs.failing = /^SELECT/;
    await Injector.init();
    Injector.inject('vodad_core_userid', '7');
    expect(Injector.fetch('vodad_core_userid')).toBe('7');
    // Gives a store that was wrongly started time to reach the database.
    await new Promise((r) => setTimeout(r, 10));
    expect(dbs.statements.some((s) => s.sql.startsWith('INSERT'))).toBe(false);
  });
});
