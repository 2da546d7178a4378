import { ImClient, imSocketPath, type ImSocket } from 'im_sdk';
import { slot } from 'vodad_base';
import { ImApi } from '../../api/im-api.ts';
import { imClockSlot } from '../../util/im-clock.ts';
import { imSqlStore } from './im-sql-store.ts';

/** The app key the IM service knows this app by. */
export const imAppKey = '1100000000000001#vodad';

/**
 * The tab's IM client: one socket to the IM service on the app's origin, the local data and the
 * kept login in the app's SQLite storage. Each tab is a device of its own.
 */
export const imClientSlot = slot<ImClient>(
  'imClient',
  () =>
    new ImClient({
      appKey: imAppKey,
      serverUrl: imSocketPath,
      socket: (url) => new WebSocket(url) as unknown as ImSocket,
      storage: imSqlStore,
      deviceId: `tab-${crypto.randomUUID()}`,
      // The chat's time labels read the service's clock, whatever the phone's says.
      onClockOffset: (offset) => imClockSlot.set(() => Date.now() + offset),
    }),
);

/** Each client's start, run once (again after a failed one). */
const starts = new WeakMap<ImClient, Promise<void>>();

function started(client: ImClient): Promise<void> {
  let start = starts.get(client);
  if (!start) {
    start = client.init().catch((error: unknown) => {
      starts.delete(client);
      throw error;
    });
    starts.set(client, start);
  }
  return start;
}

/**
 * The IM client logged in as the user: the kept session when it is that user's (no token asked),
 * else with a fresh IM token from the gateway.
 */
export async function imLoginAs(userId: string): Promise<ImClient> {
  const client = imClientSlot.get();
  await started(client);
  if (client.currentUserId === userId) return client;
  const reply = await ImApi.getHXToken(userId).resume();
  const token = typeof reply?.access_token === 'string' ? reply.access_token : '';
  await client.loginWithToken(userId, token);
  return client;
}
