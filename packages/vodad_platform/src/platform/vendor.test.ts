/*
 * Drives the vendor through prepare, addInitCallback and init to pin when a callback runs: held
 * until init, or at once when prepare is given true or an earlier release is on record. Each test
 * gets databases of its own, so a stored release cannot leak into the queueing test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { watchedDatabases } from '../storage/database.fixture.ts';
import { databaseOpenerSlot } from '../storage/databases.ts';
import { StorageTable } from '../storage/storage-table.ts';
import { VendorImp } from './vendor.ts';

let dbs: ReturnType<typeof watchedDatabases>;
beforeEach(() => {
  dbs = watchedDatabases();
  databaseOpenerSlot.set(dbs.open);
});

describe('Vendor', () => {
  test('queues callbacks until init, then runs them in order, and later ones at once', async () => {
    const vendor = new VendorImp();
    await vendor.prepare(false);
    const ran: string[] = [];
    vendor.addInitCallback(() => ran.push('a'));
    // Placed between two good callbacks, so that 'b' proves one failure neither stops the queue
    // nor escapes init.
    vendor.addInitCallback(() => {
      throw new Error('an SDK failed');
    });
    vendor.addInitCallback(() => ran.push('b'));
    expect(ran).toEqual([]);
    vendor.init();
    vendor.addInitCallback(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  test.each([
    ['the option "vendor_autoinit"', (vendor: VendorImp) => vendor.prepare(true)],
    [
      'an earlier run’s release',
      async (vendor: VendorImp) => {
        // Another instance plays the earlier run. Its flag is polled for, since init is not
        // awaited and preparing too early could miss it.
        new VendorImp().init();
        await vi.waitFor(async () =>
          expect(await StorageTable.read('platform_vendor_inited', '', '1')).toBe('true'),
        );
        databaseOpenerSlot.set(dbs.open);
        await vendor.prepare(false);
      },
    ],
  ])('runs callbacks at once after %s', async (_, prepare) => {
    const vendor = new VendorImp();
    await prepare(vendor);
    let ran = false;
    vendor.addInitCallback(() => (ran = true));
    // Checked with no await in between, so the callback must have run inside addInitCallback
    // itself.
    expect(ran).toBe(true);
  });
});
