import { beforeEach } from 'vitest';
import { databaseOpenerSlot, memoryDatabaseOpener, type SqlDatabaseOpener } from 'vodad_platform';

/**
 * Fresh storage for each test, kept across the runs of the app a test makes: `nextRun()` drops
 * what the storage holds in memory, so that the next service reads the database again.
 */
export function useStoredRuns(): { nextRun(): void } {
  let opener: SqlDatabaseOpener;
  beforeEach(() => {
    opener = memoryDatabaseOpener();
    databaseOpenerSlot.set(opener);
  });
  return { nextRun: () => databaseOpenerSlot.set(opener) };
}
