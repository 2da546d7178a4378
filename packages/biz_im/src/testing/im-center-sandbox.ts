import { memoryStoreOpener, type ImClient, type ImStoreOpener } from 'im_sdk';
import { afterEach } from 'vitest';
import { imClientSlot } from '../manager/im_client/app-im-client.ts';
import { useImSandbox, type ImSandbox } from './im-sandbox.ts';
import { loggedInDevice } from './in-process-im.ts';

export interface ImCenterSandbox extends ImSandbox {
  /** A device of the user logged in to the IM service; each device keeps its own store. */
  device(userId: string, device: string): Promise<ImClient>;
  /** Logs the app user in and makes a new device of theirs the app's IM client. */
  openAs(userId: string, device?: string): Promise<ImClient>;
  /** A message injected into the IM service as if the user `from` had sent it. */
  inject(message: Record<string, unknown>): Promise<void>;
}

/** The gateway and the IM service of one sandbox, with devices whose clients talk to it in this process. */
export function useImCenterSandbox(): ImCenterSandbox {
  const im = useImSandbox();
  const clients: ImClient[] = [];
  const stores = new Map<string, ImStoreOpener>();
  afterEach(() => {
    for (const client of clients.splice(0)) client.close();
    stores.clear();
  });
  const device = (userId: string, name: string) => {
    let storage = stores.get(name);
    if (!storage) stores.set(name, (storage = memoryStoreOpener()));
    return loggedInDevice(im.sandbox, userId, { deviceId: name, storage, owned: clients });
  };
  return {
    get sandbox() {
      return im.sandbox;
    },
    user: im.user,
    sent: (route) => im.sent(route),
    device,
    openAs: async (userId, name = `${userId}-tab`) => {
      im.user.setUser(userId);
      const client = await device(userId, name);
      imClientSlot.set(client);
      return client;
    },
    inject: async (message) => {
      const response = await fetch(`${im.sandbox.url}/__sandbox/im-inject`, {
        method: 'POST',
        body: JSON.stringify(message),
      });
      if (!response.ok) throw new Error(`im-inject: ${response.status} ${await response.text()}`);
    },
  };
}
