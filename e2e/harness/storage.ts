import {
  databaseOpenerSlot,
  opfsDatabaseOpener,
  startStorageWorker,
  StorageAccess,
  StorageKind,
  Util,
} from 'vodad_platform';

// The page stores the query's "write" value (when given) through the storage worker, then shows
// what is stored and the device id, as a fresh run of the app would read them. With "early" it
// starts the worker first and sets the opener only later, as the app's early entry does.
const show = (id: string, text: string) =>
  (document.querySelector(`[data-testid="${id}"]`)!.textContent = text);
const query = new URLSearchParams(location.search);
const write = query.get('write');
const access = new StorageAccess('harness_value', '', '1', StorageKind.string);

async function run(): Promise<void> {
  if (query.has('early')) {
    startStorageWorker();
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  databaseOpenerSlot.set(opfsDatabaseOpener());
  if (write !== null) await access.write(write);
  show('value', JSON.stringify(await access.readOp()));
  show('device-id', await Util.getDeviceId());
  show('status', 'ready');
}

run().catch((error: unknown) => show('status', `failed: ${String(error)}`));
