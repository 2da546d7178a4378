import { slot, type SpawnOpener } from 'vodad_base';

// Written out in one expression so that the bundler finds and bundles the worker entry.
const openWorker: SpawnOpener = () =>
  new Worker(new URL('../../../module/fx-ws.worker.ts', import.meta.url), { type: 'module', name: 'fx_ws' });

/**
 * How both systems' socket channels reach their workers: a module worker per socket in the app,
 * its entry beside the registration (`module/fx-ws.worker.ts`), which imports both systems; Node tests serve them in-process (`inProcessWorker` after `registerWsSpawnees`).
 */
export const wsOpenerSlot = slot<SpawnOpener>('fxWsOpener', () => openWorker);
