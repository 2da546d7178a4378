import type { DeviceKeyStore } from '../storage/device-key.ts';

const databaseName = 'vodad_keys';
const storeName = 'keys';
const keyName = 'record_seal';

function done<T = unknown>(request: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  if (!opened) {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    const opening = done<IDBDatabase>(request);
    opening.catch(() => {
      if (opened === opening) opened = undefined;
    });
    opened = opening;
  }
  return opened;
}

const isKey = (value: unknown): value is CryptoKey => value instanceof CryptoKey;

/**
 * The device key in IndexedDB, which keeps a `CryptoKey` as it is (structured clone), so that a
 * non-extractable key outlives the run. Tabs that make a key at once keep the first one stored:
 * a read-write transaction reads and adds in one step.
 */
export function indexedDbKeyStore(): DeviceKeyStore {
  return {
    read: async () => {
      const value = await done((await database()).transaction(storeName).objectStore(storeName).get(keyName));
      return isKey(value) ? value : undefined;
    },
    keep: async (candidate) => {
      const transaction = (await database()).transaction(storeName, 'readwrite');
      const committed = new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
      });
      const store = transaction.objectStore(storeName);
      const value = await done(store.get(keyName));
      if (isKey(value)) return value;
      store.put(candidate, keyName);
      // A key is used only once it is durable, or a record could be sealed under a lost one.
      await committed;
      return candidate;
    },
  };
}
