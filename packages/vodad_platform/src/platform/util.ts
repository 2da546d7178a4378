import { slot } from 'vodad_base';
import { StorageAccess } from '../storage/storage-access.ts';
import { StorageKind } from '../storage/storage-kind.ts';
import { uuidV1 } from './uuid-v1.ts';

const deviceIdAccess = new StorageAccess('platform_deviceId', '', '1', StorageKind.string);

// The id's read, kept for the run; in a slot, so that a test's reset reads storage again.
const deviceIdRead = slot<{ read?: Promise<string> }>('deviceIdRead', () => ({}));

export const Util = {
  /**
   * The device id: made once as a version-1 UUID and stored under "platform_deviceId". A failed
   * read fails the future and makes no new id, so the stored one is never overwritten; the next
   * call reads again.
   */
  getDeviceId(): Promise<string> {
    const cache = deviceIdRead.get();
    cache.read ??= readOrMakeDeviceId().catch((error: unknown) => {
      cache.read = undefined;
      throw error;
    });
    return cache.read;
  },
};

async function readOrMakeDeviceId(): Promise<string> {
  const stored = await deviceIdAccess.read();
  if (stored !== '') return stored;
  const id = uuidV1();
  void deviceIdAccess.write(id);
  return id;
}
