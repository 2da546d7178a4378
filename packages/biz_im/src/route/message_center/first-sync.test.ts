/*
 * Runs FirstSync against a fake conversation service whose later pages are held back until the
 * test lets them go, with the recent-chats call stubbed. Holding them separates what `run` itself
 * waits for from what joins `conversations` in the background.
 */
import type { Conversation, ImClient } from 'im_sdk';
import { afterEach, expect, test, vi } from 'vitest';
import { ImApi } from '../../api/im-api.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { FirstSync } from './first-sync.ts';

afterEach(() => vi.restoreAllMocks());

/**
 * A service holding `count` conversations, newest first, paged by an offset cursor as the service
 * pages; the pages after the first answer once `release` is called.
 */
function serviceOf(count: number) {
  const all = Array.from({ length: count }, (_, i) => ({ id: `p${i}`, type: 'chat' }) as Conversation);
  const asked: number[] = [];
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  const fetchConversationsFromServer = async ({ pageSize = 50, cursor = '' }) => {
    asked.push(pageSize);
    // The first request carries an empty cursor and answers at once; a later one waits here after
    // its size was recorded.
    if (cursor !== '') await released;
    const start = Number(cursor || '0');
    const data = all.slice(start, start + pageSize);
    const next = start + data.length;
    return { cursor: next < all.length ? String(next) : '', data };
  };
  const client = { chat: { fetchConversationsFromServer } } as unknown as ImClient;
  return { all, asked, client, release };
}

test('a new device hears a screen of the newest conversations first, and every page joins after it once', async () => {
  vi.spyOn(IMStorage, 'saveRoamingMark').mockResolvedValue();
  vi.spyOn(ImApi, 'getRecentConversationList').mockReturnValue({
    // An empty page ends the recent-chats paging, so the conversations counted below come from the
    // service alone.
    resume: () => Promise.resolve({ items: [] }),
  } as unknown as ReturnType<typeof ImApi.getRecentConversationList>);
  const service = serviceOf(130);
  const sync = new FirstSync(service.client, 'me');
  const heard: string[][] = [];

  await sync.run((page) => {
    heard.push(page.map((c) => c.id));
    return Promise.resolve();
  });

  expect(heard).toEqual([service.all.slice(0, 20).map((c) => c.id)]);
  service.release();
  // The later pages come on their own, in the service's order, none twice.
  await vi.waitFor(() => expect(sync.conversations).toHaveLength(130));
  expect(sync.conversations.map((c) => c.id)).toEqual(service.all.map((c) => c.id));
  // 20 of the 130 come first, then 50, 50 and the last 10; cursors run 20, 70, 120, then empty,
  // which stops the paging.
  expect(service.asked).toEqual([20, 50, 50, 50]);
});
