import {
  databaseOpenerSlot,
  opfsDatabaseOpener,
  RequestTable,
  StorageAccess,
  StorageKind,
} from 'vodad_platform';

// The storage benchmark's page: the runner calls `storageBench.run(case, iterations)` and gets the
// milliseconds of each iteration, measured here so that the runner's own round trips are not in them.

const cases = {
  /** A value not in this tab's buffer, read from the table. */
  read: (n: number) => access(`read_${n}`).readOp(),
  write: (n: number) => access('write').write(`value ${n}`),
  /** Ten values written in one turn, awaited together. */
  write10: (n: number) => Promise.all(ten((k) => access(`write_${k}`).write(`value ${n}`))),
  requestWrite: (n: number) => RequestTable.write('bench$call', 'key', `{"n":${n}}`),
  requestWrite10: (n: number) =>
    Promise.all(ten((k) => RequestTable.write('bench$call', `key_${k}`, `{"n":${n}}`))),
} as const;

export type StorageBenchCase = keyof typeof cases;

// Each page writes under its own tag, so that two pages of one context measure apart.
const tag = crypto.randomUUID();
const access = (key: string) => new StorageAccess(`bench_${key}`, tag, '1', StorageKind.string);
const ten = <T>(make: (k: number) => T) => Array.from({ length: 10 }, (_, k) => make(k));
const status = (text: string) => (document.querySelector('[data-testid="status"]')!.textContent = text);

databaseOpenerSlot.set(opfsDatabaseOpener());
const started = performance.now();
let firstReadMs = 0;

async function run(name: StorageBenchCase, iterations: number): Promise<number[]> {
  if (name === 'read') {
    // Values stored before, then a fresh buffer: every read below asks the table.
    await Promise.all(Array.from({ length: iterations }, (_, n) => access(`read_${n}`).write(`stored ${n}`)));
    databaseOpenerSlot.set(databaseOpenerSlot.get());
  }
  const times: number[] = [];
  for (let n = 0; n < iterations; n++) {
    const start = performance.now();
    await cases[name](n);
    times.push(performance.now() - start);
  }
  return times;
}

declare global {
  interface Window {
    storageBench: { firstReadMs: () => number; run: typeof run };
  }
}

window.storageBench = { firstReadMs: () => firstReadMs, run };
access('first')
  .readOp()
  .then(
    () => {
      firstReadMs = performance.now() - started;
      status('ready');
    },
    (error: unknown) => status(`failed: ${String(error)}`),
  );
