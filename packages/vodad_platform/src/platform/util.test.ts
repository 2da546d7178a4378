/*
 * Checks that the device id is made once and outlives a run. A new run is played by clearing the
 * module cache and importing again over the same databases, so memory is lost while stored rows
 * stay. Because getDeviceId does not wait for its write, a test has to await stored() before it
 * starts a later run.
 */
import { describe, expect, test, vi } from 'vitest';
import { watchedDatabases } from '../storage/database.fixture.ts';

const uuidV1Pattern = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The device id is made once per run: each test gets a fresh run on the same database files. */
async function run(dbs: ReturnType<typeof watchedDatabases>) {
  // The reset comes first, so that the opener is set in the same fresh module instances that
  // util.ts then imports.
  vi.resetModules();
  (await import('../storage/databases.ts')).databaseOpenerSlot.set(dbs.open);
  return (await import('./util.ts')).Util;
}

/** Waits until the device id is in the table. */
async function stored() {
  // Imported at call time to get the current run's instance, which a top-level import would not
  // follow.
  const { StorageTable } = await import('../storage/storage-table.ts');
  await vi.waitFor(async () => expect(await StorageTable.read('platform_deviceId', '', '1')).not.toBeNull());
}

describe('Util.getDeviceId', () => {
  test('makes a version-1 UUID once, stores it, and gives it again in later runs', async () => {
    const dbs = watchedDatabases();
    const first = await (await run(dbs)).getDeviceId();
    expect(first).toMatch(uuidV1Pattern);
    await stored();
    const later = await run(dbs);
    expect(await later.getDeviceId()).toBe(first);
    expect(await later.getDeviceId()).toBe(first);
  });

  test('a failed read fails the future and makes no new id over the stored one', async () => {
    const dbs = watchedDatabases();
    const id = await (await run(dbs)).getDeviceId();
    await stored();

    // The fresh run holds no kept read, so the call has to go to the database and meets the
    // failure.
    const util = await run(dbs);
    dbs.failing = /^SELECT/;
    const writesBefore = dbs.statements.filter((s) => s.sql.startsWith('INSERT')).length;
    await expect(util.getDeviceId()).rejects.toThrow('disk I/O error');
    // Leaves time for a write nobody awaits to show up before the INSERT statements are counted
    // again.
    await new Promise((r) => setTimeout(r, 10));
    expect(dbs.statements.filter((s) => s.sql.startsWith('INSERT')).length).toBe(writesBefore);

    dbs.failing = undefined;
    // The same Util recovers because a failed read is dropped from its cache.
    expect(await util.getDeviceId()).toBe(id);
  });

  test("the per-test reset drops the run's id, so the next read is the new storage's", async () => {
    const util = await run(watchedDatabases());
    const { resetSlots } = await import('vodad_base');
    const first = await util.getDeviceId();
    const { databaseOpenerSlot } = await import('../storage/databases.ts');
    // The modules stay loaded here: the id is read anew only because its promise lives in a slot.
    resetSlots();
    databaseOpenerSlot.set(watchedDatabases().open);
    const second = await util.getDeviceId();
    expect(second).toMatch(uuidV1Pattern);
    expect(second).not.toBe(first);
  });
});
