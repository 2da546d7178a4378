/*
 * Runs refresh() against a plain object as the page, with a given account and a canned reply, and
 * checks the entries shown, the room kept on the page and the room stored. A failed reply and one
 * that comes too late are covered as well.
 */
import { describe, expect, test } from 'vitest';
import { DiamondEntity } from '../../model/config/diamond-entity.ts';
import { TradeStorage } from '../../storage/trade-storage.ts';
import { MarketEntries, type EntriesPage } from './market-entries.ts';

// The market's quick entries and the room its tab keeps for them, stored per account.

const groups = (...names: string[][]) =>
  names.map((group) => DiamondEntity.from({ diamond_list: group.map((name) => ({ name })) }));

/** A page showing `shown` entries (none yet when undefined) with `room` kept for them. */
function pageWith(shown: string[] | undefined, room: number): EntriesPage & { disposed: boolean } {
  const entries = shown && groups(shown)[0].diamondList;
  return { model: { diamonds: { value: entries }, diamondRoom: { value: room } }, disposed: false };
}

/**
 * Gives each row its own account, so a count stored by one is not read by the next.
 */
let accounts = 0;

describe("the market's quick entries", () => {
  // The last two columns are the count stored before and after, null for none. In the second row
  // the reply's 3 entries match the room of 3, so storage stays empty.
  test.each([
    ['the first entries, their room stored', undefined, 0, null, 3],
    ['as many as kept room for: nothing stored', undefined, 3, null, null],
    ['fewer than before', ['a', 'b', 'c', 'd'], 4, 4, 3],
  ])('%s', async (_name, shown, room, storedBefore, storedAfter) => {
    const account = `70010${accounts++}`;
    if (storedBefore !== null) await TradeStorage.marketEntryCount(account).write(storedBefore);
    const page = pageWith(shown, room);
    const entries = new MarketEntries(
      page,
      () => account,
      () => Promise.resolve(groups(['a', 'b'], ['c'])),
    );
    await entries.refresh();
    // The groups' entries in the reply's order.
    expect(page.model.diamonds.value?.map((e) => e.name)).toEqual(['a', 'b', 'c']);
    expect(page.model.diamondRoom.value).toBe(3);
    // Polled, because the write may still be under way when refresh() resolves.
    await expect.poll(() => entries.storedRoom()).toBe(storedAfter ?? storedBefore);
  });

  test.each([
    ['with none shown, keeps no room', undefined, 0],
    ['with entries shown, keeps their room', ['a', 'b'], 2],
  ])('a failed reply %s, and is thrown', async (_name, shown, roomAfter) => {
    // Both rows start with a room of 2; a failure with nothing shown drops it to 0, so no blank
    // space is left.
    const page = pageWith(shown, 2);
    const failure = new Error('no entries');
    const entries = new MarketEntries(
      page,
      () => undefined,
      () => Promise.reject(failure),
    );
    await expect(entries.refresh()).rejects.toBe(failure);
    expect(page.model.diamondRoom.value).toBe(roomAfter);
  });

  test('a reply after the page went shows nothing', async () => {
    const page = pageWith(undefined, 2);
    const entries = new MarketEntries(
      page,
      () => undefined,
      () => {
        // The page goes while the reply is under way, so its state has to be checked after the
        // wait.
        page.disposed = true;
        return Promise.resolve(groups(['a']));
      },
    );
    await entries.refresh();
    expect([page.model.diamonds.value, page.model.diamondRoom.value]).toEqual([undefined, 2]);
  });
});
