import type { ImClient } from 'im_sdk';
import { afterEach, expect, test, vi } from 'vitest';
import { imClientSlot, imLoginAs } from './app-im-client.ts';

afterEach(() => imClientSlot.reset());

/** A client already logged in as `userId` once it has started. */
function startedAs(userId: string, init = vi.fn(() => Promise.resolve())) {
  // The client already has the requested user, so imLoginAs returns before asking for a token.
  return { init, currentUserId: userId, loginWithToken: vi.fn() } as unknown as ImClient & {
    init: typeof init;
  };
}

test('each client starts once, a new one in the slot starts too, and a failed start is tried again', async () => {
  const first = startedAs('u1');
  imClientSlot.set(first);
  await imLoginAs('u1');
  await imLoginAs('u1');
  expect(first.init).toHaveBeenCalledTimes(1);

  const second = startedAs('u1');
  imClientSlot.set(second);
  // The second client has the same user id but is another object, so the first one's start does
  // not count for it.
  expect(await imLoginAs('u1')).toBe(second);
  expect(second.init).toHaveBeenCalledTimes(1);

  const failing = startedAs(
    'u1',
    vi.fn().mockRejectedValueOnce(new Error('no storage')).mockResolvedValue(undefined),
  );
  imClientSlot.set(failing);
  // A rejected start is forgotten before the error reaches the caller, so the next call runs init
  // again.
  await expect(imLoginAs('u1')).rejects.toThrow('no storage');
  await imLoginAs('u1');
  expect(failing.init).toHaveBeenCalledTimes(2);
});
