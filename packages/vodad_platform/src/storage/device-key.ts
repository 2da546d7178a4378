import { slot } from 'vodad_base';

/**
 * Where the device's sealing key is kept. The key is a non-extractable `CryptoKey`: its bytes
 * never reach script, so the sealed records can be opened on this device only.
 */
export interface DeviceKeyStore {
  /** The key kept; none when none is. */
  read(): Promise<CryptoKey | undefined>;
  /** Keeps `candidate` unless a key is kept already (another tab's): gives the one kept. */
  keep(candidate: CryptoKey): Promise<CryptoKey>;
}

/** A store in memory: the Node tests' device, and a browser without IndexedDB (the run only). */
export function memoryDeviceKeyStore(): DeviceKeyStore {
  let kept: CryptoKey | undefined;
  return {
    read: () => Promise.resolve(kept),
    keep: (candidate) => Promise.resolve((kept ??= candidate)),
  };
}

/** The device's key store: IndexedDB in a browser, set at start-up; in memory without it. */
export const deviceKeyStoreSlot = slot<DeviceKeyStore>('deviceKeyStore', memoryDeviceKeyStore);

const loaded = new WeakMap<DeviceKeyStore, Promise<CryptoKey>>();

async function loadOrMake(store: DeviceKeyStore): Promise<CryptoKey> {
  const kept = await store.read();
  if (kept) return kept;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return store.keep(made);
}

/** The device's AES-GCM key, made and kept on first use; a failure is not kept, the next use tries again. */
export function deviceSealKey(): Promise<CryptoKey> {
  const store = deviceKeyStoreSlot.get();
  let key = loaded.get(store);
  if (!key) {
    const loading = loadOrMake(store);
    loading.catch(() => {
      if (loaded.get(store) === loading) loaded.delete(store);
    });
    loaded.set(store, loading);
    key = loading;
  }
  return key;
}
