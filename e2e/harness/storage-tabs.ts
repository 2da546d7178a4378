import {
  databaseOpenerSlot,
  deviceKeyStoreSlot,
  indexedDbKeyStore,
  opfsDatabaseOpener,
  RequestTable,
  StorageAccess,
  StorageKind,
} from 'vodad_platform';

// One tab of the app, as the browser tests drive several: it stores through the shared storage,
// shows who is signed in (the stored "harness_user", read again whenever another tab changes
// storage), and can keep writing while the test closes the tab that owns the files.

const show = (id: string, text: string) =>
  (document.querySelector(`[data-testid="${id}"]`)!.textContent = text);
const access = (key: string) => new StorageAccess(key, '', '1', StorageKind.string);
const seed = { path: 'harness$seed', key: 'k', value: '{"seeded":true}' };

databaseOpenerSlot.set(opfsDatabaseOpener());
// As the app's start does: every tab seals and opens cached replies under the one device key.
deviceKeyStoreSlot.set(indexedDbKeyStore());

async function showUser(): Promise<void> {
  const user = await access('harness_user').readOp();
  show('user', user === null ? 'signed out' : `signed in as ${user}`);
}

let writing: Promise<string[]> | undefined;
let stopping = false;
const acked: string[] = [];

/**
 * Writes three new values a turn until stopped, keeping the keys of those acknowledged, and reads
 * the seeded reply from the table each time: a read answered "nothing stored" is a failure.
 */
async function keepWriting(prefix: string): Promise<string[]> {
  const failures: string[] = [];
  for (let n = 0; !stopping; n++) {
    const keys = [0, 1, 2].map((k) => `${prefix}-${n}-${k}`);
    await Promise.all([
      ...keys.map((key) =>
        access(key)
          .write(`value of ${key}`)
          .then(
            () => acked.push(key),
            (error: unknown) => failures.push(`write ${key}: ${String(error)}`),
          ),
      ),
      RequestTable.read(seed.path, seed.key).then(
        (value) => void (value !== seed.value && failures.push(`read ${n}: ${value}`)),
        (error: unknown) => failures.push(`read ${n}: ${String(error)}`),
      ),
    ]);
  }
  return failures;
}

declare global {
  interface Window {
    tabStorage: typeof tabStorage;
  }
}

const tabStorage = {
  write: (key: string, value: string) => access(key).write(value),
  read: (key: string) => access(key).readOp(),
  readAll: async (keys: string[]) =>
    Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await access(key).readOp()]))),
  signIn: (user: string) => access('harness_user').write(user).then(showUser),
  /** The storage side of a logout: every tab's storage is emptied. */
  signOut: () => StorageAccess.clearAll().then(showUser),
  seed: () => RequestTable.write(seed.path, seed.key, seed.value),
  startWriting(prefix: string): void {
    stopping = false;
    writing = keepWriting(prefix);
  },
  /** The keys of the values written and acknowledged so far. */
  acked: () => [...acked],
  stopWriting(): Promise<string[]> {
    stopping = true;
    return writing ?? Promise.resolve([]);
  },
};
window.tabStorage = tabStorage;

StorageAccess.onChangedElsewhere(() => void showUser().catch(() => show('user', 'unreadable')));
showUser().then(
  () => show('status', 'ready'),
  (error: unknown) => show('status', `failed: ${String(error)}`),
);
